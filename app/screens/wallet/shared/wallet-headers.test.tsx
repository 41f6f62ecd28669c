/*
 * Checks the wallet's status banner and its sheet header as rendered components, without
 * navigation or a store. The banner is tested from status to title and picture, the header by its
 * presses and by the buttons it offers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { getTheme } from '@kit/theme';
import { renderWithKit } from '@kit/testing/render-with-kit';

import { FilterHeader, ResponseCard } from './wallet-headers';

const kitTheme = getTheme('movira');

describe('the status banner', () => {
  // A missing status reads as pending, the same as "Pending" itself.
  it.each([
    [undefined, 'Transaction Pending'],
    ['Pending', 'Transaction Pending'],
    ['success', 'Transaction Successful'],
    ['Failed', 'Transaction Failed'],
  ])('%s shows "%s" under its picture', (status, title) => {
    renderWithKit(<ResponseCard status={status} />, kitTheme);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
  });

  it('shows nothing for a status it does not know', () => {
    renderWithKit(<ResponseCard status="refunded" />, kitTheme);
    // An unknown status renders no tree at all, not an empty banner.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the sheet header', () => {
  it('closes from the left and acts from the right; without an action nothing at the right takes a press', () => {
    const toggle = jest.fn();
    const action = jest.fn();
    renderWithKit(
      <FilterHeader toggleModal={toggle} title="Filter" clickTitle="CLEAR" action={action} />,
      kitTheme,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'CLEAR' }));
    // One call each: neither press may set off the other's handler as well.
    expect([toggle.mock.calls.length, action.mock.calls.length]).toEqual([1, 1]);
    // The first header is removed so that the buttons listed below belong to the second alone.
    screen.unmount();
    renderWithKit(<FilterHeader toggleModal={toggle} title="Review" />, kitTheme);
    // The spacer that keeps the title centred has no button role, so only "Close" is listed.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Close',
    ]);
  });
});
