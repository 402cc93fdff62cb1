/*
 * Runs a KPI dashboard for a person or a unit, from first load to every later pick. `getData`
 * loads the picker lists, sets default choices, then asks for gauges and counters side by side. A
 * later pick goes through `change`, which stores it and asks for the gauges again, on the person
 * dashboard reloading the persons first when the unit changes. Three refs are shared by the
 * asynchronous replies: `shown` drops those arriving after the screen is left, `current` holds the
 * newest choices, and `targetsSent` numbers the gauge requests.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { GENERIC_ERROR_TEXT, NETWORK_ERROR_TEXT } from '../../api/apiProblem';
import type { JsonRecord } from '../../api/replyReaders';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { showAlert } from '../../platform/alert';
import {
  loadDashboardLists,
  readCounters,
  readPersons,
  readTargets,
  type DashboardKind,
  type DashboardLists,
  type TargetsQuery,
} from './dashboardActions';
import { NOTICE_TITLE, WARNING_TITLE } from './unitPerformanceActions';
import {
  idOf,
  parseCounters,
  parsePersons,
  parseTargets,
  periodOfYear,
  type DashboardTarget,
} from './unitPerformanceParse';

type Id = number | string;

export type { DashboardKind, DashboardLists };

/** The choices of the pickers. */
export type DashboardChoice = {
  kyapdung_id?: Id;
  chuky_id?: Id;
  donvinhan_id?: Id;
  nhansu_id?: Id;
};

/** The current month's number, 1 to 12. */
export const currentMonth = (now: Date = new Date()): number => now.getMonth() + 1;

/** Where a dashboard stands. */
export type DashboardState = {
  lists: DashboardLists | null;
  /** Why the first load gave no lists (told under "Cảnh báo" too), else null. */
  failure: string | null;
  choice: DashboardChoice;
  listTrongKy: DashboardTarget[];
  counters: JsonRecord | null;
  retry: () => void;
  onValueChangeKyApDung: (value: Id | null) => void;
  onValueChangeChuKy: (value: Id | null) => void;
  onValueChangeDonVi: (value: Id | null) => void;
  onValueChangeNhanSu: (value: Id | null) => void;
};

/**
 * The state of a KPI dashboard, kept in the screen: the first load together, the defaults,
 * the gauges of the current choices and the counters, asked once.
 */
