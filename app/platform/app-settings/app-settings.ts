/** The app's own page in the system settings, where the member grants what was refused. */
export type AppSettings = { openAppSettings(): Promise<void> };
