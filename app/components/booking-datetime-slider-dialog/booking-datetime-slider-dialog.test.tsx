/*
 * Drives the trip period dialog by its buttons and compares the order of the calls its owner
 * receives. `renderDialog` lets all three callbacks write to one list and returns queries bound to
 * the dialog's own view. The last test goes through the failure channel instead, to see that a
 * message lands inside the dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWidget } from '@/components/testing/render-widget';
import { reportFailure } from '@/services/operation/messages';

import { BookingDatetimeSliderDialog } from './booking-datetime-slider-dialog';

const START = new Date(2027, 2, 5, 10, 0);
const END = new Date(2027, 2, 5, 16, 0);

function renderDialog(props: Partial<Parameters<typeof BookingDatetimeSliderDialog>[0]> = {}) {
  const calls: string[] = [];
  const handleSetStartEnd = jest.fn((start: Date, end: Date) =>
    calls.push(`set ${start.toISOString()} ${end.toISOString()}`),
  );
  const close = jest.fn(() => calls.push('visible false'));
  const handleDeleteCallback = jest.fn(() => calls.push('delete'));
  // The given props are spread last, so a test can replace any default set above them.
  const view = renderWidget(
    <BookingDatetimeSliderDialog
      startAt={START}
      endAt={END}
      dialog={{ visible: true, close }}
      handleSetStartEnd={handleSetStartEnd}
      handleDeleteCallback={handleDeleteCallback}
      {...props}
    />,
  );
  return { calls, view, dialog: within(screen.getByTestId('trip-period-dialog')) };
}

describe('the trip period dialog', () => {
  beforeEach(() => jest.useFakeTimers());

  // Nothing is touched before "Proceed", so the picker must hand back the very limits it opened
  // with. The list has no closing entry, since closing is left to the owner.
  it('hands the period on with "Proceed" and stays open', () => {
    const { calls, dialog } = renderDialog();
    fireEvent.press(dialog.getByRole('button', { name: 'Proceed' }));
    expect(calls).toEqual([`set ${START.toISOString()} ${END.toISOString()}`]);
    expect(screen.getByTestId('trip-period-dialog')).toBeOnTheScreen();
  });

  it('closes with the cross without handing anything on', () => {
    const { calls, dialog } = renderDialog();
    fireEvent.press(dialog.getByRole('button', { name: 'Close' }));
    expect(calls).toEqual(['visible false']);
  });

  // "No" must take away the question alone: the list stays empty and the delete button can be
  // pressed again. After "Yes" the order matters, the delete coming before the close.
  it('"Yes" deletes before it closes; "No" keeps it open', () => {
    const { calls, dialog } = renderDialog({ showDelete: true, isEdit: true });
    expect(dialog.getByText('Edit trip')).toBeOnTheScreen();
    fireEvent.press(dialog.getByRole('button', { name: 'Delete trip' }));
    fireEvent.press(dialog.getByRole('button', { name: 'No' }));
    expect(screen.queryByTestId('delete-trip-confirmation')).toBeNull();
    expect(calls).toEqual([]);

    fireEvent.press(dialog.getByRole('button', { name: 'Delete trip' }));
    expect(dialog.getByText('Are you sure want to delete ?')).toBeOnTheScreen();
    fireEvent.press(dialog.getByRole('button', { name: 'Yes' }));
    expect(calls).toEqual(['delete', 'visible false']);
  });

  it('shows no delete and no title unless asked', () => {
    const { dialog } = renderDialog();
    expect(dialog.queryByRole('button', { name: 'Delete trip' })).toBeNull();
    expect(dialog.queryByText('Edit trip')).toBeNull();
  });

  it("shows the channel's messages on its own host, above its content, while it is drawn", () => {
    const { dialog, view } = renderDialog({ showsFlashes: true });
    act(() => reportFailure('Error', 'The trips overlap'));
    expect(dialog.getByText('The trips overlap')).toBeOnTheScreen();
    // Runs the timers waiting at this point inside `act`, so that state changes they cause are
    // applied before the dialog is unmounted.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    view.unmount();
    // Gone with the dialog: the next message no longer reaches its host.
    expect(() => act(() => reportFailure('Error', 'Later'))).not.toThrow();
  });
});
