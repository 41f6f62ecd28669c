/*
 * The sandbox's own settings: the client credentials and reCAPTCHA site keys it accepts, and
 * the passphrase the local build enciphers them with. These are test values for loopback
 * runs; a real build takes its values from its own build settings. Each can be overridden
 * from the environment.
 */
export const SANDBOX_CONFIG = {
  clientId: 'movira',
  clientSecret: process.env.SANDBOX_CLIENT_SECRET ?? 'sandbox-client-secret',
  configKey: process.env.SANDBOX_CONFIG_KEY ?? 'sandbox-config-passphrase',
  recaptchaSiteKeys: {
    ios: process.env.SANDBOX_RECAPTCHA_IOS_SITE_KEY ?? 'sandbox-recaptcha-ios',
    android: process.env.SANDBOX_RECAPTCHA_ANDROID_SITE_KEY ?? 'sandbox-recaptcha-android',
  },
  /** The key the reverse-geocoding stand-in accepts (a setting of the build, not a secret). */
  geocodingKey: process.env.SANDBOX_GEOCODING_KEY ?? 'sandbox-local-geocoding-key-00000000000',
  /** The chat bot's id and the support chat's app credentials, enciphered into the local build. */
  chat: {
    botId: process.env.SANDBOX_CHATBOT_ID ?? 'sandbox-chatbot',
    freshchatAppId: process.env.SANDBOX_FRESHCHAT_APP_ID ?? 'sandbox-freshchat-app',
    freshchatAppKey: process.env.SANDBOX_FRESHCHAT_APP_KEY ?? 'sandbox-freshchat-key',
    freshchatDomain: process.env.SANDBOX_FRESHCHAT_DOMAIN ?? 'msdk.freshchat.local',
  },
  /**
   * The smart-key boxes the sandbox plays: the login mask (enciphered into the local build) and
   * the service and characteristic they answer on.
   */
  smartKey: {
    loginMask: process.env.SANDBOX_SMARTKEY_LOGIN_MASK ?? '5a3c96e1',
    serviceUuid: '6e400001-b5a3-f393-e0a9-e50e24dcca9e',
    characteristicUuid: '6e400002-b5a3-f393-e0a9-e50e24dcca9e',
  },
  /** The attribution SDK's developer key of the local build: 22 letters and digits. */
  attributionDevKey: process.env.SANDBOX_APPSFLYER_DEV_KEY ?? 'sandboxLocalDevKey0000',
  /**
   * The share token of the account-deletion request form at the survey service's stand-in:
   * three letters, a hyphen and 22 letters and digits. The local build's form link carries it.
   */
  surveyShareToken: process.env.SANDBOX_SURVEY_SHARE_TOKEN ?? 'tst-sandboxDeletionForm000',
  /** The app's id at the social sign-in providers (public, like a client id). */
  socialAppId: 'my.movira.app',
  /** Life of an access token unless a test sets another. */
  tokenLifetimeMs: 60 * 60 * 1000,
  otpLifetimeMs: 5 * 60 * 1000,
  otpMaxAttempts: 3,
  resetLinkLifetimeMs: 60 * 60 * 1000,
};
