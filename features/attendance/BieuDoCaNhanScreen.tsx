/*
 * Draws one month of the signed-in user's attendance from what useOwnAttendanceMonth hands over,
 * keeping no React state of its own. Month arrows and day presses in the calendar go back to that
 * hook through moveMonth and openDay, and the changed date, marks and detail come down again as a
 * redraw. The rules in summaryRules turn the raw data into counters, leave days and date texts,
 * and an opened day is drawn by DayPanel under the calendar. The calendar component itself is
 * loaded lazily and held in a module variable, which is replaced when loading fails.
 */
import { lazy, Suspense, useLayoutEffect } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { themeConstants } from '../../theme/themeConstants';
import { headerOptions } from '../../widgets/headerOptions';
import { convertNumToTime, errorColour } from './attendanceParse';
import { WaitingOverlay } from './components/WaitingOverlay';
import {
  isoOfDate,
  leaveDaysLeft,
  MARK_LEGEND,
  shownDay,
  summaryCounters,
  twoDigitMonth,
} from './summaryRules';
import { useOwnAttendanceMonth, type DayDetail } from './useOwnAttendanceMonth';

const { colors, fontSizes, fontWeights } = themeConstants;

// The calendar library is fetched with this screen's first draw (a chunk of its own on the web
// build), not with the check-in screens of the same area. A failed fetch (offline) says so, and
// the next visit tries again.
const makeCalendar = () =>
  lazy(() =>
    import('./components/MonthCalendar').then(
      (m) => ({ default: m.MonthCalendar }),
      () => {
        // React keeps the outcome of a lazy component, so the failed one would draw the notice for
        // good. Putting a fresh one in the variable makes a later draw of the screen start a new
        // import. Resolving with CalendarUnavailable, instead of letting the import reject, keeps
        // the failure from being thrown into the tree, so totals and leave days stay on screen.
        MonthCalendar = makeCalendar();
        return { default: CalendarUnavailable };
      },
    ),
  );
/**
 * Has to be let, and has to be read by the screen while drawing. A copy kept elsewhere would stay
 * with the failed component.
 */
let MonthCalendar = makeCalendar();

/**
 * Drawn in the calendar's place with the calendar's props, which it ignores.
 */
function CalendarUnavailable(): ReactElement {
  return <Text style={styles.unavailable}>Lỗi kết nối mạng</Text>;
}

/**
 * The first head belongs to the shift name and the other five to the times in each row of
 * DayPanel, in the same order. A new column needs a change in both places.
 */
const TABLE_HEADS = ['Ca làm việc', 'Giờ vào', 'Giờ ra', 'Đi muộn', 'Về sớm', 'Giờ công'] as const;

/** The user's month: totals, leave days left, a calendar of the records and a day's detail. */
export function BieuDoCaNhanScreen({
  navigation,
}: ScreenProps<'BieuDoCaNhanScreen'>): ReactElement {
  const month = useOwnAttendanceMonth();
  // Four waits are tracked apart: totals, leave and list each have their own loading flag, and the
  // bare loading is the one for a day's detail. Each drives its own overlay at the end of the
  // screen.
  const { totals, leave, list, selectedDate, detail, loading, leaveFailed, marks, hasMarks } =
    month;
  const { moveMonth, openDay } = month;
  // A layout effect, so the header options are set before the first paint rather than visibly
  // changing after it.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation));
  }, [navigation]);

  // Worked out from whatever totals are held, and drawn without waiting for them: after a lost
  // connection the captions are still there. Each caption serves as React key and test id, so
  // captions must differ from one another.
  const counters = summaryCounters(totals.data);
  // The title, the leave year and the calendar's shown day all come from selectedDate, so they
  // cannot disagree. With 18 December 2024 they give 12 and 2024; one month on, 01 and 2025.
  const shownMonth = twoDigitMonth(selectedDate);
  const year = selectedDate.getFullYear();

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{`Lịch sử checkin trong tháng ${shownMonth}`}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.counters}>
          {counters.map((c) => (
            <View key={c.caption} style={styles.counter} testID={`summary.counter.${c.caption}`}>
              <Text style={styles.counterValue}>{c.value}</Text>
              <Text style={styles.counterCaption}>{c.caption}</Text>
            </View>
          ))}
        </ScrollView>
        <View style={styles.leaveRow}>
          <Text style={styles.leaveText}>{`Số ngày phép còn lại trong năm ${year}`}</Text>
          <Text style={styles.leaveValue} testID="summary.leaveLeft">
            {leaveDaysLeft(leave.data, leaveFailed)}
          </Text>
        </View>
        <Suspense
          fallback={<ActivityIndicator style={styles.calendarLoading} color={colors.blue} />}
        >
          <MonthCalendar
            testID="summary.calendar"
            shownDay={isoOfDate(selectedDate)}
            marks={marks}
            onDayPress={openDay}
            onPrevious={() => moveMonth(-1)}
            onNext={() => moveMonth(1)}
          />
        </Suspense>
        {hasMarks ? (
          <View style={styles.legend}>
            {MARK_LEGEND.map((entry) => (
              <View key={entry.label} style={styles.legendEntry}>
                <View style={[styles.legendDot, { backgroundColor: entry.colour }]} />
                <Text style={styles.legendText}>{entry.label}</Text>
              </View>
            ))}
          </View>
        ) : null}
        {detail ? <DayPanel detail={detail} /> : null}
      </ScrollView>
      <WaitingOverlay visible={totals.loading} text={null} testID="summary.totalsWaiting" />
      <WaitingOverlay visible={leave.loading} text={null} testID="summary.leaveWaiting" />
      <WaitingOverlay visible={list.loading} text={null} testID="summary.listWaiting" />
      <WaitingOverlay visible={loading} text={null} testID="summary.dayWaiting" />
    </View>
  );
}

