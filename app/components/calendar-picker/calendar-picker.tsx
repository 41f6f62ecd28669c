import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { palette } from '@/components/theme';
import { scale } from '@/utils/scale';

import {
  dayText,
  markPeriod,
  pressDayInPeriod,
  pressDayInSingle,
  type DayMarks,
} from './period-rules';

// One-letter day names for every calendar on the default locale; with Monday first the header
// reads M T W T F S S.
LocaleConfig.locales[''] = {
  ...LocaleConfig.locales[''],
  dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
};

export type CalendarPickerProps = {
  /** The date whose month shows first; today's when absent. */
  current?: Date;
  start?: Date;
  end?: Date;
  setStart: (date: Date | undefined) => void;
  setEnd: (date: Date | undefined) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  single?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called with the first day of each newly shown month. */
  onMonthChange?: (month: Date) => void;
  /** Day marks laid over the period's marks, such as closed days. */
  disabledDates?: DayMarks;
};

const band = {
  edge: palette.moPrimary4,
  edgeText: palette.white,
  inner: palette.moLight,
  innerText: palette.black,
};

const calendarTheme = {
  calendarBackground: palette.white,
  backgroundColor: palette.white,
  textSectionTitleColor: palette.black,
  textSectionTitleDisabledColor: palette.moNeutral4,
  dayTextColor: palette.moNeutral,
  textDisabledColor: palette.moNeutral4,
  todayTextColor: palette.info,
  selectedDayBackgroundColor: palette.moPrimary3,
  selectedDayTextColor: palette.white,
  dotColor: palette.moPrimary3,
  selectedDotColor: palette.white,
  arrowColor: palette.moNeutral,
  disabledArrowColor: palette.moNeutral4,
  monthTextColor: palette.info,
  textDayFontFamily: 'NunitoSans-SemiBold',
  textMonthFontFamily: 'NunitoSans-SemiBold',
  textDayHeaderFontFamily: 'NunitoSans-SemiBold',
  textDayFontWeight: '400' as const,
  textMonthFontWeight: '600' as const,
  textDayHeaderFontWeight: '700' as const,
  textDayFontSize: 14,
  textMonthFontSize: 16,
  textDayHeaderFontSize: 14,
  'stylesheet.day.period': {
    base: {
      width: 38,
      height: 34,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
  },
};

/** A month calendar on which a member marks a booking period, or one day, day by day. */
export function CalendarPicker({
  current,
  start,
  end,
  setStart,
  setEnd,
  minimumDate,
  maximumDate,
  single = false,
  style,
  onMonthChange,
  disabledDates,
}: CalendarPickerProps) {
  const markedDates = useMemo(
    () => markPeriod({ start, end }, single, band, disabledDates),
    [start, end, single, disabledDates],
  );
  // The month shown first is read once, as the calendar itself does.
  const initialMonth = useMemo(() => dayText(current ?? new Date()), []); // eslint-disable-line react-hooks/exhaustive-deps

  const onDayPress = ({ year, month, day }: DateData) => {
    const pressed = new Date(year, month - 1, day);
    const next = single
      ? pressDayInSingle(pressed, { start, end })
      : pressDayInPeriod(pressed, { start, end });
    setStart(next.start);
    if (!single) setEnd(next.end);
  };

  return (
    <Calendar
      testID="calendar"
      current={initialMonth}
      firstDay={1}
      markingType="period"
      markedDates={markedDates}
      minDate={minimumDate ? dayText(minimumDate) : undefined}
      maxDate={maximumDate ? dayText(maximumDate) : undefined}
      onDayPress={onDayPress}
      onMonthChange={({ year, month }: DateData) => onMonthChange?.(new Date(year, month - 1, 1))}
      theme={calendarTheme}
      style={[styles.frame, style]}
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: palette.white,
    paddingHorizontal: scale(20),
    paddingVertical: scale(5),
    margin: scale(10),
    borderRadius: scale(16),
    shadowColor: palette.pureBlack,
    shadowOffset: { width: 0, height: scale(2) },
    shadowOpacity: 0.15,
    shadowRadius: scale(2.62),
    elevation: 4,
  },
});
