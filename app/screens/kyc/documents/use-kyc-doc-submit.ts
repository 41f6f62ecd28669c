/*
 * Runs a document step from photo to next screen. `submit` resizes the photo and uploads it, then
 * tells the reducer whether it was accepted and whether a review should follow. During a review an
 * effect asks for the status once a second until a verdict comes or the time is up. State lives in
 * the reducer, while `liveWait` marks the one wait whose answer may still act, since replies can
 * arrive after that wait has ended.
 */
import { useEffect, useReducer, useRef } from 'react';

import { useDialog } from '@/components/dialog-control';
import type { KycStepParams } from '@/navigation/route-params';
import { uploadFiles } from '@/platform/upload-file';
import { logEvent } from '@/services/analytics';
import { useApi } from '@/services/api/facade/api-context';
import type { UploadFile } from '@/services/api/http/multipart';
import { useUserPref } from '@/services/member';
import { notify, reportFailure } from '@/services/operation/messages';
import { useOperation } from '@/services/operation/use-operation';

import { sendSwitch, useKycFlow } from '../flow/use-kyc-flow';
import { borrowedResizer } from './borrowed-widgets';
import { docReducer, initialDocState, REVIEW_SECONDS, type DocPhoto } from './kyc-doc-state';
import { stepConfigOf, type DocumentStep } from './kyc-step-config';

const TICK_MS = 1000;

/** Every document picture: fits 1920 by 1080, JPEG at quality 75, unrotated. */
const RESIZE = {
  maxWidth: 1920,
  maxHeight: 1080,
  format: 'JPEG',
  quality: 75,
  rotation: 0,
} as const;

const lastSegment = (path: string) => path.split('/').pop() ?? path;
const fileNameOf = (uri: string) => {
  const name = lastSegment(uri);
  return /^[\w.-]{1,80}\.jpe?g$/i.test(name) ? name : 'document.jpg';
};

/**
 * The picture as the upload's file part (`KycUploadFile`): resized, then a browser's File, or a
 * phone's file with its size and the sides the resizer reports.
 */
export async function documentPart(
  uri: string,
  quality: number = RESIZE.quality,
): Promise<UploadFile> {
  const {
    uri: resizedUri,
    width,
    height,
  } = await borrowedResizer.resize(uri, {
    ...RESIZE,
    quality,
  });
  const name = fileNameOf(resizedUri);
  return uploadFiles.uploadFile({ url: resizedUri, mime: 'image/jpeg', name, width, height });
}

/** The event of an accepted upload. */
export function uploadEventOf(screen: DocumentStep, isMalaysian: boolean): string {
  if (screen === 'selfie-ic-passport') return 'doc_upload_selfie';
  if (screen === 'ic-passport') return isMalaysian ? 'doc_upload_ic' : 'doc_upload_passport';
  return 'doc_upload_dl';
}

