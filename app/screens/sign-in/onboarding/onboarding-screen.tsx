import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

// The kit by file, not through its index: the slides come with the entry, the form fields do not.
import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Text } from '@kit/components/text';

import { Screen } from '@/components/screen';
import { firstScreenCopy } from '@/platform/first-screen';
import { setFirstLaunch } from '@/stores/app-slice';
import { useAppDispatch } from '@/stores/hooks';
import { scale } from '@/utils/scale';
import { palette } from '@/components/theme';

export const SLIDES = [
  {
    title: 'Own the journey by yourself',
    subtitle: 'Rent a car hourly, daily, weekly, or even monthly, all made easy on the MOVIRA app',
    picture: require('./assets/slide-1.png'),
  },
  {
    title: 'Your car, anywhere, anytime',
    subtitle: 'Rent from 30+ car models from more than 1000 MOVIRA zones at your fingertip',
    picture: require('./assets/slide-2.png'),
  },
  {
    title: 'The way you like it',
    subtitle: 'Power up your drive with mileage, delivery, personal driver and more',
    picture: require('./assets/slide-3.png'),
  },
  {
    title: 'No keys? No problem',
    subtitle: 'Connectivity at your fingertips with keyless access. All right within the app',
    picture: require('./assets/slide-4.png'),
  },
] as const;

/** True from the pass after the first one on. */
function useSecondPass(): boolean {
  const [second, setSecond] = useState(false);
  // The second pass is the point: the first one draws what shows at once.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setSecond(true), []);
  return second;
}

type Slide = (typeof SLIDES)[number];

/**
 * The page's copy of this screen (drawn before the script on the web) gives way once the
 * first picture is in, in the same frame, so that nothing blinks.
 */
function useHandOverWhenShown() {
  const [shown, setShown] = useState(false);
  useLayoutEffect(() => {
    if (shown) firstScreenCopy.handOver();
  }, [shown]);
  return () => setShown(true);
}

/** What a slide says and shows. */
function SlideContent({
  slide,
  pictureSide,
  onShown,
}: {
  slide: Slide;
  pictureSide: number;
  onShown?: () => void;
}) {
  return (
    <>
      <Text size={3} mode="bold" center>
        {slide.title}
      </Text>
      <Text color="neutrals50" center style={{ mt: 8, mb: 24 }}>
        {slide.subtitle}
      </Text>
      <Image
        source={slide.picture}
        resizeMode="contain"
        style={{ width: pictureSide, height: pictureSide }}
        onLoad={onShown}
        onError={onShown}
      />
    </>
  );
}

/**
 * A slide after the first, a page wide: filled in the pass after the first screen is drawn
 * (long before anyone can swipe to it), so that it does not delay that screen.
 */
function LaterSlide({ slide, pictureSide }: { slide: Slide; pictureSide: number }) {
  const second = useSecondPass();
  return second ? <SlideContent slide={slide} pictureSide={pictureSide} /> : null;
}

/** The intro slides of a first start; skipping or finishing them ends the first launch. */
export function OnboardingScreen() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const shown = useHandOverWhenShown();
  const [page, setPage] = useState(1);
  const last = page === SLIDES.length;

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const position = Math.round(event.nativeEvent.contentOffset.x / width);
    setPage(Math.min(Math.max(position, 0), SLIDES.length - 1) + 1);
  };

  const next = () => {
    const target = Math.min(page, SLIDES.length - 1);
    pager.current?.scrollTo({ x: target * width, animated: true });
    // A scroll the app starts reports no settling on every platform.
    setPage(target + 1);
  };

  const finish = () => dispatch(setFirstLaunch(false));
  const pictureSide = width - scale(64);

  return (
    <Screen preset="fixed" statusBar="dark-content" backgroundColor={palette.white}>
      <ScrollView
        ref={pager}
        testID="intro-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        // The browser build reports no momentum end; its snapping scroll settles on a page.
        onScroll={Platform.OS === 'web' ? settle : undefined}
        scrollEventThrottle={16}
        style={styles.pager}
      >
        {SLIDES.map((slide, index) => (
          <Box key={slide.title} center _style={{ width }} style={{ px: 24 }}>
            {index === 0 ? (
              <SlideContent slide={slide} pictureSide={pictureSide} onShown={shown} />
            ) : (
              <LaterSlide slide={slide} pictureSide={pictureSide} />
            )}
          </Box>
        ))}
      </ScrollView>
      <Box row center-y style={{ px: 16, py: 16 }} _style={styles.bar}>
        <Button label="Skip" mode="ghost" onPress={finish} />
        <Box row fill center-x accessibilityLabel={`Page ${page} of ${SLIDES.length}`}>
          {SLIDES.map((slide, index) => (
            <Box
              key={slide.title}
              testID={index + 1 === page ? 'intro-dot-current' : 'intro-dot'}
              _style={styles.dot}
              style={{
                mx: 4,
                bg: index + 1 === page ? 'secondary50' : 'neutrals20',
              }}
            />
          ))}
        </Box>
        {last ? (
          <Button label="Explore" mode="ghost" onPress={finish} />
        ) : (
          <Button label="Next" mode="ghost" onPress={next} />
        )}
      </Box>
    </Screen>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  bar: { justifyContent: 'space-between' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
