import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiEndpoints, withTrailingSlash } from '../../../api/ApiEndpoints';
import { problemText, type ApiProblem } from '../../../api/apiProblem';
import { textOf } from '../../../api/replyReaders';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { isNoReply } from '../../../app/store/requestThunk';
import { showAlert } from '../../../platform/alert';
import { signOut } from '../../../session/signOut';
import { pairIdOf } from '../../../widgets/form/rowValues';
import {
  fetchCatalogue,
  userInfoUpdate,
  WARNING_TITLE,
} from '../../personnel/personnelFileActions';
import type { LookupOption, PersonnelRecord } from '../../personnel/personnelFileParse';
import { sectionChanges } from './sectionChanges';
import type { SingleRecordSection } from './singleRecordSections';

/** The entries each picker offers, by catalogue key. */
export type SectionLists = Readonly<Record<string, readonly LookupOption[]>>;

const PROVINCE = 'noiohiennay_tinh_thanhpho_id';
const DISTRICT = 'noiohiennay_quan_huyen_id';

/** The id of a stored [id, name] pair; an empty list or no value has none. */
export function pairId(value: unknown): LookupOption['id'] | undefined {
  const id = pairIdOf(value);
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** The server's text of a failed catalogue load; none when there was no reply. */
function refusalText(problem: ApiProblem): string {
  if (problem.kind === 'rejected') return problem.message;
  if (problem.kind === 'http' && problem.message !== undefined) return problem.message;
  return '';
}

/** A single-record section's state: its lists, whether the form may open, and its save. */
export type SingleRecordSectionState = {
  /** Every list the form needs has come (or the section needs none). */
  isReady: boolean;
  /** The load got no answer: the loading screen offers to try again. */
  isOffline: boolean;
  /** Loads the lists again after a load that got no answer. */
  retry: () => void;
  /** The stored record list (`result` of `detailInfo`). */
  result: readonly PersonnelRecord[];
  lists: SectionLists;
  /** Sends the keys the edited copy changed against the stored record. */
  saveResult: (copy: PersonnelRecord[]) => void;
  /** Told of each picker choice: the contact section reloads the lists below it. */
  choose: (key: string, id: LookupOption['id']) => void;
};

/**
 * Loads what a single-record section's pickers offer (the contact section its province,
 * district and ward, one after the other) and saves the keys the form changed.
 */
export function useSingleRecordSection(section: SingleRecordSection): SingleRecordSectionState {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth.access_token);
  const staffCode = textOf(useAppSelector((s) => s.auth.user.manhanvien));
  const result = useAppSelector((s) => s.detailInfo.result);
  // The record as the store holds it at the moment of a save or a load, not at the last draw.
  const stored = useRef(result);
  useEffect(() => {
    stored.current = result;
  }, [result]);
  const mounted = useRef(true);
  const needsLoad = section.catalogues.length > 0 || section.cascade === true;
  const [isReady, setReady] = useState(!needsLoad);
  const [lists, setLists] = useState<SectionLists>({});
  const [isOffline, setOffline] = useState(false);
  // The parent each cascade list was last asked for; a reply for another is stale.
  const chosen = useRef<{ tinh?: LookupOption['id']; huyen?: LookupOption['id'] }>({});

  const handleLogout = useCallback(
    (message: string) => {
      showAlert(WARNING_TITLE, message === '' ? 'Đã có lỗi xảy ra' : message);
      signOut(dispatch);
    },
    [dispatch],
  );

  const getData = useCallback(async () => {
    setOffline(false);
    let failed = false;
    const replies = await Promise.all(
      section.catalogues.map(async (c) => {
        const outcome = await dispatch(fetchCatalogue(c.address, c.key));
        const refused = !outcome.ok || !outcome.data.listed;
        // The first failure fails the whole load; an ended session has nothing left to end.
        if (refused && !failed && mounted.current) {
          failed = true;
          if (outcome.ok) handleLogout('');
          else if (isNoReply(outcome.problem)) {
            // No answer at all is no refusal: the session stays and the user can try again.
            showAlert(WARNING_TITLE, problemText(outcome.problem));
            setOffline(true);
          } else if (outcome.problem.kind !== 'session-ended')
            handleLogout(refusalText(outcome.problem));
        }
        return [c.key, outcome.ok ? outcome.data.options : []] as const;
      }),
    );
    if (failed || !mounted.current) return;
    setLists(Object.fromEntries(replies));
    setReady(true);
  }, [dispatch, handleLogout, section.catalogues]);

  const level = useCallback(
    async (address: string, key: string, params?: Record<string, LookupOption['id']>) => {
      const outcome = await dispatch(fetchCatalogue(withTrailingSlash(address), key, params));
      return outcome;
    },
    [dispatch],
  );

  // The contact section's first load: provinces, then the stored province's districts, then
  // the stored district's wards. A failure opens the form with the lists that came.
  const getTinh = useCallback(async () => {
    const record = stored.current[0];
    const province = pairId(record?.[PROVINCE]);
    const district = pairId(record?.[DISTRICT]);
    chosen.current = { tinh: province, huyen: district };
    const problems: ApiProblem[] = [];
    const got: Record<string, readonly LookupOption[]> = { tinh: [], huyen: [], xa: [] };
    const take = (key: string, outcome: Awaited<ReturnType<typeof level>>) => {
      if (outcome.ok) got[key] = outcome.data.options;
      else problems.push(outcome.problem);
    };
    take('tinh', await level(ApiEndpoints.HRM_TINH, 'tinh'));
    if (province !== undefined)
      take('huyen', await level(ApiEndpoints.HRM_HUYEN_THEO_TINH, 'huyen', { tinh: province }));
    if (district !== undefined)
      take('xa', await level(ApiEndpoints.HRM_XA_THEO_HUYEN, 'xa', { huyen: district }));
    if (!mounted.current) return;
    const shown = problems.find((p) => p.kind !== 'session-ended');
    if (problems.some((p) => p.kind === 'session-ended')) return;
    if (shown) showAlert(WARNING_TITLE, refusalText(shown) || problemText(shown));
    setLists(got);
    setReady(true);
  }, [level]);

  const reload = useCallback(
    async (which: 'huyen' | 'xa', parent: LookupOption['id']) => {
      const parentKey = which === 'huyen' ? 'tinh' : 'huyen';
      chosen.current = { ...chosen.current, [parentKey]: parent };
      const address =
        which === 'huyen' ? ApiEndpoints.HRM_HUYEN_THEO_TINH : ApiEndpoints.HRM_XA_THEO_HUYEN;
      const outcome = await level(address, which, { [parentKey]: parent });
      // A failed reload keeps the entries offered; a reply for a parent no longer chosen is dropped.
      if (!mounted.current || !outcome.ok || chosen.current[parentKey] !== parent) return;
      setLists((l) => ({ ...l, [which]: outcome.data.options }));
    },
    [level],
  );

  useEffect(() => {
    mounted.current = true;
    const load = section.cascade ? getTinh : section.catalogues.length > 0 ? getData : undefined;
    void load?.();
    return () => {
      mounted.current = false;
    };
    // The lists load once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saveResult = useCallback(
    (copy: PersonnelRecord[]) => {
      const current = stored.current[0];
      // Nothing to write against while the store holds no record.
      if (!mounted.current || !current) return;
      void dispatch(
        userInfoUpdate(() => undefined, sectionChanges(copy[0], current), staffCode, token),
      );
    },
    [dispatch, staffCode, token],
  );

  const choose = useCallback(
    (key: string, id: LookupOption['id']) => {
      if (!section.cascade) return;
      if (key === PROVINCE) void reload('huyen', id);
      if (key === DISTRICT) void reload('xa', id);
    },
    [reload, section.cascade],
  );

  const retry = useCallback(() => void getData(), [getData]);

  return { isReady, isOffline, retry, result, lists, saveResult, choose };
}
