import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import {
  GENERIC_ERROR_TEXT,
  problemText,
  type ApiProblem,
  type ApiResult,
} from '../../api/apiProblem';
import { isRecord, messageOf, shownTextOr } from '../../api/replyReaders';
import type { MainStackScreenProps } from '../../app/navigation/navigationTypes';
import { appStartMonth, appStartYear } from '../../app/startedAt';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { isNoReply } from '../../app/store/requestThunk';
import { showAlert } from '../../platform/alert';
import { now } from '../../platform/clock';
import { runAfterInteractions } from '../../platform/scheduler';
import type { ScheduledTask } from '../../platform/scheduler/types';
import { sessionToken } from '../../session/authSelectors';
import { themeConstants } from '../../theme/themeConstants';
import { Dropdown, type DropdownEntry } from '../../widgets/Dropdown';
import { EmptyState } from '../../widgets/EmptyState';
import { headerOptions } from '../../widgets/headerOptions';
import { BSC_RANGE_RULES, bscCycleDateRange, unpaddedMonthRange } from './bscDateRange';
import { defaultCycleId, defaultPeriodId } from './bscDefaults';
import { KpiSheetList } from './components/KpiSheetList';
import {
  getBSC,
  getChuky,
  getCongthucDanhgia,
  getDonviList,
  getKpiDonviDefault,
} from './kpiActions';
import { deleteSheet } from './kpiApi';
import { cyclesOf, memoByReply, parseKpiSheets, periodsOf, unitsOf } from './kpiParse';
import type { BscCycle, BscPeriod, KpiSheet } from './kpiTypes';

/** The menu code of the assign mode; every other code opens the evaluate mode. */
export const ASSIGN_MENU = 'MOBILE_MENU_BSCCANHAN_02';

const SPINNER = '#03a9f4';

const readPeriods = memoByReply(periodsOf);
const readCycles = memoByReply(cyclesOf);
const readUnits = memoByReply(unitsOf);
const readSheets = memoByReply(parseKpiSheets);

const STATE_ENTRIES: readonly DropdownEntry<string>[] = [
  { label: 'Xác nhận', value: 'XN' },
  { label: 'Soạn thảo', value: 'ST' },
];
const NO_STATE: DropdownEntry<string> = { label: 'Chọn..', value: '' };

/** The dates a search sends for the chosen period and month; none without a period. */
export function searchDates(
  periods: readonly BscPeriod[],
  cycles: readonly BscCycle[],
  periodId: number | null,
  cycleId: number | null,
): { from?: string; to?: string } {
  const period = periods.find((p) => p.kyapdung_id === periodId) ?? null;
  const cycle = cycles.find((c) => c.chuky_id === cycleId) ?? null;
  const range = bscCycleDateRange(
    { period, cycle, currentYear: appStartYear },
    BSC_RANGE_RULES.kpiSheetList,
  );
  return range ? { from: range.from, to: range.to } : {};
}

function problemOf(outcome: ApiResult<unknown>): ApiProblem | null {
  return outcome.ok ? null : outcome.problem;
}

/**
 * The KPI sheets of a receiving unit for a BSC period and month, to assign or to evaluate by
 * the tile that opened it. It stays mounted under the sheet screen and searches again whenever
 * the loaded sheet changes, so edits made there show on return.
 */
