import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/* What every binding of the map view takes and gives: the phone's native map and the web's drawn one. */

export type LatLng = { latitude: number; longitude: number };

export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

/** What the owner may do with the map once it is drawn. */
export type MapHandle = {
  animateToRegion(region: Region, durationMs?: number): void;
  /** Centres the camera at a zoom level (maps without a region camera). */
  setCamera(camera: { center: LatLng; zoom: number }): void;
  fitToCoordinates(
    points: LatLng[],
    options?: { edgePadding?: EdgePadding; animated?: boolean },
  ): void;
};

export type MapViewProps = {
  initialRegion: Region;
  style?: StyleProp<ViewStyle>;
  showsUserLocation?: boolean;
  /**
   * A tap on the map itself; a marker's tap never reaches it. The web map gives its centre as
   * the coordinate.
   */
  onPress?: (event: { coordinate: LatLng }) => void;
  /** The map came to rest after a move. */
  onRegionChangeComplete?: (region: Region) => void;
  /** Called once the map can be moved through its handle. */
  onMapReady?: () => void;
  testID?: string;
  children?: ReactNode;
};

export type MapMarkerProps = {
  coordinate: LatLng;
  onPress?: () => void;
  /** Redraw the marker's view continuously; otherwise it stays as first drawn. */
  tracksViewChanges?: boolean;
  accessibilityLabel?: string;
  /** Bottom-centre anchored by default; 0.5 centres the view on the point. */
  anchor?: { x: number; y: number };
  children?: ReactNode;
};
