/*
 * How a screen calls the back end. Take `const { run, busy } = useOperation()`, then
 * `const result = await run(() => api.someOperation(...), { failure: 'Failed to Save' })`.
 * The call must hand back an `ApiResult` (never a raw response); while it runs the shell's
 * loading overlay is held (counted, so overlapping calls keep it up until the last one ends;
 * pass `overlay: false` where a screen shows its wait on the button alone) and `busy` is true
 * for the button. A failed result is reported by `reportFailure` with the server's message, or
 * the fixed text of its kind, under the `failure` title; leave `failure` out when the screen
 * decides for itself what a failure shows, and name in `unless` the failures it shows itself. When the screen has gone before the answer came,
 * `run` resolves to `undefined` and nothing is reported (also after a call that threw, which is
 * reported as an unknown failure), so `if (!result) return;` is the only guard a screen writes.
 * Forms use Formik with a yup schema and the kit's Formik fields; Enter submits as the button.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { logProblem } from '@/services/logging';

import { reportFailure, type ReportOptions } from './messages';
import { useWidgets } from './widgets-context';

export type RunOptions<R = unknown> = ReportOptions & {
  /** Title of the message a failed result shows; none when left out. */
  failure?: string;
  /**
   * The failures the caller shows itself (`unless: answerMayBeLost` where a lost answer is
   * told as an unknown outcome): those are handed back unreported.
   */
  unless?: (result: R) => boolean;
  /** Hold the shell's loading overlay while the call runs (the default). */
  overlay?: boolean;
};

type Failed = { kind: string; data?: unknown };

const isFailure = (result: unknown): result is Failed => {
  const kind = (result as { kind?: unknown } | null | undefined)?.kind;
  return typeof kind === 'string' && kind !== 'ok';
};

export type Run = <R>(call: () => Promise<R>, options?: RunOptions<R>) => Promise<R | undefined>;

export function useOperation(): { run: Run; busy: boolean } {
  const { holdLoading } = useWidgets();
  const mounted = useRef(true);
  const [inFlight, setInFlight] = useState(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback<Run>(
    async (call, { failure, unless, overlay = true, ...report } = {}) => {
      const release = overlay ? holdLoading?.() : undefined;
      setInFlight((count) => count + 1);
      try {
        const result = await call();
        if (!mounted.current) return undefined;
        if (failure && isFailure(result) && !unless?.(result))
          reportFailure(failure, result, report);
        return result;
      } catch (error) {
        // Clients answer failures in their result; a throw is a fault of ours, not the member's.
        logProblem('operation failed', error);
        if (mounted.current && failure) reportFailure(failure, { kind: 'unknown' }, report);
        return undefined;
      } finally {
        release?.();
        if (mounted.current) setInFlight((count) => count - 1);
      }
    },
    [holdLoading],
  );

  return { run, busy: inFlight > 0 };
}
