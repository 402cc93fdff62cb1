/*
 * Draws the overview tab of the attendance statistics from one state object that a hook supplies.
 * The user narrows by unit, name and period, then taps a total card or a top criterion card, and
 * the table at the bottom shows the rows belonging to that choice. Data flows one way: the view
 * reads values from `o` and reports taps by calling functions on `o`, and the next render shows
 * the result. Changes to filtering, stepping or loading therefore belong in the hook, and changes
 * to layout belong here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { isTablet, scale, themeConstants, verticalScale } from '../../../theme/themeConstants';
import { EmptyState } from '../../../widgets/EmptyState';
import { convertNumToTime } from '../attendanceParse';
import { PERIOD_BUTTONS, type OverviewDetailRow, type PeriodKind } from '../summaryRules';
import { SummaryFilterPanel, SummarySearchField } from './SummaryFilterPanel';
import { UnitChooser } from './UnitChooser';
import { useStatisticsOverview, type StatisticsOverview } from './useStatisticsOverview';

const { colors, fontWeights } = themeConstants;

/** Inputs of `StatisticsOverviewTab`. */
export type StatisticsOverviewTabProps = {
  /** Reports the busy cover, which the statistics screen draws over all its tabs. */
  onBusyChange: (busy: boolean) => void;
};

/**
 * Totals by error type and top-list criteria of a unit and a period (day, week, month, year,
 * stepped by arrows), with the staff rows of the chosen total or criterion. The state lives in
 * `useStatisticsOverview`; this draws it.
 */
export function StatisticsOverviewTab({ onBusyChange }: StatisticsOverviewTabProps): ReactElement {
  // The hook runs here and its whole result goes down as `o`, so the view below keeps no state of
  // its own and can be drawn from any `StatisticsOverview` value.
  return <StatisticsOverviewView o={useStatisticsOverview(onBusyChange)} />;
}

/** Draws the overview: the filters, the totals, the top criteria and the chosen one's rows. */
export function StatisticsOverviewView({ o }: { o: StatisticsOverview }): ReactElement {
  // The filters sit outside the vertical scroll and stay put while the cards and rows move. Both
  // card lists scroll sideways, so they can nest in that vertical scroll without competing for the
  // same direction. Card keys join the type with the index, which keeps them unique even if a type
  // occurs twice. A card is highlighted when its type equals the matching field of `o.chosen`:
  // `type_tongquan` for totals, `type_top` for criteria. The arrows pass only a step of -1 or 1;
  // what that does to the period or the top number is settled in the hook.
  return (
    <View style={styles.tab}>
      <SummaryFilterPanel>
        <UnitChooser
          selected={o.unit.selectedItem}
          treeData={o.unit.treeData}
          onGetMore={(id) => void o.unit.loadChildren(id)}
          onSelected={o.chooseUnit}
          testID="statistics.overview.unit"
        />
        <SummarySearchField
          value={o.search}
          onChangeText={o.setSearch}
          testID="statistics.overview.search"
        />
        <View style={styles.periodButtons}>
          {PERIOD_BUTTONS.map((b) => (
            <Pressable
              key={b.type}
              accessibilityRole="button"
              accessibilityState={{ selected: o.period.type === b.type }}
              onPress={() => o.choosePeriodKind(b.type as PeriodKind)}
              style={[styles.periodButton, o.period.type === b.type && styles.periodActive]}
              testID={`statistics.overview.period.${b.type}`}
            >
              <Text style={o.period.type === b.type ? styles.activeText : styles.buttonText}>
                {b.label}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.arrows}>
          <Arrow name="chevron-back" label="Kỳ trước" onPress={() => o.stepPeriod(-1)} />
          <Text style={styles.periodLabel} testID="statistics.overview.periodLabel">
            {String(o.period.date_temp)}
          </Text>
          <Arrow name="chevron-forward" label="Kỳ sau" onPress={() => o.stepPeriod(1)} />
        </View>
      </SummaryFilterPanel>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Tổng quan</Text>
        <FlatList
          horizontal
          data={o.totals}
          keyExtractor={(item, index) => `${item.type_error}.${index}`}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => o.chooseTotal(item.type_error, item.type_error_name)}
              style={[styles.card, item.type_error === o.chosen.type_tongquan && styles.cardActive]}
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
          <Arrow name="chevron-back" label="Bớt" onPress={() => o.stepTop(-1)} />
          <Text style={styles.topNumber} testID="statistics.overview.top">
            {o.top}
          </Text>
          <Arrow name="chevron-forward" label="Thêm" onPress={() => o.stepTop(1)} />
        </View>
        <FlatList
          horizontal
          data={o.criteria}
          keyExtractor={(item, index) => `${item.type}.${index}`}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => o.chooseCriterion(item.type, item.type_name)}
              style={[styles.card, item.type === o.chosen.type_top && styles.cardActive]}
              testID={`statistics.overview.criterion.${item.type}`}
            >
              <Text style={styles.cardName} numberOfLines={3}>
                {item.type_name}
              </Text>
            </Pressable>
          )}
        />
        <Text style={styles.detailTitle} testID="statistics.overview.title">
          {o.title}
        </Text>
        {o.rows.length > 0 ? <DetailTable rows={o.rows} /> : <EmptyState text="Không có dữ liệu" />}
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the period row and the top number row, so a change of size or colour here shows in
 * both.
 */
