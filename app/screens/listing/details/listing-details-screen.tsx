/*
 * Lets a member look at one car for a chosen period and go on to the add-ons or to paying a due.
 * The period lives in local state, seeded from the route, and feeds the availability hook, whose
 * answer drives the price, the closed banner, the calendar's refused days and the footer. Choosing
 * another period in the dialog changes that state and so starts the round again. "Proceed" makes
 * its last checks on the press: first the member's status, then a collision with an unavailable
 * period.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Banner } from '@kit/components/banner';
import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Text } from '@kit/components/text';

import { BookingDatetimeDialog } from '@/components/booking-datetime-dialog';
import { useDialog } from '@/components/dialog-control';
import { palette, useSafeArea } from '@/components/theme';
import { ZoneDetail } from '@/components/zone-detail';
import { BUILD_SETTINGS } from '@/config/build-settings';
import type { AppStackParamList } from '@/navigation/route-params';
import { useUserPref } from '@/services/member';
import { openLink } from '@/utils/open-link';

import { DuesCard } from './dues-card';
import {
  CarSummary,
  Features,
  IntercityTrips,
  ListingPhotos,
  Section,
  WhatYouGet,
} from './listing-sections';
import { periodText } from '@/utils/texts/date-time';
import { paramTime } from '@/navigation/param-time';
import { BackHeader } from '@/components/back-header';
import { NotAvailableDialog } from './not-available-dialog';
import { conflictDay, disabledDates } from './unavailable-days';
import { useListingAvailability } from './use-listing-availability';

type Props = NativeStackScreenProps<AppStackParamList, 'listingDetails'>;

const dateOf = paramTime;

/** One car for one period: its price, zone and unavailable days, and the way on to the add-ons. */
export function ListingDetailsScreen({ navigation, route }: Props) {
  const { params } = route;
  const { checkUserStatus } = useUserPref();
  // The initialiser functions run on the first render alone, so later changes to the route's
  // parameters do not move the period the member has chosen.
  const [start, setStart] = useState(() => dateOf(params.startAt, new Date()));
  const [end, setEnd] = useState(() => dateOf(params.endAt, new Date()));
  // Keeps one object identity until an end changes, so the hook is not handed a new period on
  // every render.
  const period = useMemo(() => ({ start, end }), [start, end]);
  const { listing, closed, closingHours, days, dues, priced, loadMonth } = useListingAvailability(
    params,
    period,
  );
  // Doubles as the dialog's open state: a date shows the "not available" dialog, undefined hides
  // it.
  const [conflict, setConflict] = useState<Date>();
  const periodDialog = useDialog();
  // Holds just the wholly taken days. A day that is partly taken stays selectable in the calendar,
  // which is why proceed still has to look for a collision.
  const closedDays = useMemo(() => disabledDates(days), [days]);
  const { top } = useSafeArea();

  const proceed = async () => {
    // When checkUserStatus is absent the check is skipped; when present, a falsy answer stops here
    // without moving on.
    if (checkUserStatus && !(await checkUserStatus())) return;
    // Compares exact times, not days. With a car taken until Wednesday 09:00, a period from
    // Wednesday 08:00 collides and one from Wednesday 09:00 does not.
    const day = conflictDay(days, period);
    if (day) {
      setConflict(day);
      return;
    }
    // Dates travel as ISO strings, the form this screen itself reads back from its own route
    // parameters.
    navigation.navigate('bookingAddons', {
      startAt: start.toISOString(),
      endAt: end.toISOString(),
      listing,
      intercity: params.intercity,
    });
  };

  // With several dues, the first is shown and paid alone; undefined when there are none.
  const firstDue = dues[0];
  // The order of the cases matters. A closed zone shows the disabled "Proceed" even when there are
  // dues, since the period has to change first. In an open zone a due replaces "Proceed"
  // altogether, so the member cannot go on before paying.
  const footer =
    firstDue && !closed ? (
      <DuesCard
        charge={firstDue}
        onPay={() => navigation.navigate('outstandingPayments', { listingCharges: [firstDue] })}
      />
    ) : (
      <Button
        label="Proceed"
        size="lg"
        // Closed, or not yet priced for this period: the add-ons must not get another period's price.
        disabled={closed || !priced}
        onPress={() => void proceed()}
      />
    );

  // The closed banner sits at the end of the scrolling content, while the footer stays outside the
  // scroll view and so remains in sight.
  return (
    // Drawn with kit pieces alone: the app's screen frame and header are shared with the sign-in
    // screens, and sharing them would move them into the chunk every start loads.
    <View style={[styles.fill, styles.page, { paddingTop: top }]}>
      <BackHeader onBack={() => navigation.goBack()} style={{ p: 16 }} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <ListingPhotos listing={listing} />
        <CarSummary listing={listing} start={start} end={end} />
        <Section title="Booking Details">
          <Text color="neutrals60" style={{ mt: 8 }}>
            Zone Location
          </Text>
          <Text bold>{listing.zone?.name ?? ''}</Text>
          <Text color="neutrals60" style={{ mt: 8 }}>
            Time
          </Text>
          <Box row center-y>
            <Text bold fill testID="listing-period">
              {periodText(start, end, new Date())}
            </Text>
            <Button mode="link" label="Change" onPress={periodDialog.open} />
          </Box>
        </Section>
        <Box style={{ px: 16 }}>
          <ZoneDetail zoneId={listing.zone?.id} />
        </Box>
        <Features listing={listing} />
        {params.intercity === true ? <IntercityTrips listing={listing} /> : null}
        <WhatYouGet />
        <Section title="Cancellation and Refund Policy">
          <Text style={{ mt: 8 }}>
            {'View our '}
            <Text
              color="primary50"
              bold
              accessibilityRole="link"
              onPress={() => void openLink(`https://${BUILD_SETTINGS.webDomain}/terms`)}
            >
              Cancellation and Refund policy
            </Text>
            {' for more details.'}
          </Text>
        </Section>
        {closed ? (
          <Box style={{ px: 16, pt: 20 }}>
            <Banner
              mode="highlight"
              state="warning"
              title="Premise is closed during this hour."
              body={`Please select a time slot within ${closingHours.openTime}-${closingHours.closeTime}`}
            />
          </Box>
        ) : null}
      </ScrollView>
      <Box style={{ p: 16, borderTopWidth: 1, borderColor: 'neutrals20' }}>{footer}</Box>
      <NotAvailableDialog day={conflict} onClose={() => setConflict(undefined)} />
      <BookingDatetimeDialog
        startAt={start}
        endAt={end}
        onChoose={(chosenStart, chosenEnd) => {
          // Both ends are replaced together, which yields a new period for the hook. Until that
          // period is priced, "Proceed" stays disabled.
          setStart(chosenStart);
          setEnd(chosenEnd);
        }}
        dialog={periodDialog}
        onChangeMonth={loadMonth}
        disabledDates={closedDays}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: palette.white },
  content: { paddingBottom: 24 },
});
