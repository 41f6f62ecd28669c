import { lazyScreen } from '@/navigation/screen-family';
import { screenFamilies } from '@/navigation/screen-families';

/*
 * Widgets whose code ships with another family. Imported here directly, the bundler would move
 * them, with the calendar they carry, into the chunk every start loads; taken from their own
 * family's chunk instead, they arrive with it (this screen asks for it as it draws them).
 */
export const BookingDatetimeDialog = lazyScreen(
  screenFamilies.listing,
  (module) => module.BookingDatetimeDialog,
  'BookingDatetimeDialog',
);

export const CarListingCard = lazyScreen(
  screenFamilies.explore,
  (module) => module.CarListingCard,
  'CarListingCard',
);
