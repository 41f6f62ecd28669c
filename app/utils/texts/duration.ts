/*
 * How long something lasts, from whole minutes counted toward zero: days of 1440 minutes, hours
 * modulo 24 and minutes modulo 60. Each screen's wording is one of the forms below.
 */
import { timeOf } from './date-time';

const MINUTE = 60_000;

/** Whole minutes from `from` to `to` (ms), counted toward zero (negative once passed). */
export const wholeMinutes = (from: number, to: number) => Math.trunc((to - from) / MINUTE);

export type DurationParts = { days: number; hours: number; minutes: number };

/** The whole days, hours and minutes from `from` to `to` (negative once `to` has passed). */
export function durationParts(from: unknown, to: unknown): DurationParts {
  const start = timeOf(from);
  const end = timeOf(to);
  const total = Number.isNaN(start) || Number.isNaN(end) ? 0 : Math.trunc((end - start) / MINUTE);
  // + 0 turns the -0 of a zero remainder into 0.
  return {
    days: Math.trunc(total / 1440) + 0,
    hours: Math.trunc((total % 1440) / 60) + 0,
    minutes: (total % 60) + 0,
  };
}

/** "1d 2h 5m": the booking tab's spans and countdowns. */
export function spanText(from: unknown, to: unknown): string {
  const { days, hours, minutes } = durationParts(from, to);
  return `${days}d ${hours}h ${minutes}m`;
}

const unit = (count: number, word: string) => `${count} ${word}${count > 1 ? 's' : ''}`;

/** "For 1 day, 2 hours, 0 minute": a car card; days and hours only when there are some. */
export function cardDurationText(from: unknown, to: unknown): string {
  const { days, hours, minutes } = durationParts(from, to);
  const parts = [
    days !== 0 ? unit(days, 'day') : null,
    hours !== 0 ? unit(hours, 'hour') : null,
    unit(minutes, 'minute'),
  ];
  return `For ${parts.filter(Boolean).join(', ')}`;
}

/** "For 1 days, 2 hours, 5 minutes": a chosen period; days and hours left out when 0. */
export function periodLengthText(from: unknown, to: unknown): string {
  const { days, hours, minutes } = durationParts(from, to);
  const parts = [
    days ? `${days} days` : undefined,
    hours ? `${hours} hours` : undefined,
    `${minutes} minutes`,
  ];
  return `For ${parts.filter(Boolean).join(', ')}`;
}

/** "1 day(s) 2 hour(s) 5 min(s)": the confirmation's booking time, each part only when not 0. */
export function bookingTimeText(from: unknown, to: unknown): string {
  const { days, hours, minutes } = durationParts(from, to);
  return [
    days ? `${days} day(s)` : '',
    hours ? `${hours} hour(s)` : '',
    minutes ? `${minutes} min(s)` : '',
  ]
    .filter(Boolean)
    .join(' ');
}

/** "1 day(s), 2 hour(s), 5 minute(s)": a booking's length; days and hours only when not 0. */
export function lengthText({ days, hours, minutes }: DurationParts): string {
  return [
    days !== 0 ? `${days} day(s), ` : '',
    hours !== 0 ? `${hours} hour(s), ` : '',
    `${minutes} minute(s)`,
  ].join('');
}

/** A booking's length from its start to its end, as `lengthText` words it. */
export const bookingLength = (from: unknown, to: unknown) => lengthText(durationParts(from, to));
