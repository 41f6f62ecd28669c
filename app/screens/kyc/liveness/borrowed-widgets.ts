import { galleryFamily } from '@/navigation/family-loaders/gallery';
import { tripFamily } from '@/navigation/family-loaders/trip';
import { lazyScreen } from '@/navigation/screen-family';

/*
 * The camera, its face detection and the SVG drawings come with the trip family's chunk, the
 * animated picture view with the gallery's: imported here directly, they and their libraries
 * would move into the shared start-up chunk.
 */

export const LivenessCamera = lazyScreen(
  tripFamily,
  (module) => module.LivenessCamera,
  'LivenessCamera',
);
export const CircleMask = lazyScreen(tripFamily, (module) => module.CircleMask, 'CircleMask');
export const ProgressRing = lazyScreen(tripFamily, (module) => module.ProgressRing, 'ProgressRing');
export const AnimatedPicture = lazyScreen(galleryFamily, (module) => module.Image, 'Image');

/** The still-picture check, the camera permission and the build's debug flag, from that chunk. */
export const livenessFacilities = () =>
  tripFamily.load().then(({ liveness, faceDetection }) => ({
    ...liveness,
    isDebugBuild: faceDetection.isDebugBuild,
  }));
