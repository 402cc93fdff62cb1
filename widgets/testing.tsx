import { fireEvent, render, screen } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { paperTheme } from '../theme/paperTheme';

// Fixed insets: without them the safe-area provider waits for a native measurement and draws nothing.
const initialMetrics = {
  frame: { x: 0, y: 0, width: 350, height: 680 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The Paper theme and safe-area context the shared widgets draw in. */
export function WidgetProviders({ children }: { children: ReactNode }): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <PaperProvider theme={paperTheme}>{children}</PaperProvider>
    </SafeAreaProvider>
  );
}

/** Renders a widget inside `WidgetProviders`, for widget tests that need no store or navigation. */
export function renderWidget(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: WidgetProviders, ...options });
}

/** Opens a `Dropdown` (its `testID`, "dropdown" by default) and taps the entry with this label. */
export function pickInDropdown(entryLabel: string, dropdownTestId = 'dropdown'): void {
  fireEvent.press(screen.getByTestId(`${dropdownTestId}.field`));
  // The field may show the same text as the entry: the list's copy is drawn last.
  const matches = screen.getAllByText(entryLabel);
  fireEvent.press(matches[matches.length - 1]);
}
