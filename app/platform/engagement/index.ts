import type { EngagementSdk } from './engagement';

export type { EngagementSdk } from './engagement';

/* Local engagement SDK: keeps what it was told so that tests can read it back. */
const logins: Record<string, unknown>[] = [];

export const engagement = {
  onUserLogin(profile) {
    logins.push(profile);
  },
} satisfies EngagementSdk;

export const localEngagement = {
  logins: (): readonly Record<string, unknown>[] => logins,
  reset() {
    logins.length = 0;
  },
};
