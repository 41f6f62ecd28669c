/*
 * Draws the account tab's parts, from the header with the avatar down to the footer. The
 * components hold no state and read no store: the screen passes in the member's data and the
 * callbacks, and each press goes back up through one of them. What a row or tile shows is looked
 * up in the rules, which give a label and a picture name, and ACCOUNT_PICTURES turns that name
 * into an image. The safe area is the one thing the header reads for itself.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { palette, useSafeArea } from '@/components/theme';
import { CURRENT_VERSION } from '@/config/build-constants';
import { icons } from '@/images';
import { scale } from '@/utils/scale';

import { ACCOUNT_PICTURES } from './account-pictures';
import {
  TILES,
  documentTitleOf,
  needsCompletion,
  statusLabelOf,
  type KycRecord,
} from './account-rules';

/**
 * Either picture may be absent, null or empty, and each of these counts as having none.
 */
type AvatarProps = {
  signedIn: boolean;
  profilePicture?: string | null;
  userPicture?: string | null;
};

/**
 * The member's round picture: the profile's, else the sign-in record's, else the placeholder
 * on a grey ground.
 */
export function Avatar({ signedIn, profilePicture, userPicture }: AvatarProps) {
  // The profile's picture counts only while a member is signed in, so one still held after that is
  // passed over. The || also skips an empty string, which would otherwise become an image with an
  // empty uri.
  const picture = (signedIn && profilePicture) || userPicture;
  return (
    <View style={[styles.avatar, !picture && styles.placeholder]}>
      <Image
        source={picture ? { uri: picture } : icons.IMAGE_PLACEHOLDER}
        style={picture ? styles.avatarPicture : styles.placeholderPicture}
        resizeMode={picture ? 'cover' : 'contain'}
        accessibilityLabel="Profile picture"
      />
    </View>
  );
}

type HeaderProps = AvatarProps & { name?: string; onViewProfile: () => void };

/**
 * Takes out the name and the link's callback and hands the remaining props to Avatar unchanged, so
 * a prop added to AvatarProps reaches it without an edit here.
 */
export function AccountHeader({ name, onViewProfile, ...avatar }: HeaderProps) {
  // The inset is added to the padding rather than placed outside the header, so the background
  // picture reaches up behind the status bar while the content stays below it.
  const { top } = useSafeArea();
  return (
    <View style={[styles.header, { paddingTop: top + scale(24) }]}>
      <Image
        source={ACCOUNT_PICTURES['account-bg']}
        style={styles.background}
        resizeMode="cover"
      />
      <Avatar {...avatar} />
      <Text
        preset="h1"
        textColor={palette.white}
        center
        accessibilityRole="header"
        // The tab's heading: the member's name, or what the tab is while none is known.
        accessibilityLabel={name || 'Account'}
        text={name ?? ''}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="View and edit profile"
        onPress={onViewProfile}
        style={styles.profileLink}
      >
        <Text preset="body1" textColor={palette.white} text="View and edit profile" />
        <Icon icon="CHEVRON_RIGHT" size={16} color={palette.white} />
      </Pressable>
    </View>
  );
}

/**
 * Draws nothing until a record has arrived, which keeps an unanswered read apart from a member
 * without documents. Rows appear in the record's own order, two to a line.
 */
export function KycSection({ record, onComplete }: { record?: KycRecord; onComplete: () => void }) {
  if (!record) return null;
  // A record can come without its list; it then gives an empty section, and needsCompletion asks
  // for nothing either.
  const rows = Array.isArray(record.kyc) ? record.kyc : [];
  return (
    <View style={styles.section} accessibilityLabel="Verification documents">
      <View style={styles.cells}>
        {rows.map((row, index) => {
          // A status missing from the table gives undefined: the cell keeps an empty box of the
          // picture's size, so its text stays in line with the others, and the label is blank.
          const state = statusLabelOf(row?.status);
          // An unknown type gives an empty title. The key below adds the index, so two rows of the
          // same type, or without one, still differ.
          const title = documentTitleOf(row?.type);
          return (
            <View key={`${String(row?.type)}-${index}`} style={styles.cell}>
              {state ? (
                <Image source={ACCOUNT_PICTURES[state.picture]} style={styles.cellPicture} />
              ) : (
                <View style={styles.cellPicture} />
              )}
              <View style={styles.cellText}>
                <Text preset="SBBody1" text={state?.label ?? ''} />
                <Text preset="body2" textColor={palette.moNeutral3} text={title} />
              </View>
            </View>
          );
        })}
      </View>
      {needsCompletion(record) ? (
        <Button preset="secondary" size="sm" text="Complete profile" onPress={onComplete} />
      ) : null}
    </View>
  );
}

/**
 * The union of the literal labels in TILES. The screen compares against 'Wallet' and 'Logout', so
 * renaming either in the table stops that comparison from compiling.
 */
export type TileLabel = (typeof TILES)[number]['label'];

/**
 * Reports the label and not a route, because Wallet and Logout have none in the table and the
 * screen decides what they do. Three tiles of 31% fill 93% of a line, and space-between shares the
 * other 7% between the two gaps, so the six tiles make two lines.
 */
export function Tiles({ onPress }: { onPress: (label: TileLabel) => void }) {
  return (
    <View style={styles.tiles}>
      {TILES.map((tile) => (
        <Pressable
          key={tile.label}
          accessibilityRole="button"
          accessibilityLabel={tile.label}
          onPress={() => onPress(tile.label)}
          style={styles.tile}
        >
          <Image source={ACCOUNT_PICTURES[tile.picture]} style={styles.tilePicture} />
          <Text preset="SBBody1" center text={tile.label} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The bar between the two links is itself a link button, disabled so that it takes no press.
 */
export function AccountFooter({
  onTerms,
  onPrivacy,
}: {
  onTerms: () => void;
  onPrivacy: () => void;
}) {
  return (
    <View style={styles.footer}>
      <View style={styles.links}>
        <Button preset="link" text="Terms & Condition" onPress={onTerms} />
        <Button preset="link" text="|" disabled />
        <Button preset="link" text="Privacy Notice" onPress={onPrivacy} />
      </View>
      <Text
        preset="body2"
        textColor={palette.moNeutral3}
        center
        text={`Version ${CURRENT_VERSION}`}
      />
    </View>
  );
}

/**
 * The picture's size follows from this one number: half of it is the radius that makes the frame
 * round, and also the side of the placeholder, so 72 gives 36 for both.
 */
const AVATAR = scale(72);

const styles = StyleSheet.create({
  // Sized to the header: a bundled picture left without a size is drawn at its own pixel size.
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  header: { alignItems: 'center', paddingBottom: scale(20), gap: scale(8), overflow: 'hidden' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: palette.white,
  },
  placeholder: { backgroundColor: palette.moNeutral5 },
  avatarPicture: { width: AVATAR, height: AVATAR },
  placeholderPicture: { width: AVATAR / 2, height: AVATAR / 2 },
  profileLink: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  section: { paddingHorizontal: scale(20), paddingTop: scale(16), gap: scale(12) },
  cells: { flexDirection: 'row', flexWrap: 'wrap', rowGap: scale(12) },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  cellPicture: { width: scale(28), height: scale(28) },
  cellText: { flex: 1 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingTop: scale(20),
    rowGap: scale(12),
  },
  tile: {
    width: '31%',
    aspectRatio: 1,
    borderWidth: 1,
    borderColor: palette.moNeutral5,
    borderRadius: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(8),
  },
  tilePicture: { width: scale(40), height: scale(40) },
  footer: { paddingVertical: scale(24), gap: scale(8), alignItems: 'center' },
  links: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
});
