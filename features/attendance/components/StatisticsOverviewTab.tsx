import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppDispatch } from '../../../app/store/hooks';
import { now } from '../../../platform/clock';
import { isTablet, scale, themeConstants, verticalScale } from '../../../theme/themeConstants';
import { EmptyState } from '../../../widgets/EmptyState';
import type { ApiResult } from '../../../api/apiProblem';
import { convertNumToTime } from '../attendanceParse';
import {
  getDuLieuTongQuan,
  getDuLieuTop,
  getListLanhDaoTongQuan,
  getListTopLanhDaoTongQuan,
} from '../attendanceSummaryActions';
import {
  criteriaOf,
  detailRowsOf,
  hyphenatedOf,
  PERIOD_BUTTONS,
  periodOfToday,
  searchRows,
  shiftPeriod,
  totalsOf,
  yearFirstSlashedOf,
  type ErrorTypeTotal,
  type OverviewDetailRow,
  type Period,
  type PeriodKind,
  type TopCriterion,
} from '../summaryRules';
import { tellNoReply } from './summaryNotices';
import { SummaryFilterPanel, SummarySearchField } from './SummaryFilterPanel';
import { UnitChooser, type ChosenUnit } from './UnitChooser';
import { useStatisticsUnit } from './useStatisticsUnit';

const { colors, fontWeights } = themeConstants;

/** The sizes a top list steps through. */
export const TOP_MIN = 10;
export const TOP_MAX = 20;
const TOP_STEP = 5;

/** Inputs of `StatisticsOverviewTab`. */
export type StatisticsOverviewTabProps = {
  /** Reports the busy cover, which the statistics screen draws over all its tabs. */
  onBusyChange: (busy: boolean) => void;
};

type Chosen = { type_tongquan: string | null; type_top: string | null };

/**
 * Totals by error type and top-list criteria of a unit and a period (day, week, month, year,
 * stepped by arrows), with the staff rows of the chosen total or criterion.
 */
