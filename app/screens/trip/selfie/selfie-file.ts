import { RESIZE } from '@/services/pictures/picture-pipeline';
import { expoImageResizer } from '@/services/pictures/image-resizer';

/** The selfie as it travels: always a new JPEG that fits 1920 by 1080. */
export type SelfieFile = { uri: string; type: 'image/jpeg'; name: string };

const lastSegment = (path: string) => path.split('/').pop() ?? path;

/** The new file's name; an address without one (a browser's data: or blob: address) gets one. */
const fileNameOf = (uri: string) => {
  const name = lastSegment(uri);
  return /^[\w.-]{1,80}\.(jpe?g)$/i.test(name) ? name : 'selfie.jpg';
};

/** Every selfie is shrunk to fit 1920 by 1080 as JPEG at quality 75, whatever its size. */
export async function resizeSelfie(uri: string): Promise<SelfieFile> {
  const resized = await expoImageResizer.resize(uri, RESIZE);
  return { uri: resized.uri, type: 'image/jpeg', name: fileNameOf(resized.uri) };
}
