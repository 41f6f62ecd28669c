export { ConsentWebviewScreen } from './consent-webview';
export { AddCreditCardScreen, AddGrabpayScreen } from './linking/linking-page-screen';
export { WebPageFrame, type WebPageFrameProps } from './shared/web-page-frame';
