/*
 * Shows a list of pictures as a horizontal pager with a counter above it and a strip of thumbnails
 * below. The pager's scroll offset is the one source of the position: `galleryIndex` turns it into
 * a page number, `index` keeps that number, and the counter and the highlighted thumbnail are
 * drawn from it. A thumbnail press scrolls the pager and sets no state itself, so a press and a
 * swipe reach `index` by the same path. `PAGE_WIDTH` has to be the same in the page style, the
 * snapping, the item layout and the index sum, or the counter would drift from the picture in
 * view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon } from '@/components/icon';
import { Image } from '@/components/image';
import { Screen } from '@/components/screen';
import { Text } from '@/components/text';
import { palette, useSafeArea } from '@/components/theme';
import type { AppStackParamList, GalleryImage } from '@/navigation/route-params';
import { scale } from '@/utils/scale';

/**
 * Keeps two decimals: 411.42857 becomes 411.43. The page width and the offsets both pass through
 * it, so they are compared at the same precision.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/** The page width: the window's, read once when this code loads. */
export const PAGE_WIDTH = round2(Dimensions.get('window').width);

/**
 * The picture a pager offset shows. The ceiling moves forward as soon as a page start is
 * left, and back only when the previous page's start is reached.
 */
export function galleryIndex(offsetX: number, pageWidth: number = PAGE_WIDTH): number {
  // With a width of 390, offset 0 gives 0, 1 gives 1, 390 gives 1 and 391 gives 2. The rounding
  // comes before the division because a ceiling magnifies noise: 390.004 would otherwise count as
  // page 2. For a slightly negative offset the ceiling is -0, which `Math.abs` turns into 0.
  return Math.abs(Math.ceil(round2(offsetX) / pageWidth));
}

/**
 * Both lists use these keys, so ids must differ within `imageList`; a repeated id would give two
 * rows the same key.
 */
const keyOf = (item: GalleryImage) => `key-${item.id}`;

export type PictureGalleryProps = NativeStackScreenProps<AppStackParamList, 'pictureGallery'>;

/** Full-screen pictures, one per page, with a counter and a strip of thumbnails. */
export function PictureGallery({ navigation, route }: PictureGalleryProps) {
  const { imageList } = route.params;
  const insets = useSafeArea();
  // The gallery opens on the first picture, as the route's `imageList` comes with no starting
  // position.
  const [index, setIndex] = useState(0);
  const pager = useRef<FlatList<GalleryImage>>(null);

  const handleUserScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An animated scroll passes through the pages between: from the first picture to the fourth,
    // `index` runs 1, 2, 3. Setting the value it already has causes no further update, so frequent
    // events within one page cost little.
    const next = galleryIndex(event.nativeEvent.contentOffset.x);
    setIndex(next);
  };

  // The counter and the highlight follow from the pager's scroll events.
  const handleClickImage = (to: number) =>
    pager.current?.scrollToIndex({ index: to, animated: true });

  // `getItemLayout` lets `scrollToIndex` reach a page that has not been drawn yet, since its
  // offset is computed and not measured: page 3 at width 390 starts at 1170. `extraData` tells the
  // strip that its rows depend on `index` as well as on `data`. A bottom inset of 0 falls back to
  // `scale(20)`.
  return (
    <Screen preset="fixed" backgroundColor={palette.white} statusBar="dark-content" unsafe>
      <View
        style={[styles.column, { paddingBottom: insets.bottom || scale(20) }]}
        testID="gallery-frame"
      >
        <View style={[styles.header, { marginTop: 23 + insets.top }]} testID="gallery-header">
          <Text
            preset="sh2Bold"
            textColor={palette.white}
            text={`${index + 1}/${imageList.length}`}
            accessibilityRole="header"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => navigation.goBack()}
            style={styles.close}
          >
            <Icon icon="WHITE_CROSS" />
          </Pressable>
        </View>
        <FlatList
          ref={pager}
          testID="gallery-pager"
          style={styles.pager}
          data={imageList}
          keyExtractor={keyOf}
          horizontal
          pagingEnabled
          snapToInterval={PAGE_WIDTH}
          decelerationRate="fast"
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={handleUserScroll}
          scrollEventThrottle={16}
          getItemLayout={(_data, at) => ({
            length: PAGE_WIDTH,
            offset: PAGE_WIDTH * at,
            index: at,
          })}
          renderItem={({ item, index: at }) => (
            <View style={styles.page} accessibilityLabel={`Picture ${at + 1}`}>
              <Image source={{ uri: item.media.url }} style={styles.picture} resizeMode="contain" />
            </View>
          )}
        />
        <FlatList
          testID="gallery-thumbnails"
          data={imageList}
          keyExtractor={keyOf}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          extraData={index}
          renderItem={({ item, index: at }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Show picture ${at + 1}`}
              accessibilityState={{ selected: at === index }}
              onPress={() => handleClickImage(at)}
              style={[styles.thumbnail, at === index && styles.current]}
            >
              <Image
                source={{ uri: item.media.url }}
                style={styles.thumbnailPicture}
                resizeMode="cover"
              />
            </Pressable>
          )}
        />
      </View>
    </Screen>
  );
}

/**
 * A thumbnail's picture is its box less the 2-wide border on both sides: 150 - 4 = 146 and 95 - 4
 * = 91. The border is there, transparent, on unselected thumbnails too, so that selecting one
 * changes a colour and moves nothing. `close` is positioned absolutely to leave the counter
 * centred in the header.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: palette.moNeutral, justifyContent: 'space-between' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 18 },
  pager: { flexGrow: 0 },
  page: { width: PAGE_WIDTH },
  picture: { width: PAGE_WIDTH, height: 300 },
  strip: { flexGrow: 0, marginTop: scale(50) },
  stripContent: { paddingLeft: 100 },
  thumbnail: {
    width: 150,
    height: 95,
    marginRight: 10,
    borderWidth: 2,
    borderRadius: 8,
    borderColor: 'transparent',
  },
  current: { borderColor: palette.white },
  thumbnailPicture: { width: 146, height: 91, borderRadius: 8 },
});
