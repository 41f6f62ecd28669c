import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Icon } from '@kit/components/icon';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { displayMessage } from '@/components/flash-message';
import { useSafeArea } from '@/components/theme';
import { IS_STAGING } from '@/config/build-constants';
import type { AppStackParamList } from '@/navigation/route-params';
import { useResultRequest } from '@/navigation/result-channel';
import { screenFamilies } from '@/navigation/screen-families';
import { lazyScreen } from '@/navigation/screen-family';
import { logEvent } from '@/services/analytics';
import type { Listing } from '@/services/api/records/listing-records';
import { getSSTValue } from '@/services/payments';
import { useAppSelector } from '@/stores/hooks';

import { AddonCard } from './addon-card';
import { NoMileageWarning, UnavailableNotice, WholeBookingQuestion } from './addon-dialogs';
import { addonTotal, amountFrom, buildAddonList, footerFigures } from './addon-list';
import { durationText, moneyText, tripPeriodText } from './addon-texts';
import type {
  AddonAddress,
  AddonItem,
  AddressKind,
  AddressMap,
  ChauffeurTrip,
  DropoffMap,
} from './addon-types';
import { cardStyles } from './card-parts';
import { BookingDropoffCard } from './dropoff-card';
import { BookingAddonsMileage } from './mileage-card';
import { BookingAddonsScdw } from './scdw-card';
import { useAddonOffer } from './use-addon-offer';
import { useAddonPricing } from './use-addon-pricing';

type Props = NativeStackScreenProps<AppStackParamList, 'bookingAddons'>;

/** The trip period dialog, from the chunk that already carries its calendar. */
const BookingDatetimeSliderDialog = lazyScreen(
  screenFamilies.listing,
  (module) => module.BookingDatetimeSliderDialog,
  'BookingDatetimeSliderDialog',
);

/** The wait after "Proceed Anyway" before the booking goes on, once the warning has gone. */
export const PROCEED_ANYWAY_MS = 750;

const PROCEED_EVENTS: Record<AddressKind, string> = {
  chauffeur: 'add_movira_plus',
  import: 'add_car_pickup',
  export: 'add_car_delivery',
};

