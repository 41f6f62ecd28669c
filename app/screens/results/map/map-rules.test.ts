/*
 * Checks the two rules the map is built on, without rendering it: when a move asks for zones
 * around a new centre, and which zones are drawn together. The first half measures distances due
 * north of one point. The second half places zones by screen points east of that same point, so
 * the expected grouping follows from the view's width alone.
 */
import type { Region } from '@/components/map-view';
import { project } from '@/components/map-view';

import { recentred } from './recentre';
import { zoneClusters } from './zone-clusters';

/**
 * Every position below is derived from this one, so distances and screen offsets depend on a
 * single origin.
 */
const KLCC = { lat: 3.1579, lng: 101.7116 };
/** A point `km` north of KLCC: a degree of latitude is about 111.2 km. */
const north = (km: number) => ({ lat: KLCC.lat + km / 111.195, lng: KLCC.lng });

describe('the re-centre rule', () => {
  it.each([
    ['3 km away: nothing', 3, false],
    ['3.7 km away: nothing', 3.7, false],
    ['3750 m away: nothing', 3.75, false],
    ['3751 m away: the new centre', 3.751, true],
    ['4 km away: the new centre', 4, true],
  ])('%s', (_, km, moves) => {
    // The limit itself does not count as a move: 3750 m yields nothing and 3751 m yields the
    // centre.
    expect(recentred(KLCC, north(km))).toEqual(moves ? north(km) : undefined);
  });

  it('has nothing to compare against before the first zones are loaded', () => {
    expect(recentred(undefined, north(10))).toBeUndefined();
  });
});

describe('zone clusters', () => {
  const WIDTH = 430;
  const HEIGHT = 800;
  // `at` floors the zoom before asking the index. At a fractional zoom such as 14.5 the index
  // would still cluster for 14, and its radius would look wider on screen than a tenth of the
  // view.
  const ZOOM = 14;
  // A region seen at a whole zoom level, where the index clusters exactly at its radius.
  const region: Region = {
    latitude: KLCC.lat,
    longitude: KLCC.lng,
    latitudeDelta: 0.02,
    longitudeDelta: (360 * WIDTH) / (256 * 2 ** ZOOM),
  };
  // The world is 256 * 2 ** 14 = 4194304 points wide at this zoom, so one point is 360 / 4194304,
  // about 0.0000858 degrees.
  const degreesPerPoint = region.longitudeDelta / WIDTH;
  const zone = (id: number, pointsEast: number, available = 1) => ({
    id,
    coordinates: { lat: KLCC.lat, lng: KLCC.lng + pointsEast * degreesPerPoint },
    listings: { count: { available } },
  });

  // A tenth of 430 is a radius of 43 points, so 40 falls inside it and 50 outside.
  it.each([
    ['closer than a tenth of the width: one cluster of two', 40, ['cluster:2']],
    ['farther than a tenth of the width: two zones', 50, ['zone:0', 'zone:1']],
  ])('%s', (_, apart, expected) => {
    const drawn = zoneClusters([zone(1, 0), zone(2, apart)], WIDTH).at(region, HEIGHT);
    expect(
      drawn
        .map((item) => (item.kind === 'cluster' ? `cluster:${item.count}` : `zone:${item.index}`))
        .sort(),
    ).toEqual(expected);
  });

  it('keeps each zone at its position in the list and its place on screen', () => {
    // The ids 7 and 8 differ from the positions 0 and 1, so mixing the two up would fail here.
    const zones = [zone(7, -100, 0), zone(8, 100, 3)];
    const drawn = zoneClusters(zones, WIDTH).at(region, HEIGHT);
    const seven = drawn.find((item) => item.kind === 'zone' && item.zone.id === 7);
    expect(seven).toMatchObject({ kind: 'zone', index: 0 });
    // The view's middle is at 215 points, so a zone 100 points west should land at about 115. The
    // cast is needed because `find` may also return a cluster or undefined as far as the types
    // know.
    const at = project(seven as never, region, WIDTH, HEIGHT);
    expect(at.x).toBeCloseTo(WIDTH / 2 - 100, 0);
  });

  it("gives a cluster's zones for fitting them into view", () => {
    const [cluster] = zoneClusters([zone(1, 0), zone(2, 40)], WIDTH).at(region, HEIGHT);
    expect(cluster.kind).toBe('cluster');
    // The check on `kind` narrows the type so that `members` can be called; the empty list would
    // fail the comparison below.
    const members = cluster.kind === 'cluster' ? cluster.members() : [];
    expect(members.map(({ longitude }) => longitude).sort()).toEqual(
      [KLCC.lng, KLCC.lng + 40 * degreesPerPoint].sort(),
    );
  });

  it('draws nothing without zones', () => {
    expect(zoneClusters(undefined, WIDTH).at(region, HEIGHT)).toEqual([]);
    expect(zoneClusters([], WIDTH).at(region, HEIGHT)).toEqual([]);
  });
});
