import type { BackButton } from './back-button';

export type * from './back-button';

/* Browser binding: a browser has no hardware back button and no app to close. */
export const backButton: BackButton = {
  addListener: () => () => undefined,
  exitApp() {},
};
