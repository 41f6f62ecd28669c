/*
 * Checks the size at which a packaged picture is drawn, by reading the flattened style and the
 * props of the rendered `Image`. The first tests use the platform's own resolver; the last group
 * takes it away to reach the path where the source object itself must carry the size. The 600 by
 * 200 picture gives a ratio of 3 to 1 throughout.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'react-native';

import { flat } from '@kit/testing/render-with-kit';

import { ScaledImage } from './index';

// A packaged picture of 600 by 200.
const BANNER = { uri: 'asset:/banner.png', width: 600, height: 200 };

const image = (view: ReturnType<typeof render>) => view.UNSAFE_getByType(Image);
const drawn = (view: ReturnType<typeof render>) => image(view).props;

describe('ScaledImage', () => {
  // A missing side follows from the ratio: width 300 gives 200 * 300 / 600 = 100, and height 50
  // gives 600 * 50 / 200 = 150. With both sides given the ratio is ignored.
  it.each([
    ['only a width', { width: 300 }, { width: 300, height: 100 }],
    ['only a height', { height: 50 }, { width: 150, height: 50 }],
    ['both', { width: 90, height: 90 }, { width: 90, height: 90 }],
    ['neither', {}, { width: 600, height: 200 }],
    ['a width of 0, which counts as none', { width: 0, height: 50 }, { width: 150, height: 50 }],
  ])('with %s draws %j', (_name, sides, size) => {
    expect(flat(image(render(<ScaledImage source={BANNER} {...sides} />)))).toEqual(size);
  });

  it("puts the caller's style after the size and hands the other props on", () => {
    // Width 300 works out to a height of 100, which the caller's 40 then replaces because its
    // style comes later.
    const view = render(
      <ScaledImage source={BANNER} width={300} style={{ height: 40 }} resizeMode="cover" />,
    );
    expect(flat(image(view))).toEqual({ width: 300, height: 40 });
    expect(drawn(view)).toMatchObject({ width: 300, resizeMode: 'cover', source: BANNER });
  });

  it('keeps the size of its first display when the width changes', () => {
    const view = render(<ScaledImage source={BANNER} width={300} />);
    // The style stays at 300 by 100 because the size is held in state from the first render, while
    // the `width` prop is passed through and does change.
    view.rerender(<ScaledImage source={BANNER} width={120} />);
    expect(flat(image(view))).toEqual({ width: 300, height: 100 });
    expect(drawn(view).width).toBe(120);
  });

  describe('where the platform has no reader of packaged pictures (the web)', () => {
    const resolver = Image.resolveAssetSource;
    beforeEach(() => {
      // react-native-web's Image has no such static.
      (Image as { resolveAssetSource?: unknown }).resolveAssetSource = undefined;
    });
    // The static belongs to the shared `Image`, so it is put back after each test to keep the
    // change inside this group.
    afterEach(() => {
      Image.resolveAssetSource = resolver;
    });

    it('takes the size the bundler packed with the picture', () => {
      expect(flat(image(render(<ScaledImage source={BANNER} width={300} />)))).toEqual({
        width: 300,
        height: 100,
      });
    });

    // Neither source tells a size, so no height can be worked out. The expected style has the
    // width alone, not a height of 0 or `NaN`.
    it.each([
      ['a bare reference', 7],
      ['an address without a size', { uri: 'https://cdn.example.my/banner.png' }],
    ])('draws %s at the sides it was given, without failing', (_name, source) => {
      expect(flat(image(render(<ScaledImage source={source} width={300} />)))).toEqual({
        width: 300,
      });
    });
  });
});
