import { tripFamily } from '@/navigation/family-loaders/trip';
import type { ImageResizer } from '@/services/pictures/picture-pipeline';

/*
 * The picture resizer comes with the trip family's chunk: imported here directly, it and the
 * image library would move into the shared start-up chunk.
 */
export const borrowedResizer: ImageResizer = {
  resize: (uri, request) =>
    tripFamily.load().then((module) => module.expoImageResizer.resize(uri, request)),
};
