import type { BoxStyleRecord, KitFontSizeStep, KitSpacingKey } from '../theme';

export type FieldSize = 'sm' | 'lg';

/** Text step of a field's value. */
export const inputTextSize: Record<FieldSize, KitFontSizeStep> = { sm: 0, lg: 1 };

export const inputWrapperContainer: BoxStyleRecord = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderRadius: 8,
};
export const inputWrapperSize: Record<FieldSize, BoxStyleRecord> = {
  sm: { minHeight: 42, px: 12, py: 8 },
  lg: { minHeight: 48, px: 16, py: 12 },
};

/** Gap between the title row and the content, and between the content and the help text. */
export const formGap: Record<FieldSize, KitSpacingKey> = { sm: 8, lg: 12 };
