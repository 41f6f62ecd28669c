/*
 * Runs the checklist sheet against a real store, built over in-memory storage, with the sheet
 * library loaded beforehand. Each test opens the sheet through its handle by pressing a button,
 * then finds rows and "Confirm" by accessibility role and name, so those labels are part of what
 * is tested. A restart is played by opening a second store over the storage of the first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { loadSheetLibrary } from '@kit/components/sheet-layer';
import { getTheme } from '@kit/theme';
import { renderWithKit } from '@kit/testing/render-with-kit';

import { memoryStorage } from '@/services/api/testing/test-kit';
import { setConfig, remoteConfigInitialState } from '@/stores/remote-config-slice';
import { createAppStore } from '@/stores/store';

import { ReturnChecklistSheet, type ReturnChecklistHandle } from './return-checklist-sheet';

/**
 * The order matters: the first test compares the rows with this list one by one, and the others
 * pick items by index.
 */
const ITEMS = [
  "Make sure you haven't left any personal belongings behind",
  'Keep the car clean and tidy',
  'Turn off the lights in the car',
  'Switch off the engine',
  'Lock the car with SmartKey',
];

function Opener({ onConfirm }: { onConfirm: () => void }) {
  const sheet = useRef<ReturnChecklistHandle>(null);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.present()}>
        <Text>Return Now</Text>
      </Pressable>
      <ReturnChecklistSheet ref={sheet} onConfirm={onConfirm} />
    </>
  );
}

/**
 * Gives back the store's own members beside the spy and the view, so a test can dispatch or
 * persist. The secure store is new on each call; what a second call finds again comes through
 * `storage`.
 */
async function openSheet(storage = memoryStorage()) {
  const app = createAppStore({ storage, secureStore: memoryStorage() });
  // Both must finish before rendering: the ticks come from the restored state, and the sheet's
  // components from the loaded library.
  await Promise.all([app.restored, loadSheetLibrary()]);
  const onConfirm = jest.fn();
  const view = renderWithKit(
    <Provider store={app.store}>
      <Opener onConfirm={onConfirm} />
    </Provider>,
    getTheme('movira'),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Return Now' }));
  await screen.findByText('Return Checklist');
  return { ...app, onConfirm, view };
}

const confirm = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * A press toggles, so calling this twice for one item leaves it unticked.
 */
const tick = (item: string) => fireEvent.press(screen.getByRole('checkbox', { name: item }));

describe('the return checklist', () => {
  it('"Confirm" waits for all five ticks, then closes the sheet and hands back', async () => {
    const { onConfirm } = await openSheet();
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual(
      ITEMS,
    );
    expect(confirm()).toBeDisabled();
    ITEMS.slice(0, 4).forEach(tick);
    expect(confirm()).toBeDisabled();
    tick(ITEMS[4]);
    expect(confirm()).toBeEnabled();
    // Takes one tick back: four of five are left, and the button must be disabled again, not stay
    // enabled from the earlier full set.
    tick(ITEMS[1]);
    expect(confirm()).toBeDisabled();
    tick(ITEMS[1]);

    fireEvent.press(confirm());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Return Checklist')).toBeNull();
  });

  it('keeps the ticks when closed and opened again, and across a restart', async () => {
    const storage = memoryStorage();
    const first = await openSheet(storage);
    tick(ITEMS[0]);
    tick(ITEMS[3]);
    // The ticks have to be written before the first tree goes, or the second store would have
    // nothing to restore.
    expect(await first.persistNow()).toBe(true);
    first.view.unmount();

    await openSheet(storage);
    const checked = screen
      .getAllByRole('checkbox')
      .filter((row) => row.props.accessibilityState?.checked)
      .map((row) => row.props.accessibilityLabel);
    expect(checked).toEqual([ITEMS[0], ITEMS[3]]);
  });

  it('shows the "New" badge until the remote configuration says otherwise', async () => {
    const { store } = await openSheet();
    expect(screen.getByText('New')).toBeOnTheScreen();
    // The dispatch re-renders the open sheet, so it is wrapped in `act` to have the new state
    // drawn before the next query.
    act(() => {
      store.dispatch(setConfig({ ...remoteConfigInitialState, showReturnChecklistBadge: false }));
    });
    expect(screen.queryByText('New')).toBeNull();
  });
});
