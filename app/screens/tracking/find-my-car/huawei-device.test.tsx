/*
 * Checks two parts of car tracking with the build constant IS_HMS forced to true while every other
 * constant keeps its real value. Jest hoists the mock above the imports, so the components already
 * see the flag when they load. Each test drives its component through the ref handle, as a parent
 * screen would.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWidget } from '@/components/testing/render-widget';
import { localAlert } from '@/platform/alert/testing';

import { TrackingMap, type TrackingMapHandle } from '../agent-tracking/tracking-map';
import { MapActionSheet, type MapActionSheetHandle } from './map-action-sheet';

// A phone with Huawei services and without Google's.
jest.mock('@/config/build-constants', () => ({
  ...jest.requireActual('@/config/build-constants'),
  IS_HMS: true,
}));

// Alerts outlive a test, so a leftover one could satisfy the next expectation.
beforeEach(() => localAlert.reset());

describe('on a device with Huawei services', () => {
  it('offers Petal Maps first', () => {
    const sheet = createRef<MapActionSheetHandle>();
    renderWidget(<MapActionSheet ref={sheet} coordinates={{ lat: 3.1488, lng: 101.7133 }} />);
    act(() => sheet.current!.show());
    expect(localAlert.current()?.buttons.map((button) => button.text)).toEqual([
      'Open in Petal Maps',
      'Open in Waze',
      'Cancel',
    ]);
  });

  // The handle must exist even when the empty placeholder is drawn, because a parent may call
  // fit() without knowing which was rendered.
  it('draws no tracking map, and fitting it does nothing', () => {
    const map = createRef<TrackingMapHandle>();
    const point = {
      title: 'Car Picked Up',
      name: 'KLCC',
      location: { latitude: 3.15, longitude: 101.71 },
    };
    renderWidget(<TrackingMap ref={map} pickup={point} dropoff={point} />);
    expect(screen.getByTestId('tracking-map-empty')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Map')).toBeNull();
    expect(() => map.current!.fit()).not.toThrow();
  });
});
