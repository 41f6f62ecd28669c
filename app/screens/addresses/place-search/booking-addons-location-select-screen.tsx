/*
 * Finds one place and hands it back to the screen that opened the search. Typed text waits for a
 * pause, is trimmed, and becomes the key of a suggestion read; a chosen suggestion is then
 * resolved to its full details. The device position takes another way, through the geocoder's
 * first result, but ends in the same details request. Both ways finish in handBack, which delivers
 * through the request from the route params and closes the screen. On failure the screen stays
 * open with its list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { Box } from '@kit/components/box';
import { Icon } from '@kit/components/icon';
import { Input } from '@kit/components/input';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { reportFailure } from '@/services/operation/messages';
import { useSafeArea } from '@/components/theme';
import type { AppStackParamList } from '@/navigation/route-params';
import { resultChannel } from '@/navigation/result-channel';
import { useApi } from '@/services/api/facade/api-context';
import type { PlaceDetail, PlacePrediction } from '@/services/api/records/place-records';
import { useOperation } from '@/services/operation/use-operation';
import { useRead } from '@/services/operation/use-read';
import { useWidgets } from '@/services/operation/widgets-context';
import { BackHeader } from '@/components/back-header';

type Props = NativeStackScreenProps<AppStackParamList, 'addonLocation'>;

/** The quiet after the last keystroke before the typed text is searched. */
export const SEARCH_PAUSE_MS = 1000;
/**
 * Counted after trimming, so spaces around two letters do not make a search.
 */
const MIN_SEARCH_LENGTH = 3;

export const NOTHING_FOUND = 'Something goes wrong, please try again later.';
/** A chosen suggestion whose place could not be read. */
export const PLACE_FAILED = 'This place could not be opened';
const UNNAMED_ROAD = 'Unnamed Road';

const TITLES = {
  addon_delivery: { main: 'Where would you like it to be delivered to?', subtitle: 'Deliver to' },
} as const;

/** The place handed back: a place without a second address line lies on an unnamed road. */
export function placeHandedBack(place: PlaceDetail): PlaceDetail {
  // An empty second line counts as missing too. The filled-in place is a copy, so the object from
  // the answer is not changed.
  return place.addressLine2 ? place : { ...place, addressLine2: UNNAMED_ROAD };
}

/**
 * Accepts a place only when the answer holds an object under its data field; anything else gives
 * undefined, so no half-read place is handed back.
 */
const detailOf = (data: unknown): PlaceDetail | undefined => {
  const place = (data as { data?: unknown } | undefined)?.data;
  return place && typeof place === 'object' ? (place as PlaceDetail) : undefined;
};

