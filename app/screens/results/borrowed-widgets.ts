import { lazyScreen } from '@/navigation/screen-family';
import { exploreFamily } from '@/navigation/family-loaders/explore';
import { listingFamily } from '@/navigation/family-loaders/listing';

/*
 * Widgets whose code ships with another family. Imported here directly, the bundler would move
 * them, with the calendar they carry, into the chunk every start loads; taken from their own
 * family's chunk instead, they arrive with it (this screen asks for it as it draws them).
 */
export const BookingDatetimeDialog = lazyScreen(
  listingFamily,
  (module) => module.BookingDatetimeDialog,
  'BookingDatetimeDialog',
);

export const CarListingCard = lazyScreen(
  exploreFamily,
  (module) => module.CarListingCard,
  'CarListingCard',
);
