import type { RecaptchaClient, RecaptchaEnterprise } from './recaptcha';

export type { RecaptchaClient, RecaptchaEnterprise } from './recaptcha';

/*
 * Local binding: no reCAPTCHA service here. A token names the site key and the action it was
 * made for, plus a nonce, which is what the sandbox checks before it sends a code.
 */

export type LocalRecaptchaBehaviour = {
  init: 'ok' | 'fail';
  execute: 'ok' | 'fail' | 'empty';
};

const normal: LocalRecaptchaBehaviour = { init: 'ok', execute: 'ok' };
let behaviour: LocalRecaptchaBehaviour = { ...normal };
let initCalls = 0;

/** Lets tests make the facility fail the way the real one can. */
export function setLocalRecaptchaBehaviour(next: Partial<LocalRecaptchaBehaviour>) {
  behaviour = { ...behaviour, ...next };
}

export function resetLocalRecaptcha() {
  behaviour = { ...normal };
  initCalls = 0;
}

/** How many times a client was initialised since the last reset. */
export function localRecaptchaInitCalls() {
  return initCalls;
}

// Only tells one token from the next; the stand-in guards nothing.
function nonce(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}

export const recaptchaEnterprise = {
  async initClient(siteKey) {
    initCalls += 1;
    if (behaviour.init === 'fail' || !siteKey) throw new Error('reCAPTCHA client unavailable');
    const client: RecaptchaClient = {
      async execute(action) {
        if (behaviour.execute === 'fail') throw new Error('reCAPTCHA execution failed');
        if (behaviour.execute === 'empty') return '';
        return ['local', siteKey, action, nonce()].join('.');
      },
    };
    return client;
  },
} satisfies RecaptchaEnterprise;
