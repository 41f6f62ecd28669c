/* Every screen that shows a web page: the legal pages and the consent, the survey, the payment linking pages. */
export { AddCreditCardScreen, AddGrabpayScreen, ConsentWebviewScreen } from '@/screens/web-pages';
export { SurveySparrowScreen } from '@/screens/web-pages/survey';
export {
  FaqScreen,
  PrivacyPolicyScreen,
  ReferalTermsScreen,
  TermsConditionScreen,
} from '@/screens/web-pages/legal';
