/*
 * Joins a box's layout props with a platform pressable whose opacity is animated. Props are split
 * first: the layout half becomes the style, the rest goes to the pressable and also feeds the key
 * handler.
 */
import { useState } from 'react';
import {
  Animated,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useNativeDriver } from './animation';
import { shortcutStyles, splitLayoutProps, useBoxStyle, type BoxLayoutProps } from './box';
import { keyPressHandler } from './key-press';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type TouchableProps = Omit<PressableProps, 'style' | 'children'> &
  BoxLayoutProps & { children?: React.ReactNode };

/** A pressable box that fades to half opacity while held; it acts on Enter and Space too. */
export function Touchable(props: TouchableProps) {
  // The press handlers are taken out here so that the later spread of the rest cannot replace the
  // fade; each is still called after its fade starts.
  const [layout, { onPressIn, onPressOut, ...pressableProps }] = splitLayoutProps(props);
  // The lazy initial state keeps one animated value across renders, so a re-render does not reset
  // a running fade.
  const [opacity] = useState(() => new Animated.Value(1));
  const resolved = useBoxStyle(layout);
  const { onPress, disabled } = pressableProps;
  const role = pressableProps.role ?? pressableProps.accessibilityRole ?? undefined;

  const fadeTo = (toValue: number, duration: number) =>
    Animated.timing(opacity, { toValue, duration, useNativeDriver }).start();
  const onKeyDown = keyPressHandler(onPress, { role, disabled });

  return (
    <AnimatedPressable
      style={
        [...shortcutStyles(layout), { opacity }, resolved, layout._style] as StyleProp<ViewStyle>
      }
      onPressIn={(event: GestureResponderEvent) => {
        fadeTo(0.5, 100);
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        fadeTo(1, 250);
        onPressOut?.(event);
      }}
      {...({ onKeyDown } as object)}
      {...pressableProps}
    />
  );
}
