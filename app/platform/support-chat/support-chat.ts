import type { ComponentType } from 'react';

export type SupportChatConfig = {
  appId: string;
  appKey: string;
  domain: string;
  teamMemberInfoVisible: boolean;
  cameraCaptureEnabled: boolean;
  gallerySelectionEnabled: boolean;
  responseExpectationEnabled: boolean;
  showNotificationBanner: boolean;
  notificationSoundEnabled: boolean;
};

/** The support chat with human agents. */
export interface SupportChatSdk {
  init(config: SupportChatConfig): void;
  /** Opens the list of conversations; shows nothing when the SDK is not set up. */
  showConversations(): void;
  /** Where a binding without screens of its own draws them; mounted once. */
  Host: ComponentType;
}
