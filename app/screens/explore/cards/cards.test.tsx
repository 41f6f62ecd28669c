/*
 * Draws the car and model cards inside the kit's theme and checks the texts a member would read,
 * together with the duration text on its own. Most car cases spread a change over one shared
 * listing, so whatever a case does not name stays the same. Prices are checked twice: by their
 * text, and by which of them are struck through.
 */
import { screen } from '@testing-library/react-native';

import { getTheme } from '@kit/theme';
import { renderWithKit } from '@kit/testing/render-with-kit';

import type { Listing } from '@/services/api/records/listing-records';

import { cardDurationText as durationText } from '@/utils/texts/duration';

import { CarListingCard, ModelListingCard } from '.';

/**
 * The cards are drawn through this helper, so each gets the same theme.
 */
const render = (ui: React.ReactElement) => renderWithKit(ui, getTheme('movira'));

/**
 * The offset is written out, so the moment is the same in whatever time zone the tests run.
 */
const START = new Date('2027-01-04T10:10:00+08:00');
const after = (minutes: number) => new Date(START.getTime() + minutes * 60_000);

/**
 * The casts let the nested records carry just the fields these cases need.
 */
const LISTING: Listing = {
  id: 103,
  model: { id: 3, name: 'City', brand: { id: 3, name: 'Honda' } } as Listing['model'],
  registrationNo: 'WXY 2468',
  zone: { id: 2, name: 'Bangsar South' } as Listing['zone'],
  oilLevel: 75,
  distance: { text: '2.4 km' },
  prices: { totalAmount: 80, netAmount: 60 } as Listing['prices'],
};

describe('the duration text of a car card', () => {
  // A count of 0 keeps the singular, and minutes are written even at 0, while empty days and hours
  // are dropped. The last row is 4442 minutes: 3 days (4320), 2 hours (120) and 2 minutes.
  it.each([
    [30, 'For 30 minutes'],
    [1, 'For 1 minute'],
    [0, 'For 0 minute'],
    [60, 'For 1 hour, 0 minute'],
    [90, 'For 1 hour, 30 minutes'],
    [24 * 60, 'For 1 day, 0 minute'],
    [25 * 60, 'For 1 day, 1 hour, 0 minute'],
    [2 * 24 * 60 + 10, 'For 2 days, 10 minutes'],
    [3 * 24 * 60 + 2 * 60 + 2, 'For 3 days, 2 hours, 2 minutes'],
  ])('%i minutes read "%s"', (minutes, text) => {
    expect(durationText(START, after(minutes))).toBe(text);
  });

  it('drops the seconds of a period', () => {
    // The period is one millisecond short of 31 minutes, so rounding up or to the nearest would
    // fail here.
    expect(durationText(START, new Date(after(30).getTime() + 59_999))).toBe('For 30 minutes');
  });

  it('shows an hour when no period is given', () => {
    render(<CarListingCard listing={LISTING} />);
    expect(screen.getByText('For 1 hour, 0 minute')).toBeTruthy();
  });
});

describe('the prices of the cards', () => {
  // Gives the text of each "RM" price whose style holds a line-through. The style may be a nested
  // array, so it is searched as JSON text instead of being read field by field.
  const struck = () =>
    screen
      .queryAllByText(/^RM/)
      .filter((node) => JSON.stringify(node.props.style).includes('line-through'))
      .map((node) => node.props.children);

  // Equal amounts and a total below the net must both leave nothing struck, which pins the
  // comparison as strictly greater.
  it.each([
    ['a discount', { totalAmount: 80, netAmount: 60 }, 'RM60.00', ['RM80.00']],
    ['no discount', { totalAmount: 60, netAmount: 60 }, 'RM60.00', []],
    ['no prices', undefined, 'RM0.00', []],
    ['a total below the net', { totalAmount: 50, netAmount: 60 }, 'RM60.00', []],
    ['no grouping and two decimals', { totalAmount: 1234.5, netAmount: 1234.5 }, 'RM1234.50', []],
  ])('a car with %s', (_case, prices, net, struckThrough) => {
    render(
      <CarListingCard
        listing={{ ...LISTING, prices: prices as Listing['prices'] }}
        startAt={START}
        endAt={after(60)}
      />,
    );
    expect(screen.getByText(net)).toBeTruthy();
    expect(struck()).toEqual(struckThrough);
  });

  it('a model card shows the amount before discount, struck through nowhere', () => {
    render(<ModelListingCard name="City" brandName="Honda" totalAmount={100} netAmount={50} />);
    expect(screen.getByText('Honda City')).toBeTruthy();
    expect(screen.getByText('From')).toBeTruthy();
    expect(screen.getByText('RM100.00')).toBeTruthy();
    expect(screen.queryByText('RM50.00')).toBeNull();
    expect(struck()).toEqual([]);
  });
});

describe('the car card', () => {
  // A fuel level of 0 is treated as no reading, so "0%" is never shown.
  it.each([
    ['fuel and distance', {}, ['75%', '2.4 km']],
    ['no fuel reading', { oilLevel: 0 }, ['2.4 km']],
    ['no distance', { distance: undefined }, ['75%']],
  ])('shows %s', (_case, change, shown) => {
    render(<CarListingCard listing={{ ...LISTING, ...change }} />);
    // The pattern picks texts ending in "%" or "km", and the list also fixes their order, fuel
    // before distance.
    expect(screen.queryAllByText(/%$|km$/).map((node) => node.props.children)).toEqual(shown);
  });

  it.each([
    [false, null],
    [true, 'Intercity'],
  ])('with isIntercity %s badges %s', (isIntercity, badge) => {
    render(<CarListingCard listing={{ ...LISTING, isIntercity }} />);
    expect(screen.queryByText('Intercity')?.props.children ?? null).toBe(badge);
  });
});
