/*
 * Supplies the selfie screen's pictures, the view shown during verification and the two dialogs
 * for a selfie that was turned down. Both dialogs hand their picture, title, button text and
 * message to `SelfieDialog`, which draws the sheet; whether it is open and what its button does
 * stay with the caller. Lengths passed through `vs` follow the window's height by the same rule as
 * the camera overlay.
 */
import { useState } from 'react';
import { Dimensions, Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Button } from '@/components/button';
import type { DialogShown } from '@/components/dialog-control';
import { ModalSheet } from '@/components/modal-sheet';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';

import { verticalScale } from './selfie-overlay';

/**
 * Each path is a literal because the bundler resolves `require` at build time. The result is an
 * asset number, which is why `SelfieDialog` takes `picture` as a number.
 */
export const SELFIE_PICTURES = {
  selfie: require('./assets/selfie.png'),
  fail: require('./assets/selfie-fail.png'),
  noFace: require('./assets/no-face.png'),
  waiting: require('./assets/waiting.png'),
  clearFace: require('./assets/clear-face.png'),
};

/**
 * Read once when the module loads, so the styles below do not follow a later change of the
 * window's size.
 */
const WINDOW = Dimensions.get('window');
/**
 * On a window 1378 high, twice the design height of 689, `vs(20)` gives 40.
 */
const vs = (length: number) => verticalScale(WINDOW.height, length);

/** The attempts left after `failCount` failed verifications of the three allowed. */
export const attemptsLeft = (failCount = 0) => Math.max(0, 3 - failCount);

/** The whole screen while the selfie is being verified; no controls. */
export function WaitingSection({
  header = 'Hold on Tight...',
  body = 'We are verifying your selfie, this should only take a few seconds',
}: {
  header?: string;
  body?: string;
}) {
  return (
    <View style={styles.waiting} testID="selfie-waiting">
      <View style={styles.waitingPicture}>
        <Image source={SELFIE_PICTURES.waiting} style={styles.fit} resizeMode="contain" />
      </View>
      <View style={styles.waitingText}>
        <Text preset="h1" textColor={palette.white} text={header} />
        <Text preset="body1" textColor={palette.white} text={body} />
        <ProgressBar />
      </View>
    </View>
  );
}

/** An indeterminate white bar: a short piece sweeping along the track. */
function ProgressBar() {
  // The width is 0 until the track has been laid out, so no bar shows before that; a track 300
  // wide then gets a piece of 100.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      style={styles.track}
      onLayout={onLayout}
      role="progressbar"
      aria-label="Verifying"
      aria-busy
    >
      <View style={[styles.bar, { width: width / 3 }]} />
    </View>
  );
}

/**
 * The dialog's state is owned by the caller; these components only read `visible` and call
 * `close`.
 */
type DialogProps = {
  dialog: DialogShown;
  onPress: () => void;
};

function SelfieDialog({
  dialog,
  onPress,
  picture,
  title,
  button,
  children,
}: DialogProps & {
  picture: number;
  title: string;
  button: string;
  children: React.ReactNode;
}) {
  // A tap on the backdrop only closes the dialog, and no camera follows. The button calls
  // `onPress` and nothing else, so the handler must close the dialog itself, as the hook's two
  // handlers do before they start their delay.
  return (
    <ModalSheet
      isVisible={dialog.visible}
      onBackdropPress={dialog.close}
      style={styles.dialogFrame}
    >
      <View style={styles.card} role="dialog" aria-label={title}>
        <Image source={picture} style={styles.dialogPicture} resizeMode="contain" />
        <Text preset="h1" center text={title} style={styles.dialogTitle} />
        <Text preset="body1" center textColor={palette.moNeutral}>
          {children}
        </Text>
        <View style={styles.grow} />
        <Button preset="secondary" size="lg" text={button} onPress={onPress} />
      </View>
    </ModalSheet>
  );
}

/** After a failed verification: how many attempts are left, and the camera again. */
export function ModalFailValidation({
  failCount = 0,
  ...props
}: DialogProps & { failCount?: number }) {
  // The spaces around the number are inside the string because JSX drops the line breaks next to
  // the nested text; without them the words would run together. `failCount` must already include
  // the failure being shown: 2 reads as " 1 attempts ".
  return (
    <SelfieDialog
      {...props}
      picture={SELFIE_PICTURES.fail}
      title="Your selfie is pending because of an unclear image"
      button="Launch Camera"
    >
      You have
      <Text preset="boldBody1" textColor={palette.danger}>
        {` ${attemptsLeft(failCount)} attempts `}
      </Text>
      left to try again. Take a clear, well lit selfie with your face in the circle.
    </SelfieDialog>
  );
}

/** After a picture refused because no face was found in it. */
export function NoFaceModal(props: DialogProps) {
  // Shows no number of attempts, because this refusal comes before any upload and leaves the fail
  // count as it was.
  return (
    <SelfieDialog
      {...props}
      picture={SELFIE_PICTURES.noFace}
      title="Your selfie failed because no face was detected"
      button="Try Again"
    >
      Capture a selfie in well-lit conditions, ensuring your face is prominently centered within the
      frame.
    </SelfieDialog>
  );
}

/**
 * `grow` takes up the card's spare height, which keeps the button at the bottom when the text is
 * short. The track hides its overflow so the bar stays within the rounded ends. The card is
 * centred and `vs(32)` narrower than the window, which leaves 16 on each side at the design
 * height.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: palette.moPrimary3 },
  waitingPicture: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  fit: { width: '100%', height: '100%' },
  waitingText: { height: vs(240), paddingHorizontal: 20 },
  track: {
    marginTop: vs(46),
    width: '100%',
    height: vs(9),
    borderRadius: vs(5),
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  bar: { height: '100%', borderRadius: vs(5), backgroundColor: palette.white },
  dialogFrame: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: vs(16) },
  card: {
    width: WINDOW.width - vs(32),
    minHeight: vs(380),
    backgroundColor: palette.white,
    borderRadius: vs(20),
    paddingHorizontal: vs(20),
    paddingVertical: vs(24),
  },
  dialogPicture: { alignSelf: 'center', width: vs(160), height: vs(133) },
  dialogTitle: { marginTop: vs(23), marginBottom: vs(8) },
  grow: { flexGrow: 1, minHeight: vs(16) },
});
