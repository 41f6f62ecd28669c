/*
 * Connects the attribution SDK to the app: install reports become an install source in the store,
 * and deep links become navigation. `startAttribution` registers listeners around the SDK's start
 * and returns their removal, while two pure-result helpers turn raw report data into a source or a
 * target. `getAppsflyerData` separately passes the SDK's id to a target object.
 */
import { BUILD_SETTINGS } from '@/config/build-settings';
import { IS_STAGING } from '@/config/build-constants';
import {
  attribution,
  type AttributionData,
  type AttributionSdk,
  type AttributionStartOptions,
} from '@/platform/attribution';
import { logProblem } from '@/services/logging';
import { setInstallSource } from '@/stores/app-slice';
import { payloadForLog } from '@/utils/payload-for-log';

import { navigateToScreen, type NavigateToScreenArgs } from './navigate-to-screen';

export const ATTRIBUTION_OPTIONS: AttributionStartOptions = {
  devKey: BUILD_SETTINGS.appsflyerDevKey,
  appId: BUILD_SETTINGS.appstoreId,
  isDebug: IS_STAGING,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 10,
};

export type AttributionDeps = {
  sdk?: AttributionSdk;
  dispatch: (action: ReturnType<typeof setInstallSource>) => unknown;
  navigate?: (args: NavigateToScreenArgs) => Promise<void>;
  options?: AttributionStartOptions;
};

/**
 * The flag is accepted as a boolean or as the text "true"; other values, such as 1 or a missing
 * flag, count as a later launch.
 */
const isFirstLaunch = (value: unknown) => value === true || value === 'true';

/** The install source of a first-launch report; nothing for any other report. */
export function installSourceOf(data: AttributionData): string | undefined {
  if (!isFirstLaunch(data.is_first_launch)) {
    console.log('This is not first launch');
    return undefined;
  }
  if (data.af_status === 'Non-organic') {
    console.log('Non-organic install', data.media_source, data.campaign);
    // A non-organic report without a textual media source gives undefined, so the caller leaves
    // the stored source alone.
    return typeof data.media_source === 'string' ? data.media_source : undefined;
  }
  if (data.af_status === 'Organic') return 'Organic';
  return undefined;
}

/** The page and params of an attribution deep link: "deep_link_value" is the page. */
export function attributionTarget(data: AttributionData): NavigateToScreenArgs | undefined {
  const params: Record<string, unknown> = {};
  // Only null and undefined are left out, so an id of 0 survives.
  if (data.id !== undefined && data.id !== null) params.id = data.id;
  if (data.deep_link_value !== undefined && data.deep_link_value !== null) {
    params.page = data.deep_link_value;
  }
  // An empty page gives no target even when an id is present. A value of "booking" with id 7 gives
  // page "booking" and params holding both id 7 and that page.
  return params.page ? { page: String(params.page), params } : undefined;
}

/**
 * Registers the install-data and app-open listeners, starts the SDK and registers the deep
 * link listener; gives the function that removes them all.
 */
export function startAttribution({
  sdk = attribution,
  dispatch,
  navigate = navigateToScreen,
  options = ATTRIBUTION_OPTIONS,
}: AttributionDeps): () => void {
  // Registered before the start call, so a report delivered during start-up finds its listener.
  const offInstall = sdk.onInstallConversionData((data) => {
    const source = installSourceOf(data);
    if (source !== undefined) dispatch(setInstallSource(source));
  });
  const offAppOpen = sdk.onAppOpenAttribution((data) => {
    console.log('onAppOpenAttribution', payloadForLog(data));
  });
  // The start is not awaited: the deep link listener is registered straight away, and a failed
  // start is logged while the listeners stay in place.
  sdk.start(options).then(
    (result) => console.log('Attribution SDK started', result),
    (error) => logProblem('Attribution SDK failed to start', error),
  );
  const offDeepLink = sdk.onDeepLink((data) => {
    const target = attributionTarget(data);
    if (target) void navigate(target);
  });
  return () => {
    offInstall();
    console.log('unregister onInstallConversionData');
    offAppOpen();
    console.log('unregister onAppOpenAttribution');
    offDeepLink();
  };
}

/** Hands the attribution id to the facade, which sends it as "x-appsflyer-id" from then on. */
export async function getAppsflyerData(
  target: { setAppsflyerID(id: string): void },
  sdk: AttributionSdk = attribution,
): Promise<void> {
  // Awaiting inside the `try` catches a rejected id lookup as well as a setter that throws.
  try {
    target.setAppsflyerID(await sdk.getAppsFlyerUID());
  } catch (error) {
    logProblem('Attribution id error', error);
  }
}
