/*
 * Checks when BuildModeBadge appears and which of its two layouts it takes, by rendering it under
 * a chosen top inset and reading the style of the box around the badge. The child text stands for
 * the app's screens and must show in each case.
 */
import { renderWithKit } from '@kit/testing/render-with-kit';
import { getTheme } from '@kit/theme';
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { BuildModeBadge } from './build-mode-badge';

/**
 * Only the top inset is replaced; the remaining metrics are the library's initial ones, which have
 * to be present in the test environment.
 */
function renderBadge(mode: Parameters<typeof BuildModeBadge>[0]['mode'], top: number) {
  const metrics = { ...initialWindowMetrics!, insets: { ...initialWindowMetrics!.insets, top } };
  renderWithKit(
    <SafeAreaProvider initialMetrics={metrics}>
      <BuildModeBadge mode={mode}>
        <Text>screens</Text>
      </BuildModeBadge>
    </SafeAreaProvider>,
    getTheme('movira'),
  );
}

describe('build-mode badge', () => {
  it('is absent in a release build', () => {
    renderBadge('LIVE', 0);
    expect(screen.queryByTestId('build-mode-badge')).toBeNull();
    expect(screen.getByText('screens')).toBeTruthy();
  });

  // Over the screens it would cover their titles: only a status-bar inset may hold it.
  it.each([
    ['STAGING', 0, { position: undefined, top: undefined, height: undefined }],
    ['STAGING', 16, { position: undefined, top: undefined, height: undefined }],
    ['PRODUCTION', 40, { position: 'absolute', top: 0, height: 40 }],
  ] as const)('reads %s with a top inset of %d, placed at %j', (mode, inset, place) => {
    renderBadge(mode, inset);
    expect(screen.getByText(mode)).toBeTruthy();
    expect(screen.getByText('screens')).toBeTruthy();
    // The badge needs 20 points. Insets 0 and 16 fall short, so it takes a strip in the normal
    // layout with none of these styles set; 40 is enough, so the box lies over the inset, absolute
    // at top 0 and 40 high.
    const { position, top, height } = StyleSheet.flatten(
      screen.getByTestId('build-mode-badge').props.style,
    );
    expect({ position, top, height }).toEqual(place);
  });
});
