import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { okResult, problemText, type ApiResult } from '../../api/apiProblem';
import { recordOf, recordsOf, textOf, type JsonRecord } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector, type AppThunk } from '../../app/store/hooks';
import { useRequest } from '../../app/store/useRequest';
import { isNoReply } from '../../app/store/requestThunk';
import { runAfterInteractions } from '../../platform/scheduler';
import type { DropdownValue } from '../../widgets/Dropdown';
import { headerOptions } from '../../widgets/headerOptions';
import { LOADING_SPINNER_COLOR, loadingStyles } from '../../widgets/loadingStyles';
import { getBSC, getChuky } from '../bsc/bscActions';
import { GetBscChukyReducer, GetBSCreducer } from '../bsc/bscReducers';
import { KRIWorkList } from './components/KRIWorkList';
import { CongViecKRIStyles as styles } from './CongViecKRIStyles';
import { getSelect, listCongViecKRICaNhan, resetKRI } from './kriCongViecActions';
import { workListRange, yearRange, type KRIWorkSummary } from './kriCongViecParse';
import { dsCongViecKRICaNhan } from './kriEvaluationReducers';

/** The cycle the cycle picker starts on. */
export const FIRST_CYCLE_ID = 19;

type Range = { from: string; to: string };

// Ids come as numbers or texts; the pickers compare them as they came.
const idOf = (value: unknown): DropdownValue =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** The text of an outcome that got no reply, else null (refusals are handled where sent). */
function noReplyText(outcome: ApiResult<unknown>): string | null {
  return !outcome.ok && isNoReply(outcome.problem) ? problemText(outcome.problem) : null;
}

/** The KRI work assigned to the signed-in employee, by BSC period and cycle. */
export function ListCongViecKRICaNhanScreen({
  navigation,
}: ScreenProps<'ListCongViecKRICaNhanScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  const manhanvien = useAppSelector((s) => textOf(recordOf(s.auth.user).manhanvien));
  const periodReply = useAppSelector(GetBSCreducer.select).result;
  const cycleReply = useAppSelector(GetBscChukyReducer.select).result;
  const work = useAppSelector(dsCongViecKRICaNhan.select);
  const kyapdungs = useMemo(() => recordsOf(recordOf(periodReply).kyapdungs), [periodReply]);
  const chukys = useMemo(() => recordsOf(recordOf(cycleReply).chukys), [cycleReply]);

  const [selectBSC, setSelectBSC] = useState<DropdownValue>(null);
  const [selectChuky, setSelectChuky] = useState<DropdownValue>(FIRST_CYCLE_ID);
  const [listFailure, setListFailure] = useState<string | null>(null);
  /**
   * A list reply of this visit has been applied. From then on the rows stay drawn while a
   * detail, a save or a send clears the slice's `success`: a user back from a detail whose
   * reply is late can open another item instead of waiting on a spinner.
   */
  const [listAnswered, setListAnswered] = useState(false);
  const lastRange = useRef<Range>(yearRange(new Date().getFullYear()));
  const mounted = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'KRI cá nhân được giao'));
  }, [navigation]);

  const askList = useCallback(
    (range: Range) => {
      lastRange.current = range;
      void dispatch(listCongViecKRICaNhan(null, manhanvien, range.from, range.to)).then(
        (outcome) => {
          // Only the newest request's outcome speaks; a request overtaken since says nothing.
          if (!mounted.current) return;
          setListAnswered(true);
          if (lastRange.current === range) setListFailure(noReplyText(outcome));
        },
      );
    },
    [dispatch, manhanvien],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The first load: the periods (waited for), the cycles, then this year's rows. It answers
  // with the period list the pickers start on; a failure or an empty list is shown with
  // "Thử lại" instead of a spinner that never ends.
  const start = useCallback(
    (): AppThunk<Promise<ApiResult<JsonRecord[]>>> => async (thunkDispatch, getState) => {
      const periods = await thunkDispatch(getBSC());
      if (!mounted.current) return periods.ok ? okResult([]) : periods;
      const cycles = thunkDispatch(getChuky());
      thunkDispatch(getSelect(null, null));
      thunkDispatch(resetKRI());
      askList(yearRange(new Date().getFullYear()));
      const first = periods.ok ? recordsOf(recordOf(periods.data).kyapdungs)[0] : undefined;
      if (first) setSelectBSC(idOf(first.kyapdung_id));
      const cycled = await cycles;
      // A list kept from an earlier visit serves when this visit's load failed.
      const kept = getState();
      const keptPeriods = recordOf(GetBSCreducer.select(kept).result);
      if (!periods.ok && !keptPeriods.success) return periods;
      if (!cycled.ok && !recordOf(GetBscChukyReducer.select(kept).result).success) return cycled;
      return okResult(recordsOf(keptPeriods.kyapdungs));
    },
    [askList],
  );
  const startRequest = useRequest(start, []);

  // A period list kept from an earlier visit serves when this visit's load failed.
  const firstKept = kyapdungs[0];
  const periodId: DropdownValue = selectBSC ?? (firstKept ? idOf(firstKept.kyapdung_id) : null);

  const handleDataBSC = useCallback(
    (bsc: DropdownValue, chuky: DropdownValue) => {
      const kyapdung = kyapdungs.find((p) => String(p.kyapdung_id) === String(bsc));
      const cycle = chukys.find((c) => String(c.chuky_id) === String(chuky));
      setSelectBSC(bsc);
      setSelectChuky(chuky);
      dispatch(getSelect(kyapdung ?? null, cycle ?? null));
      const range = workListRange(
        kyapdung ? { tungay: textOf(kyapdung.tungay), denngay: textOf(kyapdung.denngay) } : null,
        cycle
          ? {
              tungay: textOf(cycle.tungay),
              denngay: textOf(cycle.denngay),
              chuky_id: cycle.chuky_id as number | string,
            }
          : null,
        new Date().getFullYear(),
      );
      setListFailure(null);
      askList(range);
    },
    [askList, chukys, dispatch, kyapdungs],
  );

  const open = useCallback(
    (item: KRIWorkSummary) => {
      runAfterInteractions(() =>
        navigation.navigate('DetailCongViecKRICaNhanScreen', { id_kri: item.id }),
      );
    },
    [navigation],
  );

  const ready =
    Boolean(recordOf(periodReply).success) &&
    Boolean(recordOf(cycleReply).success) &&
    (work.success || listAnswered) &&
    periodId !== null;

  if (startRequest.status === 'failed' || startRequest.status === 'empty') {
    return (
      <View style={styles.failure}>
        <Text style={styles.failureText}>
          {startRequest.status === 'failed' ? startRequest.failureText : 'Không có dữ liệu'}
        </Text>
        <Button mode="outlined" onPress={startRequest.retry}>
          Thử lại
        </Button>
      </View>
    );
  }
  if (!ready || startRequest.status !== 'data') {
    return (
      <View style={loadingStyles.container}>
        <ActivityIndicator
          size="large"
          color={LOADING_SPINNER_COLOR}
          style={loadingStyles.spinnerStyle}
          testID="kriWork.loading"
        />
      </View>
    );
  }
  return (
    <KRIWorkList
      kyapdungs={kyapdungs}
      chukys={chukys}
      dataKRI={work.listKRICaNhan}
      handleDataBSC={handleDataBSC}
      selectBSC={periodId}
      selectChuky={selectChuky}
      onOpen={open}
      failure={listFailure}
      onRetry={() => {
        setListFailure(null);
        askList(lastRange.current);
      }}
    />
  );
}
