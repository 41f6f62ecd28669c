/*
 * Draws the automatic liveness step from what one hook returns, and keeps no state of its own. The
 * camera hands detected faces to the hook, whose state comes back as the ring's fill, the outline
 * and the panel below the camera. The success dialog and the give-up sheet sit over the same
 * layout and report their buttons to the hook. Nothing is drawn before the permission is answered,
 * so the camera cannot mount ahead of it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Animated, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { ModalSheet } from '@/components/modal-sheet';
import { Screen } from '@/components/screen';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import type { AppStackParamList } from '@/navigation/route-params';
import { scale } from '@/utils/scale';

import { SubmittedDialog } from '../documents/submitted-dialog';

import { LivenessCamera } from './borrowed-widgets';
import {
  CameraArea,
  GesturePrompt,
  LivenessHeader,
  livenessStyles,
  Spinner,
} from './liveness-parts';
import { askedDetection, DETECTION_SETTINGS, promptsText, VIEW_SIDE } from './liveness-constants';
import { useLivenessDetection } from './use-liveness-detection';

type Props = NativeStackScreenProps<AppStackParamList, 'OnboardingKycLivenessDetection'>;

/** The liveness step: a smile, then a straight look, each captured as soon as it shows. */
export function KycLivenessDetection(_props: Props) {
  const live = useLivenessDetection();
  const { state } = live;
  // Nothing until the camera permission has its answer.
  if (!live.opening) return <Screen preset="fixed" backgroundColor={palette.white} />;
  // Empty once no gesture is left to ask for, which is why the prompt below is guarded: after the
  // success dialog is dismissed the panel area stays blank instead of asking again.
  const asked = askedDetection(state);

  // The panel follows a fixed order: the spinner wins while loading, then a detected face brings
  // the gesture prompt, and only without a face do the instructions and the manual link show. The
  // link therefore disappears as soon as a face is found, even where the manual screen is offered.
  // The camera is mounted only while the hook says so, yet its area and ring stay, so the layout
  // does not jump when it is released.
  return (
    <Screen preset="scroll" backgroundColor={palette.white}>
      <LivenessHeader onBack={live.onBackPress} />
      <CameraArea fill={state.progressFill}>
        {live.cameraShown ? (
          <LivenessCamera
            side={VIEW_SIDE}
            settings={DETECTION_SETTINGS}
            onFacesDetected={live.onFacesDetected}
            handle={live.handle}
          />
        ) : null}
        {live.outline ? (
          <Animated.View
            pointerEvents="none"
            style={[
              styles.outline,
              {
                left: live.outline.position.x,
                top: live.outline.position.y,
                width: live.outline.size.x,
                height: live.outline.size.y,
              },
            ]}
          />
        ) : null}
      </CameraArea>
      {state.loading ? (
        <Spinner />
      ) : state.faceDetected ? (
        asked ? (
          <GesturePrompt detection={asked} />
        ) : null
      ) : (
        <View style={livenessStyles.panel}>
          <Text preset="h2" center text={promptsText.noFaceDetected} accessibilityRole="header" />
          <Text
            preset="body2"
            center
            text={promptsText.performActions}
            style={livenessStyles.gap}
          />
          {live.manualLink ? (
            <Text
              preset="body2"
              center
              accessibilityRole="link"
              style={styles.link}
              onPress={live.openManual}
              text="Black Screen? Submit your gestures here"
            />
          ) : null}
        </View>
      )}
      <SubmittedDialog dialog={live.success} onProceed={live.proceed} />
      <ModalSheet isVisible={live.giveUp.shown} style={styles.sheetFrame}>
        <View style={styles.sheet}>
          <Text preset="h2" center text="Liveness Detection" accessibilityRole="header" />
          <Text
            preset="body1"
            center
            style={livenessStyles.gap}
            text="Looks like you're having trouble capturing the gestures."
          />
          <Text
            preset="body2"
            center
            style={livenessStyles.gap}
            text="Please note that you will not be able to make bookings if you skip now"
          />
          <Button
            style={styles.button}
            preset="primary"
            size="lg"
            text="Skip for now"
            onPress={live.giveUp.skip}
          />
          <Button
            style={livenessStyles.gap}
            preset="inverted"
            size="lg"
            text="Try Again"
            onPress={live.giveUp.tryAgain}
          />
        </View>
      </ModalSheet>
    </Screen>
  );
}

/**
 * The outline is absolute because its left, top, width and height come from the hook as
 * coordinates within the camera area; in normal flow it would push the camera aside.
 */
const styles = StyleSheet.create({
  outline: { position: 'absolute', borderWidth: 2, borderColor: palette.success },
  link: { marginTop: scale(16), textDecorationLine: 'underline', color: palette.info },
  sheetFrame: { justifyContent: 'center', paddingHorizontal: scale(20) },
  sheet: { backgroundColor: palette.white, borderRadius: scale(12), padding: scale(20) },
  button: { marginTop: scale(20) },
});
