import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';

/**
 * A group of screens shipped as one chunk of the web build. The chunk is fetched by the first
 * screen of the family that shows, or earlier by `preload`; once it is in, its screens draw in
 * the same frame as any other.
 */
export type ScreenFamily<Module> = {
  load(): Promise<Module>;
  /** The module when it has arrived, else nothing. */
  loaded(): Module | undefined;
  /** Starts fetching without waiting; a failed fetch is tried again by the next screen. */
  preload(): void;
};

export function screenFamily<Module>(importer: () => Promise<Module>): ScreenFamily<Module> {
  let pending: Promise<Module> | undefined;
  let module: Module | undefined;
  const load = () => {
    pending ??= importer().then(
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
 * that fails to arrive is thrown from the render, for the nearest error boundary.
 */
export function lazyScreen<Module, Props extends object>(
  family: ScreenFamily<Module>,
  pick: (module: Module) => ComponentType<Props>,
  name: string,
): FunctionComponent<Props> {
  function FamilyScreen(props: Props) {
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
  FamilyScreen.displayName = name;
  return FamilyScreen;
}
