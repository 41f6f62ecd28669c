import {
  baseAliases,
  baseRows,
  colors as baseColors,
  scaleRows,
  withAliases,
  type AliasSteps,
  type KitPalette,
} from './palette';
import { freezeTheme, theme, type KitTheme } from './theme';
import { fontModes, type KitFontModeTable } from './tokens';

/** A brand changes only the colours (its palette over the base, then its aliases) and the fonts. */
function brandTheme(
  brandPalette: Partial<KitPalette>,
  aliases: AliasSteps,
  fontMode: KitFontModeTable,
): KitTheme {
  const laid = { ...baseColors, ...brandPalette } as KitPalette;
  return freezeTheme({
    ...theme,
    colors: withAliases(laid, aliases),
    font: { mode: fontMode },
  });
}

// The base rows swapped: cyan leads, blue follows.
export const movira = brandTheme(
  scaleRows({ primary: baseRows.secondary, secondary: baseRows.primary }),
  { ...baseAliases, 'button.not-solid': 'primary60', 'banner.icon.color': 'primary70' },
  theme.font.mode,
);

// prettier-ignore
const ridanaPalette = scaleRows({
  primary: ['#EDE9FF', '#D5CBFF', '#B6A5F9', '#A38AF7', '#926FF4', '#8051F2', '#702AEE', '#5B1DC5', '#45149A', '#310C71'],
  secondary: ['#7AEFEF', '#1CDCDC', '#18C4C4', '#14ACAC', '#0F9595', '#0C7F7F', '#086969', '#055454', '#034040', '#022D2D'],
  tertiary: ['#FEF5AA', '#FEEF52', '#F3E43F', '#D8CC37', '#B5AA2C', '#8B8220', '#7B731B', '#6A6315', '#565110', '#423D0A'],
});

export const ridana = brandTheme(
  ridanaPalette,
  {
    'primary.base': 'primary40',
    'button.solid': 'primary40',
    'button.not-solid': 'primary50',
    'banner.icon.color': 'primary40',
  },
  // One weight lighter than the mode names.
  fontModes(
    'Rubik-Light',
    'Rubik-LightItalic',
    'Rubik-Regular',
    'Rubik-Italic',
    'Rubik-SemiBold',
    'Rubik-SemiBoldItalic',
  ),
);

// The base colours in Mulish.
export const rundo = brandTheme(
  {},
  baseAliases,
  fontModes(
    'Mulish-Regular',
    'Mulish-Italic',
    'Mulish-SemiBold',
    'Mulish-SemiBoldItalic',
    'Mulish-Bold',
    'Mulish-BoldItalic',
  ),
);

const brands: Record<string, KitTheme> = { movira, ridana, rundo };

/** The brand's theme by its exact name; anything else gives the base theme. */
export function getTheme(name?: string | null): KitTheme {
  return (name && Object.prototype.hasOwnProperty.call(brands, name) && brands[name]) || theme;
}
