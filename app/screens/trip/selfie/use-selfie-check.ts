import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { CapturedPhoto } from '@/components/camera-modal';
import { useDialog } from '@/components/dialog-control';
import type { AppStackParamList } from '@/navigation/route-params';
import { faceDetection, type FaceDetectorOptions } from '@/platform/face-detection';
import { useActiveBooking } from '@/services/active-booking';
import { logEvent } from '@/services/analytics';
import { useApi } from '@/services/api/facade/api-context';
import { useAppSelector } from '@/stores/hooks';
import type { RootState } from '@/stores/store';
import { openBookingChat } from '@/shell/booking-chat';
import { useOperation } from '@/services/operation/use-operation';
import { useRead } from '@/services/operation/use-read';
import { reportFailure } from '@/services/operation/messages';

import { messageOf, resizeSelfie, selfieReady, settled, type SelfieFile } from './selfie-upload';

type Navigation = NativeStackNavigationProp<AppStackParamList, 'selfieValidation'>;

export const FACE_DETECTOR_OPTIONS: FaceDetectorOptions = {
  mode: 'fast',
  landmarks: 'all',
  classifications: 'all',
  minDetectionInterval: 100,
  tracking: false,
};
/** Between two checks of the verification, each wait starting when the last answer is in. */
export const CHECK_WAIT_MS = 10_000;
/** "processing" is allowed while the counter is below this; it steps by 10: four checks. */
const CHECK_LIMIT = 30;
/** Failed verifications after which the fail dialog leads to the support chat. */
export const ATTEMPT_LIMIT = 3;
/** From a dialog's button to the camera (or the chat). */
export const REOPEN_DELAY_MS = 1000;

const ERROR = 'An error has occured';
/**
 * The selfie's work: the opening check, the face gate, the upload in its steps, the poll of the
 * verification and the dialogs of a refusal. The poll and the dialog delays end with the screen.
 */
