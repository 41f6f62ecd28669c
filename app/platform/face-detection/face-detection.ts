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

/**
 * A face of the live picture or of a still one, with what the gestures are read from. Bounds
 * are in layout points of the camera view, as the member sees it: a phone binding maps the
 * camera's pixels to the view and mirrors them for the front camera. Probabilities run from 0
 * to 1. The yaw is the head's sideways turn in degrees: an Android binding gives it from 0 to
 * 360 as its detector does, every other binding signed, either side of 0
 * (`deviceCapabilities.faceYawScale()` says which).
 */
export type LiveFace = {
  bounds: { x: number; y: number; width: number; height: number };
  smilingProbability: number;
  leftEyeOpenProbability: number;
  rightEyeOpenProbability: number;
  yawAngle: number;
};

/** A picture the liveness camera took: a file (phones) or blob: address (browsers). */
export type LivePicture = { uri: string; width: number; height: number };

/** What the owner of a liveness camera holds to take pictures with it. */
export type LivenessCameraHandle = { takePicture(): Promise<LivePicture> };

export type LivenessCameraProps = {
  /** The side of the square view, in layout points. */
  side: number;
  /** The detector's settings; without `onFacesDetected` nothing is detected. */
  settings: FaceDetectorOptions;
  /** Called with the faces of each detection, at most once every `minDetectionInterval`. */
  onFacesDetected?: (faces: LiveFace[]) => void;
  /** Given the camera's handle once it is mounted, and nothing when it is released. */
  handle: (camera: LivenessCameraHandle | null) => void;
};

/** The liveness facilities: the live source and the detector of gestures in a still picture. */
export interface LivenessFacilities {
  /**
   * The faces in the picture at `uri`, with their gestures. Throws where the picture cannot be
   * read or no detector can run.
   */
  facesInPicture(uri: string, options: FaceDetectorOptions): Promise<LiveFace[]>;
  /** Asks for the camera; true when granted. */
  requestCameraPermission(): Promise<boolean>;
}
