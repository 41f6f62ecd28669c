/*
 * Lets a member choose a period, or one date-time in single mode, with a month calendar above a
 * time wheel. Start and end live in this component's state: the calendar writes them through the
 * setters, and the wheel through `changeTime`, which may move both. The header, the wheel's bounds
 * and the Proceed button are derived from that state on each render, and nothing reaches the
 * caller until Proceed hands the period to `onSubmit`. Changing the month can run a load of the
 * caller's, during which a cover lies over the picker.
 */
import { addMinutes } from 'date-fns/addMinutes';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import {
  addHalfHour,
  CalendarPicker,
  changeTime,
  dayText,
  type DayMarks,
  type Period,
  type Wheel,
} from '@/components/calendar-picker';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { icons } from '@/images';
import { weekdayDayMonthText } from '@/utils/texts/date-time';
import { useOperation } from '@/services/operation/use-operation';

import { timeLabel, TimeWheel } from './time-wheel';

export type PeriodResult = Period;

export type CalendarDatetimePeriodProps = {
  startAt?: Date;
  endAt?: Date;
  /** Earliest day of the calendar and earliest start time. */
  minDate?: Date;
  /** Latest day of the calendar and latest time. */
  maxDate: Date;
  /**
   * Called on Proceed only. In single mode `start` is the chosen date-time and `end` is not part
   * of the choice.
   */
  onSubmit: (period: PeriodResult) => void;
  /**
   * Minutes between two rows of the wheel; 10 when left out.
   */
  minuteInterval?: number;
  /** One date-time (`start`) instead of a period. */
  isSingleTime?: boolean;
  /**
   * May return a promise, which is awaited under the loading cover. A failure is logged and not
   * passed on.
   */
  onChangeMonth?: (month: Date) => unknown;
  /** Days the member cannot choose. */
  disabledDates?: Date[];
};

type Tab = 'start' | 'end';

const dateLabel = (date: Date) => weekdayDayMonthText(date);

/**
 * One side of the header. Without a date it falls back to the placeholder texts, which name the
 * times a first day press brings, 12:00 PM and 12:30 PM.
 */
function HeaderSide({
  date,
  dayless,
  timeless,
  testID,
}: {
  date?: Date;
  dayless: string;
  timeless: string;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <Text preset="h2" text={date ? dateLabel(date) : dayless} />
      <Text
        preset="sh2Bold"
        textColor={palette.moNeutral3}
        text={date ? timeLabel(date) : timeless}
      />
    </View>
  );
}

function TimeTab({
  label,
  active,
  onPress,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.tab}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      accessibilityLabel={label}
    >
      <Text
        preset="boldBody1"
        center
        textColor={active ? palette.moPrimary3 : palette.moNeutral3}
        style={active ? styles.activeTabLabel : undefined}
        text={label}
      />
    </Pressable>
  );
}

