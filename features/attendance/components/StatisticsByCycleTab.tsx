import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useMemo, useState } from 'react';
import type { ComponentProps, ReactElement } from 'react';
import {
  Dimensions,
  FlatList,
  I18nManager,
  ScrollView,
  StyleSheet,
  Text as PlainText,
  View,
} from 'react-native';
import type { ListRenderItem } from 'react-native';

import { paperTheme } from '../../../theme/paperTheme';
import { themeConstants } from '../../../theme/themeConstants';
import { DateField } from '../../../widgets/DateField';
import { EmptyState } from '../../../widgets/EmptyState';
import { cellColour, type CycleGridCell, type CycleGridRow } from '../summaryRules';
import { SummaryFilterPanel, SummarySearchField } from './SummaryFilterPanel';
import { UnitChooser } from './UnitChooser';
import { useCycleStatistics } from './useCycleStatistics';

const { colors } = themeConstants;

const NAME_WIDTH = 120;
const DAY_WIDTH = 80;
const ROW_HEIGHT = 60;

/** The employee-by-day grid of error types of a unit and a date range. */
export function StatisticsByCycleTab(): ReactElement {
  const {
    selectedItem,
    treeData,
    loadChildren,
    chooseUnit,
    range,
    changeDate,
    searchContent,
    onSearch,
    shownRows,
  } = useCycleStatistics();

  // The unit chooser and the dates are the same elements from one keystroke of the search to
  // the next, so typing redraws only the search field and the grid.
  const unitChooser = useMemo(
    () => (
      <UnitChooser
        selected={selectedItem}
        treeData={treeData}
        onGetMore={(id) => void loadChildren(id)}
        onSelected={chooseUnit}
        testID="statistics.cycle.unit"
      />
    ),
    [chooseUnit, loadChildren, selectedItem, treeData],
  );

  const dates = useMemo(
    () => (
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
    ),
    [changeDate, range],
  );

  return (
    <View style={styles.tab}>
      <SummaryFilterPanel>
        {unitChooser}
        <SummarySearchField
          value={searchContent}
          onChangeText={onSearch}
          testID="statistics.cycle.search"
        />
        {dates}
      </SummaryFilterPanel>
      {shownRows.length > 0 ? (
        <CycleGrid rows={shownRows} />
      ) : (
        <EmptyState text="Không có dữ liệu" />
      )}
    </View>
  );
}

// The look Paper's Text gives a text without a variant, resolved once: the grid draws hundreds of
// texts, and Paper's own works its style out again for each of them on every draw.
const paperLook = StyleSheet.create({
  text: {
    textAlign: 'left',
    ...paperTheme.fonts.default,
    color: paperTheme.colors.onSurface,
    writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
  },
}).text;

function GridText({ style, ...rest }: ComponentProps<typeof PlainText>): ReactElement {
  return <PlainText style={[paperLook, style]} {...rest} />;
}

// Each row keeps one key for as long as it lives, wherever a search puts it in the list, so a
// row that stays shown is not drawn again.
const rowKeys = new WeakMap<CycleGridRow, string>();
let nextRowKey = 0;
function rowKey(row: CycleGridRow): string {
  let key = rowKeys.get(row);
  if (key === undefined) {
    key = String(nextRowKey++);
    rowKeys.set(row, key);
  }
  return key;
}

