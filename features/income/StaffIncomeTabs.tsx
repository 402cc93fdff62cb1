import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { arrayOf, recordOf } from '../../api/replyReaders';
import { useAppSelector } from '../../app/store/hooks';
import { themeConstants } from '../../theme/themeConstants';
import { BarChart } from '../../widgets/charts/BarChart';
import { EmptyState } from '../../widgets/EmptyState';
import { getStaffMonthLines } from './incomeActions';
import { _formatMoney, barLabel, millions, monthRange } from './incomeFormat';
import { SalaryNam } from './incomeReducers';
import { TEAL, incomeRowStyles } from './MonthIncomeDetail';
import { setDataThang, type StaffPayslipLine } from './staffIncome';
import { useRequest } from '../../app/store/useRequest';

const { colors, fontSizes, fontWeights } = themeConstants;
const CAPTION = '#6b3e01';
const NO_LINES: StaffPayslipLine[] = [];
const GROUP_COLOURS: Record<number, string> = { 1: colors.black, 2: colors.red, 3: TEAL };
const groupColour = (group: number): string => GROUP_COLOURS[group] ?? colors.black;

function Captions(): ReactElement {
  return (
    <View style={incomeRowStyles.row}>
      <Text style={[styles.name, styles.caption]}>Nội dung</Text>
      <Text style={[styles.amount, styles.caption]}>Số tiền (đồng)</Text>
    </View>
  );
}

