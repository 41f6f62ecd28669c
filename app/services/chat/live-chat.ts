import { BUILD_SETTINGS } from '@/config/build-settings';
import { chatBot, type ChatBotSdk } from '@/platform/chat-bot';
import type { User } from '@/services/api/records/api-records';
import { SecureConfig } from '@/services/secure-config/secure-config';
import type { ActiveBookingState } from '@/stores/booking/active-booking-slice';
import type { RemoteConfigState } from '@/stores/remote-config-slice';

import { freshchatAgent, type ConcreteChatAgent } from './chat-agent';

/** What the chat bot is told: who asks and, optionally, about which booking. */
export type ChatPayload = {
  uuid?: string;
  email?: string;
  name?: string;
  userStatus?: string;
  phoneNumber?: string;
  bookingRef?: string;
  bookingStatus?: string;
};

export type ChatExtras = Record<string, unknown>;

export const CHAT_BOT_VERSION = 2;

type ChatStore = {
  getState(): {
    auth: { user?: User };
    remoteConfig: RemoteConfigState;
    activeBooking: ActiveBookingState;
  };
};

/** The store is the caller's: the app's own comes from the shell's composition root. */
export type LiveChatDeps = { store: ChatStore; bot?: ChatBotSdk; agent?: ConcreteChatAgent };

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === false || value === 0;

/** The member's fields, then the extra fields over them; empty fields are left out. */
export function buildChatPayload(user: User | undefined, extras: ChatExtras = {}) {
  const member: Record<string, unknown> = user
    ? {
        uuid: user.uuid,
        email: user.email,
        name: user.displayName,
        userStatus: user.status,
        phoneNumber: `${user.phoneCountryCode ?? ''}${user.phoneNumber ?? ''}`,
      }
    : {};
  const payload: Record<string, string> = {};
  for (const [field, value] of Object.entries({ ...member, ...extras })) {
    if (!isEmpty(value)) payload[field] = String(value);
  }
  return payload;
}

/**
 * Opens support: the chat bot, told who the member is, while the remote switch `enableYM` is
 * on; otherwise the support chat's conversations, told nothing.
 */
export function liveChat(extras: ChatExtras | undefined, deps: LiveChatDeps): void {
  const { store, bot = chatBot, agent = freshchatAgent } = deps;
  const { remoteConfig, auth } = store.getState();
  if (remoteConfig.enableYM) {
    try {
      bot.setPayload(buildChatPayload(auth.user, extras ?? {}));
      bot.start();
    } catch {
      // nothing is shown when the bot cannot open
    }
    return;
  }
  agent.showChat();
}

/** `liveChat` about the active booking; whatever it is given is ignored. */
export function liveChatWithBooking(_ignored: unknown, deps: LiveChatDeps): void {
  const { store } = deps;
  const booking = store.getState().activeBooking.activeBooking;
  liveChat({ bookingRef: booking?.refNo, bookingStatus: booking?.status }, deps);
}

/** Configures the chat bot once at start: its id (enciphered "YM"), endpoint and version. */
export function configureChatBot(bot: ChatBotSdk = chatBot): void {
  bot.configure({
    botId: SecureConfig.get('YM') ?? '',
    endpoint: BUILD_SETTINGS.chatBotUrl,
    version: CHAT_BOT_VERSION,
  });
}
