import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { GENERIC_ERROR_TEXT, problemText } from '../../api/apiProblem';
import { isRecord, messageOf } from '../../api/replyReaders';
import type { ParamsOf } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { showAlert } from '../../platform/alert';
import { now } from '../../platform/clock';
import { sessionToken } from '../../session/authSelectors';
import type { FormModel } from '../../widgets/form/formTypes';
import { choiceMap } from '../../widgets/form/formValues';
import { InlineSelect } from '../../widgets/form/InlineSelect';
import { bscCycleDateRange } from '../bsc/bscDateRange';
import { getBSC, getChuky } from '../bsc/bscActions';
import { memoByReply, cyclesOf, periodsOf } from '../bsc/bscParse';
import type { BscCycle, BscPeriod } from '../bsc/bscTypes';
import { listKRICaNhan, resetKRI } from './kriCaNhanActions';
import { deleteKRIEntry } from './kriCaNhanListActions';
import { parseKRISetRows } from './kriParse';
import { useReturnData } from './kriReturnData';
import type { KRISetRow } from './kriTypes';

const readRows = memoByReply(parseKRISetRows);

type Choice = { kybsc: string | null; chuky: string | null };

/** The from and to dates of the list for a chosen period name and cycle id. */
export function listRange(
  periods: readonly BscPeriod[],
  cycles: readonly BscCycle[],
  periodName: string | null,
  cycleId: unknown,
  currentYear: number,
): { from: string; to: string } {
  const period =
    periodName === null ? null : (periods.find((p) => p.tenkyapdung === periodName) ?? null);
  const id = cycleId === null || cycleId === undefined || cycleId === '' ? NaN : Number(cycleId);
  const cycle = period ? (cycles.find((c) => c.chuky_id === id) ?? null) : null;
  // Without a period the rule gives the whole current year.
  return (
    bscCycleDateRange({ period, cycle, currentYear }) ?? {
      from: `${currentYear}-01-01`,
      to: `${currentYear}-12-31`,
    }
  );
}

/**
 * The state of the employee's list of monthly KRI sets: the periods and months it loads, the
 * chosen period and month, the sets of that choice, and their deletion. It reloads after a
 * deletion, when a form it opened reports "Refresh", and when `refreshStamp` changes (the
 * draft view comes back with a new one).
 */
