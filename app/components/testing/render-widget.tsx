import { render } from '@testing-library/react-native';
import type { PropsWithChildren, ReactElement } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { KitThemeProvider, theme } from '@kit/theme';

import type { SafeAreaInsets } from '@/components/theme';

/**
 * Renders an app widget under the kit theme, on a device with the given safe-area insets. Both
 * wrap the widget as the renderer's wrapper, so that a `rerender` keeps them.
 */
export function renderWidget(ui: ReactElement, insets: Partial<SafeAreaInsets> = {}) {
  const value = { top: 0, bottom: 0, left: 0, right: 0, ...insets };
  const Device = ({ children }: PropsWithChildren) => (
    <KitThemeProvider theme={theme}>
      <SafeAreaInsetsContext.Provider value={value}>{children}</SafeAreaInsetsContext.Provider>
    </KitThemeProvider>
  );
  return render(ui, { wrapper: Device });
}
