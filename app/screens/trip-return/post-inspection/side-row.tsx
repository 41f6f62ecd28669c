/*
 * Shows one side of the car and lets the member take, remove or resend its photo. The row keeps no
 * state of its own: it draws what the slot in the store says and dispatches actions that change
 * it, so a new photo or a failed upload comes back as a new slot. Without a picture the whole area
 * is a button over a sample image. With one, the photo fills the same area, and the controls
 * offered depend on whether an upload is running or has failed.
 */
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Box } from '@kit/components/box';
import { Icon } from '@kit/components/icon';
import { Loading } from '@kit/components/loading';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { useAppDispatch } from '@/stores/hooks';
import { inspectionPlaceholders } from '@/stores/inspection/inspection-placeholders';
import {
  actions,
  hasPicture,
  pictureOf,
  removeInspection,
  type InspectionSlot,
} from '@/stores/inspection/inspection-slice';
import { scale } from '@/utils/scale';
import { palette } from '@/components/theme';

import { KeptImage } from '../kept-image';
import { photoNotKept, takePhoto } from '../take-photo';

/**
 * Raises the first letter only, so "front" becomes "Front". The result appears in the heading and
 * inside the accessibility labels, such as "Take the Front photo", which the tests search for.
 */
export const sideName = (side: string) => side.charAt(0).toUpperCase() + side.slice(1);

/** One side of the car: its photo (or the way to take it), its upload, and its removal. */
export function SideRow({ slot, busy }: { slot: InspectionSlot; busy: boolean }) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const name = sideName(slot.type);
  // One size serves the photo, the sample image and the button around it, so the list does not
  // shift when a photo is taken or removed.
  const picture = { width, height: scale(260) };

  const capture = async () => {
    const image = await takePhoto();
    // No image came back, for instance because the camera was closed, and the slot stays as it
    // was.
    if (!image) return;
    // The photo is prepared under its side's name, so the result lands in this slot whatever the
    // other rows are doing.
    const done = await dispatch(actions.prepareImage({ type: slot.type, image }));
    // A dispatched thunk resolves even when its work failed, so the failure has to be matched
    // here; a try block around the dispatch would not see it.
    if (actions.prepareImage.rejected.match(done)) photoNotKept(done.error);
  };

  // A failed upload moves the remove button into the heading, next to the one that uploads again,
  // and veils the photo. The round button on the photo is then hidden, so there is one remove
  // button at a time. It is also hidden during an upload and while the page is sending, so a
  // picture cannot be taken out from under a request. Uploading again from the heading handles
  // this side's picture alone; the records still wait for the page's continue button. While a new
  // photo is being prepared, the camera area is disabled and shows a spinner.
  return (
    <View testID={`side-${slot.type}`}>
      <Box row center-y style={{ px: 16, py: 12 }}>
        <Text bold fill>
          {name}
        </Text>
        {slot.uploading ? (
          <Box row center-y>
            <Text color="neutrals60" style={{ mr: 8 }}>
              Uploading...
            </Text>
            <Loading size={20} color="primary50" />
          </Box>
        ) : null}
        {slot.error ? (
          <Box row center-y>
            <Icon type="filled" name="general/error-circle" color="danger50" size={20} />
            <Text color="danger50" style={{ ml: 4, mr: 8 }}>
              Upload failed
            </Text>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={`Remove the ${name} photo`}
              onPress={() => dispatch(removeInspection({ type: slot.type }))}
              style={{ mr: 8 }}
            >
              <Icon type="filled" name="general/trash-alt" color="neutrals60" size={20} />
            </Touchable>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={`Upload the ${name} photo again`}
              onPress={() => void dispatch(actions.uploadImage(slot))}
            >
              <Icon type="outline" name="arrows/refresh-cw-01" color="success40" size={20} />
            </Touchable>
          </Box>
        ) : null}
      </Box>
      {hasPicture(slot) ? (
        <View style={picture}>
          <KeptImage url={pictureOf(slot)} style={picture} label={`${name} photo`} />
          {slot.error ? <View style={[StyleSheet.absoluteFill, styles.veil]} /> : null}
          {!slot.error && !slot.uploading && !busy ? (
            <View style={styles.remove}>
              <Touchable
                accessibilityRole="button"
                accessibilityLabel={`Remove the ${name} photo`}
                onPress={() => dispatch(removeInspection({ type: slot.type }))}
                style={{ width: 42, height: 42, borderRadius: 20, bg: 'neutrals0' }}
                center
              >
                <Icon type="outline" name="general/x-close" color="neutrals80" size={20} />
              </Touchable>
            </View>
          ) : null}
        </View>
      ) : (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={`Take the ${name} photo`}
          disabled={slot.preparing}
          onPress={() => void capture()}
          style={picture}
          center
        >
          <Image
            source={inspectionPlaceholders[slot.defaultImage]}
            style={[StyleSheet.absoluteFill, { width: picture.width, height: picture.height }]}
            resizeMode="contain"
          />
          <View style={styles.camera}>
            {slot.preparing ? (
              <ActivityIndicator color={palette.white} />
            ) : (
              <Icon type="outline" name="images/camera-01" color="neutrals0" size={24} />
            )}
          </View>
        </Touchable>
      )}
    </View>
  );
}

/**
 * The veil lets 40 percent of the photo show through, so a failed side remains recognisable. The
 * camera badge is a circle because its radius of 28 is half its width of 56, and its dark backing
 * keeps the white icon visible on a light sample image.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  remove: { position: 'absolute', top: 12, right: 12 },
  camera: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
