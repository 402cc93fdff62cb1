/*
 * Checks how time texts are parsed and follows the field from a tap to the reported time. The
 * clock module is replaced by its test double, so the present time is whatever a test sets. The
 * dialog loads lazily, which is why its buttons are awaited with `findByText`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clockDouble } from '../platform/clock/testDouble';
import { renderWidget } from '../test/renderWithProviders';
import { hoursAndMinutesOf, TimeField } from './TimeField';

jest.mock('../platform/clock', () => jest.requireActual('../platform/clock/testDouble'));

describe('TimeField', () => {
  it.each([
    ['08:30', { hours: 8, minutes: 30 }],
    ['1:05', { hours: 1, minutes: 5 }],
    ['', null],
    ['8h30', null],
  ])('reads %j as %j', (text, time) => expect(hoursAndMinutesOf(text)).toEqual(time));

  // With no value the dialog starts from the clock set below, and 7 hours 5 minutes is padded to
  // 07:05. A value of 1:30 wins over the clock and comes back as 01:30.
  it.each([
    ['', 'Thời gian về sớm', '07:05'],
    ['1:30', '1:30', '01:30'],
  ])(
    'opens %j at it (or at the present time) and reports the confirmed time',
    async (value, shown, told) => {
      clockDouble.set(new Date(2027, 0, 20, 7, 5, 0));
      const onChange = jest.fn();
      renderWidget(<TimeField value={value} placeholder="Thời gian về sớm" onChange={onChange} />);
      fireEvent.press(screen.getByText(shown));
      fireEvent.press(await screen.findByText('Chọn'));
      expect(onChange).toHaveBeenCalledWith(told);
    },
  );

  it('reports nothing when the dialog is cancelled', async () => {
    const onChange = jest.fn();
    renderWidget(<TimeField value="" placeholder="Thời gian đi muộn" onChange={onChange} />);
    fireEvent.press(screen.getByText('Thời gian đi muộn'));
    fireEvent.press(await screen.findByText('Bỏ'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('Chọn')).toBeNull();
  });
});
