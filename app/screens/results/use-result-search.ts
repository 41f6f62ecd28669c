import { useCallback, useEffect, useMemo, useState } from 'react';

import { useApi } from '@/services/api/facade/api-context';
import type { Id } from '@/services/api/records/api-records';
import type { Listing, Zone } from '@/services/api/records/listing-records';
import { useRead } from '@/services/operation/use-read';

export type Position = { lat: number; lng: number };

export type SearchFilters = {
  types: string[];
  brands: Id[];
  models: Id[];
  /** True, or absent for "any car". */
  intercity?: true;
};

type Search = SearchFilters & { location: Position; start: Date; end: Date; listMode: boolean };

/** How long the markers keep redrawing after the zones around a new centre came in. */
export const TRACKING_AFTER_LOAD_MS = 1000;

/**
 * The results' loads: the paged list, the zones of the map and the cars of the chosen zone.
 * Answers that come after the search they were asked for has changed are dropped, and so are a
 * zone's cars once another zone is chosen.
 */
export function useResultSearch(search: Search) {
  const api = useApi();
  const { location, start, end, listMode, types, brands, models, intercity } = search;

  const [cars, setCars] = useState<Listing[]>([]);
  const [total, setTotal] = useState(0);
  const [page, setPage] = useState(1);
  const [lastPage, setLastPage] = useState(0);
  const [zones, setZones] = useState<Zone[]>([]);
  const [chosenZoneId, setChosenZoneId] = useState<Id | null>(null);
  const [isTrack, setIsTrack] = useState(false);

  const query = useMemo(
    () => ({
      lat: location.lat,
      lng: location.lng,
      isIntercity: intercity,
      startAt: start,
      endAt: end,
      types,
      brands,
      models,
    }),
    [location.lat, location.lng, intercity, start, end, types, brands, models],
  );
  // The search shown: a centre or a next page asked under an earlier one is read no more.
  const shown = useMemo(() => ({ query, listMode }), [query, listMode]);
  const [centre, setCentre] = useState<{ at: Position; under: typeof shown }>();
  const [more, setMore] = useState<{ page: number; under: typeof shown }>();

  // The choice is a zone, not a place in the list: it stays while the zone is listed.
  const takeZones = (answer: Awaited<ReturnType<typeof api.exploreZones>>) => {
    const listed = (answer.kind === 'ok' && answer.zones) || [];
    setZones(listed);
    setChosenZoneId((id) => (id !== null && listed.some((zone) => zone.id === id) ? id : null));
  };

  /** Zones are loaded again around `at`, the markers redrawing meanwhile. */
  const recentre = useCallback(
    (at: Position) => {
      setIsTrack(true);
      setCentre({ at, under: shown });
    },
    [shown],
  );

  // First load: at opening and whenever the place, the mode, the period or a filter changes.
  useRead(listMode ? [query] : null, () => api.explore({ ...query, page: 1 }), {
    onLanded: (answer) => {
      if (answer.kind === 'ok' && answer.cars) {
        setTotal(answer.cars.total ?? 0);
        setCars(answer.cars.data ?? []);
        setLastPage(answer.cars.lastPage ?? 0);
        setPage(answer.cars.page ?? 1);
        return;
      }
      setTotal(0);
      setLastPage(0);
      setPage(1);
      setCars([]);
    },
  });
  useRead(listMode ? null : [query], () => api.exploreZones({ ...query, page: 1 }), {
    onLanded: (answer) => {
      recentre({ lat: query.lat, lng: query.lng });
      takeZones(answer);
    },
  });

  const nextPage = useRead(
    more?.under === shown ? [more] : null,
    () => api.explore({ ...query, page: more?.page }),
    {
      onLanded: (answer) => {
        // A failed page keeps what is shown: the next end reached asks for it again.
        if (answer.kind !== 'ok' || !answer.cars) return;
        const added = answer.cars.data ?? [];
        setCars((listed) => [...listed, ...added]);
        setPage(answer.cars.page ?? page + 1);
        setTotal(answer.cars.total ?? 0);
      },
    },
  );

  const loadNextPage = () => {
    if (!listMode || page >= lastPage || nextPage.loading) return;
    setMore({ page: page + 1, under: shown });
  };

  // Centre load: zones around each new centre, the markers redrawing meanwhile and just after.
  const centred = useRead(
    !listMode && centre?.under === shown ? [centre] : null,
    () => api.exploreZones({ ...query, ...centre?.at, page: 1 }),
    { overlay: false, onLanded: takeZones },
  ).result;
  useEffect(() => {
    if (!centred) return;
    const stop = setTimeout(() => setIsTrack(false), TRACKING_AFTER_LOAD_MS);
    return () => clearTimeout(stop);
  }, [centred]);

  const chosenZone =
    chosenZoneId === null ? undefined : zones.find((zone) => zone.id === chosenZoneId);
  const chosenAt = chosenZone?.coordinates;

  // The chosen zone's cars, without the type, brand and model filters; asked again when the
  // choice, the zones or the intercity choice changes. Their distances are measured from the
  // searched place, as the list's are (from the zone itself each would read 0 m).
  useRead(
    chosenAt ? [chosenZone, intercity] : null,
    () =>
      api.explore({
        page: 1,
        lat: location.lat,
        lng: location.lng,
        isIntercity: intercity,
        startAt: start,
        endAt: end,
        zones: [chosenZone!.id],
      }),
    {
      overlay: false,
      onLanded: (answer) => {
        if (answer.kind === 'ok') setCars(answer.cars?.data ?? []);
      },
    },
  );

  const chooseZone = useCallback(
    (position: number) => setChosenZoneId(position === -1 ? null : (zones[position]?.id ?? null)),
    [zones],
  );

  return {
    cars,
    total,
    page,
    lastPage,
    zones,
    selectedZone: chosenZone ? zones.indexOf(chosenZone) : -1,
    chooseZone,
    clearZone: () => setChosenZoneId(null),
    zoneCentre: centre?.at,
    setZoneCentre: recentre,
    isTrack,
    loadNextPage,
  };
}
