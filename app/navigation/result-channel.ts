import { useCallback, useEffect, useRef } from 'react';

/*
 * How a screen hands a result back to the screen that opened it. Params hold only a request
 * id (plain text, so a saved navigation state can keep it); the opener's handler stays here.
 * The opener takes `const ask = useResultRequest<Address>(onAddress)` and navigates with
 * `{ addressRequest: ask() }`; the screen it opened calls
 * `resultChannel.deliver(route.params.addressRequest, address)` and goes back. An answer for an
 * opener that has gone (or a request from before a restart) is dropped.
 */

declare const resultOf: unique symbol;

/** The id of one awaited result; its type parameter says what the answer must be. */
export type ResultRequest<T> = string & { readonly [resultOf]?: T };

export function createResultChannel() {
  const waiting = new Map<string, (value: never) => void>();
  let issued = 0;

  return {
    /** Registers a handler and gives the id to put in the answering screen's params. */
    expect<T>(onResult: (value: T) => void): ResultRequest<T> {
      issued += 1;
      const request = `result-${issued}`;
      waiting.set(request, onResult as (value: never) => void);
      return request as ResultRequest<T>;
    },
    /** Hands the answer to its opener; false when nobody waits for it any longer. */
    deliver<T>(request: ResultRequest<T> | undefined, value: T): boolean {
      const onResult = request === undefined ? undefined : waiting.get(request);
      if (!onResult) return false;
      (onResult as (value: T) => void)(value);
      return true;
    },
    /** Forgets a request: its answer, if one comes, is dropped. */
    cancel(request: ResultRequest<unknown>): void {
      waiting.delete(request);
    },
    /** How many requests wait for an answer. */
    pending: () => waiting.size,
  };
}

export type ResultChannel = ReturnType<typeof createResultChannel>;

/** The app's one channel. */
export const resultChannel: ResultChannel = createResultChannel();

/**
 * Asks for results while the calling screen is mounted: each call of the returned function
 * gives a fresh request id; answers reach the latest `onResult`; unmounting cancels them all.
 */
export function useResultRequest<T>(
  onResult: (value: T) => void,
  channel: ResultChannel = resultChannel,
): () => ResultRequest<T> {
  const latest = useRef(onResult);
  useEffect(() => {
    latest.current = onResult;
  });
  const issued = useRef<ResultRequest<T>[]>([]);

  useEffect(
    () => () => {
      issued.current.forEach((request) => channel.cancel(request));
      issued.current = [];
    },
    [channel],
  );

  return useCallback(() => {
    const request = channel.expect<T>((value) => latest.current(value));
    issued.current.push(request);
    return request;
  }, [channel]);
}
