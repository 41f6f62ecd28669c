/*
 * Takes the member from a tapped point to a sent damage report, and leaves the drawing to the
 * layout and the diagram. The tapped point is kept as selected while the camera's picture is
 * prepared and uploaded; the result joins the new photos, which are what the report sends. Damages
 * read from the server are drawn but not sent again. Upload and report share one operation, whose
 * busy state makes the sheet and the dialog wait.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

// By file: the sheet's content is its own chunk, fetched by the sheet.
import { CommunityGuidelinesRef } from '@/components/community-guidelines/community-guidelines-modal';
import type { AppStackParamList } from '@/navigation/route-params';
import type { LocalPicture } from '@/platform/upload-file';
import { useActiveBooking } from '@/services/active-booking';
import { logEvent } from '@/services/analytics';
import type { Api } from '@/services/api/facade/api';
import { useApi } from '@/services/api/facade/api-context';
import { pickImage, prepareImage } from '@/services/pictures';
import { reportFailure } from '@/services/operation/messages';
import { useOperation } from '@/services/operation/use-operation';
import { useRead } from '@/services/operation/use-read';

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

/** The uploaded picture's record; none when it could not be sent. */
async function uploadedMedia(api: Api, picture: LocalPicture) {
  // The caller tells two outcomes apart: an object without media is a failed upload and is
  // reported, while no object at all ends the sequence silently.
  try {
    const form = await pictureForm(picture);
    const answer = await api.uploadMedia(form, 'inspection');
    return { media: answer.kind === 'ok' ? answer.media : undefined };
  } catch {
    return { media: undefined };
  }
}

/** The car's visible damages photographed before the trip, or none declared, or skipped. */
export function DetailInspectionScreen({ navigation }: Props) {
  const api = useApi();
  const { run } = useOperation();
  const { activeBooking, skipInspection, getBooking } = useActiveBooking();
  const bookingId = activeBooking?.id;
  const [recorded, setRecorded] = useState<DamagePhoto[]>([]);
  // Only photos taken on this visit. Recorded damages do not count towards photoCount, so "No
  // Damage" stays available when they are the only ones.
  const [photos, setPhotos] = useState<DamagePhoto[]>([]);
  // Not cleared when the sheet closes, so the sheet's title keeps its label.
  const [selected, setSelected] = useState<DamagePoint>();
  const [photoDialog, setPhotoDialog] = useState(false);
  const [confirmation, setConfirmation] = useState<Confirmation>();
  // The picture's upload and the report: the wait they show.
  const sending = useOperation();

  useEffect(() => {
    api.streaming.logSmartkey({ event: 'pre-inspection' });
  }, [api]);

  // The read's bookingId! relies on the null key holding the read back while there is no booking.
  useRead(
    bookingId === undefined ? null : [bookingId],
    () => api.getInspectionDamages(bookingId!),
    {
      overlay: false,
      onLanded: (answer) => {
        if (answer.kind === 'ok' && answer.inspectionDamages) {
          setRecorded(recordedDamages(answer.inspectionDamages));
        }
      },
    },
  );

  const openPoint = (point: DamagePoint) => {
    setSelected(point);
    setPhotoDialog(true);
  };

  // Each step hands nothing back once the screen has gone, and the next one is not taken.
  const launchCamera = async () => {
    // The whole sequence keeps the point chosen at the press; a later change of selected does not
    // move the photo to another point.
    const point = selected;
    if (!point) return;
    // A pick that rejects becomes undefined and ends here without a message, the sheet still open
    // for another try. This operation is not the one behind loading, so the spinner starts only
    // with the upload.
    const picked = await run(() => pickImage({ source: 'camera' }).catch(() => undefined), {
      overlay: false,
    });
    if (!picked) return;
    const prepared = await run(() => prepareImage(picked), { overlay: false });
    if (!prepared) return;
    const sent = await sending.run(() => uploadedMedia(api, prepared), { overlay: false });
    if (!sent) return;
    // Closed before the outcome is looked at, so after a failed upload the member taps the point
    // again.
    setPhotoDialog(false);
    const { media } = sent;
    // Both are needed: the key becomes the path in the report, and the url is what the diagram
    // draws.
    if (!media?.key || !media.url) {
      reportFailure('Error', 'Please try again');
      return;
    }
    const entry: DamagePhoto = {
      side: point.side,
      bucket: media.bucket,
      path: media.key,
      url: media.url,
      type: point.slug,
    };
    // Adding at the front gives the report its order: bonnet, then left-rim-rear, is sent as
    // left-rim-rear, bonnet. The updater works on the list as it stands after the waits, so
    // changes made meanwhile are kept.
    setPhotos((list) => [entry, ...list]);
  };

  const sendReport = async () => {
    if (bookingId === undefined) return;
    const booking = { bookingId, bookingDate: activeBooking?.bookingStartAt };
    const answer = await sending.run(
      () => api.postInspectionDamages(bookingId, { media: damageReportMedia(photos) }),
      { overlay: false, failure: 'Unable to submit the inspection' },
    );
    // Without an answer nothing is logged and the screen stays. An answer that is not ok also
    // stays, but logs the failure.
    if (!answer) return;
    if (answer.kind !== 'ok') {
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
    // The report is started before the skip flag is set, and its outcome is not waited for: a
    // refused report leaves the flag set. Skipping sends the photos too, so with two taken both go
    // out.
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
      loading={sending.busy}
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
