/*
 * Shows a zone's summary and gives access to two bottom sheets, one with details and one with
 * navigation apps. One read is keyed by the zone id and another by the booking id, and their good
 * answers are copied into state. The body is chosen from that state in a fixed order: a held zone
 * first, then the placeholder, then the error with its retry. Both sheets are mounted only
 * alongside a zone and are opened through refs, from the card, the button or the parent's handle.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Icon } from '@kit/components/icon';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { navigate } from '@/navigation/navigation-ref';
import type { GalleryImage } from '@/navigation/route-params';
import { useApi } from '@/services/api/facade/api-context';
import type { Id, Inspection } from '@/services/api/records/api-records';
import type { Zone } from '@/services/api/records/listing-records';
import { useRead } from '@/services/operation/use-read';
import { palette } from '@/components/theme';

import type { SheetHandle } from './lazy-sheet';
import { MapBottomSheet } from './map-bottom-sheet';
import { ZoneBottomSheet } from './zone-bottom-sheet';
import { ZoneInformationRows } from './zone-information-rows';
import { addressText } from './zone-texts';

/**
 * Lets a parent open the details sheet; the call does nothing until a zone is held.
 */
export type ZoneDetailHandle = { openZone(): void };

export type ZoneDetailProps = {
  /** None while the caller's record has not loaded: the block waits in its placeholder. */
  zoneId?: Id | null;
  /** A booking's zone also shows where its car was last parked. */
  bookingId?: Id | null;
  /** The last parking photos may be shown (from 30 minutes before the start). */
  showParking?: boolean;
  ref?: Ref<ZoneDetailHandle>;
};

/**
 * Defined outside the component, so the sheet receives the same function on each render.
 */
const openGallery = (imageList: GalleryImage[]) => navigate('pictureGallery', { imageList });

/**
 * Two grey bars stand where text will come; the label tells a screen reader what is loading.
 */
function Placeholder() {
  return (
    <Box testID="zone-detail-loading" accessibilityLabel="Loading zone" style={{ mt: 12 }}>
      <Box style={{ width: '50%', height: 14, borderRadius: 4, bg: 'neutrals20' }} />
      <Box style={{ width: '33%', height: 14, borderRadius: 4, bg: 'neutrals20', mt: 8 }} />
    </Box>
  );
}

/**
 * The whole card is one button. Without a name its label reads "Directions to the zone", while the
 * visible name is left blank.
 */
function ZoneCard({ zone, onPress }: { zone: Zone; onPress: () => void }) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`Directions to ${zone.name ?? 'the zone'}`}
      onPress={onPress}
      row
      style={{
        mt: 12,
        borderWidth: 1,
        borderColor: 'neutrals20',
        borderRadius: 8,
        overflow: 'hidden',
        bg: 'neutrals10',
      }}
    >
      <LinearGradient
        colors={[palette.white, 'rgba(255, 255, 255, 0)']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fade}
      >
        <Text bold numberOfLines={1}>
          {zone.name ?? ''}
        </Text>
        <Text color="neutrals50" numberOfLines={2}>
          {addressText(zone)}
        </Text>
      </LinearGradient>
      <Box center style={{ width: 80 }}>
        <Icon type="filled" name="general/map" color="primary50" size={24} />
        <Text size={-1} color="primary50">
          Map
        </Text>
      </Box>
    </Touchable>
  );
}

/** "Zone Information": a zone's place, hours and instructions, directions and its details sheet. */
export function ZoneDetail({ zoneId, bookingId, showParking, ref }: ZoneDetailProps) {
  const api = useApi();
  // Kept apart from the read's own state, so a later failed read cannot clear what is on screen.
  const [zone, setZone] = useState<Zone>();
  // Undefined means no answer yet, which differs from an empty list, meaning there is nothing to
  // show.
  const [parking, setParking] = useState<Inspection[]>();
  const zoneSheet = useRef<SheetHandle>(null);
  const mapSheet = useRef<SheetHandle>(null);

  // There is no dependency list, so the handle is rebuilt on each render and tests the current
  // `zone`. With an empty list it would keep the first render's undefined zone and never open.
  useImperativeHandle(ref, () => ({
    openZone: () => {
      if (zone) zoneSheet.current?.open();
    },
  }));

  // "Try again" reads the zone again; a failure keeps the zone read before.
  const known = zoneId !== undefined && zoneId !== null && zoneId !== '';
  // A null key holds the read back, which is why the `zoneId!` assertion holds inside the call.
  // Undefined, null and the empty text count as unknown.
  const zoneRead = useRead(known ? [zoneId] : null, () => api.getZonesDetail(zoneId!), {
    overlay: false,
    // Results of another kind change nothing here; if no zone is held, the body then falls through
    // to the error.
    onLanded: (result) => {
      if (result.kind === 'ok') setZone(result.zone);
    },
  });
  // A missing id counts as loading, so the caller's own wait shows the placeholder and not an
  // error.
  const loading = !known || zoneRead.loading;

  // An upcoming booking not yet 30 minutes away has an empty parking list, without a request.
  useRead(
    bookingId && showParking ? [bookingId] : null,
    () => api.getPreviousInspection(bookingId!),
    {
      overlay: false,
      // An answer without data leaves the list as it was.
      onLanded: (result) => {
        if (result.kind === 'ok' && result.data) setParking(result.data);
      },
    },
  );

  // Three outcomes: without a booking it is undefined, so the sheet has no parking part; with
  // booking 9002 and `showParking` false it is `[]`; with `showParking` true it is the read's
  // list, still undefined until the answer lands.
  const shownParking = !bookingId ? undefined : showParking ? parking : [];

  // The zone is tested before `loading`, so reading again does not swap shown content for the
  // placeholder.
  let body;
  if (zone) {
    body = (
      <>
        <ZoneCard zone={zone} onPress={() => mapSheet.current?.open()} />
        <ZoneInformationRows zone={zone} />
        <Button
          mode="ghost"
          label="More details"
          style={{ mt: 8 }}
          onPress={() => zoneSheet.current?.open()}
        />
        <ZoneBottomSheet
          ref={zoneSheet}
          zone={zone}
          parking={shownParking}
          showParking={showParking}
          onOpenPictures={openGallery}
        />
        <MapBottomSheet ref={mapSheet} coordinates={zone.coordinates} />
      </>
    );
  } else if (loading) {
    body = <Placeholder />;
  } else {
    // Reached when an id is known, the read has ended and no zone was ever stored. `reload`
    // repeats that same read.
    body = (
      <Box style={{ mt: 12 }}>
        <Box row center-y>
          <Icon type="filled" name="general/error-circle" color="danger50" size={20} />
          <Text color="danger50" style={{ ml: 8 }}>
            Unable to get zone detail
          </Text>
        </Box>
        <Button
          size="sm"
          mode="outline"
          label="Try again"
          style={{ mt: 8, alignSelf: 'flex-start' }}
          onPress={zoneRead.reload}
        />
      </Box>
    );
  }

  // The heading stays in all three states; only the body below it changes.
  return (
    <Box style={{ mt: 16 }}>
      <Text bold size={1} accessibilityRole="header">
        Zone Information
      </Text>
      {body}
    </Box>
  );
}

/**
 * `flex: 1` gives the text side the width left over by the 80-wide "Map" column.
 */
const styles = StyleSheet.create({ fade: { flex: 1, padding: 12 } });
