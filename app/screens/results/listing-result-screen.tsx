/*
 * Joins the member's choices, the search they lead to and the two views that show its answer. The
 * choices live in a reducer and change by dispatched actions, while the place comes from the route
 * params, so a place picked on another screen arrives as new params. Place and choices go into
 * useResultSearch, whose cars, zones and paging feed either the list or the map. Pressing a car
 * first reads its listing for the same place and period, and the details open only if that read
 * succeeds.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useDialog } from '@/components/dialog-control';
import type { MapHandle } from '@/components/map-view';
import { palette, useSafeArea } from '@/components/theme';
import { reportZoneClosed } from '@/components/zone-closed-flash';
import { IS_HMS } from '@/config/build-constants';
import type { AppStackParamList } from '@/navigation/route-params';
import { useApi } from '@/services/api/facade/api-context';
import type { Listing } from '@/services/api/records/listing-records';
import { useOperation } from '@/services/operation/use-operation';
import { scale } from '@/utils/scale';
import { reportFailure } from '@/services/operation/messages';

import { BookingDatetimeDialog } from './borrowed-widgets';
import { ListingFilter } from './filter/listing-filter';
import { ListingsMap } from './map/listings-map';
import { openingChoices, resultChoices } from './result-choices';
import { ResultHeader } from './result-header';
import { ResultList, ViewButtons, ZoneCarousel } from './result-views';
import { useResultSearch } from './use-result-search';

type Props = NativeStackScreenProps<AppStackParamList, 'listingResult'>;

/** The first view of the map: the search place with this span. */
const REGION_DELTA = 0.06756756756756757;
/**
 * A much closer view than the opening one: 0.01 degree of latitude is about 1.1 km, against about
 * 7.5 km for REGION_DELTA.
 */
const MY_POSITION_DELTA = 0.01;
/**
 * Matches the scale(170) of top padding given to the map; the safe area's top inset is added where
 * the fade is drawn.
 */
const FADE_HEIGHT = scale(170);

/**
 * The cars that can be booked near one place for one period, as a paged list or as zones on a
 * map with the chosen zone's cars in a carousel; the place, the period, the filters and the
 * intercity choice change here, and a car opens its details.
 */
