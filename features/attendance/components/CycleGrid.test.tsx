/*
 * Checks two things about the cycle grid: that rows surviving a search keep their drawn cells, and
 * that only the day columns near the visible part are drawn.
 */
import { render, screen } from '@testing-library/react-native';

import type { CycleGridRow } from '../summaryRules';
import { CycleGrid, dayColumnWindow } from './StatisticsByCycleTab';

/**
 * Builds a row with three days, "01/12" to "03/12", of which only the first has an error name.
 */
const row = (shown: string): CycleGridRow => ({
  name: `KL1-${shown}-Chuyên viên`,
  shown,
  datas: Array.from({ length: 3 }, (_, d) => ({
    work_date: `0${d + 1}/12`,
    type_error: String(d + 1),
    type_error_name: d === 0 ? 'Đi muộn' : '',
    state: 'draft',
  })),
});

describe('CycleGrid', () => {
  it('keeps the drawn rows that a search leaves shown, wherever they move to', () => {
    const rows = ['An', 'Bình', 'Chi', 'Dũng'].map(row);
    const { rerender } = render(<CycleGrid rows={rows} />);
    // The test id ends in the zero-based day column, so 2 is the third day.
    const chi = screen.getByTestId('statistics.cycle.cell.Chi.0');
    const dung = screen.getByTestId('statistics.cycle.cell.Dũng.2');

    // "Chi" and "Dũng" move up to the first two places.
    rerender(<CycleGrid rows={[rows[2], rows[3]]} />);
    // `toBe` compares identity: a cell that was remounted would fail here even with the same
    // content.
    expect(screen.getByTestId('statistics.cycle.cell.Chi.0')).toBe(chi);
    expect(screen.getByTestId('statistics.cycle.cell.Dũng.2')).toBe(dung);
    expect(screen.queryByTestId('statistics.cycle.cell.An.0')).toBeNull();
    expect(screen.getByText('Chi')).toBeTruthy();
  });

  it.each([
    // offset, view width, columns → the day columns drawn
    [0, 400, 31, [0, 8]],
    [0, 400, 3, [0, 3]],
    [800, 400, 31, [4, 20]],
    [2200, 400, 31, [20, 31]],
  ])('draws the day columns near the view: x %d, width %d, %d days', (x, width, count, drawn) => {
    // The second number is exclusive: three columns give [0, 3].
    expect(dayColumnWindow(x, width, count)).toEqual(drawn);
  });
});
