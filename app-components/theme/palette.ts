/** The kit's colour scales: step 0 is the lightest, 80 the darkest. */
export const scaleSteps = [0, 5, 10, 20, 30, 40, 50, 60, 70, 80] as const;
export const scaleNames = [
  'primary',
  'secondary',
  'tertiary',
  'success',
  'warning',
  'danger',
  'neutrals',
] as const;

export type KitScaleName = (typeof scaleNames)[number];
export type KitScaleStep = (typeof scaleSteps)[number];
/**
 * A scale name joined to a step, such as `primary50`; seven scales of ten steps make 70 keys.
 */
export type KitPaletteKey = `${KitScaleName}${KitScaleStep}`;
export type KitAliasKey =
  'primary.base' | 'button.solid' | 'button.not-solid' | 'banner.icon.color';
export type KitColorKey = KitPaletteKey | KitAliasKey;

export type KitPalette = Record<KitPaletteKey, string>;
export type KitColors = Record<KitColorKey, string>;

/** Builds palette entries from one row of ten colours per scale. */
export function scaleRows<S extends KitScaleName>(
  rows: Record<S, readonly string[]>,
): Record<`${S}${KitScaleStep}`, string> {
  const out: Record<string, string> = {};
  for (const [name, values] of Object.entries(rows) as [S, readonly string[]][]) {
    // A shorter row would leave its last steps undefined and a longer one would silently lose
    // colours, so both are refused.
    if (values.length !== scaleSteps.length) throw new Error(`scale ${name} needs ten steps`);
    scaleSteps.forEach((step, index) => {
      // Values are matched by position, not by step number: the seventh value of a row (index 6)
      // becomes step 50, so the base `primary50` is `#0E82F0`.
      out[`${name}${step}`] = values[index];
    });
  }
  return out as Record<`${S}${KitScaleStep}`, string>;
}

/** The base theme's rows; brands re-order or replace some of them. */
// prettier-ignore
export const baseRows: Record<KitScaleName, readonly string[]> = {
  primary: ['#E2F1FF', '#BADCFF', '#8CC7FF', '#5CB1FF', '#35A1FF', '#0091FF', '#0E82F0', '#1370DD', '#145FCA', '#153FAB'],
  secondary: ['#DFF8FE', '#ADEBFD', '#71DEFE', '#00D0FF', '#00C5FF', '#00BAFF', '#00ABF6', '#0098E3', '#0086D0', '#0066AF'],
  tertiary: ['#F9D0D7', '#F5A9B8', '#F2859E', '#F16E8F', '#F05D84', '#EF487A', '#E0356C', '#D13064', '#C22C5D', '#992148'],
  success: ['#E3F7EE', '#BBEAD6', '#8DDCBC', '#55CFA1', '#00C48C', '#00B978', '#00A96C', '#00975E', '#008552', '#00653B'],
  warning: ['#FFF7E2', '#FFE9B6', '#FFDB89', '#FFCE5C', '#FEC240', '#FDB92F', '#FCAB2B', '#FA992A', '#F98928', '#F76A24'],
  // Not ordered by brightness: danger40 is brighter than danger30.
  danger: ['#FFEBEF', '#FFCDD4', '#F49A9D', '#EC7277', '#F84F55', '#FF3B3B', '#F0303A', '#DD2534', '#D01C2C', '#C2051F'],
  neutrals: ['#FFFFFF', '#F2F3F6', '#E9EAED', '#D9DADD', '#B6B7B9', '#96979A', '#6E6F71', '#5A5B5D', '#3B3C3F', '#1B1C1E'],
};

export const palette: KitPalette = scaleRows(baseRows);

/** Which palette step each alias copies. */
export type AliasSteps = Record<KitAliasKey, KitPaletteKey>;

/**
 * An alias takes the colour its step has in `base` at this moment and does not follow later
 * changes, so a brand's palette must be laid over the base first. The input is copied, not
 * changed. Since `AliasSteps` requires every alias, a base that already carries aliases, as the
 * brands pass, has them all overwritten.
 */
export function withAliases(base: KitPalette, aliases: AliasSteps): KitColors {
  const colors = { ...base } as KitColors;
  for (const [alias, step] of Object.entries(aliases) as [KitAliasKey, KitPaletteKey][]) {
    colors[alias] = base[step];
  }
  return colors;
}

/**
 * In the base theme `button.not-solid` copies `primary70`, which is `#145FCA`. Brands reuse this
 * table whole or spread it and change single entries.
 */
export const baseAliases: AliasSteps = {
  'primary.base': 'primary50',
  'button.solid': 'primary50',
  'button.not-solid': 'primary70',
  'banner.icon.color': 'primary50',
};

export const colors: KitColors = withAliases(palette, baseAliases);
