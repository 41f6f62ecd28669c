/*
 * How a screen reads from the back end when what it shows depends on inputs that change (a
 * period, a search text, a switch): `const read = useRead([period], () => api.someRead(period))`.
 * The key lists the inputs the answer depends on, compared part by part as a hook's dependencies
 * are; each change of the key, and each `reload()`, asks again, and only the answer for the
 * current key and its latest asking lands. An answer asked for an earlier key, or after the
 * screen went away, changes nothing. A `null` key asks nothing (an input is still missing).
 * The call goes through `useOperation`'s `run` with the options given: the loading overlay
 * (`overlay: false` where the screen shows its own wait) and a failure reported under the
 * `failure` title; without one the screen draws the failure itself from `failed` (a retry).
 * `onLanded` takes the answer into the screen's own state (a choice that starts from the first
 * item of a list); it is called only for the answer that lands.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { useOperation, type RunOptions } from './use-operation';

export type ReadKey = readonly unknown[];

export type ReadOptions<R> = RunOptions<R> & {
  /** Called with the current key's answer as it lands; a call that threw lands nothing here. */
  onLanded?: (result: R) => void;
};

export type Read<R> = {
  /** The answer for the current key: none while it is asked, without a key, or after a throw. */
  result: R | undefined;
  /** Asked for the current key and not yet answered (also while a reload is out). */
  loading: boolean;
  /** The current key's answer came and was not "ok", or the call threw. */
  failed: boolean;
  /** Asks again for the current key; the answer shown stays until the new one lands. */
  reload: () => void;
};

type Landed<R> = { key: ReadKey; asking: number; result: R | undefined };

const sameKey = (a: ReadKey | null, b: ReadKey | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.length === b.length &&
    a.every((part, index) => Object.is(part, b[index])));

const failedResult = (result: unknown) => {
  const kind = (result as { kind?: unknown } | null | undefined)?.kind;
  return result === undefined || (typeof kind === 'string' && kind !== 'ok');
};

export function useRead<R>(
  key: ReadKey | null,
  call: () => Promise<R>,
  options: ReadOptions<R> = {},
): Read<R> {
  const { run } = useOperation();
  // The key held while its parts stay the same: its identity stands for "this key" below.
  const [held, setHeld] = useState(key);
  let current = held;
  if (!sameKey(held, key)) {
    current = key;
    setHeld(key);
  }
  const [asking, setAsking] = useState(0);
  const [landed, setLanded] = useState<Landed<R>>();

  // The call and the options of the latest drawing: the key alone decides when to ask.
  const ask = useEffectEvent(() => {
    const { onLanded: _landing, ...runOptions } = options;
    return run(call, runOptions);
  });
  const land = useEffectEvent((result: R) => options.onLanded?.(result));

  useEffect(() => {
    if (held === null) return;
    let asked = true;
    void ask().then((result) => {
      // A later key or asking has taken over, or the screen has gone.
      if (!asked) return;
      setLanded({ key: held, asking, result });
      if (result !== undefined) land(result);
    });
    return () => {
      asked = false;
    };
  }, [held, asking]);

  const reload = useCallback(() => setAsking((count) => count + 1), []);

  const mine = current !== null && landed !== undefined && landed.key === current;
  const loading = current !== null && !(mine && landed.asking === asking);
  return {
    result: mine ? landed.result : undefined,
    loading,
    failed: mine && !loading && failedResult(landed.result),
    reload,
  };
}
