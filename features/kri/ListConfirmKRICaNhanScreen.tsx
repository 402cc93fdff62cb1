/*
 * Shows an approver the KRI registrations of a period and cycle, and opens one by its id. Three
 * independent loads start on mount: the period and cycle lookups, the registrations and the units.
 * Periods, cycles and registrations arrive through the store, whereas units, the remembered choice
 * and the failure texts are local. A new period or cycle goes through `handleDataBSC` and requests
 * another range, while the other filters are applied to entries already loaded. Each load notes
 * its failure under its own key, which lets one retry button repeat just the loads that failed.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { problemText, type ApiResult } from '../../api/apiProblem';
import { isRecord } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { runAfterInteractions } from '../../platform/scheduler';
import { sessionToken } from '../../session/authSelectors';
import { headerOptions } from '../../widgets/headerOptions';
import { getBSC, getChuky } from '../bsc/bscActions';
import { cyclesOf, periodsOf, unitsOf } from '../bsc/bscParse';
import { GetBscChukyReducer, GetBSCreducer } from '../bsc/bscReducers';
import type { UnitListItem } from '../bsc/bscTypes';
import { KRIConfirmListView, type KRIConfirmChoice } from './components/KRIConfirmListView';
import { KRILoadFailure } from './components/KRILoadFailure';
import { CONFIRM_SPINNER_COLOR, confirmKriStyles, confirmLoadingStyles } from './confirmKriStyles';
import { confirmUnits, getSelect, listConfirmKRICaNhan } from './kriConfirmActions';
import { chosenRecords, confirmListRange, type KRIConfirmEntry } from './kriConfirmState';
import { listConfirmKRI } from './kriReducers';

/** The cycle the list view starts from until the approver picks another. */
export const FIRST_CYCLE_ID = 19;

/**
 * Null for unit and state, together with the blank search, leaves every loaded entry visible.
 */
const FIRST_CHOICE: KRIConfirmChoice = {
  periodId: null,
  cycleId: FIRST_CYCLE_ID,
  unitId: null,
  stateCode: null,
  search: '',
};

const hasSuccess = (reply: unknown): boolean => isRecord(reply) && Boolean(reply.success);

/** Why a request of this screen got no reply, or null when it got one (or ended the session). */
function noReplyText(result: ApiResult<unknown>): string | null {
  // An ended session gives no text here because it is announced by its own alert and leads to the
  // login screen; a retry would make no sense.
  if (result.ok || result.problem.kind === 'session-ended') return null;
  return problemText(result.problem);
}

