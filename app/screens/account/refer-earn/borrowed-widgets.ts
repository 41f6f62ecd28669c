import { tripFamily } from '@/navigation/family-loaders/trip';
import { lazyScreen } from '@/navigation/screen-family';

/*
 * The QR code is drawn with SVG, which the trip family's chunk carries: imported here directly,
 * the drawing library would move into the shared start-up chunk.
 */
export const ReferralQrCode = lazyScreen(
  tripFamily,
  (module) => module.ReferralQrCode,
  'ReferralQrCode',
);
