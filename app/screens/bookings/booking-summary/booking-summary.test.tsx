/*
 * Renders the two booking cards with one shared booking and checks the texts a member reads before
 * and after a touch. What was copied is read back from localClipboard, which is reset before each
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWidget } from '@/components/testing/render-widget';
import { localClipboard } from '@/platform/clipboard/testing';

import { BookingDetail } from './booking-detail';
import { BookingPaymentDetail } from './booking-payment-detail';

/**
 * The summons of 150 makes the Penalty group appear, yet the total stays 85.5, since it is read
 * from netAmount and not summed from the lines. There is no promo, so that group must stay away.
 */
const booking = {
  id: 2000,
  refNo: 'MV2000',
  // Device-local times: the texts are in the device's time zone.
  bookingStartAt: new Date(2024, 11, 21, 14, 30).toISOString(),
  bookingEndAt: new Date(2024, 11, 22, 15, 0).toISOString(),
  createdAt: '2024-02-29T16:00:00.000Z',
  netAmount: 85.5,
  bookingLines: [
    { id: 1, slug: 'rental-fee', amount: 85.5 },
    { id: 2, slug: 'summons', name: 'Summons', amount: 150 },
  ],
};

beforeEach(() => localClipboard.reset());

describe('the booking summary', () => {
  it('copies the booking number with a touch and shows the period and its length', () => {
    renderWidget(<BookingDetail booking={booking} />);
    expect(screen.getByText('Sat, 21 Dec 2024 02:30 PM')).toBeOnTheScreen();
    expect(screen.getByText('Sun, 22 Dec 2024 03:00 PM')).toBeOnTheScreen();
    // From 14:30 to 15:00 the next day is 24 hours and 30 minutes; the zero hours are left out of
    // the text.
    expect(screen.getByText('For 1 day(s), 30 minute(s)')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Copy booking number MV2000' }));
    expect(localClipboard.text()).toBe('MV2000');
  });

  it('shows the same amount collapsed and expanded, with the SST of its day', () => {
    const { rerender } = renderWidget(<BookingPaymentDetail booking={booking} />);
    expect(screen.getByText('Inclusive of 6% SST')).toBeOnTheScreen();
    expect(screen.getByText('RM85.50')).toBeOnTheScreen();
    expect(screen.queryByText('Total Payment')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Price Details' }));
    // The total row and the booking-charge row (its one line) read alike.
    expect(screen.getByText('Total Payment')).toBeOnTheScreen();
    // The header hides its own amount while expanded, so the matches are the two rows and not
    // three.
    expect(screen.getAllByText('RM85.50')).toHaveLength(2);
    expect(screen.getByText('Penalty')).toBeOnTheScreen();
    expect(
      screen.getByText('Please contact customer support for more information.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Promo')).toBeNull();
    // Rerendering keeps the card open and moves the creation time by one second, which is enough
    // to change the rate.
    rerender(
      <BookingPaymentDetail booking={{ ...booking, createdAt: '2024-02-29T16:00:01.000Z' }} />,
    );
    expect(screen.getByText('Inclusive of 8% SST')).toBeOnTheScreen();
  });
});
