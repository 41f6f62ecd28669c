/*
 * Checks the pure ratio arithmetic with no camera or rendering: choosing a ratio for a window, the
 * bars it leaves, and reading ratios from picture sizes.
 */
import { chooseRatio, ratioPadding, ratiosOfSizes } from './camera-ratio';

describe('camera ratio choice', () => {
  it.each([
    // distances 0.667, 0.222 and 1.0: the nearest that is not taller wins
    ['the nearest ratio not taller than the window', ['4:3', '16:9', '1:1'], 2.0, '16:9'],
    ['a first ratio taller than the window stays the choice', ['16:9', '4:3', '1:1'], 1.5, '16:9'],
    ['a later taller ratio never wins', ['1:1', '16:9'], 1.5, '1:1'],
    ['an exact fit wins over the first', ['4:3', '16:9'], 16 / 9, '16:9'],
    ['a tie keeps the earlier ratio', ['4:3', '12:9'], 2.0, '4:3'],
    ['one ratio is the choice', ['1:1'], 2.0, '1:1'],
  ])('%s', (_name, ratios, windowRatio, choice) => {
    // A first ratio that is too tall starts with a negative distance, 1.5 - 1.778 = -0.278, and no
    // later distance can be both non-negative and smaller.
    expect(chooseRatio(ratios, windowRatio)).toBe(choice);
  });

  it.each([
    ['a square on a 375 by 812 window', '1:1', 812, 375, 218],
    ['4:3 on the same window', '4:3', 812, 375, 156],
    ['no ratio', undefined, 812, 375, 0],
    ['a ratio taller than the window: none, never negative', '16:9', 600, 375, 0],
  ])('pads %s by the bars above and below', (_name, ratio, height, width, padding) => {
    // Halves round down: (812 - 375) / 2 = 218.5 gives 218. For 16:9 on 600 by 375 the picture is
    // about 667 high, so the negative result becomes 0.
    expect(ratioPadding(ratio, height, width)).toBe(padding);
  });

  it("lists the view's ratios that the camera has picture sizes for, in the camera's order", () => {
    // 3840x2160 and 640x480 repeat ratios already found, 2560x1080 (about 2.37) matches none, and
    // "x" has no positive sides.
    expect(
      ratiosOfSizes([
        '1920x1080',
        '4032x3024',
        '3840x2160',
        '2992x2992',
        '2560x1080',
        'x',
        '640x480',
      ]),
    ).toEqual(['16:9', '4:3', '1:1']);
    expect(ratiosOfSizes([])).toEqual([]);
  });
});
