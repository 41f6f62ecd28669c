import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, type Dispatch } from 'react';

import type { LicencePicture } from '@/navigation/route-params';
import { deviceCapabilities } from '@/platform/device-capabilities';
import { logEvent } from '@/services/analytics';
import { useApi } from '@/services/api/facade/api-context';
import type { UploadFile } from '@/services/api/http/multipart';
import { reportFailure } from '@/services/operation/messages';
import { useOperation } from '@/services/operation/use-operation';

import { documentPart } from '../documents/use-kyc-doc-submit';
import { leaveKyc, useHardwareBack, type KycNavigation } from '../flow/use-kyc-flow';
import type { LicenceAction } from './licence-state';

/**
 * Sends the licence's pages together, resized at the device's licence quality, as the
 * "driver-license" document. `before` runs first (the digital licence's awaited switch); the
 * press is locked from the moment it is made until the answer, so one press sends once.
 */
export function useLicenceSubmit(dispatch: Dispatch<LicenceAction>) {
  const api = useApi();
  const { run } = useOperation();
  const pressed = useRef(false);

  return useCallback(
    async (pictures: readonly LicencePicture[], before?: () => Promise<unknown>) => {
      if (pressed.current) return;
      pressed.current = true;
      dispatch({ type: 'submitting' });
      try {
        if (before) await before();
        const quality = deviceCapabilities.licencePictureQuality();
        const result = await run(async () => {
          let parts: UploadFile[];
          try {
            parts = await Promise.all(
              pictures.map((picture) => documentPart(picture.uri, quality)),
            );
          } catch {
            return { kind: 'unprepared' as const };
          }
          return api.kyc.submitDocument('driver-license', parts);
        });
        if (!result) return;
        const accepted = result.kind === 'ok';
        if (accepted) logEvent({ key: 'doc_upload_dl' }, ['leanplum']);
        else reportFailure('Error', 'Failed to upload document');
        dispatch({ type: 'submitted', accepted });
      } finally {
        pressed.current = false;
      }
    },
    [api, dispatch, run],
  );
}

/** The licence screens' way back (the flow's rule) and their end once the licence is in. */
export function useLicenceNavigation() {
  const navigation = useNavigation<KycNavigation>();
  const onBackPress = useCallback(() => leaveKyc(navigation), [navigation]);
  useHardwareBack(onBackPress);
  return {
    navigation,
    onBackPress,
    complete: () => navigation.replace('kycComplete'),
  };
}
