import * as Yup from 'yup';

/*
 * The app's one e-mail rule, for every form that takes an address: stricter than yup's own
 * (a domain must end in a label of two letters or more), so an address one screen accepts is
 * never refused by another.
 */

// Local part: dot-separated runs without white space or the listed marks, or a quoted text.
const LOCAL = String.raw`(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|".+")`;
// Domain: an IPv4 address in square brackets, or labels ending in a two-letter-or-longer one.
const DOMAIN = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})`;
export const EMAIL_PATTERN = new RegExp(`^${LOCAL}@${DOMAIN}$`);
export const isEmailAddress = (text: string) => EMAIL_PATTERN.test(text);

/** A form's e-mail value: an empty text is left to `required`, anything else must match. */
export const emailAddress = (message: string) =>
  Yup.string().matches(EMAIL_PATTERN, { message, excludeEmptyString: true });
