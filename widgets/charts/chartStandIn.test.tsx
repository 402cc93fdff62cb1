import { fireEvent, screen } from '@testing-library/react-native';

import { renderWidget } from '../../test/renderWithProviders';
import { BarChart } from './BarChart';

// Screen tests draw charts through the stand-in of jest.setup.ts: bars stay findable and pressable.
it('a chart in a screen test finds and presses its bars by label', async () => {
  const onPressBar = jest.fn();
  renderWidget(
    <BarChart
      points={[
        { value: 1, label: '01', topLabel: '1' },
        { value: 2, label: '02' },
      ]}
      onPressBar={onPressBar}
    />,
  );
  fireEvent.press(await screen.findByText('02'));
  expect(screen.getByTestId('chartLibrary.bars')).toBeOnTheScreen();
  expect(onPressBar).toHaveBeenCalledWith(1);
});
