import {
  colors as baseColors,
  scaleRows,
  withAliases,
  type AliasSteps,
  type KitPalette,
} from './palette';
import { freezeTheme, theme, type KitTheme } from './theme';
import type { KitFontModeTable } from './tokens';

// prettier-ignore
const cyan = ['#DFF8FE', '#ADEBFD', '#71DEFE', '#00D0FF', '#00C5FF', '#00BAFF', '#00ABF6', '#0098E3', '#0086D0', '#0066AF'];
// prettier-ignore
const blue = ['#E2F1FF', '#BADCFF', '#8CC7FF', '#5CB1FF', '#35A1FF', '#0091FF', '#0E82F0', '#1370DD', '#145FCA', '#153FAB'];

function fontModes(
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

export const movira = brandTheme(
  scaleRows({ primary: cyan, secondary: blue }),
  {
    'primary.base': 'primary50',
    'button.solid': 'primary50',
    'button.not-solid': 'primary60',
    'banner.icon.color': 'primary70',
  },
  fontModes(
    'NunitoSans-Regular',
    'NunitoSans-Italic',
    'NunitoSans-SemiBold',
    'NunitoSans-SemiBoldItalic',
    'NunitoSans-Bold',
    'NunitoSans-BoldItalic',
  ),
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

export const rundo = brandTheme(
  scaleRows({ primary: blue, secondary: cyan }),
  {
    'primary.base': 'primary50',
    'button.solid': 'primary50',
    'button.not-solid': 'primary70',
    'banner.icon.color': 'primary50',
  },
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
