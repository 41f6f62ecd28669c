import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { Icon } from '@/components/icon';
import type { IconKey } from '@/images';
import { scale } from '@/utils/scale';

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

/** The part of the host's state that runs its show and hide animations. */
type HostAnimation = { state?: { visibleValue?: Animated.Value } };

/** The app's one flash-message host, drawn above every screen. */
export function FlashHost() {
  const host = useRef<FlashMessage>(null);
  // A message arms its hide timer when its show animation ends, even when that end comes from
  // the host going away; end it here, before the host clears its timer as it unmounts.
  useLayoutEffect(
    () => () => (host.current as HostAnimation | null)?.state?.visibleValue?.stopAnimation(),
    [],
  );
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <FlashMessage
        ref={host}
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
