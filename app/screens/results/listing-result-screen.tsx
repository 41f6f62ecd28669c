import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Icon } from '@kit/components/icon';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { displayMessage } from '@/components/flash-message/display-message';
import type { MapHandle } from '@/components/map-view';
import { useSafeArea } from '@/components/theme';
import { IS_HMS } from '@/config/build-constants';
import type { AppStackParamList } from '@/navigation/route-params';
import { useApi } from '@/services/api/facade/api-context';
import type { Id } from '@/services/api/records/api-records';
import type { Listing } from '@/services/api/records/listing-records';
import { useOperation } from '@/shell/use-operation';
import { scale } from '@/utils/scale';

import { BookingDatetimeDialog, CarListingCard } from './borrowed-widgets';
import { ListingFilter } from './filter/listing-filter';
import { ListingsMap } from './map/listings-map';
import {
  filterChipText,
  periodChipText,
  periodLineText,
  placeText,
  resultCountText,
} from './result-texts';
import { useResultSearch } from './use-result-search';

const EMPTY_PICTURE = require('../explore/home/assets/no-car-found.png');

type Props = NativeStackScreenProps<AppStackParamList, 'listingResult'>;

/** The first view of the map: the search place with this span. */
const REGION_DELTA = 0.06756756756756757;
const MY_POSITION_DELTA = 0.01;
const FADE_HEIGHT = scale(170);

const dateOf = (value: unknown, fallback: () => Date) => {
  const date = value instanceof Date ? value : new Date(String(value ?? ''));
  return Number.isNaN(date.getTime()) ? fallback() : date;
};

const idList = (value: unknown): Id[] =>
  Array.isArray(value)
    ? value.filter((id): id is Id => typeof id === 'number' || typeof id === 'string')
    : [];

