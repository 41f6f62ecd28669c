import type { User } from '@/services/api/records/api-records';

/** The member's referral code and link: the deep link first, else the plain link, else nothing. */
export function referralOf(user: User | undefined): { code: string; link: string } {
  const referral = user?.referral;
  return {
    code: referral?.code ?? '',
    link: referral?.dl_url || referral?.link || '',
  };
}

/** What the share sheet is handed. */
export const shareText = (code: string, link: string) =>
  `Register your MOVIRA account with referral code: ${code} to get to drive a Passat, CX-5 or CR-V, and get it delivered to you with MOVIRA-2-YOU. \n\n Download the MOVIRA app to book from over 2,000 cars in KL, Selangor, Penang, JB and Negeri Sembilan: \n\n ${link}`;

/** The offer, in runs; every second one is bold. */
export const OFFER_RUNS = [
  'Want a FREE ',
  'RM50 COUPON? ',
  'Just share your referral code to friends & family and get ',
  'RM50 OFF ',
  'when they complete their first drive. They also get ',
  '5 HOURS FREE! ',
] as const;
