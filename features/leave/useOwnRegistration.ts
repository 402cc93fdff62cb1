import { useEffect, useRef, useState } from 'react';

import type { ApiResult } from '../../api/apiProblem';
import { isRecord, messageOf } from '../../api/replyReaders';
import { useOpenerCallback } from '../../app/navigation/openerCallbacks';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { isTruthySuccess } from '../../app/store/requestThunk';
import { useRequest } from '../../app/store/useRequest';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { reloadInfo, sendRegistration } from './leaveActions';
import { ChuyenTrangThai, resetThongTinDangKy, XemChiTietDangKyNghi } from './leaveApprovalActions';
import { serverText, unsavedText } from './leaveFormat';
import { unreadRegistration, type RegistrationUnread } from './components/RegistrationReadView';
import { returnToOwnList, type DispatchingNavigation } from './leaveNavigation';
import { decisionFor } from './leaveReducers';
import type { LeaveRegistration } from './leaveTypes';
import {
  askDeleteRegistration,
  editRegistration,
  type EditingNavigation,
} from './ownRegistrationCommands';
import { useIsMounted } from './useIsMounted';

/** What the own registration's view needs of navigation: the own list and the form. */
export type OwnRegistrationNavigation = DispatchingNavigation & EditingNavigation;

/** The registration read, and what its state allows. */
export type OwnRegistrationFields = {
  record: LeaveRegistration;
  /** The reply of a decision on this registration, shown on its card. */
  decision: unknown;
  /** The sending dialog is open. */
  confirming: boolean;
  /** "Gửi phê duyệt": warns first of an over-holiday, else opens the dialog. */
  askSend: () => void;
  /** The dialog's "Gửi phê duyệt". */
  send: () => void;
  closeDialog: () => void;
  edit: () => void;
  askDelete: () => void;
  toDraft: () => void;
  /** The sending is on its way. */
  loading: boolean;
};

/** What the view draws: the wait, a lost read, no registration, or the registration. */
export type OwnRegistrationView = RegistrationUnread | ({ kind: 'record' } & OwnRegistrationFields);

/**
 * One own registration's state: its read (again when a decision reply flips the mark or a
 * change is saved), and the sending, change, deletion and move back to draft; every action
 * returns to the own list.
 */
export function useOwnRegistration(
  navigation: OwnRegistrationNavigation,
  id: number | null,
): OwnRegistrationView {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.thongtin_dangky);
  const [modalVisible, setModalVisible] = useState<number | null>(null);
  const [loading, setLoading] = useState(false);
  const isSending = useRef(false);
  const isMounted = useIsMounted();

  // On opening, and again whenever a decision reply flips the mark.
  const view = useRequest(() => XemChiTietDangKyNghi(null, id ?? 0, true), [id, slice.reload], {
    enabled: id !== null,
  });
  const read = view.retry;
  const reloadKey = useOpenerCallback<void>('reloadAfterUpdate', read);

  useEffect(
    () => () => {
      dispatch(resetThongTinDangKy());
    },
    [dispatch],
  );

  const record: LeaveRegistration | undefined = view.status === 'data' ? view.data[0] : undefined;

  const warn = (r: LeaveRegistration) =>
    showAlert('Cảnh báo', serverText(r.check_overholiday_message), [
      // Continuing sends it in spite of the warning, as the plain sending does.
      { text: 'Tiếp tục', onPress: () => send(r, true) },
      { text: 'Huỷ', style: 'cancel' },
    ]);

  const send = (r: LeaveRegistration, despiteWarning = false) => {
    if (r.check_overholiday && !despiteWarning) {
      warn(r);
      return;
    }
    if (isSending.current) return;
    isSending.current = true;
    setLoading(true);
    void dispatch(sendRegistration(r.id)).then((outcome: ApiResult<unknown>) => {
      isSending.current = false;
      if (!isMounted.current) return;
      setLoading(false);
      if (!outcome.ok) {
        showToast(unsavedText(outcome.problem), { type: 'error' });
        return;
      }
      if (isRecord(outcome.data) && isTruthySuccess(outcome.data.success)) {
        showAlert('Thông báo', 'Gửi phê duyệt thành công', [
          {
            text: 'OK',
            onPress: () => {
              dispatch(reloadInfo());
              returnToOwnList(navigation);
            },
          },
        ]);
      } else {
        showAlert('Thông báo', messageOf(outcome.data) ?? '');
      }
    });
  };

  const reportLost = (outcome: ApiResult<unknown>) => {
    if (!outcome.ok && outcome.problem.kind !== 'session-ended')
      showToast('Lỗi thực hiện', { type: 'error' });
  };

  const toDraft = (r: LeaveRegistration) => {
    void dispatch(ChuyenTrangThai(r.id)).then(reportLost);
    returnToOwnList(navigation);
  };

  if (!record) return unreadRegistration(view);

  return {
    kind: 'record',
    record,
    decision: decisionFor(slice, record.id),
    confirming: modalVisible === 2,
    askSend: () => (record.check_overholiday ? warn(record) : setModalVisible(2)),
    send: () => {
      setModalVisible(null);
      send(record);
    },
    closeDialog: () => setModalVisible(null),
    edit: () => editRegistration(navigation, record.id, reloadKey()),
    askDelete: () => askDeleteRegistration(dispatch, record.id, navigation),
    toDraft: () => toDraft(record),
    loading,
  };
}
