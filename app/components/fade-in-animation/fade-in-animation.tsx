/*
 * Wraps its children in a view whose opacity runs from 0 to 1, started by an effect after
 * mounting. The animated value lives in state, so later renders can change the children without
 * restarting the fade.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '@kit/components/animation';

export type FadeInAnimationProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Fades its content in over a second, once per mount. */
export function FadeInAnimation({ style, children }: FadeInAnimationProps) {
  // The initialiser runs on the first render only. A new value on each render would change the
  // effect's dependency and start the fade again from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver }).start();
  }, [opacity]);
  // The caller's style is flattened so that opacity, written last, replaces theirs: an opacity of
  // 0.3 gives way to the animated value.
  return (
    <Animated.View style={{ ...StyleSheet.flatten(style), opacity }}>{children}</Animated.View>
  );
}
