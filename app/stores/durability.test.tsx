/*
 * Runs the hook in a store built on in-memory storage whose writes can be made to fail, then
 * compares its answer with what storage holds.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { memoryStorage } from '@/services/api/testing/test-kit';

import { setSelfieFail } from './booking/active-booking-slice';
import { usePersistNow } from './durability';
import { createAppStore } from './store';

describe('usePersistNow', () => {
  it.each([
    [true, 'takes the write'],
    [false, 'refuses the write'],
  ])('answers %s when storage %s', async (accepts) => {
    const items = memoryStorage();
    const storage = {
      ...items,
      // Only writes are overridden. The backing store stays readable, so the test can look at what
      // really landed.
      setItem: async (name: string, value: string) => {
        if (!accepts) throw new DOMException('full', 'QuotaExceededError');
        await items.setItem(name, value);
      },
    };
    const app = createAppStore({ storage, secureStore: memoryStorage() });
    // The change is dispatched after the restore has finished, so the restore cannot interfere
    // with it.
    await app.restored;
    const wrapper = ({ children }: PropsWithChildren) => (
      <Provider store={app.store}>{children}</Provider>
    );
    const { result } = renderHook(() => usePersistNow(), { wrapper });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    let kept: boolean | undefined;
    await act(async () => {
      app.store.dispatch(setSelfieFail());
      kept = await result.current();
    });
    warn.mockRestore();
    error.mockRestore();
    expect(kept).toBe(accepts);
    // True means the change is already there for the next start.
    const record = await items.getItem('root');
    // Decoded twice because each slice is a JSON string inside the JSON record. With writes
    // refused the record is null, so the expression itself is false.
    expect(record !== null && JSON.parse(JSON.parse(record).activeBooking).selfieFail).toBe(
      accepts ? 1 : false,
    );
  });
});
