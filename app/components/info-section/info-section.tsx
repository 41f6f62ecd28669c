/*
 * Draws one line of information as a banner whose icon and background are picked together from the
 * preset. The label takes the width the icon leaves, and the banner grows past its minimum height
 * when the text wraps.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { scale } from '@/utils/scale';

export type InfoSectionProps = {
  /** "default" (information), "success", or anything else for a warning of danger. */
  preset?: string;
  label: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The const assertion keeps the icon names as literal types, which the icon component's key type
 * requires.
 */
const LOOKS = {
  default: { icon: 'INFO_CIRCLE_FILLED', background: palette.infoLight },
  success: { icon: 'SUCCESS_FILLED', background: palette.successLight },
  danger: { icon: 'CROSS_FILLED', background: palette.dangerLight },
} as const;

/** A rounded banner: an icon and a text, in the look of its preset. */
export function InfoSection({ preset = 'default', label, style }: InfoSectionProps) {
  // Only the two named presets are looked up, so any other string, such as "warning", gets the
  // danger look instead of an undefined one.
  const look = preset === 'default' || preset === 'success' ? LOOKS[preset] : LOOKS.danger;
  return (
    <View style={[styles.banner, { backgroundColor: look.background }, style]}>
      <Icon icon={look.icon} size={24} />
      <Text preset="body2" text={label} style={styles.label} />
    </View>
  );
}

/**
 * Defined below the component, which is fine because it is read only when the component renders,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(56),
    borderRadius: scale(12),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
  },
  label: { flex: 1, marginLeft: scale(12) },
});
