/*
 * Drives the automatic liveness step from camera events to the next KYC screen. Each face event is
 * checked for a single face inside the circle, then for the gesture now asked; a pass takes and
 * uploads a picture, and the answer moves the sequence on or asks again. Events can arrive faster
 * than renders, so they read refs, while the screen draws from the reducer's state. Timers begin
 * once the opening answers are known, and no capture can start before that.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Animated, AppState } from 'react-native';

import { useDialog } from '@/components/dialog-control';
import type { KycStepParams } from '@/navigation/route-params';
import { deviceCapabilities } from '@/platform/device-capabilities';
import type { LiveFace, LivenessCameraHandle } from '@/platform/face-detection';
import { useRead } from '@/services/operation/use-read';

import { useKycFlow, type KycNavigation } from '../flow/use-kyc-flow';
import { livenessFacilities } from './borrowed-widgets';
import {
  askedDetection,
  boxOf,
  contains,
  detectionReducer,
  gesture,
  gesturePasses,
  initialState,
  PREVIEW_RECT,
  type DetectionKey,
} from './liveness-constants';
import { livenessTimers, systemClock, type Clock, type LivenessTimers } from './liveness-timers';
import { useAppState } from './use-app-state';
import { useGestureUpload } from './liveness-upload';

/** What the screen learns before it shows: the camera permission and the build's debug flag. */
export type Opening = { granted: boolean; development: boolean };

export async function askOpening(): Promise<Opening> {
  try {
    const facilities = await livenessFacilities();
    // A failed permission request counts as refused by itself, so the debug flag is still read.
    const granted = await facilities.requestCameraPermission().catch(() => false);
    return { granted, development: facilities.isDebugBuild() };
  } catch {
    // The camera's chunk cannot be had: the screen shows, with no picture.
    return { granted: false, development: false };
  }
}

/** Whether the app is in the foreground, kept by its state changes. */
export function useForeground(): boolean {
  const [foreground, setForeground] = useState(() => AppState.currentState === 'active');
  // The callbacks given at mount stay in use, which works here because they touch nothing but the
  // state setter, and that never changes.
  useAppState({
    onBackgroundToForeground: () => setForeground(true),
    onForegroundToBackground: () => setForeground(false),
  });
  return foreground;
}

/**
 * The automatic liveness step: the live faces, the gesture sequence with its captures and
 * uploads, the guard and the timers, the dialogs and the roads out.
 */
