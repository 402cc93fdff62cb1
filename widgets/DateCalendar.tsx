import type { ReactElement } from 'react';
import { Calendar } from 'react-native-paper-dates';

import { DATE_LOCALE, registerDateLocale } from './registerDateLocale';

registerDateLocale();

/** Inputs of `DateCalendar`. */
export type DateCalendarProps = {
  date: Date | undefined;
  onChange: (date: Date | undefined) => void;
};

/**
 * The month calendar of DateField's dialog, in the app's locale, weeks from Monday. It is a module
 * of its own so that the calendar library loads with the first dialog opened, not with every
 * screen that shows a date field.
 */
export function DateCalendar({ date, onChange }: DateCalendarProps): ReactElement {
  return (
    <Calendar
      locale={DATE_LOCALE}
      mode="single"
      date={date}
      onChange={(params) => onChange(params.date)}
      startWeekOnMonday
      startYear={1900}
      endYear={2100}
    />
  );
}
