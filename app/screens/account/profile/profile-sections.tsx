/*
 * Draws the sections of the profile page: the header with the avatar, the account details, the
 * emergency contacts and the account deletion. The components keep no state of their own: data
 * comes in as props, and presses go back out through callbacks. The header and the details take
 * just the values they show, while the contacts and the deletion take the whole object that
 * useAccountViewEdit returns and call its actions. Dialogs and requests therefore belong to that
 * hook, and a press here at most starts them.
 */
import { format } from 'date-fns/format';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Icon as KitIcon } from '@kit/components/icon';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { BackHeader } from '@/components/back-header';
import { Icon } from '@/components/icon';
import { ReadFailed } from '@/components/read-failed';
import { palette, useSafeArea } from '@/components/theme';
import { icons } from '@/images';
import type { User } from '@/services/api/records/api-records';
import type { EmergencyContactRecord, UserProfile } from '@/services/api/records/member-records';

import type { AccountViewEdit } from './use-account-view-edit';

/**
 * The notice shown at the limit spells this number out in words, so a new value needs a new text
 * as well.
 */
export const MAX_CONTACTS = 3;

/** "Joined in December 2026", when the profile says when. */
export function joinedText(createdAt: string | undefined): string | undefined {
  // An empty string counts as a missing date too.
  if (!createdAt) return undefined;
  const date = new Date(createdAt);
  // An unreadable text does not make `new Date` throw; it gives a date whose time is NaN, and
  // date-fns would throw a RangeError when formatting that, so the check comes first. The month is
  // that of the device's time zone: 2026-12-31T20:00Z reads as January 2027 at UTC+8.
  return Number.isNaN(date.getTime()) ? undefined : `Joined in ${format(date, 'MMMM yyyy')}`;
}

/**
 * The name is chosen with `||`, so an empty displayName on the user gives way to the profile's,
 * and the heading is empty when neither has one. Picture and placeholder differ in style as well
 * as in source: the picture fills the circle, the placeholder takes half its width.
 */
export function ProfileHeader({
  background,
  user,
  profile,
  onBack,
  onAvatar,
}: {
  background?: ImageSourcePropType;
  user?: User;
  /**
   * With null or undefined the header still draws, with the placeholder picture and no joining
   * line.
   */
  profile: UserProfile | null | undefined;
  onBack: () => void;
  onAvatar: () => void;
}) {
  // The inset goes into the header's padding, so the coloured background runs up behind the status
  // bar while the back button stays below it. An inset of 47 gives a padding of 55.
  const { top } = useSafeArea();
  const joined = joinedText(profile?.createdAt);
  // The background has to stay the first child: it is positioned absolutely, and later siblings
  // are painted over it.
  return (
    <View style={[styles.header, { paddingTop: top + 8 }]}>
      {background ? <Image source={background} style={styles.background} /> : null}
      <BackHeader onBack={onBack} back="round" light style={{ px: 16 }} />
      <Box center-x style={{ mt: 8, mb: 16 }}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Change profile picture"
          onPress={onAvatar}
        >
          <View style={styles.avatar}>
            <Image
              source={profile?.picture ? { uri: profile.picture } : icons.IMAGE_PLACEHOLDER}
              style={profile?.picture ? styles.picture : styles.placeholder}
              resizeMode="cover"
              accessibilityLabel="Profile picture"
            />
          </View>
          <View style={styles.camera}>
            <Icon icon="CAMERA" size={16} />
          </View>
        </Touchable>
        <Text size={2} bold color="neutrals0" style={{ mt: 12 }} accessibilityRole="header">
          {user?.displayName || profile?.displayName || ''}
        </Text>
        {joined ? (
          <Text color="neutrals0" style={{ mt: 4 }}>
            {joined}
          </Text>
        ) : null}
      </Box>
    </View>
  );
}

/**
 * The header role lets a screen reader jump from section to section.
 */
