// The style functions by file: the library's index builds a variant helper over every function
// at import, which the kit never uses and the first screen would wait for.
import createRestyleFunction from '@shopify/restyle/dist/createRestyleFunction';
import {
  backgroundColorShorthand,
  border,
  color,
  layout,
  opacity,
  position,
  shadow,
  spacingShorthand,
  textShadow,
  typography,
  visible,
} from '@shopify/restyle/dist/restyleFunctions';
import type {
  BackgroundColorShorthandProps,
  BorderProps,
  ColorProps,
  LayoutProps,
  OpacityProps,
  PositionProps,
  RestyleFunctionContainer,
  ShadowProps,
  SpacingShorthandProps,
  TextShadowProps,
  TypographyProps,
  VisibleProps,
} from '@shopify/restyle';
import { StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle } from 'react-native';

import type { KitColorKey } from './palette';
import type { KitTheme } from './theme';
import type { KitFontMode } from './tokens';

type Fn = RestyleFunctionContainer<any, any, any, any>;
type Group = Fn | Fn[];

export type ImageStyleProps = {
  resizeMode?: ImageStyle['resizeMode'];
  tintColor?: KitColorKey;
  overlayColor?: KitColorKey;
};
export type FontModeProps = { mode?: KitFontMode };

export type BoxStyleRecord = BackgroundColorShorthandProps<KitTheme> &
  OpacityProps<KitTheme> &
  VisibleProps<KitTheme> &
  LayoutProps<KitTheme> &
  SpacingShorthandProps<KitTheme> &
  BorderProps<KitTheme> &
  ShadowProps<KitTheme> &
  PositionProps<KitTheme>;
export type TextStyleRecord = ColorProps<KitTheme> &
  OpacityProps<KitTheme> &
  VisibleProps<KitTheme> &
  TypographyProps<KitTheme> &
  SpacingShorthandProps<KitTheme> &
  TextShadowProps<KitTheme> &
  BorderProps<KitTheme> &
  FontModeProps;
export type LoadingStyleRecord = BorderProps<KitTheme> &
  LayoutProps<KitTheme> &
  OpacityProps<KitTheme> &
  PositionProps<KitTheme> &
  VisibleProps<KitTheme> &
  SpacingShorthandProps<KitTheme>;
export type IconStyleRecord = BorderProps<KitTheme> &
  BackgroundColorShorthandProps<KitTheme> &
  LayoutProps<KitTheme> &
  OpacityProps<KitTheme> &
  PositionProps<KitTheme> &
  VisibleProps<KitTheme> &
  SpacingShorthandProps<KitTheme> &
  ImageStyleProps;

/** A platform style: what a view, a text or an image takes. */
export type ResolvedKitStyle = TextStyle &
  Pick<ImageStyle, 'tintColor' | 'overlayColor' | 'resizeMode'>;

/** A style list as kit components take it: records, nested lists, and empty or false entries. */
export type KitStyle<R> = R | false | null | undefined | readonly KitStyle<R>[];

export type StyleSet<R> = {
  readonly name: string;
  /** Whether a `mode` key picks a font from the theme's mode table. */
  readonly fontMode: boolean;
  readonly keys: ReadonlySet<string>;
  readonly build: (props: Record<string, unknown>, theme: KitTheme) => Record<string, unknown>;
  /** Type only: the records the set accepts. */
  readonly record?: R;
};

/**
 * The library's composition in one pass (its own copies the table once per function, which
 * the first screen waits for): the first function of a key wins, and the style is registered
 * with the style sheet as the library does.
 */
function composeStyleFunctions(functions: Fn[]) {
  const byKey = new Map<string, Fn['func']>();
  for (const fn of functions) {
    if (!byKey.has(String(fn.property))) byKey.set(String(fn.property), fn.func);
  }
  const build = (props: Record<string, unknown>, theme: KitTheme) => {
    const styles: Record<string, unknown> = {};
    const options = { theme, dimensions: null };
    for (const key in props) {
      const mapped = byKey.get(key)!(props, options) as Record<string, unknown>;
      for (const mappedKey in mapped) styles[mappedKey] = mapped[mappedKey];
    }
    return StyleSheet.create({ stylesheet: styles as TextStyle }).stylesheet as Record<
      string,
      unknown
    >;
  };
  return { keys: [...byKey.keys()], build };
}

