/*
 * The few date steps the sign-up form needs, without date-fns: its `format` is also in the API
 * chunk, and a library two chunks share loads with the entry.
 */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const twoDigits = (value: number) => String(value).padStart(2, '0');

export const dayText = (date: Date) => twoDigits(date.getDate());
export const monthText = (date: Date) => MONTHS[date.getMonth()];
export const yearText = (date: Date) => String(date.getFullYear()).padStart(4, '0');

/** "dd MMM yyyy": two-digit day, three-letter English month, four-digit year. */
export const birthDateText = (date: Date) =>
  `${dayText(date)} ${monthText(date)} ${yearText(date)}`;

export const addDays = (date: Date, days: number) => {
  const next = new Date(date);
  next.setDate(next.getDate() + days);
  return next;
};

/** Whole months later (or earlier); a day the target month lacks becomes its last day. */
export const addMonths = (date: Date, months: number) => {
  const next = new Date(date);
  next.setDate(1);
  next.setMonth(next.getMonth() + months);
  const lastDay = new Date(next.getFullYear(), next.getMonth() + 1, 0).getDate();
  next.setDate(Math.min(date.getDate(), lastDay));
  return next;
};

export const addYears = (date: Date, years: number) => addMonths(date, years * 12);
