/*
 * Holds a settled region, a live drag offset and the measured size, and works out from them the
 * region to show. That region goes through a context to the markers, which project their own
 * coordinates onto the view. A drag changes only the offset until release, when it is folded into
 * the region and the owner is told. Calls through the handle end in the same step, `moveTo`, at
 * once and without animation.
 */
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ForwardRefExoticComponent,
  type RefAttributes,
} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import type { MapHandle, MapMarkerProps, MapViewProps, Region } from './map-view-contract';
import { panned, project, regionAround } from './projection';
import { palette } from '@/components/theme';

/*
 * The map of the web build: no tiles reach this machine, so the view is a plain surface on which
 * markers stand where the projection puts them. Dragging pans it (and reports the region once the
 * drag ends); a tap that does not move is a tap on the map.
 */

type View2D = { region: Region; width: number; height: number };

const ViewContext = createContext<View2D | null>(null);

/** Movement under which a press is a tap, not a drag. */
const TAP_SLOP = 6;

export const MapView: ForwardRefExoticComponent<MapViewProps & RefAttributes<MapHandle>> =
  forwardRef<MapHandle, MapViewProps>(function MapView(
    { initialRegion, style, onPress, onRegionChangeComplete, onMapReady, testID, children },
    ref,
  ) {
    const window = useWindowDimensions();
    const [size, setSize] = useState({ width: window.width, height: 500 });
    const [region, setRegion] = useState(initialRegion);
    const [drag, setDrag] = useState({ dx: 0, dy: 0 });
    const start = useRef<{ x: number; y: number } | null>(null);
    // An effect refreshes this after each commit, so a handle the owner has held on to still reads
    // the current size and callback, not those of the render that made it.
    const latest = useRef({ size, onRegionChangeComplete });
    useEffect(() => {
      latest.current = { size, onRegionChangeComplete };
    });

    const moveTo = (next: Region) => {
      setRegion(next);
      latest.current.onRegionChangeComplete?.(next);
    };

    useImperativeHandle(ref, () => ({
      animateToRegion: (next) => moveTo(next),
      setCamera: ({ center, zoom }) => {
        const { width } = latest.current.size;
        // The inverse of `zoomOf`: a width of 430 at zoom 15 gives 360 * 430 / (256 * 32768),
        // about 0.01845 degrees. The projection takes its scale from `longitudeDelta` alone, so
        // the latitude figure does not change what is drawn.
        const longitudeDelta = (360 * width) / (256 * 2 ** zoom);
        moveTo({ ...center, longitudeDelta, latitudeDelta: longitudeDelta });
      },
      fitToCoordinates: (points, options) => {
        const { width, height } = latest.current.size;
        const next = regionAround(points, width, height, options?.edgePadding);
        if (next) moveTo(next);
      },
    }));

    // React fills the owner's reference before it runs this effect, so the handle can already be
    // used inside the callback.
    useEffect(() => {
      onMapReady?.();
      // Ready once, when first drawn.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const shown = useMemo(
      () => ({
        region: panned(region, drag.dx, drag.dy, size.width),
        width: size.width,
        height: size.height,
      }),
      [region, drag, size],
    );

    const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
      const { width, height } = nativeEvent.layout;
      // An empty box is ignored: a width of 0 would make the world 0 points wide, and `panned`
      // would then divide 0 by 0 and put the centre at NaN.
      if (width > 0 && height > 0) setSize({ width, height });
    };

    return (
      <View
        testID={testID}
        style={[styles.surface, style]}
        onLayout={onLayout}
        accessibilityLabel="Map"
        onStartShouldSetResponder={() => true}
        onResponderGrant={(event) => {
          start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        }}
        onResponderMove={(event) => {
          if (!start.current) return;
          setDrag({
            dx: event.nativeEvent.pageX - start.current.x,
            dy: event.nativeEvent.pageY - start.current.y,
          });
        }}
        onResponderRelease={(event) => {
          const from = start.current;
          start.current = null;
          // The offset is cleared in the same handler that moves the region below; left standing,
          // the movement would count twice.
          setDrag({ dx: 0, dy: 0 });
          if (!from) return;
          const dx = event.nativeEvent.pageX - from.x;
          const dy = event.nativeEvent.pageY - from.y;
          // A release 3 right and 4 down is 5 points off, a tap; 4 and 5 is about 6.4, a drag.
          if (Math.hypot(dx, dy) < TAP_SLOP) {
            onPress?.({ coordinate: { latitude: region.latitude, longitude: region.longitude } });
            return;
          }
          moveTo(panned(region, dx, dy, size.width));
        }}
        onResponderTerminate={() => {
          start.current = null;
          setDrag({ dx: 0, dy: 0 });
        }}
      >
        <ViewContext.Provider value={shown}>{children}</ViewContext.Provider>
      </View>
    );
  });

export function MapMarker({
  coordinate,
  onPress,
  accessibilityLabel,
  anchor,
  children,
}: MapMarkerProps) {
  const seen = useContext(ViewContext);
  const [box, setBox] = useState({ width: 0, height: 0 });
  if (!seen) return null;
  const { x, y } = project(coordinate, seen.region, seen.width, seen.height);
  const { x: ax, y: ay } = anchor ?? { x: 0.5, y: 1 };
  // With the default anchor a 40 by 50 box for a point at (215, 400) gets left 195 and top 350, so
  // its bottom centre is on the point. Until layout reports a size the box counts as 0 by 0, and
  // its top left corner stands there instead.
  const position = { left: x - box.width * ax, top: y - box.height * ay };
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      disabled={!onPress}
      onLayout={({ nativeEvent }) =>
        setBox({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
      }
      style={[styles.marker, position]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // No text selection on the surface: a drag with a mouse selects the markers' texts, and a
  // selection ends the gesture before the map has moved.
  surface: { overflow: 'hidden', backgroundColor: palette.mapSurface, userSelect: 'none' },
  marker: { position: 'absolute' },
});
