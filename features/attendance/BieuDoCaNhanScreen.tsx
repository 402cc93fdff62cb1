import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ApiResult } from '../../api/apiProblem';
import { pairOf } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { now } from '../../platform/clock';
import { themeConstants } from '../../theme/themeConstants';
import { headerOptions } from '../../widgets/headerOptions';
import { getDetailCC, getListCCCN } from './attendanceActions';
import {
  attendanceRecordsOf,
  convertNumToTime,
  errorColour,
  recordsOfResult,
  type AttendanceRecord,
} from './attendanceParse';
import { getDuLieuNghi, tongHopDLCC } from './attendanceSummaryActions';
import { tellNoReply } from './components/summaryNotices';
import { WaitingOverlay } from './components/WaitingOverlay';
import {
  dashedOfDate,
  dayMarks,
  isoOfDate,
  leaveDaysLeft,
  MARK_LEGEND,
  monthRange,
  recordOfDay,
  shiftMonth,
  shownDay,
  summaryCounters,
  twoDigitMonth,
} from './summaryRules';

const { colors, fontSizes, fontWeights } = themeConstants;

// The calendar library is fetched with this screen's first draw (a chunk of its own on the web
// build), not with the check-in screens of the same area. A failed fetch (offline) says so, and
// the next visit tries again.
const makeCalendar = () =>
  lazy(() =>
    import('./components/MonthCalendar').then(
      (m) => ({ default: m.MonthCalendar }),
      () => {
        MonthCalendar = makeCalendar();
        return { default: CalendarUnavailable };
      },
    ),
  );
let MonthCalendar = makeCalendar();

function CalendarUnavailable(): ReactElement {
  return <Text style={styles.unavailable}>Lỗi kết nối mạng</Text>;
}

/** The tapped day's record, with the approved code the common record does not carry. */
type DayDetail = AttendanceRecord & { kyhieucc_pheduyet_id: { id: number | null; name: string } };

const TABLE_HEADS = ['Ca làm việc', 'Giờ vào', 'Giờ ra', 'Đi muộn', 'Về sớm', 'Giờ công'] as const;

/** The user's month: totals, leave days left, a calendar of the records and a day's detail. */
export function BieuDoCaNhanScreen({
  navigation,
}: ScreenProps<'BieuDoCaNhanScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  const totals = useAppSelector((s) => s.tongHopDuLieuCCReducer);
  const leave = useAppSelector((s) => s.duLieuNghiReducer);
  const list = useAppSelector((s) => s.listCCCNReducer);

  const [selectedDate, setSelectedDate] = useState<Date>(() => now());
  const [detail, setDetail] = useState<DayDetail | null>(null);
  const [loading, setLoading] = useState(false);
  // Whether the newest ask for the leave data failed: then no count is shown, not even 12.
  const [leaveFailed, setLeaveFailed] = useState(false);
  const monthAsked = useRef(0);
  // A marks clear on an arrow lasts until the list slice changes again.
  const [clearedFor, setClearedFor] = useState<unknown>(undefined);
  const alive = useRef(true);
  // Only the newest day's answer fills the panel.
  const dayAsked = useRef(0);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation));
  }, [navigation]);

  const loadMonth = useCallback(
    async (leaveDate: string, first: string, last: string) => {
      // One after the other, as the server expects them.
      const tell = (outcome: ApiResult<unknown>): void => {
        if (alive.current) tellNoReply(outcome);
      };
      const mine = ++monthAsked.current;
      const leaveOutcome = await dispatch(getDuLieuNghi({ date_to: leaveDate }));
      if (alive.current && mine === monthAsked.current) setLeaveFailed(!leaveOutcome.ok);
      tell(leaveOutcome);
      tell(await dispatch(tongHopDLCC({ date_to: last, date_from: first })));
      tell(await dispatch(getListCCCN({ date_start: first, date_end: last, type: '4' })));
    },
    [dispatch],
  );

  useEffect(() => {
    alive.current = true;
    const today = now();
    const { first, last } = monthRange(today);
    void loadMonth(dashedOfDate(today), first, last);
    return () => {
      alive.current = false;
    };
  }, [loadMonth]);

  const moveMonth = (step: -1 | 1): void => {
    const month = shiftMonth(selectedDate, step);
    const { first, last } = monthRange(month);
    void loadMonth(last, first, last);
    setSelectedDate(month);
    setDetail(null);
    setClearedFor(list.data);
    dayAsked.current += 1;
    setLoading(false);
  };

  const records = useMemo(() => attendanceRecordsOf(list.data), [list.data]);
  const marks = useMemo(
    () => (clearedFor !== undefined && clearedFor === list.data ? {} : dayMarks(records)),
    [records, clearedFor, list.data],
  );
  const hasMarks = Object.keys(marks).length > 0;

  const openDay = (day: string): void => {
    const record = recordOfDay(records, day);
    const asked = ++dayAsked.current;
    // A day without a record has nothing to ask for: the panel closes.
    if (record === null || record.id === null) {
      setDetail(null);
      setLoading(false);
      return;
    }
    setLoading(true);
    void dispatch(getDetailCC({ id: record.id })).then((outcome) => {
      if (!alive.current || asked !== dayAsked.current) return;
      setLoading(false);
      if (outcome.ok) {
        const raw = recordsOfResult(outcome.data)[0];
        setDetail(
          raw
            ? {
                ...attendanceRecordsOf({ records: [raw] })[0],
                kyhieucc_pheduyet_id: pairOf(raw.kyhieucc_pheduyet_id),
              }
            : null,
        );
      } else tellNoReply(outcome);
    });
  };

  const counters = summaryCounters(totals.data);
  const month = twoDigitMonth(selectedDate);
  const year = selectedDate.getFullYear();

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{`Lịch sử checkin trong tháng ${month}`}</Text>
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

function DayPanel({ detail }: { detail: DayDetail }): ReactElement {
  const shift = detail.calendar_id_temp.name;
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
  const errorStyle =
    detail.state === 'confirmed'
      ? null
      : { color: errorColour(detail.type_error.code, '', 'black') };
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

function Line({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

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
