/*
 * Frames a screen's children in one of two layouts, chosen by the preset name. Both take the
 * safe-area insets and set the status bar, but the fixed layout puts padding and the caller's
 * style on one view, while the scrolling one pads a wrapper and gives the style to the scroll
 * content. Keyboard avoidance surrounds both, save for a fixed screen that opts out.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSafeArea } from '@/components/theme';

import {
  isNonScrolling,
  offsets,
  presets,
  type KeyboardOffset,
  type ScreenPreset,
} from './screen.presets';

export type ScreenProps = {
  /**
   * `string & {}` accepts any string while editors still suggest the known names; a plain `string`
   * would swallow them.
   */
  preset?: ScreenPreset | (string & {});
  backgroundColor?: string;
  /** No safe-area padding. */
  unsafe?: boolean;
  statusBar?: StatusBarStyle;
  keyboardOffset?: KeyboardOffset;
  /** Fixed form only: a plain container that does not move for the keyboard. */
  notAvoiding?: boolean;
  /** The inner container (fixed) or the scroll content (scrolling). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// Only iOS needs the content lifted over the keyboard; Android resizes the window itself.
const keyboardBehaviour = Platform.OS === 'ios' ? 'padding' : undefined;

/**
 * Works from `presets.fixed` and not from the name passed in, so an unknown name needs no lookup.
 */
function ScreenWithoutScrolling(props: ScreenProps) {
  const insets = useSafeArea();
  const preset = presets.fixed;
  // `null` is skipped in a style list, which leaves the preset's own background showing.
  const background = props.backgroundColor ? { backgroundColor: props.backgroundColor } : null;
  const padding = props.unsafe
    ? { paddingTop: 0, paddingBottom: 0 }
    : { paddingTop: insets.top, paddingBottom: insets.bottom };
  // Shared by both containers below, so they differ only in how they treat the keyboard.
  const content = (
    <>
      <StatusBar barStyle={props.statusBar ?? 'light-content'} />
      <View style={[preset.inner, padding, props.style]}>{props.children}</View>
    </>
  );
  if (props.notAvoiding) return <View style={[preset.outer, background]}>{content}</View>;
  return (
    <KeyboardAvoidingView
      style={[preset.outer, background]}
      behavior={keyboardBehaviour}
      keyboardVerticalOffset={offsets[props.keyboardOffset ?? 'none']}
    >
      {content}
    </KeyboardAvoidingView>
  );
}

/**
 * Pads only the top, outside the `ScrollView`, so content scrolls beneath a fixed inset. The
 * background is repeated on all three layers because each uses the preset's outer style, whose own
 * colour would otherwise cover the caller's.
 */
function ScreenWithScrolling(props: ScreenProps) {
  const insets = useSafeArea();
  const preset = presets.scroll;
  const background = props.backgroundColor ? { backgroundColor: props.backgroundColor } : null;
  return (
    <KeyboardAvoidingView
      style={[preset.outer, background]}
      behavior={keyboardBehaviour}
      keyboardVerticalOffset={offsets[props.keyboardOffset ?? 'none']}
    >
      <StatusBar barStyle={props.statusBar ?? 'light-content'} />
      <View style={[preset.outer, background, { paddingTop: props.unsafe ? 0 : insets.top }]}>
        <ScrollView
          style={[preset.outer, background]}
          contentContainerStyle={[preset.inner, props.style]}
        >
          {props.children}
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}

/** The outer frame of a screen: safe-area padding, status-bar style, keyboard avoidance. */
export function Screen(props: ScreenProps) {
  // The two layouts are separate component types, so changing the preset between them on a mounted
  // screen remounts the children and loses their state.
  return isNonScrolling(props.preset) ? (
    <ScreenWithoutScrolling {...props} />
  ) : (
    <ScreenWithScrolling {...props} />
  );
}
