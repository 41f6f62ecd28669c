/** Account statuses under which the member sees the blocked-account screen. */
export const CLOSED_STATUSES = ['blocked', 'pending_delete', 'deleted'] as const;

export type ClosedAccountState = (typeof CLOSED_STATUSES)[number];

export function isClosedStatus(status: unknown): status is ClosedAccountState {
  return (CLOSED_STATUSES as readonly unknown[]).includes(status);
}

/* Each subtitle ends with a tab; the first keeps a straight apostrophe, the others a curly one. */
export const ACCOUNT_STATE_TEXTS: Record<ClosedAccountState, { title: string; subtitle: string }> =
  {
    blocked: {
      title: 'Your Account is Blocked',
      subtitle:
        "We're sorry, but your account has been blocked. This may be due to a variety of reasons, such as:\t",
    },
    pending_delete: {
      title: 'Deletion In Progress',
      subtitle: 'We’ll delete your account within 30 days.\nNeed help? Reach out to\t',
    },
    deleted: {
      title: 'Account Deleted',
      subtitle:
        'We’ve honoured your request and deleted your account. You can rejoin after three months.\nAny questions? Connect with us at\t',
    },
  };

export const BLOCKED_REASONS = [
  'Violation of our terms of service',
  'Suspicious activity detected on your account',
  'Your account has been flagged by our security system',
];

export const APPEAL_REASONS = [
  'I may have input incorrect information regarding my identity',
  'I may have due payment from my previous booking',
  'I am not sure why my account is being blocked',
  'Others, please input additional remarks',
];

/** An unknown or missing state is shown as blocked. */
export function shownState(status: unknown): ClosedAccountState {
  return isClosedStatus(status) ? status : 'blocked';
}
