import { ApiCore, type ApiDeps } from './api-core';
import { operationFamilies, type OperationFamily } from '../operations';

type UnionToIntersection<U> = (U extends unknown ? (arg: U) => void : never) extends (
  arg: infer I,
) => void
  ? I
  : never;

type Families = readonly OperationFamily<object>[];

export type ApiWith<F extends Families> = ApiCore & UnionToIntersection<ReturnType<F[number]>>;

/** The facade: the core plus the calls of every operation family. */
export type Api = ApiWith<typeof operationFamilies>;

/** Builds a facade from a core and the given families; a name may be taken only once. */
export function composeApi<F extends Families>(deps: ApiDeps, families: F): ApiWith<F> {
  const core = new ApiCore(deps);
  for (const family of families) {
    const operations = family(core);
    for (const name of Object.keys(operations)) {
      if (name in core) throw new Error(`Api operation "${name}" is defined twice`);
    }
    Object.assign(core, operations);
  }
  return core as ApiWith<F>;
}

export function createApi(deps: ApiDeps): Api {
  return composeApi(deps, operationFamilies);
}
