/*
 * Checks how the home lists asked for at start-up are handed to the first home, against a small
 * fake facade that notes each read it gets. The code under test keeps its state in module
 * variables, so it is reset before each test; without that, a home opened in one test would stop
 * the asking in the next. Where age matters the clock is passed in, so nothing waits for real
 * time.
 */
import type { Api } from '@/services/api/facade/api';

import {
  askFirstLists,
  firstListsOnTheirWay,
  forgetFirstLists,
  takeFirstLists,
} from './first-lists';

const KLCC = { coords: { latitude: 3.1579, longitude: 101.7116 }, timestamp: 0 };

/** The facade's two list reads and its location service, answering at once. */
function facade(kept: typeof KLCC | null) {
  const asked: string[] = [];
  const api = {
    location: { getLocation: async () => null, lastKept: async () => kept },
    explore: async (query: { isIntercity: boolean }) => {
      asked.push(query.isIntercity ? 'intercity' : 'nearby');
      return { kind: 'ok', cars: { data: [] } };
    },
    models: async () => {
      asked.push('models');
      return { kind: 'ok', cars: { data: [] } };
    },
  } as unknown as Api;
  return { api, asked };
}

beforeEach(forgetFirstLists);

describe('the first asking of the home lists', () => {
  it('asks for the three lists at the kept place, and hands each answer to the first home once', async () => {
    const { api, asked } = facade(KLCC);
    await askFirstLists(api);
    expect(asked).toEqual(['nearby', 'intercity', 'models']);
    const first = takeFirstLists()!;
    expect(first.at).toEqual({ lat: 3.1579, lng: 101.7116 });
    expect(await first.take('nearby')).toEqual({ kind: 'ok', cars: { data: [] } });
    expect(first.take('nearby')).toBeUndefined();
    expect(takeFirstLists()).toBeUndefined();
  });

  it('is on its way until every answer is in, and then hands the answers in at once too', async () => {
    const { api } = facade(KLCC);
    const asking = askFirstLists(api);
    // Checked before the await: the promise is set synchronously, before the kept position has
    // even been read.
    expect(firstListsOnTheirWay()).toBeDefined();
    await asking;
    expect(firstListsOnTheirWay()).toBeUndefined();
    const first = takeFirstLists()!;
    expect(first.landed('models')).toEqual({ kind: 'ok', cars: { data: [] } });
    // Seen, not taken: the home still takes it once.
    expect(await first.take('models')).toEqual({ kind: 'ok', cars: { data: [] } });
  });

  it('is not waited for once a home has opened', () => {
    const { api } = facade(KLCC);
    // Left unawaited, so the home opens mid-asking and it is the opened flag, not the end of the
    // asking, that hides the promise.
    void askFirstLists(api);
    takeFirstLists();
    expect(firstListsOnTheirWay()).toBeUndefined();
  });

  // Asked at clock 0, so 30_001 is one millisecond past the 30_000 limit, which itself still
  // counts as fresh. In the second row the opened home ends the asking before any list is read.
  it.each([
    ['no position is kept', null, 0, false],
    ['the home opened first', KLCC, 0, true],
    ['the home opens more than 30 s later', KLCC, 30_001, false],
  ])('gives the home nothing when %s', async (_case, kept, later, openedFirst) => {
    const { api } = facade(kept);
    if (openedFirst) expect(takeFirstLists()).toBeUndefined();
    await askFirstLists(api, () => 0);
    expect(takeFirstLists(() => later)).toBeUndefined();
  });
});
