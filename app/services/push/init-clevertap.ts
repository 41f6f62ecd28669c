import { Platform } from 'react-native';

import { engagement, type EngagementEvent, type EngagementSdk } from '@/platform/engagement';
import { isAppSchemeLink } from '@/services/deep-link/deep-link-url';
import {
  navigateToScreen,
  type NavigateToScreenArgs,
} from '@/services/deep-link/navigate-to-screen';
import { openLink } from '@/utils/open-link';

export const PROMOTIONS_CHANNEL = {
  id: 'Promotions',
  name: 'Promotions',
  description: 'Promotions',
  importance: 5,
  showBadge: true,
};

export const ENGAGEMENT_DEBUG_LEVEL = 3;

export type EngagementDeps = {
  sdk?: EngagementSdk;
  os?: string;
  navigate?: (args: NavigateToScreenArgs) => Promise<void>;
  /** Opens a secure web link. */
  open?: (url: string) => Promise<void>;
  /** Takes an app link of the app's own scheme: the deep-link manager's handler. */
  appLink: (url: string) => void;
};

const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/**
 * Opens the link a message carries: a secure web link in the browser, an app link of the
 * app's own scheme through the deep-link handler; anything else is ignored.
 */
function openMessageLink(link: string, deps: Required<Pick<EngagementDeps, 'open' | 'appLink'>>) {
  if (/^https:\/\//i.test(link)) void deps.open(link);
  else if (isAppSchemeLink(link)) deps.appLink(link);
  else console.warn('A message link was not opened: only https and app links are');
}

/**
 * The engagement SDK's set-up: its channel or push registration, its settings, and the
 * listeners for taps on in-app message buttons and push messages. Gives the remover.
 */
export function initClevertap(deps: EngagementDeps): () => void {
  const {
    sdk = engagement,
    os = Platform.OS,
    navigate = navigateToScreen,
    open = openLink,
    appLink,
  } = deps;

  if (os === 'android') sdk.createNotificationChannel(PROMOTIONS_CHANNEL);
  else if (os === 'ios') sdk.registerForPush();
  sdk.enableDeviceNetworkInfoReporting(true);
  sdk.setDebugLevel(ENGAGEMENT_DEBUG_LEVEL);

  // A link wins over a page; iOS carries the custom fields in `customExtras`.
  const route = (event: EngagementEvent, linkField: 'app_rating' | 'wzrk_dl') => {
    const extras = event.customExtras ?? {};
    const link = textOf(event[linkField]) ?? textOf(extras[linkField]);
    if (link) {
      openMessageLink(link, { open, appLink });
      return;
    }
    if (!event.page && !extras.page) return;
    void navigate((os === 'ios' ? extras : event) as NavigateToScreenArgs);
  };

  sdk.addListener('inAppButtonClick', (event) => route(event, 'app_rating'));
  sdk.addListener('pushClicked', (event) => route(event, 'wzrk_dl'));
  return () => {
    sdk.removeListener('inAppButtonClick');
    sdk.removeListener('pushClicked');
  };
}
