/*
 * Holds no state and takes no props, so it is up exactly as long as its parent renders it;
 * assistive technology and tests can find it by its label.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/components/theme';
import { scale } from '@/utils/scale';

/** Covers the whole screen and takes every touch while work is in progress. */
export function LoadingOverlay() {
  return (
    <View
      style={styles.overlay}
      pointerEvents="auto"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="loading-overlay"
    >
      <ActivityIndicator size={scale(50)} color={palette.moPrimary2} />
    </View>
  );
}

/**
 * Read only when the component renders, by which time the module has finished loading.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
