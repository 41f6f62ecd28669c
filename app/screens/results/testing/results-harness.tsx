/* Test support for the results: a signed-in app on a loopback sandbox with the busier city centre. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { FlashHost } from '@/components/flash-message';
import { navigate } from '@/navigation/navigation-ref';
import type { ListingSearchParams } from '@/navigation/route-params';
import { loadScreenFamilies } from '@/navigation/screen-families';
import { renderRootOn } from '@/navigation/testing/render-root-navigator';
import { localLocation } from '@/platform/location/testing';
import { MEMBER, sandboxKit } from '@/services/api/testing/test-kit';
import { LocationUtil } from '@/services/location';
import { answersIn } from '@/shell/testing/settle';
import { setFirstLaunch, setIsOnline } from '@/stores/app-slice';

import { resultsSeed } from '../../../../sandbox/seed/results-seed';
import { malaysianTime } from '../../../testing/listing-harness';

/**
 * Serves both as the device's position and as the searched place, so the two agree unless a test
 * passes another location.
 */
export const KLCC = { lat: 3.1579, lng: 101.7116 };
/**
 * Worked out once when the module loads, so the tests of one file compare against the same two
 * instants.
 */
export const PERIOD = { startAt: malaysianTime(1, 12), endAt: malaysianTime(1, 13) };

/**
 * The helpers returned share one sandbox kit, and with it one request journal.
 */
export function sharedResultsKit() {
  const kit = sandboxKit();

  /** Aisyah signed in, on the results for tomorrow's midday hour around KLCC. */
  async function openResults(
    params: Partial<ListingSearchParams> = {},
    {
      settle = true,
      beforeOpening,
    }: { settle?: boolean; beforeOpening?: () => Promise<unknown> } = {},
  ) {
    // Seeded before the app is built, so even its first requests meet these cars.
    await kit.control.post('seed', resultsSeed());
    localLocation.deliver({ latitude: KLCC.lat, longitude: KLCC.lng });
    const built = await kit.build({ location: LocationUtil });
    await loadScreenFamilies();
    renderRootOn(built, <FlashHost />);
    // Store changes and sign-in run inside act, so React has applied their updates before the
    // screen is queried.
    await act(async () => {
      built.store.dispatch(setFirstLaunch(false));
      built.store.dispatch(setIsOnline(true));
      await built.signIn(MEMBER);
    });
    // The home screen's own requests must be finished before the journal is cleared, or they would
    // be counted among those of the results.
    await screen.findByText('What are you driving today?');
    await answersIn();
    kit.control.journal().clear();
    // Runs after the clearing and before the navigation: it can change what the results will meet,
    // but requests it makes are journaled too.
    await beforeOpening?.();
    // The caller's params are spread last and so replace the defaults. The dates travel as ISO
    // strings.
    act(() =>
      navigate('listingResult', {
        location: { name: 'Current Location', ...KLCC },
        startAt: PERIOD.startAt.toISOString(),
        endAt: PERIOD.endAt.toISOString(),
        ...params,
      }),
    );
    // With settle false the test gets control while the first answers may still be pending, which
    // lets it look at the loading state.
    if (settle) await answersIn();
    return built;
  }

  /** The queries of the requests for `path` since the results opened. */
  const asked = (path: string) =>
    kit.control
      .journal()
      .entries.filter((entry) => entry.url.split('?')[0] === `/api/main${path}`)
      .map((entry) => Object.fromEntries(new URL(entry.url, 'http://sandbox').searchParams));

  // Call asked after openResults, which empties the journal it reads. A query key that occurs
  // twice keeps its last value: a=1&a=2 gives a as '2'.
  return { kit, openResults, asked };
}

/** What a list of the results holds (drawn or not yet). */
export const listed = (testID: string) =>
  (screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === testID)?.props.data ??
    []) as { id: number }[];

/**
 * Fails unless exactly one button matches the name, and returns once the requests set off by the
 * press are answered.
 */
export async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await answersIn();
}

export { answersIn };
