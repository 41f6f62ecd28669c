import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { palette } from '@/components/theme';

type ShimmerProps = { width: DimensionValue; height: number; style?: ViewStyle };

/*
 * The browser's shimmer: the band sweeps as a style sheet animation, across its own width.
 * Driven from the script, each block would measure itself (a forced layout at every first
 * drawing) and be restyled at every frame, on the thread that is drawing the home's first cards.
 */
const sweep = {
  animationKeyframes: [
    { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
  ],
  animationDuration: '1200ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** A grey block with a light band sweeping over it, standing in for text or a picture. */
export function Shimmer({ width, height, style }: ShimmerProps) {
  return (
    <View
      style={[styles.block, { width, height }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[StyleSheet.absoluteFill, styles.sweep]}>
        <LinearGradient
          colors={[palette.moNeutral6, palette.white, palette.moNeutral6]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: palette.moNeutral6, borderRadius: 4, overflow: 'hidden' },
  sweep,
});
