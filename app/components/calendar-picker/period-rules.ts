import { addDays } from 'date-fns/addDays';
import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { set } from 'date-fns/set';
import { startOfDay } from 'date-fns/startOfDay';

import { roundMinute } from './round-minute';

export { roundMinute };

/*
 * The booking period rules, all in the device's local time: times sit on a 10-minute grid and a
 * period lasts at least until `addHalfHour` of its start.
 */

/** The earliest end allowed for a start on this date. */
export function addHalfHour(date: Date): Date {
  return roundMinute(addMinutes(date, 30));
}

/** A local calendar day's name, "yyyy-MM-dd". */
export function dayText(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

export type Period = { start?: Date; end?: Date };

/** The day `day` at the time of day of `time`, seconds dropped. */
export function atTimeOf(day: Date, time: Date): Date {
  return set(startOfDay(day), {
    hours: time.getHours(),
    minutes: time.getMinutes(),
    seconds: 0,
    milliseconds: 0,
  });
}

const notBefore = (value: Date, floor: Date) => (isBefore(value, floor) ? floor : value);

/** The period a first press on a day starts: soon from now on today, else midday. */
export function defaultPeriod(day: Date, now: Date = new Date()): Required<Period> {
  if (isSameDay(day, now)) {
    return { start: roundMinute(addMinutes(now, 10)), end: roundMinute(addMinutes(now, 70)) };
  }
  const noon = set(startOfDay(day), { hours: 12, minutes: 0, seconds: 0, milliseconds: 0 });
  return { start: noon, end: addMinutes(noon, 30) };
}

/** A press on a day while choosing a period. */
export function pressDayInPeriod(day: Date, period: Period, now: Date = new Date()): Period {
  const { start } = period;
  if (!start) return defaultPeriod(day, now);
  // Both are set while a period is chosen; an end that went missing counts as the shortest one.
  const end = period.end ?? addHalfHour(start);
  const pressed = startOfDay(day);
  const startDay = startOfDay(start);

  if (isBefore(startDay, pressed)) {
    if (isSameDay(pressed, end)) {
      const movedStart = atTimeOf(pressed, start);
      return { start: movedStart, end: notBefore(end, addHalfHour(movedStart)) };
    }
    return { start, end: notBefore(atTimeOf(pressed, end), addHalfHour(start)) };
  }
  if (isBefore(pressed, startDay)) return { start: atTimeOf(pressed, start), end };
  if (!isSameDay(start, end)) {
    return { start, end: notBefore(atTimeOf(pressed, end), addHalfHour(start)) };
  }
  return { start: undefined, end: undefined };
}

/** A press on a day while choosing one date-time: only the start moves, keeping its time. */
export function pressDayInSingle(day: Date, period: Period, now: Date = new Date()): Period {
  const start = period.start
    ? atTimeOf(day, period.start)
    : // Callers open single mode with a start; without one the day's default start serves.
      defaultPeriod(day, now).start;
  return { start, end: period.end };
}

export type Wheel = 'single' | 'start' | 'end';

/** A time chosen on one of the wheels. */
export function changeTime(wheel: Wheel, time: Date, period: Period): Period {
  if (wheel === 'single') return { start: time, end: period.end };
  if (wheel === 'start') {
    const floor = addHalfHour(time);
    return { start: time, end: period.end && !isBefore(period.end, floor) ? period.end : floor };
  }
  const floor = period.start ? addHalfHour(period.start) : undefined;
  return { start: period.start, end: floor ? notBefore(time, floor) : time };
}

export type DayMark = {
  startingDay?: boolean;
  endingDay?: boolean;
  color?: string;
  textColor?: string;
  disabled?: boolean;
  disableTouchEvent?: boolean;
};
export type DayMarks = Record<string, DayMark>;

export type BandColors = { edge: string; edgeText: string; inner: string; innerText: string };

/** The marks of a period's days, with the caller's closed days laid over them whole. */
export function markPeriod(
  period: Period,
  single: boolean,
  colors: BandColors,
  disabledDates: DayMarks = {},
): DayMarks {
  const marks: DayMarks = {};
  const { start, end } = period;
  if (start) {
    const edge = { color: colors.edge, textColor: colors.edgeText };
    if (single || !end || isSameDay(start, end)) {
      marks[dayText(start)] = { startingDay: true, endingDay: true, ...edge };
    } else {
      marks[dayText(start)] = { startingDay: true, ...edge };
      for (
        let day = addDays(startOfDay(start), 1);
        isBefore(day, startOfDay(end));
        day = addDays(day, 1)
      ) {
        marks[dayText(day)] = { color: colors.inner, textColor: colors.innerText };
      }
      marks[dayText(end)] = { endingDay: true, ...edge };
    }
  }
  return { ...marks, ...disabledDates };
}
