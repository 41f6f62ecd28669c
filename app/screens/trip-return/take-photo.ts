import type { PickedImage } from '@/services/pictures/picture-pipeline';

/** A picture from the camera; nothing when the member cancelled or the camera failed. */
export async function takePhoto(): Promise<PickedImage | undefined> {
  try {
    // The pipeline is loaded with the first photo, not with the screens that offer one.
    const { pickImage } = await import('@/services/pictures');
    return await pickImage({ source: 'camera' });
  } catch (error) {
    console.log('photo not taken', error);
    return undefined;
  }
}
