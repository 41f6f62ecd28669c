/*
 * Ties four screens to their titles and WEB_PAGES addresses. They all draw through one component,
 * which passes the page to WebPageFrame and answers its back arrow with navigation.goBack(). The
 * view gets an address without headers, an empty origins list and no message handler, so nothing
 * the page does moves the app.
 */
import { useNavigation } from '@react-navigation/native';

import { WEB_PAGES } from '@/config/web-pages';

import { WebPageFrame } from '../shared/web-page-frame';

/** One of the operator's pages to read: the frame's header and the page, nothing to answer. */
function ReadOnlyPage({ title, uri }: { title: string; uri: string }) {
  const navigation = useNavigation();
  return (
    <WebPageFrame
      title={title}
      onBack={() => navigation.goBack()}
      view={{ page: { uri }, origins: [] }}
    />
  );
}

export function TermsConditionScreen() {
  return <ReadOnlyPage title="Terms & Condition" uri={WEB_PAGES.termsOfService} />;
}

export function PrivacyPolicyScreen() {
  return <ReadOnlyPage title="Privacy Notice" uri={WEB_PAGES.privacyNotice} />;
}

export function FaqScreen() {
  return <ReadOnlyPage title="FAQ" uri={WEB_PAGES.faq} />;
}

export function ReferalTermsScreen() {
  return <ReadOnlyPage title="Referral Terms & Conditions" uri={WEB_PAGES.referralTerms} />;
}
