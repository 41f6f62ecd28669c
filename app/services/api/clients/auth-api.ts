/*
 * Signs members in and up, requests and checks one-time codes, resets passwords and refreshes
 * tokens, all through one HTTP client on the user service's address. A transform registered in the
 * constructor adds the client credentials to outgoing requests, so the methods pass only their own
 * fields. Most methods are a single call that returns a typed answer, some with a check that the
 * body has the expected shape. Requesting a code does more: it applies a waiting time kept in
 * storage, gets a reCAPTCHA token when that is switched on, and picks the text the member reads on
 * a failure.
 */
import type { AxiosRequestConfig } from 'axios';
import { format } from 'date-fns/format';
import { Platform } from 'react-native';

import { IS_HMS } from '@/config/build-constants';
import { OtpTimeStorage } from '@/services/storage';
import type { RemoteConfigState } from '@/stores/remote-config-slice';

import { OTP_ACTION, Recaptcha } from '../../recaptcha/recaptcha';
import { SecureConfig } from '../../secure-config/secure-config';
import type { ApiConfig } from '../http/api-config';
import { APP_HEADERS } from '../http/api-headers';
import type { ApiErrorBody, ApiResult } from '../http/api-problem';
import { resultClient, type Answer, type ResultClient } from '../http/service-client';
import type {
  AuthSession,
  AuthToken,
  DeviceRecord,
  OtpNextStep,
  OtpRequestAnswer,
  RefreshAnswer,
  RegisterForm,
  ResetPasswordConfirmation,
  ResetPasswordRequest,
  SignupSource,
  SocialAuthBody,
  User,
  ServiceNote,
} from '../records/api-records';
import { deviceRecord } from '../records/device-record';
import { createHttpClient, setRequestHeader, type HttpClient } from '../http/http-client';

/**
 * Only `config` is required. The constructor fills in the rest from the platform and the build, so
 * tests can replace the clock, the device record or the remote configuration one at a time.
 */
export type AuthApiDeps = {
  config: Pick<ApiConfig, 'userUrl' | 'timeout'>;
  /** The remote configuration as the store holds it now. */
  getRemoteConfig?: () => RemoteConfigState | undefined;
  recaptcha?: Recaptcha;
  isHms?: boolean;
  os?: string;
  now?: () => number;
  device?: () => Promise<DeviceRecord>;
};

const THROTTLE_TEXT = (minutes: number) =>
  `You’ve recently requested an OTP. Please wait for ${minutes} minute(s) before requesting again.`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A sign-in answer the app can keep: an access token and the member record. */
export function isSession(value: unknown): value is AuthSession & { token: AuthToken; user: User } {
  const session = value as AuthSession | null | undefined;
  return (
    isRecord(session) &&
    isRecord(session.token) &&
    typeof session.token.accessToken === 'string' &&
    session.token.accessToken.length > 0 &&
    isRecord(session.user)
  );
}

const isNextStep = (value: unknown): value is OtpNextStep =>
  isRecord(value) && typeof value.nextStep === 'string';

/**
 * Shared by the calls that must end in a session: a successful answer whose body fails `isSession`
 * is not passed on as a sign-in.
 */
const SESSION = { accept: isSession, required: true } as const;

/**
 * Stricter than `isRecord`: class instances such as FormData or Date are refused, because
 * spreading them into a new object would lose their content.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null)
  );
}

/**
 * The text a failed code request shows: the first of `errors` before the `message`. Without
 * either the screen shows its own.
 */
function otpFailureText(body: ApiErrorBody | undefined): string | undefined {
  if (body) {
    const first = body.errors?.[0]?.messages?.[0];
    if (typeof first === 'string' && first) return first;
    if (typeof body.message === 'string' && body.message) return body.message;
  }
  return undefined;
}

/**
 * Formats in the device's time zone, so the day is the one the member picked: 2001-02-03 00:05
 * local time gives "2001-02-03" even where UTC is still on the 2nd. Empty or unreadable input
 * gives undefined, and the sign-up body then has no date.
 */
function calendarDate(value: Date | string | undefined): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : format(date, 'yyyy-MM-dd');
}

