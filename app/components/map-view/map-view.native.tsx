/*
 * Binds the shared map contract to `react-native-maps`. Props flow down to the native view, whose
 * press events are cut down to a bare coordinate on the way back up. An owner moves the map
 * through a handle that forwards its calls to the inner view; the region is not kept in React
 * state here.
 */
import {
  forwardRef,
  useImperativeHandle,
  useRef,
  type ForwardRefExoticComponent,
  type RefAttributes,
} from 'react';
import NativeMap, { Marker } from 'react-native-maps';

import type { MapHandle, MapMarkerProps, MapViewProps } from './map-view-contract';

/* The phone's map: the platform SDK's own view, held to the same contract as the web's. */

export const MapView: ForwardRefExoticComponent<MapViewProps & RefAttributes<MapHandle>> =
  forwardRef<MapHandle, MapViewProps>(function MapView(
    {
      initialRegion,
      style,
      showsUserLocation,
      onPress,
      onRegionChangeComplete,
      onMapReady,
      testID,
      children,
    },
    ref,
  ) {
    const map = useRef<NativeMap>(null);
    // Each method looks up `map.current` when it is called, so a call made while no native view is
    // mounted does nothing instead of throwing. The owner gets these three methods, not the
    // `NativeMap` instance itself.
    useImperativeHandle(ref, () => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
      setCamera: ({ center, zoom }) => map.current?.setCamera({ center, zoom }),
      fitToCoordinates: (points, options) => map.current?.fitToCoordinates(points, options),
    }));
    return (
      <NativeMap
        ref={map}
        testID={testID}
        style={style}
        initialRegion={initialRegion}
        showsUserLocation={showsUserLocation}
        onMapReady={onMapReady}
        onPress={(event) => onPress?.({ coordinate: event.nativeEvent.coordinate })}
        onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
      >
        {children}
      </NativeMap>
    );
  });

export function MapMarker({
  coordinate,
  onPress,
  tracksViewChanges,
  accessibilityLabel,
  anchor,
  children,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      tracksViewChanges={tracksViewChanges}
      accessibilityLabel={accessibilityLabel}
      anchor={anchor}
      // The marker's tap is its own: the map does not also see it.
      stopPropagation
      onPress={onPress ? () => onPress() : undefined}
    >
      {children}
    </Marker>
  );
}