/** Finds the place of an add-on address by a text search or from the device position. */
export function BookingAddonsLocationSelectScreen({ navigation, route }: Props) {
  const { type = 'addon_delivery', placeRequest } = route.params ?? {};
  // A type without texts of its own falls back to the delivery texts.
  const titles = TITLES[type] ?? TITLES.addon_delivery;
  const api = useApi();
  const { run } = useOperation();
  const { holdLoading } = useWidgets();
  const { top } = useSafeArea();
  // Follows each keystroke to keep the field responsive, while the search waits for the settled
  // text below.
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // Kept in a ref because the timer must outlast renders and changing it should not cause one.
  const pause = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The text a pause in the typing settled on; only the answer for it fills the list.
  const [asked, setAsked] = useState('');

  // Stops a pending pause when the screen goes away, so it cannot set state afterwards.
  useEffect(() => () => clearTimeout(pause.current), []);

  // A null key means no read, so a text under the minimum sends nothing. A new settled text
  // becomes a new key, and a late answer for the old one no longer reaches the list.
  useRead(
    asked.length >= MIN_SEARCH_LENGTH ? [asked] : null,
    () => api.ridana.autocompleteLocation({ q: asked }),
    {
      overlay: false,
      // A failed or empty answer clears the list, so suggestions for an earlier text do not stay
      // under the new one.
      onLanded: (result) => setPredictions((result.kind === 'ok' && result.data) || []),
    },
  );

  const onChangeText = (typed: string) => {
    setText(typed);
    // Each keystroke restarts the wait: three letters typed 200 ms apart lead to one search, 1000
    // ms after the last.
    clearTimeout(pause.current);
    pause.current = setTimeout(() => {
      const q = typed.trim();
      setAsked(q);
      // No read runs for a short text, so no answer would replace the old suggestions; they are
      // cleared here instead.
      if (q.length < MIN_SEARCH_LENGTH) setPredictions([]);
    }, SEARCH_PAUSE_MS);
  };

  const handBack = (place: PlaceDetail) => {
    resultChannel.deliver(placeRequest, placeHandedBack(place));
    navigation.goBack();
  };

  // A failed request is announced by run with the failure text given to it, so the early return
  // adds no message. An answer that succeeds but holds no place has to be reported separately.
  const choosePrediction = async (prediction: PlacePrediction) => {
    const result = await run(() => api.ridana.placeDetails({ placeid: prediction.placeId }), {
      overlay: false,
      failure: PLACE_FAILED,
    });
    if (!result || result.kind !== 'ok') return;
    const place = detailOf(result.data);
    if (place) handBack(place);
    else reportFailure(PLACE_FAILED);
  };

  // Position, geocoder and place details run one after the other, each needing the result before
  // it. Any step that yields nothing ends the search and leaves the screen open.
  const chooseCurrentLocation = async () => {
    // One loading hold spans all the steps, which is why the requests inside switch off their own
    // overlay; otherwise it could flicker between them.
    const held = holdLoading?.();
    let released = false;
    // Works once. The nothing-found branch releases early and the finally block releases again,
    // and the second call must not undo the hold twice.
    const release = () => {
      if (released) return;
      released = true;
      held?.();
    };
    let place: PlaceDetail | undefined;
    try {
      // A missing location service and a rejected position request both end as null, so one test
      // covers them.
      const position = await (api.location?.getLocation() ?? Promise.resolve(null)).catch(
        () => null,
      );
      // Ends without a message; the finally block still releases the loading hold.
      if (!position) return;
      const { latitude, longitude } = position.coords;
      const found = await run(() => api.getAddressFromLatLong(latitude, longitude), {
        overlay: false,
      });
      if (!found) return;
      const first = found.kind === 'ok' ? found.data?.results?.[0] : undefined;
      if (!first?.place_id) {
        // Released before the message, so the loading state does not cover it.
        release();
        reportFailure(NOTHING_FOUND);
        return;
      }
      const details = await run(() => api.ridana.placeDetails({ placeid: first.place_id }), {
        overlay: false,
      });
      place = details?.kind === 'ok' ? detailOf(details.data) : undefined;
    } finally {
      release();
    }
    // Runs after the finally block, so loading has ended before the screen closes.
    if (place) handBack(place);
  };

  return (
    <Box fill _style={{ backgroundColor: 'neutrals0', paddingTop: top }}>
      <BackHeader onBack={() => navigation.goBack()} style={{ p: 16 }}>
        <Text accessibilityRole="header">{titles.main}</Text>
        <Text size={2} mode="semiBold">
          {titles.subtitle}
        </Text>
      </BackHeader>
      <Box
        fill
        _style={{ padding: 16, gap: 12, borderTopLeftRadius: 16, borderTopRightRadius: 16 }}
      >
        <Input
          size="lg"
          placeholder="Where would you like your car"
          accessibilityLabel="Where would you like your car"
          value={text}
          onChangeText={onChangeText}
          iconLeft={{ type: 'outline', name: 'travel/current-location', color: 'success50' }}
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          <PlaceRow title="Current Location" onPress={() => void chooseCurrentLocation()} />
          {predictions.map((prediction) => (
            <PlaceRow
              key={prediction.placeId}
              title={prediction.mainText}
              subtitle={prediction.secondaryText}
              onPress={() => void choosePrediction(prediction)}
            />
          ))}
        </ScrollView>
      </Box>
    </Box>
  );
}

/**
 * The title doubles as the accessibility label, so a row is found by its place name. The "Current
 * Location" row has no subtitle, and then no empty line is drawn.
 */
function PlaceRow({
  title,
  subtitle,
  onPress,
}: {
  title: string;
  subtitle?: string;
  onPress: () => void;
}) {
  return (
    <Touchable
      row
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      _style={{ gap: 12, alignItems: 'center', paddingVertical: 10 }}
    >
      <Icon type="filled" name="general/map" color="primary.base" size={20} />
      <Box fill>
        <Text>{title}</Text>
        {subtitle ? (
          <Text size={-1} color="neutrals60">
            {subtitle}
          </Text>
        ) : null}
      </Box>
    </Touchable>
  );
}
