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
