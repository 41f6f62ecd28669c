/*
 * Which channel a message takes: a failed call is a flash (`reportFailure`, or `displayMessage`
 * for other news at the top of the screen); an offer is a toast (the kit's `showToast` on the
 * app's `Toast` host); a choice the member must make is an alert (`systemAlert` of the platform
 * layer); a state that blocks the screen is a dialog (`GenericDialog`, `YesNoDialog`). Screens
 * reach the flash and toast libraries only through these wrappers.
 */
export {
  describeValue,
  displayMessage,
  holdFlashes,
  isMessageType,
  showPlainMessage,
  showWaitingFlashes,
  type MessageType,
} from './display-message';
export {
  customRenderFlashMessageIcon,
  FlashHost,
  ModalFlashHost,
  type ModalFlashHostRef,
} from './flash-host';
export {
  FAILURE_MS,
  FAILURE_TEXTS,
  reportFailure,
  serverMessage,
  type ReportedFailure,
  type ReportOptions,
} from './report-failure';