const dateOf = (value: unknown) => (value instanceof Date ? value : new Date(String(value)));
const textOf = (value: unknown) => (value instanceof Date ? value.toISOString() : String(value));
const sameInstant = (a: unknown, b: Date) => dateOf(a).getTime() === b.getTime();
const without = <T,>(list: T[], entry: T) => list.filter((candidate) => candidate !== entry);
const sameCalendarDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** The extras of one car and period, priced live, and the way on to the confirmation. */
export function BookingAddonsScreen({ navigation, route }: Props) {
  const { params } = route;
  const listing = params.listing as unknown as Listing;
  const startAt = textOf(params.startAt);
  const endAt = textOf(params.endAt);
  const start = useMemo(() => dateOf(params.startAt), [params.startAt]);
  const end = useMemo(() => dateOf(params.endAt), [params.endAt]);
  const { top, bottom } = useSafeArea();
  const enableM2U = useAppSelector((state) => state.remoteConfig.enableM2U) !== false;
  const enableMPlus = useAppSelector((state) => state.remoteConfig.enableMPlus) !== false;

  const [intercityOn, setIntercityOn] = useState(params.intercity === true);
  const [selected, setSelected] = useState<AddressKind[]>([]);
  const [expanded, setExpanded] = useState<AddressKind[]>([]);
  const [addressMap, setAddressMap] = useState<AddressMap>({});
  const [dropoffMap, setDropoffMap] = useState<DropoffMap>({});
  const [notice, setNotice] = useState<AddressKind>();
  const [askingWhole, setAskingWhole] = useState(false);
  const [tripDialog, setTripDialog] = useState(false);
  const [noMileage, setNoMileage] = useState(false);
  const [tripPeriod, setTripPeriod] = useState({ start, end });
  const tripAfterQuestion = useRef(false);

  const offer = useAddonOffer({ listing, start, end, startAt, endAt, intercityOn });
  const { plan, mileage } = offer;

  const addonList = () => {
    const list = buildAddonList({ addressMap, dropoffMap, plan, mileage });
    if (plan) logEvent({ key: 'view_SCDW_package' }, ['leanplum']);
    if (mileage && mileage.packages.length > 0)
      logEvent({ key: 'view_mileage_package' }, ['leanplum']);
    return list;
  };

  const pricing = useAddonPricing({
    startAt,
    endAt,
    listingId: listing.id,
    intercityOn,
    selected,
    addressMap,
    dropoffMap,
    addonList,
  });
  const { delivery, collection, oneWay, oneWayPrice } = pricing;

  const total = addonTotal({
    delivery,
    collection,
    oneWay: oneWayPrice,
    trips: addressMap.chauffeur,
    plan,
    mileage,
  });
  const { gross, net } = footerFigures(listing.price, total, getSSTValue());

  // Results handed back by the address and trip screens.
  const askAddress = {
    export: useResultRequest<AddonAddress>((address) =>
      setAddressMap((map) => ({ ...map, export: address })),
    ),
    import: useResultRequest<AddonAddress>((address) =>
      setAddressMap((map) => ({ ...map, import: address })),
    ),
  };
  const askDropoff = useResultRequest<AddonAddress>((address) =>
    setDropoffMap({ dropoff: address }),
  );
  const askTrips = useResultRequest<ChauffeurTrip[]>((trips) => {
    const first = trips[0];
    if (first && sameInstant(first.startAt, start) && sameInstant(first.endAt, end)) {
      // A driver for the whole booking brings and takes back the car.
      setAddressMap((map) => {
        const { export: _delivered, import: _collected, ...rest } = map;
        return { ...rest, chauffeur: trips };
      });
      setSelected(['chauffeur']);
      setExpanded(['chauffeur']);
    } else {
      setAddressMap((map) => ({ ...map, chauffeur: trips }));
    }
  });

  const switchIntercity = (on: boolean) => {
    setIntercityOn(on);
    if (on) {
      setSelected([]);
      setExpanded([]);
      setAddressMap({});
      // Neither fee belongs to a one-way booking.
      pricing.clearDelivery();
      pricing.clearCollection();
    } else {
      setDropoffMap({});
      pricing.clearDelivery();
      pricing.clearOneWay();
    }
  };

  const select = (kind: AddressKind) => {
    const firstBefore = selected[0];
    setSelected([...selected, kind]);
    setExpanded((open) => (open.includes(kind) ? open : [...open, kind]));
    if (kind !== 'chauffeur' && firstBefore && firstBefore !== 'chauffeur') {
      const entry = addressMap[firstBefore];
      if (entry) setAddressMap((map) => ({ ...map, [kind]: entry }));
    }
  };

  const deselect = (kind: AddressKind) => {
    setSelected(without(selected, kind));
    setExpanded(without(expanded, kind));
    setAddressMap((map) => {
      const next = { ...map };
      delete next[kind];
      return next;
    });
  };

  const onTick = (kind: AddressKind) => (selected.includes(kind) ? deselect(kind) : select(kind));

  const onArrow = (item: AddonItem, kind: AddressKind) => {
    if (!item.isActive || !item.isEnable) return;
    setExpanded(expanded.includes(kind) ? without(expanded, kind) : [...expanded, kind]);
  };

  const onCard = (item: AddonItem, kind: AddressKind) => {
    if (item.isActive && item.isEnable && !item.hasReachedTimeLimit) {
      if (!selected.includes(kind)) select(kind);
      else if (!expanded.includes(kind)) setExpanded([...expanded, kind]);
      else {
        setExpanded(without(expanded, kind));
        if (addressMap[kind] === undefined) {
          setSelected(without(selected, kind));
        }
      }
    }
    const reason = item.reason;
    if (!item.isActive && reason?.slug === 'message') {
      const first = reason.meta?.[0];
      displayMessage('Service is not Available', first?.message ?? '', first?.slug ?? 'info');
    }
    if (item.hasReachedTimeLimit) setNotice(kind);
  };

  const openAddress = (kind: 'export' | 'import') =>
    navigation.navigate('addonsAddress', {
      isNewBooking: true,
      listingGeofence: offer.geofence,
      addonType: kind === 'export' ? 'dropoffAddress' : 'pickupAddress',
      selectedAddress: addressMap[kind],
      listingId: listing.id,
      addressRequest: askAddress[kind](),
    });

  const openDropoff = () =>
    navigation.navigate('dropoffAddress', {
      isNewBooking: true,
      listingGeofence: offer.geofence,
      addonType: 'dropoffAddress',
      selectedAddress: dropoffMap.dropoff,
      listingId: listing.id,
      addressRequest: askDropoff(),
    });

  const openTrips = (tripStart: Date, tripEnd: Date) =>
    navigation.navigate('zodozedivaAddress', {
      isNewBooking: true,
      listingId: listing.id,
      listingGeofence: offer.geofence,
      addonType: 'pickupAddress',
      addonStartAt: tripStart.toISOString(),
      addonEndAt: tripEnd.toISOString(),
      reservationStartAt: startAt,
      reservationEndAt: endAt,
      existingAddressList: addressMap.chauffeur ?? [],
      addressRequest: askTrips(),
    });

  const openTripDialog = () => {
    setTripPeriod({ start, end });
    setTripDialog(true);
  };

  const onDriverRoad = () => {
    if (addressMap.chauffeur?.length) openTrips(start, end);
    else if (sameCalendarDay(start, end)) setAskingWhole(true);
    else openTripDialog();
  };

  const onAddressRoad = (kind: AddressKind) =>
    kind === 'chauffeur' ? onDriverRoad() : openAddress(kind);

  // Proceed, in its three steps; the later ones read the screen as it is when they run.
  const openConfirm = () =>
    navigation.navigate('bookingConfirm', {
      startAt,
      endAt,
      listing: params.listing,
      addon: { addonObj: addonList() ?? [] },
      scdw: plan,
      intercity: oneWayPrice || undefined,
    });

  const proceedWithChoices = () => {
    if (selected.length === 0) {
      openConfirm();
      return;
    }
    let withAddress = false;
    for (const kind of selected) {
      const entry = addressMap[kind];
      if (entry !== undefined && (kind !== 'chauffeur' || (entry as ChauffeurTrip[]).length > 0)) {
        logEvent({ key: PROCEED_EVENTS[kind] }, ['leanplum']);
        withAddress = true;
      } else {
        const title = offer.items.find((item) => item.slug === kind)?.title ?? '';
        displayMessage(
          'Error',
          `Please Add / Select Address for the service ${title} to ensure a smooth experience`,
          'danger',
        );
      }
    }
    if (withAddress) openConfirm();
  };

  const proceedPastMileage = () => {
    if (!intercityOn || oneWayPrice) {
      proceedWithChoices();
      return;
    }
    if (!dropoffMap.dropoff)
      displayMessage('You haven’t added your drop off address.', '', 'danger');
    // An address whose price has not arrived yet: nothing happens.
  };
  const latestProceed = useRef(proceedPastMileage);
  useEffect(() => {
    latestProceed.current = proceedPastMileage;
  });

  const waiting = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(waiting.current), []);

  const proceed = () => {
    if (!mileage || mileage.packages.length === 0) setNoMileage(true);
    else proceedPastMileage();
  };
  const proceedAnyway = () => {
    setNoMileage(false);
    clearTimeout(waiting.current);
    waiting.current = setTimeout(() => latestProceed.current(), PROCEED_ANYWAY_MS);
  };

  const regions = [
    ...new Set((listing.intercityGeofences ?? []).map((fence) => fence.region)),
  ].join(', ');

  const addonCard = (item: AddonItem) => {
    const kind = item.slug as AddressKind;
    const tripsTotal = (addressMap.chauffeur ?? []).reduce(
      (sum, trip) => sum + amountFrom(trip.price),
      0,
    );
    const priceText =
      kind === 'export'
        ? delivery !== undefined
          ? moneyText(delivery)
          : undefined
        : kind === 'import'
          ? collection !== undefined
            ? moneyText(collection)
            : undefined
          : tripsTotal
            ? `RM ${tripsTotal.toFixed(2)}`
            : undefined;
    return (
      <AddonCard
        item={item}
        selected={selected.includes(kind)}
        expanded={expanded.includes(kind)}
        addressMap={addressMap}
        priceText={priceText}
        onTick={() => onTick(kind)}
        onArrow={() => onArrow(item, kind)}
        onCard={() => onCard(item, kind)}
        onAddress={() => onAddressRoad(kind)}
      />
    );
  };

  const section = (item: AddonItem, index: number) => {
    const key = `${item.slug}-${index}`;
    switch (item.slug) {
      case 'scdw':
        return (
          <View key={key}>
            <Heading>Value Add-ons</Heading>
            <BookingAddonsScdw
              title={item.title}
              description={item.description}
              scdw={offer.plans}
              selectedScdw={plan}
              setSelectedScdw={offer.setPlan}
            />
          </View>
        );
      case 'mileage-package':
        return (
          <BookingAddonsMileage
            key={key}
            title={item.title}
            description={item.description}
            mileages={offer.mileageOffer}
            selectedMileages={mileage}
            setSelectedMileages={offer.setMileage}
          />
        );
      case 'export':
      case 'import':
        if (!enableM2U || (item.slug === 'import' && intercityOn)) return null;
        return (
          <View key={key}>
            {item.slug === 'export' ? <Heading>Additional Services</Heading> : null}
            {addonCard(item)}
          </View>
        );
      case 'chauffeur':
        if (!enableMPlus || intercityOn) return null;
        return (
          <View key={key}>
            {!enableM2U ? <Heading>Additional Services</Heading> : null}
            {addonCard(item)}
          </View>
        );
      default:
        return null;
    }
  };

  return (
    <View style={[styles.fill, styles.page, { paddingTop: top }]}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={{ p: 16, alignSelf: 'flex-start' }}
      >
        <Icon type="outline" name="arrows/arrow-narrow-left" color="neutrals80" size={32} />
      </Touchable>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {params.intercity === true ? (
          <View>
            <Box row center-y style={{ px: 16, pt: 8 }}>
              <Text size={1} bold fill accessibilityRole="header">
                Intercity Trip
              </Text>
              <Switch
                accessibilityLabel="Intercity Trip"
                value={intercityOn}
                onValueChange={switchIntercity}
              />
            </Box>
            {intercityOn
              ? offer.items
                  .filter((item) => item.slug === 'dropoff')
                  .map((item, index) => (
                    <BookingDropoffCard
                      key={index}
                      item={item}
                      region={regions}
                      price={oneWayPrice !== undefined ? oneWayPrice.toFixed(2) : undefined}
                      oriPrice={
                        oneWay.reference !== undefined ? oneWay.reference.toFixed(2) : undefined
                      }
                      slug="dropoff"
                      selectedAddonAddress={dropoffMap}
                      onAddress={openDropoff}
                      editDropoffAddress={openDropoff}
                    />
                  ))
              : null}
          </View>
        ) : null}
        {offer.items.map(section)}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 16 + bottom }]}>
        <Box fill>
          {gross > net ? (
            <Text color="danger50" style={cardStyles.strike} testID="addons-gross">
              {moneyText(gross)}
            </Text>
          ) : null}
          <Text size={2} bold testID="addons-net">
            {moneyText(net)}
          </Text>
          <Text size={-1} color="neutrals60">
            {durationText(start, end)}
          </Text>
        </Box>
        <Button label="Proceed" size="lg" disabled={!IS_STAGING && !plan} onPress={proceed} />
      </View>
      <UnavailableNotice kind={notice} onClose={() => setNotice(undefined)} />
      <WholeBookingQuestion
        isVisible={askingWhole}
        periodText={tripPeriodText(start, end)}
        onYes={() => {
          setAskingWhole(false);
          setTripPeriod({ start, end });
          openTrips(start, end);
        }}
        onNo={() => {
          tripAfterQuestion.current = true;
          setAskingWhole(false);
        }}
        onHidden={() => {
          if (!tripAfterQuestion.current) return;
          tripAfterQuestion.current = false;
          openTripDialog();
        }}
      />
      {tripDialog ? (
        <BookingDatetimeSliderDialog
          startAt={tripPeriod.start}
          endAt={tripPeriod.end}
          dialog={{ visible: tripDialog, close: () => setTripDialog(false) }}
          handleSetStartEnd={(tripStart, tripEnd) => {
            setTripPeriod({ start: tripStart, end: tripEnd });
            setTripDialog(false);
            openTrips(tripStart, tripEnd);
          }}
        />
      ) : null}
      <NoMileageWarning
        isVisible={noMileage}
        onProceedAnyway={proceedAnyway}
        onPurchase={() => setNoMileage(false)}
      />
    </View>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Text size={1} bold accessibilityRole="header" style={{ px: 16, pt: 20 }}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderTopWidth: 1,
    borderColor: '#E9EAED',
  },
});
