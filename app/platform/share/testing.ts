import { callLog, type FailingTestControl } from '@/platform/testing/control';

import type { ShareSheet } from './share';

export type { ShareSheet } from './share';

type Call = { method: 'shareText'; text: string };

/* Test binding: remembers what was offered, and answers as a browser without a share sheet unless told. */
const log = callLog<Call, 'shareText'>();
let answer: 'shared' | 'copied' = 'copied';

export const shareSheet = {
  shareText: (text) => {
    log.record({ method: 'shareText', text });
    return log.guard('shareText', async () => answer);
  },
} satisfies ShareSheet;

export const localShareSheet = {
  reset() {
    log.reset();
    answer = 'copied';
  },
  calls: log.calls,
  failWith: log.failWith,
  /** How later shares end: through a share sheet, or copied for want of one. */
  answerWith(next: 'shared' | 'copied') {
    answer = next;
  },
} satisfies FailingTestControl<Call, 'shareText'>;
