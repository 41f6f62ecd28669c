/*
 * Renders the places card with made-up add-ons and checks which places, titles and links come out.
 * The add-ons go through the real `jobsOf` before they reach the card, so the sorting into jobs is
 * tested along with the drawing. Trip times are offsets from the present, because the card picks
 * its current trip by the clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWidget } from '@/components/testing/render-widget';
import { navigate } from '@/navigation/navigation-ref';
import { ApiProvider } from '@/services/api/facade/api-context';
import type { Api } from '@/services/api/facade/api';

import { jobsOf } from '../booking-texts/booking-texts';
import { BookingLocationDetails } from './booking-location-details';

// Jest lifts this above the imports, so the card receives the mock and a press can be checked
// without a navigator.
jest.mock('@/navigation/navigation-ref', () => ({ navigate: jest.fn() }));

const HOUR = 3600_000;
const place = (name: string) => ({ name, geo: { latitude: 3.1, longitude: 101.7 } });
// Jobs without a task reference ask the task service nothing.
const api = {} as Api;
const booking = {
  id: 2000,
  status: 'ongoing',
  bookingStartAt: new Date(Date.now() - HOUR).toISOString(),
};

/**
 * Negative offsets put a time in the past: `-2 * HOUR` to `-HOUR` is a trip that ended an hour
 * ago.
 */
function trip(name: string, startMs: number, endMs: number) {
  return {
    slug: 'chauffeur',
    meta: {
      pickupAddress: place(`${name} pick-up`),
      dropoffAddress: place(`${name} drop-off`),
      startAt: new Date(Date.now() + startMs).toISOString(),
      endAt: new Date(Date.now() + endMs).toISOString(),
    },
  };
}

function show(addons: unknown[]) {
  const value = { ...booking, addons } as never;
  return renderWidget(
    <ApiProvider api={api}>
      <BookingLocationDetails booking={value} {...jobsOf(value)} />
    </ApiProvider>,
  );
}

describe('the booking locations', () => {
  it('follows the personal-driver trip still to end and links to every trip', () => {
    // The order is mixed on purpose: taking the first entry would give "Later" and taking the
    // earliest start would give "Ended", so both shortcuts fail here.
    const trips = [
      trip('Later', 3 * HOUR, 4 * HOUR),
      trip('Ended', -2 * HOUR, -HOUR),
      trip('Tonight', HOUR, 2 * HOUR),
    ];
    show(trips);
    expect(screen.getByText('Add-ons: Personal Driver')).toBeOnTheScreen();
    expect(screen.getByText('Tonight pick-up')).toBeOnTheScreen();
    expect(screen.getByText('Tonight drop-off')).toBeOnTheScreen();
    expect(screen.queryByText('Ended pick-up')).toBeNull();
    expect(screen.getByText('Your personal driver has yet to be assigned')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'View Trip details' }));
    // The link hands over the whole list in its given order, the ended trip included.
    expect(navigate).toHaveBeenCalledWith('reservationTripDetails', {
      booking: expect.objectContaining({ id: 2000 }),
      tripList: trips,
    });
  });

  it('names a one-way drop-off without an agent, and hides the places on a touch of the title', () => {
    show([
      { slug: 'delivery', meta: { dropoffAddress: place('Home') } },
      { slug: 'oneway-intercity', meta: { dropoffAddress: place('Penang Sentral') } },
    ]);
    expect(screen.getByText('Add-ons: Car Delivery & Intercity')).toBeOnTheScreen();
    expect(screen.getByText('Deliver to')).toBeOnTheScreen();
    expect(screen.getByText('Drop off to')).toBeOnTheScreen();
    expect(screen.getByText('Penang Sentral')).toBeOnTheScreen();
    // An intercity drop-off draws its place without an agent card, so no `agent-pickup` may exist.
    expect(screen.queryByTestId('agent-pickup')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add-ons: Car Delivery & Intercity' }));
    expect(screen.queryByText('Penang Sentral')).toBeNull();
  });

  it('shows nothing for a booking without such services, and no link for a single trip', () => {
    show([{ slug: 'scdw', meta: { referenceId: 1 } }]);
    expect(screen.queryByText(/^Add-ons:/)).toBeNull();
    // The link needs more than one trip, and this list has one.
    show([trip('Only', HOUR, 2 * HOUR)]);
    expect(screen.queryByRole('link', { name: 'View Trip details' })).toBeNull();
  });
});
