/* Records as the back end sends them; only the fields the app reads are named. */

/** A page key of `navigateToScreen` and that page's parameters. */
export type DeeplinkParams = {
  page: string;
  bookingId?: string | number;
  token?: string;
  uid?: string;
  refCode?: string;
  [field: string]: unknown;
};

export type InboxNotification = {
  _id: string;
  heading?: string;
  content?: string;
  createdAt?: string;
  isRead?: boolean;
  [field: string]: unknown;
};

export type PushTokenSource = 'fcm' | 'hms';
