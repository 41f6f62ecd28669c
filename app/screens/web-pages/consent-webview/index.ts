export { ConsentWebviewScreen } from './consent-webview-screen';