/** One document step: the photo, its upload, and under "ml-kyc-a" the wait for its verdict. */
export function useKycDocSubmit(params: KycStepParams) {
  const api = useApi();
  const { run } = useOperation();
  const { isMft } = useUserPref();
  const { nextScreen, onBackPress } = useKycFlow();
  const [state, dispatch] = useReducer(docReducer, initialDocState);
  const camera = useDialog();
  const screen = params.screen as DocumentStep;
  const config = stepConfigOf({ ...params, screen });
  // The wait whose verdict still counts: none once it has ended or the screen has gone.
  const liveWait = useRef<number | null>(null);
  // Read when the verdict arrives, so a change of `isMft` counts without being a dependency that
  // would restart the wait.
  const mft = useRef(isMft);
  useEffect(() => {
    mft.current = isMft;
  }, [isMft]);

  // From the second rejection on, the service is told "skipped"; the result is not awaited, so the
  // step does not depend on it.
  useEffect(() => {
    if (state.rejectionCount >= 2) void sendSwitch(api, 'skipped');
  }, [api, state.rejectionCount]);

  // One run of this effect is one wait. Its number goes with each dispatch, and the cleanup stops
  // the timer and voids the wait when the review ends, a new one begins or the screen goes.
  useEffect(() => {
    if (!state.isReviewing) return;
    const wait = state.wait;
    liveWait.current = wait;
    const verdict = (status: string, comment: string | null) => {
      // Ticks do not wait for earlier replies, so several may be on their way; the first verdict
      // clears the mark and later ones stop here, which keeps the event and the notice from
      // repeating.
      if (liveWait.current !== wait) return;
      liveWait.current = null;
      if (status === 'approved') {
        dispatch({ type: 'approved', wait });
        if (mft.current) {
          logEvent({ key: 'ml_kyc_approved', data: { status: 'approved', screen } }, [
            'leanplum',
            'appsflyer',
          ]);
        }
        notify('Document uploaded successfully', '', 'success');
      } else {
        dispatch({ type: 'rejected', wait, comment });
        if (mft.current)
          logEvent({ key: 'doc_rejected', data: { status: 'rejected' } }, ['leanplum']);
      }
    };
    // A failed call or a row not yet decided is passed over silently, and the next tick asks
    // again.
    const ask = () =>
      void run(() => api.kyc.getStatus(), { overlay: false }).then((result) => {
        if (result?.kind !== 'ok') return;
        const row = (result.data?.kyc ?? []).find(
          (entry) =>
            entry.type === screen && (entry.status === 'approved' || entry.status === 'rejected'),
        );
        if (row) verdict(row.status, row.comment ?? null);
      });
    // Counted apart from the state, because depending on the state's seconds would restart the
    // timer at each tick.
    let left = REVIEW_SECONDS;
    const timer = setInterval(() => {
      left -= 1;
      dispatch({ type: 'tick', wait });
      // The last tick stops the timer but still asks once more, and its answer counts if the wait
      // is still live.
      if (left <= 0) clearInterval(timer);
      ask();
    }, TICK_MS);
    return () => {
      clearInterval(timer);
      liveWait.current = null;
    };
  }, [api, run, screen, state.isReviewing, state.wait]);

  const submit = async () => {
    const photo = state.photo;
    if (!photo || state.isSubmitting) return;
    dispatch({ type: 'submitting' });
    const result = await run(async () => {
      let part: UploadFile;
      // Caught here so that a photo that fails to resize gets its own message and is not reported
      // as a failed upload.
      try {
        part = await documentPart(photo.uri);
      } catch {
        return { kind: 'unprepared' as const };
      }
      return api.kyc.submitDocument(screen, [part]);
    });
    if (!result) return;
    if (result.kind === 'unprepared') {
      reportFailure('Error', 'The photo could not be prepared. Please take it again.');
    } else if (result.kind !== 'ok') {
      reportFailure('Error', 'Failed to upload document');
    } else {
      logEvent({ key: uploadEventOf(screen, params.isMalaysian) }, ['leanplum']);
    }
    const accepted = result.kind === 'ok';
    // With 0 or 1 rejections so far, "ml-kyc-a" asks for a review; at 2 the upload goes through
    // without one.
    const review = params.kycType === 'ml-kyc-a' && state.rejectionCount < 2;
    dispatch({ type: 'submitted', accepted, review });
  };

  return {
    state,
    config,
    camera,
    onBackPress,
    takePhoto: (photo: DocPhoto) => dispatch({ type: 'photo', photo }),
    submit: () => void submit(),
    hint: {
      visible: state.isHintVisible,
      open: () => dispatch({ type: 'hint', visible: true }),
      close: () => dispatch({ type: 'hint', visible: false }),
    },
    proceed: () => {
      dispatch({ type: 'dialog', visible: false });
      nextScreen(state.rejectionCount >= 2);
    },
    // The mark is cleared before moving on, so a verdict arriving late neither notifies nor logs
    // on the next screen.
    uploadNext: () => {
      liveWait.current = null;
      dispatch({ type: 'end-wait' });
      nextScreen(true);
    },
    reviewing: params.kycType === 'ml-kyc-a' && state.isReviewing,
  };
}
