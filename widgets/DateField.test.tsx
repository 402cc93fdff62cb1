/*
 * Checks the DD/MM/YYYY conversions on their own, then drives the field through its dialog by
 * presses. Importing the calendar module here runs its locale registration, which the check of the
 * registered texts needs, because the field itself loads that module lazily.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getTranslation } from 'react-native-paper-dates';

import './DateCalendar';
import { DateField, formatDayMonthYear, parseDayMonthYear } from './DateField';
import { DATE_LOCALE } from './registerDateLocale';
import { renderWidget, settle } from '../test/renderWithProviders';

// Replaces the clock behind `now()`, so the draft of an empty field does not depend on the day of
// the run.
jest.mock('../platform/clock', () => jest.requireActual('../platform/clock/testDouble'));

describe('the DD/MM/YYYY text of a date', () => {
  it.each<[Date, string]>([
    [new Date(1990, 2, 5), '05/03/1990'],
    [new Date(2024, 11, 31), '31/12/2024'],
    [new Date(2000, 0, 1, 23, 59, 59), '01/01/2000'],
  ])('%s is %s and reads back as the same day', (date, text) => {
    expect(formatDayMonthYear(date)).toBe(text);
    // The text drops the time, so only the day can be compared: 23:59:59 on 01/01/2000 reads back
    // as midnight.
    expect(parseDayMonthYear(text)?.toDateString()).toBe(date.toDateString());
  });

  // 31/02/2024 fits the digit pattern, but `Date` rolls it over to 2 March; the mismatch with the
  // typed parts gives null.
  it.each(['', '5/3/1990', '1990-03-05', '31/02/2024', '00/01/2024', '05/13/2024', null])(
    '%p is no date',
    (text) => {
      expect(parseDayMonthYear(text)).toBeNull();
    },
  );
});

describe('DateField', () => {
  it('has the Vietnamese texts registered with its calendar', () => {
    expect(getTranslation(DATE_LOCALE, 'close')).toBe('Bỏ');
    expect(getTranslation(DATE_LOCALE, 'save')).toBe('Chọn');
  });

  it('opens on its own value, reports only on confirm, and keeps the value on cancel', async () => {
    const onChange = jest.fn();
    renderWidget(<DateField testID="date" value="05/03/1990" onChange={onChange} />);
    expect(screen.getByTestId('date')).toHaveTextContent('05/03/1990');
    fireEvent.press(screen.getByTestId('date'));
    // The dialog's calendar is a lazy chunk: let it load inside act.
    await settle();
    expect(screen.getByTestId('date.draft')).toHaveTextContent('05/03/1990');
    fireEvent.press(screen.getByText('Bỏ'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date'));
    // Reopening sets the draft from the unchanged value again, so confirming at once reports that
    // same date.
    fireEvent.press(screen.getByText('Chọn'));
    expect(onChange).toHaveBeenCalledWith('05/03/1990');
  });

  it('without a value shows the placeholder and starts on today', () => {
    const onChange = jest.fn();
    renderWidget(<DateField testID="date" value={null} onChange={onChange} />);
    expect(screen.getByTestId('date')).toHaveTextContent('Chọn...');
    fireEvent.press(screen.getByTestId('date'));
    fireEvent.press(screen.getByText('Chọn'));
    // The test clock stands at 15 January 2024.
    expect(onChange).toHaveBeenCalledWith('15/01/2024');
  });
});
