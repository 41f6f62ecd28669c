type FaceModel = typeof import('./face-model');
let model: Promise<FaceModel> | undefined;

/**
 * The bundled detector, in its own chunk: fetched, started and given its weights at the first
 * picture, once. A load that failed is tried again at the next picture.
 */
export function faceModel(): Promise<FaceModel> {
  if (!model) {
    const loading = import('./face-model').then(async (module) => {
      await module.loadFaceModel();
      return module;
    });
    loading.catch(() => {
      if (model === loading) model = undefined;
    });
    model = loading;
  }
  return model;
}

/** The bundled detector with its gesture readers (landmarks and expressions) loaded as well. */
export async function gestureModel(): Promise<FaceModel> {
  const module = await faceModel();
  await module.loadGestureModel();
  return module;
}

export type { FaceModel };
