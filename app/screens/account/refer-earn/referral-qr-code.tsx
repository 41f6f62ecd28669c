import QRCode from 'react-native-qrcode-svg';

import { logProblem } from '@/services/logging';

/**
 * The referral link as a QR code. A member without a link has no code to draw (the library
 * refuses the empty text): the card shows its texts alone.
 */
export function ReferralQrCode({ value, size }: { value: string; size: number }) {
  if (!value) return null;
  return (
    <QRCode
      value={value}
      size={size}
      onError={(error: unknown) => logProblem('referral QR code not drawn', error)}
    />
  );
}