export function useKPIDashboard(kind: DashboardKind): DashboardState {
  const dispatch = useAppDispatch();
  // `idOf` turns a missing or empty unit into undefined, so the unit picker then starts without a
  // choice.
  const userUnit = useAppSelector((state) =>
    idOf((state.auth.user as { iddonvi?: unknown } | undefined)?.iddonvi),
  );
  const [lists, setLists] = useState<DashboardLists | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [choice, setChoice] = useState<DashboardChoice>({});
  // A failed read leaves the previous gauges in place, since only a good reply replaces them.
  const [listTrongKy, setTargets] = useState<DashboardTarget[]>([]);
  const [counters, setCounters] = useState<JsonRecord | null>(null);
  const shown = useRef(true);
  // Mirrors `choice` for code that runs after a reply, where the `choice` captured by the closure
  // may be out of date.
  const current = useRef<DashboardChoice>({});
  // Only the newest targets request sets the gauges: an older reply that comes later is dropped.
  const targetsSent = useRef(0);

  const tell = (title: string, text: string) => {
    if (shown.current) showAlert(title, text);
  };

  const getListKPI = useCallback(
    (next: DashboardChoice) => {
      const query: TargetsQuery = {
        kyapdung: next.kyapdung_id,
        chuky: next.chuky_id,
        owner: kind === 'person' ? next.nhansu_id : next.donvinhan_id,
      };
      // Two quick picks take numbers 1 and 2; when reply 1 arrives the ref holds 2, so its gauges,
      // or its error notice, are ignored.
      const mine = ++targetsSent.current;
      void dispatch(readTargets(kind, query)).then((read) => {
        if (!shown.current || mine !== targetsSent.current) return;
        if (read.ok) setTargets(parseTargets(read.body));
        else tell(NOTICE_TITLE, read.text);
      });
    },

    [dispatch, kind],
  );

  // Called from `getData` only, so changing a picker does not ask for the counters again.
  const getKPIDetail = useCallback(
    (next: DashboardChoice) => {
      void dispatch(readCounters(kind, { kyapdung: next.kyapdung_id, chuky: next.chuky_id })).then(
        (read) => {
          if (!shown.current) return;
          if (read.ok) setCounters(parseCounters(read.body));
          else tell(NOTICE_TITLE, read.text);
        },
      );
    },

    [dispatch, kind],
  );

  // The ref and the state must change together: the ref feeds the next request, the state redraws
  // the pickers.
  const choose = (next: DashboardChoice) => {
    current.current = next;
    setChoice(next);
  };

  const getData = useCallback(() => {
    void dispatch(loadDashboardLists(kind, userUnit)).then((outcome) => {
      if (!shown.current) return;
      if ('noReply' in outcome) {
        showAlert(WARNING_TITLE, NETWORK_ERROR_TEXT);
        setFailure(NETWORK_ERROR_TEXT);
        return;
      }
      if ('refused' in outcome) {
        // Told, and kept on the screen with "Thử lại": the lists will not come by themselves.
        const text = outcome.refused || GENERIC_ERROR_TEXT;
        showAlert(WARNING_TITLE, text);
        setFailure(text);
        return;
      }
      const loaded = outcome.lists;
      // The person dashboard starts on the first listed period, the other on the period named for
      // this year, or none if no name matches. The cycle id is the month number, 3 in March. The
      // same object goes to both requests because the state set here is not readable until the
      // next render.
      const first: DashboardChoice = {
        kyapdung_id:
          kind === 'person'
            ? loaded.periods[0]?.kyapdung_id
            : periodOfYear(loaded.periods, new Date().getFullYear()),
        chuky_id: currentMonth(),
        donvinhan_id: userUnit,
        nhansu_id: loaded.persons[0]?.id,
      };
      setLists(loaded);
      choose(first);
      getListKPI(first);
      getKPIDetail(first);
    });
  }, [dispatch, kind, userUnit, getListKPI, getKPIDetail]);

  useEffect(() => {
    // Set again here because an effect that is cleaned up and rerun, as in React strict mode,
    // would otherwise leave it false and drop every reply.
    shown.current = true;
    getData();
    return () => {
      shown.current = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getListNhanSuTheoPhongBan = (unit: Id | undefined) => {
    void dispatch(readPersons(unit)).then((read) => {
      if (!shown.current) return;
      if (!read.ok) {
        tell(NOTICE_TITLE, read.text);
        return;
      }
      const persons = parsePersons(read.body);
      setLists((old) => (old ? { ...old, persons } : old));
      // Built from the ref when the reply arrives, so a month picked while the persons were
      // loading is kept. An empty list gives an undefined person.
      const next = { ...current.current, nhansu_id: persons[0]?.id };
      choose(next);
      getListKPI(next);
    });
  };

  const change = (key: keyof DashboardChoice, value: Id | null) => {
    // A cleared picker sends null, stored as undefined like a choice never made.
    const next = { ...current.current, [key]: value ?? undefined };
    choose(next);
    // With a new unit the gauges must wait for its persons, because the person dashboard asks for
    // them by `nhansu_id`.
    if (key === 'donvinhan_id' && kind === 'person') getListNhanSuTheoPhongBan(next.donvinhan_id);
    else getListKPI(next);
  };

  return {
    lists,
    failure,
    choice,
    listTrongKy,
    counters,
    retry: () => {
      setFailure(null);
      setLists(null);
      getData();
    },
    onValueChangeKyApDung: (v) => change('kyapdung_id', v),
    onValueChangeChuKy: (v) => change('chuky_id', v),
    onValueChangeDonVi: (v) => change('donvinhan_id', v),
    onValueChangeNhanSu: (v) => change('nhansu_id', v),
  };
}
