import type { ReactElement } from 'react';
import { Calendar, LocaleConfig } from 'react-native-calendars';

import { themeConstants } from '../../../theme/themeConstants';
import type { DayMark } from '../summaryRules';

// The calendar library reads its names from one global table; the app has only this language.
LocaleConfig.locales.vi = {
  monthNames: [
    'Tháng 1',
    'Tháng 2',
    'Tháng 3',
    'Tháng 4',
    'Tháng 5',
    'Tháng 6',
    'Tháng 7',
    'Tháng 8',
    'Tháng 9',
    'Tháng 10',
    'Tháng 11',
    'Tháng 12',
  ],
  monthNamesShort: [
    'Th1',
    'Th2',
    'Th3',
    'Th4',
    'Th5',
    'Th6',
    'Th7',
    'Th8',
    'Th9',
    'Th10',
    'Th11',
    'Th12',
  ],
  dayNames: ['Chủ nhật', 'Thứ hai', 'Thứ ba', 'Thứ tư', 'Thứ năm', 'Thứ sáu', 'Thứ bảy'],
  dayNamesShort: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
  today: 'Hôm nay',
};
LocaleConfig.defaultLocale = 'vi';

const { colors } = themeConstants;

/** Inputs of `MonthCalendar`. */
export type MonthCalendarProps = {
  /** A day of the shown month, "YYYY-MM-DD". */
  shownDay: string;
  marks: Readonly<Record<string, DayMark>>;
  onDayPress: (day: string) => void;
  onPrevious: () => void;
  onNext: () => void;
  testID?: string;
};

/**
 * The month of `shownDay` with one-day marks and today's number in blue. Its arrows only report: the owner moves the month
 * (and loads it), so the calendar never changes month by itself.
 */
export function MonthCalendar({
  shownDay,
  marks,
  onDayPress,
  onPrevious,
  onNext,
  testID = 'monthCalendar',
}: MonthCalendarProps): ReactElement {
  return (
    <Calendar
      testID={testID}
      // The library follows `initialDate` when it changes; `current` alone is read once.
      initialDate={shownDay}
      current={shownDay}
      markingType="period"
      markedDates={marks}
      onDayPress={(day) => onDayPress(day.dateString)}
      onPressArrowLeft={() => onPrevious()}
      onPressArrowRight={() => onNext()}
      monthFormat="MM/yyyy"
      theme={{ todayTextColor: colors.blue, arrowColor: colors.blue }}
    />
  );
}
