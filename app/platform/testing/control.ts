/*
 * The one shape of every local binding's test control. Controls live in each layer's
 * `testing.ts`, which only tests load; the binding that ships (`index.ts`) has none.
 */

/** What every layer's control offers; layers add their own deliveries and answers. */
export interface TestControl<Call> {
  /** Back to a fresh binding: no calls, no failures, no listeners, the layer's defaults. */
  reset(): void;
  /** What the app asked of the layer since the last reset, in order. */
  calls(): readonly Call[];
  /** The layer's own deliveries, answers and reads. */
  [extra: string]: unknown;
}

export interface FailingTestControl<Call, Method extends string> extends TestControl<Call> {
  /**
   * Makes the named calls (every call that can fail, when none is named) throw the error, as
   * a broken SDK would; `undefined` clears the named calls (all of them, when none is named).
   */
  failWith(error: Error | undefined, ...methods: Method[]): void;
}

/** The recording and failure switch a control is built on. */
export function callLog<Call, Method extends string>() {
  const log: Call[] = [];
  const failures = new Map<Method | '*', Error>();
  return {
    record(call: Call) {
      log.push(call);
    },
    /** Throws the failure set for the call, if any. */
    check(method: Method) {
      const failure = failures.get(method) ?? failures.get('*');
      if (failure) throw failure;
    },
    /**
     * Runs an asynchronous call, or rejects with the failure set for it; adds no turn of the
     * event loop to the call's own.
     */
    guard<T>(method: Method, run: () => Promise<T>): Promise<T> {
      const failure = failures.get(method) ?? failures.get('*');
      return failure ? Promise.reject(failure) : run();
    },
    calls: (): readonly Call[] => log,
    failWith(error: Error | undefined, ...methods: Method[]) {
      if (!error && methods.length === 0) {
        failures.clear();
        return;
      }
      for (const key of methods.length > 0 ? methods : (['*'] as const)) {
        if (error) failures.set(key, error);
        else failures.delete(key);
      }
    },
    reset() {
      log.length = 0;
      failures.clear();
    },
  };
}
