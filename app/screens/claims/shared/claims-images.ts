import type { ImageSourcePropType } from 'react-native';

import { lazyTable } from '@kit/components/lazy-table';

/** The claims screens' pictures (drawn by `scripts/make-claims-pictures.mjs`). */
export const claimsImages = lazyTable({
  receiptSample: () => require('../images/receipt-sample.png') as ImageSourcePropType,
});
