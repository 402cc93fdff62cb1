/*
 * Draws a form for unit, person and period above a line chart. Presses leave through the callbacks
 * on `state`, and the changed state comes back as a prop, so the view can also be drawn from a
 * hand-made state without store or requests. The mode selects the person picker, the period
 * decides whether a month can be picked, and `ChartArea` turns the tagged chart view into lines, a
 * spinner, a failure or an empty text. The list of units opens in a modal over the form.
 */
import { useLayoutEffect, useMemo, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { Button, Checkbox } from 'react-native-paper';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { themeConstants } from '../../theme/themeConstants';
import { LineChart } from '../../widgets/charts/LineChart';
import { Dropdown } from '../../widgets/Dropdown';
import { EmptyState } from '../../widgets/EmptyState';
import { headerOptions } from '../../widgets/headerOptions';
import { MultiPersonPicker } from '../../widgets/MultiPersonPicker';
import { RequestFailure } from '../../widgets/RequestStateView';
import { SinglePicker } from '../../widgets/SinglePicker';
import { CHART_YEARS } from './unitPriceCharts';
import { useUnitPriceCharts, type ChartView, type UnitPriceCharts } from './useUnitPriceCharts';

const { colors, fontWeights, fontSizes, dimensions } = themeConstants;
/**
 * Months count from 1, unlike those of a JavaScript `Date`: index 0 becomes label "1" with value
 * 1, index 11 becomes 12.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => ({ label: String(i + 1), value: i + 1 }));

/**
 * Line charts of the unit-price payroll: one person's output by month or by day, or a unit's
 * people's unit-price pay by month. The state and the requests live in `useUnitPriceCharts`;
 * this draws them.
 */
export function BieuDoBienDongScreen({
  navigation,
}: ScreenProps<'BieuDoBienDongScreen'>): ReactElement {
  // A layout effect sets the title before the screen is painted, so the header isn't seen without
  // it first.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Biểu đồ biến động'));
  }, [navigation]);

  // The hook is called in the prop but still on every render and under no condition, as the rules
  // of hooks demand.
  return <UnitPriceChartsView state={useUnitPriceCharts()} />;
}

/** The chart area: the lines, nothing drawn, the request under way, or its failure. */
function ChartArea({ view, width }: { view: ChartView; width: number }): ReactElement {
  // There is no default case: each kind returns, so a kind added to `ChartView` without a case
  // here shows up as a type error on the return type.
  switch (view.kind) {
    // The width leaves out one indent on each side, matching the padding of the scroll content;
    // with an indent of 16 and a window of 400 the chart would get 368.
    case 'chart':
      return (
        <LineChart
          series={view.chart.series.map((s) => ({
            name: s.seriesName,
            values: s.values,
            color: s.color,
          }))}
          labels={view.chart.labels}
          height={450}
          width={width - 2 * dimensions.indent}
          sections={5}
          rulesColor="#e0e0e0"
          legendColumns={2}
          testID="ldg.chart"
        />
      );
    case 'loading':
      return <ActivityIndicator size="large" color={colors.blue} testID="ldg.loading" />;
    // The empty text stays above the reason, so a failed chart looks like an undrawn one with an
    // explanation and a retry. `fixed` keeps either part from stretching and pushing the other
    // away.
    case 'failed':
      return (
        <>
          <EmptyState text="Không có dữ liệu" containerStyle={styles.fixed} />
          <RequestFailure text={view.text} onRetry={view.retry} style={styles.fixed} />
        </>
      );
    case 'none':
      return <EmptyState text="Không có dữ liệu" />;
  }
}

