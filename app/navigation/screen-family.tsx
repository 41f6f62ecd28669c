import { Suspense, use, type ComponentType, type FunctionComponent } from 'react';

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
 * A screen of a family, usable wherever a component is. It suspends only while its family's
 * chunk is still on the way (React would otherwise hold a revealed screen back), and then draws
 * nothing in its place.
 */
export function lazyScreen<Module, Props extends object>(
  family: ScreenFamily<Module>,
  pick: (module: Module) => ComponentType<Props>,
  name: string,
): FunctionComponent<Props> {
  function Arrived(props: Props) {
    const Screen = pick(family.loaded() ?? use(family.load()));
    return <Screen {...props} />;
  }
  function FamilyScreen(props: Props) {
    if (family.loaded()) return <Arrived {...props} />;
    return (
      <Suspense fallback={null}>
        <Arrived {...props} />
      </Suspense>
    );
  }
  FamilyScreen.displayName = name;
  return FamilyScreen;
}
