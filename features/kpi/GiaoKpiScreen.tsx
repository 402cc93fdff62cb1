import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { problemText, type ApiProblem } from '../../api/apiProblem';
import { isRecord, messageOf } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { appStartMonth, appStartYear } from '../../app/startedAt';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useRequest } from '../../app/store/useRequest';
import { isNoReply } from '../../app/store/requestThunk';
import { showAlert } from '../../platform/alert';
import { now } from '../../platform/clock';
import { runAfterInteractions } from '../../platform/scheduler';
import type { ScheduledTask } from '../../platform/scheduler/types';
import { sessionToken } from '../../session/authSelectors';
import { themeConstants } from '../../theme/themeConstants';
import { Dropdown, type DropdownEntry } from '../../widgets/Dropdown';
import { headerOptions } from '../../widgets/headerOptions';
import { RequestFailure, RequestStateView } from '../../widgets/RequestStateView';
import { BSC_RANGE_RULES, bscCycleDateRange, unpaddedMonthRange } from '../bsc/bscDateRange';
import { defaultCycleId, defaultPeriodId } from '../bsc/bscDefaults';
import { KpiSheetList } from './components/KpiSheetList';
import { getBSC, getChuky, getDonviList } from '../bsc/bscActions';
import {
  getCongthucDanhgia,
  deleteKpiSheet,
  getKpiDonviDefault,
  type SheetSearch,
} from './kpiActions';
import { cyclesOf, memoByReply, periodsOf, serverText, unitsOf } from '../bsc/bscParse';
import { parseKpiSheets } from './kpiParse';
import type { BscCycle, BscPeriod } from '../bsc/bscTypes';
import type { KpiSheet } from './kpiTypes';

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

/** What a search asks: the filters, and a count so that asking the same again reloads. */
type AskedSearch = { search: SheetSearch; count: number };

// A refused or unreadable search shows the empty text; one that got no reply says so.
function searchFailureText(problem: ApiProblem): string {
  return isNoReply(problem) ? problemText(problem) : 'Không có dữ liệu';
}

/**
 * The KPI sheets of a receiving unit for a BSC period and month, to assign or to evaluate by
 * the tile that opened it. It stays mounted under the sheet screen and searches again whenever
 * the loaded sheet changes, so edits made there show on return.
 */
