/*
 * Joins app links, attribution links and the signed-in member into one lifecycle. Starting it
 * begins link intake, then attribution, then reports the current member and follows the store;
 * stopping undoes these steps in reverse order. Calls that need the API wait on the `facade`
 * promise, so links can be taken in before the API is ready.
 */
import { attribution as defaultSdk, type AttributionSdk } from '@/platform/attribution';
import type { Api } from '@/services/api/facade/api';
import type { User } from '@/services/api/records/api-records';
import { manager } from '@/services/managers/manager';
import type { setInstallSource } from '@/stores/app-slice';
import { notify as notifyMember, type Notify } from '@/services/operation/messages';

import { getAppsflyerData, startAttribution } from './attribution-links';
import { createLinkHandler } from './link-handler';
import { startLinkIntake, type LinkSource } from './link-intake';
import { navigateToScreen, type NavigateToScreenArgs } from './navigate-to-screen';

type MemberStore = {
  getState(): { auth: { user?: User } };
  subscribe(listener: () => void): () => void;
  dispatch(action: ReturnType<typeof setInstallSource>): unknown;
};

export type DeepLinkManagerDeps = {
  facade: Promise<Api>;
  store: MemberStore;
  source?: LinkSource;
  sdk?: AttributionSdk;
  navigate?: (args: NavigateToScreenArgs) => Promise<void>;
  notify?: Notify;
};

/**
 * App links and attribution links: the opening link and later ones, the attribution SDK with
 * its install and deep-link reports, and the member it reports under. `handler` is the one
 * app-link handler, which engagement messages share.
 */
export function createDeepLinkManager({
  facade,
  store,
  source,
  sdk = defaultSdk,
  navigate = navigateToScreen,
  notify = notifyMember,
}: DeepLinkManagerDeps) {
  // Built outside the lifecycle, so callers can hold it before `start` and it stays the same
  // object across restarts.
  const handler = createLinkHandler({
    deeplink: { getParams: (params) => facade.then((api) => api.deeplink.getParams(params)) },
    navigate,
    notify,
  });
  const lifecycle = manager(() => {
    const stopIntake = startLinkIntake(handler, source);
    const stopAttribution = startAttribution({ sdk, dispatch: store.dispatch, navigate });
    // Null means nothing reported yet. A signed-out store gives undefined, which differs from
    // null, so the first call still reports.
    let member: User | undefined | null = null;
    const followMember = () => {
      const user = store.getState().auth.user;
      // Compared by object identity: unrelated store changes stop here, while a replaced user
      // record is reported again even with the same uuid.
      if (user === member) return;
      member = user;
      void facade.then((api) => getAppsflyerData(api, sdk));
      sdk.setCustomerUserId(typeof user?.uuid === 'string' ? user.uuid : '');
    };
    followMember();
    const unsubscribe = store.subscribe(followMember);
    return () => {
      unsubscribe();
      stopAttribution();
      stopIntake();
    };
  });
  return { ...lifecycle, handler };
}
