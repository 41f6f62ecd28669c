export { describeValue, displayMessage, isMessageType, type MessageType } from './display-message';
export { customRenderFlashMessageIcon, FlashHost } from './flash-host';
