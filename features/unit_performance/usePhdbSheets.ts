import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isRecord, recordOf, recordsOf, type JsonRecord } from '../../api/replyReaders';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { DropdownValue } from '../../widgets/Dropdown';
import { getBSC, getChuky } from '../bsc/bscActions';
import { GetBscChukyReducer, GetBSCreducer } from '../bsc/bscReducers';
import { noReplyText } from '../bsc/useBscPeriodFilter';
import type { PhdbFamily } from './phdbFamilies';

const idOf = (value: unknown): DropdownValue =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** What a family's sheet list gives its view. */
export type PhdbListState = {
  kyapdungs: JsonRecord[];
  chukys: JsonRecord[];
  list: unknown;
  selectBSC: DropdownValue;
  selectChuky: DropdownValue;
  /** Both pickers' lists and the sheets are in. */
  ready: boolean;
  /** The first load got no reply: its text. */
  startFailure: string | null;
  retryStart: () => void;
  listFailure: string | null;
  retryList: () => void;
  choose: (period: DropdownValue, cycle: DropdownValue) => void;
};

/**
 * The sheets of a family by period and cycle. The list sends the ids of the chosen period and
 * cycle, not their dates; the cycles are asked once the periods are in, the list once both are.
 */
export function usePhdbList(family: PhdbFamily): PhdbListState {
  const dispatch = useAppDispatch();
  const periodReply = useAppSelector(GetBSCreducer.select).result;
  const cycleReply = useAppSelector(GetBscChukyReducer.select).result;
  const slice = useAppSelector(family.select);
  const kyapdungs = useMemo(() => recordsOf(recordOf(periodReply).kyapdungs), [periodReply]);
  const chukys = useMemo(() => recordsOf(recordOf(cycleReply).chukys), [cycleReply]);
  const [selectBSC, setSelectBSC] = useState<DropdownValue>(0);
  const [selectChuky, setSelectChuky] = useState<DropdownValue>(19);
  const [startFailure, setStartFailure] = useState<string | null>(null);
  const [listFailure, setListFailure] = useState<string | null>(null);
  const last = useRef<[DropdownValue, DropdownValue]>([0, 19]);
  const mounted = useRef(true);

  const ask = useCallback(
    (period: DropdownValue, cycle: DropdownValue) => {
      const asked: [DropdownValue, DropdownValue] = [period, cycle];
      last.current = asked;
      void dispatch(family.list(null, period ?? '', cycle ?? '')).then((outcome) => {
        if (mounted.current && last.current === asked) setListFailure(noReplyText(outcome));
      });
    },
    [dispatch, family],
  );

  const start = useCallback(
    () =>
      dispatch(getBSC()).then(async (periods) => {
        const cycles = await dispatch(getChuky());
        if (!mounted.current) return;
        const failure = noReplyText(periods) ?? noReplyText(cycles);
        setStartFailure(failure);
        const first = periods.ok ? recordsOf(recordOf(periods.data).kyapdungs)[0] : undefined;
        if (!first) return;
        const period = idOf(first.kyapdung_id);
        setSelectBSC(period);
        ask(period, 19);
      }),
    [ask, dispatch],
  );

  useEffect(() => {
    mounted.current = true;
    void start();
    return () => {
      mounted.current = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = useCallback(
    (period: DropdownValue, cycle: DropdownValue) => {
      setSelectBSC(period);
      setSelectChuky(cycle);
      setListFailure(null);
      ask(period, cycle);
    },
    [ask],
  );

  return {
    kyapdungs,
    chukys,
    list: slice.list,
    selectBSC,
    selectChuky,
    ready:
      Boolean(recordOf(periodReply).success) &&
      Boolean(recordOf(cycleReply).success) &&
      slice.success,
    startFailure,
    retryStart: () => {
      setStartFailure(null);
      void start();
    },
    listFailure,
    retryList: () => {
      setListFailure(null);
      ask(...last.current);
    },
    choose,
  };
}

/** What one sheet of a family gives its view. */
export type PhdbSheetState = {
  /** The reply of this sheet, once the slice holds it. */
  own: boolean;
  detail: unknown;
  /** The request ended without this sheet. */
  ended: boolean;
  failure: string | null;
  retry: () => void;
};

/** One sheet of a family; only the sheet it was opened for counts. */
export function usePhdbSheet(family: PhdbFamily, sheetId: string): PhdbSheetState {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(family.select);
  const [failure, setFailure] = useState<string | null>(null);
  const [ended, setEnded] = useState(false);
  const mounted = useRef(true);

  const load = useCallback(() => {
    void dispatch(family.detail(null, sheetId)).then((outcome) => {
      if (!mounted.current) return;
      setFailure(noReplyText(outcome));
      setEnded(!outcome.ok);
    });
  }, [dispatch, family, sheetId]);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
    // One load per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    own: Boolean(slice.success) && slice.detailId === sheetId && isRecord(slice.detail),
    detail: slice.detail,
    ended,
    failure,
    retry: () => {
      setFailure(null);
      setEnded(false);
      load();
    },
  };
}
