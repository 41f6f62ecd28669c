/** One elevation preset: the shadow falls straight down, half the elevation deep. */
const preset = (elevation: number, shadowOpacity: number, shadowRadius: number) => ({
  shadowOffset: { width: 0, height: elevation / 2 },
  shadowOpacity,
  shadowRadius,
  elevation,
});

/** Elevation presets; no shadow colour, so the platform's default applies. */
export const shadowVariant = {
  2: preset(2, 0.2, 1.41),
  4: preset(4, 0.23, 2.62),
  6: preset(6, 0.27, 4.65),
  8: preset(8, 0.3, 4.65),
  10: preset(10, 0.34, 6.27),
  12: preset(12, 0.37, 7.49),
  14: preset(14, 0.41, 9.11),
  16: preset(16, 0.44, 10.32),
} as const;

export type ShadowKey = keyof typeof shadowVariant;
