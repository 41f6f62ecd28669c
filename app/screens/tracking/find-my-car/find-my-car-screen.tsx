/*
 * Shows where a zone is, from the zone id in the route. The device position is settled first and
 * the zone read after it, and until a zone has landed the screen draws nothing. The zone's fields
 * are then turned into values the layout can count on: address text, a list of pictures and a
 * finite map centre. Local state holds which picture the viewer shows, while the sheet of map apps
 * is opened through a ref. Sharing the address goes to the share sheet, with a toast when the text
 * was copied instead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { showToast } from '@kit/components/toast-card';
import { Touchable } from '@kit/components/touchable';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { palette, useSafeArea } from '@/components/theme';
import { IS_HMS } from '@/config/build-constants';
import type { AppStackParamList } from '@/navigation/route-params';
import { shareSheet } from '@/platform/share';
import { useApi } from '@/services/api/facade/api-context';
import { logProblem } from '@/services/logging';
import { useRead } from '@/services/operation/use-read';

import { DEFAULT_CENTRE, operatingHoursText, zoneAddressText } from './find-my-car-texts';
import { MapActionSheet, type MapActionSheetHandle } from './map-action-sheet';
import { MapMarker, MapView } from '../agent-tracking/tracking-map';
import { ZonePictureViewer } from './zone-picture-viewer';

type Props = NativeStackScreenProps<AppStackParamList, 'findMyCar'>;

const SPAN = 0.01;

/** Where a zone is: its map, address, hours, distance and pictures, and directions to it. */
export function FindMyCarScreen({ navigation, route }: Props) {
  const { zoneId } = route.params;
  const api = useApi();
  const insets = useSafeArea();
  // The position counts from 1, as the picture labels do: tapping the third picture (index 2)
  // stores 3. Undefined means closed, which unmounts the viewer.
  const [viewer, setViewer] = useState<number>();
  const sheet = useRef<MapActionSheetHandle>(null);

  // The zone read waits for the position but not for its success: a rejection becomes null, and an
  // api without `location` short-circuits the whole chain, `catch` included. Without that `catch`
  // a refused position would fail the read of the zone.
  const answer = useRead([zoneId], async () => {
    // The position is only settled here (the service may ask for it); the zone is asked alone.
    await api.location?.getLocation().catch(() => null);
    return api.getZonesDetail(zoneId);
  }).result;
  const zone = answer?.kind === 'ok' ? answer.zone : undefined;

  // Covers the wait as well as a failed read. Hooks have to stay above this return, because React
  // needs the same hooks in the same order on each render.
  if (!zone) return null;

  // An absent line leaves its side of the comma empty, so two absent lines give ", " and not empty
  // text. The same string is shown, shared and put in the toast.
  const address = zoneAddressText(zone.addressLine_1, zone.addressLine_2);
  const hours = zone.configuration?.operationHours;
  // Anything but a list counts as no pictures, which hides the section and keeps `length` and
  // `map` below from failing.
  const pictures = Array.isArray(zone.media) ? zone.media : [];
  const lat = zone.coordinates?.lat;
  const lng = zone.coordinates?.lng;
  // Number.isFinite does not convert, so the text "3.1" fails just as undefined does. Both values
  // have to pass: a latitude of 3.1488 without a longitude gives the whole default centre, not
  // half of each.
  const centre =
    Number.isFinite(lat) && Number.isFinite(lng)
      ? { latitude: lat as number, longitude: lng as number }
      : DEFAULT_CENTRE;

  // The press handler does not await this, so a rejection has to be caught here or it would go
  // unhandled.
  const share = async () => {
    try {
      if ((await shareSheet.shareText(address)) === 'copied') {
        showToast({ props: { title: 'Address copied', body: address, state: 'success' } });
      }
    } catch (error) {
      // The member closed the share sheet, or the browser refused.
      logProblem('share failed', error);
    }
  };

  // The map lies in a view that takes no touches, so a drag on it scrolls the page, and the map
  // apps are reached through the button over it. On devices with Huawei services the band and its
  // buttons stay, without a map.
  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
        <View style={styles.mapBand} pointerEvents="box-none">
          {IS_HMS ? null : (
            <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="zone-map">
              <MapView
                style={StyleSheet.absoluteFill}
                initialRegion={{ ...centre, latitudeDelta: SPAN, longitudeDelta: SPAN }}
              >
                <MapMarker coordinate={centre} accessibilityLabel={zone.name ?? 'Zone'}>
                  <Icon icon="LOCATION_PIN" size={42} />
                </MapMarker>
              </MapView>
            </View>
          )}
          <Touchable
            row
            accessibilityRole="button"
            accessibilityLabel="View map"
            onPress={() => sheet.current?.show()}
            _style={styles.viewMap}
          >
            <Icon icon="LOCATION_PIN" size={16} />
            <Text preset="SBBody2">View map</Text>
          </Touchable>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            _style={[styles.back, { top: insets.top + 8 }]}
          >
            <Icon icon="LEFT_CIRCLE_ARROW" size={32} />
          </Touchable>
        </View>
        <View style={styles.body}>
          <Text preset="h1" accessibilityRole="header">
            {zone.name ?? ''}
          </Text>
          <View style={styles.addressRow}>
            <Icon icon="PICKUP_LOCATION" size={24} />
            <View style={styles.addressText}>
              <Text preset="body1">{address}</Text>
              <Text
                preset="body2"
                accessibilityRole="link"
                style={styles.link}
                onPress={() => void share()}
              >
                Share this address
              </Text>
              {zone.description ? (
                <View style={styles.description}>
                  <Text preset="boldBody2">Road Description / Surrounding</Text>
                  <Text preset="body2">{zone.description}</Text>
                </View>
              ) : null}
            </View>
          </View>
          <View style={styles.divider} />
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text preset="body2" textColor={palette.moNeutral3}>
                Operating Hours
              </Text>
              <Icon icon="HISTORY" size={24} />
              <Text preset="boldBody1">{operatingHoursText(hours?.openAt, hours?.closeAt)}</Text>
            </View>
            <View style={styles.column}>
              <Text preset="body2" textColor={palette.moNeutral3}>
                Distance
              </Text>
              <Icon icon="LOCATION_PIN_STROKE" size={24} />
              <Text preset="boldBody1">{zone.distance?.text ?? '-'}</Text>
            </View>
          </View>
          <View style={styles.divider} />
          {pictures.length > 0 ? (
            <>
              <Text preset="h2">Zone picture</Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {pictures.map((picture, index) => (
                  <Touchable
                    key={String(picture.id)}
                    accessibilityRole="button"
                    accessibilityLabel={`Zone picture ${index + 1}`}
                    onPress={() => setViewer(index + 1)}
                    _style={styles.thumbBox}
                  >
                    <Image source={{ uri: picture.url }} style={styles.thumb} resizeMode="cover" />
                  </Touchable>
                ))}
              </ScrollView>
            </>
          ) : null}
        </View>
      </ScrollView>
      <MapActionSheet ref={sheet} coordinates={zone.coordinates} />
      {viewer === undefined ? null : (
        <ZonePictureViewer
          pictures={pictures}
          position={viewer}
          onPosition={setViewer}
          onClose={() => setViewer(undefined)}
        />
      )}
    </View>
  );
}

/**
 * The map fills its band absolutely and adds no height of its own, so the band needs the fixed
 * 200. The back button has no `top` here, as that depends on the safe area: an inset of 47 puts it
 * at 55.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  mapBand: { height: 200, width: '100%', backgroundColor: palette.moNeutral6 },
  viewMap: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    gap: 4,
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  back: { position: 'absolute', left: 16 },
  body: { padding: 20, gap: 12 },
  addressRow: { flexDirection: 'row', gap: 12 },
  addressText: { flex: 1, gap: 4 },
  link: { textDecorationLine: 'underline' },
  description: {
    marginTop: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.moNeutral6,
    gap: 4,
  },
  divider: { height: 1, backgroundColor: palette.moNeutral5 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', gap: 6 },
  thumbBox: { marginRight: 12 },
  thumb: { width: 150, height: 95, borderRadius: 12 },
});
