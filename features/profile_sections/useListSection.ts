import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiProblem } from '../../api/apiProblem';
import { textOf } from '../../api/replyReaders';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { showAlert } from '../../platform/alert';
import type { SessionUser } from '../../session/authReducers';
import { signOut } from '../../session/signOut';
import { fetchCatalogue, userInfoUpdate, WARNING_TITLE } from '../personnel/personnelFileActions';
import { USER_INFO_SECTION_REPLACED } from '../personnel/personnelFileActionTypes';
import type { LookupOption, X2ManyCommand } from '../personnel/personnelFileParse';
import { buildDeleteCommands, buildSaveCommands, rowIdOf } from './listCommands';
import type { ListRow, ListSection, SectionCatalogues, SetCatalogue } from './listSectionTypes';

/** What a catalogue load that got no answer tells; the loading screen stays with a retry. */
export const NO_REPLY_TEXT = 'Lỗi kết nối mạng';

/** The rows a record holds under a key; anything but a list of objects holds none. */
export function rowsOf(value: unknown): ListRow[] {
  return Array.isArray(value)
    ? value.filter((r): r is ListRow => typeof r === 'object' && r !== null && !Array.isArray(r))
    : [];
}

/** The server's own text of a refused catalogue; null for a load that got no answer. */
function refusalOf(problem: ApiProblem): string | null {
  if (problem.kind === 'rejected') return problem.message;
  // A reply that refused without a text of its own.
  if (problem.kind === 'bad-data') return '';
  if (problem.kind === 'http' && problem.status < 500) return problem.message ?? '';
  return null;
}

/** An editable list section's state: its catalogues, its stored rows and its writes. */
export type ListSectionState = {
  /** Every catalogue has answered (or the section has none). */
  isAnswered: boolean;
  /** Set after a load that got no answer: the loading screen offers to try again. */
  retry: (() => void) | undefined;
  /** The rows the store holds under the section's key. */
  stored: ListRow[];
  data: SectionCatalogues;
  user: SessionUser;
  setCatalogue: SetCatalogue;
  /** Turns the edited rows into write commands against the stored ones and sends them. */
  saveResult: (rows: ListRow[]) => void;
  /** Drops one row and sends its delete command. */
  deleteRecord: (rows: ListRow[], id: number) => void;
  /** A write is on its way. */
  loading: boolean;
  /** Counts the writes started and ended: the list takes a fresh copy at each. */
  generation: number;
};

/**
 * One editable list section of the own file: loads its catalogues once per opening and turns
 * edits into write commands, putting rows written ahead back when the write fails.
 */