const rowLayout = (_data: ArrayLike<CycleGridRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

// Day columns are drawn in blocks of this many, a block either side of those in view: a row
// draws a handful of cells rather than the whole month, and a sideways scroll redraws the rows
// only when it reaches the next block.
const COLUMN_BLOCK = 4;

/** The day columns to draw, [from, to), for the sideways offset `x` and the view's width. */
export function dayColumnWindow(x: number, width: number, count: number): [number, number] {
  const firstShown = Math.max(0, Math.floor((x - NAME_WIDTH) / DAY_WIDTH));
  const lastShown = Math.max(firstShown, Math.ceil((x + width - NAME_WIDTH) / DAY_WIDTH));
  const from = Math.max(0, (Math.floor(firstShown / COLUMN_BLOCK) - 1) * COLUMN_BLOCK);
  const to = Math.min(count, (Math.ceil(lastShown / COLUMN_BLOCK) + 1) * COLUMN_BLOCK);
  return [from, Math.max(from, to)];
}

/** The grid: one sideways scroll holding the header and the rows' own vertical list. */
export const CycleGrid = memo(function CycleGrid({
  rows,
}: {
  rows: readonly CycleGridRow[];
}): ReactElement {
  const header = rows[0]?.datas ?? [];
  const columns = useMemo(() => Math.max(0, ...rows.map((r) => r.datas.length)), [rows]);
  const width = NAME_WIDTH + DAY_WIDTH * columns;
  const [view, setView] = useState(() => ({ x: 0, width: Dimensions.get('window').width }));
  const [from, to] = dayColumnWindow(view.x, view.width, columns);
  const renderRow = useCallback<ListRenderItem<CycleGridRow>>(
    ({ item }) => <CycleRow row={item} from={from} to={to} />,
    [from, to],
  );
  return (
    <ScrollView
      horizontal
      style={styles.grid}
      testID="statistics.cycle.grid"
      scrollEventThrottle={16}
      onScroll={(e) => {
        const x = e.nativeEvent.contentOffset.x;
        setView((v) => (v.x === x ? v : { ...v, x }));
      }}
      onLayout={(e) => {
        const shown = e.nativeEvent.layout.width;
        setView((v) => (v.width === shown ? v : { ...v, width: shown }));
      }}
    >
      <View style={{ width }}>
        <View style={[styles.gridRow, styles.headRow]}>
          <GridText style={[styles.nameCell, styles.headText]}>Nhân Viên</GridText>
          <Gap columns={from} />
          {header.slice(from, to).map((cell, k) => (
            <GridText key={`${from + k}`} style={[styles.dayCell, styles.headText]}>
              {cell.work_date}
            </GridText>
          ))}
        </View>
        <FlatList
          data={rows}
          extraData={renderRow}
          keyExtractor={rowKey}
          renderItem={renderRow}
          getItemLayout={rowLayout}
          // About one screen of rows is drawn at once, a screen above and below it later: a
          // keystroke of the search draws no more than the rows it brings into view.
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={3}
        />
      </View>
    </ScrollView>
  );
});

/** Room for day columns left of those drawn. */
function Gap({ columns }: { columns: number }): ReactElement | null {
  return columns > 0 ? <View style={{ width: columns * DAY_WIDTH }} /> : null;
}

// One registered style per fill, so drawing a cell resolves no style of its own.
const fills = new Map<string | undefined, ReturnType<typeof StyleSheet.create>['fill']>();
function fillStyle(colour: string | undefined) {
  let style = fills.get(colour);
  if (style === undefined) {
    style = StyleSheet.create({ fill: { backgroundColor: colour } }).fill;
    fills.set(colour, style);
  }
  return style;
}

const CycleRow = memo(function CycleRow({
  row,
  from,
  to,
}: {
  row: CycleGridRow;
  from: number;
  to: number;
}): ReactElement {
  return (
    <View style={styles.bodyRow}>
      <GridText style={styles.nameCell} numberOfLines={2}>
        {row.shown}
      </GridText>
      <Gap columns={from} />
      {row.datas.slice(from, to).map((cell, k) => (
        <DayCell
          key={`${from + k}`}
          cell={cell}
          id={`statistics.cycle.cell.${row.shown}.${from + k}`}
        />
      ))}
    </View>
  );
});

const DayCell = memo(function DayCell({
  cell,
  id,
}: {
  cell: CycleGridCell;
  id: string;
}): ReactElement {
  return (
    <View style={[styles.dayCell, fillStyle(cellColour(cell))]} testID={id}>
      <GridText style={styles.cellText}>{cell.type_error_name}</GridText>
    </View>
  );
});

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
  bodyRow: { flexDirection: 'row', height: ROW_HEIGHT },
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
