import type { ComponentType } from 'react';

export type ChatBotSettings = { botId: string; endpoint: string; version: number };

/** The hosted chat bot, told who the member is and what they ask about. */
export interface ChatBotSdk {
  configure(settings: ChatBotSettings): void;
  /** The record the bot receives when it starts. */
  setPayload(payload: Record<string, string>): void;
  /** Opens the bot; shows nothing when it is not configured. */
  start(): void;
  /** Where a binding without screens of its own draws them; mounted once. */
  Host: ComponentType;
}
