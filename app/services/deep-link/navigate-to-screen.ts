import { navigationRef } from '@/navigation/navigation-ref';

/** A page key of `navigateToScreen`; compared exactly, case included. */
export type DeepLinkPage =
  | 'active-booking'
  | 'booking'
  | 'password_reset'
  | 'profile'
  | 'payment'
  | 'user_referral'
  | 'referral'
  | 'FAQ'
  | 'kyc'
  | 'promo';

export type NavigateToScreenArgs = {
  page?: DeepLinkPage | (string & {}) | null;
  params?: Record<string, unknown> | null;
};

type Params = Record<string, unknown>;

type PageRoute = { path: readonly string[]; params?: (params: Params) => Params };

const APP = ['onlineStack', 'appStack'] as const;
const AUTH = ['onlineStack', 'authStack'] as const;

/** Where each page key leads; any other key, or none, opens the explore tab. */
export const PAGE_ROUTES: Record<DeepLinkPage, PageRoute> = {
  'active-booking': { path: [...APP, 'appTabs', 'booking'] },
  booking: { path: [...APP, 'reservationDetails'] },
  password_reset: { path: [...AUTH, 'resetPassword'] },
  profile: { path: [...APP, 'appTabs', 'account', 'accountHome'] },
  payment: { path: [...APP, 'paymentOption'] },
  user_referral: {
    path: [...AUTH, 'signUp'],
    params: (params) => ({ signUp: { referralCode: params.refCode } }),
  },
  referral: { path: [...APP, 'referEarn'] },
  FAQ: { path: [...APP, 'faq'] },
  kyc: { path: [...APP, 'kycOnboarding'] },
  promo: { path: [...APP, 'appTabs', 'promos', 'promoList'] },
};

export const DEFAULT_PAGE_ROUTE: PageRoute = { path: [...APP, 'appTabs', 'explore'] };

export type NestedRoute = { screen: string; params: unknown };

/** Each level of a route path opens the next one inside it; the last receives the params. */
export function getRoute(path: readonly string[], params: unknown): NestedRoute {
  const [screen, ...rest] = path;
  return rest.length === 0 ? { screen, params } : { screen, params: getRoute(rest, params) };
}

export const READINESS_POLL_MS = 25;

/** What `navigateToScreen` needs of the navigation container's handle. */
export type NavigationHandle = {
  isReady(): boolean;
  getRootState(): unknown;
  navigate(...args: never[]): void;
};

const isReady = (ref: NavigationHandle) => {
  try {
    return ref.isReady() && !!ref.getRootState();
  } catch {
    return false;
  }
};

/** Resolves once a container with a root state is mounted: tested at once, then every 25 ms. */
export function waitForNavigationToBeReady(ref: NavigationHandle = navigationRef): Promise<void> {
  if (isReady(ref)) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (!isReady(ref)) return;
      clearInterval(timer);
      resolve();
    }, READINESS_POLL_MS);
  });
}

function routeOf(page: unknown): PageRoute {
  return typeof page === 'string' && Object.hasOwn(PAGE_ROUTES, page)
    ? PAGE_ROUTES[page as DeepLinkPage]
    : DEFAULT_PAGE_ROUTE;
}

/**
 * Opens the screen of a page key once navigation is ready. A path through a stack that is
 * not mounted opens nothing.
 */
export async function navigateToScreen(
  { page, params }: NavigateToScreenArgs,
  ref: NavigationHandle = navigationRef,
): Promise<void> {
  await waitForNavigationToBeReady(ref);
  console.log('navigateToScreen', page);
  const route = routeOf(page);
  const given = params ?? {};
  const passed = route.params ? route.params(given) : given;
  const [first, ...rest] = route.path;
  (ref.navigate as (name: string, params?: unknown) => void)(first, getRoute(rest, passed));
}
