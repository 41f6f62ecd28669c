/*
 * Draws a small on/off toggle whose state belongs to the caller. A press only reports the opposite
 * of `value`; when a changed `value` comes back, the colours switch in that render and an effect
 * slides the thumb. One animated number from 0 (off) to 1 (on) carries the position for the
 * component's whole life.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  TouchableWithoutFeedback,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useNativeDriver } from '@kit/index';

import { color, palette } from '@/components/theme';
import { enhance } from '@/utils/enhance';

export type SwitchProps = {
  value?: boolean;
  onToggle?: (value: boolean) => void;
  trackOnStyle?: StyleProp<ViewStyle>;
  trackOffStyle?: StyleProp<ViewStyle>;
  thumbOnStyle?: StyleProp<ViewStyle>;
  thumbOffStyle?: StyleProp<ViewStyle>;
  /** What the switch turns on, read as its name. */
  accessibilityLabel?: string;
};

const DURATION = 250;
const BORDER_OFF = 'rgba(0, 0, 0, 0.1)';

/**
 * An undefined `on` counts as off and gives 0.
 */
export const makeAnimatedValue = (on?: boolean) => new Animated.Value(on ? 1 : 0);

/**
 * The 1-point borders leave 26 by 15 inside the track. The 15-point thumb fills that height, and
 * shifted by 11 it ends at 26, flush with the inner edge; a change of size here means changing the
 * shift as well.
 */
const TRACK: ViewStyle = { height: 17, width: 28, borderRadius: 11.25, borderWidth: 1 };
const THUMB: ViewStyle = {
  position: 'absolute',
  width: 15,
  height: 15,
  borderRadius: 7.5,
  borderWidth: 1,
  borderColor: BORDER_OFF,
  backgroundColor: color.background,
  shadowColor: BORDER_OFF,
  shadowOffset: { width: 1, height: 2 },
  shadowOpacity: 1,
  shadowRadius: 2,
  elevation: 2,
};

/** An on/off toggle owned by its caller: it moves only when the caller passes the new value. */
export function Switch({
  value,
  onToggle,
  trackOnStyle,
  trackOffStyle,
  thumbOnStyle,
  thumbOffStyle,
  accessibilityLabel,
}: SwitchProps) {
  // Created once through the initializer; a new value on a later render would make the thumb jump
  // instead of slide.
  const [position] = useState(() => makeAnimatedValue(value));
  const lastValue = useRef(value);

  useEffect(() => {
    // At mount the two are equal, so nothing animates. Later this also skips effect runs in which
    // the value has not changed.
    if (lastValue.current === value) return;
    lastValue.current = value;
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: DURATION,
      easing: Easing.out(Easing.circle),
      useNativeDriver,
    }).start();
  }, [position, value]);

  // Maps the 0 to 1 position to points: 0 gives -0.5, 0.5 gives 5.25 and 1 gives 11.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [-0.5, 11] });
  const trackStyle = enhance<ViewStyle>([
    TRACK,
    {
      backgroundColor: value ? color.primary : palette.offWhite,
      borderColor: value ? color.primary : BORDER_OFF,
    },
    value ? trackOnStyle : trackOffStyle,
  ]);
  const thumbStyle = enhance<ViewStyle>([THUMB, value ? thumbOnStyle : thumbOffStyle]);

  return (
    <TouchableWithoutFeedback
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: Boolean(value) }}
      aria-checked={Boolean(value)}
      onPress={() => onToggle?.(!value)}
    >
      <Animated.View style={trackStyle}>
        <Animated.View style={[thumbStyle, { transform: [{ translateX }] }]} />
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}
