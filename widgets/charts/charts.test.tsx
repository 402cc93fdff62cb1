/*
 * Checks the colour and value helpers directly, then renders the bar, pie and line charts and
 * looks for what a user can see or press: labels, legend entries, swatches and the empty disc.
 * Charts are awaited with a find query first, and only then read with the immediate queries. The
 * data leans towards the awkward cases: zeros, NaN, negative shares, series of unequal length and
 * no series.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chartPalette } from '../../theme/themeConstants';
import { renderWidget } from '../../test/renderWithProviders';
import { BarChart } from './BarChart';
import { chartColor, chartValue } from './chartColor';
import { LineChart } from './LineChart';
import { PieChart } from './PieChart';

// The real chart library here; other suites get the stand-in of jest.setup.ts. Its animation timers
// run on fake time and are flushed before each test ends, so none fires after the suite.
jest.unmock('react-native-gifted-charts');
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Has to run before the real timers return, since it fires what is queued on the fake clock; act
  // lets React apply the resulting state updates.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('chart colours and values', () => {
  // Index 5 comes back to the first colour and -1 lands on the last. With five colours, ((-1 % 5)
  // + 5) % 5 = 4, while a plain -1 % 5 would stay -1 and find no colour.
  it.each([
    [0, '#7cb5ec'],
    [4, '#8085e9'],
    [5, '#7cb5ec'],
    [-1, '#8085e9'],
  ])('point %d is %s', (index, color) => {
    expect(chartColor(index)).toBe(color);
  });

  it.each([
    [12.3, 12.3],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('value %p draws as %p', (value, drawn) => {
    expect(chartValue(value)).toBe(drawn);
  });
});

describe('BarChart', () => {
  const points = [
    { value: 12.3, label: '01', topLabel: '12.3' },
    { value: 0, label: '02' },
    { value: 4, label: '03', topLabel: '4' },
  ];

  it('shows the labels and reports the pressed bar by position', async () => {
    const onPressBar = jest.fn();
    renderWidget(<BarChart points={points} onPressBar={onPressBar} />);
    expect(await screen.findByText('12.3')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('03'));
    fireEvent.press(screen.getByTestId('chart.bar.1'));
    // Positions count from 0 and follow the order of the presses. The bar at 1 has the value 0 and
    // must still take a press.
    expect(onPressBar.mock.calls).toEqual([[2], [1]]);
  });

  it('draws an all-zero or broken series without crashing', async () => {
    renderWidget(
      <BarChart
        points={[
          { value: 0, label: '01' },
          { value: Number.NaN, label: '02' },
        ]}
      />,
    );
    // The NaN point keeps its place and its label, so later positions do not shift.
    expect(await screen.findByTestId('chart.bar.1')).toHaveTextContent('02');
  });
});

describe('PieChart', () => {
  const legend = [
    { label: 'Lương tháng', color: chartPalette[0] },
    { label: 'Bổ sung', color: chartPalette[1] },
  ];

  it('draws the slices with the legend beside them', async () => {
    renderWidget(<PieChart slices={[{ value: 3 }, { value: 1 }]} legend={legend} />);
    expect(await screen.findByText('Lương tháng')).toBeOnTheScreen();
    expect(screen.getByText('Bổ sung')).toBeOnTheScreen();
    expect(screen.queryByTestId('pie.empty')).toBeNull();
  });

  // Each row is wrapped once more because it.each spreads a row into arguments. The second row has
  // slices, but 0 stays 0 and -2 is raised to 0, so the filter drops both and the disc is drawn as
  // for an empty list.
  it.each([[[]], [[{ value: 0 }, { value: -2 }]]])(
    'with no share above 0 (%j) shows an empty disc and the legend',
    async (slices) => {
      renderWidget(<PieChart slices={slices} legend={legend} />);
      expect(await screen.findByTestId('pie.empty')).toBeOnTheScreen();
      expect(screen.getByText('Lương tháng')).toBeOnTheScreen();
    },
  );
});

describe('LineChart', () => {
  it('draws several series with a legend of their names in their colours', async () => {
    renderWidget(
      <LineChart
        labels={['T1', 'T2', 'T3']}
        series={[
          { name: 'Nguyễn Văn An - Sản lượng', values: [1, 2, 3] },
          { name: 'Trần Thị Bình - Sản lượng', values: [3, 1], color: '#ff0000' },
        ]}
      />,
    );
    expect(await screen.findByText('Nguyễn Văn An - Sản lượng')).toBeOnTheScreen();
    expect(screen.getByText('Trần Thị Bình - Sản lượng')).toBeOnTheScreen();
    // The second line has its own colour, which wins over the palette, and the swatch must match
    // it. Its two values against three labels also cover a line that stops early.
    expect(screen.getByTestId('lineChart.legend.1.swatch')).toHaveStyle({
      backgroundColor: '#ff0000',
    });
  });

  it('draws no lines and an empty legend for no series', async () => {
    renderWidget(<LineChart labels={[]} series={[]} />);
    // Without series the line drawing is skipped, but the legend's container is still rendered
    // with no entries in it.
    expect(await screen.findByTestId('lineChart.legend')).toBeOnTheScreen();
  });
});
