/*
 * Draws a loading block with a gradient band that crosses it from left to right without end. One
 * animated value runs from 0 to 1 in a loop, and the block's measured width turns that progress
 * into a horizontal offset. The block clips the band, so it is out of sight at both ends of a run
 * and the restart does not show.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/components/theme';

type ShimmerProps = { width: DimensionValue; height: number; style?: ViewStyle };

/** A grey block with a light band sweeping over it, standing in for text or a picture. */
export function Shimmer({ width, height, style }: ShimmerProps) {
  // Created once by the lazy initializer, so redraws keep the same running value.
  const [sweep] = useState(() => new Animated.Value(0));
  // Stays 0 until the first layout; until then both ends of the sweep are 0 and the band rests
  // over the block.
  const [span, setSpan] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        // The browser has no native driver; on phones the sweep runs off the script thread.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  // For a block 200 wide the band goes from -200 to 200, resting squarely over the block at half
  // time.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-span, span] });
  return (
    <View
      style={[styles.block, { width, height }, style]}
      onLayout={(event) => setSpan(event.nativeEvent.layout.width)}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[palette.moNeutral6, palette.white, palette.moNeutral6]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: palette.moNeutral6, borderRadius: 4, overflow: 'hidden' },
});
