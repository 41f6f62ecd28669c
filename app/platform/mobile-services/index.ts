import type { MobileServices } from './mobile-services';

export type { MobileServices } from './mobile-services';

/* Neither stack exists in a browser or under Jest; a phone binding asks the vendor SDKs. */
export const mobileServices = { huawei: false, google: false } satisfies MobileServices;
