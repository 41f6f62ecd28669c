import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

// By file: the sheet's content is its own chunk, fetched by the sheet.
import { CommunityGuidelinesRef } from '@/components/community-guidelines/community-guidelines-modal';
import type { AppStackParamList } from '@/navigation/route-params';
import { useActiveBooking } from '@/services/active-booking';
import { logEvent } from '@/services/analytics';
import { useApi } from '@/services/api/facade/api-context';
import { pickImage, prepareImage } from '@/services/pictures';
import { useOperation } from '@/shell/use-operation';
import { displayMessage } from '@/utils/display-message';

import { pictureForm } from '../picture-form';
import { CarDiagram, MARKERS } from './car-diagram';
import {
  damageReportMedia,
  recordedDamages,
  withoutPoint,
  type DamagePhoto,
  type DamagePoint,
} from './damage-points';
import { PreTripInspectionLayout, type Confirmation } from './pre-trip-inspection-layout';

type Props = NativeStackScreenProps<AppStackParamList, 'detailInspection'>;

/** From the accepted report's going back to the guidelines sheet. */
export const GUIDELINES_DELAY_MS = 300;

const PICTURES = {
  untouched: MARKERS.untouched,
  close: MARKERS.close,
  artwork: require('./assets/inspect-artwork.png'),
};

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

  return (
    <PreTripInspectionLayout
      title="Pre-Inspection"
      onBack={() => navigation.goBack()}
      pictures={PICTURES}
      photoCount={photos.length}
      selectedLabel={selected?.label}
      photoDialog={photoDialog}
      setPhotoDialog={setPhotoDialog}
      onLaunchCamera={() => void launchCamera()}
      confirmation={confirmation}
      setConfirmation={setConfirmation}
      onConfirm={confirm}
      loading={loading}
    >
      <CarDiagram
        recorded={recorded}
        photos={photos}
        onPoint={openPoint}
        onRemove={(photo) => setPhotos((list) => withoutPoint(list, photo))}
      />
    </PreTripInspectionLayout>
  );
}
