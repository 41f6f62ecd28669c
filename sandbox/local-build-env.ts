import { createCipheriv, createHash, randomBytes } from 'node:crypto';

import { SANDBOX_CONFIG } from './infrastructure/config';
import { RADIO_PATH } from './radio/air';
import { servicePrefix } from './infrastructure/service-prefixes';

/*
 * The build settings of the local run: every service address points at the sandbox (relative,
 * so the page's own origin serves them), and the enciphered values are the sandbox's test
 * values, enciphered afresh with its passphrase. `npx tsx sandbox/local-build-env.ts` prints
 * them as shell exports for the web build.
 */
export function localBuildEnv(): Record<string, string> {
  const encipher = (text: string) => opensslEncipher(text, SANDBOX_CONFIG.configKey);
  const host = (prefix: string, path: string) => prefix.slice(0, prefix.length - path.length);
  return {
    EXPO_PUBLIC_MODE: 'DEVELOP',
    EXPO_PUBLIC_API_URL: servicePrefix('main'),
    EXPO_PUBLIC_RIDANA_API_URL: servicePrefix('sisterListings'),
    EXPO_PUBLIC_GEOFENCE_API_URL: servicePrefix('geofence'),
    EXPO_PUBLIC_RUNDO_API_URL: servicePrefix('tasks'),
    EXPO_PUBLIC_MEDIA_URL: servicePrefix('media'),
    // The sandbox plays the object store too.
    EXPO_PUBLIC_STORAGE_HOSTS: '127.0.0.1,localhost',
    EXPO_PUBLIC_LOCATION_STREAM_URL: servicePrefix('streaming'),
    EXPO_PUBLIC_WALLET_URL: servicePrefix('wallet'),
    EXPO_PUBLIC_ML_KYC_URL: servicePrefix('kyc'),
    EXPO_PUBLIC_USER_URL: servicePrefix('user'),
    // The app appends these paths itself.
    EXPO_PUBLIC_GOOGLE_MAPS_HOST: host(servicePrefix('geocoding'), '/maps'),
    EXPO_PUBLIC_PRODUCT_DEV_HOST: host(servicePrefix('sisterReservations'), '/v2/reservations'),
    EXPO_PUBLIC_DRIVER_DEV_HOST: host(servicePrefix('driverBookings'), '/v1/kinro-drivers'),
    EXPO_PUBLIC_GOOGLE_MAPS_KEY: SANDBOX_CONFIG.geocodingKey,
    EXPO_PUBLIC_CLIENT_SECRET: encipher(SANDBOX_CONFIG.clientSecret),
    EXPO_PUBLIC_RECAPTCHA_IOS_SITE_KEY: encipher(SANDBOX_CONFIG.recaptchaSiteKeys.ios),
    EXPO_PUBLIC_RECAPTCHA_ANDROID_SITE_KEY: encipher(SANDBOX_CONFIG.recaptchaSiteKeys.android),
    EXPO_PUBLIC_YM: encipher(SANDBOX_CONFIG.chat.botId),
    EXPO_PUBLIC_FRESHCHAT_APP_ID: encipher(SANDBOX_CONFIG.chat.freshchatAppId),
    EXPO_PUBLIC_FRESHCHAT_APP_KEY: encipher(SANDBOX_CONFIG.chat.freshchatAppKey),
    EXPO_PUBLIC_FRESHCHAT_DOMAIN: encipher(SANDBOX_CONFIG.chat.freshchatDomain),
    EXPO_PUBLIC_SMARTKEY_LOGIN_MASK: encipher(SANDBOX_CONFIG.smartKey.loginMask),
    EXPO_PUBLIC_IOS_DEVICE_SERVICE_UUID: SANDBOX_CONFIG.smartKey.serviceUuid,
    EXPO_PUBLIC_IOS_CHARACTERISTIC_UUID: SANDBOX_CONFIG.smartKey.characteristicUuid,
    EXPO_PUBLIC_ANDROID_DEVICE_SERVICE_UUID: SANDBOX_CONFIG.smartKey.serviceUuid,
    EXPO_PUBLIC_ANDROID_CHARACTERISTIC_UUID: SANDBOX_CONFIG.smartKey.characteristicUuid,
    EXPO_PUBLIC_BLE_BRIDGE_URL: RADIO_PATH,
    EXPO_PUBLIC_CONFIG_KEY: SANDBOX_CONFIG.configKey,
    // App links of the local build carry the product's domain; nothing is served there.
    EXPO_PUBLIC_WEB_DOMAIN: 'movira.my',
    EXPO_PUBLIC_APP_SCHEME: 'movira',
    EXPO_PUBLIC_APPSFLYER_DEV_KEY: SANDBOX_CONFIG.attributionDevKey,
    EXPO_PUBLIC_APPSTORE_ID: '1234567890',
    EXPO_PUBLIC_CHATBOT_URL: 'https://chatbot.movira.local/v2',
    // The account-deletion request form, a share page of the survey service's stand-in.
    EXPO_PUBLIC_SS_TOKEN_LINK: `${servicePrefix('survey')}/s/${SANDBOX_CONFIG.surveyShareToken}`,
    // The product's web pages, from the sandbox's stand-in site.
    EXPO_PUBLIC_TERMS_URL: `${servicePrefix('site')}/terms`,
    EXPO_PUBLIC_PRIVACY_NOTICE_URL: `${servicePrefix('site')}/privacy`,
    EXPO_PUBLIC_FAQ_PAGE_URL: `${servicePrefix('site')}/faq`,
    EXPO_PUBLIC_REFERRAL_TERMS_URL: `${servicePrefix('site')}/referral-terms`,
    EXPO_PUBLIC_MONTHLY_PASS_URL: `${servicePrefix('site')}/monthlypass`,
    EXPO_PUBLIC_SURVEY_DOMAIN: 'movira.surveysparrow.local',
    EXPO_PUBLIC_SS_TOKEN: 'tt-4Fq9ZkR2mXw7LpB3sVn8Ya',
    // The linking pages add methods by themselves here: no processor's or GrabPay's page opens.
    EXPO_PUBLIC_CARD_PROCESSOR_ORIGIN: 'https://checkout.processor.movira.local',
    EXPO_PUBLIC_GRABPAY_ORIGIN: 'https://pay.grab.movira.local',
  };
}

/**
 * As `openssl enc -aes-256-cbc -md md5 -a -salt` enciphers: key and IV from MD5 digests of
 * (previous digest, passphrase, salt), then "Salted__", the salt and the cipher text in base64.
 */
export function opensslEncipher(text: string, passphrase: string): string {
  const salt = randomBytes(8);
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5').update(block).update(passphrase, 'utf8').update(salt).digest();
    derived = Buffer.concat([derived, block]);
  }
  const cipher = createCipheriv('aes-256-cbc', derived.subarray(0, 32), derived.subarray(32, 48));
  const sealed = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__'), salt, sealed]).toString('base64');
}

const quote = (value: string) => `'${value.replace(/'/g, `'\\''`)}'`;

if (require.main === module) {
  for (const [name, value] of Object.entries(localBuildEnv())) {
    console.log(`export ${name}=${quote(value)}`);
  }
}
