import type { TestControl } from '@/platform/testing/control';

import type { BackgroundTimer } from './background-timer';

export type * from './background-timer';

/* Test binding: the page's timers (fake ones under fake timers), with the running ones counted. */
type Call = { op: 'setInterval'; ms: number } | { op: 'clearInterval' };

const log: Call[] = [];
const running = new Set<number>();

export const backgroundTimer = {
  setInterval(task, ms) {
    log.push({ op: 'setInterval', ms });
    const id = globalThis.setInterval(task, ms) as unknown as number;
    running.add(id);
    return id;
  },
  clearInterval(id) {
    log.push({ op: 'clearInterval' });
    running.delete(id);
    globalThis.clearInterval(id);
  },
} satisfies BackgroundTimer;

export const localBackgroundTimer = {
  calls: (): readonly Call[] => log,
  /** How many repeating timers are running now. */
  running: () => running.size,
  reset() {
    for (const id of running) globalThis.clearInterval(id);
    running.clear();
    log.length = 0;
  },
} satisfies TestControl<Call>;
