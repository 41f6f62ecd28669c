/*
 * Draws one document step from what `useKycDocSubmit` returns: the step's texts, its state and the
 * callbacks for every button. The route's params go whole to that hook. A photo comes back from
 * the camera through `takePhoto` and enables Submit, which hands it to the upload. While a review
 * is on, `ReviewPanel` takes the place of the whole form; otherwise the form stays up, with the
 * sample sheet and the submitted dialog rendered beside it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { BackHeader } from '@/components/back-header';
import { Button } from '@/components/button';
import { Icon } from '@/components/icon';
import { Screen } from '@/components/screen';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { illustrations } from '@/images/illustrations';
import type { AppStackParamList } from '@/navigation/route-params';
import { scale } from '@/utils/scale';

import { KycPrivacyPolicy } from '../kyc-privacy-policy';
import { KYCCardOverlay, KYCSelfieOverlay } from './borrowed-widgets';
import { HintSheet } from './hint-sheet';
import type { KycFrame } from './kyc-step-config';
import { KycUploadDoc } from './kyc-upload-doc';
import { SubmittedDialog } from './submitted-dialog';
import { useKycDocSubmit } from './use-kyc-doc-submit';

type Props = NativeStackScreenProps<
  AppStackParamList,
  | 'OnboardingKycSelfieIcPassport'
  | 'OnboardingKycIcPassport'
  | 'OnboardingKycLicense'
  | 'KycDlScreen'
>;

/** The bar's track: the panel's white, faint. */
const TRACK = 'rgba(255, 255, 255, 0.3)';

/** The frame component of a step, made once per caption. */
const frames = new Map<string, () => React.JSX.Element>();
/**
 * Turns the frame named in the step's config into a component for the camera. No frame gives
 * undefined, and the selfie frame is ready as it is. A card frame needs its caption bound in, and
 * the result is kept because React takes a new function for a new component type and would remount
 * the overlay on each render of the screen.
 */
export function frameOf(frame: KycFrame | undefined) {
  if (!frame) return undefined;
  if (frame.kind === 'selfie') return KYCSelfieOverlay;
  let made = frames.get(frame.text);
  if (!made) {
    const text = frame.text;
    made = function CardFrame() {
      return <KYCCardOverlay text={text} />;
    };
    // Keyed by caption, so the licence rows of the three tables, which share one text, get one
    // component and the Malaysian IC row gets another.
    frames.set(text, made);
  }
  return made;
}

/** One document step: photograph it, send it, and under "ml-kyc-a" wait for its verdict. */
export function KycDocSubmitScreen({ route }: Props) {
  const doc = useKycDocSubmit(route.params);
  const { state, config } = doc;

  // The hook has already run above this return, so the order of hooks is the same in both views
  // and its timer goes on while the form is unmounted.
  if (doc.reviewing) return <ReviewPanel secondsLeft={state.secondsLeft} onNext={doc.uploadNext} />;

  // The info button and the sheet hang on the same `config.hint`, so a step without a sample has
  // neither. Submit is disabled with no photo and during sending, and the hook's `submit` checks
  // both again.
  return (
    <Screen preset="fixed" backgroundColor={palette.white}>
      <BackHeader title={config.title} onBack={doc.onBackPress} topPadding={scale(12)} />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={illustrations[config.images]} style={styles.picture} resizeMode="contain" />
        <View style={styles.heading}>
          <View style={styles.headingTexts}>
            <Text preset="h2" text={config.header} />
            <Text preset="body2" text={config.subtitleText} style={styles.gap} />
          </View>
          {config.hint ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Show a sample"
              onPress={doc.hint.open}
            >
              <Icon icon="INFO_CIRCLE_FILLED" size={20} />
            </Pressable>
          ) : null}
        </View>
        <KycUploadDoc
          containerStyle={styles.box}
          photo={state.photo}
          error={state.error}
          rejectReason={state.rejectReason}
          title="Upload a photo"
          camera={doc.camera}
          cameraProps={{
            callback: doc.takePhoto,
            type: config.cameraType,
            overlay: frameOf(config.overlay),
            cameraRatio: config.ratio,
            content: config.content,
          }}
        />
      </ScrollView>
      <View style={styles.footer}>
        <KycPrivacyPolicy />
        <Button
          style={styles.gap}
          preset={state.photo ? 'primary' : 'secondary'}
          size="lg"
          text="Submit"
          disabled={!state.photo || state.isSubmitting}
          onPress={doc.submit}
        />
      </View>
      {config.hint ? <HintSheet hint={config.hint} dialog={doc.hint} /> : null}
      <SubmittedDialog visible={state.isVisible} onProceed={doc.proceed} />
    </Screen>
  );
}

