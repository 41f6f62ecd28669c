import type { SharedChunk } from './shared-chunk';

/*
 * The web build puts what two or more screen families import into one shared chunk. No screen
 * of the first tree needs it (the entry holds what the first tree draws), so the page does not
 * run it before the app starts: the build turns its script tag into a prefetch hint marked
 * `data-shared-chunk`, and the chunk is run here, right before the first family's chunk.
 */
type ChunkLoader = (path: string) => Promise<void>;

/** The chunk loader's global, as the bundler's `import()` finds it at each call. */
const loaderName = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** Wraps the chunk loader so that the shared chunk runs before any other chunk. */
export function sharedFirst(load: ChunkLoader, sharedPath: string, warm: (path: string) => void) {
  let shared: Promise<void> | undefined;
  return (path: string): Promise<void> => {
    if (path === sharedPath) return load(path);
    shared ??= load(sharedPath).catch((error: unknown) => {
      // Asked again with the next chunk (a screen's "Try again").
      shared = undefined;
      throw error;
    });
    // Fetched while the shared chunk runs; run only after it.
    warm(path);
    return shared.then(() => load(path));
  };
}

/** Starts fetching a chunk's script without running it; the loader's script tag then hits the cache. */
function warmScript(path: string) {
  const hint = document.createElement('link');
  hint.rel = 'preload';
  hint.as = 'script';
  hint.href = path;
  document.head.appendChild(hint);
}

export const sharedChunk = {
  loadBeforeChunks() {
    if (typeof document === 'undefined') return;
    const marked = document.querySelector<HTMLLinkElement>('link[data-shared-chunk]');
    const sharedPath = marked?.getAttribute('href');
    const scope = globalThis as unknown as Record<string, ChunkLoader | undefined>;
    const name = loaderName();
    const load = scope[name];
    if (!sharedPath || !load) return;
    scope[name] = sharedFirst(load, sharedPath, warmScript);
  },
} satisfies SharedChunk;
