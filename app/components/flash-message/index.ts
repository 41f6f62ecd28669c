export {
  describeValue,
  displayMessage,
  isMessageType,
  showPlainMessage,
  type MessageType,
} from './display-message';
export { customRenderFlashMessageIcon, FlashHost } from './flash-host';
