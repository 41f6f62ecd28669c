/*
 * Takes a selfie with the camera, shrinks it and stores it on the phone with a position, so that
 * it can be sent later. A photo from the camera goes through resizeSelfie to submitSelfie, which
 * gathers the booking and member ids and runs keepSelfie. That step needs a position first, then
 * copies the file into the picture store, then writes the record that points at the copy. Only a
 * true result moves the member on to the inspection; a failure is told in a message and leaves the
 * screen as it is.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@/components/button';
import type { CapturedPhoto } from '@/components/camera-modal';
import { useDialog } from '@/components/dialog-control';
import { Screen } from '@/components/screen';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import type { OfflineStackParamList } from '@/navigation/route-params';
import { useActiveBooking } from '@/services/active-booking';
import type { Api } from '@/services/api/facade/api';
import { useApi } from '@/services/api/facade/api-context';
import type { Id } from '@/services/api/records/api-records';
import { OFFLINE_PICTURES, storeSelfie } from '@/services/offline-work/offline-records';
import { LocationStorage } from '@/services/storage';
import { resizeSelfie, type SelfieFile } from '@/screens/trip/selfie/selfie-file';
import { logProblem } from '@/services/logging';
import { reportFailure } from '@/services/operation/messages';
import { useOperation } from '@/services/operation/use-operation';
import type { RootState } from '@/stores/store';
import { scale } from '@/utils/scale';
import { BackHeader } from '@/components/back-header';

import { CameraModal, SelfieOverlay } from '../borrowed-widgets';

type Props = NativeStackScreenProps<OfflineStackParamList, 'selfieOffline'>;

const ILLUSTRATION = require('../assets/selfie-offline.png');

/**
 * Loaded on first use rather than with the screen. A failed load rejects inside keepSelfie's try,
 * so it ends in the same message as a failed save.
 */
const loadPictures = () => import('@/services/pictures');

/** The device position, else the last one kept; nothing without either. */
async function positionOf(api: Api) {
  // A failed or refused reading becomes null here instead of throwing, so the stored position
  // below still gets its turn.
  const current = await api.location?.getLocation().catch(() => null);
  // Storage is read only when the device gave no coordinates.
  const coords = current?.coords ?? (await LocationStorage.get())?.coords;
  // The check is on the type, not on truthiness, so a latitude or longitude of 0 is still a valid
  // position.
  if (typeof coords?.latitude !== 'number' || typeof coords.longitude !== 'number') return null;
  return { lat: coords.latitude, lng: coords.longitude };
}

/** What the member is told when the selfie could not be kept. */
const NOT_KEPT = 'The selfie could not be saved on this phone';

/** Keeps the selfie with the member's position until it is sent; false when it could not be. */
async function keepSelfie(api: Api, file: SelfieFile, owner: { bookingId: Id; memberId?: Id }) {
  try {
    // Asked for before the picture is copied, so a selfie refused for want of a position leaves no
    // file behind in the store.
    const position = await positionOf(api);
    if (!position) {
      reportFailure(
        'Unable to determine location',
        'Please make sure you have location enabled and try again.',
      );
      return false;
    }
    // The resizer's file may not outlive the process: the picture store keeps it until sent.
    const pictures = await loadPictures();
    // The record below must carry the url returned here, not the resizer's own uri.
    const kept = await pictures.keepPicture(
      { url: file.uri, mime: file.type, name: file.name },
      OFFLINE_PICTURES,
    );
    // Written after the copy, so the record points at a picture that is already kept. What comes
    // back is the picture of an earlier selfie, if this one took its place.
    const replaced = await storeSelfie({
      ...owner,
      selfieData: { uri: kept.url, type: 'image/jpeg', name: file.name },
      metaData: { online: false, lat: position.lat, lng: position.lng },
    });
    // The old picture goes only once the new record stands. Nobody waits for the removal and its
    // failure is ignored, because the new selfie is already kept and the answer is still true.
    if (replaced) void pictures.removePictures([replaced]).catch(() => {});
    return true;
  } catch (error) {
    logProblem('[offline/selfie]', error);
    reportFailure('Error', NOT_KEPT);
    return false;
  }
}

/**
 * The selfie without a network: kept on the phone with the member's position, sent when the
 * network is back. It counts for the smart key as soon as it is stored.
 */
export function SelfieValidationOfflineScreen({ navigation }: Props) {
  const api = useApi();
  const store = useStore<RootState>();
  const { activeBooking } = useActiveBooking();
  const { run, busy } = useOperation();
  const camera = useDialog();

  const submitSelfie = async (file: SelfieFile) => {
    const bookingId = activeBooking?.id;
    // The record and the next screen both need the booking's id, so nothing is stored without one.
    if (bookingId === undefined) return;
    // Read from the store at the moment of sending, so the screen does not render again when the
    // user changes.
    const memberId = store.getState().auth.user?.id;
    // Without a signed-in id the memberId key is left out altogether, not set to undefined.
    const owner = { bookingId, ...(memberId !== undefined ? { memberId } : {}) };
    // Nothing once the screen has gone.
    const kept = await run(() => keepSelfie(api, file, owner), { overlay: false });
    // Both false and an empty answer from run keep the member here, free to take another selfie.
    if (kept) navigation.push('detailInspectionOffline', { bookingId });
  };

  const onPhoto = (photo: CapturedPhoto) => {
    // The second handler catches a failed resize only. Failures while keeping the selfie are
    // reported in keepSelfie, so one problem does not give two messages.
    resizeSelfie(photo.uri).then(
      (file) => void submitSelfie(file),
      (error: unknown) => {
        logProblem('[offline/selfie-resize]', error);
        reportFailure('Error', NOT_KEPT);
      },
    );
  };

  // The button is disabled while busy, so a second save cannot be started from it during the
  // first. The camera is mounted only while its dialog is visible.
  return (
    <Screen preset="fixed" backgroundColor={palette.white}>
      <ScrollView contentContainerStyle={styles.body}>
        <BackHeader back="round" onBack={() => navigation.goBack()} topPadding={scale(12)} />
        <Text preset="h1" text="Selfie Verification (Offline)" style={styles.gap} />
        <Text
          style={styles.gap}
          text="As a safety measure, we require you to upload a selfie for identity recognition before activating the Smart Key."
        />
        <Image source={ILLUSTRATION} style={styles.picture} resizeMode="contain" />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          preset="primary"
          size="xl"
          text="Upload a Selfie"
          loading={busy}
          disabled={busy}
          style={{ width: Dimensions.get('window').width - scale(45) }}
          onPress={camera.open}
        />
      </View>
      {camera.visible ? (
        <CameraModal dialog={camera} type="front" overlay={SelfieOverlay} callback={onPhoto} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(20), paddingBottom: scale(20) },
  gap: { marginTop: scale(12) },
  picture: {
    alignSelf: 'center',
    width: scale(240),
    height: scale(240),
    marginVertical: scale(24),
  },
  footer: { alignItems: 'center', paddingBottom: scale(16) },
});