/** The calendar with start and end time wheels through which a member chooses a period. */
export function CalendarDatetimePeriod({
  startAt,
  endAt,
  minDate,
  maxDate,
  onSubmit,
  minuteInterval = 10,
  isSingleTime = false,
  onChangeMonth,
  disabledDates = [],
}: CalendarDatetimePeriodProps) {
  // The picker keeps its own copy of the period from the moment it is shown.
  const [start, setStart] = useState<Date | undefined>(startAt);
  const [end, setEnd] = useState<Date | undefined>(endAt);
  // Which side the wheel edits. It is kept apart from the period, so clearing the dates does not
  // reset it, and single mode ignores it.
  const [tab, setTab] = useState<Tab>('start');
  // The wait of a month's days being read.
  const { run, busy: loading } = useOperation();

  // Joined into a string so that the memo below compares the days themselves. A caller's array,
  // like the `[]` default, may be new on every render, and depending on it would rebuild the marks
  // each time.
  const closedKey = disabledDates.map(dayText).join(',');
  const closedDays = useMemo<DayMarks>(() => {
    const marks: DayMarks = {};
    // The check on `closedKey` is needed because splitting an empty string yields one empty entry,
    // which would be marked as a day.
    for (const day of closedKey ? closedKey.split(',') : []) {
      marks[day] = { disabled: true, disableTouchEvent: true };
    }
    return marks;
  }, [closedKey]);

  const onMonthChange = async (month: Date) => {
    if (!onChangeMonth) return;
    await run(
      async () => {
        // Caught inside the operation, so that a failed load ends it like a finished one: the
        // cover goes and the calendar stays usable.
        try {
          await onChangeMonth(month);
        } catch (error) {
          console.error('Loading the month failed', error);
        }
      },
      { overlay: false },
    );
  };

  const wheel: Wheel = isSingleTime ? 'single' : tab;
  const onEndWheel = wheel === 'end';
  // The end wheel needs a position even before an end exists, so it borrows the start plus half an
  // hour. With no start either this is undefined, and the time box is not drawn.
  const wheelDate = onEndWheel ? (end ?? (start && addHalfHour(start))) : start;
  // The end may go no lower than 30 minutes after the minimum, or after the start when there is no
  // minimum. With a minimum of 08:00 and a start of 10:00 the wheel itself allows 08:30; keeping
  // the end half an hour after the start is then left to `changeTime`.
  const lowerBound = onEndWheel
    ? minDate
      ? addMinutes(minDate, 30)
      : start && addMinutes(start, 30)
    : minDate;
  // Leaves room for the shortest period: with a maximum of 18:00 the start stops at 17:30. Tested
  // against 'start' and not `onEndWheel`, because the single wheel may use the full maximum.
  const upperBound = wheel === 'start' ? addMinutes(maxDate, -30) : maxDate;

  const onTimeChange = (time: Date) => {
    // Both sides are set from the result, since moving the start can push the end: a start moved
    // to 09:20 against an end of 09:30 gives 09:50.
    const next = changeTime(wheel, time, { start, end });
    setStart(next.start);
    setEnd(next.end);
  };

  const canProceed = Boolean(start) && (isSingleTime || Boolean(end));

  return (
    <View style={styles.column}>
      {!isSingleTime ? (
        <View style={styles.header}>
          <HeaderSide testID="period.start" date={start} dayless="Start date" timeless="12:00 PM" />
          <Image source={icons.RIGHT_ARROW} style={styles.arrow} resizeMode="contain" />
          <HeaderSide testID="period.end" date={end} dayless="End date" timeless="12:30 PM" />
        </View>
      ) : null}
      <ScrollView style={styles.fill} contentContainerStyle={styles.scrollContent}>
        <CalendarPicker
          single={isSingleTime}
          minimumDate={minDate}
          maximumDate={maxDate}
          start={start}
          end={end}
          setStart={setStart}
          setEnd={setEnd}
          onMonthChange={(month) => void onMonthChange(month)}
          disabledDates={closedDays}
          style={styles.flatCalendar}
        />
        {start && wheelDate ? (
          <>
            <View style={styles.divider} />
            <View style={styles.timeBox}>
              <View style={styles.tabs} accessibilityRole="tablist">
                <TimeTab
                  label={isSingleTime ? 'Select time' : 'Start Time'}
                  active={isSingleTime || tab === 'start'}
                  onPress={() => setTab('start')}
                />
                {isSingleTime ? (
                  <View style={styles.tab} />
                ) : (
                  <TimeTab label="End Time" active={tab === 'end'} onPress={() => setTab('end')} />
                )}
              </View>
              <View style={styles.wheelBox}>
                <TimeWheel
                  date={wheelDate}
                  onDateChange={onTimeChange}
                  minimumDate={lowerBound}
                  maximumDate={upperBound}
                  minuteInterval={minuteInterval}
                  accessibilityLabel={onEndWheel ? 'End time' : 'Start time'}
                />
              </View>
            </View>
          </>
        ) : null}
      </ScrollView>
      <Button
        preset="primary"
        size="xl"
        style={styles.proceed}
        text="Proceed"
        disabled={!canProceed}
        onPress={() => onSubmit({ start, end })}
      />
      {loading ? (
        <View
          style={styles.overlay}
          accessibilityLabel="Loading"
          accessibilityState={{ busy: true }}
        >
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overlay` fills the whole column and is rendered last, so while a month loads it lies above
 * Proceed as well as the calendar. `tab` also styles the empty view that keeps the lone
 * single-mode tab at half width.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 24,
  },
  arrow: { width: 24, height: 24 },
  scrollContent: { paddingBottom: 10 },
  flatCalendar: {
    borderRadius: 0,
    shadowOpacity: 0,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
    elevation: 0,
  },
  divider: {
    borderBottomWidth: 1,
    borderBottomColor: palette.moNeutral7,
    marginHorizontal: 30,
    marginVertical: 15,
  },
  timeBox: { height: 166, marginHorizontal: 10, marginTop: 6, backgroundColor: palette.white },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tab: { flex: 1, alignItems: 'center' },
  activeTabLabel: { borderBottomWidth: 1, borderBottomColor: palette.moPrimary4 },
  wheelBox: {
    height: 99,
    margin: 14,
    marginTop: 20,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  proceed: { marginHorizontal: 20, marginTop: 20 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
