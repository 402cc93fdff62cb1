import { memo, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { recordOf } from '../../api/replyReaders';
import { themeConstants } from '../../theme/themeConstants';
import { KindPie } from './components/KindPie';
import { useRequest } from '../../app/store/useRequest';
import { getQuarterIncomeDetail, getYearIncomeDetail } from './incomeActions';
import { kindAmounts, totalsRows, type KindAmount, type TotalsRow } from './incomeParse';
import { TEAL, incomeRowStyles } from './MonthIncomeDetail';

const { colors, fontSizes, fontWeights } = themeConstants;

/** Inputs of `QuarterYearIncomeDetail`: the year and item, and the quarter unless `isYear`. */
export type QuarterYearIncomeDetailProps = {
  year: number;
  option: string;
  quarter?: number;
  isYear?: boolean;
};

type Totals = { table: unknown; kinds: KindAmount[] };
const NO_TOTALS: Totals = { table: {}, kinds: [] };

const parseTotals =
  (isYear: boolean) =>
  (body: unknown): Totals => {
    const data = recordOf(recordOf(body).data);
    return {
      table: isYear ? data.data_table_nam : data.data_table_quy,
      kinds: kindAmounts(isYear ? data.data_chart_nam : data.data_chart_quy),
    };
  };

const ROW_STYLES: Record<TotalsRow['style'], object[]> = {
  total: [{ color: colors.black }],
  kind: [{ color: colors.black }],
  deductionTotal: [{ color: colors.salmon, fontStyle: 'italic' }],
  deduction: [{ color: colors.salmon, fontStyle: 'italic' }],
  net: [{ color: TEAL, fontWeight: fontWeights.extraBold }],
};
const BANDED: TotalsRow['style'][] = ['total', 'deductionTotal', 'net'];

/** The totals of a quarter or a year by kind and deduction, with the pie of the kinds. */
export const QuarterYearIncomeDetail = memo(function QuarterYearIncomeDetail({
  year,
  option,
  quarter = 1,
  isYear = false,
}: QuarterYearIncomeDetailProps): ReactElement {
  const key = isYear ? `year|${year}|${option}` : `quarter|${year}|${quarter}|${option}`;
  const detail = useRequest(
    () =>
      isYear
        ? getYearIncomeDetail({ nam: year, option }, parseTotals(true))
        : getQuarterIncomeDetail({ nam: year, quy: quarter, option }, parseTotals(false)),
    [key],
    { isEmpty: () => false },
  );
  const loading = detail.status === 'loading';
  // The last reply's figures stay under the spinner until the next reply (a failure has none).
  const [held, setHeld] = useState(NO_TOTALS);
  const value =
    detail.status === 'data' ? detail.data : detail.status === 'failed' ? NO_TOTALS : held;
  if (value !== held) setHeld(value);
  const rows = totalsRows(value.table);
  const showPie = value.kinds.reduce((sum, k) => sum + k.amount, 0) > 0;
  return (
    <View>
      <View style={[incomeRowStyles.row, styles.band]}>
        <Text style={[styles.name, styles.bold]}>Nội dung</Text>
        <Text style={[styles.amount, styles.bold]}>Số tiền (đồng)</Text>
      </View>
      {rows.map((row) => {
        const text = ROW_STYLES[row.style];
        const isDeduction = row.style === 'deduction' || row.style === 'deductionTotal';
        return (
          <View
            key={row.label}
            style={[incomeRowStyles.row, BANDED.includes(row.style) ? styles.band : null]}
          >
            <Text style={[styles.name, ...text]}>{row.label}</Text>
            <Text style={[styles.amount, ...text]}>
              {isDeduction ? `(${row.amount})` : row.amount}
            </Text>
          </View>
        );
      })}
      {showPie ? <KindPie kinds={value.kinds} testID="income.totalsPie" /> : null}
      {loading ? (
        <ActivityIndicator
          style={styles.spinner}
          color={colors.blue}
          testID="income.detail.loading"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: colors.BrandGrey },
  name: { flex: 1, fontSize: fontSizes.verySmall },
  amount: { minWidth: 110, textAlign: 'right', fontSize: fontSizes.verySmall },
  bold: { fontWeight: fontWeights.bold, color: colors.black },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
