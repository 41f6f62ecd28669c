/*
 * Drives the results screen through a shared kit and checks both what is shown and which requests
 * went out. A test opens the screen with openResults, acts by presses or a hand-fired endReached,
 * waits with answersIn, then compares the heading and the listed cars with the queries that asked
 * returns. Faults set through kit.control fail or delay a request by method and path. Time is
 * faked before each test, so a delayed answer arrives only when the clock is moved on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { currentRoute } from '../../testing/app-harness';
import { format } from 'date-fns/format';

import { requestsInFlight } from '@/services/api/testing/requests-in-flight';
import { nextTurn, until } from '@/shell/testing/settle';

import {
  answersIn,
  KLCC,
  listed,
  PERIOD,
  press,
  sharedResultsKit,
} from './testing/results-harness';

/**
 * One kit serves the tests below: kit.control sets faults and seeds data, kit.sandbox holds the
 * records that the answers are made from.
 */
const { kit, openResults, asked } = sharedResultsKit();

beforeEach(() => jest.useFakeTimers());

/**
 * The test renderer lays nothing out, so the list cannot reach its end by scrolling. The event is
 * fired by hand, and the wait lets the next page land before anything is checked.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('result-list'), 'endReached');
  await answersIn();
};
const heading = () => screen.getByRole('header', { name: /results$/ });
/**
 * Query values are text, so the page is compared with '1' as a string. What remains is the paging
 * requests alone, in the order they were asked.
 */
const nextPages = () => asked('/listings/explore').filter((query) => query.page !== '1');

describe('the results list', () => {
  it('pages through 25 cars at ten a page, the count staying 25, and asks nothing past the last page', async () => {
    await openResults();
    expect(heading()).toHaveTextContent('25 results');
    expect(listed('result-list')).toHaveLength(10);
    expect(screen.getByText('Showing cars near you')).toBeOnTheScreen();

    await endReached();
    expect(listed('result-list')).toHaveLength(20);
    await endReached();
    expect(listed('result-list')).toHaveLength(25);
    expect(heading()).toHaveTextContent('25 results');
    // 10 + 10 + 5 makes 25, the whole count, so this third end reached must add no request: the
    // pages asked stay 2 and 3.
    await endReached();
    expect(nextPages().map((query) => query.page)).toEqual(['2', '3']);
    // Every car once.
    expect(new Set(listed('result-list').map((car) => car.id)).size).toBe(25);
  });

  it('asks for one next page at a time', async () => {
    await openResults();
    // No wait stands between the two events, so the second comes while page 2 is still unanswered.
    // Waiting here would turn this into ordinary paging and ask for page 3.
    fireEvent(screen.getByTestId('result-list'), 'endReached');
    fireEvent(screen.getByTestId('result-list'), 'endReached');
    await answersIn();
    expect(nextPages()).toHaveLength(1);
  });

  it('keeps the cars and the paging when a next page fails, and asks again on the next end reached', async () => {
    await openResults();
    // With times: 1 the fault is used up by the first end reached, and the second one gets a real
    // answer.
    await kit.control.fault({
      method: 'GET',
      path: '/api/main/listings/explore',
      status: 500,
      times: 1,
    });
    await endReached();
    expect(listed('result-list')).toHaveLength(10);
    expect(heading()).toHaveTextContent('25 results');
    expect(screen.queryByText('No MOVIRAS found')).toBeNull();
    await endReached();
    expect(listed('result-list')).toHaveLength(20);
    // Page 2 is asked twice: a failed page must not move the paging on, or its ten cars would be
    // skipped.
    expect(nextPages().map((query) => query.page)).toEqual(['2', '2']);
  });

  it('shows the empty state when the first page fails', async () => {
    // Set before opening, so that the very first request meets the fault.
    await kit.control.fault({ method: 'GET', path: '/api/main/listings/explore', status: 500 });
    await openResults();
    expect(heading()).toHaveTextContent('0 results');
    expect(screen.getByText('No MOVIRAS found')).toBeOnTheScreen();
    expect(screen.getByText('Try adjusting your booking details and filters')).toBeOnTheScreen();
  });

  it('toggles the intercity choice and reloads from the first page', async () => {
    await openResults();
    // Looked up again on each call, because the pressed state is read from the props of the latest
    // render.
    const intercity = () =>
      within(screen.getByTestId('result-chips')).getByRole('button', { name: 'Intercity' });
    expect(intercity().props['aria-pressed']).toBe(false);
    expect(intercity().props['aria-selected']).toBeUndefined();
    fireEvent.press(intercity());
    await answersIn();
    expect(intercity().props['aria-pressed']).toBe(true);
    // Query values are text here too: the choice travels as 'true', and page 1 shows that the list
    // began again.
    expect(asked('/listings/explore').at(-1)).toMatchObject({ page: '1', isIntercity: 'true' });
    // Every fourth car goes one way.
    expect(heading()).toHaveTextContent('6 results');
    fireEvent.press(intercity());
    await answersIn();
    // Switched off, the parameter is left out of the query rather than sent as 'false'.
    expect(asked('/listings/explore').at(-1)?.isIntercity).toBeUndefined();
  });

  it('drops the first page of a search the member has since changed', async () => {
    // Holds back one answer for 30 seconds of fake time. Only the first request is caught, so the
    // later intercity search is answered at once.
    const holdFirstPage = () =>
      kit.control.fault({
        method: 'GET',
        path: '/api/main/listings/explore',
        delayMs: 30_000,
        times: 1,
      });
    // Opening must not wait for its answers here, since the first page is being held.
    await openResults({}, { settle: false, beforeOpening: holdFirstPage });
    await act(() => until(() => requestsInFlight() === 1));
    fireEvent.press(
      within(screen.getByTestId('result-chips')).getByRole('button', { name: 'Intercity' }),
    );
    // Two requests asked and one still open means that the second search has been answered while
    // the first is held.
    await act(() =>
      until(() => asked('/listings/explore').length === 2 && requestsInFlight() === 1),
    );
    await act(() => nextTurn());
    expect(heading()).toHaveTextContent('6 results');
    // Releases the held page, which belongs to the search without the intercity choice. Had it
    // been taken, the heading would go back from 6 to 25.
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    await answersIn();
    expect(heading()).toHaveTextContent('6 results');
    expect(listed('result-list')).toHaveLength(6);
  });

  it('opens a car priced for the period, and stays on a car whose listing fails', async () => {
    await openResults();
    const [first] = listed('result-list');
    await kit.control.fault({
      method: 'GET',
      path: `/api/main/listings/${first.id}`,
      status: 500,
      times: 1,
    });
    // The comma ends the id in the button's name; without it an id such as 12 would also match a
    // car numbered 120. This press meets the single fault, the next one succeeds.
    await press(new RegExp(`WRS ${first.id},`));
    expect(currentRoute()?.name).toBe('listingResult');
    await press(new RegExp(`WRS ${first.id},`));
    expect(currentRoute()).toMatchObject({
      name: 'listingDetails',
      params: { location: { name: 'Current Location', ...KLCC }, listing: { id: first.id } },
    });
  });
});