export function useSelfieCheck(navigation: Navigation) {
  const api = useApi();
  const store = useStore<RootState>();
  const { run } = useOperation();
  const { activeBooking, donePreInspection, getBooking } = useActiveBooking();
  const faceGate = useAppSelector((state) => state.remoteConfig.enableSelfieFaceDetector);
  const bookingId = activeBooking?.id;

  // Busy until the opening check answers (nothing to check without a booking).
  const [busy, setBusy] = useState(bookingId !== undefined);
  const camera = useDialog();
  const [waiting, setWaiting] = useState(false);
  const noFaceDialog = useDialog();
  const failDialog = useDialog();
  const openFailDialog = failDialog.open;
  const [failCount, setFailCount] = useState(() => Number(activeBooking?.inspections?.selfie) || 0);
  const noFaceWarned = useRef(false);
  const checks = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The latest values for the poll, which outlives the render that started it.
  const latest = useRef({ donePreInspection, activeBooking, failCount, getBooking });
  useEffect(() => {
    latest.current = { donePreInspection, activeBooking, failCount, getBooking };
  });

  const later = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);

  // The poll and the dialog delays end with the screen: a late answer moves no other screen.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const leaveVerified = useCallback(() => {
    // The stored booking learns the verdict, so the smart key stops asking for a selfie.
    latest.current.getBooking();
    if (latest.current.donePreInspection) navigation.goBack();
    else navigation.replace('detailInspection', { bookingId });
  }, [bookingId, navigation]);

  // The opening check: a selfie already verified leaves at once.
  useRead(bookingId === undefined ? null : [bookingId], () => api.verifySelfie(bookingId!), {
    overlay: false,
    onLanded: (answer) => {
      setBusy(false);
      if (answer.kind === 'ok' && answer.data?.mlVerificationStatus === 'pass') leaveVerified();
    },
  });
  useEffect(() => {
    api.streaming.logSmartkey({ event: 'selfie-verification' });
  }, [api]);

  const checkSelfieStatus = useCallback(() => {
    const check = () =>
      later(CHECK_WAIT_MS, () => {
        if (bookingId === undefined) return;
        void run(() => api.verifySelfie(bookingId), { overlay: false }).then((answer) => {
          if (!answer) return;
          if (
            answer.kind !== 'ok' &&
            typeof answer.status === 'number' &&
            answer.kind !== 'bad-data'
          ) {
            setWaiting(false);
            reportFailure(ERROR, 'Unable to check selfie');
            return;
          }
          const status = answer.kind === 'ok' ? answer.data?.mlVerificationStatus : undefined;
          if (answer.kind !== 'ok' || !answer.data) {
            setWaiting(false);
            reportFailure(ERROR, 'Network error! Try Again!');
            return;
          }
          if (status === 'processing' && checks.current < CHECK_LIMIT) {
            checks.current += 10;
            check();
            return;
          }
          if (status === 'pass') {
            setWaiting(false);
            const { activeBooking: booking, donePreInspection: done } = latest.current;
            if (!done) {
              logEvent(
                {
                  key: 'bookingStart_inspectionStart',
                  data: { bookingId: booking?.id, bookingDate: booking?.bookingStartAt },
                },
                ['leanplum'],
              );
            }
            leaveVerified();
            return;
          }
          checks.current = 0;
          setWaiting(false);
          openFailDialog();
          setFailCount((count) => count + 1);
        });
      });
    check();
  }, [api, bookingId, later, leaveVerified, run, openFailDialog]);

  // Each step hands nothing back once the screen has gone, and the next one is not taken.
  const submitSelfie = async (file: SelfieFile) => {
    if (bookingId === undefined) return;
    const ready = await run(() => selfieReady(api, file), { overlay: false });
    if (!ready) return;
    if (!('form' in ready)) {
      if (ready.problem) reportFailure(ERROR, ready.problem);
      return;
    }
    const { form, position } = ready;
    const upload = await run(
      settled(() => api.uploadMedia(form, 'inspection')),
      {
        overlay: false,
      },
    );
    if (!upload) return;
    const media =
      'answer' in upload && upload.answer.kind === 'ok' ? upload.answer.media : undefined;
    if (!media) {
      reportFailure(ERROR, 'Unable to upload selfie image');
      return;
    }
    const posted = await run(
      settled(() =>
        api.postInspections(bookingId, {
          type: 'selfie',
          media: [{ bucket: media.bucket, path: media.key, url: media.url, type: 'selfie' }],
          metaData: {
            online: true,
            lat: position.coords.latitude,
            lng: position.coords.longitude,
          },
        }),
      ),
      { overlay: false },
    );
    if (!posted) return;
    if (!('answer' in posted) || posted.answer.kind !== 'ok' || !posted.answer.data?.inspectionId) {
      reportFailure(ERROR, 'Unable to upload selfie');
      return;
    }
    noFaceWarned.current = false;
    setWaiting(true);
    // Each selfie gets its full four checks, whatever an earlier poll left behind.
    checks.current = 0;
    checkSelfieStatus();
    logEvent({ key: 'start_driving' }, ['leanplum', 'appsflyer']);
    logEvent({ key: 'submit_selfie', data: { bookingId } }, ['streaming']);
  };

  const processImage = async (photo: CapturedPhoto) => {
    let file: SelfieFile;
    try {
      file = await resizeSelfie(photo.uri);
    } catch (error) {
      reportFailure(ERROR, messageOf(error));
      return;
    }
    await submitSelfie(file);
  };

  const inspectSelfie = async (photo: CapturedPhoto) => {
    setBusy(true);
    const looked = await run(
      settled(() => faceDetection.detectFaces(photo.uri, FACE_DETECTOR_OPTIONS)),
      {
        overlay: false,
      },
    );
    if (!looked) return;
    if ('error' in looked) {
      reportFailure(ERROR, messageOf(looked.error));
      setBusy(false);
      return;
    }
    const { faces, unchecked } = looked.answer;
    // A picture no detector could look at goes on to the server's verification.
    const refused =
      unchecked === undefined &&
      !faceDetection.isDebugBuild() &&
      faceGate !== false &&
      faces.length === 0 &&
      !noFaceWarned.current;
    if (refused) {
      noFaceWarned.current = true;
      noFaceDialog.open();
    } else await processImage(photo);
    setBusy(false);
  };

  const onFailButton = () => {
    failDialog.close();
    later(REOPEN_DELAY_MS, () => {
      if (latest.current.failCount >= ATTEMPT_LIMIT) void openBookingChat(store);
      else camera.open();
    });
  };

  const onNoFaceButton = () => {
    noFaceDialog.close();
    later(REOPEN_DELAY_MS, camera.open);
  };

  return {
    busy,
    waiting,
    camera,
    failCount,
    failDialog,
    noFaceDialog,
    inspectSelfie,
    onFailButton,
    onNoFaceButton,
  };
}
