/*
 * Checks how safe-area insets are rounded to the spacing table, first through the plain function
 * and then through the hook inside real providers. A second group pins the colour names that other
 * code relies on: the two meanings of "warning", and the strong and pale pair for each message
 * type.
 */
import { renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitThemeProvider, movira, theme as baseTheme, type KitTheme } from '@kit/theme';

import { color, palette, snapToKey, useSafeArea } from '.';

/**
 * In ascending order, which is what makes a tie go to the smaller key.
 */
const KEYS = [0, 2, 4, 6, 8, 12, 16, 20, 24, 28, 32, 40, 64, 80];

describe('safe-area snapping', () => {
  // 26 is 2 away from both 24 and 28 and keeps 24; 52 is 12 away from both 40 and 64 and keeps 40.
  // At 53 the distances are 13 and 11, so it moves up to 64. 90 lies beyond the table and gets its
  // last key.
  it.each([
    [26, 24],
    [47, 40],
    [34, 32],
    [90, 80],
    [0, 0],
    [3, 2],
    [5, 4],
    [52, 40],
    [53, 64],
    [44.2, 40],
  ])('snaps an inset of %s to %s', (inset, key) => {
    expect(snapToKey(inset, KEYS)).toBe(key);
  });

  it('gives the smallest key for 0 when 0 is not a key', () => {
    expect(snapToKey(0, [4, 8, 16])).toBe(4);
  });

  function wrapper(
    kitTheme: KitTheme,
    insets: { top: number; bottom: number; left: number; right: number },
  ) {
    // `renderHook` wants a component, so this returns one closed over the theme and insets.
    // `initialMetrics` supplies the insets at once; without it the provider would wait for a
    // native measurement before drawing its children.
    return function Wrapper({ children }: PropsWithChildren) {
      return (
        <SafeAreaProvider
          initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}
        >
          <KitThemeProvider theme={kitTheme}>{children}</KitThemeProvider>
        </SafeAreaProvider>
      );
    };
  }

  it('reads the device insets and the spacing table of the theme in force', () => {
    const { result } = renderHook(() => useSafeArea(), {
      wrapper: wrapper(movira, { top: 47, bottom: 34, left: 0, right: 0 }),
    });
    expect(result.current).toEqual({ top: 40, bottom: 32, left: 0, right: 0 });

    // A table with only 8 and 50 proves that the keys come from the current theme. 47 goes to 50,
    // 29 is 21 from both and keeps 8, 0 rises to 8 for want of a 0 key, and 100 drops to 50.
    const coarse = { ...baseTheme, spacing: { 8: 8, 50: 50 } } as unknown as KitTheme;
    const { result: snapped } = renderHook(() => useSafeArea(), {
      wrapper: wrapper(coarse, { top: 47, bottom: 29, left: 0, right: 100 }),
    });
    expect(snapped.current).toEqual({ top: 50, bottom: 8, left: 8, right: 50 });
  });
});

describe('app colours', () => {
  // The same word gives two colours depending on the path, so swapping `color.warning` for
  // `palette.warning` changes what is drawn.
  it('keeps the role warning pale and the palette warning strong', () => {
    expect(color.warning).toBe('#FFF8E1');
    expect(color.palette.warning).toBe('#EDB900');
  });

  // The pale key is built from the type's name at run time, so renaming one half of a pair would
  // break the lookup.
  it.each(['danger', 'info', 'success', 'warning'] as const)(
    'has a strong and a pale colour for the message type %s',
    (type) => {
      expect(palette[type]).toMatch(/^#[0-9a-fA-F]{6}$/);
      expect(palette[`${type}Light`]).toMatch(/^#[0-9a-fA-F]{6}$/);
    },
  );

  it('has 57 colours, two of them named for the same grey', () => {
    expect(Object.keys(palette)).toHaveLength(57);
    expect(palette.moGrey).toBe('#BDC5D8');
    expect(palette.moNeutral4).toBe('#BDC5D8');
  });
});
