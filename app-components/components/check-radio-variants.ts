/*
 * Holds the measurements and fixed styles for checkboxes and radio buttons in two sizes. Both
 * controls share the outer sizes 24 and 36 and the same margins, so they line up when mixed.
 */
import type { BoxStyleRecord, KitSpacingKey } from '../theme';

export type ControlSize = 'sm' | 'lg';

/**
 * Has no border width, because the checkbox sets it according to whether it is checked.
 */
export const checkBase: BoxStyleRecord = {
  alignItems: 'center',
  justifyContent: 'center',
  borderColor: 'neutrals20',
};
export const checkSize: Record<ControlSize, BoxStyleRecord> = {
  sm: { width: 24, height: 24, borderRadius: 6 },
  lg: { width: 36, height: 36, borderRadius: 8 },
};
export const checkIconSize: Record<ControlSize, number> = { sm: 16, lg: 24 };
export const checkMargin: Record<ControlSize, KitSpacingKey> = { sm: 8, lg: 12 };

export const radioOuterBase: BoxStyleRecord = {
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 112,
};
export const radioOuterSize: Record<ControlSize, BoxStyleRecord> = {
  sm: { width: 24, height: 24, borderWidth: 1.33 },
  lg: { width: 36, height: 36, borderWidth: 2 },
};
export const radioInnerBase: BoxStyleRecord = { borderRadius: 112 };
/**
 * At `lg`, an outer 36 with borders of 2 has 32 inside, so an inner 24 leaves 4 on each side.
 */
export const radioInnerSize: Record<ControlSize, BoxStyleRecord> = {
  sm: { width: 16, height: 16 },
  lg: { width: 24, height: 24 },
};
export const radioMargin: Record<ControlSize, KitSpacingKey> = { sm: 8, lg: 12 };
