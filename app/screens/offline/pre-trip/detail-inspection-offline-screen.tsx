import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon';
import { ModalSheet } from '@/components/modal-sheet';
import { Screen } from '@/components/screen';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { YesNoDialog } from '@/components/yes-no-dialog';
import type { OfflineStackParamList } from '@/navigation/route-params';
import { useActiveBooking } from '@/services/active-booking';
import {
  marked,
  OFFLINE_PICTURES,
  readPreInspection,
  storePreInspection,
  withoutPhotos,
  withPhoto,
  type PhotoChange,
} from '@/services/offline-work/offline-records';
import type { RootState } from '@/stores/store';
import { scale } from '@/utils/scale';

import { CarDiagram } from '../borrowed-widgets';

import {
  offlineDamagePoints,
  offlineDamageViews,
  type DamagePoint,
  type OfflineDamagePhoto,
} from './offline-damage-views';

type Props = NativeStackScreenProps<OfflineStackParamList, 'detailInspectionOffline'>;

type Confirmation = 'submit' | 'skip' | 'noDamage';

const CONFIRMATIONS: Record<Confirmation, { text: string; subText: string }> = {
  submit: {
    text: 'Confirm to complete your pre-drive inspection?',
    subText:
      'Make sure that all visible damages are highlighted to avoid potential liabilities and issues',
  },
  skip: {
    text: 'Are you sure to skip?',
    subText:
      'You can report any damages later, but you are advised to do so to avoid potential liabilities while driving',
  },
  noDamage: {
    text: 'Are you sure no damage found?',
    subText:
      'Make sure that all damages are highlighted to avoid potential liabilities. Accept to acknowledge that the car is in perfect condition.',
  },
};

const ARTWORK = require('../assets/inspect-artwork.png');
const UNTOUCHED = require('../assets/touchable-info.png');
const CLOSE = require('../assets/close.png');

const loadPictures = () => import('@/services/pictures');

/** Writes the changed record, then removes the pictures it no longer carries. */
async function save(change: PhotoChange) {
  await storePreInspection(change.record);
  if (change.dropped.length > 0) {
    const pictures = await loadPictures();
    await pictures.removePictures(change.dropped).catch(() => {});
  }
}

/**
 * The pre-trip inspection without a network: each damage photo is kept on the phone and listed
 * in the stored inspection, which is sent once it is submitted and the network is back.
 */
