/*
 * Holds the looks of the floating button as lookup tables keyed by state or by size, which the
 * component layers over one shared base.
 */
import type { BoxStyleRecord, IconStyleRecord, TextStyleRecord } from '../theme';

export type FabState = 'default' | 'reversed' | 'disabled';
export type FabSize = 'sm' | 'md' | 'lg';

export const fabBase: BoxStyleRecord = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 112,
  // As wide as its content, not as its parent.
  alignSelf: 'flex-start',
};

export const fabVariant: Record<FabState, BoxStyleRecord> = {
  default: { bg: 'primary.base' },
  reversed: { bg: 'neutrals0', borderWidth: 1, borderColor: 'neutrals5' },
  disabled: { bg: 'neutrals5' },
};
/**
 * Each state must keep its text and icon tint equal, since both sit on the same background.
 */
export const fabTextVariant: Record<FabState, TextStyleRecord> = {
  default: { color: 'neutrals0' },
  reversed: { color: 'neutrals70' },
  disabled: { color: 'neutrals30' },
};
export const fabIconVariant: Record<FabState, IconStyleRecord> = {
  default: { tintColor: 'neutrals0' },
  reversed: { tintColor: 'neutrals70' },
  disabled: { tintColor: 'neutrals30' },
};

/**
 * Minimum width equals height, so a button without label or padding stays round: md is 42 by 42,
 * and the 112 radius exceeds half of that.
 */
export const fabSize: Record<FabSize, BoxStyleRecord> = {
  sm: { height: 32, minWidth: 32 },
  md: { height: 42, minWidth: 42 },
  lg: { height: 52, minWidth: 52 },
};
// The large label is one step bigger than the button's.
export const favTextSize = { sm: -1, md: 0, lg: 2 } as const;
export const fabIconSize = { sm: 16, md: 20, lg: 24 } as const;
export const fabIconGap = { sm: 8, md: 12, lg: 16 } as const;
export const fabPadding = { sm: 12, md: 12, lg: 16 } as const;
