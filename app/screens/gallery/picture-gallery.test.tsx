/*
 * Tests the picture gallery in two parts: the sum that turns a scroll offset into a picture index,
 * and the screen drawn around it. The test renderer does no real scrolling, so movement is played
 * in by firing scroll events on the pager, and the counter and thumbnail borders are then read
 * back.
 */
import { flat } from '@kit/testing/render-with-kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { FlatList } from 'react-native';

import { renderWidget } from '@/components/testing/render-widget';
import { palette } from '@/components/theme';
import type { GalleryImage } from '@/navigation/route-params';
import { scale } from '@/utils/scale';

import { galleryIndex, PAGE_WIDTH, PictureGallery } from '.';

const P = PAGE_WIDTH;
/**
 * Ids start at 40 so that a key made from the id cannot be mistaken for one made from the
 * position.
 */
const pictures = (n: number): GalleryImage[] =>
  Array.from({ length: n }, (_, i) => ({
    id: 40 + i,
    media: { url: `https://cdn.example.my/zones/7/${i + 1}.jpg` },
  }));

function openGallery(imageList: GalleryImage[], insets = {}) {
  const navigation = { goBack: jest.fn() };
  const route = { key: 'pictureGallery-1', name: 'pictureGallery', params: { imageList } };
  renderWidget(<PictureGallery navigation={navigation as never} route={route as never} />, insets);
  return navigation;
}

/**
 * Functions rather than values, so each use queries the current render. The counter is compared as
 * one string, so the header must have a single text child such as "1/4", not several pieces.
 */
const counter = () => screen.getByRole('header').props.children;
const thumbnail = (n: number) => screen.getByRole('button', { name: `Show picture ${n}` });
const pager = () => screen.getByTestId('gallery-pager');

/** The pager's scroll event at offset x, as the platform reports it. */
const scrollTo = (x: number) =>
  act(() =>
    fireEvent.scroll(pager(), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: P * 4, height: 300 },
        layoutMeasurement: { width: P, height: 300 },
      },
    }),
  );

describe('gallery index', () => {
  // The index goes up as soon as an offset passes a page start, not at the halfway point: an
  // offset of 1 already gives 1. Offsets within the rounding of a page start still count as that
  // page. `toBe` tells 0 from -0, so the overscroll row needs a plain 0.
  it.each([
    ['a page start', 2 * P, 2],
    ['just past the first page start', 1, 1],
    ['halfway back from the third page', 1.5 * P, 2],
    ['the previous page start, going back', P, 1],
    ['a hair past a page start, lost in the rounding', 2 * P + 0.004, 2],
    ['a little more past it', 2 * P + 0.006, 3],
    ['an overscroll before the first page', -12, 0],
  ])('at %s', (_name, x, index) => {
    expect(galleryIndex(x)).toBe(index);
  });
});

describe('PictureGallery', () => {
  it('pages one picture per window width, whole, with rows keyed by id', () => {
    openGallery(pictures(1));
    expect(counter()).toBe('1/1');
    const list = screen.UNSAFE_getAllByType(FlatList)[0];
    expect(list.props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      snapToInterval: P,
      decelerationRate: 'fast',
      bounces: false,
      showsHorizontalScrollIndicator: false,
    });
    expect(list.props.keyExtractor(pictures(1)[0])).toBe('key-40');
    // Relies on the pager being drawn before the thumbnail strip; with one picture there is
    // exactly one image of each to tell apart.
    const [page, thumb] = screen.UNSAFE_getAllByType(CachedImage).map((image) => image.props);
    expect(page).toMatchObject({
      source: { uri: 'https://cdn.example.my/zones/7/1.jpg' },
      contentFit: 'contain',
      style: { width: P, height: 300 },
    });
    expect(thumb).toMatchObject({ contentFit: 'cover', style: { width: 146, height: 91 } });
    // The page width must have at most two decimals, so that multiples of it stay on the
    // hundredths that the rounding cases above are built on.
    expect(P).toBe(Math.round(P * 100) / 100);
  });

  it('a press on the third of four thumbnails pages there; the counter and border follow', () => {
    // With an empty function in its place the press moves nothing, so this checks only the
    // request: thumbnail 3 asks for the zero-based index 2.
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(function () {});
    openGallery(pictures(4));
    expect(counter()).toBe('1/4');
    fireEvent.press(thumbnail(3));
    expect(scroll).toHaveBeenCalledWith({ index: 2, animated: true });
    scroll.mockRestore();

    // The counter follows the pager's scroll event and not the press, so the event has to be
    // played in by hand.
    scrollTo(2 * P);
    expect(counter()).toBe('3/4');
    expect(thumbnail(3).props.accessibilityState).toMatchObject({ selected: true });
    expect(flat(thumbnail(3)).borderColor).toBe(palette.white);
    for (const other of [1, 2, 4]) {
      expect(flat(thumbnail(other)).borderColor).toBe('transparent');
    }
  });

  it('counts the next picture as soon as the pager leaves the first, and back on snapping back', () => {
    openGallery(pictures(4));
    // Six units past the first page start is enough to count as the second picture.
    scrollTo(6);
    expect(counter()).toBe('2/4');
    expect(thumbnail(2).props.accessibilityState).toMatchObject({ selected: true });
    scrollTo(0);
    expect(counter()).toBe('1/4');
  });

  it('closes by going back', () => {
    const navigation = openGallery(pictures(2));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The header's top margin is the snapped inset plus 23: 40 + 23 = 63, or 23 with no inset. The
  // bottom works differently: the snapped 32 is used by itself, and scale(20) applies when there
  // is no inset.
  it.each([
    // 47 and 34 snap to the spacing keys 40 and 32.
    ['a device with insets', { top: 47, bottom: 34 }, 63, 32],
    ['a device without', {}, 23, scale(20)],
  ])('on %s keeps the header and strip clear of the edges', (_name, insets, top, bottom) => {
    openGallery(pictures(2), insets);
    expect(flat(screen.getByTestId('gallery-frame'))).toMatchObject({
      flex: 1,
      backgroundColor: palette.moNeutral,
      justifyContent: 'space-between',
      paddingBottom: bottom,
    });
    expect(flat(screen.getByTestId('gallery-header')).marginTop).toBe(top);
  });
});
