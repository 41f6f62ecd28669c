import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { Text } from '@/components/text';
import { palette, useSafeArea } from '@/components/theme';
import { WEB_PAGES } from '@/config/web-pages';
import type { AppStackParamList } from '@/navigation/route-params';
import { backButton } from '@/platform/back-button';
import { WebView } from '@/platform/web-view';
import { useApi } from '@/services/api/facade/api-context';
import { useOperation } from '@/services/operation/use-operation';
import { useAppSelector } from '@/stores/hooks';

type Props = NativeStackScreenProps<AppStackParamList, 'consentWebview'>;

export const CONSENT_STEPS = {
  terms: { title: 'Terms of Service', button: 'Agree & continue to privacy notice' },
  privacy: { title: 'Privacy Notice', button: 'agree' },
} as const;

type Step = keyof typeof CONSENT_STEPS;
type ConsentType = 'tnc' | 'privacy-policy';

/** A page that cannot load while offline closes the screen after this long. */
export const OFFLINE_BACK_MS = 400;

/**
 * The revised terms, then the privacy notice, each agreed with the user service. The member
 * leaves only by agreeing: the back button and a back gesture do nothing here.
 */
export function ConsentWebviewScreen({ navigation, route }: Props) {
  const { link, date } = route.params;
  const api = useApi();
  const { run, busy } = useOperation();
  const { top, bottom } = useSafeArea();
  const [step, setStep] = useState<Step>(link === WEB_PAGES.privacyNotice ? 'privacy' : 'terms');
  const [page, setPage] = useState(link);
  const [loading, setLoading] = useState(true);
  const [leaving, setLeaving] = useState(false);
  const online = useAppSelector((state) => state.app.isOnline);
  const offlineBack = useRef<ReturnType<typeof setTimeout>>(undefined);
  const closing = useRef(false);
  useEffect(() => () => clearTimeout(offlineBack.current), []);

  useEffect(() => backButton.addListener(() => true), []);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Going back is refused; a reset (a sign-out) or the way on after agreeing is not.
        const { type } = event.data.action;
        const refused = type === 'GO_BACK' || type === 'POP' || type === 'POP_TO_TOP';
        if (!leaving && !closing.current && refused) {
          event.preventDefault();
        }
      }),
    [navigation, leaving],
  );
  useEffect(() => {
    if (leaving) navigation.navigate('appTabs', { screen: 'explore' });
  }, [leaving, navigation]);

  // Offline, a page that fails has nothing to agree to: the screen goes, once, and the home
  // asks again the next time it mounts.
  const pageFailed = () => {
    if (online || offlineBack.current !== undefined) return;
    offlineBack.current = setTimeout(() => {
      closing.current = true;
      if (navigation.canGoBack()) navigation.goBack();
    }, OFFLINE_BACK_MS);
  };

  const agree = (types: ConsentType[]) =>
    run(() => api.user.addConsent(types), { failure: 'Error:', overlay: false });

  const onPress = async () => {
    if (step === 'terms') {
      setPage(WEB_PAGES.privacyNotice);
      setLoading(true);
      setStep('privacy');
      await agree(['tnc']);
      return;
    }
    // Back to the tabs only once the agreement is recorded: otherwise the prompt would
    // come back on the next visit with nothing said now.
    const answer = await agree(['tnc', 'privacy-policy']);
    if (answer?.kind === 'ok') setLeaving(true);
  };

  const { title, button } = CONSENT_STEPS[step];
  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}>
      <View style={styles.header}>
        <Text preset="h1" accessibilityRole="header">
          {title}
        </Text>
        {step === 'privacy' ? (
          <Text
            preset="body2"
            textColor={palette.moNeutral3}
          >{`Last modified: ${date ?? ''}`}</Text>
        ) : null}
      </View>
      <View style={styles.page}>
        <WebView
          page={{ uri: page }}
          title={title}
          origins={[]}
          onLoadEnd={() => setLoading(false)}
          onError={pageFailed}
        />
        {loading ? (
          <View style={styles.loading} accessibilityLabel="Loading">
            <ActivityIndicator size="large" color={palette.moPrimary} />
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        {busy || leaving ? (
          <ActivityIndicator size="small" color={palette.moPrimary} accessibilityLabel="Saving" />
        ) : (
          <Button preset="primary" size="md" text={button} onPress={() => void onPress()} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { paddingHorizontal: 20, paddingVertical: 16, gap: 4 },
  page: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  footer: { padding: 20, minHeight: 88, justifyContent: 'center' },
});
