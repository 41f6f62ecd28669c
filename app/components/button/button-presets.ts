/*
 * Builds the style tables an app button is drawn from and the keys that look them up. `family` and
 * `labels` spread a prefix over the sizes into flat rows, which `viewPresets` and `textPresets`
 * gather once, when the module loads. At render time `buttonStyleKeys` turns a button's props into
 * one container key and one label key, and `presetRow` reads the row or gives undefined. The
 * builders and `buttonStyleKeys` must spell keys alike, since a key that matches no row raises no
 * error and simply brings no style.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { palette } from '@/components/theme';
import { scale } from '@/utils/scale';

export type ButtonSize = 'xl' | 'lg' | 'md' | 'sm';
/** A caller may pass a preset that already holds a later part of the key ("primary-md"). */
export type ButtonPreset =
  'primary' | 'secondary' | 'inverted' | 'danger' | 'link' | 'link2' | (string & {});

const sizes: ButtonSize[] = ['xl', 'lg', 'md', 'sm'];
const heights: Record<ButtonSize, number> = { xl: 50, lg: 44, md: 36, sm: 28 };
const squareRadii: Record<ButtonSize, number> = { xl: 16, lg: 8, md: 8, sm: 8 };
const roundRadii: Record<ButtonSize, number> = { xl: 16, lg: 16, md: 8, sm: 8 };

const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

// A button sized to its label still keeps its label off its edges.
const paddings: Record<ButtonSize, number> = { xl: 24, lg: 20, md: 16, sm: 12 };

/**
 * `extra` is spread last, so a property in it would replace the height, radius or padding worked
 * out from the size.
 */
function container(size: ButtonSize, radius: number, extra: ViewStyle): ViewStyle {
  return {
    ...centred,
    height: scale(heights[size]),
    borderRadius: scale(radius),
    paddingHorizontal: scale(paddings[size]),
    ...extra,
  };
}

/**
 * Makes one row per size in `only`, with the suffix after the size: prefix "secondary", size "lg"
 * and suffix "-disabled" give "secondary-lg-disabled". A size left out of `only` gets no row, so
 * its lookup comes back undefined.
 */
function family(
  prefix: string,
  radii: Record<ButtonSize, number>,
  extra: ViewStyle,
  only: ButtonSize[] = sizes,
  suffix = '',
): Record<string, ViewStyle> {
  return Object.fromEntries(
    only.map((size) => [`${prefix}-${size}${suffix}`, container(size, radii[size], extra)]),
  );
}

/**
 * White fill whatever the colour passed; only the border tells an enabled hollow button from a
 * greyed one.
 */
const hollow = (borderColor: string): ViewStyle => ({
  backgroundColor: palette.white,
  borderWidth: scale(1),
  borderColor,
});

const link: ViewStyle = {
  justifyContent: 'center',
  alignItems: 'flex-start',
  paddingHorizontal: 0,
  paddingVertical: 0,
};

/** Containers by key: preset, "-hollow", "-" and the size, "-disabled". */
export const viewPresets: Record<string, ViewStyle> = {
  ...family('primary', squareRadii, { backgroundColor: palette.moPrimary }),
  ...family('primary', squareRadii, { backgroundColor: palette.moGrey }, sizes, '-disabled'),
  ...family('inverted', roundRadii, { backgroundColor: palette.white }),
  ...family('secondary', roundRadii, { backgroundColor: palette.moPrimary5 }),
  ...family(
    'secondary',
    roundRadii,
    { backgroundColor: palette.moGrey },
    ['lg', 'md'],
    '-disabled',
  ),
  ...family('primary-hollow', roundRadii, hollow(palette.moPrimary)),
  ...family('primary-hollow', roundRadii, hollow(palette.moGrey), sizes, '-disabled'),
  ...family('secondary-hollow', roundRadii, hollow(palette.secondary)),
  ...family('secondary-hollow', roundRadii, hollow(palette.moGrey), sizes, '-disabled'),
  'danger-sm': container('sm', 4, { backgroundColor: palette.danger }),
  link,
  link2: link,
};

/** The Android clipping wrapper around the ripple pressable; not a key. */
export const wrapperStyle: ViewStyle = { borderRadius: scale(8), overflow: 'hidden' };

/**
 * Font sizes stand as plain numbers here, while line heights go through `scale`.
 */
const labelSizes: Record<ButtonSize, TextStyle> = {
  xl: { fontSize: 16, lineHeight: scale(18) },
  lg: { fontSize: 16, lineHeight: scale(18) },
  md: { fontSize: 14, lineHeight: scale(16) },
  sm: { fontSize: 12, lineHeight: scale(14) },
};
const labelBase: TextStyle = {
  fontFamily: 'NunitoSans-Bold',
  textTransform: 'capitalize',
  color: palette.white,
};

/**
 * Spread order matters: `color` comes last so that it replaces the white of `labelBase`.
 */
function labels(prefix: string, colour: string, suffix = ''): Record<string, TextStyle> {
  return Object.fromEntries(
    sizes.map((size) => [
      `${prefix}-${size}${suffix}`,
      { ...labelBase, ...labelSizes[size], color: colour },
    ]),
  );
}

const linkLabel = (colour: string): TextStyle => ({
  ...labelBase,
  fontSize: 14,
  paddingHorizontal: 0,
  paddingVertical: 0,
  color: colour,
});

/** Labels by key; "-disabled" only for hollow and link buttons. */
export const textPresets: Record<string, TextStyle> = {
  ...labels('primary', palette.white),
  ...labels('inverted', palette.moPrimary),
  ...labels('secondary', palette.white),
  ...labels('primary-hollow', palette.moPrimary),
  ...labels('primary-hollow', palette.moGrey, '-disabled'),
  ...labels('secondary-hollow', palette.secondary),
  ...labels('secondary-hollow', palette.moGrey, '-disabled'),
  link: linkLabel(palette.moPrimary3),
  link2: linkLabel(palette.secondary),
  'link-disabled': linkLabel(palette.moNeutral4),
  'danger-sm': { ...labelBase, fontSize: 14, lineHeight: scale(16), color: palette.white },
};

export type ButtonKeyInput = {
  preset?: ButtonPreset;
  hollow?: boolean;
  size?: ButtonSize;
  disabled?: boolean;
  loading?: boolean;
};

/** The container and label keys of a button. */
export function buttonStyleKeys({
  preset = 'primary',
  hollow = false,
  size,
  disabled,
  loading,
}: ButtonKeyInput) {
  // Loading counts as disabled, so both states share the same rows.
  const inert = Boolean(disabled || loading);
  // The parts join in the order the tables use: preset "primary", hollow and size "md" give
  // "primary-hollow-md", and a disabled button then asks for "primary-hollow-md-disabled". Without
  // a size the key ends early, and plain "primary" has no row.
  const stem = `${preset}${hollow ? '-hollow' : ''}${size ? `-${size}` : ''}`;
  return {
    container: inert ? `${stem}-disabled` : stem,
    label: inert && (hollow || preset === 'link') ? `${stem}-disabled` : stem,
  };
}

/**
 * The own-property check matters because a preset may be any string: a key such as "constructor"
 * would otherwise find a member of Object.prototype instead of undefined.
 */
export function presetRow<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
