import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { KitThemeProvider, theme as baseTheme, type KitTheme } from '../theme';

/** Renders under a kit theme (the base theme unless told). */
export function renderWithKit(
  ui: ReactElement,
  kitTheme: KitTheme = baseTheme,
  options?: RenderOptions,
) {
  return render(<KitThemeProvider theme={kitTheme}>{ui}</KitThemeProvider>, options);
}

/** The nearest host view holding the element (a text's box, a button's body). */
export function hostViewAbove(element: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = element.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error('no view above the element');
  return node;
}

export const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) ?? {};
