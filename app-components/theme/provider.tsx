import { ThemeProvider, useTheme } from '@shopify/restyle';
import type { PropsWithChildren } from 'react';

import type { KitTheme } from './theme';

/** Hands one kit theme down the tree; the kit's components draw from the nearest one. */
export function KitThemeProvider({ theme, children }: PropsWithChildren<{ theme: KitTheme }>) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

export const useKitTheme = () => useTheme<KitTheme>();
