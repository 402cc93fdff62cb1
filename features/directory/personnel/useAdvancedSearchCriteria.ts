import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../../app/store/hooks';
import type { DepartmentTreeNode } from '../../../widgets/unitTree';
import { searchMetadata } from './advancedSearchActions';
import { parseMetaReply, parseSearchFields } from './advancedSearchParse';
import {
  applyMetaReply,
  chooseCompare,
  chooseDateValue,
  chooseField,
  chooseJoiner,
  chooseSubField,
  chooseUnitValue,
  chooseValue,
  newAdvancedSearchRow,
  typeValue,
} from './AdvancedSearchRow';
import type { AdvancedSearchRow, MetaRequest, RowChange } from './AdvancedSearchRow';
import { EMPLOYEE_MODEL } from './advancedSearchTypes';
import type { JoinerOption, PickerOption, SearchFieldOption } from './advancedSearchTypes';
import type { AdvancedSearchRowHandlers } from './components/AdvancedSearchRowView';

/** The unit a new criterion starts with: the user's own. */
export type CriteriaOwnUnit = { iddonvi: number | null; donvi: string | null };

/** The criteria form: the model's fields, the rows, and what the user can do on them. */
export type AdvancedSearchCriteria = {
  fields: readonly SearchFieldOption[];
  rows: readonly AdvancedSearchRow[];
  /** Adds a criterion on the user's own unit. */
  add: () => void;
  /** Reports the rows once per opening, however the panel closes. */
  close: () => void;
  handlers: Omit<AdvancedSearchRowHandlers, 'onGetMoreUnit'>;
};

/**
 * The advanced-search criteria: asks for the employee model's fields once, when it is
 * created; keeps the rows as long as it lives and asks for each row's operators and values.
 * `isOpen` turning false reports the rows through `onClose`, as the panel's own close does.
 */
export function useAdvancedSearchCriteria(
  isOpen: boolean,
  onClose: (rows: readonly AdvancedSearchRow[]) => void,
  user: CriteriaOwnUnit,
): AdvancedSearchCriteria {
  const dispatch = useAppDispatch();
  const [fields, setFields] = useState<readonly SearchFieldOption[]>([]);
  // The rows as last changed; handlers and replies change this first, then redraw from it,
  // so a change never starts from a row a reply has already replaced.
  const rowsRef = useRef<readonly AdvancedSearchRow[]>([]);
  const [rows, setRows] = useState<readonly AdvancedSearchRow[]>([]);
  const nextId = useRef(0);
  const isMounted = useRef(true);

  const commit = useCallback((next: readonly AdvancedSearchRow[], redraw = true) => {
    rowsRef.current = next;
    if (redraw) setRows(next);
  }, []);

  useEffect(() => {
    isMounted.current = true;
    void dispatch(searchMetadata('getsearchfieldbymodel', { model: EMPLOYEE_MODEL })).then(
      (result) => {
        const list = result.ok ? parseSearchFields(result.data) : null;
        if (list !== null && isMounted.current) setFields(list);
      },
    );
    return () => {
      isMounted.current = false;
    };
    // Once per panel: a new panel asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ask = useCallback(
    (sent: MetaRequest) => {
      void dispatch(searchMetadata(sent.path, sent.params)).then((result) => {
        const parsed = result.ok ? parseMetaReply(sent.target, result.data) : null;
        // A reply that is not a list changes nothing; neither does one for a row that was
        // deleted or has had another field chosen since.
        if (parsed === null || !isMounted.current) return;
        const next = applyMetaReply(rowsRef.current, sent, parsed);
        if (next !== rowsRef.current) commit(next);
      });
    },
    [commit, dispatch],
  );

  const update = useCallback(
    (
      rowId: number,
      change: (row: AdvancedSearchRow) => RowChange | AdvancedSearchRow,
      redraw = true,
    ) => {
      const at = rowsRef.current.findIndex((r) => r.id === rowId);
      if (at < 0) return;
      const result = change(rowsRef.current[at]);
      const { row, requests } = 'requests' in result ? result : { row: result, requests: [] };
      const next = rowsRef.current.slice();
      next[at] = row;
      commit(next, redraw);
      requests.forEach(ask);
    },
    [ask, commit],
  );

  const add = (): void => {
    const id = nextId.current;
    nextId.current += 1;
    commit([
      ...rowsRef.current,
      newAdvancedSearchRow(id, { Id: user.iddonvi, Name: user.donvi ?? '' }),
    ]);
  };

  const handlers = {
    onJoiner: useCallback(
      (id: number, joiner: JoinerOption) => update(id, (r) => chooseJoiner(r, joiner)),
      [update],
    ),
    onField: useCallback(
      (id: number, field: SearchFieldOption) => update(id, (r) => chooseField(r, field)),
      [update],
    ),
    onSubField: useCallback(
      (id: number, field: SearchFieldOption) => update(id, (r) => chooseSubField(r, field)),
      [update],
    ),
    onCompare: useCallback(
      (id: number, entry: PickerOption) => update(id, (r) => chooseCompare(r, entry)),
      [update],
    ),
    onValue: useCallback(
      (id: number, entry: PickerOption) => update(id, (r) => chooseValue(r, entry)),
      [update],
    ),
    onUnit: useCallback(
      (id: number, node: DepartmentTreeNode) => update(id, (r) => chooseUnitValue(r, node)),
      [update],
    ),
    // Typing is kept without a redraw; the input shows its own text.
    onText: useCallback(
      (id: number, text: string) => update(id, (r) => typeValue(r, text), false),
      [update],
    ),
    onDate: useCallback(
      (id: number, text: string) => update(id, (r) => chooseDateValue(r, text)),
      [update],
    ),
    onDelete: useCallback(
      (id: number) => commit(rowsRef.current.filter((r) => r.id !== id)),
      [commit],
    ),
  };

  // Closing reports the rows once, whichever way it happened: the panel's own button or
  // dismissal, or the browser turning `isOpen` false.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);
  const hasReported = useRef(false);
  const wasOpen = useRef(isOpen);
  useEffect(() => {
    if (isOpen) hasReported.current = false;
    else if (wasOpen.current && !hasReported.current) {
      hasReported.current = true;
      onCloseRef.current(rowsRef.current);
    }
    wasOpen.current = isOpen;
  }, [isOpen]);

  const close = (): void => {
    if (!isOpen || hasReported.current) return;
    hasReported.current = true;
    onClose(rowsRef.current);
  };

  return { fields, rows, add, close, handlers };
}