const carName = (car: Listing) =>
  [car.model?.brand?.name, car.model?.name, car.registrationNo].filter(Boolean).join(' ');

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
  const window = useWindowDimensions();
  const location = useMemo(
    () => params.location ?? { name: undefined, lat: 3.1016, lng: 101.688 },
    [params.location],
  );

  // Taken from the params once; the place is read from the params as they change.
  const [start, setStart] = useState(() => dateOf(params.startAt, () => new Date()));
  const [end, setEnd] = useState(() => dateOf(params.endAt, () => new Date()));
  const [listMode, setListMode] = useState(() => params.isMap !== true);
  const [types, setTypes] = useState<string[]>([]);
  const [brands, setBrands] = useState<Id[]>([]);
  const [models, setModels] = useState<Id[]>(() => idList(params.modelFilters));
  const [intercity, setIntercity] = useState<true | undefined>(() =>
    params.intercity === true ? true : undefined,
  );
  const [filterVisible, setFilterVisible] = useState(false);
  const [periodVisible, setPeriodVisible] = useState(false);

  const searchPlace = useMemo(
    () => ({ lat: location.lat, lng: location.lng }),
    [location.lat, location.lng],
  );
  const results = useResultSearch({
    location: searchPlace,
    start,
    end,
    listMode,
    types,
    brands,
    models,
    intercity,
  });
  const { cars, page, selectedZone } = results;

  const list = useRef<FlatList<Listing>>(null);
  const mapRef = useRef<MapHandle>(null);

  // Back to the top whenever the first page is (again) what the list shows.
  useEffect(() => {
    if (page === 1 && cars.length > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [page, cars]);

  const openCar = useCallback(
    (car: Listing) =>
      run(async () => {
        const answer = await api.getListing(car.id, { ...searchPlace, startAt: start, endAt: end });
        if (answer.kind === 'ok') {
          navigation.navigate('listingDetails', {
            ...params,
            startAt: start.toISOString(),
            endAt: end.toISOString(),
            listing: answer.result,
            intercity: car.isIntercity,
          });
        }
        return answer;
      }),
    [api, run, navigation, params, searchPlace, start, end],
  );

  const goToMyPosition = async () => {
    const position = await api.location?.getLocation().catch(() => null);
    if (!position) {
      displayMessage(
        'Unable to determine location',
        'Please make sure you have location enabled and try again.',
        'danger',
      );
      return;
    }
    const { latitude, longitude } = position.coords;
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

  const filterCount = types.length + brands.length + models.length;
  const now = new Date();
  const zoneChosen = !listMode && selectedZone !== -1;

  const chips = (
    <View style={styles.chips} testID="result-chips">
      <Button
        size="sm"
        mode="outline"
        state="secondary"
        label={periodChipText(start, end, now)}
        iconLeft={{ type: 'outline', name: 'general/calendar' }}
        accessibilityLabel={`Period ${periodChipText(start, end, now)}`}
        onPress={() => setPeriodVisible(true)}
      />
      <Button
        size="sm"
        mode={filterCount > 0 ? 'solid' : 'outline'}
        state={filterCount > 0 ? 'primary' : 'secondary'}
        label={filterChipText(filterCount)}
        onPress={() => setFilterVisible(true)}
      />
      {listMode ? (
        <Button
          size="sm"
          mode={intercity ? 'solid' : 'outline'}
          state={intercity ? 'primary' : 'secondary'}
          label="Intercity"
          accessibilityState={{ selected: Boolean(intercity) }}
          aria-selected={Boolean(intercity)}
          onPress={() => setIntercity((set) => (set ? undefined : true))}
        />
      ) : null}
    </View>
  );

  const header = (
    <View style={{ paddingTop: top }}>
      <View style={styles.headerRow}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={{ p: 8 }}
        >
          <Icon type="outline" name="arrows/arrow-narrow-left" color="neutrals80" size={24} />
        </Touchable>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Search place"
          testID="result-search-field"
          onPress={() =>
            navigation.navigate('listingLocation', {
              startAt: start.toISOString(),
              endAt: end.toISOString(),
              isMap: !listMode,
            })
          }
          style={{ flex: 1 }}
        >
          <View style={styles.searchField}>
            <Icon type="outline" name="general/search-sm" color="neutrals60" size={20} />
            <Text numberOfLines={1} fill>
              {placeText(location.name)}
            </Text>
          </View>
        </Touchable>
      </View>
      {chips}
    </View>
  );

  const buttonsBottom = bottom + (zoneChosen ? scale(230) : 12);

  return (
    <View style={[styles.fill, styles.page]}>
      {listMode ? (
        <>
          {header}
          <FlatList
            ref={list}
            testID="result-list"
            data={cars}
            keyExtractor={(car) => String(car.id)}
            contentContainerStyle={styles.listContent}
            onEndReachedThreshold={0.5}
            onEndReached={() => void results.loadNextPage()}
            ListHeaderComponent={
              <Box style={{ pb: 8 }}>
                <Text bold accessibilityRole="header">
                  {resultCountText(results.total)}
                </Text>
                <Text color="neutrals60">{periodLineText(start, end, now)}</Text>
              </Box>
            }
            ListEmptyComponent={
              <View style={styles.emptyState}>
                <Image source={EMPTY_PICTURE} style={styles.empty} resizeMode="contain" />
                <Text bold>No MOVIRAS found</Text>
                <Text color="neutrals60">Try adjusting your booking details and filters</Text>
              </View>
            }
            renderItem={({ item }) => (
              <Touchable
                accessibilityRole="button"
                accessibilityLabel={carName(item)}
                onPress={() => void openCar(item)}
                style={{ pb: 12 }}
              >
                <CarListingCard
                  listing={item}
                  startAt={start}
                  endAt={end}
                  style={{ width: '100%' }}
                />
              </Touchable>
            )}
          />
        </>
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
            colors={['#FFFFFF', 'rgba(255,255,255,0.7)', 'rgba(255,255,255,0)']}
            style={[styles.fade, { height: FADE_HEIGHT + top }]}
          />
          <View style={styles.overlayTop} pointerEvents="box-none">
            {header}
          </View>
          {zoneChosen ? (
            <FlatList
              horizontal
              testID="zone-cars"
              style={[styles.carousel, { bottom: bottom + 12 }]}
              data={cars}
              keyExtractor={(car) => String(car.id)}
              snapToInterval={window.width - scale(48) + 12}
              decelerationRate="fast"
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.carouselContent}
              renderItem={({ item }) => (
                <Touchable
                  accessibilityRole="button"
                  accessibilityLabel={carName(item)}
                  onPress={() => void openCar(item)}
                >
                  <CarListingCard
                    listing={item}
                    startAt={start}
                    endAt={end}
                    style={{ width: window.width - scale(48) }}
                  />
                </Touchable>
              )}
            />
          ) : null}
        </>
      )}

      <View style={[styles.floating, { bottom: buttonsBottom }]} pointerEvents="box-none">
        {!listMode ? (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="My location"
            onPress={() => void goToMyPosition()}
          >
            <View style={styles.round}>
              <Icon type="outline" name="travel/current-location" color="neutrals80" size={24} />
            </View>
          </Touchable>
        ) : null}
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={listMode ? 'Map view' : 'List view'}
          onPress={() => {
            results.clearZone();
            setListMode((mode) => !mode);
          }}
        >
          <View style={styles.round}>
            <Icon
              type="outline"
              name={listMode ? 'travel/map-01' : 'layout/list'}
              color="neutrals80"
              size={24}
            />
          </View>
        </Touchable>
      </View>

      <ListingFilter
        isVisible={filterVisible}
        setIsVisible={setFilterVisible}
        typeFilter={types}
        setTypeFilter={setTypes}
        brandFilter={brands}
        setBrandFilter={setBrands}
        modelFilter={models}
        setModelFilter={setModels}
      />
      <BookingDatetimeDialog
        startAt={start}
        endAt={end}
        setStartAt={setStart}
        setEndAt={setEnd}
        isVisible={periodVisible}
        setIsVisible={setPeriodVisible}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: '#FFFFFF' },
  chips: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: '#E1E3E8',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  emptyState: { alignItems: 'center', paddingTop: 32, gap: 8 },
  listContent: { padding: 16, paddingBottom: 96 },
  empty: { width: 160, height: 120 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0 },
  overlayTop: { position: 'absolute', top: 0, left: 0, right: 0 },
  carousel: { position: 'absolute', left: 0, right: 0 },
  carouselContent: { paddingHorizontal: 24, gap: 12 },
  floating: { position: 'absolute', right: 16, gap: 12, alignItems: 'flex-end' },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
});
