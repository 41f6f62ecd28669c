/*
 * Lays out the add-ons screen and leaves its decisions to useBookingAddons. The hook takes the
 * navigation and the route's params and returns one object, which the sections and the footer
 * receive whole, while each dialog gets just its own state and handlers. Member actions go back
 * through those handlers, and the next render shows the result.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { palette, useSafeArea } from '@/components/theme';
import type { AppStackParamList } from '@/navigation/route-params';
import { listingFamily } from '@/navigation/family-loaders/listing';
import { lazyScreen } from '@/navigation/screen-family';
import { tripPeriodText } from '@/utils/texts/date-time';
import { BackHeader } from '@/components/back-header';

import { NoMileageWarning, UnavailableNotice, WholeBookingQuestion } from './addon-dialogs';
import { AddonSection, AddonsFooter, IntercityBlock } from './addon-sections';
import { useBookingAddons } from './use-booking-addons';

export { PROCEED_ANYWAY_MS } from './use-booking-addons';

/**
 * Ties the params to the bookingAddons route, so a change to that route's params is checked here
 * as well.
 */
type Props = NativeStackScreenProps<AppStackParamList, 'bookingAddons'>;

/** The trip period dialog, from the chunk that already carries its calendar. */
const BookingDatetimeSliderDialog = lazyScreen(
  listingFamily,
  (module) => module.BookingDatetimeSliderDialog,
  'BookingDatetimeSliderDialog',
);

/** The extras of one car and period, priced live, and the way on to the confirmation. */
export function BookingAddonsScreen({ navigation, route }: Props) {
  const { params } = route;
  const addons = useBookingAddons(navigation, params);
  // The booking's period, used here for the text of the whole-booking question; the trip dialog
  // has a period of its own in dialogs.tripPeriod.
  const { dialogs, start, end } = addons;
  const { top } = useSafeArea();

  // The one-way block needs an intercity param of exactly true. The trip period dialog is mounted
  // only while visible, so its lazy chunk is not rendered before then. Until a mileage offer is
  // there, the warning counts 0 km as included.
  return (
    <View style={[styles.fill, styles.page, { paddingTop: top }]}>
      <BackHeader back="large-arrow" onBack={() => navigation.goBack()} style={{ p: 16 }} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {params.intercity === true ? <IntercityBlock addons={addons} /> : null}
        {addons.offer.items.map((item, index) => (
          <AddonSection key={`${item.slug}-${index}`} addons={addons} item={item} />
        ))}
      </ScrollView>
      <AddonsFooter addons={addons} />
      <UnavailableNotice kind={dialogs.notice} onClose={dialogs.closeNotice} />
      <WholeBookingQuestion
        dialog={dialogs.wholeQuestion}
        periodText={tripPeriodText(start, end)}
        onYes={dialogs.whole.yes}
        onNo={dialogs.whole.no}
        onHidden={dialogs.whole.hidden}
      />
      {dialogs.tripDialog.visible ? (
        <BookingDatetimeSliderDialog
          startAt={dialogs.tripPeriod.start}
          endAt={dialogs.tripPeriod.end}
          dialog={dialogs.tripDialog}
          handleSetStartEnd={dialogs.chooseTripPeriod}
        />
      ) : null}
      <NoMileageWarning
        dialog={dialogs.noMileage}
        includedKm={addons.offer.mileageOffer?.base.distance ?? 0}
        onProceedAnyway={dialogs.proceedAnyway}
        onPurchase={dialogs.noMileage.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: palette.white },
  content: { paddingBottom: 24 },
});
