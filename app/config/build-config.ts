/**
 * Settings of the build, read from the environment when the app is bundled (Expo inlines the
 * `EXPO_PUBLIC_` variables; each must be read by its literal name). Nothing secret lives here.
 */
export type BuildMode = 'DEVELOP' | 'STAGING' | 'PRODUCTION' | 'LIVE';

const MODES: readonly BuildMode[] = ['DEVELOP', 'STAGING', 'PRODUCTION', 'LIVE'];

/** An absent or unknown mode builds as "DEVELOP", the mode of local runs. */
export function parseBuildMode(value: string | undefined): BuildMode {
  const mode = value?.trim().toUpperCase() as BuildMode | undefined;
  return mode && MODES.includes(mode) ? mode : 'DEVELOP';
}

const env = {
  MODE: process.env.EXPO_PUBLIC_MODE,
  APPSTORE: process.env.EXPO_PUBLIC_APPSTORE_URL,
  PLAYSTORE: process.env.EXPO_PUBLIC_PLAYSTORE_URL,
  APPGALLERY: process.env.EXPO_PUBLIC_APPGALLERY_URL,
  SS_TOKEN: process.env.EXPO_PUBLIC_SS_TOKEN,
  SS_TOKEN_LINK: process.env.EXPO_PUBLIC_SS_TOKEN_LINK,
  REMOTE_CONFIG_URL: process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL,
};

const PACKAGE = 'my.movira.app';

export const buildConfig = {
  MODE: parseBuildMode(env.MODE),
  APPSTORE: env.APPSTORE ?? '',
  PLAYSTORE: env.PLAYSTORE ?? `https://play.google.com/store/apps/details?id=${PACKAGE}`,
  APPGALLERY: env.APPGALLERY ?? `appmarket://details?id=${PACKAGE}`,
  SS_TOKEN: env.SS_TOKEN ?? '',
  SS_TOKEN_LINK: env.SS_TOKEN_LINK ?? '',
  /** Where the remote-configuration binding reads its values; the local run's sandbox by default. */
  REMOTE_CONFIG_URL: env.REMOTE_CONFIG_URL ?? '/api/remote-config',
} as const;

export const MODE = buildConfig.MODE;
