/*
 * Lists the staff rows returned for one day and one error type. On mount it loads the error types
 * for the picker; from then on a change of day or type goes through `getData`, which sends the new
 * value together with the other one held in state. A good outcome is converted by a `summaryRules`
 * helper and replaces state, while a failed one goes to `tellNoReply` and leaves the earlier rows
 * in place. Two refs, `alive` and `asked`, decide whether a late answer may still touch state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppDispatch } from '../../../app/store/hooks';
import { now } from '../../../platform/clock';
import { themeConstants } from '../../../theme/themeConstants';
import { DateField } from '../../../widgets/DateField';
import { EmptyState } from '../../../widgets/EmptyState';
import { convertNumToTime } from '../attendanceParse';
import { getDuLieuTheoNgay, getLoiChamCong } from '../attendanceSummaryActions';
import {
  dayRowsOf,
  errorTypesOf,
  hyphenatedOf,
  slashedOfDate,
  type DayErrorRow,
  type ErrorTypeOption,
} from '../summaryRules';
import { ErrorTypePicker } from './ErrorTypePicker';
import { tellNoReply } from './summaryNotices';

const { colors } = themeConstants;

/** The staff with a chosen error type on a chosen day; nothing is asked until a choice. */
export function StatisticsByDayTab(): ReactElement {
  const dispatch = useAppDispatch();
  const [date, setDate] = useState(() => slashedOfDate(now()));
  // Starts at 0, so a day changed before any type is picked is asked with type "0".
  const [loaiLoi, setLoaiLoi] = useState<number | string>(0);
  const [listLoi, setListLoi] = useState<ErrorTypeOption[]>([]);
  const [listData, setListData] = useState<DayErrorRow[]>([]);
  const alive = useRef(true);
  // Only the newest choice's answer fills the list.
  const asked = useRef(0);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same component in development; the ref would otherwise stay false and every answer would
    // be dropped.
    alive.current = true;
    void dispatch(getLoiChamCong()).then((outcome) => {
      if (!alive.current) return;
      if (outcome.ok) setListLoi(errorTypesOf(outcome.data));
      else tellNoReply(outcome);
    });
    return () => {
      alive.current = false;
    };
  }, [dispatch]);

  const getData = useCallback(
    (day: string, type: number | string) => {
      // Each call takes the next number, and its answer counts only while that number is the
      // newest. With two quick picks numbered 1 and 2, a late answer to 1 finds `asked.current` at
      // 2 and is dropped, its failure notice included.
      const mine = ++asked.current;
      void dispatch(getDuLieuTheoNgay({ date: hyphenatedOf(day), type: String(type) })).then(
        (outcome) => {
          if (!alive.current || mine !== asked.current) return;
          if (outcome.ok) setListData(dayRowsOf(outcome.data));
          else tellNoReply(outcome);
        },
      );
    },
    [dispatch],
  );

  return (
    <View style={styles.tab}>
      <View style={styles.dateRow}>
        <Text style={styles.label}>Ngày</Text>
        <DateField
          value={date}
          placeholder="Ngày bắt đầu"
          onChange={(day) => {
            // The new day is handed on directly, since `date` in this closure keeps its old value
            // until the next render.
            setDate(day);
            getData(day, loaiLoi);
          }}
          style={styles.dateField}
          testID="statistics.day.date"
        />
      </View>
      <ErrorTypePicker
        label="Loại lỗi"
        data={listLoi}
        defaultValue={loaiLoi}
        pickerType={1}
        containerStyle={styles.pickerRow}
        defaultName={(id) => {
          // Likewise `id` is passed on as it arrives, while `date` is the day already in state.
          setLoaiLoi(id);
          getData(date, id);
        }}
        testID="statistics.day.type"
      />
      <FlatList
        data={listData}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => <DayRow row={item} />}
        ListEmptyComponent={<EmptyState text="Không có dữ liệu" />}
        contentContainerStyle={listData.length === 0 ? styles.empty : undefined}
      />
    </View>
  );
}

function DayRow({ row }: { row: DayErrorRow }): ReactElement {
  // The labels double as React keys below, so they must stay distinct.
  const lines = [
    ['Tên nhân viên', row.tennhanvien],
    ['Mã nhân viên', row.manhanvien],
    ['Giờ vào', convertNumToTime(row.time_in)],
    ['Giờ ra', convertNumToTime(row.time_out)],
  ] as const;
  return (
    <View style={styles.row}>
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.lineLabel}>{label}</Text>
          <Text style={styles.lineValue}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  dateRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 },
  label: { flex: 1, fontWeight: '700', color: colors.primaryText },
  dateField: { flex: 2, marginStart: 21 },
  pickerRow: { paddingHorizontal: 12 },
  empty: { flexGrow: 1, justifyContent: 'center' },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  line: { flexDirection: 'row', paddingVertical: 2 },
  lineLabel: { width: 120, color: colors.secondaryText },
  lineValue: { flex: 1, color: colors.primaryText },
});
