/*
 * Shows a zone's pictures in a full-screen modal whose current page is owned by the parent.
 * Position flows in as a prop and changes flow out through onPosition, from a swipe of the pager
 * or a press in the strip. The ref `shown` records the page the pager was last known to be on,
 * which keeps the two directions from answering each other in a loop.
 */
import { useEffect, useRef } from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Touchable } from '@kit/components/touchable';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { palette, useSafeArea } from '@/components/theme';

export type ZonePicture = { id: number | string; url: string };

type Props = {
  /**
   * The strip and the pager both use the picture id as key, so ids must be unique within the list.
   */
  pictures: ZonePicture[];
  /** From 1. */
  position: number;
  /**
   * The parent has to feed the new value back as `position`; until then the counter, the
   * highlighted thumbnail and, after a strip press, the pager stay where they were.
   */
  onPosition(position: number): void;
  onClose(): void;
};

/** The zone's pictures full screen, one a page, with a counter and a strip to jump by. */
export function ZonePictureViewer({ pictures, position, onPosition, onClose }: Props) {
  const { width } = useWindowDimensions();
  const insets = useSafeArea();
  const pager = useRef<ScrollView>(null);
  // The page the carousel stands on; undefined until it was first moved.
  const shown = useRef<number>(undefined);

  // Opened on a picture, or sent to one from the strip: the carousel follows.
  useEffect(() => {
    // A swipe has already stored its page here before the parent re-renders, so the effect leaves
    // the moving pager alone. A strip press has not, so it scrolls: at a width of 390, position 3
    // goes to x = 780.
    if (shown.current === position) return;
    shown.current = position;
    pager.current?.scrollTo({ x: (position - 1) * width, animated: false });
  }, [position, width]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page halfway across: at a width of 390, an offset of 600 gives
    // round(1.54) + 1 = 3.
    const page = Math.round(nativeEvent.contentOffset.x / width) + 1;
    // Bouncing past an edge can compute page 0 or one beyond the last, and both are dropped. The
    // comparison with `shown` reports a page once, though scroll events keep coming and the end of
    // momentum calls this handler too.
    if (page >= 1 && page <= pictures.length && page !== shown.current) {
      shown.current = page;
      onPosition(page);
    }
  };

  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onClose}>
      <View style={[styles.viewer, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.top}>
          <Text preset="h1" textColor={palette.moNeutral5} testID="viewer-counter">
            {`${position}/${pictures.length}`}
          </Text>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Close pictures"
            onPress={onClose}
            _style={styles.close}
          >
            <Icon icon="WHITE_CROSS" size={24} />
          </Touchable>
        </View>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
          contentOffset={{ x: (position - 1) * width, y: 0 }}
          testID="viewer-pages"
          style={styles.pages}
        >
          {pictures.map((picture, index) => (
            <View key={String(picture.id)} style={[styles.page, { width }]}>
              <Image
                source={{ uri: picture.url }}
                style={styles.picture}
                resizeMode="contain"
                accessibilityLabel={`Zone picture ${index + 1} of ${pictures.length}`}
              />
            </View>
          ))}
        </ScrollView>
        <ScrollView horizontal contentContainerStyle={styles.strip}>
          {pictures.map((picture, index) => (
            <Touchable
              key={String(picture.id)}
              accessibilityRole="button"
              accessibilityLabel={`Show picture ${index + 1}`}
              onPress={() => onPosition(index + 1)}
              _style={[styles.thumbBox, index + 1 === position && styles.current]}
            >
              <Image source={{ uri: picture.url }} style={styles.thumb} resizeMode="cover" />
            </Touchable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * Every thumbnail has a transparent border of the same width, so marking the current one changes
 * only the colour and nothing shifts.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: palette.moNeutral },
  top: { alignItems: 'center', paddingVertical: 16 },
  close: { position: 'absolute', right: 16, top: 16 },
  pages: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  strip: { gap: 8, padding: 16 },
  thumbBox: { borderRadius: 8, borderWidth: 2, borderColor: 'transparent', overflow: 'hidden' },
  current: { borderColor: palette.moPrimary4 },
  thumb: { width: 64, height: 44 },
});
