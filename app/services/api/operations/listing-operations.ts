import { BODY_ON_FAILURE, typed, type ApiResult } from '../http/api-problem';
import type { Id, PagedList } from '../records/api-records';
import type {
  CarBrand,
  CarModel,
  GeocodingAnswer,
  Geofence,
  Listing,
  ListingUnavailability,
  ModelListing,
  ServiceArea,
  Zone,
} from '../records/listing-records';
import { PERCENT_ENCODED_QUERY, segment } from '../http/query';
import type { ApiCore } from '../facade/api-core';
import { defineOperations } from './define';
import { DEFAULT_POSITION, periodOf, type DateInput } from './period';
import { holdsArea, isGeofenceSearch, personalDriverArea } from './service-area';

type FilterList = readonly (number | string)[];

const RADIUS_M = 5000;

/** A list answer, checked where it enters; the failure's body is passed on. */
const LIST = { ...BODY_ON_FAILURE, accept: Array.isArray } as const;

/** A filter that only counts when it narrows something: a non-empty list, as JSON text. */
const nonEmptyList = (list?: FilterList | null) =>
  Array.isArray(list) && list.length > 0 ? JSON.stringify(list) : undefined;

/** A filter sent whenever it is a list, an empty one included; anything else stays out. */
const anyList = (list?: FilterList | 0 | null) =>
  Array.isArray(list) ? JSON.stringify(list) : undefined;

/** Where and when to look, and which cars: the shared filters of the explore calls. */
export type ExploreQuery = {
  page?: number;
  lat?: number;
  lng?: number;
  startAt?: DateInput;
  endAt?: DateInput;
  /** Only cars (or zones) that serve one-way intercity trips. */
  isIntercity?: boolean;
  types?: FilterList | null;
  brands?: FilterList | null;
  models?: FilterList | null;
};

/** A point and period, for the calls that price what stands there. */
export type PlaceAndPeriod = Pick<ExploreQuery, 'lat' | 'lng' | 'startAt' | 'endAt'>;

/** The "rundo" geofences at a point; the answer must be a list under `data`. */
const searchAt = (core: ApiCore, lat: number, lng: number) =>
  typed(
    core.geofenceClient.get<{ data: Geofence[] }>('/geofence/search', {
      lat,
      lng,
      category: 'rundo',
    }),
    'data',
    { ...BODY_ON_FAILURE, accept: isGeofenceSearch, required: true },
  );

