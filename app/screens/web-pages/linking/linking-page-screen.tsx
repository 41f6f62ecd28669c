/*
 * Draws the two payment-method linking screens, which differ only in the LINKING_PAGES entry they
 * pass on. The hook holds the state and decides when to leave; this code places its view, wait and
 * back function.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { BackHeader } from '@/components/back-header';
import { palette, useSafeArea } from '@/components/theme';
import { WebView } from '@/platform/web-view';

import { LINKING_PAGES, type LinkingPage } from './linking-pages';
import { useLinkingPage } from './use-linking-page';

/** A page of the main service where a payment method is linked; it reports by a posted text. */
function LinkingPageScreen({ page }: { page: LinkingPage }) {
  const { top } = useSafeArea();
  // view is undefined until a token is found, so the wait shows first with no web view beneath it.
  const { view, loading, back } = useLinkingPage(page);
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <BackHeader back="round" onBack={back} style={{ mx: 16, my: 8 }} />
      <ScrollView contentContainerStyle={styles.page}>
        {view ? <WebView {...view} /> : null}
      </ScrollView>
      {loading ? (
        <View style={styles.loading} accessibilityLabel="Loading" pointerEvents="none">
          <ActivityIndicator size="large" color={palette.moPrimary} />
        </View>
      ) : null}
    </View>
  );
}

export function AddCreditCardScreen() {
  return <LinkingPageScreen page={LINKING_PAGES.card} />;
}

export function AddGrabpayScreen() {
  return <LinkingPageScreen page={LINKING_PAGES.grabPay} />;
}

/**
 * The loading layer covers the whole screen, header included; pointerEvents "none" on it keeps the
 * back arrow usable during the wait.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { flexGrow: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
