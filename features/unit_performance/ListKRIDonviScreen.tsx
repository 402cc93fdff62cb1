import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { okResult, type ApiResult } from '../../api/apiProblem';
import { recordOf, recordsOf, textOf, type JsonRecord } from '../../api/replyReaders';
import { useAppDispatch, useAppSelector, type AppThunk } from '../../app/store/hooks';
import { useRequest } from '../../app/store/useRequest';
import { runAfterInteractions } from '../../platform/scheduler';
import type { DropdownValue } from '../../widgets/Dropdown';
import { headerOptions } from '../../widgets/headerOptions';
import { bscCycleDateRange } from '../bsc/bscDateRange';
import { getBSC, getChuky } from '../bsc/bscActions';
import { GetBscChukyReducer, GetBSCreducer } from '../bsc/bscReducers';
import { KRIDonViList, type KRIDonViChoice } from './components/KRIDonViList';
import { getSelect, listKRIDonvi as askSets, readUnitChoices } from './kriDonViActions';
import { listKRIDonvi } from './unitPerformanceSlices';
import { noReplyText, RetryLine, UnitSpinner } from './unitScreenParts';

type Range = { from: string; to: string };
const yearRange = (): Range => {
  const y = new Date().getFullYear();
  return { from: `${y}-01-01`, to: `${y}-12-31` };
};

/** The unit KRI registration sets of the user's unit, by period and cycle. */
export function ListKRIDonviScreen({
  navigation,
}: ScreenProps<'ListKRIDonviScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  const unitId = useAppSelector((s) => textOf(recordOf(s.auth.user).iddonvi));
  const periodReply = useAppSelector(GetBSCreducer.select).result;
  const cycleReply = useAppSelector(GetBscChukyReducer.select).result;
  const slice = useAppSelector(listKRIDonvi.select);
  const kyapdungs = useMemo(() => recordsOf(recordOf(periodReply).kyapdungs), [periodReply]);
  const chukys = useMemo(() => recordsOf(recordOf(cycleReply).chukys), [cycleReply]);
  const [kept, setKept] = useState<Omit<KRIDonViChoice, 'period'>>({
    cycle: 19,
    unit: null,
    state: null,
  });
  const [units, setUnits] = useState<JsonRecord[]>([]);
  const [listFailure, setListFailure] = useState<string | null>(null);
  const lastRange = useRef<Range>(yearRange());
  const mounted = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Danh sách KRI đơn vị'));
  }, [navigation]);

  const ask = useCallback(
    (range: Range) => {
      lastRange.current = range;
      // The unit sent is always the user's own, whatever the unit filter shows.
      void dispatch(askSets(null, unitId, range.from, range.to)).then((outcome) => {
        if (mounted.current && lastRange.current === range) setListFailure(noReplyText(outcome));
      });
    },
    [dispatch, unitId],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The first load: the periods and cycles, this year's sets and the unit choices. It ends in
  // the period list, or in the failure (or "Không có dữ liệu") with "Thử lại", never in a
  // spinner that waits for a list that is not coming.
  const start = useCallback(
    (): AppThunk<Promise<ApiResult<JsonRecord[]>>> => async (thunkDispatch, getState) => {
      const lists = Promise.all([thunkDispatch(getBSC()), thunkDispatch(getChuky())]);
      ask(yearRange());
      void thunkDispatch(readUnitChoices()).then((reply) => {
        if (mounted.current && reply.ok) setUnits(recordsOf(recordOf(reply.data).departments));
      });
      const [periods, cycles] = await lists;
      const held = getState();
      const heldPeriods = recordOf(GetBSCreducer.select(held).result);
      if (!periods.ok && !heldPeriods.success) return periods;
      if (!cycles.ok && !recordOf(GetBscChukyReducer.select(held).result).success) return cycles;
      return okResult(recordsOf(heldPeriods.kyapdungs));
    },
    [ask],
  );
  const startRequest = useRequest(start, []);

  const handleDataBSC = useCallback(
    (period: DropdownValue, cycle: DropdownValue) => {
      const kyapdung = kyapdungs.find((p) => String(p.kyapdung_id) === String(period));
      const chuky = chukys.find((c) => String(c.chuky_id) === String(cycle));
      dispatch(getSelect(kyapdung ?? null, chuky ?? null));
      const range =
        bscCycleDateRange({
          period: kyapdung
            ? { tungay: textOf(kyapdung.tungay), denngay: textOf(kyapdung.denngay) }
            : null,
          cycle: chuky
            ? {
                tungay: textOf(chuky.tungay),
                denngay: textOf(chuky.denngay),
                chuky_id: chuky.chuky_id as number | string,
              }
            : null,
          currentYear: new Date().getFullYear(),
        }) ?? yearRange();
      setListFailure(null);
      ask(range);
    },
    [ask, chukys, dispatch, kyapdungs],
  );

  const open = useCallback(
    (item: JsonRecord) => {
      runAfterInteractions(() =>
        navigation.navigate('DetailListKRIDonviScreen', { id_ban_dang_ky: item.id }),
      );
    },
    [navigation],
  );

  const ready =
    Boolean(recordOf(periodReply).success) &&
    Boolean(recordOf(cycleReply).success) &&
    slice.success === true;
  if (startRequest.status === 'failed' || startRequest.status === 'empty') {
    return (
      <RetryLine
        text={startRequest.status === 'failed' ? startRequest.failureText : 'Không có dữ liệu'}
        onRetry={startRequest.retry}
      />
    );
  }
  if (!ready || startRequest.status !== 'data') return <UnitSpinner testID="kriDonVi.loading" />;
  return (
    <KRIDonViList
      kyapdungs={kyapdungs}
      chukys={chukys}
      units={units}
      listReply={slice.listKRIDonvi}
      kept={kept}
      handleData={({ cycle, unit, state }) => setKept({ cycle, unit, state })}
      handleDataBSC={handleDataBSC}
      onOpen={open}
      failure={listFailure}
      onRetry={() => {
        setListFailure(null);
        ask(lastRange.current);
      }}
    />
  );
}
