import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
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

import type { ApiResult } from '../../api/apiProblem';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { themeConstants } from '../../theme/themeConstants';
import { LineChart } from '../../widgets/charts/LineChart';
import { Dropdown } from '../../widgets/Dropdown';
import { EmptyState } from '../../widgets/EmptyState';
import { headerOptions } from '../../widgets/headerOptions';
import { MultiPersonPicker } from '../../widgets/MultiPersonPicker';
import { SinglePicker } from '../../widgets/SinglePicker';
import {
  donGiaNam,
  listNhanSuLDG,
  phongBanLDG,
  sanLuongThang,
  sanluongNam,
} from './incomeReducers';
import { RESET_LDG } from './unitPriceChartActionTypes';
import {
  CHART_YEARS,
  chartSeries,
  chartUnits,
  peopleSection,
  seriesLabels,
  seriesOfPeople,
  type ChartSeries,
} from './unitPriceCharts';

const { colors, fontWeights, fontSizes, dimensions } = themeConstants;
type ParamList = { BieuDoBienDongScreen: object | undefined };
type Unit = { id: number | string | null; name: string };
type Chart = { series: ChartSeries[]; labels: string[] };
const MONTHS = Array.from({ length: 12 }, (_, i) => ({ label: String(i + 1), value: i + 1 }));

/**
 * Line charts of the unit-price payroll: one person's output by month or by day, or a unit's
 * people's unit-price pay by month. Each choice draws its own request's outcome only: a failed
 * one clears the chart instead of leaving another person's lines.
 */
