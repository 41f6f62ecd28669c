export { MapMarker, MapView } from './map-view';
export type {
  EdgePadding,
  LatLng,
  MapHandle,
  MapMarkerProps,
  MapViewProps,
  Region,
} from './map-view-contract';
export { boundsOf, project, zoomOf } from './projection';
