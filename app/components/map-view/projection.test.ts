/*
 * Checks the projection with one region and one view size: where points land, that a drag carries
 * them along, and that a fitted region keeps them inside its padding.
 */
import { panned, project, regionAround, zoomOf } from './projection';

const W = 430;
const H = 800;
const region = { latitude: 3.1579, longitude: 101.7116, latitudeDelta: 0.05, longitudeDelta: 0.05 };
/**
 * South and east of the region's centre, so both view coordinates must exceed the middle: y grows
 * downward.
 */
const near = { latitude: 3.1488, longitude: 101.7136 };

describe('the web map projection', () => {
  it('puts the region centre in the middle of the view, north up and east right', () => {
    expect(project(region, region, W, H)).toEqual({ x: W / 2, y: H / 2 });
    const south = project(near, region, W, H);
    expect(south.y).toBeGreaterThan(H / 2);
    expect(south.x).toBeGreaterThan(W / 2);
  });

  it('keeps a point under the finger while the view is dragged', () => {
    const before = project(near, region, W, H);
    const after = project(near, panned(region, 40, -25, W), W, H);
    expect(after.x).toBeCloseTo(before.x + 40, 6);
    expect(after.y).toBeCloseTo(before.y - 25, 6);
  });

  it('fits points inside the padded part of the view', () => {
    const points = [near, { latitude: 3.1466, longitude: 101.7122 }];
    const padding = { top: 170, right: 17, bottom: 50, left: 17 };
    // The inner box is 396 by 580 and its height is the tighter limit here, so the points land on
    // the top and bottom edges, y 170 and 750; the 1e-6 slack below absorbs rounding.
    const fitted = regionAround(points, W, H, padding)!;
    expect(zoomOf(fitted, W)).toBeGreaterThan(zoomOf(region, W));
    for (const point of points) {
      const { x, y } = project(point, fitted, W, H);
      expect(x).toBeGreaterThanOrEqual(padding.left - 1e-6);
      expect(x).toBeLessThanOrEqual(W - padding.right + 1e-6);
      expect(y).toBeGreaterThanOrEqual(padding.top - 1e-6);
      expect(y).toBeLessThanOrEqual(H - padding.bottom + 1e-6);
    }
    expect(regionAround([], W, H)).toBeUndefined();
  });
});
