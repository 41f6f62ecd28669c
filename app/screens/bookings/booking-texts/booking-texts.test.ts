/*
 * Checks the wording and time rules of the booking tab's helpers in one place, without drawing a
 * widget. The helpers that depend on the clock take the current time as an argument, so their
 * cases pass a fixed time and place a start or end by an offset from it. The tables concentrate on
 * the borders where a text, a tone or a choice changes, often one second or one minute to either
 * side.
 */
import { bookNowPeriod } from '../empty-booking/book-now-period';
import {
  agentButtonsLive,
  agentPlaceholder,
  currentTrip,
  locationsTitle,
} from '../booking-locations/agent-texts';
import { collectionUnavailable, timeLeftOf } from '../active-booking/time-left';
import { pageFromParams } from '../booking-management/tab-params';
import { bookingLength, spanText } from '@/utils/texts/duration';
import { jobsOf, telAddress } from './booking-texts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// 10:00 on the device: the start-day rule counts in the device's time zone.
const NOW = new Date(2027, 0, 5, 10, 0).getTime();
const at = (ms: number) => new Date(NOW + ms).toISOString();

describe('durations', () => {
  // Seconds are cut off, not rounded: 59 seconds still read as 0 minutes.
  it.each([
    [DAY + 2 * HOUR + 5 * MINUTE, '1d 2h 5m'],
    [59 * 1000, '0d 0h 0m'],
    [3 * DAY + 4 * HOUR + 30 * MINUTE + 59 * 1000, '3d 4h 30m'],
  ])('%i ms reads %s', (ms, text) => expect(spanText(NOW, NOW + ms)).toBe(text));

  // Days and hours are left out when they are zero, but two whole days still end in 0 minutes.
  it.each([
    [DAY + 30 * MINUTE, '1 day(s), 30 minute(s)'],
    [45 * MINUTE, '45 minute(s)'],
    [2 * DAY, '2 day(s), 0 minute(s)'],
    [3 * HOUR + 10 * MINUTE, '3 hour(s), 10 minute(s)'],
  ])('a booking of %i ms is "For %s"', (ms, text) =>
    expect(bookingLength(NOW, NOW + ms)).toBe(text),
  );
});

describe('the running booking card', () => {
  // The label follows whole minutes, so an end still 40 seconds ahead already counts as a delay.
  // Ten minutes still warns and eleven does not, and a past end shows how long ago it was, without
  // a minus.
  it.each([
    [40 * 1000, '0d 0h 0m', 'Return delay', 'danger'],
    [10 * MINUTE, '0d 0h 10m', 'Time remaining', 'warning'],
    [11 * MINUTE, '0d 0h 11m', 'Time remaining', 'normal'],
    [-(DAY + 2 * HOUR + 5 * MINUTE), '1d 2h 5m', 'Return delay', 'danger'],
  ])('with the end %i ms away shows %s, %s, %s', (ms, text, label, tone) =>
    expect(timeLeftOf(at(ms), NOW)).toEqual({ text, label, tone }),
  );

  // The limit of 30 minutes is exclusive and exact to the second: at 29:59 collection is
  // unavailable, at 30:00 it is not.
  it.each([
    [29 * MINUTE, true],
    [30 * MINUTE - 1000, true],
    [30 * MINUTE, false],
    [31 * MINUTE, false],
  ])('collection with the end %i ms away is unavailable: %s', (ms, unavailable) =>
    expect(collectionUnavailable(at(ms), NOW)).toBe(unavailable),
  );
});

describe('the agent of a job', () => {
  const booking = (ms: number, status = 'accepted') =>
    ({ status, bookingStartAt: at(ms) }) as never;

  // Whole hours decide: 24 h 59 min counts as 24 and is inside the window, 25 h is outside. A
  // pickup has the "yet to be assigned" words even 30 hours ahead.
  it.each([
    ['delivery', 24 * HOUR + 59 * MINUTE, 'Your delivery agent has yet to be assigned'],
    [
      'delivery',
      25 * HOUR,
      "Your delivery agent will be assigned within 24 hours before your booking's Start Time",
    ],
    [
      'chauffeur',
      30 * HOUR,
      "Your personal driver will be assigned within 24 hours before your booking's Start Time",
    ],
    ['chauffeur', -HOUR, 'Your personal driver has yet to be assigned'],
    ['pickup', 30 * HOUR, 'Your collection agent has yet to be assigned'],
  ] as const)('%s, the start %i ms ahead: %s', (role, ms, text) =>
    expect(agentPlaceholder(role, booking(ms), NOW)).toBe(text),
  );

  // An accepted booking needs both an agent and a start on the device's current day. From 10:00,
  // three hours ahead is still that day and 24 hours ahead is not.
  it.each([
    ['accepted, today', booking(3 * HOUR), true, true],
    ['accepted, tomorrow', booking(DAY), true, false],
    ['accepted, today, no agent', booking(HOUR), false, false],
    ['ongoing', booking(-HOUR, 'ongoing'), true, true],
    ['completed', booking(-DAY, 'completed'), true, false],
    ['cancelled today', booking(HOUR, 'cancelled'), true, false],
  ])('buttons of a booking %s', (_case, value, hasAgent, live) =>
    expect(agentButtonsLive(value, hasAgent, NOW)).toBe(live),
  );

  // Intercity takes the place of the driver and the collection in the title, but a delivery is
  // still named beside it.
  it.each([
    [{ delivery: true }, 'Add-ons: Car Delivery'],
    [{ chauffeur: true }, 'Add-ons: Personal Driver'],
    [{ pickup: true }, 'Add-ons: Car Collection'],
    [{ delivery: true, chauffeur: true }, 'Add-ons: Car Delivery & Personal Driver'],
    [{ delivery: true, pickup: true }, 'Add-ons: Car Delivery & Car Collection'],
    [{ chauffeur: true, pickup: true }, 'Add-ons: Personal Driver & Car Collection'],
    [
      { delivery: true, chauffeur: true, pickup: true },
      'Add-ons: Car Delivery, Personal Driver & Car Collection',
    ],
    [{ intercity: true, chauffeur: true, pickup: true }, 'Add-ons: Intercity'],
    [{ intercity: true, delivery: true }, 'Add-ons: Car Delivery & Intercity'],
  ])('the title of %j is %s', (present, title) =>
    expect(locationsTitle(present as never)).toBe(title),
  );

  const trip = (id: number, endMs: number) =>
    ({
      slug: 'chauffeur',
      meta: { referenceId: id, startAt: at(endMs - HOUR), endAt: at(endMs) },
    }) as never;

  // At NOW, trips 3 and 2 are still to end and trip 2 ends sooner; six hours later the whole list
  // is over and trip 3 ended last. The list is unsorted, so stored order can't give these answers.
  it('follows the trip still to end first, else the one that ended last', () => {
    const trips = [trip(3, 5 * HOUR), trip(1, -HOUR), trip(2, 2 * HOUR)];
    expect(currentTrip(trips, NOW)).toBe(trips[2]);
    expect(currentTrip(trips, NOW + 6 * HOUR)).toBe(trips[0]);
    expect(currentTrip(false, NOW)).toBeUndefined();
  });
});

