/*
 * Checks that a sheet's card appears only after the library has loaded, follows its owner's
 * `visible` state and leaves with its owner. `Owner` holds the open state, and `Screen` can
 * unmount it while the sheet is open. The first test covers a load at the first opening; the
 * second relies on the loaded library outliving an unmounted tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text as NativeText } from 'react-native';

import { renderWithKit } from '../testing/render-with-kit';
import { OptionSheet } from './option-sheet';
import { Text } from './text';

function Owner({ startOpen = false }: { startOpen?: boolean }) {
  const [visible, setVisible] = useState(startOpen);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <NativeText>Open</NativeText>
      </Pressable>
      <OptionSheet visible={visible} setVisible={setVisible} title="Reason" onConfirm={() => {}}>
        <Text>Late return</Text>
      </OptionSheet>
    </>
  );
}

/** The owner until "Leave" is pressed. */
function Screen() {
  const [here, setHere] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setHere(false)}>
        <NativeText>Leave</NativeText>
      </Pressable>
      {here ? <Owner /> : null}
    </>
  );
}

describe('the sheet layer', () => {
  it('loads the sheet library at the first opening, then draws the card over the screen', async () => {
    renderWithKit(<Screen />);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    // The first card waits for the library's chunk.
    expect(screen.queryByText('Late return')).toBeNull();
    expect(await screen.findByText('Late return')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Late return')).toBeNull();

    // A card whose owner leaves goes with it.
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    // No waiting this time: the sheet layer already holds the library, so the card is drawn at
    // once.
    expect(screen.getByText('Late return')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    // Unmounting the owner runs the `useSheet` cleanup, which removes the entry from the store.
    expect(screen.queryByText('Late return')).toBeNull();
  });

  it('opens a second sheet in the same frame once the library is in', async () => {
    renderWithKit(<Owner startOpen />);
    expect(await screen.findByText('Late return')).toBeTruthy();
    screen.unmount();
    renderWithKit(<Owner startOpen />);
    // The library is kept at module level, so the new layer starts with it; `act` lets pending
    // effects settle, and the synchronous query then has to find the card.
    await act(async () => {});
    expect(screen.getByText('Late return')).toBeTruthy();
  });
});
