/*
 * Turns typed text or the device position into a named place and gives it back to the results
 * screen as route params. The text becomes a query only after a quiet time, trimming and a length
 * check, and the answer to that query fills the suggestions. A chosen suggestion needs a second
 * request, because its coordinates are read from the place's details. Both ways end in
 * backToResults; when no position can be had, the screen stays open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { Icon } from '@kit/components/icon';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { palette, useSafeArea } from '@/components/theme';
import type { AppStackParamList } from '@/navigation/route-params';
import type { PlacePrediction } from '@/services/api/records/place-records';
import { useApi } from '@/services/api/facade/api-context';
import { useOperation } from '@/services/operation/use-operation';
import { useRead } from '@/services/operation/use-read';
import { useDebouncedValue } from '@/utils/use-debounced-value';
import { reportFailure } from '@/services/operation/messages';
import { BackHeader } from '@/components/back-header';

import { CURRENT_LOCATION } from '../result-texts';

type Props = NativeStackScreenProps<AppStackParamList, 'listingLocation'>;

/** Quiet time after the last keystroke before a search. */
export const SEARCH_DEBOUNCE_MS = 1000;
/**
 * Counted after trimming: "   Bu   " has length 2 and is not searched, "Buk" is.
 */
const MIN_QUERY = 3;
/** A chosen suggestion whose place could not be read. */
export const PLACE_FAILED = 'This place could not be opened';
/**
 * The second line of the message when the details were read but hold no coordinates.
 */
export const PLACE_WITHOUT_POSITION = 'Please choose another place.';

/** The place the results are searched around: a place found by typing, or the device position. */
export function ListingLocationSelectScreen({ navigation, route }: Props) {
  // The period and the view are not used here; they are carried along and handed back with the
  // place.
  const { startAt, endAt, isMap } = route.params ?? {};
  const api = useApi();
  const { run } = useOperation();
  const { top } = useSafeArea();
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  // Follows the text only after the quiet time, and so does everything derived from it. After
  // "Bukit" is cut to "Bu", the old suggestions stay until that time has passed.
  const settled = useDebouncedValue(text, SEARCH_DEBOUNCE_MS);
  // Trimming makes "Bukit " and "Bukit" the same query.
  const query = settled.trim();
  const searched = query.length >= MIN_QUERY;

  // Only the answer for the latest text may fill the list.
  useRead(searched ? [query] : null, () => api.ridana.autocompleteLocation({ q: query }), {
    overlay: false,
    // A failed answer, or one without data, empties the list, so suggestions for an earlier text
    // do not stay under a new one.
    onLanded: (answer) => setSuggestions((answer.kind === 'ok' && answer.data) || []),
  });

  // Goes back to the results screen already on the stack instead of pushing a second one. With
  // merge, params not named here, such as the model filters it was opened with, are kept.
  const backToResults = (location: { name: string; lat: number; lng: number }) =>
    navigation.popTo('listingResult', { location, startAt, endAt, isMap }, { merge: true });

  const choose = async (place: PlacePrediction) => {
    // The failure text heads the message if the request fails, with the server's own reason below
    // it. No overlay covers the screen meanwhile.
    const answer = await run(
      () => api.ridana.placeDetails({ placeid: place.placeId, source: 'google' }),
      { overlay: false, failure: PLACE_FAILED },
    );
    // A failed request has been reported through run by now, so nothing more is said and the
    // member can pick another suggestion.
    if (!answer || answer.kind !== 'ok') return;
    // Any level of the details may be absent. That is not a failed request, so it needs its own
    // message.
    const coordinates = answer.data?.data?.geo?.coordinates;
    if (!coordinates) {
      reportFailure(PLACE_FAILED, PLACE_WITHOUT_POSITION);
      return;
    }
    // The pair has the longitude first, as in GeoJSON: [101.7123, 3.1466] becomes lat 3.1466 and
    // lng 101.7123. Swapping the names would search around another part of the world.
    const [lng, lat] = coordinates;
    backToResults({ name: place.mainText, lat, lng });
  };

  const takeCurrentLocation = async () => {
    // A missing location service yields undefined, which becomes null here, so the check below
    // treats it like a device that gives no position.
    const position = await run(async () => (await api.location?.getLocation()) ?? null);
    if (!position) return;
    backToResults({
      name: CURRENT_LOCATION,
      lat: position.coords.latitude,
      lng: position.coords.longitude,
    });
  };

  // The current-location row is the list's header, so it remains when there are no suggestions.
  // Taps are kept as "handled" because the keyboard is up while the member types: otherwise the
  // first tap on a suggestion would only close it.
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <BackHeader light onBack={() => navigation.goBack()} style={{ p: 16 }} />
      <View style={styles.titles}>
        <Text color="neutrals0">Where&apos;s your car</Text>
        <Text bold size={3} color="neutrals0" accessibilityRole="header">
          Car Location
        </Text>
      </View>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.sheet}>
          {/* A plain input: the kit's form fields would share the sign-in chunk's code. */}
          <View style={styles.field}>
            <Icon type="outline" name="travel/current-location" color="neutrals60" size={24} />
            <TextInput
              style={styles.input}
              value={text}
              onChangeText={setText}
              placeholder="Where would you like your car"
              placeholderTextColor={palette.placeSearchHint}
              accessibilityLabel="Where would you like your car"
              autoFocus
              autoCorrect={false}
            />
          </View>
          <FlatList
            keyboardShouldPersistTaps="handled"
            // Too short a text shows no suggestions, whatever an earlier search found.
            data={searched ? suggestions : []}
            keyExtractor={(place) => place.placeId}
            ListHeaderComponent={
              <Row title={CURRENT_LOCATION} onPress={() => void takeCurrentLocation()} />
            }
            renderItem={({ item }) => (
              <Row
                title={item.mainText}
                detail={item.secondaryText}
                onPress={() => void choose(item)}
              />
            )}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The accessible name is the title alone, so a suggestion is announced and found without its
 * second line. An empty or missing detail draws no second line.
 */
function Row({ title, detail, onPress }: { title: string; detail?: string; onPress: () => void }) {
  return (
    <Touchable accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <View style={styles.row}>
        <Icon type="filled" name="general/map" color="neutrals60" size={20} />
        <View style={styles.fill}>
          <Text>{title}</Text>
          {detail ? (
            <Text size={-1} color="neutrals60">
              {detail}
            </Text>
          ) : null}
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The fill style serves both the keyboard view and the text column of a row, so a change to it
 * reaches both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.placeSearchBackdrop },
  fill: { flex: 1 },
  titles: { paddingHorizontal: 20, paddingBottom: 20, gap: 4 },
  sheet: {
    flex: 1,
    backgroundColor: palette.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    padding: 20,
    gap: 12,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: palette.hairline,
    borderRadius: 8,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 14, color: palette.placeSearchText },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
});
