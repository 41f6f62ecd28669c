import * as faceapi from '@vladmandic/face-api';
import manifest from '@vladmandic/face-api/model/tiny_face_detector_model-weights_manifest.json';
import weightsFile from '@vladmandic/face-api/model/tiny_face_detector_model.bin';
import landmarksManifest from '@vladmandic/face-api/model/face_landmark_68_tiny_model-weights_manifest.json';
import landmarksFile from '@vladmandic/face-api/model/face_landmark_68_tiny_model.bin';
import expressionsManifest from '@vladmandic/face-api/model/face_expression_model-weights_manifest.json';
import expressionsFile from '@vladmandic/face-api/model/face_expression_model.bin';
import { Asset } from 'expo-asset';

import type { DetectedFace, FaceDetectorOptions, LiveFace } from './face-detection';
import { gesturesOf } from './face-readings';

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

type Net = { loadFromWeightMap(weights: ReturnType<typeof tf.io.decodeWeights>): void };

async function loadNet(net: Net, file: number, groups: { weights: unknown[] }[]): Promise<void> {
  const answer = await fetch(Asset.fromModule(file).uri);
  if (!answer.ok) throw new Error(`the face model's weights answered ${answer.status}`);
  const weights = tf.io.decodeWeights(
    await answer.arrayBuffer(),
    groups.flatMap((group) => group.weights) as Parameters<typeof tf.io.decodeWeights>[1],
  );
  net.loadFromWeightMap(weights);
}

const loadWeights = () => loadNet(faceapi.nets.tinyFaceDetector, weightsFile, manifest);

/** Makes the detector ready to look: a backend started and the weights in. */
export async function loadFaceModel(): Promise<void> {
  await startBackend();
  await loadWeights();
}

/** A picture decoded for the detector. */
export async function imageOf(uri: string): Promise<HTMLImageElement> {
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

let gestureNets: Promise<void> | undefined;

/**
 * Makes the gesture readers ready as well: the landmarks and the expressions. Their weights are
 * fetched only by the liveness screens, once; a load that failed is tried again next time.
 */
export function loadGestureModel(): Promise<void> {
  if (!gestureNets) {
    // (The face finder and its backend are loaded first, by `loadFaceModel`.)
    const loading = Promise.all([
      loadNet(faceapi.nets.faceLandmark68TinyNet, landmarksFile, landmarksManifest),
      loadNet(faceapi.nets.faceExpressionNet, expressionsFile, expressionsManifest),
    ]).then(() => undefined);
    loading.catch(() => {
      if (gestureNets === loading) gestureNets = undefined;
    });
    gestureNets = loading;
  }
  return gestureNets;
}

/** The faces in a picture or a video's current frame, with their gestures, in its own pixels. */
export async function gesturesIn(
  input: HTMLImageElement | HTMLVideoElement,
  options: FaceDetectorOptions,
): Promise<LiveFace[]> {
  const found = await faceapi
    .detectAllFaces(
      input,
      new faceapi.TinyFaceDetectorOptions({
        inputSize: options.mode === 'fast' ? 320 : 416,
        scoreThreshold: 0.5,
      }),
    )
    .withFaceLandmarks(true)
    .withFaceExpressions();
  return found.map(({ detection, landmarks, expressions }) => {
    const { x, y, width, height } = detection.box;
    return gesturesOf(landmarks.positions, expressions.happy, { x, y, width, height });
  });
}