/** The sign-up body: derived fields first, the form's own after, empty values left out. */
export function buildRegisterRequest(form: RegisterForm): Record<string, unknown> {
  // The fields taken out here are the ones rebuilt below; all others stay in `rest` and are copied
  // as they are. One leading "+" is removed before one is added, so "60" and "+60" both become
  // "+60".
  const { firstName, lastName, dob, phoneCountryCode, source, ...rest } = form;
  const body: Record<string, unknown> = {
    firstName,
    lastName,
    displayName: `${firstName} ${lastName}`,
    dob: calendarDate(dob),
    phoneCountryCode: phoneCountryCode ? `+${String(phoneCountryCode).replace(/^\+/, '')}` : '',
    source: source && source.slug === 'others' ? { ...source, others: source.name } : source,
    ...rest,
  };
  // Drops every falsy value, so false and 0 go as well as "", null and undefined. A form field for
  // which false or 0 means something would not reach the service.
  for (const [key, value] of Object.entries(body)) {
    if (!value) delete body[key];
  }
  return body;
}

/**
 * The user service before the member holds a token, and the token refresh. Calls carry the
 * app's client credentials instead of a bearer token, and every body the device record.
 */
export class AuthApi {
  readonly client: HttpClient;
  private readonly http: ResultClient;
  readonly clientId = 'movira';
  readonly clientSecret: string | undefined;
  readonly recaptcha: Recaptcha;
  private readonly now: () => number;
  private readonly getRemoteConfig: () => RemoteConfigState | undefined;

  constructor(deps: AuthApiDeps) {
    const isHms = deps.isHms ?? IS_HMS;
    const os = deps.os ?? Platform.OS;
    const device = deps.device ?? deviceRecord;
    this.now = deps.now ?? Date.now;
    this.getRemoteConfig = deps.getRemoteConfig ?? (() => undefined);

    this.client = createHttpClient({
      baseURL: deps.config.userUrl,
      timeout: deps.config.timeout,
      headers: { ...APP_HEADERS, source: isHms ? 'huawei' : os, Accept: null },
    });
    this.http = resultClient(this.client);
    // Deciphered once, here. When it is undefined the client still works and sends its calls
    // without a secret.
    this.clientSecret = SecureConfig.get('CLIENT_SECRET');
    this.recaptcha =
      deps.recaptcha ??
      new Recaptcha({
        // A function and not a value, so the switch is read from the remote configuration when it
        // is needed and a configuration that arrives after construction still counts.
        getSwitch: () => this.getRemoteConfig()?.otpRecaptchaConfig,
        isHms,
        os,
      });

    this.client.addAsyncRequestTransform(async (request) => {
      await this.addCredentials(request, device);
    });
  }

  private async addCredentials(request: AxiosRequestConfig, device: () => Promise<DeviceRecord>) {
    // A request without a method counts as GET. GET has no body to extend, so the credentials go
    // into headers and the device record is left out.
    if ((request.method ?? 'get').toLowerCase() === 'get') {
      setRequestHeader(request, 'x-client-id', this.clientId);
      setRequestHeader(request, 'x-client-secret', this.clientSecret);
      return;
    }
    // A body that is not a plain object is sent unchanged, without credentials. A missing body is
    // different: it becomes an object holding just the three added fields.
    if (request.data !== undefined && !isPlainObject(request.data)) return;
    const body: Record<string, unknown> = { ...(request.data as Record<string, unknown>) };
    // Replace same-named fields, and keep the credentials last in the body.
    delete body.clientId;
    delete body.clientSecret;
    delete body.device;
    request.data = {
      ...body,
      clientId: this.clientId,
      clientSecret: this.clientSecret,
      device: await device(),
    };
  }

  setAppsflyerID(id: string) {
    this.client.setHeader('X-Appsflyer-Id', id);
  }

  setAppInstanceId(id: string) {
    this.client.setHeader('app-instance-id', id);
  }

  refreshToken(refreshToken: string): Answer<RefreshAnswer> {
    return this.http.post('auth/refresh-token', { refreshToken }, undefined, {
      accept: isRecord,
      required: true,
    });
  }

  socialAuth(body: SocialAuthBody): Answer<AuthSession> {
    return this.http.post('auth/social-login', body, undefined, SESSION);
  }

