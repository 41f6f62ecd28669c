/*
 * Covers the version comparison as a plain table, then the modal as it appears over a real Redux
 * store. Each modal test preloads the remote config slice with one `appVersion`, renders, and
 * looks for the title text to tell shown from hidden. The installed version comes from mocked
 * build constants, so the expectations hold whatever the app's real version is.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import {
  remoteConfigInitialState,
  remoteConfigSlice,
  setConfig,
} from '@/stores/remote-config-slice';

import { isBelowMinimum, VersionModal } from '.';

// Only these three constants are replaced; the rest stay real for other modules that import them.
// Jest hoists this call above the imports, so the modal already reads 2.3.0 when it loads.
jest.mock('@/config/build-constants', () => ({
  ...jest.requireActual('@/config/build-constants'),
  APP_VERSION: '2.3.0',
  PLAYSTORE: 'https://play.example/movira',
  APPSTORE: 'https://apps.example/movira',
}));

describe('version comparison', () => {
  // Parts compare as numbers and missing ones count as zero: 2.9.9 is below 2.10.0 because 10 > 9,
  // while 2.3 equals 2.3.0. Invalid minimums give false, so bad remote data never locks the app.
  it.each([
    ['2.3.0', '2.3.0', false],
    ['2.3.0', '2.3.1', true],
    ['2.3.0', '2.4', true],
    ['2.3.0', '2.3', false],
    ['2.9.9', '2.10.0', true],
    ['2.10.0', '2.9.9', false],
    ['10.0.0', '9.99.99', false],
    ['2.3.0', '3', true],
    ['2.3.0', '', false],
    ['2.3.0', 'abc', false],
    ['2.3.0', '2.x.0', false],
    ['2.3.0', '2..3', false],
    ['2.3.0', undefined, false],
    ['2.3.0', 240, false],
    ['2.3.0', ' 2.3.1 ', true],
  ])('installed %s, minimum %p: below it %s', (current, minimum, below) => {
    expect(isBelowMinimum(current, minimum)).toBe(below);
  });
});

describe('VersionModal', () => {
  // Takes `unknown` so that a test can also preload a missing record; the cast below lets it past
  // the slice's type.
  function renderWith(appVersion: unknown) {
    const store = configureStore({
      reducer: { remoteConfig: remoteConfigSlice.reducer },
      preloadedState: {
        remoteConfig: { ...remoteConfigInitialState, appVersion: appVersion as never },
      },
    });
    render(
      <Provider store={store}>
        <VersionModal />
      </Provider>,
    );
    return store;
  }

  // Puts back `Platform.OS` and `Linking.openURL`, which would otherwise leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 'https://play.example/movira'],
    ['ios', 'https://apps.example/movira'],
  ] as const)(
    'holds the app on %s when the minimum is above the installed version, and opens the store',
    async (os, link) => {
      jest.replaceProperty(Platform, 'OS', os);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      renderWith({ minimum: '2.3.1', latest: '2.5.0' });
      expect(screen.getByText('Update Required')).toBeOnTheScreen();
      expect(screen.getByText('Your current version : 2.3.0')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Update to 2.5.0' }));
      // Waiting keeps the test independent of whether the link opens in the same tick as the
      // press.
      await waitFor(() => expect(open).toHaveBeenCalledWith(link));
    },
  );

  it.each([
    ['a minimum equal to the installed version', { minimum: '2.3.0', latest: '2.3.0' }],
    ['an invalid minimum', { minimum: 'two', latest: '3.0.0' }],
    ['an empty minimum', { minimum: '', latest: '3.0.0' }],
    ['no version record', undefined],
  ])('shows nothing for %s', (_name, appVersion) => {
    renderWith(appVersion);
    expect(screen.queryByText('Update Required')).toBeNull();
  });

  it('follows the slice: hides when a later value lowers the minimum', () => {
    const store = renderWith({ minimum: '3.0.0', latest: '3.0.0' });
    expect(screen.getByText('Update Required')).toBeOnTheScreen();
    // `act` flushes the re-render that the dispatch causes, so the query below sees the new state.
    act(() => {
      store.dispatch(
        setConfig({
          ...remoteConfigInitialState,
          appVersion: { minimum: '2.0.0', latest: '3.0.0' },
        }),
      );
    });
    expect(screen.queryByText('Update Required')).toBeNull();
  });
});
