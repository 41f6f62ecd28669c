import { logProblem } from '@/services/logging';
import { reportFailure } from '@/services/operation/messages';
import type { PickedImage } from '@/services/pictures/picture-pipeline';

/** A picture from the camera; nothing when the member cancelled or the camera failed. */
export async function takePhoto(): Promise<PickedImage | undefined> {
  try {
    // The pipeline is loaded with the first photo, not with the screens that offer one.
    const { pickImage } = await import('@/services/pictures');
    return await pickImage({ source: 'camera' });
  } catch (error) {
    logProblem('photo not taken', error);
    return undefined;
  }
}

/** A photo the phone could not keep (the slice's preparation rejected): the member is told. */
export function photoNotKept(error: unknown): void {
  logProblem('the photo could not be kept', error);
  reportFailure('Error', 'Failed to upload image');
}
