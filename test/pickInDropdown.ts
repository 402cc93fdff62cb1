import { fireEvent, screen } from '@testing-library/react-native';

/** Opens a `Dropdown` (its `testID`, "dropdown" by default) and taps the entry with this label. */
export function pickInDropdown(entryLabel: string, dropdownTestId = 'dropdown'): void {
  fireEvent.press(screen.getByTestId(`${dropdownTestId}.field`));
  // The field may show the same text as the entry: the list's copy is drawn last.
  const matches = screen.getAllByText(entryLabel);
  fireEvent.press(matches[matches.length - 1]);
}
