/* Resolved per platform: `map-view.native.tsx` on phones, `map-view.web.tsx` in the web build. */
import type { ForwardRefExoticComponent, ReactElement, RefAttributes } from 'react';

import type { MapHandle, MapMarkerProps, MapViewProps } from './map-view-contract';

export declare const MapView: ForwardRefExoticComponent<MapViewProps & RefAttributes<MapHandle>>;
export declare function MapMarker(props: MapMarkerProps): ReactElement | null;