describe('a car of a zone closed at that hour', () => {
  it('says the zone is closed, with its hours, and stays with the results', async () => {
    await openResults();
    const [first] = listed('result-list');
    const { data } = kit.sandbox.app.sandbox;
    // The sandbox's own record is needed, because the zone is found through the car's zoneId.
    const car = data.cars.find((entry) => entry.id === first.id)!;
    // Open for one minute after midnight: a period of an hour always reaches past it.
    Object.assign(
      data.zones.find((zone) => zone.id === car.zoneId)!,
      {
        openTime: '00:00',
        closeTime: '00:01',
      },
    );
    // The hours were changed after the list had loaded, so the car is still there to press and the
    // refusal comes from reading its listing.
    await press(new RegExp(`WRS ${first.id},`));
    expect(currentRoute()?.name).toBe('listingResult');
    expect(screen.getByText('Premise is closed during this hour.')).toBeOnTheScreen();
    // The hours were set as '00:00' and '00:01', but the message shows them with seconds.
    expect(
      screen.getByText('Please select a time slot within 00:00:00-00:01:00'),
    ).toBeOnTheScreen();
  });
});

describe('the results filters', () => {
  // Keeps the queries inside the sheet, since the results stay mounted beside it.
  const filter = () => within(screen.getByTestId('listing-filter'));
  // Waits after each choice because a choice can ask for the models again.
  const choose = async (name: string) => {
    fireEvent.press(filter().getByRole('checkbox', { name }));
    await answersIn();
  };

  it('applies a type, a brand and a model ("Filters (3)"); "Clear" then back keeps them, "Clear" then "Apply" drops them', async () => {
    await openResults();
    await press('Filter');
    await choose('SUV');
    await choose('Nissan');
    await choose('X-Trail');
    fireEvent.press(filter().getByRole('button', { name: 'Apply' }));
    await answersIn();
    expect(screen.getByRole('button', { name: 'Filters (3)' })).toBeOnTheScreen();
    // Each filter travels as the JSON text of a list, even with a single entry.
    expect(asked('/listings/explore').at(-1)).toMatchObject({
      page: '1',
      types: '["suv"]',
      brands: '[2201]',
      models: '[2202]',
    });
    expect(heading()).toHaveTextContent(/^\d+ results$/);

    await press('Filters (3)');
    // "Clear" empties only the sheet's working copy. Leaving by "Back" discards that copy, so the
    // three applied filters must survive.
    fireEvent.press(filter().getByRole('button', { name: 'Clear' }));
    fireEvent.press(filter().getByRole('button', { name: 'Back' }));
    await answersIn();
    expect(screen.getByRole('button', { name: 'Filters (3)' })).toBeOnTheScreen();

    await press('Filters (3)');
    // The copy starts again from what is applied.
    expect(filter().getByRole('checkbox', { name: 'X-Trail' })).toBeChecked();
    fireEvent.press(filter().getByRole('button', { name: 'Clear' }));
    fireEvent.press(filter().getByRole('button', { name: 'Apply' }));
    await answersIn();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeOnTheScreen();
    const last = asked('/listings/explore').at(-1)!;
    // Cleared filters are absent from the query, not sent as empty lists.
    expect([last.types, last.brands, last.models]).toEqual([undefined, undefined, undefined]);
  });

  it('drops a chosen model that the models of a new choice lack', async () => {
    await openResults();
    await press('Filter');
    await choose('Nissan');
    await choose('X-Trail');
    // Choosing a model adds nothing to this query; only brands and types narrow the models.
    expect(asked('/listings/models').at(-1)).toEqual({ brands: '[2201]' });
    await choose('Sedan');
    expect(asked('/listings/models').at(-1)).toEqual({ brands: '[2201]', types: '["sedan"]' });
    expect(filter().queryByRole('checkbox', { name: 'X-Trail' })).toBeNull();
    fireEvent.press(filter().getByRole('button', { name: 'Apply' }));
    await answersIn();
    // Three choices were made, but X-Trail went when "Sedan" was added, so Nissan and Sedan leave
    // a count of 2.
    expect(screen.getByRole('button', { name: 'Filters (2)' })).toBeOnTheScreen();
  });

  // The two sides of the limit: nine brands fit without a switch, while a tenth is hidden behind
  // "Show More Brands".
  it.each([
    [9, 9, false],
    [10, 9, true],
  ])('with %i brands shows %i of them, the switch %s', async (count, shown, switched) => {
    await openResults();
    const brands = Array.from({ length: count }, (_, n) => ({
      id: 2250 + n,
      name: `Brand ${n + 1}`,
    }));
    // Seeded before the sheet opens. The names share the start "Brand ", which the patterns below
    // count by.
    await kit.control.post('seed', { brands });
    await press('Filter');
    expect(filter().getAllByRole('checkbox', { name: /^Brand / })).toHaveLength(shown);
    expect(filter().queryByRole('button', { name: 'Show More Brands' }) !== null).toBe(switched);
    // The row with nine brands ends here, having no switch to press.
    if (!switched) return;
    fireEvent.press(filter().getByRole('button', { name: 'Show More Brands' }));
    expect(filter().getAllByRole('checkbox', { name: /^Brand / })).toHaveLength(count);
    expect(filter().getByRole('button', { name: 'Show Less Brands' })).toBeOnTheScreen();
  });

  it('opens with one model filter: sent from the first request, counted, and chosen in the sheet', async () => {
    await openResults({ modelFilters: [2207] });
    // Index 0 is the very first request: the filter must be in it, not added by a second search.
    expect(asked('/listings/explore')[0]).toMatchObject({ page: '1', models: '[2207]' });
    expect(screen.getByRole('button', { name: 'Filters (1)' })).toBeOnTheScreen();
    await press('Filters (1)');
    // The 13th model of 15: behind "Show More".
    fireEvent.press(filter().getByRole('button', { name: 'Show More Models' }));
    expect(filter().getByRole('checkbox', { name: '3 Series' })).toBeChecked();
  });
});