describe('the booking services', () => {
  const address = (name: string) => ({ name, geo: { latitude: 3, longitude: 101 } });
  // Both kinds share the slug delivery, so the address key in meta decides. Absent intercity is
  // undefined where the others are false.
  it('tells a delivery from a collection by its address, and gives false for what is absent', () => {
    const collection = { slug: 'delivery', meta: { pickupAddress: address('Home') } };
    const trip = { slug: 'chauffeur', meta: {} };
    expect(jobsOf({ addons: [collection, trip] as never })).toEqual({
      delivery: false,
      pickup: collection,
      chauffeur: [trip],
      intercity: undefined,
    });
    expect(jobsOf({})).toEqual({
      delivery: false,
      pickup: false,
      chauffeur: false,
      intercity: undefined,
    });
  });
});

describe('a dialler address from the server', () => {
  // The number is cut at the first separator before its other characters are dropped. Without a
  // plus, a leading code is recognised only when the number has more than 10 digits: 60123456789
  // has 11, so no second 60 goes in front.
  it.each([
    ['60', '198765432', 'tel:60198765432'],
    ['+60', '19-876 5432', 'tel:+60198765432'],
    ['60', '12;ext=9@evil.example/#x', 'tel:6012'],
    [undefined, 'javascript:alert(1)', 'tel:1'],
    // Stray digits after an extension are not the number's.
    ['60', '12-345 6789 ext. 42', 'tel:60123456789'],
    ['60', '123456789,,99', 'tel:60123456789'],
    // A number with its code already gets no second one.
    ['60', '+60123456789', 'tel:+60123456789'],
    ['+60', '+60 12-345 6789', 'tel:+60123456789'],
    ['60', '60123456789', 'tel:60123456789'],
  ])('%s and %s give %s', (code, number, address) =>
    expect(telAddress(code, number)).toBe(address),
  );

  it('gives nothing without a digit', () => expect(telAddress('', 'none')).toBeUndefined());
});

describe('Book Now', () => {
  const local = (text: string) => {
    const [hours, minutes, seconds] = text.split(':').map(Number);
    return new Date(2027, 0, 5, hours, minutes, seconds).getTime();
  };
  // Ten minutes are added before rounding: 10:04:59 becomes 10:14:59 and falls to 10:10, while
  // 10:05:00 becomes 10:15:00, exactly halfway, and rises to 10:20.
  it.each([
    ['10:04:59', '10:10:00', '11:10:00'],
    ['10:05:00', '10:20:00', '11:20:00'],
    ['23:55:00', '2027-01-06T00:10:00', '2027-01-06T01:10:00'],
  ])('at %s searches from %s to %s', (now, start, end) => {
    const period = bookNowPeriod(local(now));
    // A text with a T marks the case that crosses midnight: its time is built on the fixed day and
    // then moved on by 24 hours.
    const full = (text: string) =>
      text.includes('T') ? local(text.split('T')[1]) + 24 * 3600_000 : local(text);
    expect(period.startAt.getTime()).toBe(full(start));
    expect(period.endAt.getTime()).toBe(full(end));
  });
});

describe('the tab parameters', () => {
  // At 11 minutes ahead the booking's details open; at 10 min 59 s they do not, and the page
  // parameter decides the tab.
  it.each([
    [
      '10 min 59 s ahead with page upcoming',
      { bookingStartAt: at(10 * MINUTE + 59 * 1000), bookingId: 5, page: 'upcoming' },
      { upcoming: true },
    ],
    [
      '10 min 59 s ahead alone',
      { bookingStartAt: at(10 * MINUTE + 59 * 1000), bookingId: 5 },
      { upcoming: false },
    ],
    [
      '11 min ahead',
      { bookingStartAt: at(11 * MINUTE), bookingId: 5 },
      { upcoming: true, openDetails: 5 },
    ],
    [
      'in the past with page upcoming',
      { bookingStartAt: at(-HOUR), bookingId: 5, page: 'upcoming' },
      { upcoming: true },
    ],
    ['none', undefined, { upcoming: false }],
  ])('%s', (_case, params, choice) => expect(pageFromParams(params as never, NOW)).toEqual(choice));
});
