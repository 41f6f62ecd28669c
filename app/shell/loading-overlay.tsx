import { ActivityIndicator, StyleSheet, View } from 'react-native';

const SPINNER_COLOR = '#2E7D5B';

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
      <ActivityIndicator size={50} color={SPINNER_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
