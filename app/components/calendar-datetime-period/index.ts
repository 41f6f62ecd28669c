export {
  CalendarDatetimePeriod,
  type CalendarDatetimePeriodProps,
  type PeriodResult,
} from './calendar-datetime-period';
export { TimeWheel, wheelTimes, type TimeWheelProps } from './time-wheel';
