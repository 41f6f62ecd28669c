/*
 * Shows content over a dimmed backdrop and keeps both on screen until they have animated out.
 * `isVisible` drives it all: true mounts the modal and runs two animated values to 1, false runs
 * them back to 0, and only the end of that run unmounts it. The values outlive each run, so
 * reopening halfway through leaving starts from where they stand.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal as RNModal,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useNativeDriver } from './animation';

export type ModalAnimationIn = 'fadeIn' | 'fadeInUpBig' | 'slideInUp';
export type ModalAnimationOut = 'fadeOut' | 'fadeOutDownBig' | 'slideOutDown';

export type KitModalProps = {
  isVisible: boolean;
  children?: ReactNode;
  animationIn?: ModalAnimationIn;
  animationOut?: ModalAnimationOut;
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  backdropOpacity?: number;
  backdropColor?: string;
  onBackdropPress?: () => void;
  /** The Android back button; without it a back press leaves the modal open. */
  onBackButtonPress?: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  /** The content area over the backdrop; by default it centres the content. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const fades = (name: string) => name.startsWith('fade');
/**
 * The "Big" names both fade and travel, the "slide" names only travel, and "fadeIn" and "fadeOut"
 * only fade.
 */
const travels = (name: string) => name !== 'fadeIn' && name !== 'fadeOut';

/**
 * A modal over a dimmed backdrop whose content enters and leaves with a named animation; it stays
 * mounted until its leaving animation ends.
 */
export function KitModal({
  isVisible,
  children,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  animationInTiming = 300,
  animationOutTiming = 300,
  backdropTransitionInTiming = 300,
  backdropTransitionOutTiming = 300,
  backdropOpacity = 0.7,
  backdropColor = 'black',
  onBackdropPress,
  onBackButtonPress,
  onModalShow,
  onModalHide,
  style,
  testID,
}: KitModalProps) {
  const [mounted, setMounted] = useState(isVisible);
  // The initialiser makes each value once and keeps it across renders. Starting at 0 lets a modal
  // that is visible from the start still animate in.
  const [content] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  // The effect runs only when `isVisible` changes, so its closure can hold outdated callbacks; the
  // ref gives the ones from the last commit when an animation ends.
  const latest = useRef({ onModalShow, onModalHide });
  useLayoutEffect(() => {
    latest.current = { onModalShow, onModalHide };
  });
  // Setting state during render makes React render again at once, before committing an empty
  // result. The `!mounted` check stops this from looping.
  if (isVisible && !mounted) setMounted(true);

  useEffect(() => {
    if (isVisible) {
      Animated.parallel([
        Animated.timing(content, { toValue: 1, duration: animationInTiming, useNativeDriver }),
        Animated.timing(backdrop, {
          toValue: 1,
          duration: backdropTransitionInTiming,
          useNativeDriver,
        }),
      ]).start(({ finished }) => finished && latest.current.onModalShow?.());
      return;
    }
    Animated.parallel([
      Animated.timing(content, { toValue: 0, duration: animationOutTiming, useNativeDriver }),
      Animated.timing(backdrop, {
        toValue: 0,
        duration: backdropTransitionOutTiming,
        useNativeDriver,
      }),
    ]).start(({ finished }) => {
      // Reopening while the modal leaves starts new animations on the same values, which ends this
      // run unfinished; unmounting then would remove a visible modal.
      if (!finished) return;
      // The effect also runs for a modal that is first rendered hidden. `was` is false then, so
      // `onModalHide` is not called for something never shown.
      setMounted((was) => {
        if (was) latest.current.onModalHide?.();
        return false;
      });
    });
    // Timings are read when the visibility changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  if (!mounted) return null;

  const animation = isVisible ? animationIn : animationOut;
  const height = Dimensions.get('window').height;
  // With a window height of 800, a travelling content sits 800 down at value 0, 600 down at 0.25
  // and in place at 1.
  const contentStyle = {
    opacity: fades(animation) ? content : 1,
    transform: [
      {
        translateY: travels(animation)
          ? content.interpolate({ inputRange: [0, 1], outputRange: [height, 0] })
          : 0,
      },
    ],
  };

  // The content area covers the backdrop, so `box-none` lets presses beside the content reach the
  // `Pressable` below. `contentStyle` comes last in its list, so a caller's `style` cannot replace
  // the animated opacity or transform.
  return (
    <RNModal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => onBackButtonPress?.()}
      testID={testID}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: backdropColor },
          {
            opacity: backdrop.interpolate({
              inputRange: [0, 1],
              outputRange: [0, backdropOpacity],
            }),
          },
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
          accessible={false}
        />
      </Animated.View>
      <Animated.View pointerEvents="box-none" style={[styles.content, style, contentStyle]}>
        {children}
      </Animated.View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
});
