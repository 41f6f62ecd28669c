import { renderWithKit } from '@kit/testing/render-with-kit';
import { getTheme } from '@kit/theme';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { BuildModeBadge } from './build-mode-badge';

function renderBadge(mode: Parameters<typeof BuildModeBadge>[0]['mode'], top: number) {
  const metrics = { ...initialWindowMetrics!, insets: { ...initialWindowMetrics!.insets, top } };
  renderWithKit(
    <SafeAreaProvider initialMetrics={metrics}>
      <BuildModeBadge mode={mode} />
    </SafeAreaProvider>,
    getTheme('movira'),
  );
}

describe('build-mode badge', () => {
  it('is absent in a release build', () => {
    renderBadge('LIVE', 0);
    expect(screen.queryByTestId('build-mode-badge')).toBeNull();
  });

  it.each([
    ['STAGING', 0, 24],
    ['PRODUCTION', 40, 40],
  ] as const)('reads %s, below a top inset of %d at %d', (mode, inset, top) => {
    renderBadge(mode, inset);
    expect(screen.getByText(mode)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('build-mode-badge').props.style).top).toBe(top);
  });
});
