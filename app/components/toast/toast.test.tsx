/*
 * Mounts the real toast host and drives it through the library's static `show` and `hide`, as the
 * app does. It covers both card types, what stays mounted while no toast shows, and clean-up on
 * unmount. Timers are fake, so waiting and animation are stepped by hand, and calls that change
 * the host run inside `act` so that React applies the updates before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import { renderWithKit } from '@kit/testing/render-with-kit';
import { movira } from '@kit/theme';

import { MFT_PROMO_CODE } from '@/config/build-constants';

import { Toast } from './toast';

// Installed before each render, so the timers the host starts can be advanced and counted.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toast host', () => {
  it('shows the first-drive offer until the member closes it', () => {
    renderWithKit(<Toast />, movira);
    act(() => ToastMessage.show({ type: 'mft', autoHide: false }));
    expect(screen.getByText('You are eligible for 50% OFF!')).toBeTruthy();
    expect(screen.getByText('Enjoy half the price on us. Use code')).toBeTruthy();
    expect(screen.getByText(MFT_PROMO_CODE)).toBeTruthy();
    expect(MFT_PROMO_CODE).not.toBe('');

    // A minute passes with no change, since the toast was shown with `autoHide: false`.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('You are eligible for 50% OFF!')).toBeTruthy();

    // The spy still calls the real `hide`; it only counts the calls. It is restored afterwards so
    // that later tests get the plain method.
    const hide = jest.spyOn(ToastMessage, 'hide');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(hide).toHaveBeenCalledTimes(1);
    hide.mockRestore();
  });

  it('keeps the card it lays out away from focus and screen readers while no toast shows', () => {
    // The query matches every element given the prop, both React components and the host nodes
    // they render. Keeping only those with a string type counts each hidden card once.
    const concealed = () =>
      screen
        .UNSAFE_queryAllByProps({ 'aria-hidden': true })
        .filter((node) => typeof node.type === 'string');
    renderWithKit(<Toast />, movira);
    // Before the first toast the host lays out its own default card.
    expect(concealed()).toHaveLength(1);
    act(() =>
      ToastMessage.show({
        type: 'toast',
        autoHide: false,
        props: { title: 'Saved', action: 'Undo', state: 'success' },
      }),
    );
    expect(screen.getByRole('button', { name: 'Undo' })).toBeTruthy();
    expect(concealed()).toHaveLength(0);

    act(() => ToastMessage.hide());
    // Hiding is animated, so the pending timers must run before the card counts as hidden.
    act(() => jest.runOnlyPendingTimers());
    // Role queries here skip hidden elements, so the button is gone for assistive technology. The
    // next check includes hidden ones and finds its text, which proves that the card is concealed
    // rather than unmounted.
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect(screen.getByText('Undo', { includeHiddenElements: true })).toBeTruthy();
    expect(concealed()).toHaveLength(1);
    // `aria-hidden` alone doesn't stop keyboard focus; `visibility: hidden` does so on the web.
    expect(StyleSheet.flatten(concealed()[0].props.style)).toMatchObject({ visibility: 'hidden' });
  });

  it('draws the kit toast card for type "toast"', () => {
    renderWithKit(<Toast />, movira);
    act(() => ToastMessage.show({ type: 'toast', props: { title: 'Saved', state: 'success' } }));
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  // This toast keeps the default auto-hide, and the host unmounts one second in, before that delay
  // is over. Running all timers afterwards must not call `onHide`, and a count of 0 shows that
  // nothing is left scheduled.
  it('lets go of its hide timer when it unmounts', () => {
    const { unmount } = renderWithKit(<Toast />, movira);
    const onHide = jest.fn();
    act(() => ToastMessage.show({ type: 'toast', props: { title: 'Saved' }, onHide }));
    act(() => jest.advanceTimersByTime(1000));
    unmount();
    jest.runAllTimers();
    expect(onHide).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
