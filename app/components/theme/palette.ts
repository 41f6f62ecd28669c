/**
 * The app's own named colours. The four message types each have a strong colour under their
 * name and a pale one under the name plus "Light"; flash messages build those keys.
 */
export const palette = {
  black: '#1d1d1d',
  black2: '#373A56',
  white: '#ffffff',
  offWhite: '#e6e6e6',
  orange: '#FBA928',
  orangeDarker: '#EB9918',
  lightGrey: '#939AA4',
  lighterGrey: '#CDD4DA',
  angry: '#dd3333',
  moLight: '#EDFAFF',
  moPrimary: '#03D8FF',
  moPrimary2: '#00C9FF',
  moPrimary3: '#00B5FF',
  moPrimary4: '#0092FF',
  moPrimary5: '#005FC8',
  moPrimary6: '#003B7B',
  moPrimary7: '#00D2FF',
  moPrimary8: '#E9F3FF',
  moPrimary9: '#00499C',
  secondary: '#0056B9',
  moGrey: '#BDC5D8',
  moNeutral: '#2B2E43',
  moNeutral2: '#464F63',
  moNeutral3: '#78849E',
  moNeutral4: '#BDC5D8',
  moNeutral5: '#E4E9F3',
  moNeutral6: '#F8F9FC',
  moNeutral7: '#CFD6E8',
  danger: '#FF3B3B',
  dangerLight: '#FEEEF1',
  info: '#0084F4',
  infoLight: '#E3F2FF',
  success: '#00C48C',
  successLight: '#E4F8F2',
  successLight2: '#F8FEFF',
  warningLight: '#FFF8E1',
  warning: '#EDB900',
  serviceRed: '#F75F50',
  serviceDark: '#2C3E50',
  serviceOrange: '#FF8900',
  moNavy: '#000DAC',
  moYellow: '#FFF004',
  /** Shadows (their opacity says how dark) and the plain dashed line. */
  pureBlack: '#000000',
  /** The map's ground before its tiles draw. */
  mapSurface: '#E8ECEF',
  /** The thin borders of the results' search field and the place search. */
  hairline: '#E1E3E8',
  /** The car diagram's dividing rule. */
  rule: '#EBEBEB',
  /** The place search: its page and its typed text. */
  placeSearchBackdrop: '#0A2540',
  placeSearchText: '#1F2430',
  placeSearchHint: '#8A8F9C',
  /** The results filter: its chosen chips and its labels. */
  filterPrimary: '#0A6CFF',
  filterNeutral: '#4A4F5C',
  /** The stand-in screens' route name and parameters. */
  placeholderName: '#666666',
  placeholderParams: '#444444',
  /** The wallet's balance card, from dark to light blue. */
  walletCardDark: '#0057A8',
  walletCardLight: '#2189FB',
  /** The wallet's separator lines and shadows. */
  walletBorder: '#E4E9F3',
  walletShadow: '#000',
} as const;

export type PaletteKey = keyof typeof palette;
