import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';

import { ScreenErrorBoundary } from './screen-error-boundary';

/**
 * A group of screens shipped as one chunk of the web build. The chunk is fetched by the first
 * screen of the family that shows, or earlier by `preload`; once it is in, its screens draw in
 * the same frame as any other.
 */
export type ScreenFamily<Module> = {
  /** The chunk, fetched up to `FETCH_TRIES` times with a pause between tries. */
  load(): Promise<Module>;
  /** The module when it has arrived, else nothing. */
  loaded(): Module | undefined;
  /** Starts fetching without waiting; a failed fetch is tried again by the next screen. */
  preload(): void;
};

/** Fetches of a chunk before a screen gives up and offers "Try again". */
export const FETCH_TRIES = 3;
/** The pause before the second fetch; each later pause is twice the one before. */
export const FIRST_RETRY_MS = 1000;

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

export function screenFamily<Module>(importer: () => Promise<Module>): ScreenFamily<Module> {
  let pending: Promise<Module> | undefined;
  let module: Module | undefined;
  // A chunk that cannot be had (offline, a build replaced under the page) is asked for again
  // only a few times, further apart each time: never in a loop.
  const fetchWithRetries = async (): Promise<Module> => {
    for (let attempt = 1; ; attempt++) {
      try {
        return await importer();
      } catch (error) {
        if (attempt >= FETCH_TRIES) throw error;
        await pause(FIRST_RETRY_MS * 2 ** (attempt - 1));
      }
    }
  };
  const load = () => {
    pending ??= fetchWithRetries().then(
      (arrived) => (module = arrived),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    load,
    loaded: () => module,
    preload: () => {
      load().catch((error: unknown) => console.warn('screens could not be preloaded', error));
    },
  };
}

/**
 * A screen of a family, usable wherever a component is. While its family's chunk is on the way
 * it draws nothing, and it takes the module in a state update when the chunk arrives. It never
 * suspends: React holds the reveal of a suspended tree that resumes after the first commit for
 * its fallback throttle (300 ms), which a member would wait for on every lazy screen. A chunk
 * that fails to arrive, or a screen that fails to draw, shows the error screen of
 * `ScreenErrorBoundary`, whose "Try again" fetches the chunk anew.
 */
export function lazyScreen<Module, Props extends object>(
  family: ScreenFamily<Module>,
  pick: (module: Module) => ComponentType<Props>,
  name: string,
): FunctionComponent<Props> {
  function Arrived(props: Props) {
    const [arrived, setArrived] = useState(family.loaded);
    useEffect(() => {
      if (arrived) return;
      let current = true;
      family.load().then(
        (module) => current && setArrived(() => module),
        (error: unknown) =>
          current &&
          setArrived(() => {
            throw error;
          }),
      );
      return () => {
        current = false;
      };
    }, [arrived]);
    if (!arrived) return null;
    const Screen = pick(arrived);
    return <Screen {...props} />;
  }
  function FamilyScreen(props: Props) {
    return (
      <ScreenErrorBoundary name={name}>
        <Arrived {...props} />
      </ScreenErrorBoundary>
    );
  }
  FamilyScreen.displayName = name;
  return FamilyScreen;
}
