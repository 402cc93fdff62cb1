/*
 * Loads the income detail of one month and draws payslip rows, blocks of extra income and a pie.
 * The month becomes a date range, which together with the item code decides when a new request is
 * made. The reply's lines are turned into heading and line rows for `PayslipRows`, and each extra
 * record into rows of its own; the numbered rows of both are drawn by `AmountRow`. The last
 * settled value is kept in state to bridge the time until the next reply.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themeConstants } from '../../theme/themeConstants';
import { EmptyState } from '../../widgets/EmptyState';
import { KindPie } from './components/KindPie';
import { getMonthIncomeDetail } from './incomeActions';
import { monthRange } from './incomeFormat';
import {
  buildDisplayList,
  extraIncomeRows,
  parseMonthIncomeDetail,
  type ExtraIncomeRecord,
  type MonthIncomeDetailData,
  type PayslipRow,
} from './incomeParse';
import { useRequest } from '../../app/store/useRequest';

const { colors, fontSizes, fontWeights, dimensions } = themeConstants;
export const TEAL = '#02746f';

/**
 * Must stay one shared object: the component compares values by identity while rendering, and a
 * new literal after each failure would set state again and again. The four lists of extras are
 * there so that mapping over them needs no check.
 */
const EMPTY: MonthIncomeDetailData = { lines: [], chart: [], extras: [[], [], [], []] };

/** Inputs of `MonthIncomeDetail`: the month "MM/YYYY" and the item code. */
export type MonthIncomeDetailProps = { month: string; option: string };

/**
 * Keyed by the row's heading number; 2 marks deductions, which are also set in italics and
 * brackets below.
 */
const HEADING_COLOURS = { 1: colors.black, 2: colors.red, 3: TEAL } as const;

function AmountRow({
  number,
  name,
  amount,
  colour,
  isDeduction,
  bold,
}: {
  /**
   * When undefined, the number column is left out altogether and the name moves to the left edge.
   */
  number?: number;
  name: string;
  /**
   * Already formatted text; a deduction only gets brackets around it, so "500" is shown as
   * "(500)".
   */
  amount: string;
  colour: string;
  isDeduction: boolean;
  bold?: boolean;
}): ReactElement {
  const text = [{ color: colour }, isDeduction ? styles.italic : null, bold ? styles.bold : null];
  return (
    <View style={styles.row}>
      {number !== undefined ? <Text style={[styles.number, text]}>{number}</Text> : null}
      <Text style={[styles.name, text]}>{name}</Text>
      <Text style={[styles.amount, text]}>{isDeduction ? `(${amount})` : amount}</Text>
    </View>
  );
}

function Divider({ text, colour = colors.black }: { text: string; colour?: string }): ReactElement {
  return (
    <View style={styles.divider}>
      <Text style={[styles.dividerText, { color: colour }]}>{text}</Text>
    </View>
  );
}

function PayslipRows({ rows }: { rows: readonly PayslipRow[] }): ReactElement {
  // The column titles appear only above a list that starts with a heading. For an empty list
  // `rows[0]` is undefined, and the titles are left out too.
  return (
    <>
      {rows[0]?.kind === 'heading' ? (
        <View style={[styles.row, styles.titles]}>
          <Text style={[styles.name, styles.bold]}>Nội dung</Text>
          <Text style={[styles.amount, styles.bold]}>Số tiền (đồng)</Text>
        </View>
      ) : null}
      {rows.map((row, i) => {
        if (row.kind === 'heading') {
          // A heading takes its colour by number, and number 2 gets italics and brackets as its
          // deduction lines do. The settlement divider needs both the group "TTN" and a cycle, so
          // a heading of that group without a cycle has none.
          const colour = HEADING_COLOURS[row.heading];
          return (
            <View key={i}>
              {row.line.group === 'TTN' && row.cycle ? (
                <Divider text={`Quyết toán lương tháng ${row.cycle}`} />
              ) : null}
              <View style={styles.row}>
                <Ionicons name="cash-outline" size={18} color={colour} style={styles.icon} />
                <Text
                  style={[
                    styles.name,
                    styles.bold,
                    { color: colour },
                    row.heading === 2 ? styles.italic : null,
                  ]}
                >
                  {row.line.name}
                </Text>
                <Text
                  style={[
                    styles.amount,
                    styles.bold,
                    { color: colour },
                    row.heading === 2 ? styles.italic : null,
                  ]}
                >
                  {row.heading === 2 ? `(${row.amount})` : row.amount}
                </Text>
              </View>
            </View>
          );
        }
        // A line follows the heading it belongs to: under 1 it is black and plain, under 2 red,
        // italic and in brackets.
        return (
          <AmountRow
            key={i}
            number={row.number}
            name={row.line.name}
            amount={row.amount}
            colour={row.heading === 1 ? colors.black : colors.red}
            isDeduction={row.heading === 2}
          />
        );
      })}
    </>
  );
}

