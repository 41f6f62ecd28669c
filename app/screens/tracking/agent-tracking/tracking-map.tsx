import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icon';
import type { LatLng, MapHandle } from '@/components/map-view';
import { IS_HMS } from '@/config/build-constants';
import { lazyScreen } from '@/navigation/screen-family';
import { resultsFamily } from '@/navigation/family-loaders/results';

import type { TrackingPoint } from './tracking-steps';

export type TrackingMapHandle = {
  /** Fits the map to the pins that have a place, with room around them. */
  fit(): void;
};

export type TrackingMapProps = {
  pickup?: TrackingPoint;
  dropoff?: TrackingPoint;
  onMapReady?: () => void;
};

// The map view comes with the listing results' chunk: one copy of it in the build.
export const MapView = lazyScreen(resultsFamily, (module) => module.MapView, 'MapView');
export const MapMarker = lazyScreen(resultsFamily, (module) => module.MapMarker, 'MapMarker');

const SPAN = 0.01;
const EDGE = { top: 100, right: 100, bottom: 100, left: 100 };

/** The job on a map: where it starts (blue) and where it ends (green). */
export const TrackingMap = forwardRef<TrackingMapHandle, TrackingMapProps>(function TrackingMap(
  { pickup, dropoff, onMapReady },
  ref,
) {
  const map = useRef<MapHandle>(null);
  const points = [pickup?.location, dropoff?.location].filter((point): point is LatLng =>
    Boolean(point),
  );
  const latest = useRef(points);
  latest.current = points;

  useImperativeHandle(ref, () => ({
    fit: () => {
      if (IS_HMS || latest.current.length === 0) return;
      map.current?.fitToCoordinates(latest.current, { edgePadding: EDGE, animated: true });
    },
  }));

  // Devices with Huawei services draw no map here.
  if (IS_HMS) return <View style={styles.map} testID="tracking-map-empty" />;
  const centre = pickup?.location ?? dropoff?.location ?? { latitude: 3.157, longitude: 101.712 };
  return (
    <MapView
      ref={map}
      testID="tracking-map"
      style={styles.map}
      initialRegion={{ ...centre, latitudeDelta: SPAN, longitudeDelta: SPAN }}
      onMapReady={onMapReady}
    >
      {pickup?.location ? (
        <MapMarker coordinate={pickup.location} accessibilityLabel={pickup.title}>
          <Icon icon="LOCATION_PIN_BLUE" size={42} />
        </MapMarker>
      ) : null}
      {dropoff?.location ? (
        <MapMarker coordinate={dropoff.location} accessibilityLabel={dropoff.title}>
          <Icon icon="LOCATION_PIN_GREEN" size={42} />
        </MapMarker>
      ) : null}
    </MapView>
  );
});

const styles = StyleSheet.create({
  map: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
