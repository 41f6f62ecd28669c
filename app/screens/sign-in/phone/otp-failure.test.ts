/*
 * Checks that `otpFailureText` picks its text by the last three characters of a message and falls
 * back for anything else.
 */
import { OTP_FALLBACK_TEXT, otpFailureText } from './otp-failure';

describe('the code refusal text', () => {
  // "Code 401 was wrong" ends in "ong", so it gets the fallback. The number 401 gets it too,
  // because a message that is not a string is never sliced.
  it.each<[string, unknown, string]>([
    [
      'ends in 401',
      'Wrong verification code 401',
      'Wrong Verification Code, please check OTP again',
    ],
    ['ends in 408', 'expired 408', 'Expired OTP, please request a new one'],
    ['ends in 403', '403', 'Maximum attempts reached! Please request for OTP again'],
    [
      'ends in 500',
      'Unknown verification request 500',
      'Something went wrong! Please try again or sign in using a different method',
    ],
    ['401 in the middle', 'Code 401 was wrong', OTP_FALLBACK_TEXT],
    ['shorter than three', '01', OTP_FALLBACK_TEXT],
    ['no message', undefined, OTP_FALLBACK_TEXT],
    ['a message that is no text', 401, OTP_FALLBACK_TEXT],
  ])('a message that %s', (_label, message, text) => {
    expect(otpFailureText(message)).toBe(text);
  });
});
