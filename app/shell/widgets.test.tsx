/*
 * Replaces the navigator with a probe that prints the widgets context and offers a button for each
 * action, then checks the shell's loading overlay and Bluetooth flag through it. The overlay is
 * found by its label and the context by the probe's text. Loading has two sources, a switch the
 * screens set and holds that are counted, and the overlay stays while either wants it.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { localBluetoothState } from '@/platform/bluetooth-state/testing';

import { renderShell } from './testing/render-shell';
import { useWidgets } from '@/services/operation/widgets-context';

// The screens stand where the navigator would; they read the shell's widgets context.
jest.mock('@/navigation/root-navigator', () => ({ RootNavigator: () => <MockWidgetsProbe /> }));

/**
 * Release functions in the order the hold button was pressed. The list outlives a test, so those
 * that index into it empty it first.
 */
const releases: (() => void)[] = [];

/**
 * The name has to begin with "mock" in some letter case: Jest lifts the jest.mock call above the
 * imports and rejects a factory that refers to other outside variables.
 */
function MockWidgetsProbe() {
  const widgets = useWidgets();
  return (
    <>
      <Text>{`loading:${widgets.isLoading} bluetooth:${widgets.isBluetoothPoweredOn}`}</Text>
      <Pressable accessibilityRole="button" onPress={widgets.toggleIsLoading}>
        <Text>toggle</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => widgets.setIsLoading?.(true)}>
        <Text>busy</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => widgets.setIsLoading?.(false)}>
        <Text>idle</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => releases.push(widgets.holdLoading!())}>
        <Text>hold</Text>
      </Pressable>
    </>
  );
}

async function renderWidgetsShell() {
  // Hands back an unsubscribe function but never reports, so connectivity stays unknown in these
  // tests.
  (NetInfo.addEventListener as jest.Mock).mockReturnValue(jest.fn());
  await renderShell();
  await screen.findByText(/^loading:/);
}

describe('widgets context', () => {
  it('is an empty record outside the shell', () => {
    render(<MockWidgetsProbe />);
    expect(screen.getByText('loading:undefined bluetooth:undefined')).toBeTruthy();
  });

  it('shows the loading overlay while set, and toggling twice leaves it as it was', async () => {
    await renderWidgetsShell();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'toggle' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'toggle' }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'busy' }));
    expect(screen.getByText(/^loading:true/)).toBeTruthy();
  });

  it('follows the Bluetooth adapter from its current state on', async () => {
    // Delivered before the shell exists, so the first value has to come from the adapter's current
    // state and not from a change.
    localBluetoothState.deliver('PoweredOff');
    await renderWidgetsShell();
    await act(async () => {});
    expect(screen.getByText('loading:false bluetooth:false')).toBeTruthy();
    act(() => localBluetoothState.deliver('PoweredOn'));
    expect(screen.getByText('loading:false bluetooth:true')).toBeTruthy();
    // Of the states delivered here only PoweredOn gives true; a missing permission counts as off.
    act(() => localBluetoothState.deliver('Unauthorized'));
    expect(screen.getByText('loading:false bluetooth:false')).toBeTruthy();
  });

  it('keeps the overlay up until the last overlapping hold is released', async () => {
    await renderWidgetsShell();
    releases.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'hold' }));
    fireEvent.press(screen.getByRole('button', { name: 'hold' }));
    // Two holds are open: the first release leaves one, its repeat changes nothing, and only
    // releases[1] brings the count to zero and takes the overlay down.
    act(() => releases[0]());
    // Releasing the same hold twice does not uncover the other one.
    act(() => releases[0]());
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => releases[1]());
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('keeps the overlay while either the switch or a hold still wants it', async () => {
    await renderWidgetsShell();
    releases.length = 0;
    const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

    // A screen switching its loading off does not uncover a hold still under way.
    press('hold');
    press('idle');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The context reports the combined state, so isLoading reads true although the switch was just
    // set to false.
    expect(screen.getByText(/^loading:true/)).toBeTruthy();
    act(() => releases[0]());
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // Releasing the last hold does not end the screen's own loading.
    press('busy');
    press('hold');
    // Index 1, because the spent release from the first half of the test is still at index 0. The
    // switch set by 'busy' now keeps the overlay up alone.
    act(() => releases[1]());
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    press('idle');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText(/^loading:false/)).toBeTruthy();
  });
});
