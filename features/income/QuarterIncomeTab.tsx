import { useCallback, useMemo, useState, type ReactElement } from 'react';

import { arrayOf } from '../../api/replyReaders';
import { now } from '../../platform/clock';
import { IncomeChartPage } from './components/IncomeChartPage';
import { ThuNhapQuy } from './incomeActions';
import { barLabel, quarterOf } from './incomeFormat';
import { QuarterYearIncomeDetail } from './QuarterYearIncomeDetail';
import { useYearChartPage } from './useChartLoad';

/** The quarter page: the four quarters of a year, and the totals of the chosen quarter. */
export function QuarterIncomeTab(): ReactElement {
  const today = useMemo(() => {
    const d = now();
    return { year: d.getFullYear(), quarter: quarterOf(d.getMonth() + 1) };
  }, []);
  const [quarter, setQuarter] = useState(today.quarter);
  const request = useCallback(
    (y: number, code: string) => ThuNhapQuy({ quy_from: '1', quy_to: '4', nam: y, option: code }),
    [],
  );
  const page = useYearChartPage((data) => arrayOf(data.data_chart_nhieuquy), request, today.year);

  return (
    <IncomeChartPage
      testID="income.quarter"
      loading={page.loading}
      failure={page.failure}
      years={page.years}
      year={page.year}
      onYear={(y) => {
        setQuarter(y < today.year ? 4 : today.quarter);
        page.pickYear(y);
      }}
      options={page.options}
      option={page.option}
      onItem={page.pickItem}
      amounts={page.chart}
      labels={page.chart.map((_, i) => barLabel(i))}
      axisTitle="Quý"
      onPressBar={(i) => setQuarter(i + 1)}
      heading={`Chi tiết thu nhập quý 0${quarter}`}
      detail={<QuarterYearIncomeDetail year={page.year} quarter={quarter} option={page.option} />}
    />
  );
}
