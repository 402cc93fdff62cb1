/*
 * Makes the calendar import fail and checks that the dialog stays usable, since the draft text and
 * the confirm button sit outside the part that waits for the calendar.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DateField } from './DateField';
import { renderWidget } from '../test/renderWithProviders';

jest.mock('../platform/clock', () => jest.requireActual('../platform/clock/testDouble'));

// The calendar's chunk cannot be fetched, as offline before it was ever loaded.
jest.mock('./DateCalendar', () => {
  throw new Error('chunk fetch failed');
});

describe('DateField without its calendar', () => {
  it('tells of the network in the dialog and still confirms the shown date', async () => {
    const onChange = jest.fn();
    renderWidget(<DateField testID="date" value="05/03/1990" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('date'));
    expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
    // Opening has already set the draft from the value, so confirming needs no calendar.
    fireEvent.press(screen.getByText('Chọn'));
    expect(onChange).toHaveBeenCalledWith('05/03/1990');
  });
});