export function useLivenessDetection(clock: Clock = systemClock) {
  const navigation = useNavigation<KycNavigation>();
  const { params } = useRoute<RouteProp<{ step: KycStepParams }, 'step'>>();
  const { nextScreen, onBackPress } = useKycFlow();
  const send = useGestureUpload();
  const [state, dispatch] = useReducer(detectionReducer, initialState);
  const handle = useRef<LivenessCameraHandle | null>(null);
  const setHandle = useCallback((camera: LivenessCameraHandle | null) => {
    handle.current = camera;
  }, []);
  const focused = useIsFocused();
  const foreground = useForeground();
  const giveUp = useDialog();
  const success = useDialog();
  const [manualLink, setManualLink] = useState(false);
  // Created once and moved with setValue, so the outline follows the face without a render per
  // event.
  const [outline] = useState(() => new Animated.ValueXY());
  const [outlineSize] = useState(() => new Animated.ValueXY());

  const opening = useRead([], askOpening, { overlay: false }).result;

  // The latest values for the face events, which come between renders.
  const latest = useRef({ state, giveUpShown: giveUp.visible });
  // With no dependency list this runs after every render and replaces what the face handler wrote
  // early with the rendered values.
  useEffect(() => {
    latest.current = { state, giveUpShown: giveUp.visible };
  });
  // Blocks a second picture at once; the loading flag reaches the face handler only after a
  // render.
  const capturing = useRef(false);
  const timers = useRef<LivenessTimers | undefined>(undefined);
  const openGiveUp = giveUp.open;

  useEffect(() => {
    // Until the answers are in there are no timers, and the face handler treats a missing guard as
    // a set one.
    if (!opening) return;
    const started = livenessTimers(clock, {
      development: opening.development,
      offersManualLink: deviceCapabilities.offersManualLiveness(),
      // Silent once both gestures are done. The ref is set along with the dialog, so face events
      // stop before the next render.
      onGiveUp: () => {
        if (!latest.current.state.processComplete) {
          latest.current.giveUpShown = true;
          openGiveUp();
        }
      },
      onManualLink: () => setManualLink(true),
    });
    timers.current = started;
    started.start();
    return () => started.stop();
  }, [clock, opening, openGiveUp]);

  // After each capture (and at opening, by `start`): no capture for a while.
  const wasLoading = useRef(false);
  useEffect(() => {
    // Arms only when loading goes from true to false, after success and failure alike; at mount
    // nothing was loading, so it does nothing.
    if (wasLoading.current && !state.loading) timers.current?.armGuard();
    wasLoading.current = state.loading;
  }, [state.loading]);

  const openSuccess = success.open;
  useEffect(() => {
    if (state.processComplete) openSuccess();
  }, [state.processComplete, openSuccess]);

  const capture = useCallback(
    async (key: DetectionKey) => {
      capturing.current = true;
      dispatch({ type: 'LOADING' });
      const sent = await send(() => {
        // Thrown inside the callback so that the upload treats it as a failed capture: it is
        // logged, reported and the gesture asked again.
        if (!handle.current) throw new Error('the camera is not ready');
        return handle.current.takePicture();
      }, gesture[key]);
      // Undefined means the screen has gone: nothing is dispatched, and the capturing flag stays
      // set so that no further capture starts.
      if (sent === undefined) return;
      capturing.current = false;
      dispatch({ type: sent ? 'NEXT_DETECTION' : 'CAPTURE_FAILED' });
    },
    [send],
  );

  const development = opening?.development === true;
  const onFacesDetected = useCallback(
    (faces: LiveFace[]) => {
      try {
        const { state: now, giveUpShown } = latest.current;
        if (giveUpShown) return;
        // Dispatches only on a change, so a run of empty events causes one render. The ref is
        // written first for an event that comes before that render.
        const showNoFace = () => {
          if (!now.faceDetected) return;
          latest.current.state = { ...now, faceDetected: false };
          dispatch({ type: 'FACE_DETECTED', value: 'no' });
        };
        // Two faces count as none, since it would be unclear whose gesture is tested.
        if (faces.length !== 1) return showNoFace();
        const face = faces[0];
        if (development) {
          // Set before the circle test, so a face outside the circle is outlined too.
          outline.setValue({ x: face.bounds.x, y: face.bounds.y });
          outlineSize.setValue({ x: face.bounds.width, y: face.bounds.height });
        }
        if (!contains({ outside: PREVIEW_RECT, inside: boxOf(face) })) return showNoFace();
        if (!now.faceDetected) {
          latest.current.state = { ...now, faceDetected: true };
          dispatch({ type: 'FACE_DETECTED', value: 'yes' });
        }
        // The gesture test.
        if (now.loading || capturing.current || timers.current?.guarded() !== false) return;
        // An event that has just found the face goes on to this test as well. Index 0 asks for
        // SMILE, 1 for SELFIE, and 2 gives undefined, which ends the captures.
        const key = askedDetection(now);
        if (!key || !gesturePasses(key, face, deviceCapabilities.faceYawScale())) return;
        void capture(key);
      } catch {
        // A face event that cannot be handled is dropped; the next one is handled as usual.
      }
    },
    [capture, development, outline, outlineSize],
  );

  const closeGiveUp = giveUp.close;
  // The camera shows only with permission, on the focused screen and in the foreground; losing any
  // one of these takes it away.
  return {
    state,
    opening,
    cameraShown: opening?.granted === true && focused && foreground,
    handle: setHandle,
    onFacesDetected,
    outline: development ? { position: outline, size: outlineSize } : undefined,
    manualLink,
    // Pushed on top, so this screen and its timers live on beneath, and the give-up timer may
    // still fire there.
    openManual: () => navigation.push('OnboardingKycLivenessDetectionManual', params),
    onBackPress,
    success,
    proceed: () => {
      success.close();
      nextScreen(false);
    },
    giveUp: {
      // Drawn over this screen only: the manual screen pushed on top is not covered.
      shown: giveUp.visible && focused,
      // Leaves the step without the remaining gestures.
      skip: () => {
        closeGiveUp();
        nextScreen(false);
      },
      // Clears the ref at once so the next face event counts. The sequence keeps its place: after
      // a smile was accepted, the straight look is still the one asked for.
      tryAgain: () => {
        latest.current.giveUpShown = false;
        closeGiveUp();
      },
    },
  };
}
