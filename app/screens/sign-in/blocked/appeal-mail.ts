/**
 * Turns the appeal form's strings into the subject and body of a mail. Values go in as typed,
 * without URL encoding, and a remark with line breaks of its own makes the body longer.
 */
export type AppealValues = {
  name: string;
  phoneNumber: string;
  email: string;
  ic: string;
  reason: string;
  remark: string;
};

/** The appeal mail's subject and its nine body lines. */
export function appealMail(values: AppealValues): { subject: string; body: string } {
  return {
    subject: `Account Blocked Inquiry (${values.email})`,
    body: [
      `Name: ${values.name}`,
      `Phone number: ${values.phoneNumber}`,
      `MOVIRA email: ${values.email}`,
      `IC / Passport: ${values.ic}`,
      '',
      `Reasons to appeal: ${values.reason}`,
      '',
      'Additional remarks',
      values.remark || '[Your additional remarks here]',
    ].join('\n'),
  };
}
