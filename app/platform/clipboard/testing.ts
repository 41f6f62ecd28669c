/*
 * Stands in for the clipboard in tests: copies go to one call log, which the control object reads,
 * clears and can make fail.
 */
import { callLog, type FailingTestControl } from '@/platform/testing/control';

import type { Clipboard } from './clipboard';

export type { Clipboard } from './clipboard';

type Call = { method: 'copyText'; text: string };

/* Test binding: remembers what was copied. */
const log = callLog<Call, 'copyText'>();

export const clipboard = {
  copyText: (text) => {
    // Recorded ahead of the guard, so a copy that is made to fail still appears in the log.
    log.record({ method: 'copyText', text });
    return log.guard('copyText', async () => undefined);
  },
} satisfies Clipboard;

export const localClipboard = {
  reset: log.reset,
  calls: log.calls,
  failWith: log.failWith,
  /** The text copied last, if any. */
  text: (): string | undefined => log.calls().at(-1)?.text,
} satisfies FailingTestControl<Call, 'copyText'>;
