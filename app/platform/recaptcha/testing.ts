import type { TestControl } from '@/platform/testing/control';

import { recaptchaEnterprise as browser } from './index';
import type { RecaptchaClient, RecaptchaEnterprise } from './recaptcha';

export type * from './recaptcha';

/* Test binding: the browser's tokens, and the failures the real facility can give. */
export type LocalRecaptchaBehaviour = {
  init: 'ok' | 'fail';
  execute: 'ok' | 'fail' | 'empty';
};

const normal: LocalRecaptchaBehaviour = { init: 'ok', execute: 'ok' };
let behaviour: LocalRecaptchaBehaviour = { ...normal };
const inits: string[] = [];

export const recaptchaEnterprise = {
  async initClient(siteKey) {
    inits.push(siteKey);
    if (behaviour.init === 'fail') throw new Error('reCAPTCHA client unavailable');
    const client = await browser.initClient(siteKey);
    return {
      async execute(action) {
        if (behaviour.execute === 'fail') throw new Error('reCAPTCHA execution failed');
        if (behaviour.execute === 'empty') return '';
        return client.execute(action);
      },
    } satisfies RecaptchaClient;
  },
} satisfies RecaptchaEnterprise;

export const localRecaptcha = {
  /** The site key of every client initialisation, in order. */
  calls: (): readonly string[] => inits,
  behave(next: Partial<LocalRecaptchaBehaviour>) {
    behaviour = { ...behaviour, ...next };
  },
  reset() {
    behaviour = { ...normal };
    inits.length = 0;
  },
} satisfies TestControl<string>;