export function useListSection(section: ListSection): ListSectionState {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth.access_token);
  const user = useAppSelector((s) => s.auth.user);
  const staffCode = textOf(user.manhanvien);
  const result = useAppSelector((s) => s.detailInfo.result);
  const record = result[0];
  const stored = rowsOf(record?.[section.key]);
  // The record as the store holds it at the moment of a write, not at the last draw.
  const held = useRef(record);
  useEffect(() => {
    held.current = record;
  }, [record]);
  const mounted = useRef(true);
  const [data, setData] = useState<SectionCatalogues>({});
  const [isAnswered, setAnswered] = useState(section.catalogues.length === 0);
  const [isOffline, setOffline] = useState(false);
  const [loading, setLoading] = useState(false);
  const [generation, setGeneration] = useState(0);

  const handleLogout = useCallback(
    (text: string) => {
      showAlert(WARNING_TITLE, text === '' ? 'Đã có lỗi xảy ra' : text);
      signOut(dispatch);
    },
    [dispatch],
  );

  const getData = useCallback(async () => {
    const outcomes = await Promise.all(
      section.catalogues.map((c) =>
        dispatch(fetchCatalogue(c.address, c.replyKey, undefined, section.catalogueRule)),
      ),
    );
    if (!mounted.current) return;
    if (outcomes.some((o) => !o.ok && o.problem.kind === 'session-ended')) return;
    const refusals = outcomes.map((o) => {
      if (!o.ok) return refusalOf(o.problem);
      const isMissing =
        (section.missingListRefuses && !o.data.listed) ||
        (section.missingResultRefuses && !o.data.hasResult);
      return isMissing ? '' : null;
    });
    const refused = refusals.findIndex((r) => r !== null);
    if (refused >= 0 && section.openingRefusal === 'stay') {
      showAlert(WARNING_TITLE, refusals[refused] || 'Đã có lỗi xảy ra');
      return;
    }
    if (refused >= 0) {
      handleLogout(
        section.refusalText === 'first' ? (refusals[0] ?? '') : (refusals[refused] ?? ''),
      );
      return;
    }
    if (outcomes.some((o) => !o.ok)) {
      showAlert(WARNING_TITLE, NO_REPLY_TEXT);
      setOffline(true);
      return;
    }
    const lists: Record<string, readonly LookupOption[]> = {};
    section.catalogues.forEach((c, i) => {
      const o = outcomes[i];
      lists[c.key] = o?.ok ? o.data.options : [];
    });
    setData(lists);
    setAnswered(true);
  }, [dispatch, handleLogout, section]);

  useEffect(() => {
    mounted.current = true;
    const load = section.catalogues.length > 0 ? getData : undefined;
    void load?.();
    return () => {
      mounted.current = false;
    };
    // The catalogues load once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setCatalogue = useCallback((key: string, options: readonly LookupOption[]) => {
    if (mounted.current) setData((d) => ({ ...d, [key]: options }));
  }, []);

  const offLoading = useCallback(() => {
    if (mounted.current) setLoading(false);
  }, []);

  const replace = useCallback(
    (list: ListRow[]) =>
      dispatch({ type: USER_INFO_SECTION_REPLACED, payload: { key: section.key, rows: list } }),
    [dispatch, section.key],
  );

  // Rows written into the record before the request go back when the write is refused or
  // gets no answer, so the list never keeps a row the server does not hold.
  const send = useCallback(
    async (commands: X2ManyCommand[], before: ListRow[] | null) => {
      setGeneration((g) => g + 1);
      const outcome = await dispatch(
        userInfoUpdate(offLoading, { [section.key]: commands }, staffCode, token),
      );
      if (!outcome.ok && outcome.problem.kind !== 'session-ended' && before) replace(before);
      if (mounted.current) setGeneration((g) => g + 1);
    },
    [dispatch, offLoading, replace, section.key, staffCode, token],
  );

  const saveResult = useCallback(
    (edited: ListRow[]) => {
      if (!mounted.current) return;
      // Nothing to write against while no record is held: the copy drops what was not sent.
      if (!held.current) {
        setGeneration((g) => g + 1);
        return;
      }
      const before = rowsOf(held.current[section.key]);
      setLoading(true);
      const commands = buildSaveCommands(edited, before, section.convert);
      if (section.writesBeforeSave) replace(JSON.parse(JSON.stringify(edited)) as ListRow[]);
      void send(commands, section.writesBeforeSave ? before : null);
    },
    [replace, section, send],
  );

  const deleteRecord = useCallback(
    (given: ListRow[], id: number) => {
      if (!mounted.current || !held.current) return;
      const before = rowsOf(held.current[section.key]);
      setLoading(true);
      const commands = buildDeleteCommands(given, before, id, section.convert);
      const kept = given.filter((r) => rowIdOf(r) !== id);
      replace(JSON.parse(JSON.stringify(kept)) as ListRow[]);
      void send(commands, before);
    },
    [replace, section.convert, section.key, send],
  );

  const retry = isOffline
    ? () => {
        setOffline(false);
        void getData();
      }
    : undefined;

  return {
    isAnswered,
    retry,
    stored,
    data,
    user,
    setCatalogue,
    saveResult,
    deleteRecord,
    loading,
    generation,
  };
}
