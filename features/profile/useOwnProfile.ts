import { useCallback, useRef, useState } from 'react';

import { textOf } from '../../api/replyReaders';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useRequest, type RequestHandle } from '../../app/store/useRequest';
import { showAlert } from '../../platform/alert';
import { signOut } from '../../session/signOut';
import { detailUserInfo, sendRequest, userInfoUpdate } from '../personnel/personnelFileActions';
import type { PersonnelRecord } from '../personnel/personnelFileParse';
import { changedKeys } from './profileHeaderRules';

/** The own record's state on the account tab, and what its header sends. */
export type OwnProfile = {
  /** The opening load (and every reload), with its failure text and retry. */
  load: RequestHandle<PersonnelRecord[]>;
  /** A record has come in during this visit: the header and grids may be drawn. */
  isShown: boolean;
  /** The stored record list (`result` of `detailInfo`). */
  result: PersonnelRecord[];
  /** Loads the record again, keeping the shown one until the reply replaces it. */
  refresh: () => void;
  /** A header save is running. */
  loading: boolean;
  /** Sends the keys the header's copy changed. */
  saveResult: (copy: PersonnelRecord[]) => void;
  /** Sends the request for confirmation; presses while one runs are ignored. */
  sendRequestToApprove: (list: PersonnelRecord[]) => void;
  /** Asks before ending the session. */
  onPressLogout: () => void;
};

/** Loads the own record and sends the header's save and the request for confirmation. */
export function useOwnProfile(): OwnProfile {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth.access_token);
  const staffCode = textOf(useAppSelector((s) => s.auth.user.manhanvien));
  const { result, success } = useAppSelector((s) => s.detailInfo);
  const [loading, setLoading] = useState(false);
  const isSending = useRef(false);

  // A reload keeps the shown record until its reply replaces it.
  const load = useRequest(() => detailUserInfo(token, staffCode), [staffCode], {
    isEmpty: () => false,
  });
  // Whether this visit has had a record in: the slice may still hold an earlier one.
  const [isLoadedHere, setLoadedHere] = useState(false);
  if (load.status === 'data' && !isLoadedHere) setLoadedHere(true);
  const { refresh } = load;

  const offLoading = useCallback(() => setLoading(false), []);

  const saveResult = (copy: PersonnelRecord[]) => {
    setLoading(true);
    const changes = changedKeys(copy[0], result[0]);
    void dispatch(userInfoUpdate(offLoading, changes, staffCode, token));
  };

  const sendRequestToApprove = (list: PersonnelRecord[]) => {
    // One press sends one request; later presses wait for its end.
    if (isSending.current) return;
    isSending.current = true;
    void dispatch(sendRequest(list, staffCode, token)).then((outcome) => {
      isSending.current = false;
      if (outcome.ok || outcome.problem.kind !== 'session-ended') refresh();
    });
  };

  const onPressLogout = () => {
    showAlert(
      'Xác nhận',
      'Bạn muốn đăng xuất?',
      [
        { text: 'Hủy', style: 'cancel' },
        { text: 'OK', onPress: () => signOut(dispatch) },
      ],
      { cancelable: false },
    );
  };

  return {
    load,
    isShown: success && isLoadedHere,
    result,
    refresh,
    loading,
    saveResult,
    sendRequestToApprove,
    onPressLogout,
  };
}
