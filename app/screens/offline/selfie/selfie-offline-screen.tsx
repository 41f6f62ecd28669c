import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@/components/button';
import type { CapturedPhoto } from '@/components/camera-modal';
import { Icon } from '@/components/icon';
import { Screen } from '@/components/screen';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import type { OfflineStackParamList } from '@/navigation/route-params';
import { useActiveBooking } from '@/services/active-booking';
import { useApi } from '@/services/api/facade/api-context';
import { OFFLINE_PICTURES, storeSelfie } from '@/services/offline-work/offline-records';
import { LocationStorage } from '@/services/storage';
import { resizeSelfie, type SelfieFile } from '@/screens/trip/selfie/selfie-file';
import type { RootState } from '@/stores/store';
import { scale } from '@/utils/scale';

import { CameraModal, SelfieOverlay } from '../borrowed-widgets';

type Props = NativeStackScreenProps<OfflineStackParamList, 'selfieOffline'>;

const ILLUSTRATION = require('../assets/selfie-offline.png');

const loadPictures = () => import('@/services/pictures');

/** The device position, else the last one kept; nothing without either. */
async function positionOf(api: ReturnType<typeof useApi>) {
  const current = await api.location?.getLocation().catch(() => null);
  const coords = current?.coords ?? (await LocationStorage.get())?.coords;
  if (typeof coords?.latitude !== 'number' || typeof coords.longitude !== 'number') return null;
  return { lat: coords.latitude, lng: coords.longitude };
}

/**
 * The selfie without a network: kept on the phone with the member's position, sent when the
 * network is back. It counts for the smart key as soon as it is stored.
 */
export function SelfieValidationOfflineScreen({ navigation }: Props) {
  const api = useApi();
  const store = useStore<RootState>();
  const { activeBooking } = useActiveBooking();
  const [busy, setBusy] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submitSelfie = async (file: SelfieFile) => {
    setBusy(true);
    try {
      const bookingId = activeBooking?.id;
      if (bookingId === undefined) return;
      const position = await positionOf(api);
      if (!position) return;
      // The resizer's file may not outlive the process: the picture store keeps it until sent.
      const pictures = await loadPictures();
      const kept = await pictures.keepPicture(
        { url: file.uri, mime: file.type, name: file.name },
        OFFLINE_PICTURES,
      );
      const memberId = store.getState().auth.user?.id;
      const replaced = await storeSelfie({
        bookingId,
        selfieData: { uri: kept.url, type: 'image/jpeg', name: file.name },
        metaData: { online: false, lat: position.lat, lng: position.lng },
        ...(memberId !== undefined ? { memberId } : {}),
      });
      if (replaced) void pictures.removePictures([replaced]).catch(() => {});
      if (mounted.current) navigation.push('detailInspectionOffline', { bookingId });
    } catch (error) {
      console.log('[offline/selfie]', error);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const onPhoto = (photo: CapturedPhoto) => {
    resizeSelfie(photo.uri).then(
      (file) => void submitSelfie(file),
      (error: unknown) => console.log('[offline/selfie-resize]', error),
    );
  };

  return (
    <Screen preset="fixed" backgroundColor={palette.white}>
      <ScrollView contentContainerStyle={styles.body}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          hitSlop={8}
          style={styles.back}
        >
          <Icon icon="LEFT_CIRCLE_ARROW" size={32} />
        </Pressable>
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
          onPress={() => setCameraOpen(true)}
        />
      </View>
      {cameraOpen ? (
        <CameraModal
          visible={cameraOpen}
          setVisible={setCameraOpen}
          type="front"
          overlay={SelfieOverlay}
          callback={onPhoto}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(20), paddingBottom: scale(20) },
  back: { marginTop: scale(12), alignSelf: 'flex-start' },
  gap: { marginTop: scale(12) },
  picture: {
    alignSelf: 'center',
    width: scale(240),
    height: scale(240),
    marginVertical: scale(24),
  },
  footer: { alignItems: 'center', paddingBottom: scale(16) },
});
