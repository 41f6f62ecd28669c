/*
 * Collects up to three parking photos and the place of the car, sends them, and moves on to the
 * review. The details live in the store's `surrounding` slice; the page itself holds just the
 * `busy` flag. Proceeding runs in a fixed order: upload the pictures, build one record per
 * returned bucket, send the records, then mark the details as sent. Controls lock for that whole
 * time. A press with the phone offline or with details already sent skips the sending and goes
 * straight to the review.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Banner } from '@kit/components/banner';
import { Box } from '@kit/components/box';
import { Button, IconButton } from '@kit/components/button';
import { Icon } from '@kit/components/icon';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { palette, useSafeArea } from '@/components/theme';
import { logEvent } from '@/services/analytics';
import { useActiveBooking } from '@/services/active-booking';
import type { Inspection } from '@/services/api/records/api-records';
import { useAppDispatch, useAppSelector } from '@/stores/hooks';
import {
  actions,
  pictureOf,
  removeSurroundingParking,
  setSurroundingDesignated,
  setSurroundingRemark,
  setSurroundingUploaded,
} from '@/stores/inspection/inspection-slice';
import type { RootState } from '@/stores/store';
import { logProblem } from '@/services/logging';
import { reportFailure } from '@/services/operation/messages';
import { BackHeader } from '@/components/back-header';
import { palette as kitPalette } from '@kit/theme/palette';

import { KeptImage } from '../kept-image';
import { useReturnNavigation } from '../return-navigation';
import { useSendInspections } from '../use-send-inspections';
import { photoNotKept, takePhoto } from '../take-photo';

import { ReturnPlaceCard } from './return-place-card';

/**
 * At three photos the add button is no longer drawn. The hint under the photos spells out "Max.3"
 * itself, so the two have to change together.
 */
const MAX_PHOTOS = 3;

