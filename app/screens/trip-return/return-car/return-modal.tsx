/*
 * Shows a dialog with a countdown and a filling bar while a return is running. The countdown hook
 * owns the clock: it steps the number each second and, after one minute, switches the stage and
 * restarts the bar through the bar's handle. The stage follows elapsed time alone and learns
 * nothing of the call's progress. The card is mounted only while the dialog is visible, so hiding
 * it stops the timers and drops their state.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '@kit/components/animation';
import { Box } from '@kit/components/box';
import { KitModal } from '@kit/components/modal';
import { Text } from '@kit/components/text';

import { palette } from '@/components/theme';
import { palette as kitPalette } from '@kit/theme/palette';

export const STAGE_MS = 60_000;
const COUNT_FROM = 60;
const TICK_MS = 1000;

const STAGES = [
  { title: 'Returning car in progress...', body: 'Hang tight! This should only take ' },
  {
    title: 'Looks like it takes longer than expected...',
    body: "Hold on, we're trying once again. This should take ",
  },
] as const;

export type ProgressBarHandle = { reset(): void };

/** A bar that fills once, evenly, over `duration`; `reset()` empties it and fills it again. */
export function LinearProgressBar({
  duration,
  ref,
}: {
  duration: number;
  ref?: Ref<ProgressBarHandle>;
}) {
  const [fill] = useState(() => new Animated.Value(0));
  // Holds the animation under way, so that a reset or an unmount can stop it; a ref, because
  // changing it needs no render.
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const start = () => {
    // The earlier run is stopped before the value goes back to 0, otherwise two animations could
    // drive the same value.
    running.current?.stop();
    fill.setValue(0);
    running.current = Animated.timing(fill, { toValue: 1, duration, useNativeDriver });
    running.current.start();
  };
  useImperativeHandle(ref, () => ({ reset: start }));
  useEffect(() => {
    start();
    return () => running.current?.stop();
    // Starts once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.track}>
      <Animated.View style={[styles.fill, { transform: [{ scaleX: fill }] }]} />
    </View>
  );
}

/** Counts down from 60, one step a second, stopping at 0; at 60 s it starts over in stage 1. */
function useCountdown() {
  const [seconds, setSeconds] = useState(COUNT_FROM);
  const [stage, setStage] = useState<0 | 1>(0);
  const bar = useRef<ProgressBarHandle>(null);
  useEffect(() => {
    // The effect runs once and would see only the first render's `seconds`, so the running count
    // lives in this variable and the state merely mirrors it.
    let left = COUNT_FROM;
    const tick = () => {
      left = Math.max(0, left - 1);
      setSeconds(left);
      if (left === 0) clearInterval(ticker);
    };
    // Reassigned when the second stage begins; `tick` and the cleanup read the variable when they
    // run and so clear whichever interval is current.
    let ticker = setInterval(tick, TICK_MS);
    // The sixtieth tick falls due at the same moment. If it runs first, its 0 is overwritten with
    // 60 here; if this runs first, the old interval is cleared before it can tick.
    const stageTimer = setTimeout(() => {
      clearInterval(ticker);
      left = COUNT_FROM;
      setSeconds(left);
      setStage(1);
      bar.current?.reset();
      ticker = setInterval(tick, TICK_MS);
    }, STAGE_MS);
    // Both must go on unmount: a stage timer left running would start a new interval that nothing
    // clears.
    return () => {
      clearInterval(ticker);
      clearTimeout(stageTimer);
    };
  }, []);
  return { seconds, stage, bar };
}

/** The dialog over a running return; the member cannot close it. */
export function ReturnModal({ visible }: { visible: boolean }) {
  return (
    <KitModal
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      testID="return-progress"
    >
      {/* Each showing counts from the start. */}
      {visible ? <ProgressCard /> : null}
    </KitModal>
  );
}

/**
 * The bar gets the same duration as a stage, so it is full when the count runs out, at 60 s and
 * again at 120 s.
 */
function ProgressCard() {
  const { seconds, stage, bar } = useCountdown();
  const { title, body } = STAGES[stage];
  return (
    <Box
      accessibilityRole="alert"
      style={{ bg: 'neutrals0', borderRadius: 16, overflow: 'hidden', mx: 24 }}
    >
      <Box style={{ p: 24 }}>
        <Text bold size={1} style={{ mb: 8 }}>
          {title}
        </Text>
        <Text>
          {body}
          <Text bold>{`${seconds} seconds.`}</Text>
        </Text>
      </Box>
      <LinearProgressBar ref={bar} duration={STAGE_MS} />
    </Box>
  );
}

/**
 * The fill has full width and is scaled from its left edge, since the native driver can animate a
 * transform but not a width.
 */
const styles = StyleSheet.create({
  track: { height: 8, backgroundColor: kitPalette.neutrals10, width: '100%', overflow: 'hidden' },
  fill: {
    height: 8,
    width: '100%',
    backgroundColor: palette.moPrimary3,
    transformOrigin: 'left',
  },
});
