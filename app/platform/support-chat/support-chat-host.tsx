/*
 * Draws the chat page while the shared open flag is set and nothing otherwise. Closing the page
 * clears that flag, which notifies the subscription and renders again.
 */
import { useSyncExternalStore } from 'react';

import { ChatPage } from '@/components/chat-page';

import { supportChatPage } from './support-chat-page';

/** The local support chat's list of conversations. */
export function SupportChatHost() {
  const open = useSyncExternalStore(
    supportChatPage.subscribe,
    supportChatPage.isOpen,
    supportChatPage.isOpen,
  );
  if (!open) return null;
  return (
    <ChatPage
      title="Support chat"
      lines={['Your conversations with Movira support appear here.']}
      onClose={() => supportChatPage.set(false)}
    />
  );
}
