import type { Position } from '@/platform/location';
import type { Api } from '@/services/api/facade/api';

import { pictureForm } from '../picture-form';
import type { SelfieFile } from './selfie-file';

// The resizing is its own module: the offline selfie takes it without the upload.
export { resizeSelfie, type SelfieFile } from './selfie-file';

/** A form whose only part, "files[]", holds the selfie. */
export const selfieForm = (file: SelfieFile) =>
  pictureForm({ url: file.uri, mime: file.type, name: file.name });

export const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

/**
 * A step for `run` whose throw the screen answers itself: its answer, or the error it threw.
 * `run` then hands back nothing only once the screen has gone.
 */
export const settled =
  <R>(call: () => Promise<R>) =>
  (): Promise<{ answer: R } | { error: unknown }> =>
    call().then(
      (answer) => ({ answer }),
      (error: unknown) => ({ error }),
    );

/** The selfie's form and the member's position; a problem to show, or none without a position. */
export async function selfieReady(
  api: Api,
  file: SelfieFile,
): Promise<{ form: FormData; position: Position } | { problem?: string }> {
  try {
    const form = await selfieForm(file);
    const position = await api.location?.getLocation();
    return position ? { form, position } : {};
  } catch (error) {
    return { problem: messageOf(error) };
  }
}
