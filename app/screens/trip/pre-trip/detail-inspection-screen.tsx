import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Button } from '@/components/button';
// By file: the sheet's content is its own chunk, fetched by the sheet.
import { CommunityGuidelinesRef } from '@/components/community-guidelines/community-guidelines-modal';
import { Icon } from '@/components/icon';
import { ModalSheet } from '@/components/modal-sheet';
import { Screen } from '@/components/screen';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { YesNoDialog } from '@/components/yes-no-dialog';
import type { AppStackParamList } from '@/navigation/route-params';
import { useActiveBooking } from '@/services/active-booking';
import { logEvent } from '@/services/analytics';
import { useApi } from '@/services/api/facade/api-context';
import { pickImage, prepareImage } from '@/services/pictures';
import { useOperation } from '@/shell/use-operation';
import { displayMessage } from '@/utils/display-message';
import { scale } from '@/utils/scale';

import { pictureForm } from '../picture-form';
import { CarDiagram, MARKERS } from './car-diagram';
import {
  damageReportMedia,
  recordedDamages,
  withoutPoint,
  type DamagePhoto,
  type DamagePoint,
} from './damage-points';

type Props = NativeStackScreenProps<AppStackParamList, 'detailInspection'>;

/** From the accepted report's going back to the guidelines sheet. */
export const GUIDELINES_DELAY_MS = 300;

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

const INSPECT_ARTWORK = require('./assets/inspect-artwork.png');

/** The car's visible damages photographed before the trip, or none declared, or skipped. */
export function DetailInspectionScreen({ navigation }: Props) {
  const api = useApi();
  const { run } = useOperation();
  const { activeBooking, skipInspection, getBooking } = useActiveBooking();
  const bookingId = activeBooking?.id;
  const [recorded, setRecorded] = useState<DamagePhoto[]>([]);
  const [photos, setPhotos] = useState<DamagePhoto[]>([]);
  const [selected, setSelected] = useState<DamagePoint>();
  const [photoDialog, setPhotoDialog] = useState(false);
  const [loading, setLoading] = useState(false);
  const [confirmation, setConfirmation] = useState<Confirmation>();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    api.streaming.logSmartkey({ event: 'pre-inspection' });
    // once on show
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (bookingId === undefined) return;
    void run(() => api.getInspectionDamages(bookingId), { overlay: false }).then((answer) => {
      if (answer?.kind === 'ok' && Array.isArray(answer.inspectionDamages)) {
        setRecorded(recordedDamages(answer.inspectionDamages));
      }
    });
  }, [api, bookingId, run]);

  const openPoint = (point: DamagePoint) => {
    setSelected(point);
    setPhotoDialog(true);
  };

  const launchCamera = async () => {
    const point = selected;
    if (!point) return;
    let picked;
    try {
      picked = await pickImage({ source: 'camera' });
    } catch {
      return;
    }
    if (!picked || !mounted.current) return;
    const prepared = await prepareImage(picked);
    if (!prepared || !mounted.current) return;
    setLoading(true);
    let media;
    try {
      const form = await pictureForm(prepared);
      const answer = await run(() => api.uploadMedia(form, 'inspection'), { overlay: false });
      media = answer?.kind === 'ok' ? answer.media : undefined;
    } catch {
      media = undefined;
    }
    if (!mounted.current) return;
    setLoading(false);
    setPhotoDialog(false);
    if (!media?.key || !media.url) {
      displayMessage('Error', 'Please try again', 'danger');
      return;
    }
    const entry: DamagePhoto = {
      side: point.side,
      bucket: media.bucket,
      path: media.key,
      url: media.url,
      type: point.slug,
    };
    setPhotos((list) => [entry, ...list]);
  };

  const sendReport = async () => {
    if (bookingId === undefined) return;
    const booking = { bookingId, bookingDate: activeBooking?.bookingStartAt };
    setLoading(true);
    const answer = await run(
      () => api.postInspectionDamages(bookingId, { media: damageReportMedia(photos) }),
      { overlay: false, failure: 'Unable to submit the inspection' },
    );
    if (!mounted.current) return;
    setLoading(false);
    if (answer?.kind !== 'ok') {
      logEvent({ key: 'bookingStart_inspectionEnd', data: { ...booking, status: 'Fail' } }, [
        'leanplum',
      ]);
      return;
    }
    logEvent({ key: 'pre-inspection', data: { bookingId } }, ['streaming']);
    logEvent({ key: 'bookingStart_inspectionEnd', data: { ...booking, status: 'Success' } }, [
      'leanplum',
    ]);
    // Read again, the booking counts the report: the smart key stops asking for the inspection.
    getBooking();
    navigation.goBack();
    // Opened over the screen beneath; the timer outlives this screen on purpose.
    setTimeout(() => CommunityGuidelinesRef.current?.open(), GUIDELINES_DELAY_MS);
  };

  const confirm = (which: Confirmation) => {
    setConfirmation(undefined);
    const sent = sendReport();
    if (which !== 'submit') skipInspection();
    void sent;
  };

  const buttonWidth = (Dimensions.get('window').width - scale(60)) * 0.475;

  return (
    <Screen preset="fixed" backgroundColor={palette.white} statusBar="dark-content">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          hitSlop={8}
        >
          <Icon icon="LEFT_CIRCLE_ARROW" size={32} />
        </Pressable>
        <Text preset="h1sb" text="Pre-Inspection" style={styles.title} />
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
          <Image source={MARKERS.untouched} style={styles.legendMarker} />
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
          recorded={recorded}
          photos={photos}
          onPoint={openPoint}
          onRemove={(photo) => setPhotos((list) => withoutPoint(list, photo))}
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
          {loading ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setPhotoDialog(false)}
              style={styles.sheetClose}
            >
              <Image source={MARKERS.close} style={styles.sheetCloseImage} />
            </Pressable>
          )}
          <Text preset="h2" text={`Upload photo of the ${selected?.label ?? ''}`} />
          <Image source={INSPECT_ARTWORK} style={styles.artwork} resizeMode="contain" />
          {loading ? (
            <ActivityIndicator />
          ) : (
            <Button
              preset="primary"
              size="lg"
              text="Launch Camera"
              onPress={() => void launchCamera()}
            />
          )}
        </View>
      </ModalSheet>
      <YesNoDialog
        isVisible={confirmation !== undefined}
        setIsVisible={() => setConfirmation(undefined)}
        centered
        text={confirmation ? CONFIRMATIONS[confirmation].text : ''}
        subText={confirmation ? CONFIRMATIONS[confirmation].subText : undefined}
        yesLabel="YES"
        isLoading={loading}
        onYesPressed={() => confirmation && confirm(confirmation)}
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
  title: { flex: 1, marginLeft: scale(12) },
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
