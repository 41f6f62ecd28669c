import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import type { LiveFace } from '@/platform/face-detection';
import { localFaceDetection } from '@/platform/face-detection/testing';

import { KYC_MEMBERS } from '../../../../../sandbox/seed/kyc-seed';
import { answersIn, type sharedSignInKit } from '../../../../testing/app-harness';
import { journalAt, renderSignedIn } from '../../../../testing/signed-in-app';
import { until } from '../../../trip/testing/trip-harness';
import { PREVIEW_RECT } from '../liveness-constants';

export { appStateBecomes } from '@/testing/app-state';

/* What the liveness screens' tests share: the member, the faces, the clock and the sandbox's files. */

type Kit = ReturnType<typeof sharedSignInKit>;

export const MEMBER = KYC_MEMBERS.malaysian;

/** A face inside the capture circle, with its gestures. */
export const inCircle = (gestures: Partial<LiveFace> = {}): LiveFace => ({
  bounds: { x: PREVIEW_RECT.minX + 20, y: PREVIEW_RECT.minY + 20, width: 120, height: 140 },
  smilingProbability: 0.1,
  leftEyeOpenProbability: 0.9,
  rightEyeOpenProbability: 0.9,
  yawAngle: 2,
  ...gestures,
});
/** Smiling, eyes shut and head turned: a smile, never a straight look. */
export const SMILING = inCircle({
  smilingProbability: 0.95,
  leftEyeOpenProbability: 0.1,
  rightEyeOpenProbability: 0.1,
  yawAngle: 35,
});
/** Eyes open, head straight, no smile. */
export const STRAIGHT = inCircle();

export const show = (...faces: LiveFace[]) => localFaceDetection.show(faces);
export const pictures = () =>
  localFaceDetection.calls().filter((call) => call.method === 'takePicture').length;
export const uploads = (kit: Kit) =>
  journalAt(kit, '/api/kyc/liveness').filter((entry) => entry.method === 'PUT');

/** The clock moves `ms` on. */
export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Waits until the sandbox has `count` uploads and the screen has their answers. */
export async function uploaded(kit: Kit, count: number) {
  await act(() => until(() => uploads(kit).length >= count));
  await answersIn();
  await act(async () => undefined);
}

/** The member's stored gesture pictures, as the sandbox keeps them. */
export async function storedGestures(kit: Kit) {
  const files = await kit.control.read<{
    gestures: { type: string; mime: string; bytes: number }[];
  }>(`kyc-files?memberId=${MEMBER.id}`);
  return files!.gestures.map(({ type, mime }) => [type, mime]);
}

/** The app runs in the foreground (the test environment's app state is a stand-in). */
export const inForeground = () =>
  Object.defineProperty(AppState, 'currentState', {
    value: 'active',
    configurable: true,
    writable: true,
  });

/** From the overview, where the member starts, to the liveness step. */
export async function openLiveness(kit: Kit) {
  await renderSignedIn(kit, MEMBER);
  await screen.findByRole('header', { name: 'Verify your Identity' });
  await answersIn();
  fireEvent.press(screen.getByRole('button', { name: 'Start with Verification' }));
  await screen.findByRole('header', { name: 'Facial Verification' });
  await answersIn();
  await act(async () => undefined);
}

export const ring = () => screen.getByTestId('liveness-progress').props['aria-valuetext'];
export const shown = (text: string) => screen.queryByText(text) !== null;
