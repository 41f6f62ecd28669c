import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scale } from '@/utils/scale';

export type ModalSheetProps = {
  isVisible: boolean;
  /** A tap on the dimmed backdrop; nothing happens without it. */
  onBackdropPress?: () => void;
  /** Lifts the content over the keyboard. */
  avoidKeyboard?: boolean;
  /** The frame that places the content inside the window. */
  style?: StyleProp<ViewStyle>;
  /** How dark the backdrop is, 0 to 1 (half dark when absent). */
  dim?: number;
  /** How it comes and goes: faded (the default), or slid up from the foot of the window. */
  animation?: 'fade' | 'slide';
  children?: ReactNode;
};

/** A modal over a dimmed backdrop that reports taps; the content is placed by the frame style. */
export function ModalSheet({
  isVisible,
  onBackdropPress,
  avoidKeyboard,
  style,
  animation = 'fade',
  dim,
  children,
}: ModalSheetProps) {
  const frame = (
    <View style={[styles.frame, style]} pointerEvents="box-none">
      {children}
    </View>
  );
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType={animation}
      statusBarTranslucent
      onRequestClose={onBackdropPress}
    >
      <Pressable
        accessibilityLabel="Dismiss"
        style={[styles.backdrop, dim !== undefined && { backgroundColor: `rgba(0, 0, 0, ${dim})` }]}
        onPress={onBackdropPress}
        disabled={!onBackdropPress}
      />
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          style={styles.fill}
          pointerEvents="box-none"
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {frame}
        </KeyboardAvoidingView>
      ) : (
        frame
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  fill: { flex: 1 },
  frame: { flex: 1, margin: scale(16) },
});
