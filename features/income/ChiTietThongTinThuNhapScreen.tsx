import { useLayoutEffect, useMemo, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { numberOrNull, recordOf, textOrNull } from '../../api/replyReaders';
import { useRequest } from '../../app/store/useRequest';
import { now } from '../../platform/clock';
import { themeConstants } from '../../theme/themeConstants';
import { EmptyState } from '../../widgets/EmptyState';
import { headerOptions } from '../../widgets/headerOptions';
import { RequestFailure } from '../../widgets/RequestStateView';
import { SwipeTabs } from '../../widgets/SwipeTabs';
import { GetDetailSalary } from './incomeActions';
import { yearChoices } from './incomeFormat';
import { TEAL } from './MonthIncomeDetail';
import { recordMonth, staffIncomeTabs } from './staffIncome';
import { StaffIncomeChartTab, StaffMonthIncomeTab, StaffYearIncomeTab } from './StaffIncomeTabs';

const ACTIVE = '#0b5974';

/** The employee id of the staff record the screen was opened with, as the requests send it. */
function employeeIdOf(item: unknown): number | string | null {
  const id = recordOf(item).id;
  return numberOrNull(id) ?? textOrNull(id);
}

/** One employee's income by month, the year's totals and its chart, opened from the staff record. */
export function ChiTietThongTinThuNhapScreen({
  navigation,
  route,
}: ScreenProps<'ChiTietThongTinThuNhapScreen'>): ReactElement {
  const id = employeeIdOf(route.params?.item);
  const today = useMemo(() => {
    const d = now();
    return { year: d.getFullYear(), month: d.getMonth() + 1 };
  }, []);
  const years = useMemo(() => yearChoices(today.year), [today.year]);
  const [year, setYear] = useState(today.year);
  const [index, setIndex] = useState(0);
  // The tab view is built anew after each year request, at the chosen month.
  const [generation, setGeneration] = useState(0);
  const [boxOpen, setBoxOpen] = useState(false);
  // The year asked for, and the month the tabs open at unless the record names a new one; a
  // new object (the same year picked again) asks again.
  const [ask, setAsk] = useState({ nam: today.year, month: 1 });
  const yearRequest = useRequest(() => GetDetailSalary({ id: id ?? '', nam: ask.nam }), [id, ask], {
    enabled: id !== null,
    isEmpty: () => false,
  });
  const { status } = yearRequest;

  // Each end of a year request (this visit's newest only) rebuilds the tabs at their month.
  const end =
    status === 'data' ? yearRequest.data : status === 'failed' ? yearRequest.problem : null;
  const [ended, setEnded] = useState<unknown>(null);
  const [lastThang, setLastThang] = useState<number | null>(null);
  if (end !== null && end !== ended) {
    setEnded(end);
    const thang = status === 'data' ? recordMonth(yearRequest.data) : null;
    setIndex((thang !== null && thang !== lastThang ? thang : ask.month) - 1);
    setLastThang(thang);
    setGeneration((g) => g + 1);
  }

  const built = generation > 0 && status !== 'loading';
  useLayoutEffect(() => {
    navigation.setOptions(
      headerOptions(
        navigation,
        'Thông tin thu nhập cá nhân',
        built
          ? { handleOption: { name_icon: 'md-options', fun_callback: () => setBoxOpen(true) } }
          : undefined,
      ),
    );
  }, [navigation, built]);

  const chooseYear = (nam: number) => {
    setBoxOpen(false);
    setYear(nam);
    setAsk({ nam, month: nam === today.year ? today.month : 1 });
  };

  const tabs = useMemo(
    () =>
      staffIncomeTabs(year).map((tab) => ({
        key: tab.key,
        title: tab.title,
        render: () =>
          tab.kind === 'thang' && id !== null ? (
            <StaffMonthIncomeTab id={id} month={tab.value} />
          ) : tab.kind === 'nam' ? (
            <StaffYearIncomeTab />
          ) : (
            <StaffIncomeChartTab />
          ),
      })),
    [year, id],
  );

  let body: ReactElement;
  if (id === null) body = <EmptyState text="Không có số liệu" />;
  else if (!built)
    body = (
      <ActivityIndicator style={styles.spinner} size="large" color={themeConstants.colors.blue} />
    );
  else
    body = (
      <SwipeTabs
        key={generation}
        tabs={tabs}
        index={index}
        onIndexChange={setIndex}
        lazy
        scrollable
        activeColor={ACTIVE}
        indicatorColor={ACTIVE}
        testID="staffIncome.tabs"
      />
    );

  return (
    <View style={styles.screen}>
      {status === 'failed' ? (
        // The tabs stay (the months ask for themselves); the year's own figures are missing.
        <RequestFailure
          text={yearRequest.failureText}
          onRetry={yearRequest.retry}
          style={styles.failure}
        />
      ) : null}
      {body}
      <Modal
        visible={boxOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setBoxOpen(false)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setBoxOpen(false)}
          accessibilityLabel="Đóng"
        />
        <View style={styles.box}>
          <Text style={styles.boxTitle}>Chọn năm</Text>
          <ScrollView>
            {years.map((y) => (
              <Pressable
                key={y}
                style={styles.yearRow}
                onPress={() => chooseYear(y)}
                accessibilityRole="button"
              >
                <Text style={styles.yearText}>{y}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConstants.colors.white },
  spinner: { marginTop: 80 },
  failure: { flex: 0 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { maxHeight: '50%', backgroundColor: themeConstants.colors.white, paddingBottom: 16 },
  boxTitle: {
    color: TEAL,
    fontWeight: themeConstants.fontWeights.bold,
    textAlign: 'center',
    padding: 12,
  },
  yearRow: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeConstants.colors.BrandGrey,
  },
  yearText: {
    textAlign: 'center',
    fontSize: themeConstants.fontSizes.small,
    color: themeConstants.colors.black,
  },
});
