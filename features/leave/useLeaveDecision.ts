/*
 * Holds the approver's side of one leave registration: reads it by id, prepares the departments
 * and persons it may be forwarded to, and sends an approval or a refusal. A newly read
 * registration seeds the proposed approver into local state, where the picker choices, the tick
 * and the refusal text also live. The person lists and the decision replies come from the store
 * instead. Both decisions close the dialog, dispatch and go back without waiting, so a failed
 * reply surfaces as a toast. Unmounting dispatches a reset and makes a late department reply a
 * no-op.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResult } from '../../api/apiProblem';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useRequest } from '../../app/store/useRequest';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import type { PickerEntryId, PickerSection } from '../../widgets/PickerSection';
import type { TreeReport } from '../../widgets/treePaths';
import { getDsNguoiDuyet, getDsNguoiLienQuan, getDsPhongPheDuyet } from './leaveActions';
import {
  getThongTinNghiPhep,
  GuiPheDuyetDangKyNghiNew,
  resetThongTinDangKy,
  TuChoiDangKyNghi,
  XemChiTietDangKyNghi,
} from './leaveApprovalActions';
import { unreadRegistration, type RegistrationUnread } from './components/RegistrationReadView';
import { approvalChoice, decisionBlock, type DecisionBlock } from './leaveDecision';
import { departmentRoots, getMultiItems_nguoiduyet } from './leaveForm';
import { serverText, unsavedText } from './leaveFormat';
import { decisionFor, replyOf } from './leaveReducers';
import type { LeaveDepartmentNode, LeaveRegistration } from './leaveTypes';
import { useOpenDepartment } from './useDepartmentLookups';

/**
 * Overwrites the name of each section with one heading, so the approver and related pickers can
 * share a builder yet read differently. It copies the sections and leaves its input unchanged.
 */
const named = (sections: PickerSection[], name: string): PickerSection[] =>
  sections.map((section) => ({ ...section, name }));

/**
 * Picker ids may arrive as text: 7 stays 7, '12' becomes 12, and 'abc' gives null instead of NaN.
 */
const asNumber = (id: PickerEntryId): number | null =>
  typeof id === 'number' ? id : Number.isNaN(Number(id)) ? null : Number(id);

/** The decision's two dialogs. */
export const REFUSE_DIALOG = 1;
export const APPROVE_DIALOG = 2;
export type DecisionDialog = typeof REFUSE_DIALOG | typeof APPROVE_DIALOG;

/** The registration read, and everything the approver can do with it. */
export type LeaveDecisionFields = {
  record: LeaveRegistration;
  /** The reply of a decision on this registration, shown on its card. */
  decision: unknown;
  block: DecisionBlock;
  /**
   * Null while no dialog is open. A single value holds the state, so the two dialogs can't be open
   * together.
   */
  dialog: DecisionDialog | null;
  openDialog: (dialog: DecisionDialog) => void;
  closeDialog: () => void;
  reason: string;
  setReason: (text: string) => void;
  /** "Gửi phê duyệt lên cấp trên" is ticked. */
  forward: boolean;
  toggleForward: () => void;
  approverTree: LeaveDepartmentNode[];
  relatedTree: LeaveDepartmentNode[];
  approverDeptName: string;
  relatedDeptName: string;
  approverItems: PickerSection[];
  relatedItems: PickerSection[];
  /**
   * Null until the registration proposes someone or the user picks; choosing another approver
   * department makes it null again.
   */
  higherApprover: number | null;
  relatedIds: number[];
  openDepartment: (report: TreeReport<LeaveDepartmentNode>) => void;
  chooseApproverDept: (report: TreeReport<LeaveDepartmentNode>) => void;
  chooseRelatedDept: (report: TreeReport<LeaveDepartmentNode>) => void;
  chooseApprover: (id: PickerEntryId) => void;
  chooseRelated: (ids: PickerEntryId[]) => void;
  /** The card's "Phê duyệt": warns first of an over-holiday, then opens the dialog. */
  pressApprove: () => void;
  /** The dialog's "Phê duyệt". */
  approve: () => void;
  /** The dialog's "Từ chối". */
  refuse: () => void;
};

/** What the approver's view draws: the wait, a lost read, no registration, or the registration. */
export type LeaveDecisionView = RegistrationUnread | ({ kind: 'record' } & LeaveDecisionFields);

