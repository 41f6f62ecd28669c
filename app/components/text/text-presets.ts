/*
 * Builds the table of named text styles and looks one up by name. Each entry starts from a shared
 * base and changes the size and, where given, the line height, face and colour. The lookup accepts
 * any string and falls back to the default entry, so Text can pass on names it hasn't checked.
 */
import type { TextStyle } from 'react-native';

import { color, palette, typography } from '@/components/theme';
import { scale } from '@/utils/scale';

const Bold = 'NunitoSans-Bold';
const SemiBold = 'NunitoSans-SemiBold';
const Regular = 'NunitoSans-Regular';

const base: TextStyle = { fontFamily: typography.primary, color: color.text, fontSize: 15 };

/**
 * Spreads run from general to specific, so `extra` beats everything before it. `preset(18, 25,
 * Bold)` gives size 18, line height `scale(25)`, the bold face and the base colour. An omitted
 * line height or face adds no key, which leaves the base face in place and the line height to the
 * platform.
 */
function preset(
  fontSize: number,
  lineHeight?: number,
  fontFamily?: string,
  extra: TextStyle = {},
): TextStyle {
  return {
    ...base,
    fontSize,
    ...(lineHeight ? { lineHeight: scale(lineHeight) } : null),
    ...(fontFamily ? { fontFamily } : null),
    ...extra,
  };
}

/**
 * `satisfies` checks each entry yet keeps the literal keys, from which TextPreset is derived. The
 * tests pin the number of entries, so adding or removing one means changing that count too.
 */
export const textPresets = {
  default: preset(15),
  bold: preset(15, undefined, Bold),
  header: preset(24, undefined, Bold),
  h1: preset(18, 25, Bold),
  h1sb: preset(18, 25, SemiBold, { fontWeight: '600' }),
  h2: preset(16, 22, Bold),
  sh1Bold: preset(18, 25, Bold, { color: palette.moNeutral2 }),
  sh2: preset(16, 22, Regular, { color: palette.moNeutral2 }),
  sh2SB: preset(16, 22, SemiBold, { fontWeight: '600', color: palette.moNeutral2 }),
  sh2Bold: preset(16, 22, Bold, { color: palette.moNeutral2 }),
  title4: preset(20, 27, SemiBold),
  title3: preset(14, 19),
  boldTitle3: preset(22, 30, Bold, { fontWeight: 'bold' }),
  boldBody1: preset(14, 19, Bold),
  boldBody2: preset(12, 15, Bold),
  body1: preset(14, 19, Regular),
  SBBody1: preset(14, 19, SemiBold, { fontWeight: '600' }),
  body2: preset(12, 16),
  SBBody2: preset(12, 16, SemiBold, { fontWeight: '600' }),
  body3: preset(12, 16, Regular),
  sm: preset(10, 14),
  smBold: preset(10, 14, Bold, { fontWeight: 'bold' }),
  fieldLabel: preset(14, 19, undefined, { color: palette.moNeutral }),
  fieldError: preset(12, 16, undefined, { color: palette.danger }),
  dismissButton: preset(16, undefined, SemiBold, { color: palette.moNeutral2 }),
  secondary: preset(9, undefined, undefined, { color: color.dim }),
} satisfies Record<string, TextStyle>;

export type TextPreset = keyof typeof textPresets;

/**
 * The own-property check matters because a plain lookup of "toString" would find the function
 * inherited from Object.prototype and return it as a style. The result is the shared table entry,
 * so callers must not change it.
 */
export function textPresetStyle(name: string | undefined): TextStyle {
  return name && Object.prototype.hasOwnProperty.call(textPresets, name)
    ? textPresets[name as TextPreset]
    : textPresets.default;
}
