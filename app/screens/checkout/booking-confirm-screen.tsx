import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Icon } from '@kit/components/icon';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { BookingProcessingModal, BookingSuccessModal } from '@/components/booking-modals';
import { DashedLine } from '@/components/dashed-line';
import { useDialog } from '@/components/dialog-control';
import { GenericWarningMessage } from '@/components/generic-warning-message';
import { useSafeArea } from '@/components/theme';
import { BUILD_SETTINGS } from '@/config/build-settings';
import type { AppStackParamList } from '@/navigation/route-params';
import { screenFamilies } from '@/navigation/screen-families';
import { lazyScreen } from '@/navigation/screen-family';
import { logEvent } from '@/services/analytics';
import type { Booking, BookingAddon, UserPromo } from '@/services/api/records/booking-records';
import type { Listing } from '@/services/api/records/listing-records';
import { useUserPref } from '@/services/member';
import { formatPaymentMethod, getSSTValue } from '@/services/payments';
import {
  PaymentSwitch,
  UNKNOWN_PAYMENT_TEXT,
  walletBalanceOf,
  type PaymentSwitchHandle,
} from '@/services/payments/payment-switch';
import { useAppSelector, usePayment, useWallet } from '@/stores/hooks';
import { openLink } from '@/utils/open-link';

import {
  addedTaxOf,
  bookingPlaces,
  bookingTypeOf,
  bookNowHeldBy,
  breakdownRows,
  discountOf,
  durationText,
  moneyText,
  periodText,
  rentalFeeOf,
  serviceAddresses,
} from './checkout-texts';
import { PromoSwitch } from './promo-row';
import { useBookNow } from './use-book-now';
import { useCheckoutPricing } from './use-checkout-pricing';

type Props = NativeStackScreenProps<AppStackParamList, 'bookingConfirm'>;

/** The booking-period dialog, from the chunk that already carries its calendar. */
const BookingDatetimeDialog = lazyScreen(
  screenFamilies.listing,
  (module) => module.BookingDatetimeDialog,
  'BookingDatetimeDialog',
);

const FIRST_DRIVE_BADGE = require('@/images/illustrations/mft-toast.png');

const dateOf = (value: unknown, fallback: Date) => {
  const date = value instanceof Date ? value : new Date(String(value ?? ''));
  return Number.isNaN(date.getTime()) ? fallback : date;
};

const addonListOf = (addon: unknown): BookingAddon[] => {
  const list = (addon as { addonObj?: unknown } | undefined)?.addonObj;
  return Array.isArray(list) ? (list as BookingAddon[]) : [];
};

const pictureOf = (listing: Listing) => {
  const media = listing.listingMedia ?? [];
  return (media.find((entry) => entry.isFeatured) ?? media[0])?.media?.url;
};

