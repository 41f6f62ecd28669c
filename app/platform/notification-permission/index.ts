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

/* Local binding: tests choose the current state and the member's answer; requests are counted. */
let status: PermissionStatus = 'denied';
let answer: PermissionStatus = 'granted';
let androidGranted = false;
let androidAnswer: AndroidPermissionAnswer = 'granted';
let failure: Error | undefined;
const requests: string[] = [];

function check() {
  if (failure) throw failure;
}

export const notificationPermission = {
  async check() {
    check();
    return status;
  },
  async request(kinds) {
    check();
    requests.push(`request:${kinds.join(',')}`);
    status = answer;
    return answer;
  },
  async androidPostNotificationsGranted() {
    check();
    return androidGranted;
  },
  async requestAndroidPostNotifications() {
    check();
    requests.push('android');
    androidGranted = androidAnswer === 'granted';
    return androidAnswer;
  },
} satisfies NotificationPermission;

export const localNotificationPermission = {
  requests: (): readonly string[] => requests,
  setStatus(value: PermissionStatus) {
    status = value;
  },
  answerWith(value: PermissionStatus) {
    answer = value;
  },
  setAndroidGranted(value: boolean) {
    androidGranted = value;
  },
  answerAndroidWith(value: AndroidPermissionAnswer) {
    androidAnswer = value;
  },
  failWith(error: Error | undefined) {
    failure = error;
  },
  reset() {
    status = 'denied';
    answer = 'granted';
    androidGranted = false;
    androidAnswer = 'granted';
    failure = undefined;
    requests.length = 0;
  },
};
