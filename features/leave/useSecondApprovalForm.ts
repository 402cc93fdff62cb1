/*
 * Holds the state of the form that saves an approver and related persons for a leave registration.
 * After the opening interactions it reads the leave information and departments, plus the
 * registration when one is edited, and turns the replies into starting choices held in local
 * state. The lists the pickers offer come from store slices, while the choices stay in the hook.
 * The view is a failure, a wait or the form, decided in that order on each render. Saving sends
 * the choices, asks for a reload and returns to the own list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { problemText } from '../../api/apiProblem';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { showAlert } from '../../platform/alert';
import { runAfterInteractions } from '../../platform/scheduler';
import { showToast } from '../../platform/toast';
import type { PickerEntryId, PickerSection } from '../../widgets/PickerSection';
import type { TreeReport } from '../../widgets/treePaths';
import {
  getDsNguoiDuyet,
  getDsNguoiLienQuan,
  getDsPhongPheDuyet,
  getThongTinNghiPhep,
  readRegistration,
  reloadInfo,
  saveRegistration,
} from './leaveActions';
import { departmentRoots, getMultiItems_nguoiduyet } from './leaveForm';
import { unsavedText } from './leaveFormat';
import { returnToOwnList, type DispatchingNavigation } from './leaveNavigation';
import { parseRegistrationReply } from './leaveParse';
import { replyOf } from './leaveReducers';
import type { LeaveDepartmentNode, LeaveInfo } from './leaveTypes';
import { reportSaved, useOpenDepartment, useRelatedLookup } from './useDepartmentLookups';

/**
 * Picker ids may be text: '12' gives 12, while 'abc' gives null instead of letting NaN into the
 * saved body.
 */
const asNumber = (id: PickerEntryId): number | null =>
  typeof id === 'number' ? id : Number.isNaN(Number(id)) ? null : Number(id);

/** The body the second-approval form saves: the approver and the related persons only. */
export function secondApprovalBody(
  approver: number | null,
  related: readonly number[],
): Record<string, unknown> {
  // A null approver becomes undefined, which JSON leaves out. Both person keys carry the same ids,
  // each in its own copy of the read-only input.
  return {
    nguoi_duyet: approver ?? undefined,
    ds_nguoi_lien_quan: [...related],
    nguoi_lien_quan: [...related],
  };
}

/** The form once its data is in: what it shows and what the user can do. */
export type SecondApprovalFields = {
  leave: LeaveInfo;
  departments: LeaveDepartmentNode[];
  approverItems: PickerSection[];
  relatedItems: PickerSection[];
  approverDeptName: string | undefined;
  relatedDeptName: string | undefined;
  /**
   * Null when nobody is chosen, for instance right after the approver's department changes; saving
   * is then refused.
   */
  approver: number | null;
  relatedIds: number[];
  /** "Phê duyệt lần 2" is ticked: the pickers show. */
  second: boolean;
  toggleSecond: () => void;
  openDepartment: (report: TreeReport<LeaveDepartmentNode>) => void;
  chooseApproverDept: (report: TreeReport<LeaveDepartmentNode>) => void;
  chooseApprover: (id: PickerEntryId) => void;
  chooseRelatedDept: (report: TreeReport<LeaveDepartmentNode>) => void;
  chooseRelated: (ids: PickerEntryId[]) => void;
  save: () => void;
};

/** What the second approval screen draws: a lost opening, the wait, or the form. */
export type SecondApprovalView =
  | { kind: 'failed'; text: string; retry: () => void }
  | { kind: 'loading' }
  | ({ kind: 'form' } & SecondApprovalFields);

/**
 * The back action sits outside the view, so it is available during the wait and after a failure
 * too.
 */
export type SecondApprovalForm = {
  view: SecondApprovalView;
  /** The back arrow: always asks first. */
  askBeforeLeaving: () => void;
};

/**
 * The second approval form's state: the leave information, departments and persons it
 * offers, the registration changed (`editId`, null for a new one), the choices and the save.
 */
