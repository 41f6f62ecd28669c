import type { OfflineShell } from './offline-shell';

/* A phone's app carries its own files: it opens without a network as it is. */
export const offlineShell = {
  register: async () => undefined,
} satisfies OfflineShell;