export function GiaoKpiScreen({
  navigation,
  route,
}: MainStackScreenProps<'GiaoKpiScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  // The mode is fixed when the screen is created.
  const [isAssign] = useState(() => route.params?.parent_menu === ASSIGN_MENU);
  const title = isAssign ? 'Danh sách giao KPI' : 'Danh sách đánh giá KPI';

  const token = useAppSelector(sessionToken) ?? '';
  const userUnit = useAppSelector((s) => s.auth.user.iddonvi);
  const sheetSlice = useAppSelector((s) => s.GiaoKpiReducers);
  const unitSlice = useAppSelector((s) => s.GetDonviListReducers);
  const periodSlice = useAppSelector((s) => s.GetBSCreducer);
  const cycleSlice = useAppSelector((s) => s.GetBscChukyReducer);
  const loadedSheet = useAppSelector((s) => s.IndividualKpiReducers.result);

  const [chosenUnit, setUnitId] = useState<number | null>(null);
  const [chosenPeriod, setPeriodId] = useState<number | null>(null);
  const [chosenCycle, setCycleId] = useState<number | null>(null);
  const [stateCode, setStateCode] = useState('');
  const [isDeleting, setDeleting] = useState(false);
  // Why the last reference load or search got no reply; the slices keep no text for it.
  const [listProblem, setListProblem] = useState<ApiProblem | null>(null);
  const [searchProblem, setSearchProblem] = useState<ApiProblem | null>(null);

  const periods = readPeriods(periodSlice.result);
  const cycles = readCycles(cycleSlice.result);
  const units = readUnits(unitSlice.result);
  const sheets = readSheets(sheetSlice.result);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, title));
  }, [navigation, title]);

  const search = useCallback(
    async (unit: number | null, dates: { from?: string; to?: string }, code: string) => {
      const outcome = await dispatch(
        getKpiDonviDefault(token, unit, dates.from, dates.to, code, isAssign),
      );
      const problem = problemOf(outcome);
      setSearchProblem(problem !== null && isNoReply(problem) ? problem : null);
    },
    [dispatch, token, isAssign],
  );

  const loadLists = useCallback(() => {
    const noted = (outcome: ApiResult<unknown>) => {
      const problem = problemOf(outcome);
      if (problem !== null && isNoReply(problem)) setListProblem(problem);
    };
    void dispatch(getBSC(token)).then(noted);
    void dispatch(getChuky(token)).then(noted);
    void dispatch(getDonviList(token, true)).then(noted);
    void dispatch(getCongthucDanhgia(token));
  }, [dispatch, token]);

  // Opening: the lists and, without waiting for them, a first search over the current month.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    loadLists();
    const today = now();
    void search(userUnit, unpaddedMonthRange(today.getFullYear(), today.getMonth() + 1), '');
  }, [loadLists, search, userUnit]);

  // Until the user chooses, the unit is the user's own and the period and month are the
  // defaults by the names of the entries; a default starts no search.
  const unit = chosenUnit ?? userUnit;
  const periodId = chosenPeriod ?? defaultPeriodId(periods, appStartYear);
  const cycleId = chosenCycle ?? defaultCycleId(cycles, appStartMonth);

  const searchWithChoices = useCallback(() => {
    void search(unit, searchDates(periods, cycles, periodId, cycleId), stateCode);
  }, [search, unit, periods, cycles, periodId, cycleId, stateCode]);

  // The sheet screen above reloads the shared sheet slice after every change it makes; a
  // different sheet (by value) means the list may be out of date.
  const lastSheet = useRef(JSON.stringify(loadedSheet));
  useEffect(() => {
    const text = JSON.stringify(loadedSheet);
    if (text === lastSheet.current) return;
    lastSheet.current = text;
    searchWithChoices();
  }, [loadedSheet, searchWithChoices]);

  const pending = useRef<ScheduledTask | null>(null);
  useEffect(() => () => pending.current?.cancel(), []);
  const openSheet = useCallback(
    (sheet: KpiSheet) => {
      const record = sheetSlice.result.find(
        (s) => isRecord(s) && isRecord(s.phieugiao) && s.phieugiao.id === sheet.phieugiao.id,
      );
      pending.current?.cancel();
      pending.current = runAfterInteractions(() => {
        navigation.navigate('IndividualKpiInfoScreen', {
          phieuKpi: record ?? sheet,
          Ismenu_bsccanhan2: isAssign,
        });
      });
    },
    [navigation, isAssign, sheetSlice.result],
  );

  const remove = useCallback(
    async (sheet: KpiSheet) => {
      const dates = searchDates(periods, cycles, periodId, cycleId);
      setDeleting(true);
      const outcome = await deleteSheet(token, sheet.phieugiao.id);
      setDeleting(false);
      if (outcome.kind === 'reply') {
        const body = isRecord(outcome.body) ? outcome.body : {};
        showAlert('Xóa KPI', messageOf(body) ?? '', [{ text: 'OK' }], { cancelable: false });
        void search(unit, dates, stateCode);
      } else if (
        outcome.kind === 'error-reply' &&
        !isNoReply(outcome.problem) &&
        isRecord(outcome.body)
      ) {
        showAlert(
          shownTextOr(outcome.body.error, ''),
          messageOf(outcome.body) ?? GENERIC_ERROR_TEXT,
        );
      } else {
        showAlert(problemText(outcome.problem));
      }
    },
    [token, search, unit, periods, cycles, periodId, cycleId, stateCode],
  );
  const askDelete = useCallback(
    (sheet: KpiSheet) => {
      showAlert(
        'Xác nhận',
        'Bạn chắc chắn muốn xóa?',
        [
          { text: 'Hủy', style: 'cancel' },
          { text: 'Xóa', onPress: () => void remove(sheet) },
        ],
        { cancelable: false },
      );
    },
    [remove],
  );

  const periodEntries = useMemo(
    () => periods.map((p) => ({ label: p.tenkyapdung, value: p.kyapdung_id })),
    [periods],
  );
  const cycleEntries = useMemo(
    () => cycles.map((c) => ({ label: c.tenchuky, value: c.chuky_id })),
    [cycles],
  );
  const unitEntries = useMemo(
    () => units.map((u) => ({ label: u.department_name, value: u.department_id })),
    [units],
  );

  if (unitSlice.isFetching || periodSlice.isFetching || cycleSlice.isFetching) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" testID="kpi.lists.loading" />
      </View>
    );
  }
  const failedList = [unitSlice, cycleSlice, periodSlice].find((slice) => !slice.success);
  if (failedList) {
    const text = failedList.message ?? (listProblem ? problemText(listProblem) : '');
    return (
      <View style={styles.center}>
        <Text style={styles.message}>{text}</Text>
        {failedList.message === undefined && listProblem ? (
          <Button
            mode="outlined"
            onPress={() => {
              setListProblem(null);
              loadLists();
            }}
          >
            Thử lại
          </Button>
        ) : null}
      </View>
    );
  }
  if (sheetSlice.isFetching) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={SPINNER} testID="kpi.sheets.loading" />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <Dropdown
        label="Kỳ BSC"
        entries={periodEntries}
        value={periodId}
        onChange={setPeriodId}
        containerStyle={styles.filter}
        testID="kpi.filter.period"
      />
      <Dropdown
        label="Thời gian"
        entries={cycleEntries}
        value={cycleId}
        onChange={setCycleId}
        containerStyle={styles.filter}
        testID="kpi.filter.cycle"
      />
      <Dropdown
        label="Đơn vị nhận"
        entries={unitEntries}
        value={unit}
        onChange={setUnitId}
        containerStyle={styles.filter}
        testID="kpi.filter.unit"
      />
      {isAssign ? (
        <Dropdown
          label="Trạng thái"
          entries={STATE_ENTRIES}
          leadingEntry={NO_STATE}
          value={stateCode}
          onChange={setStateCode}
          containerStyle={styles.filter}
          testID="kpi.filter.state"
        />
      ) : null}
      <Button mode="contained" style={styles.search} onPress={searchWithChoices}>
        Tìm kiếm
      </Button>
      {sheetSlice.success ? (
        <KpiSheetList
          sheets={sheets}
          Ismenu_bsccanhan2={isAssign}
          isDeleting={isDeleting}
          onOpen={openSheet}
          onDelete={askDelete}
        />
      ) : (
        <EmptyState text={searchProblem ? problemText(searchProblem) : 'Không có dữ liệu'} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConstants.colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
  message: { textAlign: 'center', color: themeConstants.colors.primaryText },
  filter: { width: '95%', height: 44, marginStart: 15 },
  search: { marginHorizontal: 15, marginVertical: 8 },
});