export function useSecondApprovalForm(
  navigation: DispatchingNavigation & { goBack(): void },
  editId: number | null,
): SecondApprovalForm {
  const dispatch = useAppDispatch();
  const info = useAppSelector((s) => s.thongtinNghiPhep);
  const approvers = useAppSelector((s) => s.dsNguoiDuyet);
  const related = useAppSelector((s) => s.dsNguoiLienQuan);
  const departments = useAppSelector((s) => s.ds_phongbanduyet);

  const [nguoiDuyet, setNguoiDuyet] = useState<number | null>(null);
  const [dsNguoiLienQuan, setDsNguoiLienQuan] = useState<number[]>([]);
  const [approverDept, setApproverDept] = useState<string | null>(null);
  const [relatedDept, setRelatedDept] = useState<string | null>(null);
  const [listphongban, setListphongban] = useState<LeaveDepartmentNode[]>([]);
  const [isCheckDuyetLan2, setCheck] = useState(true);
  // Only an edit has a registration to wait for; a new one starts with this gate open.
  const [isFetch, setIsFetch] = useState(editId !== null);
  const [isWaitingRelated, lookUpRelated] = useRelatedLookup();
  // A ref changes at once, so a second press before the next render is already stopped; state
  // would still show the old value.
  const isSaving = useRef(false);
  const isMounted = useRef(true);

  const askBeforeLeaving = useCallback(() => {
    showAlert(
      'Thông tin chưa được lưu',
      'Bạn có muốn quay lại không ?',
      [
        { text: 'Huỷ', style: 'cancel' },
        { text: 'OK', onPress: () => navigation.goBack() },
      ],
      { cancelable: false },
    );
  }, [navigation]);

  // Bumped by the retry of a lost opening, which reads everything again.
  const [attempt, setAttempt] = useState(0);
  // Text of the lost leave information; while it is set, it wins over both the wait and the form.
  const [lostInfo, setLostInfo] = useState<string | null>(null);

  // The cleanup also runs before each repeat of this effect, so the mounted flag has to be raised
  // again here. Without that, the replies to a retry would be dropped.
  useEffect(() => {
    isMounted.current = true;
    const task = runAfterInteractions(() => {
      void dispatch(getThongTinNghiPhep(null)).then((outcome) => {
        if (!isMounted.current) return;
        // Without the leave information there is no form: its failure and a retry instead.
        if (!outcome.ok) {
          if (outcome.problem.kind !== 'session-ended') setLostInfo(problemText(outcome.problem));
          return;
        }
        const given = outcome.data.result;
        const first = given.nguoi_lien_quan[0];
        // The persons offered are those of the first related person's department; with no such
        // person, no lookup is made.
        if (first) void dispatch(getDsNguoiLienQuan({ department: first.department_id }));
        // Asked for even without a default approver, with a null department, because the form
        // waits on this slice.
        void dispatch(getDsNguoiDuyet({ department: given.nguoi_duyet?.department_id ?? null }));
        // The registration's reply may arrive first, so a value already held wins: held 12 with
        // default 7 stays 12, held null becomes 7.
        setNguoiDuyet((held) => held ?? given.nguoi_duyet?.id ?? null);
        setDsNguoiLienQuan((held) =>
          held.length > 0
            ? held
            : given.nguoi_lien_quan.flatMap((p) => (p.id === null ? [] : [p.id])),
        );
      });
      void dispatch(getDsPhongPheDuyet()).then((outcome) => {
        if (isMounted.current && outcome.ok)
          setListphongban(departmentRoots(outcome.data.result.phongban_nguoipheduyet));
      });
      if (editId === null) return;
      void dispatch(readRegistration(editId)).then((outcome) => {
        // An ended session gets neither a toast nor a step back from here.
        if (!isMounted.current || (!outcome.ok && outcome.problem.kind === 'session-ended')) return;
        const record = outcome.ok ? parseRegistrationReply(outcome.data).result[0] : undefined;
        // A reply that succeeds but holds no registration is handled like a failed read: there is
        // nothing to edit, so the screen is left.
        if (!record) {
          showToast(outcome.ok ? 'Lỗi thực hiện' : unsavedText(outcome.problem), { type: 'error' });
          navigation.goBack();
          return;
        }
        // The registration's own approver and persons replace any defaults set earlier. Persons
        // without an id are dropped, so ids 3, null and 4 give [3, 4].
        setNguoiDuyet(record.nguoi_duyet.id);
        setDsNguoiLienQuan(record.nguoi_lien_quan.flatMap((p) => (p.id === null ? [] : [p.id])));
        setIsFetch(false);
      });
    });
    // Cancelling stops reads that have not started; the flag makes replies already on their way
    // get ignored.
    return () => {
      isMounted.current = false;
      task.cancel();
    };
  }, [dispatch, editId, navigation, attempt]);

  const onGetMore = useOpenDepartment(setListphongban);

  // Another department's approvers replace the list: the approver chosen from the previous
  // one is dropped, so what is saved is what the picker shows.
  const onClickApproverDept = ({ item }: TreeReport<LeaveDepartmentNode>) => {
    setApproverDept(item.name_long ?? null);
    setNguoiDuyet(null);
    void dispatch(getDsNguoiDuyet({ department: item.id }));
  };

  // Persons chosen from the previous department are cleared before the new lookup, whose waiting
  // flag is one of the loading conditions.
  const onClickRelatedDept = ({ item }: TreeReport<LeaveDepartmentNode>) => {
    setRelatedDept(item.name_long ?? null);
    setDsNguoiLienQuan([]);
    lookUpRelated(item.id);
  };

  const _pheduyet = () => {
    if (nguoiDuyet === null) {
      showToast('Thông tin người duyệt chưa có.', { type: 'error' });
      return;
    }
    if (isSaving.current) return;
    isSaving.current = true;
    // Built at the press rather than in the deferred callback, so the body holds the choices as
    // they were when the user saved.
    const body = secondApprovalBody(nguoiDuyet, dsNguoiLienQuan);
    runAfterInteractions(() => {
      void dispatch(saveRegistration(editId, body)).then((outcome) => {
        // Released before the other checks, on failure too, so that a failed save can be tried
        // again.
        isSaving.current = false;
        if (!isMounted.current || !reportSaved(outcome)) return;
        dispatch(reloadInfo());
        returnToOwnList(navigation);
      });
    });
  };

  const infoReply = replyOf(info);
  const leave = infoReply?.success ? infoReply.result : null;
  // The related slice matters only if its lookup was made. It starts with isFetch true, so waiting
  // on it without related persons would never end.
  const waitsForRelated = (leave?.nguoi_lien_quan.length ?? 0) > 0 && related.isFetch;
  if (lostInfo !== null) {
    return {
      view: {
        kind: 'failed',
        text: lostInfo,
        // Clearing the text brings back the wait, and the new attempt number makes the opening
        // effect run again.
        retry: () => {
          setLostInfo(null);
          setAttempt((n) => n + 1);
        },
      },
      askBeforeLeaving,
    };
  }
  // A later department lookup can bring the wait back over an open form. The choices survive it
  // because they live in this hook and not in the view.
  if (
    !leave ||
    info.isFetch ||
    approvers.isFetch ||
    waitsForRelated ||
    isFetch ||
    isWaitingRelated ||
    departments.isFetch
  ) {
    return { view: { kind: 'loading' }, askBeforeLeaving };
  }

  return {
    askBeforeLeaving,
    view: {
      kind: 'form',
      leave,
      departments: listphongban,
      approverItems: getMultiItems_nguoiduyet(replyOf(approvers)?.result.records ?? null),
      relatedItems: getMultiItems_nguoiduyet(replyOf(related)?.result.records ?? null),
      approverDeptName: approverDept ?? leave.nguoi_duyet?.department ?? undefined,
      relatedDeptName: relatedDept ?? leave.nguoi_lien_quan[0]?.department ?? undefined,
      approver: nguoiDuyet,
      relatedIds: dsNguoiLienQuan,
      second: isCheckDuyetLan2,
      toggleSecond: () => setCheck((v) => !v),
      openDepartment: onGetMore,
      chooseApproverDept: onClickApproverDept,
      chooseApprover: (picked) => setNguoiDuyet(asNumber(picked)),
      chooseRelatedDept: onClickRelatedDept,
      // Ids that are not numeric disappear: ['3', 'x', 4] gives [3, 4]. An id of 0 is kept, as
      // only null falls through to the empty list.
      chooseRelated: (ids) => setDsNguoiLienQuan(ids.flatMap((x) => asNumber(x) ?? [])),
      save: _pheduyet,
    },
  };
}
