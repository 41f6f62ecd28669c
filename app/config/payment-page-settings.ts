/*
 * The origins of the card processor's and GrabPay's pages, to which the payment linking pages
 * lead. Read here rather than with the other build settings so that they ship only with the
 * linking pages, not in the start-up scripts. Expo inlines `process.env.EXPO_PUBLIC_*` only
 * where the name is spelled out.
 */

export const CARD_PROCESSOR_ORIGIN = process.env.EXPO_PUBLIC_CARD_PROCESSOR_ORIGIN ?? '';

export const GRABPAY_ORIGIN = process.env.EXPO_PUBLIC_GRABPAY_ORIGIN ?? '';
