import { useCallback } from 'react';

import type { LivePicture } from '@/platform/face-detection';
import { logEvent } from '@/services/analytics';
import { useApi } from '@/services/api/facade/api-context';
import { logProblem } from '@/services/logging';
import { reportFailure } from '@/services/operation/messages';
import { useOperation } from '@/services/operation/use-operation';

import { documentPart } from '../documents/use-kyc-doc-submit';
import type { LivenessGesture } from './liveness-constants';

const UPLOAD_PATH = 'kyc/liveness';

/**
 * What a failure's log line may hold: its message, status and path, never the error itself
 * (an HTTP error carries the request's "Authorization" header).
 */
export function problemOf(failure: unknown, path?: string): string {
  const record = (failure ?? {}) as {
    message?: unknown;
    status?: unknown;
    kind?: unknown;
    response?: { status?: unknown };
    config?: { url?: unknown };
  };
  const message =
    typeof record.message === 'string'
      ? record.message
      : typeof record.kind === 'string'
        ? record.kind
        : String(failure);
  const status = record.status ?? record.response?.status;
  const where = path ?? record.config?.url;
  return [
    message,
    typeof status === 'number' ? `status ${status}` : undefined,
    typeof where === 'string' ? `path ${where}` : undefined,
  ]
    .filter(Boolean)
    .join(', ');
}

export const UPLOAD_FAILED = 'Failed to upload document';

/** A step of the capture failed: logged in the safe form; the caller reports it. */
export function logCaptureProblem(prefix: string, failure: unknown, path?: string): void {
  logProblem(`${prefix}${problemOf(failure, path)}`);
}

/**
 * Takes a gesture's picture with `take` and sends it: resized to fit 1920 by 1080 as JPEG at 75, as the KYC uploads are,
 * then as the liveness picture of `type`. True once the service took it; false after a failed
 * capture, resize or upload or a refusal, told to the member, so the gesture is asked again; nothing
 * once the screen has gone.
 */
export function useGestureUpload() {
  const api = useApi();
  const { run } = useOperation();
  return useCallback(
    async (
      take: () => Promise<LivePicture>,
      type: LivenessGesture,
    ): Promise<boolean | undefined> => {
      const sent = await run(
        async () => {
          try {
            const picture = await take();
            const part = await documentPart(picture.uri);
            const answer = await api.kyc.setLiveness(type, part);
            if (answer.kind === 'ok') return { ok: true as const };
            logCaptureProblem('ERROR ', answer, UPLOAD_PATH);
          } catch (error) {
            logCaptureProblem('ERROR ', error);
          }
          return { ok: false as const };
        },
        { overlay: false },
      );
      if (!sent) return undefined;
      if (!sent.ok) {
        reportFailure('Error', UPLOAD_FAILED);
        return false;
      }
      logEvent({ key: 'doc_liveness_approved' }, ['leanplum', 'appsflyer']);
      return true;
    },
    [api, run],
  );
}
