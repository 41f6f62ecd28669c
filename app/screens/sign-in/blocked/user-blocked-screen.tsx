/*
 * Turns a raw account status into a full page: `shownState` maps it to a state, and that state
 * picks the texts, the body and the footer. The status comes as a prop or in the route's params,
 * and the params alone also decide whether a back header is drawn. A blocked account gets the list
 * of reasons and an appeal button, while the other states get a subtitle that ends in a mail link.
 * While the page is focused, hardware back leaves the app.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { Box, Button, Text } from '@kit/index';

import { useSafeArea } from '@/components/theme';
import { SUPPORT_EMAIL } from '@/config/build-constants';
import { openLink } from '@/utils/open-link';
import { scale } from '@/utils/scale';
import { BackHeader } from '@/components/back-header';

import { ACCOUNT_STATE_TEXTS, BLOCKED_REASONS, shownState } from './account-state-texts';
import { useExitOnBack } from './use-exit-on-back';

const LOCK_PICTURE = require('./assets/lock.png');

export type UserBlockedScreenProps = {
  /** Given by a tab that shows this screen in place of its content. */
  status?: string;
  route?: { params?: { status?: string } };
};

/** Tells a blocked, deleting or deleted member the state of the account. */
export function UserBlockedScreen({ status, route }: UserBlockedScreenProps) {
  // Read from the context itself, since `useNavigation` throws where there is no navigator. It may
  // be undefined here, hence the optional calls below.
  const navigation = useContext(NavigationContext);
  const insets = useSafeArea();
  const routeStatus = route?.params?.status;
  // The prop wins over the route's status. `??` moves on only from null and undefined, so an empty
  // string given as the prop still counts as given.
  const state = shownState(status ?? routeStatus);
  const texts = ACCOUNT_STATE_TEXTS[state];
  useExitOnBack();

  // The header follows `routeStatus`, not the state shown: a status given by prop alone draws no
  // back button.
  return (
    <Box
      fill
      style={{ bg: 'neutrals0' }}
      _style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      {routeStatus ? (
        <BackHeader back="round" onBack={() => navigation?.goBack()} style={{ mx: 20, mt: 12 }} />
      ) : null}
      <ScrollView contentContainerStyle={styles.page}>
        <Box center>
          <Image source={LOCK_PICTURE} style={styles.picture} resizeMode="contain" />
          <Text size={2} mode="bold" center accessibilityRole="header" style={{ mt: 16 }}>
            {texts.title}
          </Text>
        </Box>
        {state === 'blocked' ? (
          <Box style={{ mt: 12 }}>
            <Text color="neutrals50">{texts.subtitle}</Text>
            {BLOCKED_REASONS.map((reason) => (
              <Text key={reason} color="neutrals50" style={{ mt: 4, ml: 8 }}>
                {`\u2022 ${reason}`}
              </Text>
            ))}
            <Text color="neutrals50" style={{ mt: 12 }}>
              Please contact our support team for further assistance.
            </Text>
          </Box>
        ) : (
          <Text color="neutrals50" center style={{ mt: 12 }}>
            {texts.subtitle}
            <Text
              accessibilityRole="link"
              color="primary60"
              style={{ textDecorationLine: 'underline' }}
              onPress={() => void openLink(`mailto:${SUPPORT_EMAIL}`)}
            >
              {SUPPORT_EMAIL}
            </Text>
          </Text>
        )}
      </ScrollView>
      {state === 'blocked' ? (
        <Box style={{ px: 24, pb: 16 }}>
          <Button
            label="Request an appeal"
            size="lg"
            onPress={() =>
              (navigation?.navigate as ((name: string) => void) | undefined)?.('appealForm')
            }
          />
          <Text size={-1} color="neutrals50" center style={{ mt: 8 }}>
            Please allow 3-5 business days for a response.
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * `flexGrow` lets a short page fill the scroll view and sit in its middle, while a longer one
 * still scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  picture: { width: scale(200), height: scale(167) },
});
