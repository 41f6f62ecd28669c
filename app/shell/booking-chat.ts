import type { AppStore } from '@/stores/store';

/**
 * Opens the support chat about the active booking. The chat comes with the late chunk (its
 * set-up opens enciphered settings, whose cipher no screen family should carry), fetched here
 * if it has not arrived yet.
 */
export function openBookingChat(store: AppStore): Promise<void> {
  return import('./late-services').then(
    (late) => late.openBookingChat(store),
    (error: unknown) => console.warn('support chat could not be opened', error),
  );
}

/** Opens the support chat about no booking in particular (the verification steps' "Need help?"). */
export function openSupportChat(store: AppStore): Promise<void> {
  return import('./late-services').then(
    (late) => late.openChatAbout(store, {}),
    (error: unknown) => console.warn('support chat could not be opened', error),
  );
}