/**
 * Shows the opened record as planned times against actual ones, followed by its reasons and
 * approver. It reads nested fields such as type_error.label and nguoixacnhan.name without checks,
 * so the hook must deliver a detail with these objects filled in. The screen leaves the panel out
 * while there is no detail.
 */
function DayPanel({ detail }: { detail: DayDetail }): ReactElement {
  const shift = detail.calendar_id_temp.name;
  // Each row is a name, the shift and five times in the order of TABLE_HEADS. The const assertion
  // keeps the rows as tuples, so the rest pattern below yields just the numbers. The time at i
  // sits under head i + 1: in the actual row, time_in 8.5 is i = 0, falls under 'Giờ vào' and
  // reads 8:30.
  const rows = [
    [
      'Phân ca',
      shift,
      detail.time_in_plan,
      detail.time_out_plan,
      detail.in_late_plan,
      detail.out_soon_plan,
      detail.total_time_plan,
    ],
    [
      'Thực tế',
      shift,
      detail.time_in,
      detail.time_out,
      detail.in_late,
      detail.out_soon,
      detail.total_time,
    ],
  ] as const;
  // A confirmed record keeps the plain text colour. In any other state the colour follows the
  // error code, and it wins because it comes after styles.value in the style array; code '3' on a
  // refused record gives #c52231.
  const errorStyle =
    detail.state === 'confirmed'
      ? null
      : { color: errorColour(detail.type_error.code, '', 'black') };
  // The refusal reason has a line only in the 'refuse' state, even if the record carries such a
  // text in another one. The error type is written out by hand instead of through Line, because it
  // needs its own colour.
  return (
    <View style={styles.panel} testID="summary.dayPanel">
      <Line label="Ngày:" value={shownDay(detail.work_date)} />
      <View style={styles.line}>
        <Text style={styles.label}>Loại lỗi:</Text>
        <Text style={[styles.value, errorStyle]}>{detail.type_error.label}</Text>
      </View>
      <ScrollView horizontal>
        <View>
          <View style={styles.tableRow}>
            <Text style={[styles.cell, styles.headCell]}>{''}</Text>
            {TABLE_HEADS.map((head) => (
              <Text key={head} style={[styles.cell, styles.headCell]}>
                {head}
              </Text>
            ))}
          </View>
          {rows.map(([name, shiftName, ...times]) => (
            <View key={name} style={styles.tableRow}>
              <Text style={[styles.cell, styles.headCell]}>{name}</Text>
              <Text style={styles.cell}>{shiftName}</Text>
              {times.map((t, i) => (
                <Text key={TABLE_HEADS[i + 1]} style={styles.cell}>
                  {convertNumToTime(t)}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <Line label="Phân ca:" value={shift} />
      <Line label="Công khai báo:" value={detail.kyhieucc_id.name} />
      <Line label="Công phê duyệt:" value={detail.kyhieucc_pheduyet_id.name} />
      <Line label="Lý do:" value={detail.lydo} />
      {detail.state === 'refuse' ? (
        <Line label="Lý do từ chối:" value={detail.lydo_tuchoi} />
      ) : null}
      <Line label="Người xác nhận:" value={detail.nguoixacnhan.name} />
    </View>
  );
}

/**
 * One label and value pair. The label's fixed width lines the values up below each other, and a
 * long value wraps in the space that is left.
 */
function Line({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Table rows are separate flex rows, so only the fixed cell width keeps their columns aligned.
 * Seven cells of 90 make 630, wider than a phone held upright, hence the sideways scroll in
 * DayPanel. The 320 height of calendarLoading holds room for the calendar while its code loads, so
 * the content below moves less when it appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  title: {
    margin: 12,
    fontSize: fontSizes.medium,
    fontWeight: fontWeights.bold,
    color: colors.primaryText,
  },
  counters: { paddingHorizontal: 8 },
  counter: {
    width: 120,
    marginHorizontal: 4,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#eaf4fb',
    alignItems: 'center',
  },
  counterValue: { fontSize: fontSizes.medium, fontWeight: fontWeights.bold, color: colors.blue },
  counterCaption: { marginTop: 4, textAlign: 'center', color: colors.primaryText },
  leaveRow: { flexDirection: 'row', alignItems: 'center', margin: 12 },
  leaveText: { flex: 1, color: colors.primaryText },
  leaveValue: { fontWeight: fontWeights.bold, color: colors.blue },
  calendarLoading: { height: 320 },
  unavailable: { padding: 24, textAlign: 'center', color: colors.secondaryText },
  legend: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingTop: 8 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginRight: 14, marginBottom: 6 },
  legendDot: { width: 12, height: 12, borderRadius: 6, marginRight: 6 },
  legendText: { color: colors.primaryText },
  panel: { margin: 12, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: '#dddddd' },
  line: { flexDirection: 'row', paddingVertical: 3 },
  label: { width: 130, color: colors.secondaryText },
  value: { flex: 1, color: colors.primaryText },
  tableRow: { flexDirection: 'row' },
  cell: {
    width: 90,
    padding: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    textAlign: 'center',
  },
  headCell: { fontWeight: fontWeights.bold },
});
