/*
 * Draws a dashboard for a person or a unit from the state its caller passes in: pickers on top,
 * then a tab of gauges and a tab of counters. The chosen values and the loaded data live in that
 * state, and a pick goes back through its handlers; only the open tab is kept here. Until the
 * lists have arrived, or when a needed one is empty, the first-load view takes the place of the
 * whole body.
 */
import { useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { textOf, type JsonRecord } from '../../../api/replyReaders';
import { SemiCircleGauge } from '../../../widgets/charts/SemiCircleGauge';
import { SwipeTabs, type SwipeTab } from '../../../widgets/SwipeTabs';
import { colors } from '../../../theme/themeConstants';
import { DASHBOARD_TAB_COLOR, dashboardStyles as s } from '../dashboardStyles';
import type { DashboardKind, DashboardState } from '../useKPIDashboard';
import type { DashboardTarget } from '../unitPerformanceParse';
import { DashboardPicker } from './DashboardPicker';
import { FirstLoadSpinner } from './FirstLoadSpinner';

/** The gauges two to a row; an odd count ends with a blank white cell. */
export function gaugeRows(targets: readonly DashboardTarget[]): (DashboardTarget | null)[][] {
  const rows: (DashboardTarget | null)[][] = [];
  // Five targets give [0, 1], [2, 3] and [4, null]. Reading past the end yields undefined, which
  // becomes the null that marks a blank cell; no targets give no rows.
  for (let i = 0; i < targets.length; i += 2) rows.push([targets[i], targets[i + 1] ?? null]);
  return rows;
}

/**
 * Cells are squares of half the window width: at 400 a cell is 200 and the radius (400 - 32) / 4 =
 * 92, so the circle's 184 fits inside. The test id turns row and column back into the target's
 * position, so row 1, column 1 is 3.
 */
function GaugeGrid({ targets }: { targets: readonly DashboardTarget[] }): ReactElement {
  const { width } = useWindowDimensions();
  const cell = { width: width / 2, height: width / 2 };
  return (
    <ScrollView>
      {gaugeRows(targets).map((row, r) => (
        <View key={r} style={s.row}>
          {row.map((t, c) => (
            <View
              key={c}
              style={[s.cell, cell]}
              testID={t ? `dashboard.gauge.${r * 2 + c}` : 'dashboard.blank'}
            >
              {t ? (
                <SemiCircleGauge
                  minValue={0}
                  maxValue={t.muctieu}
                  currentValue={t.diemthamdinh}
                  titleChart={`${t.makpi}-${t.tenkpi}`}
                  progressColor="green"
                  progressWidth={30}
                  circleRadius={(width - 32) / 4}
                  testID={`dashboard.gauge.${r * 2 + c}.chart`}
                />
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

type Tile = { colour: string; field: string; label: string };

/**
 * `field` is the key read from the counters and also the React key and test id of a tile, so it
 * must be unique within a kind. The two kinds differ in their third tile's field and in some
 * labels.
 */
const TILES: Readonly<Record<DashboardKind, readonly Tile[]>> = {
  person: [
    { colour: '#1178B3', field: 'baocao', label: 'Phiếu cần báo cáo' },
    { colour: '#FD6721', field: 'congbo', label: 'KPI cần công bố' },
    { colour: '#FECB45', field: 'xacnhanp3', label: 'Chưa xác nhận P3' },
    { colour: '#6CFD46', field: 'danhgia', label: 'Phiếu cần đánh giá' },
  ],
  unit: [
    { colour: '#1178B3', field: 'baocao', label: 'KPI cần báo cáo' },
    { colour: '#FD6721', field: 'congbo', label: 'KPI cần công bố' },
    { colour: '#FECB45', field: 'thamdinh', label: 'KPI cần thẩm định' },
    { colour: '#6CFD46', field: 'danhgia', label: 'KPI cần đánh giá' },
  ],
};

/**
 * Without counters the tiles are still drawn, with blank badges, so a missing count does not look
 * like a zero.
 */
function CounterTiles({ kind, counters }: { kind: DashboardKind; counters: JsonRecord | null }) {
  return (
    <ScrollView contentContainerStyle={s.tiles}>
      {TILES[kind].map((tile) => (
        // The tiles answer a touch and lead nowhere yet.
        <Pressable
          key={tile.field}
          style={({ pressed }) => [s.tile, pressed && s.pressed]}
          onPress={() => undefined}
          accessibilityRole="button"
        >
          <View style={[s.badge, { backgroundColor: tile.colour }]}>
            <Text style={s.badgeText} testID={`dashboard.count.${tile.field}`}>
              {counters ? textOf(counters[tile.field]) : ''}
            </Text>
          </View>
          <Text style={s.tileLabel}>{tile.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The body of both dashboards: the pickers, then the gauges and the counters in two tabs. */
export function KPIDashboardBody({
  kind,
  state,
}: {
  kind: DashboardKind;
  state: DashboardState;
}): ReactElement {
  // This hook and the memo below stand above the early returns, because React needs the same hooks
  // in the same order on each render.
  const [tab, setTab] = useState(0);
  const { lists, choice, listTrongKy, counters } = state;
  // The render functions close over the targets, counters and kind, so all three must stay in the
  // dependency list; leaving one out would keep a tab showing old values.
  const tabs = useMemo<SwipeTab[]>(
    () => [
      { key: 'trongky', title: 'Trong kỳ', render: () => <GaugeGrid targets={listTrongKy} /> },
      {
        key: 'congviec',
        title: 'Công việc cần thực hiện',
        render: () => <CounterTiles kind={kind} counters={counters} />,
      },
    ],
    [listTrongKy, counters, kind],
  );
  // A null failure shows the spinner, and a text shows the reason with the retry button.
  if (!lists) return <FirstLoadSpinner failure={state.failure} onRetry={state.retry} />;
  // A list that came back empty leaves nothing to pick: told, with a way to ask again.
  if (lists.periods.length === 0 || lists.cycles.length === 0 || lists.units.length === 0) {
    // Persons are not tested above, so an empty person list still opens the dashboard. `onRetry`
    // is needed for the text to appear, since the view falls back to its spinner without it.
    return <FirstLoadSpinner failure="Không có dữ liệu" onRetry={state.retry} />;
  }
  // The pickers hold no choice, so what they show changes only through `choice` or the lists. Type
  // 2 has no field pair in `DashboardPicker` and falls to its default, `tenphongban` and `id`.
  return (
    <View style={s.page}>
      <View style={s.pickers}>
        <DashboardPicker
          label="Kỳ BSC"
          pickerType={1}
          data={lists.periods}
          defaultValue={choice.kyapdung_id}
          defaultName={state.onValueChangeKyApDung}
          testID="dashboard.period"
        />
        <DashboardPicker
          label="Thời gian"
          pickerType={3}
          data={lists.cycles}
          defaultValue={choice.chuky_id}
          defaultName={state.onValueChangeChuKy}
          testID="dashboard.month"
        />
        <DashboardPicker
          label="Đơn vị"
          pickerType={2}
          data={lists.units}
          defaultValue={choice.donvinhan_id}
          defaultName={state.onValueChangeDonVi}
          testID="dashboard.unit"
        />
        {kind === 'person' ? (
          <DashboardPicker
            label="Nhân sự"
            pickerType={5}
            data={lists.persons}
            defaultValue={choice.nhansu_id}
            defaultName={state.onValueChangeNhanSu}
            testID="dashboard.person"
          />
        ) : null}
      </View>
      <SwipeTabs
        tabs={tabs}
        index={tab}
        onIndexChange={setTab}
        scrollable
        activeColor={DASHBOARD_TAB_COLOR}
        inactiveColor={colors.black}
        indicatorColor={DASHBOARD_TAB_COLOR}
        testID="dashboard.tabs"
      />
    </View>
  );
}
