/*
 * Renders the gauge and checks the strings written around and inside its arc; how far the band has
 * turned is not asserted here.
 */
import { screen } from '@testing-library/react-native';

import { renderWidget } from '../../test/renderWithProviders';
import { SemiCircleGauge } from './SemiCircleGauge';

describe('SemiCircleGauge', () => {
  it('writes half the maximum over the arc, the ends, the value reached, the percentage and the title', () => {
    renderWidget(
      <SemiCircleGauge minValue={0} maxValue={7} currentValue={2} titleChart="KPI01-Doanh thu" />,
    );
    expect(screen.getByText('3.5')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Hoàn thành:2')).toBeTruthy();
    // 2 / 7 * 100 = 28.571..., rounded to two decimals.
    expect(screen.getByText('28.57%')).toBeTruthy();
    expect(screen.getByText('KPI01-Doanh thu')).toBeTruthy();
  });

  it('draws missing values as nothing and keeps its texts after a change', () => {
    const { rerender } = renderWidget(<SemiCircleGauge />);
    expect(screen.getByText('Hoàn thành:')).toBeTruthy();
    // With both ends missing they count as 0 and 0, an empty scale, which reads 100 before the
    // missing current value is looked at.
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
    rerender(<SemiCircleGauge minValue={0} maxValue={100} currentValue={150} />);
    // Only the band is cut at 100; the text is not.
    expect(screen.getByText('150%')).toBeTruthy();
  });
});
