import type { OfflineShell } from './offline-shell';

/** The build's service worker, written beside the exported files. */
export const WORKER_ADDRESS = '/service-worker.js';
const FACE = /\.(ttf|otf|woff2?)$/i;

/*
 * In the browser the app's files come from the server at each visit: a service worker keeps the
 * current build's files so that a reload without a network still opens the app. Without one
 * (an old browser, a page that is not a secure context) the app simply needs the network to open.
 */
export const offlineShell = {
  async register() {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    try {
      await navigator.serviceWorker.register(WORKER_ADDRESS);
      const ready = await navigator.serviceWorker.ready;
      // The worker keeps only the font faces the page uses: the page tells it which it loaded.
      const faces = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name, location.href))
        .filter((url) => url.origin === location.origin && FACE.test(url.pathname))
        .map((url) => url.pathname);
      ready.active?.postMessage({ type: 'keep-faces', paths: faces });
    } catch (error) {
      console.warn('offline shell not kept', error);
    }
  },
} satisfies OfflineShell;
