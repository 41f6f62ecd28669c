/*
 * Exercises callLog's failure map and call list. The table applies one sequence of failWith or
 * reset calls to a fresh log and compares which methods then throw, while the last case covers
 * guard and recording.
 */
import { callLog } from './control';

type Method = 'open' | 'read' | 'close';

/**
 * Probes the methods in a fixed order and keeps those whose check throws, so expected lists must
 * follow open, read, close.
 */
const thrownBy = (log: ReturnType<typeof callLog<string, Method>>) =>
  (['open', 'read', 'close'] as const).filter((method) => {
    try {
      log.check(method);
      return false;
    } catch {
      return true;
    }
  });

describe('the test controls’ failure switch', () => {
  const broken = new Error('broken');

  it.each<[string, (log: ReturnType<typeof callLog<string, Method>>) => void, Method[]]>([
    ['nothing set', () => {}, []],
    ['every call', (log) => log.failWith(broken), ['open', 'read', 'close']],
    ['the named calls only', (log) => log.failWith(broken, 'read', 'close'), ['read', 'close']],
    [
      'a named call cleared under a general failure',
      (log) => {
        log.failWith(broken, 'read');
        log.failWith(undefined, 'read');
      },
      [],
    ],
    [
      'every failure cleared',
      (log) => {
        // A general failure and a named one are held under separate keys; clearing with no method
        // named empties both.
        log.failWith(broken);
        log.failWith(broken, 'open');
        log.failWith(undefined);
      },
      [],
    ],
    [
      'a reset',
      (log) => {
        log.failWith(broken, 'open');
        log.reset();
      },
      [],
    ],
  ])('%s', (_name, arrange, failing) => {
    const log = callLog<string, Method>();
    arrange(log);
    expect(thrownBy(log)).toEqual(failing);
  });

  it('rejects a guarded call without running it, and keeps the log until a reset', async () => {
    const log = callLog<string, Method>();
    const run = jest.fn(async () => 'done');
    log.record('open');
    log.failWith(broken, 'read');
    await expect(log.guard('read', run)).rejects.toBe(broken);
    expect(run).not.toHaveBeenCalled();
    await expect(log.guard('open', run)).resolves.toBe('done');
    // Only record adds to the list. The two guarded calls leave no entry, so the single "open" is
    // the one recorded by hand.
    expect(log.calls()).toEqual(['open']);
    log.reset();
    expect(log.calls()).toEqual([]);
  });
});