/**
 * The approver's decision on registration `id`: its read (again when a decision reply flips
 * the mark), the departments and persons a forward may go to, the dialogs' entries, and the
 * two decisions. A decision goes back at once; its reply reloads the list through the marks.
 */
export function useLeaveDecision(
  navigation: { goBack(): void },
  id: number | null,
): LeaveDecisionView {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.thongtin_dangky);
  // Falls back to an empty string when there is no user or the name isn't text, so decisionBlock
  // receives a string in either case.
  const fullName = useAppSelector((s) => {
    const name = s.auth.user?.tennhanvien;
    return typeof name === 'string' ? name : '';
  });
  const approvers = useAppSelector((s) => s.dsNguoiDuyet);
  const related = useAppSelector((s) => s.dsNguoiLienQuan);

  const [modalVisible, setModalVisible] = useState<DecisionDialog | null>(null);
  const [lydotuchoi, setLydotuchoi] = useState('');
  const [chkPheduyetlan2, setChk] = useState(true);
  const [nguoiDuyetLan2, setNguoiDuyetLan2] = useState<number | null>(null);
  const [approverDeptName, setApproverDeptName] = useState('chọn phòng ban người phê duyệt');
  const [relatedDeptName, setRelatedDeptName] = useState('chọn phòng ban người liên quan');
  const [approverTree, setApproverTree] = useState<LeaveDepartmentNode[]>([]);
  const [relatedTree, setRelatedTree] = useState<LeaveDepartmentNode[]>([]);
  const [dsNguoiLienquan, setDsNguoiLienquan] = useState<number[]>([]);
  const isMounted = useRef(true);

  // On opening, and again when a decision reply flips the mark.
  const view = useRequest(() => XemChiTietDangKyNghi(null, id ?? 0, true), [id, slice.reload], {
    enabled: id !== null,
  });
  // The read returns a list and its first entry is the registration. An empty list leaves this
  // undefined, just like a read that is waiting or failed, and the hook then returns the unread
  // view.
  const record: LeaveRegistration | undefined = view.status === 'data' ? view.data[0] : undefined;

  // A newly read registration brings its proposed higher approver.
  const [proposedFrom, setProposedFrom] = useState<LeaveRegistration | undefined>(undefined);
  // Setting state during render makes React render again before children see the old approver.
  // Storing the record first ends the loop, since the next pass finds both equal. The comparison
  // is by object identity, so a reread that delivers a new object overwrites an approver picked in
  // the meantime.
  if (record !== proposedFrom) {
    setProposedFrom(record);
    if (record) {
      setNguoiDuyetLan2(record.next_employee_approve.id);
      // Without a proposed department name, the label keeps its prompt or the last chosen name.
      if (record.next_department_approve.name !== '')
        setApproverDeptName(record.next_department_approve.name);
    }
  }
  // Loads the persons of the proposed department, so the approver picker has entries before the
  // user opens any department. It runs once for each newly read record.
  useEffect(() => {
    if (record) void dispatch(getDsNguoiDuyet({ department: record.next_department_approve.id }));
  }, [dispatch, record]);

  useEffect(() => {
    // Set again here because the cleanup clears it: if React reruns the effect on the same
    // instance, as Strict Mode does in development, the initial ref value would no longer hold.
    isMounted.current = true;
    void dispatch(getThongTinNghiPhep());
    void dispatch(getDsPhongPheDuyet()).then((outcome) => {
      // A reply landing after unmount, or a failed one, leaves both trees as they were.
      if (!isMounted.current || !outcome.ok) return;
      const roots = departmentRoots(outcome.data.result.phongban_nguoipheduyet);
      setApproverTree(roots);
      setRelatedTree(roots);
    });
    return () => {
      isMounted.current = false;
      dispatch(resetThongTinDangKy());
    };
  }, [dispatch]);

  // Applies one update to both trees, so children fetched for a department appear in either
  // picker. The empty dependency list is sufficient because React state setters keep their
  // identity.
  const graftBoth = useCallback(
    (update: (tree: LeaveDepartmentNode[]) => LeaveDepartmentNode[]) => {
      setApproverTree(update);
      setRelatedTree(update);
    },
    [],
  );
  const openDepartment = useOpenDepartment(graftBoth);

  // Drops the chosen approver before the new list is requested; otherwise approve could forward to
  // a person from the former department whom the picker no longer lists.
  const chooseApproverDept = ({ item }: TreeReport<LeaveDepartmentNode>) => {
    setApproverDeptName(item.name);
    setNguoiDuyetLan2(null);
    void dispatch(getDsNguoiDuyet({ department: item.id }));
  };

  const chooseRelatedDept = ({ item }: TreeReport<LeaveDepartmentNode>) => {
    setRelatedDeptName(item.name);
    void dispatch(getDsNguoiLienQuan({ department: item.id }));
  };

  // Runs after the screen has already been left, so it touches no component state and reports
  // through a toast. An ended session is passed over silently here.
  const reportLost = (outcome: ApiResult<unknown>) => {
    if (!outcome.ok && outcome.problem.kind !== 'session-ended')
      showToast(unsavedText(outcome.problem), { type: 'error' });
  };

  // The dialog gives way to the alert and comes back with what was entered: an alert drawn
  // under an open dialog could not be reached.
  const askInDialog = (dialog: DecisionDialog, message: string) => {
    setModalVisible(null);
    showAlert(
      'Thông báo',
      message,
      [{ text: 'Đóng', style: 'cancel', onPress: () => setModalVisible(dialog) }],
      {
        cancelable: false,
      },
    );
  };

  // This return must stay below the last hook call, since React needs the same hooks in the same
  // order on each render. The handlers below can rely on a record being present.
  if (!record) return unreadRegistration(view);

  const pressApprove = () => {
    // The cancel button has no handler, so backing out of the warning leaves the dialog closed and
    // nothing sent.
    if (record.check_overholiday) {
      showAlert('Cảnh báo', serverText(record.check_overholiday_message), [
        { text: 'Tiếp tục', onPress: () => setModalVisible(APPROVE_DIALOG) },
        { text: 'Huỷ', style: 'cancel' },
      ]);
      return;
    }
    setModalVisible(APPROVE_DIALOG);
  };

  const approve = () => {
    const choice = approvalChoice(
      record.is_next_approve,
      chkPheduyetlan2,
      nguoiDuyetLan2,
      dsNguoiLienquan,
    );
    // Nothing is sent in this case: the alert replaces the dialog, and closing it reopens the
    // approve dialog with the tick and related persons intact.
    if (choice.kind === 'ask-approver') {
      askInDialog(APPROVE_DIALOG, 'Yêu cầu chọn người duyệt');
      return;
    }
    setModalVisible(null);
    // Not awaited: the user goes back at once, and the outcome reaches reportLost whenever it
    // arrives.
    void dispatch(GuiPheDuyetDangKyNghiNew(choice.forward, record.id)).then(reportLost);
    navigation.goBack();
  };

  const refuse = () => {
    // A refusal needs a reason. The check comes before the dispatch, so an empty one returns to
    // the dialog without a request.
    if (lydotuchoi === '') {
      askInDialog(REFUSE_DIALOG, 'Yêu cầu nhập lí do từ chối ?');
      return;
    }
    setModalVisible(null);
    void dispatch(TuChoiDangKyNghi({ lydo_tuchoi: lydotuchoi }, record.id)).then(reportLost);
    navigation.goBack();
  };

  return {
    kind: 'record',
    record,
    decision: decisionFor(slice, record.id),
    block: decisionBlock(record, fullName),
    dialog: modalVisible,
    openDialog: setModalVisible,
    closeDialog: () => setModalVisible(null),
    reason: lydotuchoi,
    setReason: setLydotuchoi,
    forward: chkPheduyetlan2,
    // Only the tick flips; the chosen approver and related persons survive unticking and ticking
    // again.
    toggleForward: () => setChk((v) => !v),
    approverTree,
    relatedTree,
    approverDeptName,
    relatedDeptName,
    approverItems: named(
      getMultiItems_nguoiduyet(replyOf(approvers)?.result.records ?? null),
      'Danh sách người phê duyệt',
    ),
    relatedItems: named(
      getMultiItems_nguoiduyet(replyOf(related)?.result.records ?? null),
      'Danh sách người liên quan lần 2',
    ),
    higherApprover: nguoiDuyetLan2,
    relatedIds: dsNguoiLienquan,
    openDepartment,
    chooseApproverDept,
    chooseRelatedDept,
    chooseApprover: (picked) => setNguoiDuyetLan2(asNumber(picked)),
    // Ids that aren't numeric are dropped, not stored as null: [7, 'x', '9'] becomes [7, 9].
    chooseRelated: (ids) => setDsNguoiLienquan(ids.flatMap((x) => asNumber(x) ?? [])),
    pressApprove,
    approve,
    refuse,
  };
}