/** The wait for the server's verdict, in place of the form. */
function ReviewPanel({ secondsLeft, onNext }: { secondsLeft: number; onNext: () => void }) {
  // Any count but 0 shows the countdown and the bar; at 0 they give way to the button that moves
  // on. Reaching 0 does not close the panel: it stays for as long as the hook reports a review.
  return (
    <Screen preset="fixed" backgroundColor={palette.moPrimary3}>
      <View style={styles.panel}>
        <Image
          source={illustrations.INSPECTION_PENDING}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text preset="h1" center textColor={palette.white} text="Verifying your document..." />
        <Text
          preset="body1"
          center
          textColor={palette.white}
          style={styles.gap}
          text="This should only take a few seconds."
        />
        {secondsLeft !== 0 ? (
          <View style={styles.progress}>
            <Text
              preset="body2"
              textColor={palette.white}
              style={styles.secondsLeft}
              text={`${secondsLeft} seconds left`}
            />
            <EndlessBar />
          </View>
        ) : (
          <View style={styles.progress}>
            <Text
              preset="body1"
              center
              textColor={palette.white}
              text="This might take long to verify..."
            />
            <Button
              style={styles.gap}
              preset="inverted"
              size="lg"
              text="Upload next document"
              onPress={onNext}
            />
          </View>
        )}
      </View>
    </Screen>
  );
}

/** A short piece sweeping along the track for as long as the verdict is awaited. */
function EndlessBar() {
  // Made once by the initialiser. The bar renders again as the seconds change, and a fresh value
  // each time would restart the loop through the effect's dependency.
  const [sweep] = useState(() => new Animated.Value(0));
  // Stays 0 until the first layout, so the piece has no width and nothing shows before the track
  // is measured.
  const [track, setTrack] = useState(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1400,
        easing: Easing.inOut(Easing.ease),
        // The browser has no native driver; on phones the sweep runs off the script thread.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  // The piece is a third of the track and travels from just off its left end to just off its
  // right, so the jump back to the start is unseen. On a track 300 wide it is 100 wide: a sweep of
  // 0 puts it at -100, 0.5 at 100 and 1 at 300.
  const piece = track / 3;
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-piece, track] });
  return (
    <View
      role="progressbar"
      aria-label="Verifying"
      aria-busy
      style={styles.track}
      onLayout={(event) => setTrack(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.bar, { width: piece, transform: [{ translateX }] }]} />
    </View>
  );
}

/**
 * The sweep relies on the track's `overflow: 'hidden'`, which clips the piece while it is past
 * either end.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(20), paddingBottom: scale(20) },
  picture: {
    alignSelf: 'center',
    width: scale(200),
    height: scale(160),
    marginVertical: scale(12),
  },
  heading: { flexDirection: 'row', alignItems: 'flex-start' },
  headingTexts: { flex: 1 },
  gap: { marginTop: scale(8) },
  box: { marginTop: scale(16) },
  footer: { paddingHorizontal: scale(20), paddingBottom: scale(16) },
  panel: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(24) },
  progress: { marginTop: scale(32) },
  secondsLeft: { alignSelf: 'flex-end', marginBottom: scale(6) },
  track: {
    height: scale(6),
    borderRadius: scale(3),
    overflow: 'hidden',
    backgroundColor: TRACK,
  },
  bar: { height: '100%', borderRadius: scale(3), backgroundColor: palette.white },
});
