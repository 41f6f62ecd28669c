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

export type FaceDetectionResult = {
  faces: DetectedFace[];
  /**
   * Set where no detector could look at the picture (its model would not load): why. The
   * faces are then unknown, and the picture is left to the server's verification.
   */
  unchecked?: string;
};

/** The device's detector of faces in a stored picture. */
export interface FaceDetection {
  detectFaces(uri: string, options: FaceDetectorOptions): Promise<FaceDetectionResult>;
  /**
   * True in a debug build of the app (the toolchain's flag, whatever the build mode): the
   * face gate lets every picture through there, as emulators and desk tests have no face.
   */
  isDebugBuild(): boolean;
}
