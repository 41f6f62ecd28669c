/*
 * Draws the selfie step of a trip and leaves its state and decisions to `useSelfieCheck`, which
 * takes the navigation object and hands back flags, dialog controls and handlers. While `waiting`
 * is true a progress view replaces the whole screen; otherwise the instructions, the start button,
 * the camera and the two dialogs are rendered. The button opens the camera, the accepted photo
 * goes to `inspectSelfie`, and the outcome comes back as a changed flag, an opened dialog or a
 * navigation made by the hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { CameraModal } from '@/components/camera-modal';
import { Icon } from '@/components/icon';
import { Screen } from '@/components/screen';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import type { AppStackParamList } from '@/navigation/route-params';
import { scale } from '@/utils/scale';
import { BackHeader } from '@/components/back-header';

import { SelfieOverlay } from './selfie-overlay';
import {
  ModalFailValidation,
  NoFaceModal,
  SELFIE_PICTURES,
  WaitingSection,
} from './selfie-widgets';
import { useSelfieCheck } from './use-selfie-check';

export {
  ATTEMPT_LIMIT,
  CHECK_WAIT_MS,
  FACE_DETECTOR_OPTIONS,
  REOPEN_DELAY_MS,
} from './use-selfie-check';

/**
 * The route name matches the one in the hook's own navigation type, so `navigation` can be handed
 * on without a cast.
 */
type Props = NativeStackScreenProps<AppStackParamList, 'selfieValidation'>;

/**
 * The label doubles as the React key in `renderInstruction`, so no two rows may share one.
 */
const INSTRUCTIONS = [
  {
    image: SELFIE_PICTURES.clearFace,
    label: 'Ensure that your face is clear and not covered (i.e. without a mask)',
  },
];

/** The selfie that proves who collects the car, verified by the back end before the key opens. */
export function SelfieInspectionScreen({ navigation }: Props) {
  const {
    busy,
    waiting,
    camera,
    failCount,
    failDialog,
    noFaceDialog,
    inspectSelfie,
    onFailButton,
    onNoFaceButton,
  } = useSelfieCheck(navigation);

  // This return stands after the hook call, so the order of hooks stays the same on every render.
  // The camera and both dialogs are unmounted meanwhile, but the poll goes on, because its timers
  // belong to the hook and not to this tree.
  if (waiting) {
    return (
      <Screen preset="fixed" backgroundColor={palette.moPrimary3} unsafe>
        <WaitingSection />
      </Screen>
    );
  }

  // `busy` blocks the button until the opening check has answered, and again while an accepted
  // photo is being processed. The camera is mounted only while its dialog is visible, and nothing
  // here awaits `inspectSelfie`: its progress shows through `busy` and `waiting`.
  return (
    <Screen preset="fixed" backgroundColor={palette.white}>
      <ScrollView contentContainerStyle={styles.body}>
        <BackHeader back="round" onBack={() => navigation.goBack()} topPadding={scale(12)} />
        <Image source={SELFIE_PICTURES.selfie} style={styles.picture} resizeMode="contain" />
        <Text preset="h1" text="Selfie Verification" style={styles.gap} />
        <Text
          preset="body2"
          style={styles.gap}
          text="To ensure your safety and a better experience, we require a selfie for identity verification when collecting or receiving the vehicle."
        />
        <Text
          preset="SBBody1"
          textColor={palette.danger}
          style={styles.gap}
          text="Please note that RM300 Penalty and account suspension may be imposed if the vehicle is collected or received by someone who is not a registered member of this MOVIRA account."
        />
        {INSTRUCTIONS.map(renderInstruction)}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          preset="primary"
          size="lg"
          text="Start Selfie Verification"
          loading={busy}
          disabled={busy}
          onPress={camera.open}
        />
        <View style={styles.confidential}>
          <Icon icon="SHIELD_TICK" size={20} color={palette.success} />
          <Text
            preset="body2"
            style={styles.confidentialText}
            text="All data and photos will be kept confidential and only be used for security validation purposes"
          />
        </View>
      </View>
      {camera.visible ? (
        <CameraModal
          dialog={camera}
          type="front"
          overlay={SelfieOverlay}
          callback={(photo) => void inspectSelfie(photo)}
        />
      ) : null}
      <ModalFailValidation failCount={failCount} dialog={failDialog} onPress={onFailButton} />
      <NoFaceModal dialog={noFaceDialog} onPress={onNoFaceButton} />
    </Screen>
  );
}

/**
 * Reads `styles`, a const declared further down; that works because rows are rendered only after
 * the module has finished loading.
 */
function renderInstruction(row: (typeof INSTRUCTIONS)[number]) {
  return (
    <View key={row.label} style={styles.instruction}>
      <Image source={row.image} style={styles.instructionIcon} />
      <Text preset="SBBody1" text={row.label} style={styles.instructionText} />
    </View>
  );
}

/**
 * The texts beside an icon take `flex: 1`, so a long one wraps within its row instead of running
 * past the edge.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(20), paddingBottom: scale(20) },
  picture: {
    alignSelf: 'center',
    width: scale(240),
    height: scale(200),
    marginVertical: scale(12),
  },
  gap: { marginTop: scale(12) },
  instruction: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16) },
  instructionIcon: { width: scale(32), height: scale(32) },
  instructionText: { flex: 1, marginLeft: scale(12) },
  footer: { paddingHorizontal: scale(20), paddingBottom: scale(16) },
  confidential: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12) },
  confidentialText: { flex: 1, marginLeft: scale(8) },
});
