import { listingFamily } from '@/navigation/family-loaders/listing';
import { lazyScreen } from '@/navigation/screen-family';

/*
 * The calendar with its time wheel comes with the listing family's chunk: imported here
 * directly, it and the calendar library would move into the shared start-up chunk.
 */
export const CalendarDatetimePeriod = lazyScreen(
  listingFamily,
  (module) => module.CalendarDatetimePeriod,
  'CalendarDatetimePeriod',
);
