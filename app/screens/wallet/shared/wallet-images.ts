/*
 * Holds the wallet's pictures in two tables and picks a transaction's icon from them. Each entry
 * wraps its `require` in a function, so building a table loads no picture by itself. The screens
 * read entries as plain properties, such as `images.visa`, without calling them, and hand the
 * result straight to an `Image` source.
 */
import type { ImageSourcePropType } from 'react-native';

import { lazyTable } from '@kit/components/lazy-table';

/** The wallet's named pictures: the empty list, the card marks and their choice marks. */
export const images = lazyTable({
  emptyIconMovira: () => require('../images/emptySheet.png') as ImageSourcePropType,
  selectedMovira: () => require('../images/active.png') as ImageSourcePropType,
  unselectedMovira: () => require('../images/inactive.png') as ImageSourcePropType,
  visa: () => require('../images/visacard.png') as ImageSourcePropType,
  master: () => require('../images/mastercard.png') as ImageSourcePropType,
  defaultCard: () => require('../images/default-card.png') as ImageSourcePropType,
  addCard: () => require('../images/plus.png') as ImageSourcePropType,
});

/** The other pictures the wallet's screens draw. */
export const pictures = lazyTable({
  fuel: () => require('../images/feul.png') as ImageSourcePropType,
  topUp: () => require('../images/topup.png') as ImageSourcePropType,
  refund: () => require('../images/refund.png') as ImageSourcePropType,
  car: () => require('../images/car.png') as ImageSourcePropType,
  wallet: () => require('../images/wallet.png') as ImageSourcePropType,
  arrow: () => require('../images/arrow.png') as ImageSourcePropType,
  success: () => require('../images/success.png') as ImageSourcePropType,
  failed: () => require('../images/failed.png') as ImageSourcePropType,
  pending: () => require('../images/pending.png') as ImageSourcePropType,
  cross: () => require('../images/cross.png') as ImageSourcePropType,
  filter: () => require('../images/filter.png') as ImageSourcePropType,
  checked: () => require('../images/checked.png') as ImageSourcePropType,
  unchecked: () => require('../images/unchecked.png') as ImageSourcePropType,
});

/** A transaction's icon by its type. */
export function showImage(type: string | undefined): ImageSourcePropType {
  // An incoming transfer and a reimbursement share one icon. The match is exact and
  // case-sensitive, so "top_up" finds its picture while "topUp" falls through to the car.
  if (type === 'transfer_in' || type === 'reimbursement') return pictures.fuel;
  if (type === 'top_up') return pictures.topUp;
  if (type === 'refund') return pictures.refund;
  // The fallback covers payments, payouts, outgoing transfers, unknown types and a missing type,
  // so a row is never left without an icon.
  return pictures.car;
}
