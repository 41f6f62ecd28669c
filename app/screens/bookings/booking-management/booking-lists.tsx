/*
 * Draws the Upcoming and Ended pages of the booking tab. Both use one hook, which asks the server
 * for a list whenever its page gains focus and returns the items with a loading flag. A page shows
 * placeholder lines while loading, then cards or an empty notice. The Ended page narrows its items
 * on the device, so changing the filter sends no request.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@kit/components/button';

import { palette } from '@/components/theme';
import { useApi } from '@/services/api/facade/api-context';
import type { Booking } from '@/services/api/records/booking-records';
import { useOperation } from '@/services/operation/use-operation';
import { reportFailure } from '@/services/operation/messages';

import { BookingListCard } from '../booking-list-card';
import { EmptyBooking } from '../empty-booking';
import { PlaceholderLines } from '../placeholder-lines/placeholder-lines';

/**
 * The status asked of the server. The 'completed' list also brings cancelled bookings, which the
 * Ended filter then tells apart.
 */
type ListStatus = 'upcoming' | 'completed';

/** The bookings of one list, loaded each time its page comes into view. */
function useBookingList(status: ListStatus, focused: boolean) {
  const api = useApi();
  const { run } = useOperation();
  // Starts true so that the first view shows the placeholder lines and not the empty notice.
  const [loading, setLoading] = useState(true);
  const [items, setItems] = useState<Booking[]>([]);
  useEffect(() => {
    // Losing focus leaves the items as they are; gaining it again changes `focused` and so starts
    // a new load.
    if (!focused) return;
    const load = () => {
      setLoading(true);
      return api.getBookings(status);
    };
    void run(load, { overlay: false }).then((answer) => {
      if (answer?.kind === 'ok') {
        // The list sits under `data` of the answer's `booking`. Anything there that isn't an array
        // counts as an empty list, as `Cards` needs one to map over.
        const list = (answer.booking as { data?: unknown } | undefined)?.data;
        setItems(Array.isArray(list) ? (list as Booking[]) : []);
      } else if (answer) {
        // `items` is left alone here, so the last good list comes back below the message. After a
        // failed first load that is the empty list.
        reportFailure('An error has happened', 'Please try again later');
      }
      // Runs after a good, a failed and a missing answer alike; otherwise the placeholder lines
      // would stay.
      setLoading(false);
    });
  }, [api, focused, run, status]);
  return { loading, items };
}

const Loading = () => <PlaceholderLines widths={[20, 20, 30, 40]} label="Loading bookings" />;

function Cards({ items, title }: { items: Booking[]; title: 'upcoming' | 'ended' }) {
  // Emptiness is judged after filtering: with two completed bookings and the 'cancelled' filter,
  // the Ended page shows the notice.
  if (items.length === 0) return <EmptyBooking title={title} />;
  return (
    <>
      {items.map((booking) => (
        <BookingListCard key={String(booking.id)} booking={booking} />
      ))}
    </>
  );
}

export function UpcomingBookingScreen({ focused }: { focused: boolean }) {
  const { loading, items } = useBookingList('upcoming', focused);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {loading ? <Loading /> : <Cards items={items} title="upcoming" />}
    </ScrollView>
  );
}

export type EndedFilter = 'all' | 'completed' | 'cancelled';
/**
 * The order of the chips on screen. 'all' is not a booking status, so `filterEnded` handles it
 * apart.
 */
const FILTERS: EndedFilter[] = ['all', 'completed', 'cancelled'];

export type FilterOptionProps = {
  type: EndedFilter;
  filter: EndedFilter;
  setFilter(value: EndedFilter): void;
};

/** One chip of the Ended filter. */
export function FilterOption({ type, filter, setFilter }: FilterOptionProps) {
  // Drives both the look of the chip and the selected state given to assistive technology.
  const selected = type === filter;
  return (
    <Button
      label={type.charAt(0).toUpperCase() + type.slice(1)}
      size="sm"
      state={selected ? 'primary' : 'secondary'}
      mode={selected ? 'solid' : 'outline'}
      aria-selected={selected}
      accessibilityState={{ selected }}
      style={selected ? undefined : { bg: 'neutrals0' }}
      onPress={() => setFilter(type)}
    />
  );
}

/** The items the Ended filter lets through, in the server's order. */
export const filterEnded = (items: Booking[], filter: EndedFilter) =>
  filter === 'all' ? items : items.filter((booking) => booking.status === filter);

export function EndedBookingScreen({ focused }: { focused: boolean }) {
  const { loading, items } = useBookingList('completed', focused);
  // Kept in the page and not in the loaded list, so the chosen filter is still on after a reload.
  const [filter, setFilter] = useState<EndedFilter>('all');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {loading ? (
        <Loading />
      ) : (
        <>
          <View style={styles.chips}>
            {FILTERS.map((type) => (
              <FilterOption key={type} type={type} filter={filter} setFilter={setFilter} />
            ))}
          </View>
          <Cards items={filterEnded(items, filter)} title="ended" />
        </>
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content, such as the empty notice, fill the height of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.offWhite },
  content: { flexGrow: 1, paddingBottom: 24 },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingTop: 12 },
});