  login(email: string, password: string): Answer<AuthSession> {
    return this.http.post('auth/login', { email, password }, undefined, SESSION);
  }

  register(form: RegisterForm): Answer<AuthSession> {
    return this.http.post('auth/register', buildRegisterRequest(form), undefined, SESSION);
  }

  emailExists(email: string): Answer<{ exists?: boolean }> {
    return this.http.post('auth/validate-email', { email });
  }

  /**
   * Two kinds of body are accepted, a full session or a `nextStep` for a number without an
   * account. Callers can tell them apart with `isSession`.
   */
  loginOtp(hash: string, otp: string): Answer<AuthSession | OtpNextStep> {
    return this.http.post('otp/validate/auth', { hash, otp }, undefined, {
      accept: (body): body is AuthSession | OtpNextStep => isSession(body) || isNextStep(body),
      required: true,
    });
  }

  requestResetPassword(body: ResetPasswordRequest): Answer<ServiceNote> {
    return this.http.post('password/reset', body, { params: { dlSource: 'deeplinkService' } });
  }

  resetPasswordConfirmation(body: ResetPasswordConfirmation): Answer<ServiceNote> {
    return this.http.post('password/reset/confirm', body);
  }

  getSignupSource(): Answer<SignupSource[]> {
    return this.http.get('auth/signup-source', undefined, undefined, { accept: Array.isArray });
  }

  /**
   * Asks for a one-time code for "+", the calling code and the national number. Gives the
   * code's hash, or a failure whose `message` the member is to read (the screen reports it).
   */
  async requestOtp(phoneNumber: string): Promise<ApiResult<'hash', string>> {
    try {
      // Taken once, so the time compared with the last request is also the time stored on success,
      // however long the exchange takes.
      const now = this.now();
      const last = await OtpTimeStorage.get();
      // The absolute distance keeps a clock that was set back from causing a long wait. Without a
      // stored number the gap is NaN and the request is let through.
      const gap = typeof last === 'number' ? Math.abs(now - last) : NaN;
      const otpTimer = this.getRemoteConfig()?.otpTimer ?? 1;
      // With `otpTimer` 1 the limit is 60000 ms: a gap of 59000 is refused here without a request,
      // 61000 goes on. A timer of 0 switches the wait off.
      if (otpTimer > 0 && !Number.isNaN(gap) && gap !== 0 && gap <= otpTimer * 60000) {
        return { kind: 'rejected', message: THROTTLE_TEXT(otpTimer) };
      }

      let answer: Awaited<Answer<OtpRequestAnswer>>;
      if (this.recaptcha.checkRecaptchaEnabled()) {
        const token = await this.recaptcha.requestToken();
        // Without a token nothing is sent and no time is stored, so the member can try again at
        // once.
        if ('refusal' in token) return { kind: 'rejected', message: token.refusal };
        answer = await this.http.post<OtpRequestAnswer>(
          'otp/movira',
          { phoneNumber, expectedAction: OTP_ACTION },
          { headers: { token: token.token } },
          { accept: isRecord },
        );
      } else {
        answer = await this.http.post<OtpRequestAnswer>('otp', { phoneNumber }, undefined, {
          accept: isRecord,
        });
      }

      if (answer.kind === 'ok') {
        // Stored for accepted requests only, so a failed one starts no new wait. It comes before
        // the hash check: an accepted answer without a hash still starts the waiting time.
        await OtpTimeStorage.set(now);
        const hash = answer.data?.hash;
        // Accepted without a hash: no code can be checked, so it is told as a failure.
        if (typeof hash === 'string' && hash) return { kind: 'ok', hash };
        return { kind: 'bad-data' };
      }
      if (answer.kind === 'bad-data') return answer;
      // The message is added only when the service gave a readable one; otherwise the answer goes
      // back as it is and the screen uses its own text.
      const text = otpFailureText(answer.data);
      return text ? { ...answer, message: text } : answer;
    } catch (error) {
      // Catches what throws along the way, such as a failing storage read, so callers get a result
      // to handle and not a rejected promise.
      console.warn('code request failed', error instanceof Error ? error.message : error);
      return { kind: 'unknown' };
    }
  }
}
