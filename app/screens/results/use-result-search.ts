import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useApi } from '@/services/api/facade/api-context';
import type { Id } from '@/services/api/records/api-records';
import type { Listing, Zone } from '@/services/api/records/listing-records';
import { useOperation } from '@/shell/use-operation';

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
  const { run } = useOperation();
  const { location, start, end, listMode, types, brands, models, intercity } = search;

  const [cars, setCars] = useState<Listing[]>([]);
  const [total, setTotal] = useState(0);
  const [page, setPage] = useState(1);
  const [lastPage, setLastPage] = useState(0);
  const [zones, setZones] = useState<Zone[]>([]);
  const [chosenZoneId, setChosenZoneId] = useState<Id | null>(null);
  const [zoneCentre, setZoneCentre] = useState<Position>();
  const [isTrack, setIsTrack] = useState(false);

  // Every new search starts a new generation; an answer of an older one changes nothing.
  const generation = useRef(0);
  const nextPageOutstanding = useRef(false);
  const chosenRef = useRef(chosenZoneId);
  useEffect(() => {
    chosenRef.current = chosenZoneId;
  }, [chosenZoneId]);

  // The choice is a zone, not a place in the list: it stays while the zone is listed.
  const takeZones = useCallback((listed: Zone[]) => {
    setZones(listed);
    setChosenZoneId((id) => (id !== null && listed.some((zone) => zone.id === id) ? id : null));
  }, []);

  /** Zones are loaded again around `centre`, the markers redrawing meanwhile. */
  const recentre = useCallback((centre: Position) => {
    setIsTrack(true);
    setZoneCentre(centre);
  }, []);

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

  const resetList = () => {
    setTotal(0);
    setLastPage(0);
    setPage(1);
    setCars([]);
  };

  // First load: at opening and whenever the place, the mode, the period or a filter changes.
  useEffect(() => {
    const mine = ++generation.current;
    nextPageOutstanding.current = false;
    void (async () => {
      if (listMode) {
        const answer = await run(() => api.explore({ ...query, page: 1 }));
        if (!answer || mine !== generation.current) return;
        if (answer.kind === 'ok' && answer.cars) {
          setTotal(answer.cars.total ?? 0);
          setCars(answer.cars.data ?? []);
          setLastPage(answer.cars.lastPage ?? 0);
          setPage(answer.cars.page ?? 1);
        } else resetList();
        return;
      }
      const answer = await run(() => api.exploreZones({ ...query, page: 1 }));
      if (!answer || mine !== generation.current) return;
      recentre({ lat: query.lat, lng: query.lng });
      takeZones(answer.kind === 'ok' && Array.isArray(answer.zones) ? answer.zones : []);
    })();
  }, [api, run, query, listMode, recentre, takeZones]);

  const loadNextPage = useCallback(async () => {
    if (!listMode || page >= lastPage || nextPageOutstanding.current) return;
    nextPageOutstanding.current = true;
    const mine = generation.current;
    const answer = await run(() => api.explore({ ...query, page: page + 1 }));
    if (mine !== generation.current) return;
    nextPageOutstanding.current = false;
    // A failed page keeps what is shown: the next end reached asks for it again.
    if (answer?.kind !== 'ok' || !answer.cars) return;
    const more = answer.cars.data ?? [];
    setCars((shown) => [...shown, ...more]);
    setPage(answer.cars.page ?? page + 1);
    setTotal(answer.cars.total ?? 0);
  }, [api, run, query, listMode, page, lastPage]);

  // Centre load: zones around each new centre, the markers redrawing meanwhile and just after.
  useEffect(() => {
    if (!zoneCentre || listMode) return;
    const mine = generation.current;
    let stop: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    void run(() => api.exploreZones({ ...query, ...zoneCentre, page: 1 }), { overlay: false }).then(
      (answer) => {
        if (!answer || gone || mine !== generation.current) return;
        takeZones(answer.kind === 'ok' && Array.isArray(answer.zones) ? answer.zones : []);
        stop = setTimeout(() => setIsTrack(false), TRACKING_AFTER_LOAD_MS);
      },
    );
    return () => {
      gone = true;
      if (stop) clearTimeout(stop);
    };
    // A new centre (a new object each time) starts it; the filters start a first load instead.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [zoneCentre]);

  const chosenZone =
    chosenZoneId === null ? undefined : zones.find((zone) => zone.id === chosenZoneId);

  // The chosen zone's cars, without the type, brand and model filters.
  useEffect(() => {
    if (!chosenZone?.coordinates) return;
    const zoneId = chosenZone.id;
    void run(
      () =>
        api.explore({
          page: 1,
          lat: chosenZone.coordinates!.lat,
          lng: chosenZone.coordinates!.lng,
          isIntercity: intercity,
          startAt: start,
          endAt: end,
          zones: [zoneId],
        }),
      { overlay: false },
    ).then((answer) => {
      if (answer?.kind !== 'ok' || chosenRef.current !== zoneId) return;
      setCars(answer.cars?.data ?? []);
    });
    // Asked again when the choice, the zones or the intercity choice changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosenZone, intercity]);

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
    zoneCentre,
    setZoneCentre: recentre,
    isTrack,
    loadNextPage,
  };
}
