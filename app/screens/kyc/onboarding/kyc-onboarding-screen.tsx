/*
 * Draws the "Verify your Identity" overview from what useKycOnboarding returns and keeps no state
 * of its own. The step rows get the documents and the liveness record, while the header, the help
 * link and the footer button each call back into the hook. The nationality sheet is mounted all
 * the time and is opened and closed through the dialog the hook hands over.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { Header } from '@/components/header';
import { InfoSection } from '@/components/info-section';
import { Screen } from '@/components/screen';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { illustrations } from '@/images/illustrations';
import { scale } from '@/utils/scale';

import { KycStepRows } from './kyc-step-rows';
import { ModalNationalityKyc } from './nationality-sheet';
import { useKycOnboarding } from './use-kyc-onboarding';

/**
 * Joined with a line break, so that a single label shows both points.
 */
const NOTICE = [
  '• Photos of scanned documents will not be accepted ',
  '• All documents are for Movira application purposes only and will not be shared with any 3rd party.',
].join('\n');

/** "Verify your Identity": the state of each step, and the way into the first one not passed. */
export function KycOnboardingScreen() {
  // Everything that changes on this screen comes through this one object.
  const flow = useKycOnboarding();
  // The footer sits outside the scroll view, so the button stays in reach however long the rows
  // get. It shows as loading until `settled`, and is separately disabled until `canStart`.
  return (
    <Screen preset="fixed" backgroundColor={palette.white}>
      <Header headerText="Verify your Identity" rightText="Skip" onRightPress={flow.skip} />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={illustrations.CONSENT} style={styles.picture} resizeMode="contain" />
        <Text preset="h1" center text="Verify Documents" />
        <Text
          preset="body1"
          center
          style={styles.gap}
          text="We will need the following documents to proceed"
        />
        <KycStepRows rows={flow.rows} liveness={flow.liveness} />
        <InfoSection label={NOTICE} style={styles.notice} />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Need help?"
          style={styles.help}
          onPress={flow.needHelp}
        >
          <Text preset="SBBody1" text="Need help?" textColor={palette.moPrimary4} />
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          preset="primary"
          size="lg"
          text="Start with Verification"
          loading={!flow.settled}
          disabled={!flow.canStart}
          onPress={flow.continueAction}
        />
      </View>
      <ModalNationalityKyc
        dialog={flow.nationalitySheet}
        onConfirmed={flow.onNationalityConfirmed}
      />
    </Screen>
  );
}

/**
 * Sizes go through `scale`, the horizontal padding being the same for body and footer so that
 * their edges line up.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(20), paddingBottom: scale(20) },
  picture: { alignSelf: 'center', width: scale(200), height: scale(200) },
  gap: { marginTop: scale(8) },
  notice: { marginTop: scale(24) },
  help: { alignSelf: 'flex-end', marginTop: scale(12) },
  footer: { paddingHorizontal: scale(20), paddingBottom: scale(16) },
});
