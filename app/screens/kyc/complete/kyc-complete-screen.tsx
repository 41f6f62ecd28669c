/*
 * Closes the identity verification: reads the member's status once more, reports the completion
 * events it calls for, and shows one of two views with a button to the tabs. `completionEvents`
 * decides both outcomes, since the approved view is chosen by the presence of its `doc_approved`
 * event. Until the read has landed the screen stays blank.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { Text } from '@/components/text';
import { palette, useSafeArea } from '@/components/theme';
import type { AppStackParamList } from '@/navigation/route-params';
import { logEvent } from '@/services/analytics';
import { useApi } from '@/services/api/facade/api-context';
import { useUserPref } from '@/services/member/user-provider';
import { useRead } from '@/services/operation/use-read';
import { scale } from '@/utils/scale';

import { COMPLETION_DESTINATIONS, COMPLETION_VIEWS, completionEvents } from './kyc-complete-rules';

type Props = NativeStackScreenProps<AppStackParamList, 'kycComplete'>;

const PICTURES = {
  approved: () => require('./assets/kyc-submitted.png'),
  submitted: () => require('./assets/verification-success.png'),
};

/** The end of identity verification: the documents are in, or (first-drive members) approved. */
export function KycCompleteScreen({ navigation }: Props) {
  const api = useApi();
  // Whether the member is on the first-drive offer, as known when the screen opens.
  const { isMft: mftNow } = useUserPref();
  // `useState` keeps the first value, so a later change of the preferences cannot alter which
  // events are due. An unknown value counts as false.
  const [isMft] = useState(Boolean(mftNow));
  const [approved, setApproved] = useState(false);
  const read = useRead([], () => api.kyc.getStatus(), {
    onLanded: (result) => {
      // A failed read and an answer without a status both become `undefined`. That yields no
      // events and leaves the submitted view in place.
      const kycStatus = result.kind === 'ok' ? result.data?.kycStatus : undefined;
      const events = completionEvents(isMft, kycStatus);
      // Asks for the event and not for the status itself: a member off the first-drive offer whose
      // status is "approved" gets no events, and so sees the submitted view.
      if (events.includes('doc_approved')) setApproved(true);
      for (const key of events) logEvent({ key }, COMPLETION_DESTINATIONS);
    },
  });
  const { bottom } = useSafeArea();
  // Without this wait an approved member would first see the submitted texts and then watch them
  // change.
  if (read.loading) return <View style={styles.screen} />;

  const view = approved ? 'approved' : 'submitted';
  const texts = COMPLETION_VIEWS[view];
  return (
    <View style={[styles.screen, { paddingBottom: bottom + scale(24) }]}>
      <View style={styles.body}>
        <Image source={PICTURES[view]()} style={styles.picture} resizeMode="contain" />
        <Text preset="title4" center text={texts.title} accessibilityRole="header" />
        <Text preset="body1" center textColor={palette.moNeutral3} text={texts.text} />
      </View>
      <Button
        preset="primary"
        size="xl"
        text={texts.button}
        style={styles.button}
        // The verification screens are gone: back cannot return to them.
        onPress={() => navigation.reset({ index: 0, routes: [{ name: 'appTabs' }] })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(32),
    gap: scale(12),
  },
  picture: { width: scale(240), height: scale(200) },
  button: { marginHorizontal: scale(20) },
});