export function DetailInspectionOfflineScreen({ navigation }: Props) {
  const store = useStore<RootState>();
  const { activeBooking, skipInspection } = useActiveBooking();
  const bookingId = activeBooking?.id;
  const [photos, setPhotos] = useState<OfflineDamagePhoto[]>([]);
  const [selected, setSelected] = useState<DamagePoint>();
  const [photoDialog, setPhotoDialog] = useState(false);
  const [confirmation, setConfirmation] = useState<Confirmation>();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const owner = () => {
    const memberId = store.getState().auth.user?.id;
    return { bookingId: bookingId!, ...(memberId !== undefined ? { memberId } : {}) };
  };

  const toLanding = () => navigation.reset({ index: 0, routes: [{ name: 'offlineLanding' }] });

  const launchCamera = async () => {
    const point = selected;
    if (!point || bookingId === undefined) return;
    const pictures = await loadPictures();
    let picked;
    try {
      picked = await pictures.pickImage({ source: 'camera' });
    } catch {
      return;
    }
    if (!picked) return;
    const prepared = await pictures.prepareImage(picked);
    if (!prepared) return;
    let kept;
    try {
      kept = await pictures.keepPicture(prepared, OFFLINE_PICTURES);
    } catch (error) {
      console.log('[offline/preinspection-keep]', error);
      return;
    }
    if (!mounted.current) return;
    setPhotos((list) => [{ side: point.side, url: kept.url, type: point.slug }, ...list]);
    try {
      const stored = await readPreInspection();
      await save(
        withPhoto(
          stored,
          {
            side: point.side,
            typeActive: point.slug,
            uri: kept.url,
            type: kept.mime,
            name: kept.name,
          },
          owner(),
        ),
      );
    } catch (error) {
      // The photo stays on the screen, not in the record; the dialog stays for another try.
      console.log('[offline/preinspection-write]', error);
      return;
    }
    if (mounted.current) setPhotoDialog(false);
  };

  const removePoint = async (removed: OfflineDamagePhoto) => {
    const gone = photos.filter((photo) => photo.type === removed.type).map((photo) => photo.url);
    setPhotos((list) => list.filter((photo) => photo.type !== removed.type));
    try {
      const stored = await readPreInspection();
      if (stored) await save(withoutPhotos(stored, gone));
    } catch (error) {
      console.log('[offline/preinspection-remove]', error);
    }
  };

  const markRecord = async () => {
    try {
      await save(marked(await readPreInspection(), owner()));
      return true;
    } catch (error) {
      console.log('[offline/preinspection-mark]', error);
      return false;
    }
  };

  const confirm = async (which: Confirmation) => {
    setConfirmation(undefined);
    if (bookingId === undefined) return;
    if (which !== 'submit') skipInspection();
    if (which === 'skip' || (await markRecord())) toLanding();
  };

  const buttonWidth = (Dimensions.get('window').width - scale(60)) * 0.475;

  return (
    <Screen preset="fixed" backgroundColor={palette.white} statusBar="dark-content">
      <View style={styles.header}>
        <Text preset="h1sb" text="Pre-Inspection (Offline)" style={styles.title} />
        <Text
          preset="boldBody1"
          accessibilityRole="button"
          onPress={() => setConfirmation('skip')}
          text="SKIP"
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text
          preset="body1"
          text="If there are any visible damages on the car, tap on the specific area and upload a photo"
        />
        <View style={styles.legend}>
          <Image source={UNTOUCHED} style={styles.legendMarker} />
          <Text
            preset="body2"
            style={styles.italic}
            textColor={palette.moPrimary3}
            text="Touchable area"
          />
        </View>
        <View style={styles.info}>
          <Icon icon="INFO" size={scale(16)} />
          <Text
            preset="body2"
            style={styles.infoText}
            text="If there’s no damages, acknowledge that the car is in perfect condition."
          />
        </View>
        <CarDiagram
          recorded={[]}
          photos={photos}
          views={offlineDamageViews}
          points={offlineDamagePoints}
          onPoint={(point) => {
            setSelected(point);
            setPhotoDialog(true);
          }}
          onRemove={(photo) => void removePoint(photo as OfflineDamagePhoto)}
        />
      </ScrollView>
      <View style={styles.bar}>
        <Button
          preset="primary"
          hollow
          size="xl"
          text="No Damage"
          disabled={photos.length > 0}
          style={{ width: buttonWidth }}
          onPress={() => setConfirmation('noDamage')}
        />
        <Button
          preset="primary"
          size="xl"
          text="Submit Damage"
          disabled={photos.length === 0}
          style={{ width: buttonWidth }}
          onPress={() => setConfirmation('submit')}
        />
      </View>
      <ModalSheet isVisible={photoDialog} style={styles.sheetFrame}>
        <View style={styles.sheet} role="dialog" aria-label="Upload photo">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setPhotoDialog(false)}
            style={styles.sheetClose}
          >
            <Image source={CLOSE} style={styles.sheetCloseImage} />
          </Pressable>
          <Text preset="h2" text={`Upload photo of the ${selected?.label ?? ''}`} />
          <Image source={ARTWORK} style={styles.artwork} resizeMode="contain" />
          <Button
            preset="primary"
            size="lg"
            text="Launch Camera"
            onPress={() => void launchCamera()}
          />
        </View>
      </ModalSheet>
      <YesNoDialog
        isVisible={confirmation !== undefined}
        setIsVisible={() => setConfirmation(undefined)}
        centered
        text={confirmation ? CONFIRMATIONS[confirmation].text : ''}
        subText={confirmation ? CONFIRMATIONS[confirmation].subText : undefined}
        yesLabel="YES"
        onYesPressed={() => confirmation && void confirm(confirmation)}
        onNoPressed={() => setConfirmation(undefined)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: scale(12),
  },
  title: { flex: 1 },
  body: { paddingHorizontal: scale(20), paddingBottom: scale(20) },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12) },
  legendMarker: { width: scale(14), height: scale(14), marginRight: scale(8) },
  italic: { fontStyle: 'italic' },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.infoLight,
    borderRadius: scale(8),
    padding: scale(12),
    marginVertical: scale(16),
  },
  infoText: { flex: 1, marginLeft: scale(8) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: scale(12),
  },
  sheetFrame: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    padding: scale(20),
  },
  sheetClose: { position: 'absolute', top: scale(12), right: scale(12), zIndex: 1 },
  sheetCloseImage: { width: scale(24), height: scale(24) },
  artwork: {
    alignSelf: 'center',
    width: scale(200),
    height: scale(160),
    marginVertical: scale(20),
  },
});