export function StatisticsOverviewTab({ onBusyChange }: StatisticsOverviewTabProps): ReactElement {
  const dispatch = useAppDispatch();
  const { selectedItem, setSelectedItem, treeData, loadChildren } = useStatisticsUnit();
  const [period, setPeriod] = useState<Period>(() => periodOfToday(1, now()));
  const [listTongQuan, setListTongQuan] = useState<ErrorTypeTotal[]>([]);
  const [listTitleTop, setListTitleTop] = useState<TopCriterion[]>([]);
  const [chosen, setChosenState] = useState<Chosen>({ type_tongquan: null, type_top: null });
  const [top, setTopState] = useState(TOP_MIN);
  const [textTitle, setTextTitle] = useState('');
  const [currentData, setCurrentData] = useState<OverviewDetailRow[]>([]);
  const [listData, setListData] = useState<OverviewDetailRow[]>([]);
  const [searchContent, setSearchContent] = useState('');

  // The async chains read what is chosen when their replies land, not when they were sent.
  const alive = useRef(true);
  const unitRef = useRef(selectedItem);
  const periodRef = useRef(period);
  const chosenRef = useRef(chosen);
  const topRef = useRef(top);
  // Only the newest detail request fills the table, and only the newest totals the cards.
  const detailAsked = useRef(0);
  const totalsAsked = useRef(0);

  const setLoading = useCallback(
    (busy: boolean) => {
      if (alive.current) onBusyChange(busy);
    },
    [onBusyChange],
  );
  const setChosen = (next: Chosen): void => {
    chosenRef.current = next;
    setChosenState(next);
  };

  const showDetail = useCallback(
    (outcome: ApiResult<unknown>, mine: number) => {
      if (!alive.current || mine !== detailAsked.current) return;
      setLoading(false);
      if (outcome.ok) {
        // The search text stays in its field; it applies again when it changes.
        const rows = detailRowsOf(outcome.data);
        setCurrentData(rows);
        setListData(rows);
      } else {
        setListData([]);
        tellNoReply(outcome);
      }
    },
    [setLoading],
  );

  const detailDates = () => ({
    from_date: yearFirstSlashedOf(periodRef.current.date_start),
    to_date: yearFirstSlashedOf(periodRef.current.date_end),
  });

  const getListLDTQ = useCallback(
    (code: string) => {
      const mine = ++detailAsked.current;
      void dispatch(
        getListLanhDaoTongQuan({
          ...detailDates(),
          type: code,
          department_id: unitRef.current.Id,
        }),
      ).then((outcome) => showDetail(outcome, mine));
    },
    // detailDates reads refs only.

    [dispatch, showDetail],
  );

  const getListTopLDTQ = useCallback(
    (criterion: string) => {
      const mine = ++detailAsked.current;
      void dispatch(
        getListTopLanhDaoTongQuan({
          ...detailDates(),
          type: criterion,
          department_id: unitRef.current.Id,
          top: topRef.current,
        }),
      ).then((outcome) => showDetail(outcome, mine));
    },

    [dispatch, showDetail],
  );

  /** The totals of the chosen unit and period; resolves to the records, or null on a failure. */
  const loadTotals = useCallback(async (): Promise<ErrorTypeTotal[] | null> => {
    const mine = ++totalsAsked.current;
    const outcome = await dispatch(
      getDuLieuTongQuan({
        from_date: hyphenatedOf(periodRef.current.date_start),
        to_date: hyphenatedOf(periodRef.current.date_end),
        department_id: unitRef.current.Id,
      }),
    );
    if (!alive.current || mine !== totalsAsked.current) return null;
    if (!outcome.ok) {
      tellNoReply(outcome);
      return null;
    }
    const totals = totalsOf(outcome.data);
    setListTongQuan(totals);
    return totals;
  }, [dispatch]);

  /** A new unit (or the first load): totals and criteria, then the first total's rows. */
  const getData = useCallback(() => {
    void dispatch(getDuLieuTop()).then((outcome) => {
      if (!alive.current) return;
      if (outcome.ok) setListTitleTop(criteriaOf(outcome.data));
      else tellNoReply(outcome);
    });
    void loadTotals().then((totals) => {
      if (!alive.current) return;
      const first = totals?.[0];
      // Without a first total no detail request follows: the cover comes down here.
      if (!first) {
        setLoading(false);
        return;
      }
      setChosen({ type_tongquan: first.type_error, type_top: null });
      setTextTitle(first.type_error_name);
      getListLDTQ(first.type_error);
    });
  }, [dispatch, loadTotals, getListLDTQ, setLoading]);

  /** A new period: totals, then the rows of whatever was chosen when the change was made. */
  const getDataTQ = useCallback(() => {
    const noted = chosenRef.current;
    void loadTotals().then((totals) => {
      if (!alive.current) return;
      if (totals === null || (noted.type_top === null && noted.type_tongquan === null)) {
        setLoading(false);
        return;
      }
      if (noted.type_top !== null) getListTopLDTQ(noted.type_top);
      if (noted.type_tongquan !== null) getListLDTQ(noted.type_tongquan);
    });
  }, [loadTotals, getListTopLDTQ, getListLDTQ, setLoading]);

  useEffect(() => {
    alive.current = true;
    onBusyChange(true);
    getData();
    return () => {
      alive.current = false;
      onBusyChange(false);
    };
    // Built once with the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changePeriod = (next: Period): void => {
    periodRef.current = next;
    setPeriod(next);
    setLoading(true);
    getDataTQ();
  };

  const onPressTQ = (code: string, name: string): void => {
    setChosen({ type_tongquan: code, type_top: null });
    setLoading(true);
    setTextTitle(name.toLowerCase());
    getListLDTQ(code);
  };

  const onPressTOP = (criterion: string, name: string): void => {
    setChosen({ type_tongquan: null, type_top: criterion });
    setLoading(true);
    setTextTitle(name.toLowerCase());
    getListTopLDTQ(criterion);
  };

  const stepTop = (step: -1 | 1): void => {
    const criterion = chosenRef.current.type_top;
    const next = topRef.current + step * TOP_STEP;
    if (criterion === null || next < TOP_MIN || next > TOP_MAX) return;
    topRef.current = next;
    setTopState(next);
    setLoading(true);
    getListTopLDTQ(criterion);
  };

  const onSearch = (text: string): void => {
    setSearchContent(text);
    setListData(searchRows(currentData, text, (r) => r.tennhanvien));
  };

  const onSelected = (unit: ChosenUnit): void => {
    unitRef.current = unit;
    setSelectedItem(unit);
    setSearchContent('');
    setListData(currentData);
    getData();
  };

  const title = `Danh sách chi tiết ${chosen.type_top !== null ? top : 'nhân sự'} ${textTitle}`;

  return (
    <View style={styles.tab}>
      <SummaryFilterPanel>
        <UnitChooser
          selected={selectedItem}
          treeData={treeData}
          onGetMore={(id) => void loadChildren(id)}
          onSelected={onSelected}
          testID="statistics.overview.unit"
        />
        <SummarySearchField
          value={searchContent}
          onChangeText={onSearch}
          testID="statistics.overview.search"
        />
        <View style={styles.periodButtons}>
          {PERIOD_BUTTONS.map((b) => (
            <Pressable
              key={b.type}
              accessibilityRole="button"
              accessibilityState={{ selected: period.type === b.type }}
              onPress={() => changePeriod(periodOfToday(b.type as PeriodKind, now()))}
              style={[styles.periodButton, period.type === b.type && styles.periodActive]}
              testID={`statistics.overview.period.${b.type}`}
            >
              <Text style={period.type === b.type ? styles.activeText : styles.buttonText}>
                {b.label}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.arrows}>
          <Arrow
            name="chevron-back"
            label="Kỳ trước"
            onPress={() => changePeriod(shiftPeriod(periodRef.current, -1, now()))}
          />
          <Text style={styles.periodLabel} testID="statistics.overview.periodLabel">
            {String(period.date_temp)}
          </Text>
          <Arrow
            name="chevron-forward"
            label="Kỳ sau"
            onPress={() => changePeriod(shiftPeriod(periodRef.current, 1, now()))}
          />
        </View>
      </SummaryFilterPanel>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Tổng quan</Text>
        <FlatList
          horizontal
          data={listTongQuan}
          keyExtractor={(item, index) => `${item.type_error}.${index}`}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => onPressTQ(item.type_error, item.type_error_name)}
              style={[styles.card, item.type_error === chosen.type_tongquan && styles.cardActive]}
              testID={`statistics.overview.total.${item.type_error}`}
            >
              <Text style={styles.cardCount}>{item.tong}</Text>
              <Text style={styles.cardName} numberOfLines={2}>
                {item.type_error_name}
              </Text>
            </Pressable>
          )}
        />
        <View style={styles.topRow}>
          <Text style={[styles.heading, styles.topHeading]}>Thống kê top</Text>
          <Arrow name="chevron-back" label="Bớt" onPress={() => stepTop(-1)} />
          <Text style={styles.topNumber} testID="statistics.overview.top">
            {top}
          </Text>
          <Arrow name="chevron-forward" label="Thêm" onPress={() => stepTop(1)} />
        </View>
        <FlatList
          horizontal
          data={listTitleTop}
          keyExtractor={(item, index) => `${item.type}.${index}`}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => onPressTOP(item.type, item.type_name)}
              style={[styles.card, item.type === chosen.type_top && styles.cardActive]}
              testID={`statistics.overview.criterion.${item.type}`}
            >
              <Text style={styles.cardName} numberOfLines={3}>
                {item.type_name}
              </Text>
            </Pressable>
          )}
        />
        <Text style={styles.detailTitle} testID="statistics.overview.title">
          {title}
        </Text>
        {listData.length > 0 ? (
          <DetailTable rows={listData} />
        ) : (
          <EmptyState text="Không có dữ liệu" />
        )}
      </ScrollView>
    </View>
  );
}

