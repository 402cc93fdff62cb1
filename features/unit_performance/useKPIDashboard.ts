import { useCallback, useEffect, useRef, useState } from 'react';

import { GENERIC_ERROR_TEXT, NETWORK_ERROR_TEXT, toProblem } from '../../api/apiProblem';
import type { QueryReply } from '../../api/queryRequests';
import { isRecord, messageOf, successOf, type JsonRecord } from '../../api/replyReaders';
import { useAppSelector } from '../../app/store/hooks';
import { showAlert } from '../../platform/alert';
import { sessionToken } from '../../session/authSelectors';
import { NOTICE_TITLE, WARNING_TITLE, failureText, loadTogether } from './unitPerformanceActions';
import {
  fetchBscDepartments,
  fetchCounters,
  fetchCycles,
  fetchPeriods,
  fetchPersonTargets,
  fetchPersonsOfUnit,
  fetchUnitTargets,
  type TargetsQuery,
} from './unitPerformanceApi';
import {
  idOf,
  parseBscDepartments,
  parseCounters,
  parseCycles,
  parsePeriods,
  parsePersons,
  parseTargets,
  periodOfYear,
  type BscDepartment,
  type CycleEntry,
  type DashboardTarget,
  type PeriodEntry,
  type PersonEntry,
} from './unitPerformanceParse';

type Id = number | string;

/** Whose targets a dashboard shows. */
export type DashboardKind = 'person' | 'unit';

/** The lists of a dashboard's first load. */
export type DashboardLists = {
  cycles: CycleEntry[];
  periods: PeriodEntry[];
  units: BscDepartment[];
  persons: PersonEntry[];
};

/** The choices of the pickers. */
export type DashboardChoice = {
  kyapdung_id?: Id;
  chuky_id?: Id;
  donvinhan_id?: Id;
  nhansu_id?: Id;
};

/** The current month's number, 1 to 12. */
export const currentMonth = (now: Date = new Date()): number => now.getMonth() + 1;

/** How a reply of a dashboard request reads: its body, or the text to tell. */
type Read = { ok: true; body: JsonRecord } | { ok: false; text: string };

async function readReply(request: Promise<QueryReply>): Promise<Read> {
  try {
    const { data } = await request;
    if (!isRecord(data)) return { ok: false, text: NETWORK_ERROR_TEXT };
    if (!successOf(data)) return { ok: false, text: messageOf(data) ?? GENERIC_ERROR_TEXT };
    return { ok: true, body: data };
  } catch (error) {
    return { ok: false, text: failureText(toProblem(error)) };
  }
}

/** The list fields each first-load reply must carry to be read. */
const LIST_FIELDS = [
  'list_loai',
  'kyapdungs',
  'danhsach_phongbannhan',
  'list_nhanvien_theo_phongban',
];

/**
 * The first-load lists of a dashboard, or why they cannot be used: the failing reply's text
 * (or the generic one), or no answer at all. The replies' `success` is not read.
 */
export async function loadDashboardLists(
  token: string,
  kind: DashboardKind,
  unit: Id | undefined,
): Promise<{ lists: DashboardLists } | { refused: string } | { noReply: true }> {
  const requests = [fetchCycles(token), fetchPeriods(token), fetchBscDepartments(token)];
  if (kind === 'person') requests.push(fetchPersonsOfUnit(token, unit));
  const outcome = await loadTogether(requests);
  if (outcome.kind === 'no-reply') return { noReply: true };
  if (outcome.kind === 'refused') return { refused: outcome.message };
  const replies = outcome.lists as JsonRecord[];
  const unreadable = replies.find((reply, i) => !Array.isArray(reply[LIST_FIELDS[i]]));
  if (unreadable) return { refused: messageOf(unreadable) ?? GENERIC_ERROR_TEXT };
  const lists: DashboardLists = {
    cycles: parseCycles(replies[0]),
    periods: parsePeriods(replies[1]),
    units: parseBscDepartments(replies[2]),
    persons: kind === 'person' ? parsePersons(replies[3]) : [],
  };
  // The personal dashboard starts at the first period; without one it has nothing to show.
  if (kind === 'person' && lists.periods.length === 0) return { refused: GENERIC_ERROR_TEXT };
  return { lists };
}

