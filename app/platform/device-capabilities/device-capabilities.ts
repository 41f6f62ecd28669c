/** Which navigation apps a device can hand directions to. */
export type NavigationPlatform = 'android' | 'ios' | 'huawei';

/** Product decisions that depend on what the device is, asked here instead of in screens. */
export interface DeviceCapabilities {
  /** Whether Sign in with Apple is offered (iOS). */
  canSignInWithApple(): boolean;
  /** The store page where this app is updated: App Store, AppGallery on Huawei-only phones, else Google Play. */
  storeLink(): string;
  /**
   * Whether the app picks the camera view's ratio from the camera's picture sizes (Android);
   * other cameras fit the view themselves.
   */
  picksCameraRatio(): boolean;
  /** An iOS simulator: it has no camera, so pictures come from the gallery. */
  isIosSimulator(): boolean;
  /**
   * The device family whose navigation apps are offered for directions: "huawei" on phones
   * without Google services, else the operating system; the browser opens the Android apps' web links.
   */
  navigationPlatform(): NavigationPlatform;
  /** The JPEG quality (0 to 100) the licence pages are sent at: 50 on iOS, 75 elsewhere. */
  licencePictureQuality(): number;
  /**
   * How the face detector gives the head's sideways turn: "full-turn", from 0 to 360 (Android's
   * detector), or "signed", either side of 0 (iOS's, and the browser's bundled model).
   */
  faceYawScale(): 'full-turn' | 'signed';
  /**
   * Whether the liveness step offers the still-picture screen, for cameras that give no usable
   * live picture: Android phones with Google services, and the browser build, which answers as one.
   */
  offersManualLiveness(): boolean;
}
