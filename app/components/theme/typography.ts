/** Font roles; the faces are bundled with the app and loaded before the shell draws. */
export const typography = {
  primary: 'NunitoSans-Regular',
  primarySemiBold: 'NunitoSans-SemiBold',
  primaryBold: 'NunitoSans-Bold',
} as const;