export function useKriSetList(refreshStamp: string) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(sessionToken) ?? '';
  const bscSlice = useAppSelector((s) => s.GetBSCreducer);
  const slice = useAppSelector((s) => s.dsKRICaNhan2);
  const [periods, setPeriods] = useState<BscPeriod[] | null>(null);
  const [cycles, setCycles] = useState<BscCycle[] | null>(null);
  const [listsProblem, setListsProblem] = useState<string | null>(null);
  const [listProblem, setListProblem] = useState<string | null>(null);
  const [choice, setChoice] = useState<Choice>({ kybsc: null, chuky: null });
  const choiceRef = useRef(choice);

  const load = useCallback(
    async (c: Choice, lists: { periods: BscPeriod[]; cycles: BscCycle[] }) => {
      const range = listRange(lists.periods, lists.cycles, c.kybsc, c.chuky, now().getFullYear());
      const outcome = await dispatch(listKRICaNhan(token, '', range.from, range.to));
      setListProblem(
        !outcome.ok && outcome.problem.kind !== 'session-ended'
          ? problemText(outcome.problem)
          : null,
      );
    },
    [dispatch, token],
  );
  const listsRef = useRef<{ periods: BscPeriod[]; cycles: BscCycle[] } | null>(null);
  const reload = useCallback(() => {
    if (listsRef.current) void load(choiceRef.current, listsRef.current);
  }, [load]);

  // The periods, then the months; the list waits for both. Any failure of either says why
  // with "Thử lại"; with no period at all the list covers the current year.
  const start = useCallback(async () => {
    setListsProblem(null);
    const periodOutcome = await dispatch(getBSC(token));
    if (!periodOutcome.ok) {
      if (periodOutcome.problem.kind !== 'session-ended')
        setListsProblem(problemText(periodOutcome.problem));
      return;
    }
    const cycleOutcome = await dispatch(getChuky(token));
    if (!cycleOutcome.ok) {
      if (cycleOutcome.problem.kind !== 'session-ended')
        setListsProblem(problemText(cycleOutcome.problem));
      return;
    }
    const p = periodsOf(periodOutcome.data);
    const c = cyclesOf(cycleOutcome.data);
    listsRef.current = { periods: p, cycles: c };
    setPeriods(p);
    setCycles(c);
    dispatch(resetKRI());
    const first: Choice = { kybsc: p[0]?.tenkyapdung ?? null, chuky: null };
    setChoice(first);
    choiceRef.current = first;
    void load(first, listsRef.current);
  }, [dispatch, token, load]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void start();
  }, [start]);

  // The draft view comes back by route name with a new stamp.
  const stamp = refreshStamp;
  const lastStamp = useRef(stamp);
  useEffect(() => {
    if (stamp === lastStamp.current) return;
    lastStamp.current = stamp;
    reload();
  }, [stamp, reload]);

  const returnKey = useReturnData((text) => {
    if (text === 'Refresh') reload();
  });

  const model = useMemo<FormModel | null>(() => {
    if (!periods || !cycles) return null;
    return {
      fields: [
        {
          key: 'kybsc',
          kind: 'choice',
          label: 'Kỳ BSC',
          choices: choiceMap(periods.map((p) => [p.tenkyapdung, p.tenkyapdung])),
          nullOption: false,
          template: InlineSelect,
          testID: 'kri.list.kybsc',
        },
        {
          key: 'chuky',
          kind: 'choice',
          label: 'Chu kỳ',
          choices: choiceMap(cycles.map((c) => [c.chuky_id, c.tenchuky])),
          nullOption: false,
          template: InlineSelect,
          testID: 'kri.list.chuky',
        },
      ],
    };
  }, [periods, cycles]);

  const onChange = (value: Record<string, unknown>): void => {
    const next: Choice = {
      kybsc: typeof value.kybsc === 'string' && value.kybsc !== '' ? value.kybsc : null,
      chuky: value.chuky === null || value.chuky === undefined ? null : String(value.chuky),
    };
    setChoice(next);
    choiceRef.current = next;
    if (next.kybsc !== null && listsRef.current) void load(next, listsRef.current);
  };

  const remove = async (row: KRISetRow): Promise<void> => {
    const outcome = await dispatch(deleteKRIEntry('set', row.id));
    if (!outcome.ok) {
      if (outcome.problem.kind !== 'session-ended')
        showAlert('Thông báo', problemText(outcome.problem));
      return;
    }
    const body = isRecord(outcome.data) ? outcome.data : {};
    const ok = body.success === true || body.success === 1;
    if (ok) {
      showAlert('Thông báo', 'Xóa thành công !');
      reload();
    } else {
      showAlert('Thông báo', messageOf(body) ?? GENERIC_ERROR_TEXT);
    }
  };
  const askDelete = (row: KRISetRow): void =>
    showAlert(
      'Thông báo',
      'Bạn có muốn xóa thông tin bản đăng ký KRI này hay không ?',
      [
        { text: 'Không', style: 'cancel' },
        { text: 'Có', onPress: () => void remove(row) },
      ],
      { cancelable: false },
    );

  return {
    /** The choice form; null until the periods and months are in. */
    model,
    choice,
    onChange,
    /** Why the periods or months could not be loaded, with "Thử lại". */
    listsProblem,
    retryLists: () => void start(),
    /** Why the sets could not be loaded, with "Thử lại" above the list. */
    listProblem,
    reload,
    isFetching: slice.isFetch,
    rows: readRows(slice.listKRICaNhan),
    /** The set form's parameters, for a new set or to edit a row; call it when opening. */
    formParams: (row?: KRISetRow): ParamsOf<'DangKyKRIScreen'> =>
      row
        ? { KyBSC: bscSlice, Loai: 'edit', item: row, returnData: returnKey() }
        : { KyBSC: bscSlice, Loai: 'add', returnData: returnKey() },
    askDelete,
  };
}

/** What `useKriSetList` gives its view. */
export type KriSetList = ReturnType<typeof useKriSetList>;
