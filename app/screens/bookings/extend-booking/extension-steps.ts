import { addDays } from 'date-fns/addDays';
import { intervalToDuration } from 'date-fns/intervalToDuration';

import { clockText, dayMonthClockText, dayMonthText, sameLocalDay } from '@/utils/texts/date-time';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

export type ExtensionStep = { label: string; move(time: number, sign: 1 | -1): number };

const minutes =
  (count: number): ExtensionStep['move'] =>
  (time, sign) =>
    time + sign * count * MINUTE;

/** The steps the end moves by: 10, 30 and 60 minutes, and a calendar day. */
export const STEPS: readonly ExtensionStep[] = [
  { label: '10 Min', move: minutes(10) },
  { label: '30 Min', move: minutes(30) },
  { label: '60 Min', move: minutes(60) },
  { label: '1 Day', move: (time, sign) => addDays(time, sign).getTime() },
];

/** A step moves the chosen end, never before the current end. */
export function updateEndAt(chosen: number, step: ExtensionStep, sign: 1 | -1, currentEnd: number) {
  return Math.max(currentEnd, step.move(chosen, sign));
}

export const minusDisabled = (chosen: number, step: ExtensionStep, currentEnd: number) =>
  step.move(chosen, -1) < currentEnd;

export const plusDisabled = (chosen: number, step: ExtensionStep, latestEnd: number) =>
  step.move(chosen, 1) > latestEnd;

/** How far the booking may go, as months, days, hours and minutes ("1m 2d 3h 25m"). */
export function allowanceText(currentEnd: number, latestEnd: number): string {
  if (!(latestEnd > currentEnd)) return '';
  const parts = intervalToDuration({ start: currentEnd, end: latestEnd });
  const months = (parts.years ?? 0) * 12 + (parts.months ?? 0);
  return [
    [months, 'm'],
    [parts.days ?? 0, 'd'],
    [parts.hours ?? 0, 'h'],
    [parts.minutes ?? 0, 'm'],
  ]
    .filter(([count]) => count !== 0)
    .map(([count, letter]) => `${count}${letter}`)
    .join(' ');
}

/** The allowance banner shows while the latest end is fewer than 30 whole days away. */
export const allowanceShown = (currentEnd: number, latestEnd: number) =>
  Math.trunc((latestEnd - currentEnd) / DAY) < 30;

export const dayText = (time: number, now: number) =>
  sameLocalDay(time, now) ? 'Today' : dayMonthText(time);

export { clockText };

/** "05 Feb, 05:30 PM". */
export const extendedToText = (time: number) => dayMonthClockText(time);

export type ZoneClosedMessage = { type: 'ZONE_CLOSE'; openTime?: string; closeTime?: string };

export const isZoneClosed = (message: unknown): message is ZoneClosedMessage =>
  typeof message === 'object' &&
  message !== null &&
  (message as { type?: unknown }).type === 'ZONE_CLOSE';
