import { Linking } from 'react-native';

/** A mail for the member's own mail app to send. */
export type MailDraft = { recipients: string[]; subject?: string; body?: string };

/** The device's mail composer. */
export interface MailComposer {
  /** Opens the member's mail app with the draft; false when no mail app can take it. */
  compose(draft: MailDraft): Promise<boolean>;
}

/** A "mailto:" link of the draft, subject and body each percent-encoded as a URI component. */
export function mailtoLink({ recipients, subject, body }: MailDraft): string {
  const fields: string[] = [];
  if (subject !== undefined) fields.push(`subject=${encodeURIComponent(subject)}`);
  if (body !== undefined) fields.push(`body=${encodeURIComponent(body)}`);
  return `mailto:${recipients.join(',')}${fields.length ? `?${fields.join('&')}` : ''}`;
}

/** Hands the draft to whatever app takes "mailto:" links. */
export async function openMailto(draft: MailDraft): Promise<boolean> {
  const link = mailtoLink(draft);
  try {
    if (!(await Linking.canOpenURL(link))) return false;
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}