/** Draws the unit-price chart screen's state. */
export function UnitPriceChartsView({ state }: { state: UnitPriceCharts }): ReactElement {
  // Read through the hook so that a rotation or resize draws the chart again at the new width.
  const { width } = useWindowDimensions();
  // The mode button names the current mode and the open menu offers the other, so `switchMode`
  // needs no argument. Likewise both ticks call `flipPeriod` and show opposite sides of `byYear`,
  // so exactly one is checked. The month dropdown looks at `byYear` alone, not at the mode: in
  // unit-price mode, where the ticks are gone, it is hidden only if the state has `byYear` true.
  // The single picker is keyed by the unit's id, so another unit mounts a new picker and the old
  // selection inside it is dropped.
  const { unit, isUnitPrice, byYear } = state;
  // The years are a module constant, so the entries are built once and the dropdown gets the same
  // array on each render.
  const yearEntries = useMemo(() => CHART_YEARS.map((y) => ({ label: String(y), value: y })), []);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.modeRow}>
        <Button
          mode="outlined"
          icon="menu-down"
          contentStyle={styles.modeButton}
          onPress={state.toggleMenu}
        >
          {isUnitPrice ? 'Đơn giá' : 'Sản lượng'}
        </Button>
        {state.menuOpen ? (
          <Button mode="text" onPress={state.switchMode}>
            {isUnitPrice ? 'Sản lượng' : 'Đơn giá'}
          </Button>
        ) : null}
      </View>
      <Pressable
        style={styles.field}
        accessibilityRole="button"
        onPress={() => {
          // The keyboard is put away first so that it doesn't stay up over the unit box.
          Keyboard.dismiss();
          // Loading, failure and rows of the units are drawn inside the box, each by its own
          // condition, so a failed unit list becomes visible only after this press. The current
          // unit is marked by strict equality of ids: 11 and "11" would not match, though their
          // row keys would be the same.
          state.openBox();
        }}
      >
        <Text style={unit.name ? styles.fieldText : styles.placeholder}>
          {unit.name || 'Chọn đơn vị...'}
        </Text>
      </Pressable>
      {isUnitPrice ? (
        <MultiPersonPicker
          items={state.sections}
          selectedItems={state.chosenPeople}
          onSelected={state.choosePeople}
        />
      ) : (
        <SinglePicker
          key={String(unit.id)}
          items={state.sections}
          placeholderText=""
          onSelected={state.choosePerson}
        />
      )}
      {state.peopleFailure ? (
        <RequestFailure
          text={state.peopleFailure.text}
          onRetry={state.peopleFailure.retry}
          style={styles.fixed}
        />
      ) : null}
      {!isUnitPrice ? (
        <View style={styles.ticks}>
          <Text style={styles.label}>Thống kê theo: </Text>
          <Checkbox.Item
            label="Năm"
            status={byYear ? 'checked' : 'unchecked'}
            onPress={state.flipPeriod}
            mode="android"
          />
          <Checkbox.Item
            label="Tháng"
            status={byYear ? 'unchecked' : 'checked'}
            onPress={state.flipPeriod}
            mode="android"
          />
        </View>
      ) : null}
      <Dropdown
        label="Năm"
        entries={yearEntries}
        value={state.year}
        onChange={state.chooseYear}
        testID="ldg.year"
      />
      {!byYear ? (
        <Dropdown
          label="Tháng"
          entries={MONTHS}
          value={state.month}
          onChange={state.chooseMonth}
          testID="ldg.month"
        />
      ) : null}
      <View style={styles.divider}>
        <Text style={styles.dividerText}>Biểu đồ</Text>
      </View>
      <View style={styles.chartArea}>
        <ChartArea view={state.chart} width={width} />
      </View>
      <Modal
        visible={state.boxOpen}
        transparent
        animationType="fade"
        onRequestClose={state.closeBox}
      >
        <Pressable style={styles.backdrop} onPress={state.closeBox} accessibilityLabel="Đóng" />
        <View style={styles.box} pointerEvents="box-none">
          <View style={styles.boxInner}>
            <Text style={styles.boxTitle}>Chọn đơn vị</Text>
            <ScrollView>
              {state.isLoadingUnits ? (
                <ActivityIndicator color={colors.blue} testID="ldg.units.loading" />
              ) : null}
              {state.unitsFailure ? (
                <RequestFailure
                  text={state.unitsFailure.text}
                  onRetry={state.unitsFailure.retry}
                  style={styles.fixed}
                />
              ) : null}
              {state.units.map((u) => (
                <Pressable
                  key={String(u.id)}
                  style={styles.unitRow}
                  onPress={() => state.chooseUnit(u)}
                  accessibilityRole="button"
                >
                  <Text style={[styles.fieldText, u.id === unit.id ? styles.current : null]}>
                    {u.name}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </ScrollView>
  );
}

/**
 * The reversed mode row puts the button at the right edge with the menu's entry to its left. In
 * the modal, `backdrop` is positioned absolutely and drawn first, so it fills the window behind
 * the box. `box` spans the same area just to centre its content; its "box-none" pointer setting
 * lets presses beside `boxInner` fall through to the backdrop, which closes the modal. Without
 * that setting, the centring view would swallow them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: dimensions.indent, paddingBottom: dimensions.indent * 3 },
  modeRow: { flexDirection: 'row-reverse', alignItems: 'center' },
  modeButton: { flexDirection: 'row-reverse' },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: colors.BrandGrey,
    paddingVertical: 10,
    marginVertical: 6,
  },
  fieldText: { fontSize: fontSizes.small, color: colors.black },
  placeholder: { fontSize: fontSizes.small, color: '#AAA' },
  ticks: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontSize: fontSizes.verySmall, color: colors.BrandDarkBlue },
  divider: {
    marginVertical: dimensions.indent,
    borderBottomWidth: 1,
    borderBottomColor: colors.BrandGrey,
  },
  dividerText: { fontWeight: fontWeights.bold, color: colors.black, paddingBottom: 4 },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  boxInner: {
    height: '80%',
    width: '90%',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: dimensions.indent,
  },
  boxTitle: {
    fontWeight: fontWeights.bold,
    textAlign: 'center',
    marginBottom: dimensions.halfIndent,
    color: colors.black,
  },
  unitRow: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.BrandGrey,
  },
  current: { color: '#f83101' },
  chartArea: { minHeight: 200, justifyContent: 'center' },
  fixed: { flex: 0 },
});
