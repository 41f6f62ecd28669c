import { unansweredApi } from '@/services/api/testing/test-kit';

import { createAppServices } from './app-services';

/** The families fetched at idle: the preload called with no names (every family). */
const idlePreloads = (preload: jest.Mock) => preload.mock.calls.filter((call) => call.length === 0);

describe('the other screen families', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['once the first data is settled (no member: nothing to ask)', 'built', 0],
    ['after 3 s at most, while the facade is still being built', 'never', 3000],
  ])('are fetched %s', async (_case, facade, after) => {
    jest.useFakeTimers();
    const preload = jest.fn();
    const services = createAppServices({
      buildFacade: (store) =>
        facade === 'built' ? unansweredApi(store) : new Promise(() => undefined),
      preload,
    });
    await services.ready;
    services.start();
    await jest.advanceTimersByTimeAsync(Math.max(after - 1, 0));
    if (after > 0) expect(idlePreloads(preload)).toHaveLength(0);
    // The step past the wait, and the idle callback's own turn.
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(50);
    expect(idlePreloads(preload)).toHaveLength(1);
    services.stop();
  });
});
