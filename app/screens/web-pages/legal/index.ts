export {
  FaqScreen,
  PrivacyPolicyScreen,
  ReferalTermsScreen,
  TermsConditionScreen,
} from './legal-pages';