describe('the period', () => {
  it('reloads from the first page for a period chosen in the dialog', async () => {
    await openResults();
    // Moves past the first page, so that page 1 and ten cars at the end prove a restart.
    await endReached();
    fireEvent.press(screen.getByRole('button', { name: /^Period / }));
    const dialog = within(screen.getByTestId('booking-period-dialog'));
    // The first press on the chosen day clears the period, the second starts a new one.
    const day = new RegExp(format(PERIOD.startAt, 'EEEE d MMMM'));
    fireEvent.press(dialog.getByRole('button', { name: day }));
    fireEvent.press(dialog.getByRole('button', { name: day }));
    fireEvent.press(dialog.getByRole('button', { name: 'Proceed' }));
    await answersIn();
    const last = asked('/listings/explore').at(-1)!;
    expect(last.page).toBe('1');
    expect(last.startAt).not.toBe(PERIOD.startAt.toISOString());
    // Ten again, not twenty: the new period's cars replace the earlier pages instead of joining
    // them.
    expect(listed('result-list')).toHaveLength(10);
  });

  it('reads the chosen period on the chip and under the count', async () => {
    await openResults();
    // Tomorrow, one day: the chip names the day alone.
    const chip = screen.getByRole('button', { name: /^Period / });
    // Two digits and a short month, such as "05 Mar"; a chip that named a range would not match.
    expect(chip).toHaveTextContent(/^\d\d [A-Z][a-z]{2}$/);
    expect(
      screen.getByText(/^[A-Z][a-z]{2}, \d\d [A-Z][a-z]{2}, \d\d:\d\d [AP]M - \d\d:\d\d [AP]M$/),
    ).toBeOnTheScreen();
  });
});

// Runs the timers a test left waiting, inside act so that the state changes they cause are
// flushed. Only those already pending run, so a timer that sets itself again cannot loop here.
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
});
