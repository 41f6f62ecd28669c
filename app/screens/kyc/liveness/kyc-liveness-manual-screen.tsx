/*
 * Draws the liveness step in which the user, not the detector, decides when the picture is taken.
 * The button calls the hook's `verify`, and the camera's handle is what the hook is given to reach
 * the camera. The outcome returns as a fuller ring and the next prompt, the error dialog, or the
 * success dialog.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { GenericDialog } from '@/components/generic-dialog';
import { Screen } from '@/components/screen';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import type { AppStackParamList } from '@/navigation/route-params';
import { scale } from '@/utils/scale';

import { SubmittedDialog } from '../documents/submitted-dialog';

import { LivenessCamera } from './borrowed-widgets';
import { askedDetection, DETECTION_SETTINGS, VIEW_SIDE } from './liveness-constants';
import {
  CameraArea,
  GesturePrompt,
  LivenessHeader,
  Spinner,
} from './liveness-parts';
import { useLivenessManual } from './use-liveness-manual';

type Props = NativeStackScreenProps<AppStackParamList, 'OnboardingKycLivenessDetectionManual'>;

/** The liveness step by button: a picture per gesture, checked for the gesture, then sent. */
export function KycLivenessDetectionManual(_props: Props) {
  const manual = useLivenessManual();
  const { state } = manual;
  const asked = askedDetection(state);
  // No face callback is passed to the camera, so there is no no-face panel: the prompt shows
  // whenever a gesture is left and nothing is running. While busy, the spinner replaces the prompt
  // and the button is disabled, so a second press cannot start another check. "Try Again" merely
  // closes the error dialog; the next picture needs a new press of "Verify Now".
  return (
    <Screen preset="scroll" backgroundColor={palette.white}>
      <LivenessHeader onBack={manual.goBack} />
      <CameraArea fill={state.progressFill}>
        {manual.cameraShown ? (
          <LivenessCamera side={VIEW_SIDE} settings={DETECTION_SETTINGS} handle={manual.handle} />
        ) : null}
      </CameraArea>
      {manual.busy ? <Spinner /> : asked ? <GesturePrompt detection={asked} /> : null}
      <View style={styles.footer}>
        <Button
          preset="secondary"
          size="sm"
          text="Verify Now"
          disabled={manual.busy}
          onPress={manual.verify}
        />
      </View>
      <SubmittedDialog dialog={manual.success} onProceed={manual.proceed} />
      <GenericDialog
        dialog={manual.errorDialog.dialog}
        btnText="Try Again"
        onPress={manual.errorDialog.dialog.close}
      >
        <Text preset="h2" center text={manual.errorDialog.record.error} />
      </GenericDialog>
    </Screen>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: scale(20), paddingVertical: scale(20) },
});
