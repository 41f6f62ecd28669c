import { supportChat, type SupportChatSdk } from '@/platform/support-chat';
import { logProblem } from '@/services/logging';
import { SecureConfig } from '@/services/secure-config/secure-config';

/** What the app asks of a support-chat agent. */
export type ConcreteChatAgent = { init(): void; showChat(): void };

/** The app's support chat: one agent it delegates to. */
export class ChatAgent implements ConcreteChatAgent {
  constructor(private readonly agent: ConcreteChatAgent) {}

  init(): void {
    this.agent.init();
  }

  showChat(): void {
    this.agent.showChat();
  }
}

/** The agent over the Freshchat SDK; its credentials are enciphered build settings. */
export class FreshChatAgent implements ConcreteChatAgent {
  constructor(
    private readonly sdk: SupportChatSdk = supportChat,
    private readonly read: typeof SecureConfig.get = (name) => SecureConfig.get(name),
  ) {}

  init(): void {
    try {
      this.sdk.init({
        appId: this.read('FRESHCHAT_APP_ID') ?? '',
        appKey: this.read('FRESHCHAT_APP_KEY') ?? '',
        domain: this.read('FRESHCHAT_DOMAIN') ?? '',
        teamMemberInfoVisible: true,
        cameraCaptureEnabled: true,
        gallerySelectionEnabled: true,
        responseExpectationEnabled: true,
        showNotificationBanner: true,
        notificationSoundEnabled: true,
      });
    } catch (error) {
      logProblem('Support chat not set up', error instanceof Error ? error.message : error);
    }
  }

  showChat(): void {
    try {
      this.sdk.showConversations();
    } catch {
      // nothing is shown when the SDK cannot open
    }
  }
}

/** The one support-chat agent of the process. */
export const freshchatAgent = new ChatAgent(new FreshChatAgent());
