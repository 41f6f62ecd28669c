/*
 * Turns a list of steps into a column of marks joined by lines, with a label beside each mark. The
 * `isActive` flags are first reduced to one state per step, and that state alone then picks the
 * colours, the picture and the line below. The component keeps no state of its own, so a new list
 * simply redraws it.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { scale } from '@/utils/scale';

/**
 * `isActive` isn't drawn directly: an inactive step before the last active one still shows as
 * done.
 */
export type TimelineEntry = { status: string; isActive: boolean };
export type TimelineStepState = 'done' | 'current' | 'later';

export type TimelineViewProps = {
  /** In display order, first step on top. */
  allStatus: TimelineEntry[];
  /**
   * Applied after the container's `flex: 1`, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
};

/** The current step is the last active one (the first when none is); every step before it is done. */
export function timelineStates(entries: TimelineEntry[]): TimelineStepState[] {
  // For active, inactive, active, inactive the last active index is 2, giving done, done, current,
  // later. `lastIndexOf` returns -1 when no step is active, and `Math.max` turns that into 0, so
  // the first step becomes current.
  const current = Math.max(0, entries.map((entry) => entry.isActive).lastIndexOf(true));
  return entries.map((_, index) =>
    index < current ? 'done' : index === current ? 'current' : 'later',
  );
}

/** Every word with its first letter in capitals. */
export const capitalizeWords = (text: string) =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

/**
 * Keyed by TimelineStepState, so a new state needs an entry here. A later step uses one grey for
 * both circles and has no picture, so it reads as a single plain disc. The `require` paths must
 * stay literal, because Metro resolves them when it bundles.
 */
const marks = {
  done: {
    outer: palette.successLight,
    inner: palette.success,
    picture: require('./assets/check.png'),
  },
  current: {
    outer: palette.warningLight,
    inner: palette.warning,
    picture: require('./assets/Timer.png'),
  },
  later: { outer: palette.moNeutral5, inner: palette.moNeutral5, picture: undefined },
};

/**
 * Each radius is half its circle's size, 11 of 22 and 8 of 16, which keeps them round. The mark
 * column is as wide as the outer circle and centres its children, so the thin line runs through
 * the middle of the marks.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { flexDirection: 'row' },
  markColumn: { width: scale(22), alignItems: 'center' },
  outer: {
    width: scale(22),
    height: scale(22),
    borderRadius: scale(11),
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: scale(16),
    height: scale(16),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: scale(10), height: scale(10), resizeMode: 'contain' },
  line: { width: scale(1), height: scale(48) },
  status: { marginLeft: scale(9) },
});

/** A vertical list of status steps with the current one highlighted. */
export function TimelineView({ allStatus, style }: TimelineViewProps) {
  // An empty list draws no container either, so `style` takes up no space.
  if (!allStatus.length) return null;
  const states = timelineStates(allStatus);
  return (
    <View style={[styles.container, style]}>
      {allStatus.map((entry, index) => {
        // `states` has one item per entry in the same order, so the index always matches.
        const state = states[index];
        const mark = marks[state];
        // The index is part of the key because two steps may have the same status text.
        // `accessible` joins the row into one element for screen readers, and its value speaks the
        // state that sighted users get from the colour. The last row has no line, as nothing
        // follows it.
        return (
          <View
            key={`${index}-${entry.status}`}
            style={styles.row}
            accessible
            accessibilityLabel={capitalizeWords(entry.status)}
            accessibilityValue={{ text: state }}
          >
            <View style={styles.markColumn}>
              <View style={[styles.outer, { backgroundColor: mark.outer }]}>
                <View style={[styles.inner, { backgroundColor: mark.inner }]}>
                  {mark.picture ? <Image source={mark.picture} style={styles.picture} /> : null}
                </View>
              </View>
              {index < allStatus.length - 1 ? (
                <View
                  testID="timeline-line"
                  style={[
                    styles.line,
                    { backgroundColor: state === 'done' ? palette.success : palette.moNeutral5 },
                  ]}
                />
              ) : null}
            </View>
            <Text preset="SBBody1" style={styles.status} text={capitalizeWords(entry.status)} />
          </View>
        );
      })}
    </View>
  );
}
