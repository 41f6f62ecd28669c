import { listingFamily } from '@/navigation/family-loaders/listing';
import { lazyScreen } from '@/navigation/screen-family';

/*
 * The calendar ships with the listing family; imported here directly, it would be shared by two
 * families and move into the chunk every start loads.
 */
export const CalendarPicker = lazyScreen(
  listingFamily,
  (module) => module.CalendarPicker,
  'CalendarPicker',
);
