/*
 * The operator's web pages the app shows or links to, one build setting each. Expo inlines
 * `process.env.EXPO_PUBLIC_*` only when the name is spelled out, so each is read here in full.
 */
const page = (value: string | undefined, fallback: string) => value || fallback;

export const WEB_PAGES = {
  termsOfService: page(process.env.EXPO_PUBLIC_TERMS_URL, 'https://movira.my/terms'),
  privacyNotice: page(process.env.EXPO_PUBLIC_PRIVACY_NOTICE_URL, 'https://movira.my/privacy'),
  faq: page(process.env.EXPO_PUBLIC_FAQ_PAGE_URL, 'https://movira.my/faq'),
  referralTerms: page(
    process.env.EXPO_PUBLIC_REFERRAL_TERMS_URL,
    'https://movira.my/blog/referral-terms-and-conditions',
  ),
  businessPortal: page(process.env.EXPO_PUBLIC_BUSINESS_PORTAL_URL, 'https://business.movira.my'),
  businessMobility: page(
    process.env.EXPO_PUBLIC_BUSINESS_MOBILITY_URL,
    'https://movira.my/business-mobility',
  ),
  rundo: page(process.env.EXPO_PUBLIC_RUNDO_LINK, 'https://rundo.my/join'),
  ridanaApp: page(process.env.EXPO_PUBLIC_RIDANA_APP_LINK, 'https://ridana.my/app'),
  bankCardOffers: page(process.env.EXPO_PUBLIC_BANK_CARD_OFFERS_URL, 'https://movira.my/rhb'),
  monthlyPass: page(process.env.EXPO_PUBLIC_MONTHLY_PASS_URL, 'https://movira.my/monthlypass'),
  promotions: page(process.env.EXPO_PUBLIC_PROMOTIONS_URL, 'https://movira.my/promotions'),
} as const;

/**
 * The monthly-pass page with the member's id. The partner's page reads the address as written,
 * a second "?" before "ID" included; the id is percent-encoded so that it stays one value.
 */
export const monthlyPassAddress = (memberId: string) =>
  `${WEB_PAGES.monthlyPass}?src=IAB?ID=${encodeURIComponent(memberId)}`;
