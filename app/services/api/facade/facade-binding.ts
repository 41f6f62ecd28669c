import type { Api } from './api';

let bound: Promise<Api> | undefined;
let built: Api | undefined;

/**
 * Names the facade that code outside React (analytics, push diagnostics) sends through. The
 * shell's composition root binds the one it builds; tests bind their own.
 */
export function bindFacade(facade: Promise<Api>): void {
  bound = facade;
  built = undefined;
  facade.then(
    (api) => {
      if (bound === facade) built = api;
    },
    () => {},
  );
}

/** The bound facade, once it is built; a call before any binding fails. */
export function boundFacade(): Promise<Api> {
  return bound ?? Promise.reject(new Error('No Api facade is bound yet'));
}

/** The bound facade when it is built; a call before then throws. */
export function builtFacade(): Api {
  if (!built) throw new Error('The Api facade is not built yet');
  return built;
}

/** The bound facade when it is built, else nothing. */
export function builtFacadeOrNone(): Api | undefined {
  return built;
}
