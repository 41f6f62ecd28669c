/*
 * What the shell sets up once the first tree is drawn, in one chunk of the web build that
 * `app-services.ts` loads with `import()`: the facade with its HTTP stack and device record,
 * the remote configuration's binding, and the support-chat set-up that opens enciphered
 * settings. Nothing here is imported statically by the entry.
 */
import { BluetoothState } from '@/platform/bluetooth-state';
import { remoteConfig } from '@/platform/remote-config';
import { secureStore, type SecureStore } from '@/platform/secure-store';
import { createApi, type Api } from '@/services/api/facade/api';
import { DEFAULT_API_CONFIG } from '@/services/api/http/api-config';
import { storedCredentials } from '@/services/api/http/tokenizer';
import { freshchatAgent } from '@/services/chat/chat-agent';
import { configureChatBot, liveChat, liveChatWithBooking } from '@/services/chat/live-chat';
import type { ChatExtras } from '@/services/chat/live-chat';
import { LocationUtil } from '@/services/location';
import { createSmartKeyLinkManager, smartKeyLink } from '@/services/smart-key/smart-key-link';
import type { AppStore } from '@/stores/store';

/**
 * The app's facade on this build's addresses and the given store; its token keeper reads the
 * credential store the store writes (another tab may have rotated the token there).
 */
export function buildAppFacade(
  store: AppStore,
  credentials: { secure?: Pick<SecureStore, 'getItem'>; settled?: () => Promise<unknown> } = {},
): Api {
  return createApi({
    config: DEFAULT_API_CONFIG,
    store,
    location: LocationUtil,
    credentials: storedCredentials(credentials.secure ?? secureStore, credentials.settled),
  });
}

export { remoteConfig };

/** The support chat and the chat bot as the app sets them up. */
export const chatSetUp = { agent: freshchatAgent, configureChatBot };

/**
 * Opens the support chat about the active booking. Widgets reach it through this chunk: the chat
 * bot's set-up opens enciphered settings, which stay out of the screens' chunks.
 */
export function openBookingChat(store: AppStore): void {
  liveChatWithBooking(undefined, { store });
}

/** Opens the support chat about the booking the extras name (a booking's details screen). */
export function openChatAbout(store: AppStore, extras: ChatExtras): void {
  liveChat(extras, { store });
}

/**
 * The smart key's Bluetooth link with the adapter's state, and the manager that keeps the link
 * in step with the stored key.
 */
export function smartKeyService(store: AppStore) {
  const link = smartKeyLink();
  return { link, adapter: BluetoothState, manager: createSmartKeyLinkManager(store, link) };
}
