import { Platform } from 'react-native';

import { IS_HMS } from '@/config/build-constants';
import { analytics } from '@/platform/analytics';
import {
  recaptchaEnterprise,
  type RecaptchaClient,
  type RecaptchaEnterprise,
} from '@/platform/recaptcha';
import { remoteConfigInitialState, type OtpRecaptchaConfig } from '@/stores/remote-config-slice';

import { redactForLog } from '../logging/log-redaction';
import { SecureConfig } from '../secure-config/secure-config';

export const OTP_ACTION = 'REQUEST_OTP';

/** A token, or what the member reads when none can be had. */
export type TokenAnswer = { token: string } | { refusal: string };

const NO_TOKEN = '[401] Unable to request otp';
const TOKEN_FAILED = '[500] Unable to request otp';

const DEFAULT_SWITCH: OtpRecaptchaConfig = remoteConfigInitialState.otpRecaptchaConfig;

export type RecaptchaDeps = {
  /** The remote switch as the store holds it now. */
  getSwitch?: () => Partial<OtpRecaptchaConfig> | undefined;
  facility?: RecaptchaEnterprise;
  isHms?: boolean;
  os?: string;
  wait?: (ms: number) => Promise<void>;
  /** Reports a failure to the analytics destination "firebase". */
  log?: (key: string, data: { error: string }) => void;
};

type InitState = 'not-tried' | 'ready' | 'failed';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The SDK itself, not the analytics service: that one is built on the API facade, which builds us.
// Redacted as every analytics event is: an SDK error text may carry a token.
const logToFirebase = (key: string, data: { error: string }) => {
  analytics.logEvent(key, redactForLog(data)).catch(() => undefined);
};

/** reCAPTCHA Enterprise tokens for one-time-code requests. */
export class Recaptcha {
  private readonly siteKeys: { ios?: string; android?: string };
  private readonly deps: Required<Omit<RecaptchaDeps, 'getSwitch'>> &
    Pick<RecaptchaDeps, 'getSwitch'>;
  private state: InitState = 'not-tried';
  private client: RecaptchaClient | undefined;

  constructor(deps: RecaptchaDeps = {}) {
    this.deps = {
      getSwitch: deps.getSwitch,
      facility: deps.facility ?? recaptchaEnterprise,
      isHms: deps.isHms ?? IS_HMS,
      os: deps.os ?? Platform.OS,
      wait: deps.wait ?? sleep,
      log: deps.log ?? logToFirebase,
    };
    this.siteKeys = {
      ios: SecureConfig.get('RECAPTCHA_IOS_SITE_KEY'),
      android: SecureConfig.get('RECAPTCHA_ANDROID_SITE_KEY'),
    };
  }

  // Only iOS has keys and a switch entry of its own; the browser build stands in for Android.
  private get platform(): 'ios' | 'android' {
    return this.deps.os === 'ios' ? 'ios' : 'android';
  }

  /** Whether code requests from this device carry a token; read afresh each time. */
  checkRecaptchaEnabled(): boolean {
    const flags = { ...DEFAULT_SWITCH, ...this.deps.getSwitch?.() };
    return (this.deps.isHms ? flags.huawei : flags[this.platform]) ?? true;
  }

  /** A token for the code request, or the refusal the member is to read when none can be had. */
  requestToken(): Promise<TokenAnswer> {
    return this.deps.isHms ? this.requestHuaweiToken() : this.requestGoogleToken();
  }

  // No token source for Huawei-only devices: refused as for a missing site key, and such a
  // device is served once the switch is off.
  async requestHuaweiToken(): Promise<TokenAnswer> {
    return { refusal: NO_TOKEN };
  }

  async requestGoogleToken(): Promise<TokenAnswer> {
    const siteKey = this.siteKeys[this.platform];
    if (this.state === 'not-tried' && siteKey) {
      await this.deps.wait(100);
      try {
        this.client = await this.deps.facility.initClient(siteKey);
        this.state = 'ready';
      } catch (error) {
        console.warn('reCAPTCHA client could not be initialised', errorName(error));
        this.deps.log('recaptcha_init_error', { error: errorName(error) });
        this.state = 'failed';
      }
    }
    if (this.state === 'ready' && this.client) {
      try {
        const token = await this.client.execute(OTP_ACTION);
        // An empty token would be refused by the service: told as a failed action.
        return token ? { token } : { refusal: TOKEN_FAILED };
      } catch (error) {
        console.warn('reCAPTCHA action failed', errorName(error));
        this.deps.log('recaptcha_exec_error', { error: errorName(error) });
        return { refusal: TOKEN_FAILED };
      }
    }
    return { refusal: NO_TOKEN };
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
