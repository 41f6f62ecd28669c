/*
 * Runs the checkout of one booking from the moment its route params arrive until the booking
 * succeeds. The period and the promo live here as state, while the add-ons, the listing id and the
 * intercity choice come from the params. These go through the pricing hook with the payment
 * method, and the resulting lines and net amount feed both the sections on screen and the check
 * that holds back "Book Now". Pricing and booking get the same period, add-ons and promo in a
 * render, so what is sent matches what was priced.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';

import { BookingProcessingModal, BookingSuccessModal } from '@/components/booking-modals';
import { useDialog } from '@/components/dialog-control';
import { palette, useSafeArea } from '@/components/theme';
import { BUILD_SETTINGS } from '@/config/build-settings';
import type { AppStackParamList } from '@/navigation/route-params';
import { listingFamily } from '@/navigation/family-loaders/listing';
import { lazyScreen } from '@/navigation/screen-family';
import { logEvent } from '@/services/analytics';
import type { Booking, UserPromo } from '@/services/api/records/booking-records';
import { useUserPref } from '@/services/member';
import { formatPaymentMethod } from '@/services/payments';
import {
  PaymentSwitch,
  walletBalanceOf,
  type PaymentSwitchHandle,
} from '@/services/payments/payment-switch';
import { useAppSelector, usePayment, useWallet } from '@/stores/hooks';
import { openLink } from '@/utils/open-link';
import { paramTime } from '@/navigation/param-time';
import { BackHeader } from '@/components/back-header';

import {
  addedTaxOf,
  bookingPlaces,
  bookingTypeOf,
  bookNowHeldBy,
  rentalFeeOf,
  serviceAddresses,
} from './checkout-texts';
import { BookingDetails, CarLine, CheckoutNotices, PriceDetails } from './checkout-sections';
import { PromoSwitch } from './promo-row';
import { useBookNow } from './use-book-now';
import { useCheckoutPricing } from './use-checkout-pricing';

type Props = NativeStackScreenProps<AppStackParamList, 'bookingConfirm'>;

/** The booking-period dialog, from the chunk that already carries its calendar. */
const BookingDatetimeDialog = lazyScreen(
  listingFamily,
  (module) => module.BookingDatetimeDialog,
  'BookingDatetimeDialog',
);

const dateOf = paramTime;

