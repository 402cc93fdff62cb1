/*
 * Renders `EmptyState` with no text and with a given one, so both the default wording and the
 * override are checked.
 */
import { screen } from '@testing-library/react-native';

import { EmptyState } from './EmptyState';
import { renderWidget } from '../test/renderWithProviders';

describe('EmptyState', () => {
  it.each([
    [undefined, 'Không có số liệu'],
    ['Không có dữ liệu', 'Không có dữ liệu'],
  ])('text %p shows %p', (text, shown) => {
    renderWidget(<EmptyState text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
