import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { analytics } from '@/platform/analytics';

import type { RootStackParamList } from './route-params';

/** The process-wide handle on the navigation container; empty while no container is mounted. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** Navigates by route name when the container is mounted; does nothing otherwise. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
}

/** The name of the focused leaf route. */
export function getActiveRouteName(state: AnyState): string {
  const route = state.routes[state.index ?? 0];
  if (route.state) return getActiveRouteName(route.state as AnyState);
  return route.name;
}

let lastScreenName = '';
let pending: Promise<void> = Promise.resolve();

async function logScreenView(state: NavigationState): Promise<void> {
  const name = getActiveRouteName(state);
  if (name === lastScreenName) return;
  try {
    await analytics.logScreenView({ screen_name: name, screen_class: name });
    lastScreenName = name;
  } catch (error) {
    // not retried; the next change is compared with the last name that was logged
    console.warn('screen view not logged', error);
  }
}

/**
 * The container's state listener: one screen view per change of the focused route's name.
 * Changes are handled one after another, each compared with the name the previous one left.
 */
export function onStateChange(state: NavigationState | undefined): Promise<void> {
  if (!state) return pending;
  pending = pending.then(() => logScreenView(state));
  return pending;
}

/** For tests: forget the last logged screen. */
export function resetScreenTracking(): void {
  lastScreenName = '';
}
