/*
 * Maps picture keys to functions that each require one PNG from this folder, and hands them to
 * lazyTable as functions instead of loaded images. Building the table therefore requires no
 * picture by itself. The key type at the end is taken from the table, so the entries are the one
 * list to maintain.
 */
import type { ImageSourcePropType } from 'react-native';

import { lazyTable } from '@kit/components/lazy-table';

/** The larger pictures that screens place themselves. */
export const illustrations = lazyTable({
  // The path has to be a literal string in each entry: the React Native bundler collects assets by
  // reading the require calls at build time, so a path put together from the key would not be
  // found.
  DIGITAL_DL: () => require('./digital-driving-license.png'),
  AMBULANCE: () => require('./ambulance.png'),
  CROSS_FILLED_BLUE: () => require('./Cross-filled-blue.png'),
  GEAR_TYPE: () => require('./auto-gear.png'),
  SEATS: () => require('./no-seats.png'),
  PETROL_TYPE: () => require('./petrol-type.png'),
  TRIM_TYPE: () => require('./trim-type.png'),
  EMERGENCY: () => require('./emergency.png'),
  CHAT: () => require('./chat.png'),
  INSPECTION_PENDING: () => require('./inspection-pending.png'),
  INSPECTION_COMPLETE: () => require('./inspection-complete.png'),
  ACCOUNT_BLOCKED: () => require('./account-blocked.png'),
  // Key and file name need not agree, as here; a file can be replaced under another name without
  // touching the code that uses the key.
  CONSENT: () => require('./kyc.png'),
  DOC_REJECTED: () => require('./doc_rejected.png'),
  GOV_ID: () => require('./gov_id.png'),
  INTERCITY: () => require('./intercity.png'),
  ENABLE_LOCATION_ACCESS: () => require('./enable_location_access.png'),
  UPGRADED: () => require('./upgraded.png'),
  SELFIE_IC: () => require('./selfie-ic.png'),
  SELFIE_PASSPORT: () => require('./selfie-passport.png'),
  IC: () => require('./ic.png'),
  PASSPORT: () => require('./passport.png'),
  DRIVING_PERMIT: () => require('./driving-permit.png'),
  INTL_DL: () => require('./international-driving-permit.png'),
  INTL_DL_CARD: () => require('./international-driving-permit-card.png'),
  IC_SAMPLE: () => require('./ic-sample.png'),
  PASSPORT_SAMPLE: () => require('./passport-detail-sample.png'),
  DRIVING_PERMIT_SAMPLE: () => require('./driving-permit-sample.png'),
  INTL_DL_SAMPLE: () => require('./idp-booklet-sample.png'),
  INTL_DL_DETAIL: () => require('./idp-booklet-detail.png'),
  INTL_DL_CARD_SAMPLE: () => require('./idp-card-sample.png'),
  WARNING: () => require('./warning.png'),
  DIGITAL_LICENSE_SAMPLE: () => require('./digital_license_sample.png'),
  DIGITAL_QR_SAMPLE: () => require('./digital_qr_sample.png'),
} satisfies Record<string, () => ImageSourcePropType>);

/**
 * Follows the entries above, so a removed key becomes a compile error wherever this type is
 * expected.
 */
export type IllustrationKey = keyof typeof illustrations;
