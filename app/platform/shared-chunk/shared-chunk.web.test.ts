/*
 * Checks the order in which sharedFirst runs chunks, using a fake loader whose promises stay open
 * until the test settles them. The list of asked paths records real loads, while the warm callback
 * records chunks that are only fetched ahead.
 */
import { sharedFirst } from './index';

/** A chunk loader whose fetches the test settles one by one. */
function scriptedLoader() {
  const asked: string[] = [];
  // A queue for each path, since a retry asks for the same path twice; settle answers the oldest
  // open request first.
  const pending = new Map<string, { resolve(): void; reject(error: Error): void }[]>();
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      asked.push(path);
      pending.set(path, [...(pending.get(path) ?? []), { resolve, reject }]);
    });
  const settle = (path: string, error?: Error) => {
    const [next, ...rest] = pending.get(path) ?? [];
    pending.set(path, rest);
    if (error) next.reject(error);
    else next.resolve();
  };
  return { load, asked, settle };
}

/**
 * A timer fires after the pending promise callbacks have run, so chained loads have been asked for
 * by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the shared chunk before the families', () => {
  it('runs the shared chunk once, before every chunk asked for, which is fetched meanwhile', async () => {
    const { load, asked, settle } = scriptedLoader();
    const warmed: string[] = [];
    const loader = sharedFirst(load, '/common.js', (path) => warmed.push(path));
    const explore = loader('/explore.js');
    const listing = loader('/listing.js');
    await flush();
    // Two chunks were requested, yet the shared one is loaded once: the second call reuses the
    // first call's promise.
    expect(asked).toEqual(['/common.js']);
    expect(warmed).toEqual(['/explore.js', '/listing.js']);
    settle('/common.js');
    await flush();
    expect(asked).toEqual(['/common.js', '/explore.js', '/listing.js']);
    settle('/explore.js');
    settle('/listing.js');
    await expect(Promise.all([explore, listing])).resolves.toEqual([undefined, undefined]);
  });

  it('asks for the shared chunk again with the next chunk after it failed to arrive', async () => {
    const { load, asked, settle } = scriptedLoader();
    const loader = sharedFirst(load, '/common.js', () => {});
    const first = loader('/explore.js');
    settle('/common.js', new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    const again = loader('/explore.js');
    await flush();
    settle('/common.js');
    await flush();
    settle('/explore.js');
    await again;
    // The first explore request never reached the loader, because its shared chunk failed; hence
    // two shared loads but a single explore load.
    expect(asked).toEqual(['/common.js', '/common.js', '/explore.js']);
  });
});
