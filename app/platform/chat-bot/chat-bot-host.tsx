/*
 * Draws the local bot page from the record that chatBotPage holds: setting a record re-renders
 * this component through the subscription, and closing the page sets it back to undefined, which
 * renders nothing.
 */
import { useSyncExternalStore } from 'react';

import { ChatPage } from '@/components/chat-page';

import { chatBotPage } from './chat-bot-page';

function linesOf(given: Record<string, string>): string[] {
  const lines = [given.name ? `Hi ${given.name}, how can we help?` : 'How can we help?'];
  // A status is shown only beside a reference: "B7" with "Paid" gives "About booking B7 (Paid)".
  if (given.bookingRef) {
    const status = given.bookingStatus ? ` (${given.bookingStatus})` : '';
    lines.push(`About booking ${given.bookingRef}${status}`);
  }
  return lines;
}

/** The local chat bot's page, greeting the member it was told about. */
export function ChatBotHost() {
  const given = useSyncExternalStore(chatBotPage.subscribe, chatBotPage.opened, chatBotPage.opened);
  if (!given) return null;
  return (
    <ChatPage
      title="Movira assistant"
      lines={linesOf(given)}
      onClose={() => chatBotPage.set(undefined)}
    />
  );
}
