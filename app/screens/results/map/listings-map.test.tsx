/*
 * Renders `ListingsMap` with the kit's helpers and checks the look of the pins, the presses that
 * reach the owner and the moves that ask for nothing. A case calls `draw`, which mounts the map
 * with fresh spies and default props, then finds pins by their spoken label or their count.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { flat, hostViewAbove, renderWithKit } from '@kit/testing/render-with-kit';

import type { MapHandle } from '@/components/map-view';
import { palette } from '@/components/theme';
import type { Zone } from '@/services/api/records/listing-records';

import { ListingsMap } from './listings-map';

const zone = (id: number, name: string, lat: number, lng: number, available: number): Zone => ({
  id,
  name,
  coordinates: { lat, lng },
  listings: { count: { available } },
});

// Far enough apart never to cluster.
const ZONES = [zone(1, 'Titiwangsa', 3.179, 101.704, 4), zone(2, 'Ampang Point', 3.16, 101.75, 0)];
/**
 * The two zones lie 0.046 degrees of longitude apart, more than half of this region's 0.08, while
 * clustering joins zones within about a tenth of the width.
 */
const REGION = { latitude: 3.17, longitude: 101.725, latitudeDelta: 0.08, longitudeDelta: 0.08 };

/**
 * `props` is spread last, so a case can replace a default. `currentZoneCenter` and
 * `pickupLocation` have no default here, which the last case relies on.
 */
function draw(props: Partial<Parameters<typeof ListingsMap>[0]> = {}) {
  const onZonePress = jest.fn();
  const setCurrentZoneCenter = jest.fn();
  renderWithKit(
    <ListingsMap
      mapRef={createRef<MapHandle>()}
      zones={ZONES}
      selectedZone={-1}
      onZonePress={onZonePress}
      initialRegion={REGION}
      setCurrentZoneCenter={setCurrentZoneCenter}
      isTrack={false}
      {...props}
    />,
  );
  return { onZonePress, setCurrentZoneCenter };
}

/** The inner box of a zone's pin, drawn around its count. */
const pinFill = (count: string) => flat(hostViewAbove(screen.getByText(count))).backgroundColor;

describe('the zone map', () => {
  it('draws a zone without cars in the neutral colour, and it can still be chosen', () => {
    const { onZonePress } = draw();
    expect(pinFill('4')).toBe(palette.moPrimary3);
    expect(pinFill('0')).toBe(palette.moNeutral3);
    fireEvent.press(screen.getByRole('button', { name: 'Ampang Point, 0 cars available' }));
    // The 1 is the zone's position in `ZONES`, not its id, which is 2.
    expect(onZonePress).toHaveBeenCalledWith(1);
  });

  it('draws the chosen zone framed, with "x" before its count', () => {
    draw({ selectedZone: 0 });
    expect(
      screen.getByRole('button', { name: 'Titiwangsa, 4 cars available, chosen' }),
    ).toBeTruthy();
    expect(screen.getByText('x')).toBeTruthy();
    expect(pinFill('4')).toBe(palette.white);
  });

  it('draws only the search pin without zones', () => {
    draw({ zones: undefined, pickupLocation: { lat: 3.17, lng: 101.72 } });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByLabelText('Place searched around')).toBeTruthy();
  });

  it('asks for nothing on a move without a centre to compare with', () => {
    const { setCurrentZoneCenter } = draw();
    // Half a degree of latitude is about 55 km, far past the 3750 m limit, so only the absent
    // `currentZoneCenter` keeps the callback silent.
    fireEvent(screen.getByTestId('listings-map'), 'regionChangeComplete', {
      ...REGION,
      latitude: REGION.latitude + 0.5,
    });
    expect(setCurrentZoneCenter).not.toHaveBeenCalled();
  });
});
