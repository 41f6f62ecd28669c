import type { RecaptchaClient, RecaptchaEnterprise } from './recaptcha';

export type { RecaptchaClient, RecaptchaEnterprise } from './recaptcha';

/*
 * Browser binding: no reCAPTCHA service here. A token names the site key and the action it
 * was made for, plus a nonce, which is what the sandbox checks before it sends a code.
 */

// Only tells one token from the next; the stand-in guards nothing.
function nonce(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}

export const recaptchaEnterprise = {
  async initClient(siteKey) {
    if (!siteKey) throw new Error('reCAPTCHA client unavailable');
    const client: RecaptchaClient = {
      async execute(action) {
        return ['local', siteKey, action, nonce()].join('.');
      },
    };
    return client;
  },
} satisfies RecaptchaEnterprise;
