import { useCallback, useRef, useState } from 'react';

import type { ApiResult } from '../../api/apiProblem';
import { isRecord, messageOf } from '../../api/replyReaders';
import { useAppDispatch } from '../../app/store/hooks';
import { showToast } from '../../platform/toast';
import type { TreeReport } from '../../widgets/treePaths';
import { getDsNguoiLienQuan, getDsPhongBanCon } from './leaveActions';
import { _findSet, childNodes } from './leaveForm';
import { unsavedText } from './leaveFormat';
import type { LeaveDepartmentNode } from './leaveTypes';
import { useIsMounted } from './useIsMounted';

type TreeUpdate = (tree: LeaveDepartmentNode[]) => LeaveDepartmentNode[];

/**
 * A tapped department's children go under it in the pickers' tree; `graft` (kept stable by the
 * caller) applies the change to every tree that shows it. Only the department opened last is
 * grafted: an earlier lookup answering late changes nothing.
 */
export function useOpenDepartment(
  graft: (update: TreeUpdate) => void,
): (report: TreeReport<LeaveDepartmentNode>) => void {
  const dispatch = useAppDispatch();
  const isMounted = useIsMounted();
  const selectedDept = useRef<number | null>(null);
  return useCallback(
    ({ item }: TreeReport<LeaveDepartmentNode>) => {
      selectedDept.current = item.id;
      void dispatch(getDsPhongBanCon({ id: item.id })).then((outcome) => {
        if (!isMounted.current || !outcome.ok || selectedDept.current !== item.id) return;
        const records = outcome.data.result.records;
        if (records.length === 0) return;
        const nodes = childNodes(records, item.id);
        graft((tree) => _findSet(tree, item.id, nodes));
      });
    },
    [dispatch, graft, isMounted],
  );
}

/**
 * The lookup of a department's related persons, with its wait: the wait ends when the lookup
 * asked last ends, however it ends.
 */
export function useRelatedLookup(): [waiting: boolean, lookUp: (department: number) => void] {
  const dispatch = useAppDispatch();
  const isMounted = useIsMounted();
  const [waiting, setWaiting] = useState(false);
  const asked = useRef(0);
  const lookUp = useCallback(
    (department: number) => {
      setWaiting(true);
      asked.current += 1;
      const mine = asked.current;
      void dispatch(getDsNguoiLienQuan({ department })).then(() => {
        if (isMounted.current && mine === asked.current) setWaiting(false);
      });
    },
    [dispatch, isMounted],
  );
  return [waiting, lookUp];
}

/**
 * Tells how a registration's save ended: why it was not saved (nothing when the session ended,
 * which says so itself), or "Lưu thành công.". True when it was saved.
 */
export function reportSaved(outcome: ApiResult<unknown>): boolean {
  if (!outcome.ok) {
    if (outcome.problem.kind !== 'session-ended')
      showToast(unsavedText(outcome.problem), { type: 'error' });
    return false;
  }
  if (!isRecord(outcome.data) || outcome.data.success !== true) {
    showToast(`Lỗi: ${messageOf(outcome.data) ?? ''}`, { type: 'error' });
    return false;
  }
  showToast('Lưu thành công.', { type: 'success' });
  return true;
}