function Arrow({
  name,
  label,
  onPress,
}: {
  /**
   * Limited to the two chevrons in use; another direction needs its Ionicons name added to this
   * union.
   */
  name: 'chevron-back' | 'chevron-forward';
  /**
   * Read out by screen readers, because the icon itself carries no text.
   */
  label: string;
  onPress: () => void;
}): ReactElement {
  // The icon is 22 points wide and `hitSlop` adds 8 on each side, so a tap lands within about 22 +
  // 8 + 8 = 38 points.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <Ionicons name={name} size={22} color={colors.blue} />
    </Pressable>
  );
}

/**
 * Sets the column order of the table. The `cells` array in `DetailTable` must list its values in
 * this same order and number, since the two are matched by index alone; the heads also serve as
 * React keys, so no two may be equal.
 */
const DETAIL_HEADS = ['STT', 'Họ và tên', 'Ngày', 'Giờ vào', 'Giờ ra', 'Vắng vì lý do'] as const;

/** The staff rows, numbered from 1 in the order shown. */
export function DetailTable({ rows }: { rows: readonly OverviewDetailRow[] }): ReactElement {
  // Tablets size the text by `verticalScale` and phones by `scale`; header and body cells share
  // this object, so they change together.
  const cellText = { fontSize: isTablet ? verticalScale(10) : scale(10) };
  // Header and body cells both take their width from here, which keeps the columns aligned. Index
  // 0, the row number, gets `scale(20)`, and indexes 1 to 5 get `scale(65)`.
  const widthOf = (i: number) => ({ width: i === 0 ? scale(20) : scale(65) });
  // The table scrolls sideways as one piece, header included, when its six columns are wider than
  // the screen. The rows are mapped directly instead of going through a list, so all of them are
  // mounted at once.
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
          // One value for each entry of `DETAIL_HEADS`. The number comes from the position in
          // `rows`, not from the data: the row at index 0 shows "1", and a row that moves gets a
          // new number.
          const cells = [
            String(index + 1),
            row.tennhanvien,
            row.work_date,
            convertNumToTime(row.time_in),
            convertNumToTime(row.time_out),
            row.type_error_name,
          ];
          // Keyed by position, which suits rows made of plain text with no state of their own to
          // carry along when the order changes.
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

/**
 * The active styles hold only what differs from their base, so they must come after it in a style
 * array to win, as `cardActive` does after `card`. `detailRow` has a fixed height of 60 and its
 * cells stretch to fill it, so the borders meet whatever the length of the text.
 */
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
