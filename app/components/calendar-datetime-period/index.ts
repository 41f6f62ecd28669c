export {
  CalendarDatetimePeriod,
  type CalendarDatetimePeriodProps,
  type PeriodResult,
} from './calendar-datetime-period';
export { TimeWheel, type TimeWheelProps } from './time-wheel';