/** The approver's KRI registrations, by period and cycle, narrowed on the phone. */
export function ListConfirmKRICaNhanScreen({
  navigation,
}: ScreenProps<'ListConfirmKRICaNhanScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  const token = useAppSelector(sessionToken);
  const periodReply = useAppSelector(GetBSCreducer.select).result;
  const cycleReply = useAppSelector(GetBscChukyReducer.select).result;
  const confirm = useAppSelector(listConfirmKRI.select);
  const periods = useMemo(() => periodsOf(periodReply), [periodReply]);
  const cycles = useMemo(() => cyclesOf(cycleReply), [cycleReply]);
  const [units, setUnits] = useState<UnitListItem[]>([]);
  // Held here rather than in the list view, which is unmounted whenever `ready` turns false. The
  // choice is handed back when the view is drawn again.
  const [remembered, setRemembered] = useState<KRIConfirmChoice>(FIRST_CHOICE);
  const [problems, setProblems] = useState<{ list?: string; lookups?: string; units?: string }>({});
  // Starts as the range for no selection, which is the whole current year, such as 2024-01-01 to
  // 2024-12-31.
  const lastRange = useRef(confirmListRange(null, null));
  // Numbers the list requests so that an overtaken one can be recognised. It must survive redraws
  // without causing any, hence a ref.
  const listSeq = useRef(0);
  const mounted = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Xác nhận đăng kí KRI cá nhân'));
  }, [navigation]);

  // Merges into the previous state instead of a captured copy, because several loads may report at
  // nearly the same time and must not erase each other's texts. A null removes the text of that
  // key.
  const note = useCallback((key: 'list' | 'lookups' | 'units', text: string | null) => {
    if (!mounted.current) return;
    setProblems((p) => ({ ...p, [key]: text ?? undefined }));
  }, []);

  const loadList = useCallback(
    (range: { from: string; to: string }) => {
      lastRange.current = range;
      // With requests 2 and 3 under way, a late answer to 2 finds the counter at 3 and leaves the
      // failure text alone.
      const seq = ++listSeq.current;
      void dispatch(listConfirmKRICaNhan(token, range.from, range.to)).then((result) => {
        if (seq === listSeq.current) note('list', noReplyText(result));
      });
    },
    [dispatch, note, token],
  );

  // Clears the old text first, so a retry shows progress again. The two lookups run in parallel
  // and share one text; if both fail, the period's is shown, since it comes first in the array.
  const loadLookups = useCallback(() => {
    note('lookups', null);
    void Promise.all([dispatch(getBSC(token)), dispatch(getChuky(token))]).then((results) => {
      const failed = results.map(noReplyText).find((t) => t !== null);
      note('lookups', failed ?? null);
    });
  }, [dispatch, note, token]);

  // A failed load leaves the current units in place. The list does not wait for them, as `ready`
  // ignores units.
  const loadUnits = useCallback(() => {
    void dispatch(confirmUnits()).then((result) => {
      if (!mounted.current) return;
      if (result.ok) setUnits(unitsOf(result.data));
      note('units', noReplyText(result));
    });
  }, [dispatch, note]);

  // None of the three loads waits for another. The flag is raised here as well as at its
  // declaration, because React's Strict Mode runs the cleanup once before the effect runs again.
  useEffect(() => {
    mounted.current = true;
    loadLookups();
    loadList(confirmListRange(null, null));
    loadUnits();
    return () => {
      mounted.current = false;
    };
    // Once per visit; coming back from a registration sends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The ids are looked up in the loaded lists first, so the stored selection and the requested
  // range come from the same records.
  const handleDataBSC = useCallback(
    (periodId: unknown, cycleId: unknown) => {
      const { period, cycle } = chosenRecords(periods, cycles, periodId, cycleId);
      dispatch(getSelect(period, cycle));
      loadList(confirmListRange(period, cycle));
    },
    [cycles, dispatch, loadList, periods],
  );
  const handleData = useCallback((choice: KRIConfirmChoice) => setRemembered(choice), []);
  const open = useCallback(
    (entry: KRIConfirmEntry) => {
      // Passes the id alone, not the entry, to the detail screen.
      runAfterInteractions(() =>
        navigation.navigate('DetailConfirmKRIScreen', { id_ban_dang_ky: entry.id }),
      );
    },
    [navigation],
  );
  // The three tests read the texts of one render, so clearing the lookup text in the first call
  // does not affect the others. The list is repeated with its last range.
  const retry = useCallback(() => {
    if (problems.lookups) loadLookups();
    if (problems.units) loadUnits();
    if (problems.list) loadList(lastRange.current);
  }, [loadList, loadLookups, loadUnits, problems]);

  const ready = hasSuccess(periodReply) && hasSuccess(cycleReply) && confirm.success;
  // One text is shown at a time, lookups before list before units, but `retry` still repeats all
  // the failed loads.
  const problem = problems.lookups ?? problems.list ?? problems.units;
  if (!ready) {
    return (
      <View style={confirmLoadingStyles.container}>
        {problems.lookups ? (
          <KRILoadFailure text={problems.lookups} onRetry={retry} />
        ) : (
          <ActivityIndicator
            size="large"
            color={CONFIRM_SPINNER_COLOR}
            style={confirmLoadingStyles.spinnerStyle}
            testID="kriConfirm.loading"
          />
        )}
      </View>
    );
  }
  // A failure here is a bar above the list, so the entries already loaded stay usable.
  return (
    <View style={confirmKriStyles.screen}>
      {problem ? <KRILoadFailure text={problem} onRetry={retry} isBar /> : null}
      <KRIConfirmListView
        kyapdungs={periods}
        chukys={cycles}
        units={units}
        dataKRI={confirm.listConfirmKRICaNhan}
        remembered={remembered}
        handleDataBSC={handleDataBSC}
        handleData={handleData}
        onOpen={open}
      />
    </View>
  );
}
