export { ChatAgent, FreshChatAgent, freshchatAgent } from './chat-agent';
export {
  buildChatPayload,
  configureChatBot,
  liveChat,
  liveChatWithBooking,
  type ChatPayload,
} from './live-chat';
