import { fireEvent, screen, within } from '@testing-library/react-native';

/**
 * Opens a `Dropdown` (its `testID`, "dropdown" by default) and taps the entry with this label
 * in the list it opened (its menu or its page), so the same text elsewhere on the screen, in
 * the field itself or in a list row, is never the one tapped.
 */
export function pickInDropdown(entryLabel: string, dropdownTestId = 'dropdown'): void {
  fireEvent.press(screen.getByTestId(`${dropdownTestId}.field`));
  const list =
    screen.queryByTestId(`${dropdownTestId}.menu`) ?? screen.getByTestId(`${dropdownTestId}.page`);
  fireEvent.press(within(list).getByText(entryLabel));
}
