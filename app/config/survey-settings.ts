/*
 * The contact survey's settings, read here rather than with the other build settings so that
 * they ship only with the screen that shows the survey, not in the start-up scripts. Expo
 * inlines `process.env.EXPO_PUBLIC_*` only where the name is spelled out.
 */

/** The operator's account domain at the survey service. */
export const SURVEY_DOMAIN = process.env.EXPO_PUBLIC_SURVEY_DOMAIN ?? '';

/** The contact survey's token at that domain: a credential of the survey, never logged. */
export const SS_TOKEN = process.env.EXPO_PUBLIC_SS_TOKEN ?? '';
