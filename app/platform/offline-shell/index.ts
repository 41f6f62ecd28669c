import type { OfflineShell } from './offline-shell';

/** The build's service worker, written beside the exported files. */
export const WORKER_ADDRESS = '/service-worker.js';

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
    } catch (error) {
      console.warn('offline shell not kept', error);
    }
  },
} satisfies OfflineShell;
