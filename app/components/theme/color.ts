import { palette } from './palette';

/** Colour roles over the palette. */
export const color = {
  palette,
  greyBackground: '#F5F5F5',
  transparent: 'rgba(0, 0, 0, 0)',
  background: palette.white,
  primary: palette.moPrimary,
  primaryDarker: palette.moPrimary2,
  line: palette.offWhite,
  text: palette.moNeutral,
  dim: palette.lightGrey,
  error: palette.angry,
  // The pale note background, not the palette's own strong warning colour.
  warning: palette.warningLight,
} as const;
