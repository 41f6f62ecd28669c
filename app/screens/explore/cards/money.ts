/** Ringgit as the cards show them: "RM", then two decimals, no blank, no grouping; nothing is 0. */
export function moneyText(amount?: number | null): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return `RM${value.toFixed(2)}`;
}

const unit = (count: number, word: string) => `${count} ${word}${count > 1 ? 's' : ''}`;

/**
 * How long a period lasts, in whole minutes, as a car card writes it: days and hours only when
 * there are some, minutes always ("For 1 hour, 0 minute").
 */
export function durationText(startAt: Date, endAt: Date): string {
  const minutes = Math.floor((endAt.getTime() - startAt.getTime()) / 60_000);
  const days = Math.floor(minutes / 1440);
  const hours = Math.floor((minutes % 1440) / 60);
  const parts = [
    days !== 0 ? unit(days, 'day') : null,
    hours !== 0 ? unit(hours, 'hour') : null,
    unit(minutes % 60, 'minute'),
  ];
  return `For ${parts.filter(Boolean).join(', ')}`;
}
