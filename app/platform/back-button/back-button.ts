/** A back-button handler: true when it dealt with the press, so that nothing else sees it. */
export type BackPressHandler = () => boolean;

/** The device's hardware back button (Android). */
export interface BackButton {
  /** The latest handler is asked first; the returned function removes it. */
  addListener(handler: BackPressHandler): () => void;
  /** Closes the app. */
  exitApp(): void;
}
