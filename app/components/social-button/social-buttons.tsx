/*
 * Draws a sign-in button for a provider, taking its text and logo from a lookup table keyed by
 * `type`. The press is left wholly to the caller.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import type { IconKey } from '@/images';
import { scale } from '@/utils/scale';

const LABELS: Record<string, { text: string; logo: IconKey }> = {
  google: { text: 'Google', logo: 'GMAIL' },
  facebook: { text: 'Continue with Facebook', logo: 'FACEBOOK' },
  apple: { text: 'Continue with Apple', logo: 'APPLE' },
};

export type SocialButtonProps = {
  /**
   * `string & {}` accepts any string yet keeps the three known names as editor suggestions; plain
   * `string` would absorb them.
   */
  type: 'google' | 'facebook' | 'apple' | (string & {});
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** The labelled form of a provider's button. */
export function SocialButton({ type, style, onPress }: SocialButtonProps) {
  // An unlisted type finds nothing, although the table's type does not say so; the row is then
  // drawn and pressable, but without logo, text or accessibility label.
  const label = LABELS[type];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label?.text}
      style={[styles.row, style]}
      onPress={onPress}
    >
      {label ? <Icon icon={label.logo} style={styles.logo} /> : null}
      <View style={styles.label}>
        {label ? <Text preset="boldBody2" text={label.text} center /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The logo is taken out of the flow, so the text centres on the row and not on the space beside
 * the logo.
 */
const styles = StyleSheet.create({
  row: {
    height: scale(44),
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.moNeutral,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
  },
  logo: { position: 'absolute', left: scale(12) },
  label: { flex: 1 },
});
