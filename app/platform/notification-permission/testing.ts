import { callLog, type FailingTestControl } from '@/platform/testing/control';

import { createNotificationPermission, type LocalPermissionAnswers } from './index';
import type {
  AndroidPermissionAnswer,
  NotificationPermission,
  PermissionStatus,
} from './notification-permission';

export type * from './notification-permission';

/* Test binding: tests choose the current state and the member's answer; requests are kept. */
type Method = keyof NotificationPermission;

const normal: LocalPermissionAnswers = {
  status: 'denied',
  answer: 'granted',
  androidGranted: false,
  androidAnswer: 'granted',
};
const answers: LocalPermissionAnswers = { ...normal };
const inner = createNotificationPermission(answers);
const log = callLog<string, Method>();

export const notificationPermission = {
  check: () => log.guard('check', () => inner.check()),
  request: (kinds) =>
    log.guard('request', () => {
      log.record(`request:${kinds.join(',')}`);
      return inner.request(kinds);
    }),
  androidPostNotificationsGranted: () =>
    log.guard('androidPostNotificationsGranted', () => inner.androidPostNotificationsGranted()),
  requestAndroidPostNotifications: () =>
    log.guard('requestAndroidPostNotifications', () => {
      log.record('android');
      return inner.requestAndroidPostNotifications();
    }),
} satisfies NotificationPermission;

export const localNotificationPermission = {
  /** The prompts shown: "request:<kinds>" and "android". */
  calls: log.calls,
  failWith: log.failWith,
  setStatus(value: PermissionStatus) {
    answers.status = value;
  },
  answerWith(value: PermissionStatus) {
    answers.answer = value;
  },
  setAndroidGranted(value: boolean) {
    answers.androidGranted = value;
  },
  answerAndroidWith(value: AndroidPermissionAnswer) {
    answers.androidAnswer = value;
  },
  reset() {
    log.reset();
    Object.assign(answers, normal);
  },
} satisfies FailingTestControl<string, Method>;