/** Finding cars and places: listings, zones, models, intercity cover, geofences, geocoding. */
export const listingOperations = defineOperations((core) => ({
  getAddressFromLatLong: (lat: number, lng: number) => {
    const query = { latlng: `${lat},${lng}`, key: core.config.geocodingKey };
    return typed(core.geocodingClient.get<GeocodingAnswer>('/api/geocode/json', query), 'data');
  },

  explore: ({
    page = 1,
    lat = DEFAULT_POSITION.lat,
    lng = DEFAULT_POSITION.lng,
    isIntercity,
    startAt,
    endAt,
    zones,
    types,
    brands,
    models,
  }: ExploreQuery & { zones?: FilterList | null } = {}) => {
    const period = periodOf(core.now(), startAt, endAt);
    const query = {
      page,
      lat,
      lng,
      isIntercity,
      ...period,
      zones: anyList(zones),
      types: nonEmptyList(types),
      brands: nonEmptyList(brands),
      models: nonEmptyList(models),
    };
    return typed(
      core.client.get<PagedList<Listing>>('/listings/explore', query, PERCENT_ENCODED_QUERY),
      'cars',
    );
  },

  exploreZones: ({
    page = 1,
    lat = DEFAULT_POSITION.lat,
    lng = DEFAULT_POSITION.lng,
    isIntercity,
    startAt,
    endAt,
    types,
    brands,
    models,
  }: ExploreQuery = {}) => {
    const query = {
      page,
      lat,
      lng,
      ...periodOf(core.now(), startAt, endAt),
      radius: RADIUS_M,
      types: nonEmptyList(types),
      brands: nonEmptyList(brands),
      models: nonEmptyList(models),
      isIntercity,
    };
    return typed(core.client.get<Zone[]>('/zones/explore', query, PERCENT_ENCODED_QUERY), 'zones', {
      accept: Array.isArray,
    });
  },

  getZonesDetail: (id: Id, lat?: number, lng?: number) =>
    typed(core.client.get<Zone>(`/zones/zones/${segment(id)}`, { id, lat, lng }), 'zone'),

  getListing: (
    id: Id,
    { lat = DEFAULT_POSITION.lat, lng = DEFAULT_POSITION.lng, startAt, endAt }: PlaceAndPeriod = {},
  ) => {
    const period = periodOf(core.now(), startAt, endAt);
    return typed(
      core.client.get<Listing>(`/listings/${segment(id)}`, { ...period, lat, lng }),
      'result',
      // The details screen cannot open without the car.
      { ...BODY_ON_FAILURE, required: true },
    );
  },

  models: ({
    page = 1,
    lat = DEFAULT_POSITION.lat,
    lng = DEFAULT_POSITION.lng,
    startAt,
    endAt,
  }: PlaceAndPeriod & { page?: number } = {}) =>
    typed(
      core.client.get<PagedList<ModelListing>>('/listings/explore/models', {
        page,
        lat,
        lng,
        ...periodOf(core.now(), startAt, endAt),
      }),
      'cars',
    ),

  listBrands: () =>
    typed(core.client.get<CarBrand[]>('/listings/brands'), 'brands', { accept: Array.isArray }),

  /** Callers pass 0 for "no filter"; only a list is sent. */
  listModels: (brands?: FilterList | 0 | null, types?: FilterList | 0 | null) =>
    typed(
      core.client.get<CarModel[]>(
        '/listings/models',
        { brands: anyList(brands), types: anyList(types) },
        PERCENT_ENCODED_QUERY,
      ),
      'models',
      { accept: Array.isArray },
    ),

  getListingUnavailabilities: (listingId: Id, startAt?: DateInput, endAt?: DateInput) =>
    typed(
      core.client.get<ListingUnavailability[]>('/issues/issues/listing/unavailability', {
        listingId,
        startAt,
        endAt,
      }),
      'data',
      LIST,
    ),

  getIntercity: (lat: number, lng: number, listingId: Id) =>
    typed(
      core.client.get<void>('/listings/intercity/check-service', { lat, lng, listingId }),
      'data',
      BODY_ON_FAILURE,
    ),

  getGeofences: (lat: number, lng: number) => searchAt(core, lat, lng),

  /** The personal-driver service area at the point: the first active "rundo" geofence, or none. */
  serviceArea: async (lat: number, lng: number): Promise<ApiResult<'area', Geofence | null>> => {
    const found = await searchAt(core, lat, lng);
    return found.kind === 'ok' ? { kind: 'ok', area: personalDriverArea(found.data.data) } : found;
  },

  /**
   * Whether the point lies inside the service area (the area is among the geofences found
   * there). No area holds any point, and nothing is asked.
   */
  insideArea: async (
    area: ServiceArea,
    lat: number,
    lng: number,
  ): Promise<ApiResult<'inside', boolean>> => {
    if (!area) return { kind: 'ok', inside: false };
    const found = await searchAt(core, lat, lng);
    return found.kind === 'ok' ? { kind: 'ok', inside: holdsArea(found.data.data, area) } : found;
  },

  /** The caller's entries may replace the category. */
  getGeofence: (params: { lat?: number; lng?: number; [key: string]: unknown }) =>
    typed(
      core.geofenceClient.get<{ data: Geofence[] }>('/geofence/search', {
        category: 'rundo',
        ...params,
      }),
      'data',
      BODY_ON_FAILURE,
    ),
}));
