// By file: the library's index builds what the kit never uses at import.
import { ThemeProvider } from '@shopify/restyle/dist/context';
import useTheme from '@shopify/restyle/dist/hooks/useTheme';
import type { PropsWithChildren } from 'react';

import { SheetLayer } from '../components/sheet-layer';

import type { KitTheme } from './theme';

/**
 * Hands one kit theme down the tree; the kit's components draw from the nearest one, and its
 * bottom sheets in the sheet layer over the children.
 */
export function KitThemeProvider({ theme, children }: PropsWithChildren<{ theme: KitTheme }>) {
  return (
    <ThemeProvider theme={theme}>
      <SheetLayer>{children}</SheetLayer>
    </ThemeProvider>
  );
}

export const useKitTheme = () => useTheme<KitTheme>();
