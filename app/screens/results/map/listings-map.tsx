import { useMemo, useState, type RefObject } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { MapView, type EdgePadding, type MapHandle, type Region } from '@/components/map-view';
import type { Zone } from '@/services/api/records/listing-records';

import { recentred } from './recentre';
import { zoneClusters } from './zone-clusters';
import { ClusterMarker, PickupMarker, ZoneMarker } from './zone-marker';

type Position = { lat: number; lng: number };

export const DEFAULT_REGION: Region = {
  latitude: 3.157,
  longitude: 101.712,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};

export type ListingsMapProps = {
  zones?: Zone[];
  /** The chosen zone's position in `zones`; -1 for none. */
  selectedZone: number;
  /** A zone's position, or -1 to clear the choice. */
  onZonePress: (position: number) => void;
  pickupLocation?: Position;
  initialRegion?: Region;
  currentZoneCenter?: Position;
  setCurrentZoneCenter: (centre: Position) => void;
  isTrack: boolean;
  edgePadding?: EdgePadding;
  mapRef: RefObject<MapHandle | null>;
  style?: StyleProp<ViewStyle>;
};

/**
 * The zones around a search place, clustered where they crowd together on screen, with the search
 * place's pin. It tells its owner which zone was tapped, clears the choice on a tap elsewhere,
 * and asks for zones around a new centre once the map rests far enough from the last one.
 */
export function ListingsMap({
  zones,
  selectedZone,
  onZonePress,
  pickupLocation,
  initialRegion = DEFAULT_REGION,
  currentZoneCenter,
  setCurrentZoneCenter,
  isTrack,
  edgePadding,
  mapRef,
  style,
}: ListingsMapProps) {
  const window = useWindowDimensions();
  const [region, setRegion] = useState(initialRegion);
  const [ready, setReady] = useState(false);
  const index = useMemo(() => zoneClusters(zones, window.width), [zones, window.width]);
  const drawn = useMemo(() => index.at(region, window.height), [index, region, window.height]);

  const onRest = (next: Region) => {
    setRegion(next);
    const centre = recentred(currentZoneCenter, { lat: next.latitude, lng: next.longitude });
    if (centre) setCurrentZoneCenter(centre);
  };

  return (
    <MapView
      ref={mapRef}
      testID="listings-map"
      initialRegion={initialRegion}
      style={style ?? { height: 500, width: window.width }}
      showsUserLocation
      onMapReady={() => setReady(true)}
      onPress={() => {
        if (selectedZone !== -1) onZonePress(-1);
      }}
      onRegionChangeComplete={onRest}
    >
      {drawn.map((item) =>
        item.kind === 'cluster' ? (
          <ClusterMarker
            key={`cluster-${item.id}`}
            coordinate={{ latitude: item.latitude, longitude: item.longitude }}
            count={item.count}
            onPress={() =>
              mapRef.current?.fitToCoordinates(item.members(), { edgePadding, animated: true })
            }
          />
        ) : (
          <ZoneMarker
            key={String(item.zone.id)}
            coordinate={{ latitude: item.latitude, longitude: item.longitude }}
            name={item.zone.name}
            available={item.zone.listings?.count?.available ?? 0}
            selected={item.index === selectedZone}
            isTrack={isTrack}
            onMarkerPress={() => {
              if (ready && mapRef.current) onZonePress(item.index);
            }}
          />
        ),
      )}
      {pickupLocation ? (
        <PickupMarker
          coordinate={{ latitude: pickupLocation.lat, longitude: pickupLocation.lng }}
        />
      ) : null}
    </MapView>
  );
}
