import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/** Tells every live app-state listener the app moved to `state` (Jest's app state is a stand-in). */
export function appStateBecomes(state: AppStateStatus) {
  const mock = AppState.addEventListener as jest.Mock;
  const live = mock.mock.results
    .map((result, index) => ({
      remove: result.value.remove as jest.Mock,
      listener: mock.mock.calls[index][1],
    }))
    .filter(({ remove }) => remove.mock.calls.length === 0);
  act(() => live.forEach(({ listener }) => listener(state)));
}
