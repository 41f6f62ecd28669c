import * as faceapi from '@vladmandic/face-api';
import manifest from '@vladmandic/face-api/model/tiny_face_detector_model-weights_manifest.json';
import weightsFile from '@vladmandic/face-api/model/tiny_face_detector_model.bin';
import { Asset } from 'expo-asset';

import type { DetectedFace, FaceDetectorOptions } from './face-detection';

/*
 * The in-browser face detector: face-api's tiny face detector on TensorFlow.js. Its weights ship
 * with the app's own files (the bundler packages them and the offline shell keeps them), so
 * nothing is fetched from anywhere else. This module is loaded with the first picture to look at.
 */

// The bundled TensorFlow.js whole; the library's types name only the part it uses itself.
const tf = faceapi.tf as typeof faceapi.tf & {
  setBackend(name: string): Promise<boolean>;
  ready(): Promise<void>;
};

/** The backends tried in turn: the graphics card's, then plain JavaScript, which runs anywhere. */
const BACKENDS = ['webgl', 'cpu'];

async function startBackend(): Promise<string> {
  for (const name of BACKENDS) {
    try {
      if (await tf.setBackend(name)) {
        await tf.ready();
        return name;
      }
    } catch {
      // the next backend
    }
  }
  throw new Error(`none of the backends ${BACKENDS.join(', ')} starts`);
}

async function loadWeights(): Promise<void> {
  const answer = await fetch(Asset.fromModule(weightsFile).uri);
  if (!answer.ok) throw new Error(`the face model's weights answered ${answer.status}`);
  const weights = tf.io.decodeWeights(
    await answer.arrayBuffer(),
    manifest.flatMap((group) => group.weights) as Parameters<typeof tf.io.decodeWeights>[1],
  );
  faceapi.nets.tinyFaceDetector.loadFromWeightMap(weights);
}

/** Makes the detector ready to look: a backend started and the weights in. */
export async function loadFaceModel(): Promise<void> {
  await startBackend();
  await loadWeights();
}

async function imageOf(uri: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = uri;
  await image.decode();
  return image;
}

/** The faces in the picture at `uri` (a blob:, data: or same-origin address). */
export async function detectWithModel(
  uri: string,
  options: FaceDetectorOptions,
): Promise<DetectedFace[]> {
  const image = await imageOf(uri);
  const found = await faceapi.detectAllFaces(
    image,
    new faceapi.TinyFaceDetectorOptions({
      // The network's input side: larger finds smaller faces, and takes longer.
      inputSize: options.mode === 'fast' ? 320 : 416,
      scoreThreshold: 0.5,
    }),
  );
  return found.map(({ box }) => ({
    bounds: { x: box.x, y: box.y, width: box.width, height: box.height },
  }));
}
