import { useCallback } from 'react';
import { type Animated, StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { Icon } from '@/components/icon';
import type { IconKey } from '@/images';
import { scale } from '@/utils/scale';

import { takeFlashes } from './display-message';

const ICON_BY_WORD: Record<string, IconKey> = {
  DANGER: 'DANGER',
  INFO: 'INFO',
  WARNING: 'INFO',
  SUCCESS: 'SUCCESS',
};

/** The picture of a message's icon word; a word outside the four has none. */
export function customRenderFlashMessageIcon(icon: unknown = 'info') {
  const key = typeof icon === 'string' ? ICON_BY_WORD[icon.toUpperCase()] : undefined;
  if (!key) return null;
  return <Icon icon={key} style={{ marginRight: scale(10) }} />;
}

/**
 * The library's host, letting go of its message when it unmounts. The show animation arms the
 * hide timer when it ends, even after the host has gone; that timer would later animate a
 * message of a screen that no longer exists. Stopping the animation first ends it at once, so
 * the library's own unmount clears the timer it has just armed.
 */
class LeavingFlashMessage extends FlashMessage {
  componentWillUnmount() {
    (this.state as { visibleValue?: Animated.Value } | null)?.visibleValue?.stopAnimation();
    super.componentWillUnmount?.();
  }
}

/** The app's one flash-message host, drawn above every screen. */
export function FlashHost() {
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <LeavingFlashMessage
        position="top"
        titleStyle={styles.title}
        textStyle={styles.description}
        renderFlashMessageIcon={customRenderFlashMessageIcon}
      />
    </View>
  );
}

/**
 * A host of its own, for a full-screen modal whose messages must show above it: while it is
 * drawn, every message of the channel shows on it.
 */
export function ModalFlashHost() {
  const claim = useCallback((host: LeavingFlashMessage | null) => {
    if (host) return takeFlashes(host);
  }, []);
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <LeavingFlashMessage
        ref={claim}
        canRegisterAsDefault={false}
        position="top"
        titleStyle={styles.title}
        textStyle={styles.description}
        renderFlashMessageIcon={customRenderFlashMessageIcon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 200, elevation: 200 },
  title: { fontFamily: 'NunitoSans-Bold' },
  description: { fontFamily: 'NunitoSans-Regular' },
});
