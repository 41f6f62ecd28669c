/*
 * Shared look for the dialog sheets: the frame pushes its content to the bottom edge, the white
 * panel pads all four sides equally, and the loading row is a fixed-height slot for a spinner.
 */
import type { ViewStyle } from 'react-native';

import { palette } from '@/components/theme';
import { scale } from '@/utils/scale';

export const DIALOG_PADDING = scale(24);

/** The frame, panel and spinner row every dialog sheet shares. */
export const dialogStyles = {
  ROOT: { justifyContent: 'flex-end' },
  CONTAINER: {
    paddingTop: DIALOG_PADDING,
    paddingBottom: DIALOG_PADDING,
    paddingHorizontal: DIALOG_PADDING,
    backgroundColor: palette.white,
    borderRadius: scale(20),
  },
  LOADING: { height: scale(44), alignItems: 'center', justifyContent: 'center' },
} satisfies Record<string, ViewStyle>;
