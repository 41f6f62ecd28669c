/*
 * The flash host and its wrapper of the flash library: the message channel
 * (`@/services/operation`: `reportFailure`, `notify`, `ask`) draws its notices here once the
 * shell has bound it. Only the wrapper imports the library, and only the channel, the message
 * hosts and tests call it.
 */
export {
  displayMessage,
  holdFlashes,
  isMessageType,
  showNotice,
  showWaitingFlashes,
  type MessageType,
} from './display-message';
export { customRenderFlashMessageIcon, FlashHost, ModalFlashHost } from './flash-host';
