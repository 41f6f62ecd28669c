/*
 * Draws the three kinds of pin on the results map: a zone with its free cars, a cluster with its
 * number of zones, and the place searched around. Each wraps plain views in a `MapMarker` at the
 * coordinate it is given and holds no state, so the look follows from the props alone. Presses go
 * straight to the caller's callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@kit/components/icon';

import { MapMarker, type LatLng } from '@/components/map-view';
import { palette } from '@/components/theme';
import { scale } from '@/utils/scale';

/**
 * Outer side of a zone's pin. Before scaling, 36 less a padding of 3 on each side leaves a 30 wide
 * inner box, and that padding is what shows as the frame.
 */
const PIN = scale(36);

export type ZoneMarkerProps = {
  /**
   * Handed back unchanged to `onMarkerPress` on a press.
   */
  coordinate: LatLng;
  /** Cars free in the zone for the period. */
  available: number;
  /**
   * Used only in the spoken label, which falls back to "Zone" without it; the name is not drawn on
   * the pin.
   */
  name?: string;
  onMarkerPress: (coordinate: LatLng) => void;
  selected?: boolean;
  /**
   * Keeps `tracksViewChanges` on for a pin that is not chosen; a chosen pin has it on regardless.
   */
  isTrack?: boolean;
};

/** A zone's pin with its free cars: filled while not chosen, framed in its colour when chosen. */
export function ZoneMarker({
  coordinate,
  available,
  name,
  onMarkerPress,
  selected = false,
  isTrack,
}: ZoneMarkerProps) {
  // Zero cars turns the pin neutral but leaves it pressable.
  const colour = available > 0 ? palette.moPrimary3 : palette.moNeutral3;
  // Choosing a pin swaps its colours. With 4 cars and not chosen, the frame is white, the fill
  // `moPrimary3` and the text white; once chosen, the frame and text are `moPrimary3` and the fill
  // is white. Text and fill must stay opposite, or the count disappears.
  const frame = selected ? colour : palette.white;
  const fill = selected ? palette.white : colour;
  const ink = selected ? colour : palette.white;
  return (
    <MapMarker
      coordinate={coordinate}
      onPress={() => onMarkerPress(coordinate)}
      tracksViewChanges={selected || Boolean(isTrack)}
      accessibilityLabel={`${name ?? 'Zone'}, ${available} cars available${selected ? ', chosen' : ''}`}
    >
      <View style={styles.column}>
        <View style={[styles.pin, { backgroundColor: frame }]}>
          <View style={[styles.inner, { backgroundColor: fill }]}>
            {selected ? (
              <>
                <Icon
                  type="outline"
                  name="travel/self-delivery"
                  size={scale(12)}
                  color={available > 0 ? 'primary50' : 'neutrals60'}
                />
                <Text style={[styles.count, { color: ink }]}>x</Text>
              </>
            ) : null}
            <Text style={[styles.count, { color: ink }]}>{available}</Text>
          </View>
        </View>
        <View style={styles.shadow} />
      </View>
    </MapMarker>
  );
}

/**
 * A small square centred on the cluster's coordinate by its anchor. It has no chosen state:
 * `ListingsMap` answers a press by fitting the member zones into view, not by choosing one.
 */
export function ClusterMarker({
  coordinate,
  count,
  onPress,
}: {
  coordinate: LatLng;
  /**
   * Number of zones in the cluster, not of cars.
   */
  count: number;
  onPress: () => void;
}) {
  return (
    <MapMarker
      coordinate={coordinate}
      onPress={onPress}
      anchor={{ x: 0.5, y: 0.5 }}
      accessibilityLabel={`${count} zones`}
    >
      <View style={styles.clusterOuter}>
        <View style={styles.clusterInner}>
          <Text style={[styles.count, styles.bold, { color: palette.white }]}>{count}</Text>
        </View>
      </View>
    </MapMarker>
  );
}

/** The search place: never part of a cluster. */
export function PickupMarker({ coordinate }: { coordinate: LatLng }) {
  // No `onPress` is passed, so this pin only marks the place. Its label is fixed and does not
  // include the place's name.
  return (
    <MapMarker
      coordinate={coordinate}
      anchor={{ x: 0.5, y: 0.5 }}
      accessibilityLabel="Place searched around"
    >
      <View style={styles.pickup}>
        <Icon type="outline" name="travel/current-location" size={scale(24)} color="neutrals0" />
      </View>
    </MapMarker>
  );
}

/**
 * The inner box's corner radius of 5 is the pin's 8 less its padding of 3, so the frame keeps an
 * even width round the corners. The search pin is a circle because its radius, 18, is half its
 * side.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  pin: {
    width: PIN,
    height: PIN,
    borderRadius: scale(8),
    padding: scale(3),
    shadowColor: palette.pureBlack,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  inner: {
    flex: 1,
    borderRadius: scale(5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: scale(12), fontWeight: '600' },
  bold: { fontWeight: '700' },
  shadow: {
    marginTop: scale(2),
    width: scale(2.8) * 3,
    height: scale(2.8),
    borderRadius: scale(2.8),
    backgroundColor: palette.moNeutral6,
  },
  clusterOuter: {
    width: scale(27),
    height: scale(27),
    borderRadius: 6,
    backgroundColor: palette.moNeutral6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clusterInner: {
    width: 22,
    height: 22,
    borderRadius: 5,
    backgroundColor: palette.moPrimary3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickup: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    backgroundColor: palette.moPrimary3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
