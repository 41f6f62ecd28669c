import type { AppSettings } from './app-settings';

/* A browser has no settings page of the app; its site permissions live in the browser's own UI. */
export const appSettings = {
  openAppSettings: async () => undefined,
} satisfies AppSettings;

export const { openAppSettings } = appSettings;
