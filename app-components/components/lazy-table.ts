/**
 * A table whose values are made on first read. Picture tables use it: each picture is a module
 * that registers an asset, and the start would otherwise run a few hundred of them before the
 * first screen. Keys are enumerable and values are kept once made, so the table reads like a
 * plain frozen object.
 */
export function lazyTable<K extends string, V>(
  loaders: Readonly<Record<K, () => V>>,
): Readonly<Record<K, V>> {
  const table = {} as Record<K, V>;
  for (const key of Object.keys(loaders) as K[]) {
    let made = false;
    let value: V;
    Object.defineProperty(table, key, {
      enumerable: true,
      get() {
        if (!made) {
          value = loaders[key]();
          made = true;
        }
        return value;
      },
    });
  }
  return Object.freeze(table);
}
