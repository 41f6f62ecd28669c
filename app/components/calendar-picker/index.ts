export { CalendarPicker, type CalendarPickerProps } from './calendar-picker';
export {
  addHalfHour,
  changeTime,
  dayText,
  defaultPeriod,
  markPeriod,
  pressDayInPeriod,
  pressDayInSingle,
  roundMinute,
  type DayMark,
  type DayMarks,
  type Period,
  type Wheel,
} from './period-rules';