export function GiaoKpiScreen({ navigation, route }: ScreenProps<'GiaoKpiScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  // The mode is fixed when the screen is created.
  const [isAssign] = useState(() => route.params?.parent_menu === ASSIGN_MENU);
  const title = isAssign ? 'Danh sách giao KPI' : 'Danh sách đánh giá KPI';

  const token = useAppSelector(sessionToken) ?? '';
  const userUnit = useAppSelector((s) => s.auth.user.iddonvi);
  const loadedSheet = useAppSelector((s) => s.IndividualKpiReducers.result);

  const [chosenUnit, setUnitId] = useState<number | null>(null);
  const [chosenPeriod, setPeriodId] = useState<number | null>(null);
  const [chosenCycle, setCycleId] = useState<number | null>(null);
  const [stateCode, setStateCode] = useState('');
  const [isDeleting, setDeleting] = useState(false);

  // The reference lists, asked when the screen opens; the formulas are read later by the
  // target editor.
  const unitRequest = useRequest(() => getDonviList(token, true), []);
  const periodRequest = useRequest(() => getBSC(token), []);
  const cycleRequest = useRequest(() => getChuky(token), []);
  useEffect(() => {
    void dispatch(getCongthucDanhgia(token));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opening searches the current month at once, without waiting for the lists.
  const [asked, setAsked] = useState<AskedSearch>(() => {
    const today = now();
    const dates = unpaddedMonthRange(today.getFullYear(), today.getMonth() + 1);
    return {
      search: { unitId: userUnit, from: dates.from, to: dates.to, stateCode: '', isAssign },
      count: 0,
    };
  });
  const sheetRequest = useRequest(
    () => {
      const { unitId, from, to, stateCode: code } = asked.search;
      return getKpiDonviDefault(token, unitId, from, to, code, isAssign);
    },
    [asked],
    { isEmpty: (reply) => listOfReply(reply).length === 0 },
  );

  const periods = readPeriods(periodRequest.data);
  const cycles = readCycles(cycleRequest.data);
  const units = readUnits(unitRequest.data);
  const sheetRecords = listOfReply(sheetRequest.data);
  const sheets = readSheets(sheetRecords);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, title));
  }, [navigation, title]);

  const search = useCallback(
    (unit: number | null, dates: { from?: string; to?: string }, code: string) => {
      setAsked((previous) => ({
        search: { unitId: unit, from: dates.from, to: dates.to, stateCode: code, isAssign },
        count: previous.count + 1,
      }));
    },
    [isAssign],
  );

  // Until the user chooses, the unit is the user's own and the period and month are the
  // defaults by the names of the entries; a default starts no search.
  const unit = chosenUnit ?? userUnit;
  const periodId = chosenPeriod ?? defaultPeriodId(periods, appStartYear);
  const cycleId = chosenCycle ?? defaultCycleId(cycles, appStartMonth);

  const searchWithChoices = useCallback(() => {
    search(unit, searchDates(periods, cycles, periodId, cycleId), stateCode);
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
      const record = sheetRecords.find(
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
    [navigation, isAssign, sheetRecords],
  );

  const remove = useCallback(
    async (sheet: KpiSheet) => {
      const dates = searchDates(periods, cycles, periodId, cycleId);
      setDeleting(true);
      const outcome = await dispatch(deleteKpiSheet(sheet.phieugiao.id));
      setDeleting(false);
      if (!outcome.ok) {
        if (outcome.problem.kind !== 'session-ended') showAlert(problemText(outcome.problem));
        return;
      }
      const body = isRecord(outcome.data) ? outcome.data : {};
      if (outcome.status >= 200 && outcome.status < 300) {
        showAlert('Xóa KPI', messageOf(body) ?? '', [{ text: 'OK' }], { cancelable: false });
        search(unit, dates, stateCode);
      } else {
        showAlert(serverText(body.error), messageOf(body) ?? '');
      }
    },
    [dispatch, search, unit, periods, cycles, periodId, cycleId, stateCode],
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

  const lists = [unitRequest, cycleRequest, periodRequest];
  if (lists.some((list) => list.status === 'loading' || list.status === 'idle')) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" testID="kpi.lists.loading" />
      </View>
    );
  }
  const failedList = lists.find((list) => list.status === 'failed');
  if (failedList) {
    // A refused list shows the server's text, one without a reply says so; both offer a retry.
    return (
      <RequestFailure
        text={failedList.failureText}
        onRetry={() => lists.filter((l) => l.status === 'failed').forEach((l) => l.retry())}
      />
    );
  }
  if (sheetRequest.status === 'loading') {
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
      <RequestStateView
        request={sheetRequest}
        emptyText="Không có dữ liệu"
        isEmptyRetried
        failureText={
          sheetRequest.status === 'failed' ? searchFailureText(sheetRequest.problem) : undefined
        }
        spinnerColor={SPINNER}
      >
        {() => (
          <KpiSheetList
            sheets={sheets}
            Ismenu_bsccanhan2={isAssign}
            isDeleting={isDeleting}
            onOpen={openSheet}
            onDelete={askDelete}
          />
        )}
      </RequestStateView>
    </View>
  );
}

// The sheets of a search reply; a reply without a list of them holds none.
function listOfReply(reply: unknown): unknown[] {
  return isRecord(reply) && Array.isArray(reply.phieugiaokpis) ? reply.phieugiaokpis : [];
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConstants.colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
  filter: { width: '95%', height: 44, marginStart: 15 },
  search: { marginHorizontal: 15, marginVertical: 8 },
});
