import { showMessage, type Icon, type MessageType } from 'react-native-flash-message';

export type DisplayMessage = (
  message: string,
  description: string,
  type: string,
  duration?: number,
) => void;

/**
 * Shows a flash message at the top of the app. The type word picks the look and the icon;
 * any word is accepted.
 */
export const displayMessage: DisplayMessage = (message, description, type, duration = 5000) => {
  showMessage({
    message,
    description,
    type: type as MessageType,
    icon: type as Icon,
    floating: true,
    duration,
  });
};
