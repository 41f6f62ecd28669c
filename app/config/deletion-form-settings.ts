/*
 * The account-deletion request form's address, read here rather than with the other build
 * settings so that it ships only with the profile, not in the start-up scripts. Its last
 * segment is the form's share token at the survey service: a secret, never logged. Expo inlines
 * `process.env.EXPO_PUBLIC_*` only where the name is spelled out.
 */
export const SS_TOKEN_LINK = process.env.EXPO_PUBLIC_SS_TOKEN_LINK ?? '';