/** One month's payslip of the employee, asked for when its tab is first shown. */
export function StaffMonthIncomeTab({
  id,
  month,
}: {
  id: number | string;
  month: string;
}): ReactElement {
  const range = monthRange(month);
  const key = range.date_from === '' ? null : `${id}|${month}`;
  const request = useRequest(
    () =>
      getStaffMonthLines({ id, ...range }, (body) =>
        setDataThang(recordOf(recordOf(body).result).phieuluong),
      ),
    [key],
    { enabled: key !== null, isEmpty: () => false },
  );
  const loading = request.status === 'loading';
  // A failed request shows as no lines.
  const lines = request.status === 'data' ? request.data : NO_LINES;
  if (loading)
    return (
      <ActivityIndicator
        style={styles.spinner}
        color={colors.blue}
        testID="staffIncome.month.loading"
      />
    );
  if (lines.length === 0) return <EmptyState text="Không có số liệu" />;
  return (
    <ScrollView>
      {lines[0].kind === 'heading' ? (
        <>
          <Captions />
          <View style={styles.divider}>
            <Text style={[styles.dividerText, { color: TEAL }]}>Quyết toán lương tháng</Text>
          </View>
        </>
      ) : null}
      {lines.map((line, i) => {
        if (line.kind === 'heading') {
          const text = [
            styles.bold,
            { color: groupColour(line.group) },
            line.group === 2 ? styles.italic : null,
          ];
          return (
            <View key={i} style={incomeRowStyles.row}>
              <Ionicons
                name="cash-outline"
                size={18}
                color={groupColour(line.group)}
                style={styles.lead}
              />
              <Text style={[styles.name, ...text]}>{line.name}</Text>
              <Text style={[styles.amount, ...text]}>
                {line.group === 2 ? `(${line.total})` : line.total}
              </Text>
            </View>
          );
        }
        const text = [
          { color: line.parentGroup === 1 ? colors.black : colors.red },
          line.parentGroup === 2 ? styles.italic : null,
        ];
        return (
          <View key={i} style={incomeRowStyles.row}>
            <Text style={[styles.lead, ...text]}>{line.stt}</Text>
            <Text style={[styles.name, ...text]}>{line.name}</Text>
            <Text style={[styles.amount, ...text]}>
              {line.parentGroup === 2 ? `(${line.total})` : line.total}
            </Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

const YEAR_ROWS: {
  label: string;
  key: string;
  look: 'total' | 'plain' | 'deductionTotal' | 'deduction' | 'net';
}[] = [
  { label: 'Tổng thu nhập', key: 'tong_thu_nhap', look: 'total' },
  { label: 'Lương tháng', key: 'luong_thang', look: 'plain' },
  { label: 'Thu nhập khác', key: 'bosung_phucloi', look: 'plain' },
  { label: 'Tổng các khoản trừ', key: 'tong_giam_tru', look: 'deductionTotal' },
  { label: 'Bảo hiểm (Y tế, xã hội, thất nghiệp)', key: 'baohiem', look: 'deduction' },
  { label: 'Tạm thu TTNCN', key: 'thue', look: 'deduction' },
  { label: 'Giảm trừ khác', key: 'giamtru_khac', look: 'deduction' },
  { label: 'Thực nhận', key: 'thucnhan', look: 'net' },
];

/** The year's totals of the employee, from the year record. */
export function StaffYearIncomeTab(): ReactElement {
  const { data, isFetch } = useAppSelector(SalaryNam.select);
  if (isFetch) return <ActivityIndicator style={styles.spinner} color={colors.blue} />;
  if (data.data_table_nam === undefined || data.data_table_nam === null)
    return <EmptyState text="Không có số liệu" />;
  const table = recordOf(data.data_table_nam);
  return (
    <ScrollView>
      <View style={incomeRowStyles.row}>
        <Text style={[styles.name, styles.caption, styles.extraBold]}>Nội dung</Text>
        <Text style={[styles.amount, styles.caption, styles.extraBold]}>Số tiền (đồng)</Text>
      </View>
      {YEAR_ROWS.map((row) => {
        const deduction = row.look === 'deduction' || row.look === 'deductionTotal';
        const banded = row.look === 'total' || row.look === 'deductionTotal' || row.look === 'net';
        const text = [
          deduction
            ? styles.salmon
            : row.look === 'net'
              ? [{ color: TEAL }, styles.extraBold]
              : { color: colors.black },
        ];
        const amount = _formatMoney(table[row.key]);
        return (
          <View key={row.key} style={[incomeRowStyles.row, banded ? styles.band : null]}>
            <Text style={[styles.name, ...text]}>{row.label}</Text>
            <Text style={[styles.amount, ...text]}>{deduction ? `(${amount})` : amount}</Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

/** The year's monthly income of the employee as bars in millions. */
export function StaffIncomeChartTab(): ReactElement {
  const { data, isFetch } = useAppSelector(SalaryNam.select);
  if (isFetch) return <ActivityIndicator style={styles.spinner} color={colors.blue} />;
  const amounts = arrayOf(data.data_chart_nam);
  if (amounts.length === 0) return <EmptyState text="Không có số liệu" />;
  return (
    <ScrollView>
      <Text style={styles.series}>Thống kê thu nhập cá nhân</Text>
      <BarChart
        points={amounts.map((amount, i) => ({ value: millions(amount), label: barLabel(i) }))}
        height={300}
        barWidth={20}
        spacing={5}
        sections={5}
        barColor="#3498db"
        testID="staffIncome.chart"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 60 },
  caption: { color: CAPTION, fontWeight: fontWeights.bold },
  extraBold: { fontWeight: fontWeights.extraBold },
  lead: { width: 34, fontSize: fontSizes.verySmall },
  name: { flex: 1, fontSize: fontSizes.verySmall, color: colors.black },
  amount: { minWidth: 110, textAlign: 'right', fontSize: fontSizes.verySmall, color: colors.black },
  bold: { fontWeight: fontWeights.bold },
  italic: { fontStyle: 'italic' },
  salmon: { color: colors.salmon, fontStyle: 'italic' },
  band: { backgroundColor: colors.BrandGrey },
  divider: { paddingVertical: 6, paddingHorizontal: 8, backgroundColor: colors.BrandLightGrey },
  dividerText: { fontWeight: fontWeights.semiBold, fontSize: fontSizes.verySmall },
  series: {
    textAlign: 'center',
    color: '#3498db',
    fontWeight: fontWeights.semiBold,
    marginVertical: 8,
  },
});