/** Page 2 of 2 of the return: where the car stands, in photos and words. */
export function SurroundingScreen() {
  const navigation = useReturnNavigation();
  const dispatch = useAppDispatch();
  // Gives `sendParking` the state at the moment it runs, where the selected values above belong to
  // a render.
  const store = useStore<RootState>();
  const sendInspections = useSendInspections();
  const { top, bottom } = useSafeArea();
  const surrounding = useAppSelector((state) => state.inspection.surrounding);
  const { activeBooking } = useActiveBooking();
  // Covers the whole press, so the page stays locked through the record send and the storage step
  // even when the slice's `uploading` is false.
  const [busy, setBusy] = useState(false);
  const { parking, remark, designated, preparing, uploading } = surrounding;
  // While the details are sent nothing may change: what is marked as sent is what was sent.
  const sending = busy || uploading;
  // One photo is enough with "Yes"; "No" also needs a remark. One photo, "No" and an empty remark
  // is incomplete, and typing "B" completes it.
  const complete = parking.length > 0 && (designated || remark !== '');

  const addPhoto = async () => {
    // Cancelling and a camera failure both come back as undefined, so neither shows a message
    // here.
    const image = await takePhoto();
    if (!image) return;
    const done = await dispatch(actions.prepareSurroundingImage({ image }));
    // A rejected thunk does not throw from `dispatch`; it resolves to a rejected action. Without
    // this match the failure would pass unnoticed.
    if (actions.prepareSurroundingImage.rejected.match(done)) photoNotKept(done.error);
  };

  // Without an active booking there is no id to report, so no event is logged.
  const trackEnd = (status: 'Success' | 'Fail') =>
    activeBooking &&
    logEvent(
      {
        key: 'bookingComplete_inspectionEnd',
        data: { bookingId: activeBooking.id, bookingDate: activeBooking.bookingEndAt, status },
      },
      ['leanplum'],
    );

  /** Sends the parking details; false when the member must stay. */
  async function sendParking(): Promise<boolean> {
    const state = store.getState();
    // Offline, nothing is sent and `uploaded` is left as it is, but the member may still go on to
    // the review.
    if (!state.app.isOnline) return true;
    const current = state.inspection.surrounding;
    // Details that are sent and unchanged cause no second upload, PUT or event. Changing the
    // answer clears this flag, and the next press sends again.
    if (current.uploaded) return true;
    // `unwrap` turns a rejected upload into a throw and the catch turns that into undefined, so
    // the check below covers it and `onProceed` does not see an exception.
    const uploaded = await dispatch(actions.uploadSurroundingImage(current.parking))
      .unwrap()
      .catch(() => undefined);
    if (!uploaded || !activeBooking) return false;
    // Taken from `current`, the same snapshot whose photos were uploaded, so pictures and words
    // belong together. With "Yes" the remark goes out empty.
    const sentRemark = current.designated ? '' : current.remark;
    // Each photo becomes a record of its own carrying the same remark: two photos at "Level 2, bay
    // 30" give two records with that text.
    const records: Inspection[] = uploaded.buckets.map((bucket) => ({
      type: 'surrounding',
      metaData: { remark: sentRemark },
      media: { type: 'surrounding', ...bucket },
    }));
    // `onAccepted` runs before the state is stored on the phone, so the sent mark is part of what
    // gets stored. `onRefused` needs an answer that is not ok; a call that ends without an answer
    // logs neither event.
    return sendInspections(activeBooking.id, records, {
      onAccepted: () => {
        trackEnd('Success');
        dispatch(setSurroundingUploaded());
      },
      onRefused: () => trackEnd('Fail'),
    });
  }

  const onProceed = async () => {
    setBusy(true);
    try {
      // `replace` puts the review where this page was in the stack. On false the page stays, with
      // its photos and remark still in the store.
      if (await sendParking()) navigation.replace('reviewInspection');
    } catch (error) {
      // Reached by unexpected throws. Failed uploads and refused records arrive as false instead
      // and skip this message.
      logProblem('parking details', error);
      reportFailure('Error', 'Unable to submit inspection');
    } finally {
      // Runs after success, refusal and error alike; otherwise the page would stay locked.
      setBusy(false);
    }
  };

  // Thumbnails are keyed by their picture, with the index as a fallback, so removing the first
  // photo does not hand its view to the second. Removal goes by position in `parking`, and the
  // badges disappear while sending so that the list cannot shift under an upload.
  return (
    <View style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
      <BackHeader
        title="Car Return Location"
        centred
        right={<Text color="neutrals60">2 / 2</Text>}
        onBack={() => navigation.goBack()}
        style={{ px: 16, py: 12 }}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          bounces={false}
        >
          <Text color="neutrals60" style={{ mb: 16 }}>
            Make sure you provide accurate parking and return location details before returning the
            car.
          </Text>
          <Text bold size={1} style={{ mb: 12 }}>
            Parking and Surrounding Details
          </Text>
          <Box style={{ borderWidth: 1, borderColor: 'neutrals20', borderRadius: 12, p: 16 }}>
            <Text color="neutrals60">
              Take a photo of the surrounding area where you park the car. Include nearby landmarks
              in the photo.
            </Text>
            <Box row center-y style={{ mt: 12 }}>
              <Text bold fill>
                Parking photos
              </Text>
              <Button
                mode="link"
                label="See tips"
                onPress={() => navigation.navigate('surroundingTips')}
              />
            </Box>
            <Box row center-y style={{ mt: 8 }}>
              {parking.map((photo, index) => (
                <View key={pictureOf(photo) ?? index} style={styles.thumbFrame}>
                  <KeptImage
                    url={pictureOf(photo)}
                    style={styles.thumb}
                    label={`Parking photo ${index + 1}`}
                  />
                  {sending ? null : (
                    <View style={styles.badge}>
                      <Touchable
                        accessibilityRole="button"
                        accessibilityLabel={`Remove parking photo ${index + 1}`}
                        hitSlop={8}
                        onPress={() => dispatch(removeSurroundingParking({ index }))}
                        style={{ width: 16, height: 16, borderRadius: 8, bg: 'neutrals60' }}
                        center
                      >
                        <Icon type="outline" name="general/x" color="neutrals0" size={12} />
                      </Touchable>
                    </View>
                  )}
                </View>
              ))}
              {parking.length < MAX_PHOTOS ? (
                <IconButton
                  icon={{ type: 'outline', name: 'general/plus' }}
                  mode="highlight"
                  size="lg"
                  accessibilityLabel="Add a parking photo"
                  loading={preparing}
                  disabled={sending}
                  onPress={() => void addPhoto()}
                />
              ) : null}
            </Box>
            <Text size={-1} color="neutrals60" style={{ mt: 8 }}>
              We recommend you to upload more than 1 photo (Max.3)
            </Text>
          </Box>
          <ReturnPlaceCard
            designated={designated}
            remark={remark}
            disabled={sending}
            onDesignated={(chosen) => dispatch(setSurroundingDesignated({ designated: chosen }))}
            onRemark={(text) => dispatch(setSurroundingRemark({ remark: text }))}
          />
          <Banner
            mode="highlight"
            state="warning"
            title="Important Note"
            body="Please provide accurate parking details. Incorrect return may incur a fine."
            style={{ mt: 16 }}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <Box style={{ p: 16 }}>
        <Button
          label="Proceed to review"
          size="lg"
          disabled={!complete}
          loading={sending}
          onPress={() => void onProceed()}
        />
      </Box>
    </View>
  );
}

/**
 * The frame fits its picture exactly: 40 for the image, 3 of padding and 1 of border on both sides
 * make 48. The badge hangs 6 over the corner, so the frame must not clip its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  content: { padding: 16 },
  thumbFrame: {
    width: 48,
    height: 48,
    borderWidth: 1,
    borderColor: kitPalette.neutrals10,
    borderRadius: 8,
    padding: 3,
    marginRight: 12,
  },
  thumb: { width: 40, height: 40, borderRadius: 4 },
  badge: { position: 'absolute', top: -6, right: -6 },
});
