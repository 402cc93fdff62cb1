import { useCallback, useMemo, useState, type ReactElement } from 'react';

import { arrayOf } from '../../api/replyReaders';
import { now } from '../../platform/clock';
import { IncomeChartPage } from './components/IncomeChartPage';
import { ThuNhapThang } from './incomeActions';
import { barLabel, monthAfterYearPick } from './incomeFormat';
import { MonthIncomeDetail } from './MonthIncomeDetail';
import { useYearChartPage } from './useChartLoad';

const pad = (n: number) => String(n).padStart(2, '0');

/** The month page: a year's months as bars, and the payslip of the chosen month. */
export function MonthIncomeTab(): ReactElement {
  const today = useMemo(() => {
    const d = now();
    return { year: d.getFullYear(), month: d.getMonth() + 1 };
  }, []);
  const [month, setMonth] = useState(`${pad(today.month)}/${today.year}`);
  const request = useCallback(
    (y: number, code: string) =>
      ThuNhapThang({ date_from: `${y}-01-01`, date_to: `${y}-12-31`, option: code }),
    [],
  );
  const page = useYearChartPage((data) => arrayOf(data.data_chart_nhieuthang), request, today.year);

  return (
    <IncomeChartPage
      testID="income.month"
      loading={page.loading}
      failure={page.failure}
      years={page.years}
      year={page.year}
      onYear={(y) => {
        setMonth(monthAfterYearPick(y, today));
        page.pickYear(y);
      }}
      options={page.options}
      option={page.option}
      onItem={page.pickItem}
      amounts={page.chart}
      labels={page.chart.map((_, i) => barLabel(i))}
      axisTitle="Tháng"
      onPressBar={(i) => setMonth(`${barLabel(i)}/${page.year}`)}
      heading={`Chi tiết thu nhập tháng ${month}`}
      detail={<MonthIncomeDetail month={month} option={page.option} />}
    />
  );
}
