/*
 * Ties each picture name of the account tab to its bundled image. The status and tile names come
 * from the rules' own unions, so both places work from one set of names.
 */
import { lazyTable } from '@kit/components/lazy-table';

import type { KycStatusPicture, TilePicture } from './account-rules';

/* The tab's own pictures, each made on its first drawing. */
export const ACCOUNT_PICTURES = lazyTable<KycStatusPicture | TilePicture | 'account-bg', number>({
  'account-bg': () => require('./assets/account-bg.png'),
  'kyc-approved': () => require('./assets/kyc-approved.png'),
  'kyc-rejected': () => require('./assets/kyc-rejected.png'),
  'kyc-empty': () => require('./assets/kyc-empty.png'),
  'kyc-pending': () => require('./assets/kyc-pending.png'),
  // Metro resolves a require at build time, so each path is a literal and cannot be put together
  // from the key.
  wallet: () => require('./assets/wallet.png'),
  payments: () => require('./assets/payments.png'),
  referral: () => require('./assets/referral.png'),
  help: () => require('./assets/help.png'),
  email: () => require('./assets/email.png'),
  logout: () => require('./assets/logout.png'),
});