function ExtraIncomeBlock({ record }: { record: ExtraIncomeRecord }): ReactElement {
  return (
    <View>
      <Divider text={record.name} colour={TEAL} />
      {extraIncomeRows(record).map((row) => (
        <AmountRow
          key={row.number}
          number={row.number}
          name={row.label}
          amount={row.amount}
          colour={row.isDeduction ? colors.red : colors.black}
          isDeduction={row.isDeduction}
        />
      ))}
    </View>
  );
}

/**
 * The payslip of one month with its extra incomes and the pie by kind. While a request runs the
 * payslip lines (and the pie that goes with them) are gone and the previous extras stay.
 */
export const MonthIncomeDetail = memo(function MonthIncomeDetail({
  month,
  option,
}: MonthIncomeDetailProps): ReactElement | null {
  // A month that yields no range comes back with an empty `date_from`; the key is then null and
  // the request is switched off.
  const range = monthRange(month);
  // A string compares by value, so a re-render with the same month and item code doesn't ask
  // again, even if `range` is a new object.
  const key = range.date_from === '' ? null : `${range.date_from}|${option}`;
  // `isEmpty` says no to every reply, so one without lines still arrives as data and its extras
  // aren't lost. Whether there is anything to show is decided further down.
  const detail = useRequest(
    () => getMonthIncomeDetail({ ...range, option }, parseMonthIncomeDetail),
    [key],
    { enabled: key !== null, isEmpty: () => false },
  );
  const loading = detail.status === 'loading';
  // `value` is the last reply's until the next one comes (a failure has none): its extras
  // stay, its lines go.
  const [held, setHeld] = useState(EMPTY);
  // Going from one month to the next, the first month's value is used while loading, then the new
  // reply; a failure replaces it with `EMPTY`, so its extras vanish as well.
  const value = detail.status === 'data' ? detail.data : detail.status === 'failed' ? EMPTY : held;
  // Setting state while rendering makes React render again at once. It stops there because `held`
  // then equals `value`, which relies on the request returning the same data object between
  // replies.
  if (value !== held) setHeld(value);
  // The held value still has the previous month's lines, which would be wrong under the new month,
  // so they are dropped here. The pie goes too, as it is drawn only when there are rows.
  const rows = loading ? [] : buildDisplayList(value.lines);
  const { extras } = value;
  // Not shown while loading, so the text doesn't flash between two months. A failure ends here
  // too, because `EMPTY` has neither lines nor extras.
  if (!loading && rows.length === 0 && extras.every((list) => list.length === 0))
    return <EmptyState text="Không có số liệu" />;
  // Keys join the list's index with the record's, so they differ across the lists: the second
  // record of the first list is "0.1", the first of the second "1.0".
  return (
    <View style={styles.detail}>
      <PayslipRows rows={rows} />
      {extras.map((list, kind) =>
        list.map((record, i) => <ExtraIncomeBlock key={`${kind}.${i}`} record={record} />),
      )}
      {rows.length > 0 ? <KindPie kinds={value.chart} testID="income.monthPie" /> : null}
    </View>
  );
});

/**
 * Shared with the unit-price pay screen so that the rows look alike. It has to stand above
 * `styles`, which reads it while the module loads.
 */
export const incomeRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: dimensions.halfIndent,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.BrandGrey,
  },
});

const styles = StyleSheet.create({
  detail: { paddingBottom: dimensions.indent },
  row: incomeRowStyles.row,
  titles: { backgroundColor: colors.BrandGrey },
  number: { width: 28, fontSize: fontSizes.verySmall },
  icon: { width: 28 },
  name: { flex: 1, fontSize: fontSizes.verySmall, color: colors.black },
  amount: { minWidth: 110, textAlign: 'right', fontSize: fontSizes.verySmall, color: colors.black },
  bold: { fontWeight: fontWeights.bold },
  italic: { fontStyle: 'italic' },
  divider: {
    paddingVertical: 6,
    paddingHorizontal: dimensions.halfIndent,
    backgroundColor: colors.BrandLightGrey,
  },
  dividerText: { fontWeight: fontWeights.semiBold, fontSize: fontSizes.verySmall },
});