function styleSet<R>(name: string, groups: Group[], fontMode = false): StyleSet<R> {
  const composed = composeStyleFunctions(groups.flat());
  return {
    name,
    fontMode,
    keys: new Set([...composed.keys, ...(fontMode ? ['mode'] : [])]),
    build: composed.build,
  };
}

/** The image group on its own: `resizeMode` plain, the two image colours as colour keys. */
const image: Fn[] = [
  createRestyleFunction({ property: 'resizeMode' }),
  createRestyleFunction({ property: 'tintColor', themeKey: 'colors' }),
  createRestyleFunction({ property: 'overlayColor', themeKey: 'colors' }),
];

export const boxStyle = styleSet<BoxStyleRecord>('boxStyle', [
  backgroundColorShorthand,
  opacity,
  visible,
  layout,
  spacingShorthand,
  border,
  shadow,
  position,
]);
export const textStyle = styleSet<TextStyleRecord>(
  'textStyle',
  [color, opacity, visible, typography, spacingShorthand, textShadow, border],
  true,
);
export const loadingStyle = styleSet<LoadingStyleRecord>('loadingStyle', [
  border,
  layout,
  opacity,
  position,
  visible,
  spacingShorthand,
]);
export const iconStyle = styleSet<IconStyleRecord>('iconStyle', [
  border,
  backgroundColorShorthand,
  layout,
  opacity,
  position,
  visible,
  spacingShorthand,
  image,
]);

/** Walks nested lists in order; a later record's value replaces an earlier one's. */
function flattenKitStyle<R>(style: KitStyle<R>, into: Record<string, unknown> = {}) {
  if (!style) return into;
  if (Array.isArray(style)) {
    for (const entry of style) flattenKitStyle(entry, into);
    return into;
  }
  for (const [key, value] of Object.entries(style as object)) {
    if (value !== undefined) into[key] = value;
  }
  return into;
}

function misuse(message: string): void {
  // Callers never pass such values; say so loudly while developing, drop them in a release.
  if (__DEV__) throw new Error(message);
}

/**
 * Turns a kit style list into a platform style: token keys are looked up in the theme, plain
 * keys kept, `visible: false` switches the element off, and for texts the font mode's family
 * comes first so that a style's own `fontFamily` beats it.
 */
export function resolveKitStyle<R>(
  set: StyleSet<R>,
  style: KitStyle<R>,
  theme: KitTheme,
): ResolvedKitStyle {
  const merged = flattenKitStyle(style);
  const { mode, ...rest } = merged as { mode?: KitFontMode } & Record<string, unknown>;

  const accepted: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(rest)) {
    if (!set.keys.has(key)) {
      misuse(`"${key}" is not a key of ${set.name}`);
      continue;
    }
    accepted[key] = value;
  }

  let built: Record<string, unknown>;
  try {
    built = set.build(accepted, theme);
  } catch (error) {
    // A token its table lacks: keep every other key.
    misuse(`${set.name}: ${(error as Error).message}`);
    built = {};
    for (const [key, value] of Object.entries(accepted)) {
      try {
        Object.assign(built, set.build({ [key]: value }, theme));
      } catch {
        // dropped
      }
    }
  }
  if (!set.fontMode) {
    if (mode !== undefined) misuse(`"mode" is not a key of ${set.name}`);
    return built as ResolvedKitStyle;
  }
  const modes = theme.font.mode;
  if (mode !== undefined && !modes[mode]) misuse(`font mode "${mode}" is not in the theme`);
  return { ...modes.defaults, ...(mode ? modes[mode] : undefined), ...built } as ResolvedKitStyle;
}
