import { listingFamily } from '@/navigation/family-loaders/listing';
import { signInFamily } from '@/navigation/family-loaders/sign-in';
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

/* The phone field binds to the kit's form pieces, which come with the sign-in family's chunk. */
export const PhoneInput = lazyScreen(signInFamily, (module) => module.PhoneInput, 'PhoneInput');
