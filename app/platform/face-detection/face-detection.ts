/** What the still-picture detector is asked to look for. */
export type FaceDetectorOptions = {
  mode: 'fast' | 'accurate';
  landmarks: 'all' | 'none';
  classifications: 'all' | 'none';
  /** Milliseconds between two detections of a stream; a still picture is looked at once. */
  minDetectionInterval: number;
  tracking: boolean;
};

/** One face found; callers count them. */
export type DetectedFace = {
  bounds?: { x: number; y: number; width: number; height: number };
  [field: string]: unknown;
};

export type FaceDetectionResult = { faces: DetectedFace[] };

/** The device's detector of faces in a stored picture; fails where the device has none. */
export interface FaceDetection {
  detectFaces(uri: string, options: FaceDetectorOptions): Promise<FaceDetectionResult>;
  /**
   * True in a debug build of the app (the toolchain's flag, whatever the build mode): the
   * face gate lets every picture through there, as emulators and desk tests have no face.
   */
  isDebugBuild(): boolean;
}

export const NO_FACE_DETECTOR = 'Face detection is not available on this device';
