/*
 * Holds the look of a badge as plain data, looked up by mode and state. One table of rows keeps
 * the body style and the text, icon and close icon colours side by side, and a helper projects
 * each of those columns into its own lookup. The lookups are built once, when the module loads,
 * and the badge component indexes them with a `mode-state` key made from its props. Base and size
 * records carry no colour, so they combine with any key.
 */
import type { BoxStyleRecord, IconStyleRecord, KitColorKey, TextStyleRecord } from '../theme';

export type BadgeMode = 'solid' | 'outline' | 'highlight';
export type BadgeState = 'info' | 'default' | 'warning' | 'danger' | 'success' | 'alt';
export type BadgeSize = 'sm' | 'lg';
/**
 * Expands to 18 keys, three modes times six states, so a `Record` keyed by it fails to compile
 * when a pair is missing or misspelled.
 */
export type BadgeKey = `${BadgeMode}-${BadgeState}`;

/**
 * Only the body is required, and it may be an empty record, as in `highlight-alt`. The colours are
 * theme keys, turned into real colours when the style is resolved.
 */
type Row = {
  body: BoxStyleRecord;
  text?: KitColorKey;
  icon?: KitColorKey;
  close?: KitColorKey;
};

const bg = (color: KitColorKey): BoxStyleRecord => ({ bg: color });
const border = (color: KitColorKey): BoxStyleRecord => ({ borderWidth: 1, borderColor: color });

// An absent cell leaves the text's default colour or the icon's own colours.
const rows: Record<BadgeKey, Row> = {
  'solid-default': {
    body: bg('neutrals80'),
    text: 'neutrals0',
    icon: 'neutrals0',
    close: 'neutrals0',
  },
  'solid-warning': {
    body: bg('warning50'),
    text: 'neutrals0',
    icon: 'neutrals0',
    close: 'neutrals0',
  },
  'solid-danger': {
    body: bg('danger50'),
    text: 'neutrals0',
    icon: 'neutrals0',
    close: 'neutrals0',
  },
  'solid-success': {
    body: bg('success50'),
    text: 'neutrals0',
    icon: 'neutrals0',
    close: 'neutrals0',
  },
  'solid-info': { body: bg('primary80'), text: 'neutrals0', icon: 'neutrals0', close: 'neutrals0' },
  'solid-alt': {
    body: bg('neutrals0'),
    text: 'neutrals80',
    icon: 'neutrals80',
    close: 'neutrals80',
  },
  'outline-default': {
    body: border('neutrals80'),
    text: 'neutrals60',
    icon: 'neutrals60',
    close: 'neutrals80',
  },
  'outline-warning': {
    body: border('warning60'),
    text: 'warning60',
    icon: 'warning60',
    close: 'neutrals80',
  },
  'outline-danger': {
    body: border('danger60'),
    text: 'danger60',
    icon: 'danger60',
    close: 'neutrals80',
  },
  'outline-success': {
    body: border('success50'),
    text: 'success60',
    icon: 'success60',
    close: 'neutrals80',
  },
  'outline-info': {
    body: border('primary60'),
    text: 'primary60',
    icon: 'primary60',
    close: 'neutrals80',
  },
  'outline-alt': { body: border('neutrals0') },
  'highlight-default': {
    body: bg('neutrals20'),
    text: 'neutrals60',
    icon: 'neutrals80',
    close: 'neutrals80',
  },
  'highlight-warning': {
    body: bg('warning0'),
    text: 'warning60',
    icon: 'warning60',
    close: 'neutrals80',
  },
  'highlight-danger': {
    body: bg('danger0'),
    text: 'danger60',
    icon: 'danger60',
    close: 'neutrals80',
  },
  'highlight-success': {
    body: bg('success0'),
    text: 'success60',
    icon: 'success60',
    close: 'neutrals80',
  },
  'highlight-info': {
    body: bg('primary0'),
    text: 'primary60',
    icon: 'primary60',
    close: 'neutrals80',
  },
  'highlight-alt': { body: {}, text: 'neutrals0', icon: 'neutrals0', close: 'neutrals0' },
};

/**
 * `Object.fromEntries` widens the keys to `string`, so the cast restores them; it holds because
 * `rows` must cover each `BadgeKey`.
 */
function table<T>(pick: (row: Row) => T): Record<BadgeKey, T> {
  return Object.fromEntries(Object.entries(rows).map(([key, row]) => [key, pick(row)])) as Record<
    BadgeKey,
    T
  >;
}

export const badgeVariant = table<BoxStyleRecord>((row) => row.body);
/**
 * Text takes its colour through `color` and icons through `tintColor`, so `outline-warning` gives
 * `{ color: 'warning60' }` here and `{ tintColor: 'warning60' }` in the icon lookup.
 */
export const badgeTextVariant = table<TextStyleRecord>((row) =>
  row.text ? { color: row.text } : {},
);
export const badgeIconVariant = table<IconStyleRecord>((row) =>
  row.icon ? { tintColor: row.icon } : {},
);
export const badgeCloseIconVariant = table<IconStyleRecord>((row) =>
  row.close ? { tintColor: row.close } : {},
);

export const badgeSize: Record<BadgeSize, BoxStyleRecord> = {
  sm: { px: 6, py: 2, borderRadius: 6 },
  lg: { p: 8, borderRadius: 8 },
};
/**
 * Steps on the text scale, not points: the tests find `-1` drawn at font size 12.
 */
export const badgeTextSize = { sm: -1, lg: 0 } as const;
export const badgeIconSize = { sm: 12, lg: 16 } as const;
export const badgeIconGap = { sm: 4, lg: 8 } as const;

export const badgeBase: BoxStyleRecord = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};
export const badgeTextBase: TextStyleRecord = { textAlign: 'center' };