/** Where a dashboard stands. */
export type DashboardState = {
  lists: DashboardLists | null;
  noReply: boolean;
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
  const token = useAppSelector((state) => sessionToken(state)) ?? '';
  const userUnit = useAppSelector((state) =>
    idOf((state.auth.user as { iddonvi?: unknown } | undefined)?.iddonvi),
  );
  const [lists, setLists] = useState<DashboardLists | null>(null);
  const [noReply, setNoReply] = useState(false);
  const [choice, setChoice] = useState<DashboardChoice>({});
  const [listTrongKy, setTargets] = useState<DashboardTarget[]>([]);
  const [counters, setCounters] = useState<JsonRecord | null>(null);
  const shown = useRef(true);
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
      const mine = ++targetsSent.current;
      const request =
        kind === 'person' ? fetchPersonTargets(token, query) : fetchUnitTargets(token, query);
      void readReply(request).then((read) => {
        if (!shown.current || mine !== targetsSent.current) return;
        if (read.ok) setTargets(parseTargets(read.body));
        else tell(NOTICE_TITLE, read.text);
      });
    },

    [kind, token],
  );

  const getKPIDetail = useCallback(
    (next: DashboardChoice) => {
      void readReply(
        fetchCounters(token, kind, { kyapdung: next.kyapdung_id, chuky: next.chuky_id }),
      ).then((read) => {
        if (!shown.current) return;
        if (read.ok) setCounters(parseCounters(read.body));
        else tell(NOTICE_TITLE, read.text);
      });
    },

    [kind, token],
  );

  const choose = (next: DashboardChoice) => {
    current.current = next;
    setChoice(next);
  };

  const getData = useCallback(() => {
    void loadDashboardLists(token, kind, userUnit).then((outcome) => {
      if (!shown.current) return;
      if ('noReply' in outcome) {
        showAlert(WARNING_TITLE, NETWORK_ERROR_TEXT);
        setNoReply(true);
        return;
      }
      if ('refused' in outcome) {
        showAlert(WARNING_TITLE, outcome.refused || GENERIC_ERROR_TEXT);
        return;
      }
      const loaded = outcome.lists;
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
  }, [token, kind, userUnit, getListKPI, getKPIDetail]);

  useEffect(() => {
    shown.current = true;
    getData();
    return () => {
      shown.current = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getListNhanSuTheoPhongBan = (unit: Id | undefined) => {
    void readReply(fetchPersonsOfUnit(token, unit)).then((read) => {
      if (!shown.current) return;
      if (!read.ok) {
        tell(NOTICE_TITLE, read.text);
        return;
      }
      const persons = parsePersons(read.body);
      setLists((old) => (old ? { ...old, persons } : old));
      const next = { ...current.current, nhansu_id: persons[0]?.id };
      choose(next);
      getListKPI(next);
    });
  };

  const change = (key: keyof DashboardChoice, value: Id | null) => {
    const next = { ...current.current, [key]: value ?? undefined };
    choose(next);
    if (key === 'donvinhan_id' && kind === 'person') getListNhanSuTheoPhongBan(next.donvinhan_id);
    else getListKPI(next);
  };

  return {
    lists,
    noReply,
    choice,
    listTrongKy,
    counters,
    retry: () => {
      setNoReply(false);
      getData();
    },
    onValueChangeKyApDung: (v) => change('kyapdung_id', v),
    onValueChangeChuKy: (v) => change('chuky_id', v),
    onValueChangeDonVi: (v) => change('donvinhan_id', v),
    onValueChangeNhanSu: (v) => change('nhansu_id', v),
  };
}
