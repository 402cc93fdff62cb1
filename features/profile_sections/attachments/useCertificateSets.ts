import { useCallback, useEffect, useRef, useState } from 'react';

import { NETWORK_ERROR_TEXT } from '../../../api/apiProblem';
import { ApiEndpoints, withTrailingSlash } from '../../../api/ApiEndpoints';
import { useAppDispatch } from '../../../app/store/hooks';
import { showAlert } from '../../../platform/alert';
import { signOut } from '../../../session/signOut';
import { pairIdOf } from '../../../widgets/form/rowValues';
import { fetchCatalogue, WARNING_TITLE } from '../../personnel/personnelFileActions';
import type { LookupOption } from '../../personnel/personnelFileParse';
import type { ListRow, SectionCatalogues } from '../listSectionTypes';

const { HRM_LINHVUC_THEO_LOAICHUNGCHI, HRM_VANBANG_THEO_LINHVUC } = ApiEndpoints;

/** The three lists one modal's pickers offer. */
export type CatalogueSet = {
  loai_chungchi: readonly LookupOption[];
  linhvuc_chungchi: readonly LookupOption[];
  vangbang_chungchi: readonly LookupOption[];
};

/** The set of a stored row by its id, or of the add modal. */
export type SetKey = number | 'add';

type Sets = {
  /** The add modal's set (`dataModal`). */
  add: CatalogueSet;
  /** Each stored row's set, by row id (`dataList`). */
  byId: Record<number, CatalogueSet>;
  /** The ids the sets were made for. */
  known: number[];
};

export type CascadeApi = {
  setOf: (key: SetKey) => CatalogueSet;
  /** Asks the fields of a type; the reply applies while the row still holds that type. */
  filterLinhVucTheoLoai: (key: SetKey, typeId: number, row: ListRow) => void;
  /** Asks the certificates of a field; the reply applies while the row still holds that field. */
  filterVanBangTheoLinhVuc: (key: SetKey, fieldId: number, row: ListRow) => void;
  /** Gives a stored row's set back the lists it held (after "Hủy"). */
  restore: (key: SetKey, set: CatalogueSet) => void;
};

/** A set with no entries. */
export const EMPTY: CatalogueSet = {
  loai_chungchi: [],
  linhvuc_chungchi: [],
  vangbang_chungchi: [],
};

const idsOf = (rows: readonly ListRow[]): number[] =>
  rows.flatMap((r) => (typeof r.id === 'number' ? [r.id] : []));

/**
 * The certificates' catalogue sets: the add modal's starts with the types alone; each stored
 * row's with every type, field and certificate. A row that appears after an add takes the add
 * modal's set (the add succeeded); a deleted row's set goes with it.
 */
export function useCertificateSets(rows: readonly ListRow[], data: SectionCatalogues): CascadeApi {
  const dispatch = useAppDispatch();
  const full: CatalogueSet = {
    loai_chungchi: data.loai_chungchi ?? [],
    linhvuc_chungchi: data.linhvuc_chungchi ?? [],
    vangbang_chungchi: data.vangbang_chungchi ?? [],
  };
  const [sets, setSets] = useState<Sets>(() => ({
    add: { ...EMPTY, loai_chungchi: full.loai_chungchi },
    byId: {},
    known: idsOf(rows),
  }));
  const ids = idsOf(rows);
  if (ids.join(',') !== sets.known.join(',')) {
    const byId: Record<number, CatalogueSet> = {};
    for (const id of ids) {
      const own = sets.byId[id];
      if (own) byId[id] = own;
      else if (!sets.known.includes(id)) byId[id] = sets.add;
    }
    setSets({ ...sets, byId, known: ids });
  }
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fullRef = useRef(full);
  useEffect(() => {
    fullRef.current = full;
  });
  const put = useCallback((key: SetKey, patch: Partial<CatalogueSet>) => {
    setSets((s) =>
      key === 'add'
        ? { ...s, add: { ...s.add, ...patch } }
        : { ...s, byId: { ...s.byId, [key]: { ...(s.byId[key] ?? fullRef.current), ...patch } } },
    );
  }, []);

  const ask = useCallback(
    async (address: string, replyKey: string, params: Record<string, number>) => {
      const outcome = await dispatch(
        fetchCatalogue(withTrailingSlash(address), replyKey, params, 'success'),
      );
      if (!mounted.current) return null;
      if (outcome.ok) return outcome.data.options;
      const { problem } = outcome;
      if (problem.kind === 'session-ended') return null;
      // A reply without `success` refuses, with its message or without one.
      if (
        problem.kind === 'rejected' ||
        problem.kind === 'bad-data' ||
        (problem.kind === 'http' && problem.status < 500)
      ) {
        showAlert(WARNING_TITLE, ('message' in problem && problem.message) || 'Đã có lỗi xảy ra');
        signOut(dispatch);
        return null;
      }
      showAlert(WARNING_TITLE, NETWORK_ERROR_TEXT);
      return null;
    },
    [dispatch],
  );

  return {
    setOf: (key) => (key === 'add' ? sets.add : (sets.byId[key] ?? full)),
    filterLinhVucTheoLoai: (key, typeId, row) => {
      void ask(HRM_LINHVUC_THEO_LOAICHUNGCHI, 'linhvucchungchi', { loaichungchi: typeId }).then(
        (fields) => {
          if (fields && pairIdOf(row.loai_chungchi_id) === typeId)
            put(key, { linhvuc_chungchi: fields, vangbang_chungchi: [] });
        },
      );
    },
    filterVanBangTheoLinhVuc: (key, fieldId, row) => {
      void ask(HRM_VANBANG_THEO_LINHVUC, 'vbcc', { linhvucchungchi: fieldId }).then((certs) => {
        if (certs && pairIdOf(row.linhvuc_chungchi_id) === fieldId)
          put(key, { vangbang_chungchi: certs });
      });
    },
    restore: (key, set) => {
      if (key !== 'add') put(key, set);
    },
  };
}