/** The checkout of a new booking: the price again with promo and payment, then "Book Now". */
export function BookingConfirmScreen({ navigation, route }: Props) {
  const { params } = route;
  const { isMft } = useUserPref();
  const userId = useAppSelector((state) => state.auth.user?.uuid) ?? '';
  const { paymentMethod, cards, paymentMethods } = usePayment();
  const { balance } = useWallet();
  const [start, setStart] = useState(() => dateOf(params.startAt, new Date()));
  const [end, setEnd] = useState(() => dateOf(params.endAt, new Date()));
  const [promo, setPromo] = useState<UserPromo | null>(null);
  const periodDialog = useDialog();
  const switchRef = useRef<PaymentSwitchHandle>(null);
  const addons = useMemo(() => addonListOf(params.addon), [params.addon]);
  const addresses = useMemo(() => serviceAddresses(addons), [addons]);
  const type = bookingTypeOf(params.intercity);
  const initialListing = params.listing as Listing;
  const { top } = useSafeArea();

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
  const netAmount = price.netAmount ?? 0;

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

  const rentalFee = rentalFeeOf(lines);
  const addedTax = addedTaxOf(lines, netAmount);
  const gross = listing.price?.grossAmount ?? 0;
  const trips = lines.filter((line) => line.slug === 'chauffeur-fee');
  const places = bookingPlaces(addresses, listing.zone?.name);
  const picture = pictureOf(listing);
  const terms = () => void openLink(`https://${BUILD_SETTINGS.webDomain}/terms`);

  return (
    <View style={[styles.fill, styles.page, { paddingTop: top }]}>
      <Box row center-y style={{ px: 8 }}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={{ p: 8 }}
        >
          <Icon type="outline" name="arrows/arrow-narrow-left" color="neutrals80" size={24} />
        </Touchable>
        <Text size={2} bold accessibilityRole="header" style={{ ml: 8 }}>
          Confirm Booking
        </Text>
      </Box>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Box row center-y style={{ px: 16, pt: 16 }}>
          <Box fill>
            <Text size={1} bold>
              {`${listing.model?.brand?.name ?? ''} ${listing.model?.name ?? ''}`}
            </Text>
            <Box row center-y style={{ mt: 4 }}>
              {typeof listing.oilLevel === 'number' ? (
                <>
                  <Icon type="outline" name="general/gas-pump" color="neutrals50" size={16} />
                  <Text color="neutrals60" style={{ ml: 4, mr: 12 }}>
                    {`${listing.oilLevel}%`}
                  </Text>
                </>
              ) : null}
              {listing.distance ? (
                <>
                  <Icon type="outline" name="general/map" color="neutrals50" size={16} />
                  <Text color="neutrals60" style={{ ml: 4 }}>
                    {listing.distance.text}
                  </Text>
                </>
              ) : null}
            </Box>
          </Box>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.car}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </Box>

        <Box style={{ px: 16, pt: 20 }}>
          <Box row center-y>
            <Text bold fill>
              Booking Details
            </Text>
            {trips.length > 0 ? (
              <Button
                mode="link"
                label="View Trip details"
                onPress={() => navigation.navigate('reservationTripDetails', { tripList: trips })}
              />
            ) : null}
          </Box>
          {places.map((place, index) => (
            <Box key={place.label}>
              {index > 0 ? (
                <DashedLine axis="vertical" dashColor="#B6B7B9" style={styles.joint} />
              ) : null}
              <Text color="neutrals60" style={{ mt: index > 0 ? 0 : 8 }}>
                {place.label}
              </Text>
              <Text bold>{place.name}</Text>
            </Box>
          ))}
          <Text color="neutrals60" style={{ mt: 8 }}>
            Time
          </Text>
          <Box row center-y>
            <Text bold fill testID="checkout-period">
              {periodText(start, end, new Date())}
            </Text>
            <Button mode="link" label="Change" onPress={periodDialog.open} />
          </Box>
        </Box>

        <Box style={{ px: 16, pt: 20 }} testID="price-details">
          <Text bold>Price Details</Text>
          <Box row style={{ mt: 8 }}>
            <Box fill row center-y>
              <Box>
                <Text color="neutrals60">Booking Time</Text>
                <Text>{durationText(start, end)}</Text>
              </Box>
              {isMft && gross > rentalFee ? (
                <Image
                  source={FIRST_DRIVE_BADGE}
                  style={styles.badge}
                  accessibilityLabel="First drive offer"
                />
              ) : null}
            </Box>
            <Box style={{ alignItems: 'flex-end' }}>
              <Text bold>{moneyText(rentalFee)}</Text>
              {gross > rentalFee ? (
                <Text color="danger50" style={{ textDecorationLine: 'line-through' }}>
                  {`RM${gross}`}
                </Text>
              ) : null}
            </Box>
          </Box>
          <Text bold style={{ mt: 12 }}>
            Add-Ons
          </Text>
          {breakdownRows(lines).map((row) => (
            <Box row key={row.key} style={{ mt: 4 }} testID="addon-row">
              <Text fill color="neutrals70">
                {row.label}
              </Text>
              <Text>{row.amount}</Text>
            </Box>
          ))}
          <Box row style={{ mt: 4 }}>
            <Button mode="link" label="Edit" onPress={() => navigation.goBack()} />
          </Box>
          {promo ? (
            <Box row center-y style={{ mt: 8 }} testID="promo-line">
              <Text color="success50" bold>
                Promo
              </Text>
              <Text color="success50" fill style={{ ml: 8 }}>
                {promo.code}
              </Text>
              <Icon type="filled" name="general/offer" color="success50" size={16} />
              <Text color="success50" bold style={{ ml: 4 }}>
                {`-${moneyText(discountOf(lines))}`}
              </Text>
            </Box>
          ) : null}
          {addedTax > 0 ? (
            <Box row style={{ mt: 8 }} testID="sst-line">
              <Text fill color="neutrals70">
                {`SST (${getSSTValue()}%)`}
              </Text>
              <Text>{moneyText(addedTax)}</Text>
            </Box>
          ) : null}
          <Box row center-y style={{ mt: 12 }}>
            <Box fill>
              <Text bold>Total Price</Text>
              <Text size={-1} color="neutrals60">
                {`Inclusive of ${getSSTValue()}% SST`}
              </Text>
            </Box>
            <Text size={2} bold testID="total-price">
              {moneyText(netAmount)}
            </Text>
          </Box>
        </Box>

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

        {pricing.zoneClosed ? (
          <Box style={{ px: 16, pt: 20 }}>
            <GenericWarningMessage
              type="warning"
              title="Premise is closed during this hour."
              section={`Please select a time slot within ${pricing.openingHours.openTime}-${pricing.openingHours.closeTime}`}
            />
          </Box>
        ) : null}
        {book.outcomeUnknown ? (
          <Box style={{ px: 16, pt: 20 }} testID="payment-unknown">
            <GenericWarningMessage
              type="warning"
              title="Payment status unknown"
              section={UNKNOWN_PAYMENT_TEXT}
            />
          </Box>
        ) : null}

        <Box style={{ px: 16, pt: 20 }}>
          <Text size={-1} color="neutrals60">
            {'By clicking "Book Now", you confirm that you understand and accept our'}
            <Text size={-1} color="primary50" bold accessibilityRole="link" onPress={terms}>
              {' Terms and Conditions of Booking Policy'}
            </Text>
            {', which address'}
            <Text size={-1} color="primary50" bold accessibilityRole="link" onPress={terms}>
              {' Cancellation, Refund and Additional Services'}
            </Text>
            .
          </Text>
        </Box>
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  car: { width: 120, height: 72 },
  badge: { width: 24, height: 24, marginLeft: 8 },
  joint: { height: 16, marginLeft: 4, marginVertical: 4 },
});
