import { distanceInMetres, EARTH_RADIUS_M } from './distance';

const KLCC = { latitude: 3.1579, longitude: 101.7116 };
/** A point `metres` due north of KLCC, on a sphere of the app's radius. */
const north = (metres: number) => ({
  latitude: KLCC.latitude + (metres / EARTH_RADIUS_M) * (180 / Math.PI),
  longitude: KLCC.longitude,
});

describe('great-circle distance', () => {
  it.each([
    // KLCC to Mid Valley, about 5.9 km as the crow flies.
    ['KLCC to Mid Valley', { latitude: 3.1182, longitude: 101.6768 }, 5870, -2],
    ['a point to itself', KLCC, 0, 6],
    ['4 km due north', north(4000), 4000, 3],
    ['300 m due north', north(300), 300, 3],
  ])('%s', (_case, there, metres, digits) => {
    expect(distanceInMetres(KLCC, there)).toBeCloseTo(metres, digits);
    expect(distanceInMetres(there, KLCC)).toBeCloseTo(metres, digits);
  });

  it('is measured on the mean radius of 6371 km', () => {
    // A quarter of a meridian.
    const pole = { latitude: 90, longitude: 0 };
    expect(distanceInMetres({ latitude: 0, longitude: 0 }, pole)).toBeCloseTo(
      (Math.PI / 2) * 6_371_000,
      3,
    );
  });
});