/** The checkout of a new booking: the price again with promo and payment, then "Book Now". */
export function BookingConfirmScreen({ navigation, route }: Props) {
  const { params } = route;
  const { isMft } = useUserPref();
  const userId = useAppSelector((state) => state.auth.user?.uuid) ?? '';
  const { paymentMethod, cards, paymentMethods } = usePayment();
  const { balance } = useWallet();
  // The initialiser runs on mount only, so the params seed the period once and later changes come
  // from the period dialog.
  const [start, setStart] = useState(() => dateOf(params.startAt, new Date()));
  const [end, setEnd] = useState(() => dateOf(params.endAt, new Date()));
  // Null means no promo. PromoSwitch sets it, and the new value goes back through pricing, which
  // may then report it as refused.
  const [promo, setPromo] = useState<UserPromo | null>(null);
  const periodDialog = useDialog();
  // PaymentSwitch fills this ref when it mounts, after useBookNow has already been called. That is
  // why the hook gets the ref itself and not its current value, which is null on the first render.
  const switchRef = useRef<PaymentSwitchHandle>(null);
  // Without the memo, a missing add-on would give a new empty array on each render, and the
  // addresses below would be worked out again every time.
  const addons = useMemo(() => params.addon?.addonObj ?? [], [params.addon]);
  const addresses = useMemo(() => serviceAddresses(addons), [addons]);
  const type = bookingTypeOf(params.intercity);
  // Its id is used for pricing, promo and booking alike. The listing drawn on screen is the one
  // pricing returns.
  const initialListing = params.listing;
  const { top } = useSafeArea();

  // The empty dependency list ties the event to the mount, so a new period or promo doesn't log
  // another visit.
  useEffect(() => {
    logEvent({ key: 'visit_checkout' }, ['leanplum']);
  }, []);

  const pricing = useCheckoutPricing(initialListing, {
    start,
    end,
    listingId: initialListing.id,
    addons,
    type,
    promo,
    method: paymentMethod,
    methods: paymentMethods,
    scdw: params.scdw,
  });
  const { listing, price, lines } = pricing;
  // A missing net amount counts as 0, so 0 alone can't tell an absent price from a zero total. The
  // check below therefore also gets pricing.priced.
  const netAmount = price.netAmount ?? 0;

  // The promo's id and code come from the same state value, so they can't name different promos.
  // Without a promo the id is null and the code undefined.
  const book = useBookNow(switchRef, {
    startAt: start,
    endAt: end,
    listingId: initialListing.id,
    paymentMethodId: paymentMethod?.id,
    addons,
    type,
    userPromoId: promo?.id ?? null,
    paymentMethod: formatPaymentMethod(paymentMethod),
    promoCode: promo?.code,
  });

  // Undefined means nothing holds the booking back. Cards that are absent count as no card.
  const held = bookNowHeldBy({
    channel: paymentMethod?.channel,
    walletBalance: walletBalanceOf(balance),
    netAmount,
    hasCard: (cards ?? []).length > 0,
    promoRefused: pricing.promoRefused,
    zoneClosed: pricing.zoneClosed,
    priced: pricing.priced,
    busy: book.busy,
    outcomeUnknown: book.outcomeUnknown,
    booked: book.booked,
  });

  // With three lines of which two have this slug, two trips go to the details screen. With none,
  // the link to it is hidden.
  const trips = lines.filter((line) => line.slug === 'chauffeur-fee');

  // The dialog mounts only while visible, so it receives the current period at each opening.
  // During processing the button shows its loading state instead of the disabled one, even if
  // something holds the booking.
  return (
    <View style={[styles.fill, styles.page, { paddingTop: top }]}>
      <BackHeader
        title="Confirm Booking"
        onBack={() => navigation.goBack()}
        style={{ px: 16, py: 8 }}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <CarLine listing={listing} />
        <BookingDetails
          places={bookingPlaces(addresses, listing.zone?.name)}
          start={start}
          end={end}
          hasTrips={trips.length > 0}
          onTrips={() => navigation.navigate('reservationTripDetails', { tripList: trips })}
          onChangePeriod={periodDialog.open}
        />
        <PriceDetails
          start={start}
          end={end}
          lines={lines}
          rentalFee={rentalFeeOf(lines)}
          gross={listing.price?.grossAmount ?? 0}
          addedTax={addedTaxOf(lines, netAmount)}
          netAmount={netAmount}
          promo={promo}
          firstDrive={Boolean(isMft)}
          onEdit={() => navigation.goBack()}
        />

        <PromoSwitch
          bookingObj={{
            startAt: start.toISOString(),
            endAt: end.toISOString(),
            listingId: initialListing.id,
            addon: addons,
            userId,
            paymentMethod: formatPaymentMethod(paymentMethod),
          }}
          promo={promo}
          setPromo={setPromo}
          promoApplicable={pricing.promoRefused ? false : null}
        />

        <Box style={{ px: 16, pt: 20 }}>
          <PaymentSwitch netAmount={netAmount} ref={switchRef} />
        </Box>

        <CheckoutNotices
          closedHours={pricing.zoneClosed ? pricing.openingHours : undefined}
          outcomeUnknown={book.outcomeUnknown}
          onTerms={() => void openLink(`https://${BUILD_SETTINGS.webDomain}/terms`)}
        />
      </ScrollView>
      <Box style={{ p: 16, borderTopWidth: 1, borderColor: 'neutrals20' }}>
        <Button
          label="Book Now"
          size="lg"
          loading={book.processing}
          disabled={held !== undefined && !book.processing}
          onPress={() => void book.bookNow()}
        />
      </Box>
      {periodDialog.visible ? (
        <BookingDatetimeDialog
          startAt={start}
          endAt={end}
          onChoose={(chosenStart, chosenEnd) => {
            // Both ends are replaced from one choice, and the new period then reaches pricing, the
            // promo's booking data and the booking request. Closing is left to the dialog, which
            // holds its own handle.
            setStart(chosenStart);
            setEnd(chosenEnd);
          }}
          dialog={periodDialog}
        />
      ) : null}
      <BookingProcessingModal visible={book.processing} />
      <BookingSuccessModal visible={book.success} booking={book.booking as Booking | undefined} />
    </View>
  );
}

/**
 * Sharing "fill" between the page and the scroll view lets the sections scroll while the "Book
 * Now" bar keeps its place below them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: palette.white },
  content: { paddingBottom: 24 },
});
