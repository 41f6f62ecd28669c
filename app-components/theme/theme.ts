/*
 * Builds the base theme from the palette and the token tables, then freezes it from the inside
 * out. `freezeTheme` returns the very object it was given, so a wider theme type keeps its extra
 * fields.
 */
import { colors, type KitColors } from './palette';
import { borderRadii, fontModes, spacing, type KitFontModeTable } from './tokens';

export type KitTheme = {
  colors: KitColors;
  spacing: typeof spacing;
  breakpoints: Record<string, never>;
  zIndices: Record<string, never>;
  borderRadii: typeof borderRadii;
  font: { mode: KitFontModeTable };
};

const baseFontMode = fontModes(
  'NunitoSans-Regular',
  'NunitoSans-Italic',
  'NunitoSans-SemiBold',
  'NunitoSans-SemiBoldItalic',
  'NunitoSans-Bold',
  'NunitoSans-BoldItalic',
);

export function freezeTheme<T extends KitTheme>(value: T): T {
  Object.freeze(value.colors);
  // `Object.freeze` reads its first argument alone, so the index and array that `forEach` also
  // passes do no harm.
  Object.values(value.font.mode).forEach(Object.freeze);
  Object.freeze(value.font.mode);
  Object.freeze(value.font);
  return Object.freeze(value);
}

/** The base theme: also what `getTheme` gives for a name that is not a brand. */
export const theme: KitTheme = freezeTheme({
  colors,
  spacing,
  breakpoints: {},
  zIndices: {},
  borderRadii,
  font: { mode: baseFontMode },
});
