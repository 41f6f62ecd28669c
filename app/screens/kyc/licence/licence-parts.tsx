import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { illustrations, type IllustrationKey } from '@/images/illustrations';
import { scale } from '@/utils/scale';

import { KycPrivacyPolicy } from '../kyc-privacy-policy';

/*
 * Pieces the licence screens share: the choice row, a page's heading with its sample button and
 * the footer with the privacy line over the send button.
 */

/** A choice of document: its picture, title, a line under it where given, and a chevron. */
export function DocumentType({
  image,
  title,
  body,
  onPress,
}: {
  image: IllustrationKey;
  title: string;
  body?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      onPress={onPress}
    >
      <Image source={illustrations[image]} style={styles.rowPicture} resizeMode="contain" />
      <View style={styles.rowTexts}>
        <Text preset="SBBody1" text={title} />
        {body ? (
          <Text preset="body2" textColor={palette.moNeutral3} text={body} style={styles.gap} />
        ) : null}
      </View>
      <Icon icon="CHEVRON_RIGHT" size={24} />
    </Pressable>
  );
}

/** A page's heading, the line under it, and the button that shows its sample. */
export function PageHeading({
  header,
  subtitle,
  onHint,
}: {
  header: string;
  subtitle?: string;
  onHint: () => void;
}) {
  return (
    <View style={styles.heading}>
      <View style={styles.headingTexts}>
        <Text preset="h2" text={header} accessibilityRole="header" />
        {subtitle ? <Text preset="body2" text={subtitle} style={styles.gap} /> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Sample: ${header}`}
        onPress={onHint}
      >
        <Icon icon="INFO_OUTLINE" size={20} />
      </Pressable>
    </View>
  );
}

/** The footer of a licence page: the privacy line, then the button that sends (or goes on). */
export function LicenceFooter({
  text,
  disabled,
  onPress,
}: {
  text: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <View style={licenceStyles.footer}>
      <KycPrivacyPolicy />
      <Button
        style={licenceStyles.button}
        preset="primary"
        size="xl"
        text={text}
        disabled={disabled}
        onPress={onPress}
      />
    </View>
  );
}

export const licenceStyles = StyleSheet.create({
  body: { paddingHorizontal: scale(20), paddingBottom: scale(20) },
  picture: {
    alignSelf: 'center',
    width: scale(200),
    height: scale(160),
    marginVertical: scale(12),
  },
  page: { marginTop: scale(16) },
  box: { marginTop: scale(12) },
  footer: { paddingHorizontal: scale(20), paddingBottom: scale(16) },
  button: { marginTop: scale(8) },
  choices: { paddingHorizontal: scale(20), paddingTop: scale(16) },
  choiceHeading: { marginBottom: scale(8) },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.moNeutral4,
  },
  rowPicture: { width: scale(64), height: scale(48), marginRight: scale(12) },
  rowTexts: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'flex-start' },
  headingTexts: { flex: 1, marginRight: scale(8) },
  gap: { marginTop: scale(4) },
});