export function ListingResultScreen({ navigation, route }: Props) {
  const { params } = route;
  const api = useApi();
  const { run } = useOperation();
  const { top, bottom } = useSafeArea();
  // Without a place in the params a fixed position with no name stands in. The memo keeps that
  // fallback one object, where a literal would be a new one on each render.
  const location = useMemo(
    () => params.location ?? { name: undefined, lat: 3.1016, lng: 101.688 },
    [params.location],
  );

  // Taken from the params once; the place is read from the params as they change.
  const [choices, dispatch] = useReducer(resultChoices, params, openingChoices);
  const { start, end, listMode, intercity } = choices;
  const filterDialog = useDialog();
  const periodDialog = useDialog();

  // Keyed by the two numbers, so new params with the same coordinates keep the same object, and
  // openCar, which depends on it, is not rebuilt. The name is left out because it plays no part in
  // the search.
  const searchPlace = useMemo(
    () => ({ lat: location.lat, lng: location.lng }),
    [location.lat, location.lng],
  );
  const results = useResultSearch({
    location: searchPlace,
    start,
    end,
    listMode,
    ...choices.filters,
    intercity,
  });
  const { cars, page, selectedZone } = results;

  const list = useRef<FlatList<Listing>>(null);
  const mapRef = useRef<MapHandle>(null);

  // Back to the top whenever the first page is (again) what the list shows.
  useEffect(() => {
    // Depending on cars as well as page matters: a filter changed while on page 1 leaves the page
    // at 1, and only the new cars trigger the scroll. Loading page 2 fails the test and leaves the
    // member's position alone. In the map view there is no list, so the ref is null.
    if (page === 1 && cars.length > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [page, cars]);

  const openCar = useCallback(
    (car: Listing) =>
      void run(async () => {
        // Asked with the place and period now on screen, so a car that was listed can still be
        // refused here, for instance when its zone is closed at that hour.
        const answer = await api.getListing(car.id, { ...searchPlace, startAt: start, endAt: end });
        if (answer.kind === 'ok') {
          // The spread comes first so that the period now chosen replaces the one the screen was
          // opened with. Dates go into the params as ISO text.
          navigation.navigate('listingDetails', {
            ...params,
            startAt: start.toISOString(),
            endAt: end.toISOString(),
            listing: answer.result,
            intercity: car.isIntercity,
          });
        } else {
          reportZoneClosed(answer);
        }
        // The answer is handed back to run whether or not it succeeded, so a failed read does not
        // pass for a finished one.
        return answer;
      }),
    [api, run, navigation, params, searchPlace, start, end],
  );

  const goToMyPosition = async () => {
    // A missing location service gives undefined and a rejected read gives null; both end in the
    // one message below.
    const position = await api.location?.getLocation().catch(() => null);
    if (!position) {
      reportFailure(
        'Unable to determine location',
        'Please make sure you have location enabled and try again.',
      );
      return;
    }
    const { latitude, longitude } = position.coords;
    // The HMS map is moved by a centre and a zoom level, the other one by a region with spans. The
    // ref is empty while no map is mounted, and then nothing moves.
    if (IS_HMS) mapRef.current?.setCamera({ center: { latitude, longitude }, zoom: 13 });
    else {
      mapRef.current?.animateToRegion({
        latitude,
        longitude,
        latitudeDelta: MY_POSITION_DELTA,
        longitudeDelta: MY_POSITION_DELTA,
      });
    }
  };

  // A selectedZone of -1 means that no zone is chosen. The flag both shows the carousel and lifts
  // the buttons above it, from 12 to scale(230) over the bottom inset.
  const zoneChosen = !listMode && selectedZone !== -1;
  // One element for both views: the list takes it as its header, the map has it laid on top. The
  // place search receives the period and the view as params so that it can hand them back.
  const header = (
    <ResultHeader
      choices={choices}
      placeName={location.name}
      onBack={() => navigation.goBack()}
      onSearchPlace={() =>
        navigation.navigate('listingLocation', {
          startAt: start.toISOString(),
          endAt: end.toISOString(),
          isMap: !listMode,
        })
      }
      onPeriod={periodDialog.open}
      onFilters={filterDialog.open}
      onIntercity={() => dispatch({ type: 'intercity' })}
    />
  );

  // In the map view the order of the children is the order of the layers: map, fade, header,
  // carousel. The fade takes no touches and the header's wrapper lets them through with box-none,
  // so the map can still be dragged around the header. The buttons and both dialogs stand outside
  // the choice and stay mounted when the view changes.
  return (
    <View style={[styles.fill, styles.page]}>
      {listMode ? (
        <ResultList
          listRef={list}
          cars={cars}
          start={start}
          end={end}
          total={results.total}
          header={header}
          onEndReached={() => void results.loadNextPage()}
          onCar={openCar}
        />
      ) : (
        <>
          <ListingsMap
            mapRef={mapRef}
            zones={results.zones}
            selectedZone={selectedZone}
            onZonePress={results.chooseZone}
            pickupLocation={searchPlace}
            initialRegion={{
              latitude: searchPlace.lat,
              longitude: searchPlace.lng,
              latitudeDelta: REGION_DELTA,
              longitudeDelta: REGION_DELTA,
            }}
            currentZoneCenter={results.zoneCentre}
            setCurrentZoneCenter={results.setZoneCentre}
            isTrack={results.isTrack}
            edgePadding={{
              top: scale(170),
              right: scale(17),
              bottom: scale(50) + bottom,
              left: scale(17),
            }}
            style={StyleSheet.absoluteFill}
          />
          <LinearGradient
            pointerEvents="none"
            colors={[palette.white, 'rgba(255,255,255,0.7)', 'rgba(255,255,255,0)']}
            style={[styles.fade, { height: FADE_HEIGHT + top }]}
          />
          <View style={styles.overlayTop} pointerEvents="box-none">
            {header}
          </View>
          {zoneChosen ? (
            <ZoneCarousel cars={cars} start={start} end={end} bottom={bottom} onCar={openCar} />
          ) : null}
        </>
      )}

      <ViewButtons
        listMode={listMode}
        bottom={bottom + (zoneChosen ? scale(230) : 12)}
        onMyPosition={() => void goToMyPosition()}
        onSwitch={() => {
          // Each switch, in either direction, also lets go of the chosen zone. Both updates happen
          // in one press handler, so React renders them together.
          results.clearZone();
          dispatch({ type: 'view' });
        }}
      />
      <ListingFilter
        dialog={filterDialog}
        filters={choices.filters}
        onChange={(filters) => dispatch({ type: 'filters', filters })}
      />
      <BookingDatetimeDialog
        startAt={start}
        endAt={end}
        onChoose={(chosenStart, chosenEnd) =>
          dispatch({ type: 'period', start: chosenStart, end: chosenEnd })
        }
        dialog={periodDialog}
      />
    </View>
  );
}

/**
 * Neither absolute style sets a bottom: the fade gets its height inline, and the overlay is only
 * as tall as the header, leaving the rest of the map uncovered.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: palette.white },
  fade: { position: 'absolute', top: 0, left: 0, right: 0 },
  overlayTop: { position: 'absolute', top: 0, left: 0, right: 0 },
});
