/*
 * Loads the periods, the cycles and the signed-in employee's KRI sets, then draws them with
 * pickers and a delete action. Opening is sequential: the periods come first, and if they give no
 * failure text, the cycles and the list are requested. Replies are read from the store, while the
 * picks, a running delete and the failure texts are local state. A pick turns two ids into
 * records, which supply both the stored selection and the date range of the next list request.
 * Until the replies are in, or while a delete runs, a spinner or a full-page failure replaces the
 * list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { isRecord, recordOf, textOf } from '../../api/replyReaders';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { showAlert } from '../../platform/alert';
import { sessionToken } from '../../session/authSelectors';
import { headerOptions } from '../../widgets/headerOptions';
import { getBSC, getChuky } from '../bsc/bscActions';
import { cyclesOf, periodsOf } from '../bsc/bscParse';
import { GetBscChukyReducer, GetBSCreducer } from '../bsc/bscReducers';
import type { BscCycle, BscPeriod } from '../bsc/bscTypes';
import { KRICaNhanRegistrationListView } from './components/KRICaNhanRegistrationListView';
import { KRILoadFailure } from './components/KRILoadFailure';
import { confirmKriStyles } from './confirmKriStyles';
import { deleteSentSet, getSelect, listKRICaNhan, resetKRI } from './kriCaNhanListActions';
import { chosenRecords, confirmListRange } from './kriConfirmState';
import { kriLoadingStyles } from './kriLoadingStyles';
import { dsKRICaNhan } from './kriReducers';
import { noReplyText, writeFailureText } from './kriWrites';

/** The cycle the pickers start from until the employee picks another. */
const FIRST_CYCLE_ID = 19;

/**
 * The guard comes first because `success` can be read only from an object; any other value counts
 * as not successful.
 */
const hasSuccess = (reply: unknown): boolean => isRecord(reply) && Boolean(reply.success);

/**
 * The employee's own KRI sets of a chosen month, opened or deleted from here. No route names
 * this screen; the employee reaches the sets through the set list.
 */
