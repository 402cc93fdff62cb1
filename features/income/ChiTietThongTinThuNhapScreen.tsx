/*
 * Builds a strip of tabs for one employee and one year, with a modal to change the year. The
 * employee's id and the `built` flag decide the body: an empty text, a spinner or the tabs. The
 * tab list follows from year and id, while the selected index is kept by the hook and handed down.
 * The header's option button opens the year box, and the chosen year goes back to the hook, which
 * supplies the next state.
 */
import { useLayoutEffect, useMemo, type ReactElement } from 'react';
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
import { themeConstants } from '../../theme/themeConstants';
import { EmptyState } from '../../widgets/EmptyState';
import { headerOptions } from '../../widgets/headerOptions';
import { RequestFailure } from '../../widgets/RequestStateView';
import { SwipeTabs } from '../../widgets/SwipeTabs';
import { TEAL } from './MonthIncomeDetail';
import { staffIncomeTabs } from './staffIncome';
import { StaffIncomeChartTab, StaffMonthIncomeTab, StaffYearIncomeTab } from './StaffIncomeTabs';
import { useStaffIncomeYear } from './useStaffIncomeYear';

const ACTIVE = '#0b5974';

/**
 * One employee's income by month, the year's totals and its chart, opened from the staff
 * record. The year's request, the tabs' month and the year box live in `useStaffIncomeYear`.
 */
export function ChiTietThongTinThuNhapScreen({
  navigation,
  route,
}: ScreenProps<'ChiTietThongTinThuNhapScreen'>): ReactElement {
  // The screen may be opened without parameters; the hook then receives undefined.
  const state = useStaffIncomeYear(route.params?.item);
  const { id, year, built, generation, index, setIndex, boxOpen, openBox, closeBox } = state;
  const { yearRequest } = state;

  // The option button appears only once `built` is true, so the year box can't be opened from the
  // header during the spinner. `openBox` is a dependency because the header keeps the callback it
  // was given and would otherwise call an old one.
  useLayoutEffect(() => {
    navigation.setOptions(
      headerOptions(
        navigation,
        'Thông tin thu nhập cá nhân',
        built ? { handleOption: { name_icon: 'md-options', fun_callback: openBox } } : undefined,
      ),
    );
  }, [navigation, built, openBox]);

  const tabs = useMemo(
    () =>
      staffIncomeTabs(year).map((tab) => ({
        key: tab.key,
        title: tab.title,
        // Testing the id also narrows its type for the month tab. With a null id a month would
        // fall through to the chart, but the body below draws no tabs in that case.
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

  // The id is tested first, so a missing employee shows the empty text whatever `built` says.
  // `generation` is the strip's key: when it changes, React discards the strip with the state
  // inside it and mounts a new one.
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

  // The failure line depends on the year's request alone and sits above whichever body was chosen,
  // so a retry doesn't take the tabs away.
  return (
    <View style={styles.screen}>
      {yearRequest.status === 'failed' ? (
        // The tabs stay (the months ask for themselves); the year's own figures are missing.
        <RequestFailure
          text={yearRequest.failureText}
          onRetry={yearRequest.retry}
          style={styles.failure}
        />
      ) : null}
      {body}
      <Modal visible={boxOpen} transparent animationType="slide" onRequestClose={closeBox}>
        <Pressable style={styles.backdrop} onPress={closeBox} accessibilityLabel="Đóng" />
        <View style={styles.box}>
          <Text style={styles.boxTitle}>Chọn năm</Text>
          <ScrollView>
            {state.years.map((y) => (
              <Pressable
                key={y}
                style={styles.yearRow}
                onPress={() => state.chooseYear(y)}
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

/**
 * In the modal the backdrop takes the height that the box leaves over, which puts the box at the
 * bottom. The box grows with its years up to half the height, and from there on they scroll.
 */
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
