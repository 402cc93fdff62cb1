import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppDispatch } from '../../../app/store/hooks';
import { now } from '../../../platform/clock';
import { themeConstants } from '../../../theme/themeConstants';
import { DateField } from '../../../widgets/DateField';
import { EmptyState } from '../../../widgets/EmptyState';
import { getDuLieuTheoChuKy } from '../attendanceSummaryActions';
import {
  cellColour,
  cycleRowsOf,
  hyphenatedOf,
  searchRows,
  slashedOfDate,
  type CycleGridRow,
} from '../summaryRules';
import { tellNoReply } from './summaryNotices';
import { SummaryFilterPanel, SummarySearchField } from './SummaryFilterPanel';
import { UnitChooser, type ChosenUnit } from './UnitChooser';
import { useStatisticsUnit } from './useStatisticsUnit';

const { colors } = themeConstants;

const NAME_WIDTH = 120;
const DAY_WIDTH = 80;
const ROW_HEIGHT = 60;

function firstOfMonth(today: Date): string {
  return slashedOfDate(new Date(today.getFullYear(), today.getMonth(), 1));
}

/** The employee-by-day grid of error types of a unit and a date range. */
export function StatisticsByCycleTab(): ReactElement {
  const dispatch = useAppDispatch();
  const { selectedItem, setSelectedItem, treeData, loadChildren } = useStatisticsUnit();
  const [range, setRange] = useState(() => {
    const today = now();
    return { date_start: firstOfMonth(today), date_end: slashedOfDate(today) };
  });
  const [currentData, setCurrentData] = useState<CycleGridRow[]>([]);
  const [listData, setListData] = useState<CycleGridRow[]>([]);
  const [searchContent, setSearchContent] = useState('');
  const alive = useRef(true);
  const asked = useRef(0);

  const getData = useCallback(
    (unit: ChosenUnit, dates: { date_start: string; date_end: string }) => {
      const mine = ++asked.current;
      void dispatch(
        getDuLieuTheoChuKy({
          from_date: hyphenatedOf(dates.date_start),
          to_date: hyphenatedOf(dates.date_end),
          department_id: unit.Id,
        }),
      ).then((outcome) => {
        if (!alive.current || mine !== asked.current) return;
        if (!outcome.ok) {
          tellNoReply(outcome);
          return;
        }
        const rows = cycleRowsOf(outcome.data);
        // The search text stays in its field; it applies again when it changes.
        setCurrentData(rows);
        setListData(rows);
      });
    },
    [dispatch],
  );

  useEffect(() => {
    alive.current = true;
    getData(selectedItem, range);
    return () => {
      alive.current = false;
    };
    // The first grid, when the tab is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSearch = (text: string): void => {
    setSearchContent(text);
    setListData(searchRows(currentData, text, (row) => row.shown));
  };

  const changeDate = (key: 'date_start' | 'date_end', day: string): void => {
    const next = { ...range, [key]: day };
    setRange(next);
    getData(selectedItem, next);
  };

  return (
    <View style={styles.tab}>
      <SummaryFilterPanel>
        <UnitChooser
          selected={selectedItem}
          treeData={treeData}
          onGetMore={(id) => void loadChildren(id)}
          onSelected={(unit) => {
            setSelectedItem(unit);
            setSearchContent('');
            setListData(currentData);
            getData(unit, range);
          }}
          testID="statistics.cycle.unit"
        />
        <SummarySearchField
          value={searchContent}
          onChangeText={onSearch}
          testID="statistics.cycle.search"
        />
        <View style={styles.dates}>
          {(
            [
              ['date_start', 'Ngày bắt đầu', 'statistics.cycle.dateStart'],
              ['date_end', 'Ngày kết thúc', 'statistics.cycle.dateEnd'],
            ] as const
          ).map(([key, placeholder, testID]) => (
            <View key={key} style={styles.date}>
              <MaterialCommunityIcons name="calendar" size={18} color={colors.blue} />
              <DateField
                value={range[key]}
                placeholder={placeholder}
                onChange={(day) => changeDate(key, day)}
                style={styles.dateField}
                testID={testID}
              />
            </View>
          ))}
        </View>
      </SummaryFilterPanel>
      {listData.length > 0 ? <CycleGrid rows={listData} /> : <EmptyState text="Không có dữ liệu" />}
    </View>
  );
}

/** The grid: one sideways scroll holding the header and the rows' own vertical list. */
export function CycleGrid({ rows }: { rows: readonly CycleGridRow[] }): ReactElement {
  const header = rows[0]?.datas ?? [];
  const width = useMemo(
    () => NAME_WIDTH + DAY_WIDTH * Math.max(0, ...rows.map((r) => r.datas.length)),
    [rows],
  );
  return (
    <ScrollView horizontal style={styles.grid} testID="statistics.cycle.grid">
      <View style={{ width }}>
        <View style={[styles.gridRow, styles.headRow]}>
          <Text style={[styles.nameCell, styles.headText]}>Nhân Viên</Text>
          {header.map((cell, i) => (
            <Text key={`${i}`} style={[styles.dayCell, styles.headText]}>
              {cell.work_date}
            </Text>
          ))}
        </View>
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item }) => <CycleRow row={item} />}
          getItemLayout={(_data, index) => ({
            length: ROW_HEIGHT,
            offset: ROW_HEIGHT * index,
            index,
          })}
          initialNumToRender={15}
          windowSize={5}
        />
      </View>
    </ScrollView>
  );
}

function CycleRow({ row }: { row: CycleGridRow }): ReactElement {
  return (
    <View style={[styles.gridRow, { height: ROW_HEIGHT }]}>
      <Text style={styles.nameCell} numberOfLines={2}>
        {row.shown}
      </Text>
      {row.datas.map((cell, i) => (
        <View
          key={`${i}`}
          style={[styles.dayCell, { backgroundColor: cellColour(cell) }]}
          testID={`statistics.cycle.cell.${row.shown}.${i}`}
        >
          <Text style={styles.cellText}>{cell.type_error_name}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  dates: { flexDirection: 'row', paddingHorizontal: 4, paddingTop: 8 },
  date: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 6,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  dateField: { flex: 1 },
  grid: { flex: 1 },
  gridRow: { flexDirection: 'row' },
  headRow: { height: 50 },
  headText: { fontWeight: '600', textAlign: 'center', textAlignVertical: 'center' },
  nameCell: {
    width: NAME_WIDTH,
    padding: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    color: colors.primaryText,
  },
  dayCell: {
    width: DAY_WIDTH,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
  },
  cellText: { fontSize: 10, textAlign: 'center', color: colors.primaryText },
});