function SectionTitle({ children }: { children: string }) {
  return (
    <Text size={1} bold style={{ mt: 24, mb: 12 }} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * `right` stands outside the filling box, so it keeps its own width while the label and value take
 * what is left.
 */
function DetailRow({ label, value, right }: { label: string; value: string; right?: ReactNode }) {
  return (
    <Box row center-y style={{ py: 12, borderBottomWidth: 1, borderColor: 'neutrals20' }}>
      <Box fill>
        <Text size={-1} color="neutrals60">
          {label}
        </Text>
        <Text color="neutrals50" style={{ mt: 4 }}>
          {value}
        </Text>
      </Box>
      {right}
    </Box>
  );
}

/**
 * The asterisks are a fixed text and say nothing about the real password's length; that row is
 * there for its edit button. The country code is printed as it arrives, and with neither code nor
 * number the value is just the space between them.
 */
export function ProfileDetails({ user, onPassword }: { user?: User; onPassword: () => void }) {
  return (
    <>
      <SectionTitle>Profile details</SectionTitle>
      <DetailRow label="Email" value={user?.email ?? ''} />
      <DetailRow
        label="Mobile Number"
        value={`${user?.phoneCountryCode ?? ''} ${user?.phoneNumber ?? ''}`}
      />
      <DetailRow
        label="Password"
        value="*************"
        right={
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Change password"
            hitSlop={10}
            onPress={onPassword}
          >
            <Icon icon="EDIT" size={20} />
          </Touchable>
        }
      />
    </>
  );
}

/**
 * The contact's name is part of both button labels, because the icons carry no text and the rows
 * would otherwise sound alike. The plus is added here, so code 60 with number 123 reads `+60 123`.
 */
function ContactRow({
  contact,
  onEdit,
  onDelete,
}: {
  contact: EmergencyContactRecord;
  onEdit: () => void;
  onDelete: () => void;
}) {
  return (
    <Box row center-y style={{ bg: 'neutrals10', borderRadius: 12, p: 12, mb: 8 }}>
      <Box fill>
        <Text bold>{`${contact.name} | ${contact.relation}`}</Text>
        <Text color="neutrals60" style={{ mt: 4 }}>
          {`+${contact.phoneCountryCode} ${contact.phoneNumber}`}
        </Text>
      </Box>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${contact.name}`}
        onPress={onEdit}
        style={{ ml: 12 }}
      >
        <KitIcon type="filled" name="general/pencil" size={20} />
      </Touchable>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${contact.name}`}
        onPress={onDelete}
        style={{ ml: 12 }}
      >
        <KitIcon type="filled" name="general/trash-alt" size={20} color="danger50" />
      </Touchable>
    </Box>
  );
}

/**
 * With two contacts, 2 < 3 shows the add button; with three or more the notice takes its place.
 * Pressing delete on a row removes nothing yet: `ask` stores that contact as the pending one, and
 * the request waits for `contactDeletion.confirm`.
 */
export function EmergencyContacts({
  contacts,
  screen,
}: {
  contacts: EmergencyContactRecord[];
  screen: AccountViewEdit;
}) {
  return (
    <>
      <SectionTitle>Emergency contacts</SectionTitle>
      {contacts.map((contact) => (
        <ContactRow
          key={String(contact.id)}
          contact={contact}
          onEdit={() => screen.editContact(contact)}
          onDelete={() => screen.contactDeletion.ask(contact)}
        />
      ))}
      {contacts.length < MAX_CONTACTS ? (
        <Button
          mode="outline"
          label="Add new contact"
          iconRight={{ type: 'outline', name: 'general/plus' }}
          onPress={screen.addContact}
          style={{ mt: 4 }}
        />
      ) : (
        <Box row center-y style={{ mt: 4 }}>
          <KitIcon type="outline" name="general/info-circle" size={16} color="neutrals60" />
          <Text size={-1} color="neutrals60" style={{ ml: 8 }} fill>
            The maximum number of Emergency contacts is three (3)
          </Text>
        </Box>
      )}
    </>
  );
}

/** "Delete Account", offered once all eight checks were read; else a way to read them again. */
export function DeleteAccount({ screen }: { screen: AccountViewEdit }) {
  // While the checks run, `check` is undefined: the button is disabled and loading, and no failure
  // is shown. An unchecked verdict keeps it disabled and adds the retry. A checked verdict enables
  // it even when there are reasons against deletion, since the press is what opens them.
  const { check, checking, recheck } = screen.deletion;
  return (
    <Box style={{ mt: 32 }}>
      <Button
        mode="outline"
        state="danger"
        label="Delete Account"
        disabled={check?.kind !== 'checked'}
        loading={checking}
        onPress={screen.deleteAccount}
      />
      {!checking && check?.kind !== 'checked' ? (
        <ReadFailed
          text="We could not check whether your account can be deleted."
          onRetry={recheck}
        />
      ) : null}
    </Box>
  );
}

/**
 * The other avatar measures follow from this one: 96 gives a radius of 48, which makes the square
 * a circle, and a placeholder of 48 by 48.
 */
const AVATAR = 96;

/**
 * `avatar` clips its content to the circle, so the camera badge is placed beside that view and not
 * inside it, where the rounded edge would cut it off.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: palette.moPrimary5, overflow: 'hidden' },
  // Sized to the header: a bundled picture left without a size is drawn at its own pixel size.
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: palette.moNeutral6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: AVATAR, height: AVATAR },
  placeholder: { width: AVATAR / 2, height: AVATAR / 2 },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
