import type { InspectionState } from './inspection-slice';
import { picturesInUse, RETURN_PICTURES } from './inspection-slice';

type Store = {
  getState(): { inspection: InspectionState };
  subscribe(listener: () => void): () => void;
};

// The store's code stays light: the picture store loads when a picture is to be removed.
const loadStore = () => import('@/services/pictures');

/**
 * Removes the return's kept pictures once the slice no longer names them (a photo removed or
 * replaced, the work reset or re-seeded for another booking), with any an earlier run left
 * unnamed. Nothing is loaded at start: the first removal does the sweep.
 */
export function sweepReturnPictures(store: Store, restored: Promise<void>): () => void {
  let named = new Set<string>();
  let ready = false;
  const report = (error: unknown) => console.warn('return pictures were not removed', error);
  const unsubscribe = store.subscribe(() => {
    if (!ready) return;
    const now = new Set(picturesInUse(store.getState().inspection));
    const gone = [...named].filter((url) => !now.has(url));
    named = now;
    if (gone.length > 0) {
      loadStore()
        .then((pictures) => pictures.sweepPictures(RETURN_PICTURES, [...now], gone))
        .catch(report);
    }
  });
  void restored.then(() => {
    ready = true;
    named = new Set(picturesInUse(store.getState().inspection));
  });
  return unsubscribe;
}
