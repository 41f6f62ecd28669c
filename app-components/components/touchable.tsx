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

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type TouchableProps = Omit<PressableProps, 'style' | 'children'> &
  BoxLayoutProps & { children?: React.ReactNode };

/** A key event as the browser build hands it to a view. */
export type ViewKeyEvent = {
  key: string;
  repeat?: boolean;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault(): void;
};

/**
 * The keys that press a control of this role and that react-native-web leaves unhandled: it
 * presses on Enter, and on Space only for the button role, and it leaves a link's Enter to the
 * browser, which does nothing for the `div` it draws. A link acts on both, as a button does.
 */
export function pressesOnKey(role: string | undefined, key: string): boolean {
  const space = key === ' ' || key === 'Spacebar';
  if (role === 'link') return space || key === 'Enter';
  return space && role !== 'button';
}

/** A pressable box that fades to half opacity while held; it acts on Enter and Space too. */
export function Touchable(props: TouchableProps) {
  const [layout, { onPressIn, onPressOut, ...pressableProps }] = splitLayoutProps(props);
  const [opacity] = useState(() => new Animated.Value(1));
  const resolved = useBoxStyle(layout);
  const { onPress, disabled } = pressableProps;
  const role = pressableProps.role ?? pressableProps.accessibilityRole ?? undefined;

  const fadeTo = (toValue: number, duration: number) =>
    Animated.timing(opacity, { toValue, duration, useNativeDriver }).start();

  // Only the browser build sends key events to views; a phone ignores the handler.
  const onKeyDown = (event: ViewKeyEvent) => {
    if (!onPress || disabled || event.repeat) return;
    // Keys typed into something focusable inside the box are its own.
    if (event.target !== event.currentTarget) return;
    if (!pressesOnKey(role, event.key)) return;
    event.preventDefault();
    onPress(event as unknown as GestureResponderEvent);
  };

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
