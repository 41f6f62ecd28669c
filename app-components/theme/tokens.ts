/** Spacing keys read as lengths in points; `useSafeArea` snaps device insets to them. */
export const spacing = {
  0: 0,
  2: 2,
  4: 4,
  6: 6,
  8: 8,
  12: 12,
  16: 16,
  20: 20,
  24: 24,
  28: 28,
  32: 32,
  40: 40,
  64: 64,
  80: 80,
} as const;

export const borderRadii = {
  0: 0,
  2: 2,
  4: 4,
  6: 6,
  8: 8,
  10: 10,
  12: 12,
  16: 16,
  20: 20,
  24: 24,
  32: 32,
  112: 112,
} as const;

export type KitSpacingKey = keyof typeof spacing;
export type KitRadiusKey = keyof typeof borderRadii;

/** Text size steps: font size and line height in points. */
export const fontSize = {
  '-1': { fontSize: 12, lineHeight: 16 },
  0: { fontSize: 14, lineHeight: 18 },
  1: { fontSize: 16, lineHeight: 20 },
  2: { fontSize: 18, lineHeight: 24 },
  3: { fontSize: 20, lineHeight: 28 },
  4: { fontSize: 24, lineHeight: 32 },
  5: { fontSize: 28, lineHeight: 36 },
  6: { fontSize: 32, lineHeight: 42 },
  7: { fontSize: 36, lineHeight: 48 },
  8: { fontSize: 42, lineHeight: 54 },
  9: { fontSize: 48, lineHeight: 64 },
  10: { fontSize: 54, lineHeight: 72 },
} as const;

type SizeStep = -1 | 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;
/** A text size step, as a number or as its text ("-1"). */
export type KitFontSizeStep = SizeStep | `${SizeStep}`;

/** A text's `mode`: a key of the theme's font mode table. */
export type KitFontMode =
  'defaults' | 'regular' | 'italic' | 'semiBold' | 'semiBoldItalic' | 'bold' | 'boldItalic';
export type KitFontModeTable = Record<KitFontMode, { fontFamily: string }>;

/** A font mode table from the six faces, in mode order; `defaults` is the regular face. */
export function fontModes(
  regular: string,
  italic: string,
  semiBold: string,
  semiBoldItalic: string,
  bold: string,
  boldItalic: string,
): KitFontModeTable {
  return {
    defaults: { fontFamily: regular },
    regular: { fontFamily: regular },
    italic: { fontFamily: italic },
    semiBold: { fontFamily: semiBold },
    semiBoldItalic: { fontFamily: semiBoldItalic },
    bold: { fontFamily: bold },
    boldItalic: { fontFamily: boldItalic },
  };
}
