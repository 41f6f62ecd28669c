import { format } from 'date-fns/format';

/* The texts of the add-ons screen. */

/** "For 1 days, 2 hours, 5 minutes": days and hours left out when 0, minutes always there. */
export function durationText(start: Date, end: Date): string {
  const minutes = Math.floor((end.getTime() - start.getTime()) / 60_000);
  const days = Math.floor(minutes / 1440);
  const hours = Math.floor((minutes % 1440) / 60);
  const parts = [
    days ? `${days} days` : undefined,
    hours ? `${hours} hours` : undefined,
    `${minutes % 60} minutes`,
  ];
  return `For ${parts.filter(Boolean).join(', ')}`;
}

/** "RM12.50". */
export const moneyText = (amount: number) => `RM${amount.toFixed(2)}`;

/** "Tue 5/3, 14:30 pm": a trip's time. */
export const tripTimeText = (date: Date | string) => format(new Date(date), 'EEE d/L, H:mm aaa');

/** A trip period: its start and its end joined by " - ". */
export const tripPeriodText = (start: Date | string, end: Date | string) =>
  `${tripTimeText(start)} - ${tripTimeText(end)}`;
