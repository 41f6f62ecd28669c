import { lazyScreen } from '@/navigation/screen-family';
import { tripFamily } from '@/navigation/family-loaders/trip';
import type { ImageResizer } from '@/services/pictures/picture-pipeline';

/*
 * The camera, its frames (SVG) and the resizer come with the trip family's chunk: imported
 * here directly, they and their libraries would move into the shared start-up chunk.
 */

export const CameraModal = lazyScreen(tripFamily, (module) => module.CameraModal, 'CameraModal');
export const KYCSelfieOverlay = lazyScreen(
  tripFamily,
  (module) => module.KYCSelfieOverlay,
  'KYCSelfieOverlay',
);
export const KYCCardOverlay = lazyScreen(
  tripFamily,
  (module) => module.KYCCardOverlay,
  'KYCCardOverlay',
);

/** The resizer of the trip family's chunk, fetched with it when needed. */
export const borrowedResizer: ImageResizer = {
  resize: (uri, request) =>
    tripFamily.load().then((module) => module.expoImageResizer.resize(uri, request)),
};
