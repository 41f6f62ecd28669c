import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type FadeInAnimationProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

// Off the script thread on phones; the browser has no native driver.
const useNativeDriver = Platform.OS !== 'web';

/** Fades its content in over a second, once per mount. */
export function FadeInAnimation({ style, children }: FadeInAnimationProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver }).start();
  }, [opacity]);
  return (
    <Animated.View style={{ ...StyleSheet.flatten(style), opacity }}>{children}</Animated.View>
  );
}
