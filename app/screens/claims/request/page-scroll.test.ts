/*
 * Checks the two pure calculations behind a request page's scrolling, mainly at the values where
 * their answer changes.
 */
import { clearanceScroll, pageScrolls } from './page-scroll';

describe('a request page and the keyboard', () => {
  it.each([
    ['a field well above the keyboard', 300, 500, 0],
    ['a field exactly 50 above it', 450, 500, 0],
    ['a field 10 too close', 460, 500, 10],
    ['a field under the keyboard', 620, 500, 170],
  ])('%s scrolls by the lack of its 50-unit clearance', (_name, fieldBottom, keyboardTop, by) => {
    // In the third row 460 + 50 - 500 = 10; the first comes to -150, which is held at 0.
    expect(clearanceScroll(fieldBottom, keyboardTop)).toBe(by);
  });

  it.each([
    // window 800, header 100: the room is 800 - 100 - 98 = 602
    [602, false],
    [603, true],
    [300, false],
  ])('content %d high scrolls: %s', (height, scrolls) => {
    // Content of exactly 602 still fits, as the comparison is strict.
    expect(pageScrolls(height, 100, 800)).toBe(scrolls);
  });
});
