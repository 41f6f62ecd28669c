/*
 * Draws the common parts of the liveness screens: the header, the camera square with its overlays,
 * and the panel below for the prompt or the spinner. The parts keep no state; progress and the
 * gesture come in as props, and the texts, sizes and limits from the shared constants.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BackHeader } from '@/components/back-header';
import { Text } from '@/components/text';
import { scale } from '@/utils/scale';

import { AnimatedPicture, CircleMask, ProgressRing } from './borrowed-widgets';
import { gestureAnimations } from './gesture-animations';
import {
  COVER_TEXT,
  detections,
  PREVIEW_RECT,
  VIEW_SIDE,
  type DetectionKey,
} from './liveness-constants';

/**
 * The drawings take the geometry as a prop rather than importing the constants. Built once, it is
 * the same object on every render.
 */
const GEOMETRY = { side: VIEW_SIDE, circle: PREVIEW_RECT };

/* The pieces both liveness screens draw. */

export function LivenessHeader({ onBack }: { onBack: () => void }) {
  return (
    <BackHeader
      title="Facial Verification"
      back="round"
      onBack={onBack}
      topPadding={8}
      style={{ px: 16 }}
    />
  );
}

/** The square camera area with the ring and the mask over it; the camera itself as given. */
export function CameraArea({ fill, children }: { fill: number; children?: React.ReactNode }) {
  // Later children draw on top, so the camera must come first. The mask comes last yet leaves the
  // ring visible, since the ring lies within the circle cut out of it.
  return (
    <View style={styles.area}>
      {children}
      <ProgressRing fill={fill} geometry={GEOMETRY} />
      <CircleMask geometry={GEOMETRY} />
    </View>
  );
}

export function Spinner() {
  return (
    <View style={styles.panel}>
      <ActivityIndicator size="small" accessibilityLabel="Sending" />
    </View>
  );
}

/** The gesture asked for: its prompt, the cover rule and its looping animation. */
export function GesturePrompt({ detection }: { detection: DetectionKey }) {
  // One row supplies both the prompt and the animation's key, so the two can't disagree; just the
  // asked gesture's picture source is requested.
  const row = detections[detection];
  return (
    <View style={styles.panel}>
      <Text preset="h2" center text={row.promptText} accessibilityRole="header" />
      <Text preset="body2" center text={COVER_TEXT} style={styles.gap} />
      <View style={styles.animation} accessibilityLabel={`${row.promptText}: how to`}>
        <AnimatedPicture
          source={gestureAnimations[row.gif]()}
          style={styles.animation}
          resizeMode="contain"
        />
      </View>
    </View>
  );
}

/**
 * Must stay above the local styles, which read it while the module loads.
 */
export const livenessStyles = StyleSheet.create({
  panel: { paddingHorizontal: scale(20), paddingTop: scale(16), alignItems: 'center' },
  gap: { marginTop: scale(8) },
});

/**
 * The hidden overflow clips a camera picture larger than the square.
 */
const styles = StyleSheet.create({
  area: { width: VIEW_SIDE, height: VIEW_SIDE, alignSelf: 'center', overflow: 'hidden' },
  panel: livenessStyles.panel,
  gap: livenessStyles.gap,
  animation: { width: scale(120), height: scale(120), marginTop: scale(12) },
});
