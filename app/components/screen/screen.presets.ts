import type { ViewStyle } from 'react-native';

import { color } from '@/components/theme';

export type ScreenPreset = 'fixed' | 'scroll';

const outer: ViewStyle = { backgroundColor: color.background, flex: 1, height: '100%' };

/** The outer and inner style of each form of the screen frame. */
export const presets: Record<ScreenPreset, { outer: ViewStyle; inner: ViewStyle }> = {
  fixed: {
    outer,
    inner: { justifyContent: 'flex-start', alignItems: 'stretch', height: '100%', width: '100%' },
  },
  scroll: {
    outer,
    inner: { justifyContent: 'flex-start', alignItems: 'stretch' },
  },
};

/** Keyboard offsets by name. */
export const offsets = { none: 0 } as const;
export type KeyboardOffset = keyof typeof offsets;

/** Only "scroll" scrolls; anything else, an unknown or missing name included, is fixed. */
export function isNonScrolling(preset?: string): boolean {
  return preset !== 'scroll';
}
