/*
 * Runs the manual liveness step, where one press of the verify button takes a picture, looks for
 * faces in it and tests the gesture the reducer state asks for. A picture that passes is uploaded,
 * and only a successful upload moves the state on to the next gesture. A missing face or a wrong
 * gesture instead fills the error record that drives the error dialog. When the state says the
 * process is complete, the success dialog opens, and its proceed action leads to the next screen.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { useDialog } from '@/components/dialog-control';
import { deviceCapabilities } from '@/platform/device-capabilities';
import type { LivenessCameraHandle, LivePicture, LiveFace } from '@/platform/face-detection';
import { logEvent } from '@/services/analytics';
import { useOperation } from '@/services/operation/use-operation';
import { reportFailure } from '@/services/operation/messages';
import { useRead } from '@/services/operation/use-read';

import { useKycFlow, type KycNavigation } from '../flow/use-kyc-flow';
import { livenessFacilities } from './borrowed-widgets';
import {
  askedDetection,
  DETECTION_SETTINGS,
  detectionReducer,
  gesture,
  gesturePasses,
  initialState,
} from './liveness-constants';
import { logCaptureProblem, UPLOAD_FAILED, useGestureUpload } from './liveness-upload';
import { askOpening, useForeground } from './use-liveness-detection';

/**
 * `status` doubles as the error dialog's visibility, so closing the dialog means putting the empty
 * record back.
 */
export type ErrorRecord = { status: boolean; error: string };
const NO_ERROR: ErrorRecord = { status: false, error: '' };

/** Whether the camera is granted: false until the ask, made once at mount, answers "granted". */
export function useCameraPermission(): [boolean] {
  const opening = useRead([], askOpening, { overlay: false }).result;
  return [opening?.granted === true];
}

/**
 * How far one press got before any judgement of the gesture: both failures are values rather than
 * thrown errors, so captureImage can treat them differently.
 */
type Looked =
  | { step: 'taken'; picture: LivePicture; faces: LiveFace[] }
  | { step: 'not-taken' }
  | { step: 'not-checked' };

/** The manual liveness step: each gesture taken on "Verify Now" and checked on the picture. */
export function useLivenessManual() {
  const navigation = useNavigation<KycNavigation>();
  const { nextScreen } = useKycFlow();
  const { run } = useOperation();
  const send = useGestureUpload();
  const [state, dispatch] = useReducer(detectionReducer, initialState, (opening) =>
    // The prompt of the gesture asked for shows from the start.
    detectionReducer(opening, { type: 'FACE_DETECTED', value: 'yes' }),
  );
  const [granted] = useCameraPermission();
  const focused = useIsFocused();
  const foreground = useForeground();
  const handle = useRef<LivenessCameraHandle | null>(null);
  // Storing the camera in a ref redraws nothing, and the callback stays the same across renders.
  // While the ref holds null, a press ends as "not-taken".
  const setHandle = useCallback((camera: LivenessCameraHandle | null) => {
    handle.current = camera;
  }, []);
  const [busy, setShownBusy] = useState(false);
  // Held from the press itself: a second press before the button redraws starts nothing.
  const capturing = useRef(false);
  // The ref and the state change together: the ref blocks a second press at once, the state only
  // redraws the button.
  const setBusy = useCallback((value: boolean) => {
    capturing.current = value;
    setShownBusy(value);
  }, []);
  const [errorRecord, setErrorRecord] = useState<ErrorRecord>(NO_ERROR);
  const success = useDialog();

  const openSuccess = success.open;
  // Reacts to the flag rather than to the upload, so the dialog opens after the reducer has
  // accepted the last gesture.
  useEffect(() => {
    if (state.processComplete) openSuccess();
  }, [state.processComplete, openSuccess]);

  // Shows the member one wording and logs another, with the refused gesture's name. It leaves
  // `busy` alone, so callers must free the button themselves.
  const refuse = (error: string, reason: string, key: ReturnType<typeof askedDetection>) => {
    setErrorRecord({ status: true, error });
    logEvent(
      {
        key: 'doc_liveness_rejected',
        data: { rejectedDoc: key && gesture[key], rejectReason: reason },
      },
      ['leanplum', 'appsflyer'],
    );
  };

  const captureImage = async () => {
    // Read once before any waiting, so the test, the refusal and the upload all concern the
    // gesture asked for at the press.
    const key = askedDetection(state);
    if (capturing.current || !key) return;
    setBusy(true);
    const looked = await run(
      async (): Promise<Looked> => {
        let picture: LivePicture;
        try {
          // Thrown inside the try so that a missing camera takes the same path as a failed
          // picture.
          if (!handle.current) throw new Error('the camera is not ready');
          picture = await handle.current.takePicture();
        } catch (error) {
          logCaptureProblem('ERROR ', error);
          return { step: 'not-taken' };
        }
        try {
          const facilities = await livenessFacilities();
          return {
            step: 'taken',
            picture,
            faces: await facilities.facesInPicture(picture.uri, DETECTION_SETTINGS),
          };
        } catch (error) {
          logCaptureProblem('ERRRRR', error);
          return { step: 'not-checked' };
        }
      },
      { overlay: false },
    );
    if (!looked) return;
    if (looked.step !== 'taken') {
      // Only a picture that could not be taken is reported to the member here; a failed face check
      // is just logged. Both free the button for another try.
      if (looked.step === 'not-taken') reportFailure('Error', UPLOAD_FAILED);
      setBusy(false);
      return;
    }
    // Must come before the gesture test, which reads the first entry of the list.
    if (looked.faces.length === 0) {
      refuse('No face detected!', 'No face detected', key);
      setBusy(false);
      return;
    }
    // Only the first face listed is tested; it need not lie inside the circle.
    if (!gesturePasses(key, looked.faces[0], deviceCapabilities.faceYawScale())) {
      refuse('Wrong gesture! try again', 'Wrong gesture', key);
      setBusy(false);
      return;
    }
    // Hands over the picture already checked, so what is uploaded is what passed the test.
    const sent = await send(async () => looked.picture, gesture[key]);
    if (sent === undefined) return;
    setBusy(false);
    // A false result keeps the same gesture asked for, and the next press takes a new picture.
    if (sent) dispatch({ type: 'NEXT_DETECTION' });
  };

  return {
    state,
    busy,
    cameraShown: granted && focused && foreground,
    handle: setHandle,
    verify: () => void captureImage(),
    goBack: () => navigation.goBack(),
    success,
    proceed: () => {
      success.close();
      nextScreen(false);
    },
    errorDialog: {
      record: errorRecord,
      dialog: { visible: errorRecord.status, close: () => setErrorRecord(NO_ERROR) },
    },
  };
}
