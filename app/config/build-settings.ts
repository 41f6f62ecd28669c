/*
 * Every value the build configuration gives the app, read in this one module. Expo inlines
 * `process.env.EXPO_PUBLIC_*` when it bundles, so each name must be spelled out in full here.
 * Addresses may be given relative ("/api/main"): they are then resolved against the page the
 * app is served from (see the API configuration).
 */

export type BuildMode = 'DEVELOP' | 'STAGING' | 'PRODUCTION' | 'LIVE';

const MODES: readonly BuildMode[] = ['DEVELOP', 'STAGING', 'PRODUCTION', 'LIVE'];

/** An absent or unknown mode builds as "DEVELOP", the mode of local runs. */
export function parseBuildMode(value: string | undefined): BuildMode {
  const mode = value?.trim().toUpperCase() as BuildMode | undefined;
  return mode && MODES.includes(mode) ? mode : 'DEVELOP';
}

/** Staging and development builds; the others are release builds. */
export const isStagingMode = (mode: BuildMode) => mode === 'STAGING' || mode === 'DEVELOP';

const PACKAGE = 'my.movira.app';

/** Names of the enciphered values; their plain text comes only through `SecureConfig`. */
export type EncipheredKey =
  | 'CLIENT_SECRET'
  | 'RECAPTCHA_IOS_SITE_KEY'
  | 'RECAPTCHA_ANDROID_SITE_KEY'
  | 'YM'
  | 'FRESHCHAT_APP_ID'
  | 'FRESHCHAT_APP_KEY'
  | 'FRESHCHAT_DOMAIN'
  /** The 32-bit mask of the smart-key boxes' login code, as hexadecimal text. */
  | 'SMARTKEY_LOGIN_MASK';

export type BuildSettings = {
  mode: BuildMode;
  apiUrl: string;
  ridanaApiUrl: string;
  geofenceApiUrl: string;
  rundoApiUrl: string;
  mediaUrl: string;
  /** The object-storage hosts that pre-signed uploads may go to. */
  storageHosts: string[];
  locationStreamUrl: string;
  walletUrl: string;
  mlKycUrl: string;
  userUrl: string;
  googleMapsHost: string;
  /** Key of the public reverse-geocoding service. */
  googleMapsKey: string;
  /** Hosts behind the per-mode sister-product addresses. */
  productDevHost: string;
  driverDevHost: string;
  productStagingHost: string;
  sisterApiHost: string;
  /** Store pages for the forced update. */
  appstoreUrl: string;
  playstoreUrl: string;
  appgalleryUrl: string;
  /** The first-drive promo code shown to eligible members. */
  mftPromoCode: string;
  /** Where the remote-configuration binding reads its values; the local run's sandbox by default. */
  remoteConfigUrl: string;
  /** The product's web domain that app links carry ("movira.my"), and the app's own link scheme. */
  webDomain: string;
  appScheme: string;
  /** The attribution SDK's developer key and the product's numeric id in Apple's App Store. */
  appsflyerDevKey: string;
  appstoreId: string;
  /** The chat-bot service's endpoint address. */
  chatBotUrl: string;
  /** Where the social sign-in bindings reach the providers; the local run's stand-ins by default. */
  identityProviderUrl: string;
  /** The support desk's address, and the trust-and-safety team's, which receives appeals. */
  supportEmail: string;
  trustAndSafetyEmail: string;
  /** The smart-key box's service and characteristic, per platform family. */
  smartKeyUuids: {
    ios: { service: string; characteristic: string };
    android: { service: string; characteristic: string };
  };
  /** Where the browser build's Bluetooth stand-in reaches the simulated car units. */
  bleBridgeUrl: string;
  enciphered: Partial<Record<EncipheredKey, string>>;
  /** Passphrase of the enciphered values; handed out only by the `ConstantModule` layer. */
  configKey: string | undefined;
};

const text = (value: string | undefined) => value ?? '';

