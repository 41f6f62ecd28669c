// Local part: dot-separated runs without white space or the listed marks, or a quoted text.
const LOCAL = String.raw`(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|".+")`;
// Domain: an IPv4 address in square brackets, or labels ending in a two-letter-or-longer one.
const DOMAIN = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})`;

export const EMAIL_PATTERN = new RegExp(`^${LOCAL}@${DOMAIN}$`);

export const isEmailAddress = (text: string) => EMAIL_PATTERN.test(text);