export function BieuDoBienDongScreen(): ReactElement {
  const navigation = useNavigation<StackNavigationProp<ParamList, 'BieuDoBienDongScreen'>>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const user = useAppSelector((state) => state.auth.user);
  const units = chartUnits(useAppSelector(phongBanLDG.select).data);
  const { people, sections } = peopleSection(useAppSelector(listNhanSuLDG.select).data);
  const [unit, setUnit] = useState<Unit>({ id: user.iddonvi, name: user.donvi ?? '' });
  const [person, setPerson] = useState<number | string | null>(null);
  const [chosenPeople, setChosenPeople] = useState<(number | string)[]>([]);
  const [isUnitPrice, setUnitPrice] = useState(false);
  const [byYear, setByYear] = useState(true);
  const [year, setYear] = useState(2020);
  const [month, setMonth] = useState(1);
  const [menuOpen, setMenuOpen] = useState(false);
  const [boxOpen, setBoxOpen] = useState(false);
  const [chart, setChart] = useState<Chart | null>(null);
  const [allSeries, setAllSeries] = useState<ChartSeries[]>([]);
  const drawn = useRef(0);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Biểu đồ biến động'));
  }, [navigation]);

  useEffect(() => {
    void dispatch(phongBanLDG.request());
    void dispatch(listNhanSuLDG.request({ id_donviquanly: user.iddonvi }));
    // The user's own unit, once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useFocusEffect(useCallback(() => () => void dispatch({ type: RESET_LDG }), [dispatch]));

  /** Draws the outcome of the newest request only; a failure clears the chart. */
  const draw = useCallback(
    (
      request: Promise<ApiResult<unknown>>,
      read: (payload: unknown) => Chart,
      keep?: (series: ChartSeries[]) => void,
    ) => {
      drawn.current += 1;
      const mine = drawn.current;
      void request.then((outcome) => {
        if (mine !== drawn.current) return;
        const next = outcome.ok ? read(outcome.data) : null;
        setChart(next && next.series.length > 0 ? next : null);
        if (next && keep) keep(next.series);
      });
    },
    [],
  );

  const drawYearOutput = (p: number | string | null, y: number) =>
    draw(dispatch(sanluongNam.request({ p_nam: y, p_emp_id: p })), (payload) => {
      const series = chartSeries(payload, 'tieuchi', 'sanluong');
      return { series, labels: seriesLabels(series, 'Tháng') };
    });
  const drawMonthOutput = (p: number | string | null, y: number, m: number) =>
    draw(dispatch(sanLuongThang.request({ p_nam: y, p_thang: m, p_emp_id: p })), (payload) => {
      const series = chartSeries(payload, 'tieuchi', 'sanluong');
      return { series, labels: seriesLabels(series, 'Ngày') };
    });
  const drawUnitPrices = (u: Unit, y: number) =>
    draw(
      dispatch(donGiaNam.request({ p_nam: y, p_dep_id: u.id })),
      (payload) => {
        const series = chartSeries(payload, 'employee_name', 'tongluong');
        return { series, labels: seriesLabels(series, 'Tháng') };
      },
      setAllSeries,
    );

  const chooseUnit = (u: Unit) => {
    setUnit(u);
    setPerson(null);
    setBoxOpen(false);
    void dispatch(listNhanSuLDG.request({ id_donviquanly: u.id }));
  };
  const choosePerson = (id: number | string) => {
    setPerson(id);
    if (byYear) drawYearOutput(id, year);
    else drawMonthOutput(id, year, month);
  };
  const choosePeople = (ids: (number | string)[]) => {
    setChosenPeople(ids);
    const series = seriesOfPeople(allSeries, ids, people);
    drawn.current += 1;
    setChart({ series, labels: seriesLabels(series, 'Tháng') });
  };
  const flipPeriod = () => {
    const nowByYear = !byYear;
    setByYear(nowByYear);
    setChart(null);
    if (nowByYear) drawYearOutput(person, year);
    else drawMonthOutput(person, year, month);
  };
  const chooseYear = (y: number) => {
    setYear(y);
    if (isUnitPrice) drawUnitPrices(unit, y);
    else if (byYear) drawYearOutput(person, y);
    else drawMonthOutput(person, y, month);
  };
  const chooseMonth = (m: number) => {
    setMonth(m);
    drawMonthOutput(person, year, m);
  };
  const switchMode = () => {
    const next = !isUnitPrice;
    setUnitPrice(next);
    setMonth(1);
    setPerson(null);
    drawn.current += 1;
    setChart(null);
    setMenuOpen(false);
    if (next) drawUnitPrices(unit, year);
  };

  const yearEntries = useMemo(() => CHART_YEARS.map((y) => ({ label: String(y), value: y })), []);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.modeRow}>
        <Button
          mode="outlined"
          icon="menu-down"
          contentStyle={styles.modeButton}
          onPress={() => setMenuOpen((o) => !o)}
        >
          {isUnitPrice ? 'Đơn giá' : 'Sản lượng'}
        </Button>
        {menuOpen ? (
          <Button mode="text" onPress={switchMode}>
            {isUnitPrice ? 'Sản lượng' : 'Đơn giá'}
          </Button>
        ) : null}
      </View>
      <Pressable
        style={styles.field}
        accessibilityRole="button"
        onPress={() => {
          Keyboard.dismiss();
          setBoxOpen(true);
        }}
      >
        <Text style={unit.name ? styles.fieldText : styles.placeholder}>
          {unit.name || 'Chọn đơn vị...'}
        </Text>
      </Pressable>
      {isUnitPrice ? (
        <MultiPersonPicker
          items={sections}
          selectedItems={chosenPeople}
          onSelected={choosePeople}
        />
      ) : (
        <SinglePicker
          key={String(unit.id)}
          items={sections}
          placeholderText=""
          onSelected={choosePerson}
        />
      )}
      {!isUnitPrice ? (
        <View style={styles.ticks}>
          <Text style={styles.label}>Thống kê theo: </Text>
          <Checkbox.Item
            label="Năm"
            status={byYear ? 'checked' : 'unchecked'}
            onPress={flipPeriod}
            mode="android"
          />
          <Checkbox.Item
            label="Tháng"
            status={byYear ? 'unchecked' : 'checked'}
            onPress={flipPeriod}
            mode="android"
          />
        </View>
      ) : null}
      <Dropdown
        label="Năm"
        entries={yearEntries}
        value={year}
        onChange={chooseYear}
        testID="ldg.year"
      />
      {!byYear ? (
        <Dropdown
          label="Tháng"
          entries={MONTHS}
          value={month}
          onChange={chooseMonth}
          testID="ldg.month"
        />
      ) : null}
      <View style={styles.divider}>
        <Text style={styles.dividerText}>Biểu đồ</Text>
      </View>
      {chart ? (
        <LineChart
          series={chart.series.map((s) => ({
            name: s.seriesName,
            values: s.values,
            color: s.color,
          }))}
          labels={chart.labels}
          height={450}
          width={width - 2 * dimensions.indent}
          sections={5}
          rulesColor="#e0e0e0"
          legendColumns={2}
          testID="ldg.chart"
        />
      ) : (
        <EmptyState text="Không có dữ liệu" />
      )}
      <Modal
        visible={boxOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setBoxOpen(false)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setBoxOpen(false)}
          accessibilityLabel="Đóng"
        />
        <View style={styles.box} pointerEvents="box-none">
          <View style={styles.boxInner}>
            <Text style={styles.boxTitle}>Chọn đơn vị</Text>
            <ScrollView>
              {units.map((u) => (
                <Pressable
                  key={String(u.id)}
                  style={styles.unitRow}
                  onPress={() => chooseUnit(u)}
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
});