export function readBuildSettings(): BuildSettings {
  return {
    mode: parseBuildMode(process.env.EXPO_PUBLIC_MODE),
    apiUrl: text(process.env.EXPO_PUBLIC_API_URL),
    ridanaApiUrl: text(process.env.EXPO_PUBLIC_RIDANA_API_URL),
    geofenceApiUrl: text(process.env.EXPO_PUBLIC_GEOFENCE_API_URL),
    rundoApiUrl: text(process.env.EXPO_PUBLIC_RUNDO_API_URL),
    mediaUrl: text(process.env.EXPO_PUBLIC_MEDIA_URL),
    storageHosts: text(process.env.EXPO_PUBLIC_STORAGE_HOSTS)
      .split(',')
      .map((host) => host.trim())
      .filter(Boolean),
    locationStreamUrl: text(process.env.EXPO_PUBLIC_LOCATION_STREAM_URL),
    walletUrl: text(process.env.EXPO_PUBLIC_WALLET_URL),
    mlKycUrl: text(process.env.EXPO_PUBLIC_ML_KYC_URL),
    userUrl: text(process.env.EXPO_PUBLIC_USER_URL),
    googleMapsHost: text(process.env.EXPO_PUBLIC_GOOGLE_MAPS_HOST),
    googleMapsKey: text(process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY),
    productDevHost: text(process.env.EXPO_PUBLIC_PRODUCT_DEV_HOST),
    driverDevHost: text(process.env.EXPO_PUBLIC_DRIVER_DEV_HOST),
    productStagingHost: text(process.env.EXPO_PUBLIC_PRODUCT_STAGING_HOST),
    sisterApiHost: text(process.env.EXPO_PUBLIC_SISTER_API_HOST),
    appstoreUrl: text(process.env.EXPO_PUBLIC_APPSTORE_URL),
    playstoreUrl:
      process.env.EXPO_PUBLIC_PLAYSTORE_URL ??
      `https://play.google.com/store/apps/details?id=${PACKAGE}`,
    appgalleryUrl: process.env.EXPO_PUBLIC_APPGALLERY_URL ?? `appmarket://details?id=${PACKAGE}`,
    mftPromoCode: process.env.EXPO_PUBLIC_MFT_PROMO_CODE || 'FIRSTDRIVE50',
    remoteConfigUrl: process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL ?? '/api/remote-config',
    webDomain: text(process.env.EXPO_PUBLIC_WEB_DOMAIN),
    appScheme: process.env.EXPO_PUBLIC_APP_SCHEME || 'movira',
    appsflyerDevKey: text(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY),
    appstoreId: text(process.env.EXPO_PUBLIC_APPSTORE_ID),
    chatBotUrl: text(process.env.EXPO_PUBLIC_CHATBOT_URL),
    identityProviderUrl: process.env.EXPO_PUBLIC_IDENTITY_PROVIDER_URL ?? '/api/identity',
    supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@movira.my',
    trustAndSafetyEmail:
      process.env.EXPO_PUBLIC_TRUST_AND_SAFETY_EMAIL || 'trustandsafety@movira.my',
    smartKeyUuids: {
      ios: {
        service: text(process.env.EXPO_PUBLIC_IOS_DEVICE_SERVICE_UUID),
        characteristic: text(process.env.EXPO_PUBLIC_IOS_CHARACTERISTIC_UUID),
      },
      android: {
        service: text(process.env.EXPO_PUBLIC_ANDROID_DEVICE_SERVICE_UUID),
        characteristic: text(process.env.EXPO_PUBLIC_ANDROID_CHARACTERISTIC_UUID),
      },
    },
    bleBridgeUrl: process.env.EXPO_PUBLIC_BLE_BRIDGE_URL ?? '/api/radio',
    enciphered: {
      CLIENT_SECRET: process.env.EXPO_PUBLIC_CLIENT_SECRET,
      RECAPTCHA_IOS_SITE_KEY: process.env.EXPO_PUBLIC_RECAPTCHA_IOS_SITE_KEY,
      RECAPTCHA_ANDROID_SITE_KEY: process.env.EXPO_PUBLIC_RECAPTCHA_ANDROID_SITE_KEY,
      YM: process.env.EXPO_PUBLIC_YM,
      FRESHCHAT_APP_ID: process.env.EXPO_PUBLIC_FRESHCHAT_APP_ID,
      FRESHCHAT_APP_KEY: process.env.EXPO_PUBLIC_FRESHCHAT_APP_KEY,
      FRESHCHAT_DOMAIN: process.env.EXPO_PUBLIC_FRESHCHAT_DOMAIN,
      SMARTKEY_LOGIN_MASK: process.env.EXPO_PUBLIC_SMARTKEY_LOGIN_MASK,
    },
    configKey: process.env.EXPO_PUBLIC_CONFIG_KEY || undefined,
  };
}

/** The settings of this build, read once when the app's code loads. */
export const BUILD_SETTINGS: BuildSettings = readBuildSettings();

export const MODE: BuildMode = BUILD_SETTINGS.mode;
