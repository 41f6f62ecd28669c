/*
 * Answers permission questions from a small record in memory. A request copies the prepared answer
 * into the current state, so later checks agree with it; the general and the Android permission
 * are kept apart.
 */
import type {
  AndroidPermissionAnswer,
  NotificationPermission,
  PermissionStatus,
} from './notification-permission';

export type {
  AndroidPermissionAnswer,
  NotificationPermission,
  PermissionStatus,
} from './notification-permission';

/** The answers a local binding gives; a test binding changes them. */
export type LocalPermissionAnswers = {
  status: PermissionStatus;
  answer: PermissionStatus;
  androidGranted: boolean;
  androidAnswer: AndroidPermissionAnswer;
};

/* Browser binding: not granted until asked; the member then grants it. */
export function createNotificationPermission(
  answers: LocalPermissionAnswers = {
    status: 'denied',
    answer: 'granted',
    androidGranted: false,
    androidAnswer: 'granted',
  },
): NotificationPermission {
  // The record is held by reference, so a caller that changes it later changes the next answers.
  return {
    async check() {
      return answers.status;
    },
    async request() {
      answers.status = answers.answer;
      return answers.answer;
    },
    async androidPostNotificationsGranted() {
      return answers.androidGranted;
    },
    async requestAndroidPostNotifications() {
      // Anything but 'granted' stores false, even after an earlier grant.
      answers.androidGranted = answers.androidAnswer === 'granted';
      return answers.androidAnswer;
    },
  };
}

export const notificationPermission = createNotificationPermission();
