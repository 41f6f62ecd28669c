/** Keeps the app's own files on the device so that it opens without a network. */
export type OfflineShell = {
  /** Starts keeping them; resolves once asked, whether or not the device could. */
  register(): Promise<void>;
};
