/*
 * Shows a zone's name, address, notice, information rows and pictures in a scrolling sheet,
 * followed by the last parking details when the owner passes them. Pressing a thumbnail closes the
 * sheet and hands the whole set of pictures to the owner, which opens the gallery. The parking
 * part has three states: not yet available, available with entries, and available but empty.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { Box } from '@kit/components/box';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { ZoneNotice } from '@/components/zone-notice';
import type { GalleryImage } from '@/navigation/route-params';
import type { Zone } from '@/services/api/records/listing-records';
import type { Inspection } from '@/services/api/records/api-records';
import { palette as kitPalette } from '@kit/theme/palette';

import { LazySheet, type SheetHandle } from './lazy-sheet';
import { ZoneInformationRows } from './zone-information-rows';
import { addressText } from './zone-texts';

export type ZoneBottomSheetProps = {
  zone: Zone;
  /** The last parking photos; none hides the section. */
  parking?: Inspection[];
  /**
   * Whether the parking details may be revealed yet; leaving it out counts as no.
   */
  showParking?: boolean;
  /** Opens the picture gallery with these pictures. */
  onOpenPictures: (imageList: GalleryImage[]) => void;
  ref?: Ref<SheetHandle>;
};

/** The picture of a parking entry (a list carries one). */
const parkingUrl = ({ media }: Inspection) => (Array.isArray(media) ? media[0]?.url : media?.url);

/** The parking entries as the gallery reads them: one picture each, ids kept. */
const parkingGallery = (parking: Inspection[]): GalleryImage[] =>
  parking.map((entry, index) => ({
    id: entry.id ?? index,
    media: { url: parkingUrl(entry) ?? '' },
  }));

/**
 * A horizontal strip of pictures. Every thumbnail runs the same `onPress` without saying which was
 * pressed, so the gallery gets the full list and no starting position. Spoken labels count from
 * one, as in "Zone picture 1".
 */
function Thumbnails({
  pictures,
  label,
  onPress,
}: {
  /**
   * Keys must be unique within one strip, since React tells the thumbnails apart by them.
   */
  pictures: { key: string; url?: string }[];
  label: string;
  onPress: () => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: 8 }}>
      {pictures.map(({ key, url }, index) => (
        <Touchable
          key={key}
          accessibilityRole="imagebutton"
          accessibilityLabel={`${label} ${index + 1}`}
          onPress={onPress}
          style={{ mr: 8 }}
        >
          <Image source={{ uri: url }} style={styles.thumbnail} />
        </Touchable>
      ))}
    </ScrollView>
  );
}

/**
 * Drawn for an empty list too; only an undefined `parking` leaves the section out.
 */
function ParkingSection({
  parking,
  showParking,
  openPictures,
}: {
  parking: Inspection[];
  showParking?: boolean;
  openPictures: () => void;
}) {
  // Taken from the first entry alone, while the pictures below come from all of them. An empty
  // list gives undefined.
  const remark = parking[0]?.metaData?.remark;
  let body;
  // Tested before the entries are looked at, so details that were already passed in stay hidden
  // until the flag is set.
  if (!showParking) {
    body = (
      <Text>
        The parking details will be available 30 minutes prior to your booking start time.
      </Text>
    );
  } else if (parking.length > 0) {
    // An entry without an id uses its index as key, the same fallback the gallery list uses: the
    // second such entry gets "1".
    body = (
      <>
        {remark ? (
          <>
            <Text bold>Floor / Unit / Level / Parking Bay Number</Text>
            <Text style={{ mb: 12 }}>{remark}</Text>
          </>
        ) : null}
        <Text bold>Parking Picture</Text>
        <Thumbnails
          label="Parking picture"
          pictures={parking.map((entry, index) => ({
            key: `${entry.id ?? index}`,
            url: parkingUrl(entry),
          }))}
          onPress={openPictures}
        />
      </>
    );
  } else {
    // Details may be shown but there are none, so the reader is sent to the zone's description.
    body = <Text>Please refer to general zone description to find the parking spot location.</Text>;
  }
  return (
    <Box style={{ bg: 'neutrals10', p: 16, mt: 16 }}>
      <Text bold>Last Parking Details</Text>
      <Box style={{ height: 1, bg: 'neutrals20', my: 12 }} />
      {body}
    </Box>
  );
}

/** "More Details": everything about a zone, and for a booking where its car was last parked. */
export function ZoneBottomSheet({
  zone,
  parking,
  showParking,
  onOpenPictures,
  ref,
}: ZoneBottomSheetProps) {
  // A zone without media is treated as having no pictures, which drops the heading together with
  // the strip.
  const pictures = zone.media ?? [];
  // The inner handle is kept here because this component closes the sheet itself, besides letting
  // its owner do so.
  const sheet = useRef<SheetHandle>(null);
  // Passes the owner's calls on and looks up the inner handle at call time, so a call made while
  // it is null does nothing.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));
  // Shared by both strips; each first maps its pictures to the gallery's shape of an id and a
  // media url.
  const open = (imageList: GalleryImage[]) => {
    // The sheet is told to close before the owner opens the gallery, so it is not left open over
    // or behind it.
    sheet.current?.close();
    onOpenPictures(imageList);
  };
  return (
    <LazySheet ref={sheet} title="More Details" maxHeight="85%">
      <Box style={{ pb: 24 }}>
        <Box style={{ px: 16 }}>
          <Text bold size={1}>
            {zone.name ?? ''}
          </Text>
          <Text color="neutrals50" style={{ mb: 12 }}>
            {addressText(zone)}
          </Text>
          {zone.notice ? <ZoneNotice zone={zone} /> : null}
          <ZoneInformationRows zone={zone} />
          {pictures.length > 0 ? (
            <>
              <Text bold style={{ mt: 16 }}>
                Zone Picture
              </Text>
              <Thumbnails
                label="Zone picture"
                pictures={pictures.map(({ id, url }) => ({ key: `${id}`, url }))}
                onPress={() => open(pictures.map(({ id, url }) => ({ id, media: { url } })))}
              />
            </>
          ) : null}
        </Box>
        {parking ? (
          <ParkingSection
            parking={parking}
            showParking={showParking}
            openPictures={() => open(parkingGallery(parking))}
          />
        ) : null}
      </Box>
    </LazySheet>
  );
}

/**
 * The background colour fills the thumbnail's place until its picture has loaded, or when there is
 * no url.
 */
const styles = StyleSheet.create({
  thumbnail: { width: 120, height: 75, borderRadius: 12, backgroundColor: kitPalette.neutrals10 },
});