export function KRICaNhanRegistrationListScreen(): ReactElement {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector(sessionToken);
  const staffCode = useAppSelector((s) => textOf(recordOf(s.auth.user).manhanvien));
  const periodReply = useAppSelector(GetBSCreducer.select).result;
  const cycleReply = useAppSelector(GetBscChukyReducer.select).result;
  const slice = useAppSelector(dsKRICaNhan.select);
  // Memoised on the replies so the arrays keep their identity between renders; `handleDataBSC`
  // depends on them and would otherwise be rebuilt each time.
  const periods = useMemo(() => periodsOf(periodReply), [periodReply]);
  const cycles = useMemo(() => cyclesOf(cycleReply), [cycleReply]);
  // The records behind the last pick, kept so that a delete can reload the same range. Both stay
  // null until the employee picks something.
  const [chosen, setChosen] = useState<{ period: BscPeriod | null; cycle: BscCycle | null }>({
    period: null,
    cycle: null,
  });
  // The ids the pickers show. A null `periodId` means nothing has been picked yet, and the first
  // loaded period stands in for it below.
  const [start, setStart] = useState<{ periodId: number | null; cycleId: number | null }>({
    periodId: null,
    cycleId: FIRST_CYCLE_ID,
  });
  const [isDeleting, setDeleting] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  // The range of the latest list request, for the retry bar. It is a ref because changing it needs
  // no redraw.
  const lastRange = useRef(confirmListRange(null, null));
  const mounted = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Cá nhân đăng ký KRI'));
  }, [navigation]);

  // Records the range before sending, so a retry repeats exactly the request that failed. A null
  // from `noReplyText` also removes an earlier failure bar.
  const loadList = useCallback(
    (range: { from: string; to: string }) => {
      lastRange.current = range;
      void dispatch(listKRICaNhan(token, staffCode, range.from, range.to)).then((result) => {
        if (mounted.current) setProblem(noReplyText(result));
      });
    },
    [dispatch, staffCode, token],
  );

  // The periods, then the cycles and the list; a period or cycle load that fails says why
  // with "Thử lại" instead of a lasting spinner.
  const [listsProblem, setListsProblem] = useState<string | null>(null);
  // Stops at a period failure, before the cycles, the reset and the list are touched, so a retry
  // can run the whole sequence from the start. Each wait is followed by a check of `mounted`,
  // because the employee may have left meanwhile.
  const open = useCallback(async () => {
    const periodOutcome = await dispatch(getBSC(token));
    if (!mounted.current) return;
    const failure = noReplyText(periodOutcome);
    if (failure !== null) {
      setListsProblem(failure);
      return;
    }
    // Not awaited: the list request below starts without waiting for the cycles.
    void dispatch(getChuky(token)).then((cycleOutcome) => {
      if (mounted.current) setListsProblem(noReplyText(cycleOutcome));
    });
    // Selection and list are reset before the new request goes out, so the reset cannot wipe what
    // its reply brings.
    dispatch(getSelect(null, null));
    dispatch(resetKRI());
    loadList(confirmListRange(null, null));
  }, [dispatch, loadList, token]);

  // Sets the flag again on every run, since React's Strict Mode runs the cleanup and then the
  // effect once more in development, which would leave it false.
  useEffect(() => {
    mounted.current = true;
    // Every state change of the opening comes after a reply.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void open();
    return () => {
      mounted.current = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first period becomes the pickers' start once the period list is in.
  const firstPeriodId = periods[0]?.kyapdung_id ?? null;
  // A picked period wins over the first one, and with an empty period list the result is null.
  const startPeriodId = start.periodId ?? firstPeriodId;

  // Keeps the three places that hold a pick in step: the records for reloads, the ids for the
  // pickers and the selection in the store. The list is then requested for the same records.
  const handleDataBSC = useCallback(
    (periodId: number | null, cycleId: number | null) => {
      const records = chosenRecords(periods, cycles, periodId, cycleId);
      setChosen(records);
      setStart({ periodId, cycleId });
      dispatch(getSelect(records.period, records.cycle));
      loadList(confirmListRange(records.period, records.cycle));
    },
    [cycles, dispatch, loadList, periods],
  );

  // `isDeleting` makes `ready` false, so the list and its delete buttons are off the screen until
  // the reply comes. A failed delete brings the list back without a reload.
  const onDeleteKRI = useCallback(
    (id: unknown) => {
      setDeleting(true);
      // The cast is for the type checker alone; the id is not tested at run time.
      void dispatch(deleteSentSet(id as number | string)).then((result) => {
        if (!mounted.current) return;
        setDeleting(false);
        if (!result.ok) {
          showAlert('Cảnh báo', writeFailureText(result), [{ text: 'OK' }], {
            cancelable: false,
          });
          return;
        }
        // Reloads with the picked records rather than the default range, so the employee stays in
        // the month being worked on.
        loadList(confirmListRange(chosen.period, chosen.cycle));
        showAlert('Thông báo', 'Xóa thành công !', [{ text: 'OK' }], { cancelable: false });
      });
    },
    [chosen.cycle, chosen.period, dispatch, loadList],
  );

  // All four parts are needed: two lookup replies, the list slice and no running delete.
  const ready = hasSuccess(periodReply) && hasSuccess(cycleReply) && slice.success && !isDeleting;
  if (!ready && listsProblem !== null) {
    return (
      <View style={kriLoadingStyles.container}>
        <KRILoadFailure
          text={listsProblem}
          onRetry={() => {
            // Clearing the text first swaps the failure for the spinner while the sequence runs
            // again.
            setListsProblem(null);
            void open();
          }}
        />
      </View>
    );
  }
  if (!ready) {
    return (
      <View style={kriLoadingStyles.container}>
        <ActivityIndicator
          size="large"
          style={kriLoadingStyles.spinnerStyle}
          testID="kriRegistration.loading"
        />
      </View>
    );
  }
  // A list failure appears as a bar above the list, and its retry reuses the stored range instead
  // of the picks.
  return (
    <View style={confirmKriStyles.screen}>
      {problem ? (
        <KRILoadFailure text={problem} onRetry={() => loadList(lastRange.current)} isBar />
      ) : null}
      <KRICaNhanRegistrationListView
        navigation={navigation}
        kyapdungs={periods}
        chukys={cycles}
        dataKRI={slice.listKRICaNhan}
        selectBSC={startPeriodId}
        selectChuky={start.cycleId}
        handleDataBSC={handleDataBSC}
        onDeleteKRI={onDeleteKRI}
      />
    </View>
  );
}