function Arrow({
  name,
  label,
  onPress,
}: {
  name: 'chevron-back' | 'chevron-forward';
  label: string;
  onPress: () => void;
}): ReactElement {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <Ionicons name={name} size={22} color={colors.blue} />
    </Pressable>
  );
}

const DETAIL_HEADS = ['STT', 'Họ và tên', 'Ngày', 'Giờ vào', 'Giờ ra', 'Vắng vì lý do'] as const;

/** The staff rows, numbered from 1 in the order shown. */
export function DetailTable({ rows }: { rows: readonly OverviewDetailRow[] }): ReactElement {
  const cellText = { fontSize: isTablet ? verticalScale(10) : scale(10) };
  const widthOf = (i: number) => ({ width: i === 0 ? scale(20) : scale(65) });
  return (
    <ScrollView horizontal testID="statistics.overview.table">
      <View>
        <View style={styles.detailRow}>
          {DETAIL_HEADS.map((head, i) => (
            <Text key={head} style={[styles.detailCell, styles.detailHead, cellText, widthOf(i)]}>
              {head}
            </Text>
          ))}
        </View>
        {rows.map((row, index) => {
          const cells = [
            String(index + 1),
            row.tennhanvien,
            row.work_date,
            convertNumToTime(row.time_in),
            convertNumToTime(row.time_out),
            row.type_error_name,
          ];
          return (
            <View key={`${index}`} style={styles.detailRow}>
              {cells.map((text, i) => (
                <Text key={DETAIL_HEADS[i]} style={[styles.detailCell, cellText, widthOf(i)]}>
                  {text}
                </Text>
              ))}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  periodButtons: { flexDirection: 'row', paddingHorizontal: 4, paddingTop: 8 },
  periodButton: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 6,
    alignItems: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.blue,
    backgroundColor: colors.white,
  },
  periodActive: { backgroundColor: colors.blue },
  buttonText: { color: colors.blue },
  activeText: { color: colors.white, fontWeight: fontWeights.bold },
  arrows: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 8,
  },
  periodLabel: { marginHorizontal: 16, color: colors.primaryText, fontWeight: fontWeights.bold },
  content: { paddingBottom: 24 },
  heading: {
    marginHorizontal: 12,
    marginTop: 12,
    marginBottom: 6,
    fontWeight: fontWeights.bold,
    color: colors.primaryText,
  },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  topHeading: { flex: 1 },
  topNumber: { marginHorizontal: 10, marginTop: 6, fontWeight: fontWeights.bold },
  card: {
    width: 96,
    height: 96,
    marginLeft: 8,
    padding: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#dddddd',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  cardActive: { borderColor: colors.blue, backgroundColor: '#eaf4fb' },
  cardCount: { fontSize: 22, fontWeight: fontWeights.bold, color: colors.blue },
  cardName: { textAlign: 'center', color: colors.primaryText },
  detailTitle: {
    marginHorizontal: 12,
    marginTop: 14,
    marginBottom: 6,
    fontWeight: fontWeights.bold,
    color: colors.primaryText,
  },
  detailRow: { flexDirection: 'row', height: 60 },
  detailCell: {
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingVertical: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
  },
  detailHead: { fontWeight: fontWeights.bold },
});
