/** What the code check's refusal shows under the cells, read from the last three characters. */
const BY_ENDING: Record<string, string> = {
  '500': 'Something went wrong! Please try again or sign in using a different method',
  '401': 'Wrong Verification Code, please check OTP again',
  '408': 'Expired OTP, please request a new one',
  '403': 'Maximum attempts reached! Please request for OTP again',
};

export const OTP_FALLBACK_TEXT = 'Something went wrong! Please try again';

export function otpFailureText(message: unknown): string {
  if (typeof message !== 'string' || message.length < 3) return OTP_FALLBACK_TEXT;
  return BY_ENDING[message.slice(-3)] ?? OTP_FALLBACK_TEXT;
}
