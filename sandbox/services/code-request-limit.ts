import type { UserServiceState } from './user-state';

/*
 * How often one number may be sent a code, as an SMS gateway's operator limits it: a few
 * requests within a window, counted whether or not the app keeps its own wait.
 */
export const CODE_REQUESTS_PER_WINDOW = 5;
export const CODE_REQUEST_WINDOW_MS = 15 * 60 * 1000;
export const CODE_REQUESTS_HELD_MESSAGE =
  'Too many code requests for this number. Please try again later.';

/** Counts a request for `phone` at `now`; false once the number has used up its window. */
export function codeRequestAllowed(users: UserServiceState, phone: string, now: number): boolean {
  const recent = (users.codeRequests.get(phone) ?? []).filter(
    (at) => at > now - CODE_REQUEST_WINDOW_MS,
  );
  if (recent.length >= CODE_REQUESTS_PER_WINDOW) {
    users.codeRequests.set(phone, recent);
    return false;
  }
  users.codeRequests.set(phone, [...recent, now]);
  return true;
}
