/*
 * Holds the look of buttons as plain data. A table gives four colours per state, and a helper
 * crosses it with the list of modes to build lookups for body, text and icon, keyed `mode-state`.
 * The mode decides which of the four colours is used and where, so a new state needs one row and
 * no new style code. Sizes are separate records for labelled and icon-only buttons.
 */
import type { BoxStyleRecord, IconStyleRecord, KitColorKey, TextStyleRecord } from '../theme';

export type ButtonMode = 'solid' | 'highlight' | 'outline' | 'link' | 'ghost';
export type ButtonState = 'primary' | 'secondary' | 'danger' | 'warning' | 'positive' | 'disabled';
export type ButtonSize = 'sm' | 'md' | 'lg';
export type ButtonKey = `${ButtonMode}-${ButtonState}`;

type StateRow = {
  solid: KitColorKey;
  highlight: KitColorKey;
  outline: KitColorKey;
  ink: KitColorKey;
};

/** Per state: the solid and highlight backgrounds, the outline border, and the ink of every mode but solid. */
const states: Record<ButtonState, StateRow> = {
  primary: {
    solid: 'button.solid',
    highlight: 'primary0',
    outline: 'button.not-solid',
    ink: 'button.not-solid',
  },
  secondary: {
    solid: 'neutrals80',
    highlight: 'neutrals5',
    outline: 'neutrals70',
    ink: 'neutrals70',
  },
  disabled: {
    solid: 'neutrals30',
    highlight: 'neutrals5',
    outline: 'neutrals30',
    ink: 'neutrals30',
  },
  danger: { solid: 'danger50', highlight: 'danger0', outline: 'danger50', ink: 'danger60' },
  warning: { solid: 'warning50', highlight: 'warning0', outline: 'warning60', ink: 'warning60' },
  positive: { solid: 'success50', highlight: 'success0', outline: 'success60', ink: 'success60' },
};
/**
 * Has to name each `ButtonMode`: one left out still compiles, because `table` casts a partial
 * record, but its keys would then be missing at run time.
 */
const modes: ButtonMode[] = ['solid', 'highlight', 'outline', 'link', 'ghost'];

/**
 * `link` and `ghost` share the empty body; they still take their height and padding from the size
 * record.
 */
function body(mode: ButtonMode, row: StateRow): BoxStyleRecord {
  if (mode === 'solid') return { bg: row.solid };
  if (mode === 'highlight') return { bg: row.highlight };
  if (mode === 'outline') return { borderWidth: 1, borderColor: row.outline };
  return {};
}
const ink = (mode: ButtonMode, row: StateRow): KitColorKey =>
  mode === 'solid' ? 'neutrals0' : row.ink;

/**
 * Visits each mode with each state, 5 times 6, so the result has 30 entries. For `outline-danger`,
 * `body` receives `'outline'` and the danger row and returns a border in `danger50`.
 */
function table<T>(pick: (mode: ButtonMode, row: StateRow) => T): Record<ButtonKey, T> {
  const out: Partial<Record<ButtonKey, T>> = {};
  for (const mode of modes) {
    for (const [state, row] of Object.entries(states) as [ButtonState, StateRow][]) {
      out[`${mode}-${state}`] = pick(mode, row);
    }
  }
  return out as Record<ButtonKey, T>;
}

export const buttonVariant = table<BoxStyleRecord>(body);
export const buttonTextVariant = table<TextStyleRecord>((mode, row) => ({
  color: ink(mode, row),
  ...(mode === 'link' ? { textDecorationLine: 'underline' as const } : null),
}));
/**
 * The wider type keeps `tintColor` required, because the buttons also read it as the colour of
 * their spinner.
 */
export const buttonIconVariant = table<IconStyleRecord & { tintColor: KitColorKey }>(
  (mode, row) => ({
    tintColor: ink(mode, row),
  }),
);

export const buttonSize: Record<ButtonSize, BoxStyleRecord> = {
  sm: { height: 32, px: 12, borderRadius: 8 },
  md: { height: 42, px: 16, borderRadius: 10 },
  lg: { height: 52, px: 20, borderRadius: 12 },
};
export const buttonTextSize = { sm: -1, md: 0, lg: 1 } as const;
export const buttonIconSize = { sm: 16, md: 20, lg: 24 } as const;
export const buttonIconGap = { sm: 8, md: 12, lg: 16 } as const;
/**
 * Same heights and radii as `buttonSize`, so both kinds line up in one row.
 */
export const iconButtonSize: Record<ButtonSize, BoxStyleRecord> = {
  sm: { width: 32, height: 32, borderRadius: 8 },
  md: { width: 42, height: 42, borderRadius: 10 },
  lg: { width: 52, height: 52, borderRadius: 12 },
};

export const buttonBase: BoxStyleRecord = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};
export const buttonTextBase: TextStyleRecord = { textAlign: 'center' };
