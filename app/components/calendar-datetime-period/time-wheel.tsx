import { addMinutes } from 'date-fns/addMinutes';
import { isBefore } from 'date-fns/isBefore';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dayText } from '@/components/calendar-picker';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { clockText } from '@/utils/texts/date-time';

export type TimeWheelProps = {
  /** The time shown; its day is the day the wheel turns through. */
  date: Date;
  onDateChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Minutes between two rows, from midnight. */
  minuteInterval?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

export const WHEEL_ROW_HEIGHT = 33;
const SETTLE_MS = 150;
export const timeLabel = (date: Date) => clockText(date);

/** The times of the wheel's day, one per step, within the bounds. */
export function wheelTimes(
  date: Date,
  minuteInterval = 10,
  minimumDate?: Date,
  maximumDate?: Date,
): Date[] {
  const step = Math.max(1, Math.floor(minuteInterval));
  const day = startOfDay(date);
  const rows: Date[] = [];
  for (let minutes = 0; minutes < 24 * 60; minutes += step) {
    const time = addMinutes(day, minutes);
    if (time.getDate() !== day.getDate()) break;
    if (minimumDate && isBefore(time, minimumDate)) continue;
    if (maximumDate && isBefore(maximumDate, time)) continue;
    rows.push(time);
  }
  return rows;
}

/** The row showing `date`: the same time, else the nearest one. */
function rowOf(rows: Date[], date: Date): number {
  let best = 0;
  for (let index = 1; index < rows.length; index++) {
    const distance = Math.abs(rows[index].getTime() - date.getTime());
    if (distance < Math.abs(rows[best].getTime() - date.getTime())) best = index;
  }
  return best;
}

/**
 * A time wheel on a snapping list: three rows show, the middle one is the value. It works the
 * same on phones and in the browser, where there is no platform wheel. To the keyboard and to
 * screen readers it is one slider with its name and value.
 */
export function TimeWheel({
  date,
  onDateChange,
  minimumDate,
  maximumDate,
  minuteInterval = 10,
  style,
  accessibilityLabel = 'Time',
}: TimeWheelProps) {
  // Keyed on numbers: callers hand in fresh Date objects on every render.
  const day = dayText(date);
  const min = minimumDate?.getTime();
  const max = maximumDate?.getTime();
  const rows = useMemo(
    () =>
      wheelTimes(
        parse(day, 'yyyy-MM-dd', new Date()),
        minuteInterval,
        min === undefined ? undefined : new Date(min),
        max === undefined ? undefined : new Date(max),
      ),
    [day, minuteInterval, min, max],
  );
  const list = useRef<FlatList<Date>>(null);
  const shownRow = rows.length ? rowOf(rows, date) : -1;
  // The offset last scrolled to by the wheel itself: settling there is not a member's choice.
  const placedAt = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ rows, date, onDateChange });
  useLayoutEffect(() => {
    latest.current = { rows, date, onDateChange };
  });

  const place = useCallback((row: number, animated: boolean) => {
    const offset = row * WHEEL_ROW_HEIGHT;
    placedAt.current = offset;
    list.current?.scrollToOffset({ offset, animated });
  }, []);

  // Follows a value or rows changed from outside; a row the wheel scrolls to itself is left to
  // finish its animation.
  useEffect(() => {
    if (shownRow >= 0 && placedAt.current !== shownRow * WHEEL_ROW_HEIGHT) place(shownRow, false);
  }, [shownRow, rows, place]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const choose = useCallback(
    (row: number) => {
      const { rows: current, date: value, onDateChange: report } = latest.current;
      const time = current[row];
      if (!time) return;
      place(row, true);
      if (time.getTime() !== value.getTime()) report(time);
    },
    [place],
  );

  const settle = useCallback(
    (offset: number) => {
      clearTimeout(settleTimer.current);
      const { rows: current } = latest.current;
      if (!current.length) return;
      const row = Math.min(current.length - 1, Math.max(0, Math.round(offset / WHEEL_ROW_HEIGHT)));
      if (placedAt.current !== null && Math.abs(placedAt.current - offset) < 1) return;
      choose(row);
    },
    [choose],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(settleTimer.current);
    // The browser reports no end of momentum: the wheel settles once the scrolling stops.
    settleTimer.current = setTimeout(() => settle(offset), SETTLE_MS);
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.y);

  const valueText = timeLabel(shownRow >= 0 ? rows[shownRow] : date);
  const step = (by: number) => {
    if (shownRow < 0) return;
    choose(Math.min(rows.length - 1, Math.max(0, shownRow + by)));
  };
  // The keys of a slider, in the browser: a row, an hour, either end.
  const rowsPerHour = Math.max(1, Math.round(60 / Math.max(1, minuteInterval)));
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const moves: Record<string, number> = {
      ArrowDown: 1,
      ArrowRight: 1,
      ArrowUp: -1,
      ArrowLeft: -1,
      PageDown: rowsPerHour,
      PageUp: -rowsPerHour,
      Home: -rows.length,
      End: rows.length,
    };
    const by = moves[event.key];
    if (by === undefined) return;
    event.preventDefault();
    step(by);
  };

  return (
    <View
      style={[styles.wheel, style]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: valueText }}
      // The browser build reads only the aria form of the value.
      aria-valuetext={valueText}
      aria-valuenow={Math.max(0, shownRow)}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, rows.length - 1)}
      // One tab stop for the whole wheel; its rows are for pointers and touch.
      focusable
      {...({ tabIndex: 0, onKeyDown } as object)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) => {
        if (nativeEvent.actionName === 'increment') step(1);
        if (nativeEvent.actionName === 'decrement') step(-1);
      }}
    >
      <View pointerEvents="none" style={styles.lens} />
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(time) => String(time.getTime())}
        getItemLayout={(_, index) => ({
          length: WHEEL_ROW_HEIGHT,
          offset: WHEEL_ROW_HEIGHT * (index + 1),
          index,
        })}
        ListHeaderComponent={<View style={styles.spacer} />}
        ListFooterComponent={<View style={styles.spacer} />}
        initialNumToRender={Math.max(8, shownRow + 4)}
        windowSize={5}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScrollEnd}
        style={webSnap.list as StyleProp<ViewStyle>}
        // A scroller without focusable rows is a tab stop of its own in Chromium.
        {...({ tabIndex: -1 } as object)}
        renderItem={({ item, index }) => (
          <Pressable
            style={[styles.row, webSnap.row as ViewStyle]}
            onPress={() => choose(index)}
            accessibilityLabel={timeLabel(item)}
            // Out of the tab order: focusing a row would scroll the wheel, and so choose it.
            focusable={false}
          >
            <Text
              preset={index === shownRow ? 'boldBody1' : 'body1'}
              textColor={index === shownRow ? palette.moNeutral : palette.moNeutral3}
              text={timeLabel(item)}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

// Browsers snap through CSS; phones through the list's own snap interval.
const webSnap =
  Platform.OS === 'web'
    ? { list: { scrollSnapType: 'y mandatory' }, row: { scrollSnapAlign: 'center' } }
    : { list: undefined, row: undefined };

const styles = StyleSheet.create({
  wheel: { height: WHEEL_ROW_HEIGHT * 3, overflow: 'hidden', backgroundColor: palette.white },
  lens: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ROW_HEIGHT,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.moNeutral5,
  },
  spacer: { height: WHEEL_ROW_HEIGHT },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
