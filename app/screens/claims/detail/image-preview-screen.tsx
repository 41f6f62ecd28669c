/*
 * The screen shows a claim's pictures in two linked lists: a pager with one picture per screen
 * width and a strip of thumbnails below. The index in `current` ties them together and drives the
 * counter and the highlighted thumbnail. A thumbnail press moves the pager and the strip; a swipe
 * is read back from the pager's resting offset and then moves the strip. Pages count from 0 inside
 * and from 1 on screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Box } from '@kit/components/box';
import { Icon } from '@kit/components/icon';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { useSafeArea } from '@/components/theme';
import type { AppStackParamList } from '@/navigation/route-params';
import type { MediaRef } from '@/services/api/records/api-records';

type Props = NativeStackScreenProps<AppStackParamList, 'reimbursementPreviewImage'>;

const PAGE_HEIGHT = 420;
const THUMB = 56;
const THUMB_GAP = 8;
/**
 * The distance from one thumbnail's start to the next, 56 + 8 = 64. It must match what the strip
 * really draws: a 52-wide image, a 2-wide border on both sides and a margin of 8.
 */
const PITCH = THUMB + THUMB_GAP;

/** The page a pager at rest shows: its offset over the page width, to the nearest page. */
export const pageAtRest = (offset: number, width: number, count: number) =>
  Math.min(Math.max(0, Math.round(offset / width)), Math.max(0, count - 1));

/**
 * A local uri wins over the stored url; with neither, the result is an empty text.
 */
const uriOf = (media: MediaRef) => String(media.uri ?? media.url ?? '');

/** The pictures of a claim full-screen, one page each, with a counter and a strip. */
export function ReimbursementImagePreview({ navigation, route }: Props) {
  const medias = route.params.medias ?? [];
  const startIndex = route.params.startIndex ?? 0;
  const { top } = useSafeArea();
  // Page width, page offsets and the rounding at rest all use this one value; if they differed,
  // the pager would settle on the wrong page.
  const width = Dimensions.get('window').width;
  // Starts at the first page; the effect below moves it to the requested one.
  const [current, setCurrent] = useState(0);
  const pager = useRef<FlatList<MediaRef>>(null);
  const strip = useRef<FlatList<MediaRef>>(null);

  // Scrolls the strip so that the thumbnail comes near the middle. On a 375-wide window, index 5
  // gives 320 - 159.5 = 160.5, while index 1 would give -95.5 and is held at 0.
  const centre = (index: number) =>
    strip.current?.scrollToOffset({
      offset: Math.max(0, index * PITCH - (width - THUMB) / 2),
      animated: true,
    });
  // Sets the index at once instead of waiting for the scroll to end, so the counter and the
  // highlight answer the press immediately.
  const show = (index: number) => {
    setCurrent(index);
    pager.current?.scrollToOffset({ offset: index * width, animated: true });
    centre(index);
  };

  // One turn after mounting, so that both lists are there.
  useEffect(() => {
    const timer = setTimeout(() => show(startIndex), 0);
    // Leaving before the timer fires cancels it, so no state is set after the screen is gone.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs when the pager's momentum ends. The pager is already in place, so only the index and the
  // strip follow; the result is clamped, which keeps an overscrolled offset within the list.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageAtRest(event.nativeEvent.contentOffset.x, width, medias.length);
    setCurrent(index);
    centre(index);
  };

  return (
    <Box style={{ flex: 1, bg: 'neutrals80' }} _style={{ paddingTop: top }}>
      <Box row style={{ alignItems: 'center', p: 16 }}>
        <Text fill color="neutrals0" bold>{`${current + 1}/${medias.length}`}</Text>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
        >
          <Icon type="outline" name="general/x-close" size={24} color="neutrals0" />
        </Touchable>
      </Box>
      <Box fill style={{ justifyContent: 'center' }}>
        <FlatList
          ref={pager}
          data={medias}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_media, index) => String(index)}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          onMomentumScrollEnd={onRest}
          style={{ flexGrow: 0 }}
          renderItem={({ item, index }) => (
            <Image
              source={{ uri: uriOf(item) }}
              resizeMode="cover"
              accessibilityLabel={`Picture ${index + 1}`}
              style={{ width, height: PAGE_HEIGHT }}
            />
          )}
        />
      </Box>
      <FlatList
        ref={strip}
        data={medias}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_media, index) => String(index)}
        getItemLayout={(_data, index) => ({ length: PITCH, offset: PITCH * index, index })}
        contentContainerStyle={{ padding: 16 }}
        style={{ flexGrow: 0 }}
        renderItem={({ item, index }) => (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={`Show picture ${index + 1}`}
            aria-selected={index === current}
            onPress={() => show(index)}
            style={{ mr: 8 }}
          >
            <Box
              style={{
                borderRadius: 8,
                borderWidth: 2,
                borderColor: index === current ? 'primary50' : 'neutrals80',
              }}
            >
              <Image
                source={{ uri: uriOf(item) }}
                style={{ width: THUMB - 4, height: THUMB - 4, borderRadius: 6 }}
              />
            </Box>
          </Touchable>
        )}
      />
    </Box>
  );
}
