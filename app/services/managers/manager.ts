/** A long-lived service of the app: started once after the first tree, stopped with the shell. */
export type Manager = {
  /** Starts the service; a second start while running does nothing. */
  start(): void;
  /** Removes every listener and timer the service holds; a second stop does nothing. */
  stop(): void;
};

/** A manager from a start that hands back its own stop. */
export function manager(begin: () => () => void): Manager {
  let end: (() => void) | undefined;
  return {
    start() {
      end ??= begin();
    },
    stop() {
      const ending = end;
      end = undefined;
      ending?.();
    },
  };
}

/** Starts the managers in order and stops them in reverse. */
export function managerGroup(managers: readonly Manager[]): Manager {
  return {
    start: () => managers.forEach((each) => each.start()),
    stop: () => [...managers].reverse().forEach((each) => each.stop()),
  };
}

/**
 * A manager that arrives later (from a chunk still on its way): started once it is in and
 * the wrapper still runs; a stop before it arrives keeps it from starting.
 */
export function arrivingManager(arriving: Promise<Manager>): Manager {
  let running = false;
  let arrived: Manager | undefined;
  arriving.then(
    (inner) => {
      arrived = inner;
      if (running) inner.start();
    },
    (error: unknown) => console.warn('a service could not be started', error),
  );
  return {
    start() {
      running = true;
      arrived?.start();
    },
    stop() {
      running = false;
      arrived?.stop();
    },
  };
}
