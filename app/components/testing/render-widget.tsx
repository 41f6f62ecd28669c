import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderWithKit } from '@kit/testing/render-with-kit';

type Insets = { top: number; bottom: number; left: number; right: number };

/** Renders an app widget under the kit theme, on a device with the given safe-area insets. */
export function renderWidget(ui: ReactElement, insets: Partial<Insets> = {}) {
  const value = { top: 0, bottom: 0, left: 0, right: 0, ...insets };
  return renderWithKit(
    <SafeAreaInsetsContext.Provider value={value}>{ui}</SafeAreaInsetsContext.Provider>,
  );
}

/** A style prop flattened into one record. */
export const flatStyle = (style: unknown): Record<string, any> =>
  (StyleSheet.flatten(style as StyleProp<ViewStyle>) as Record<string, any>) ?? {};
