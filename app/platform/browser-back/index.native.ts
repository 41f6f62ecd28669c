import type { BrowserBack } from './browser-back';

export type * from './browser-back';

/* Device binding: a phone has no browser history; its back button is `platform/back-button`. */
export const browserBack: BrowserBack = { hold: () => () => undefined };
