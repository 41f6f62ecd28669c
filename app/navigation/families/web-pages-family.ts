/* The operator's legal pages and the consent to them. */
export { ConsentWebviewScreen } from '@/screens/web-pages/consent-webview';
export { SurveySparrowScreen } from '@/screens/web-pages/survey';
