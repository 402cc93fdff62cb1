import { useEffect, useRef } from 'react';

import { isNoReply, problemText } from '../../api/apiProblem';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useRequest, type RequestHandle } from '../../app/store/useRequest';
import { showAlert } from '../../platform/alert';
import { watchedPN } from '../../shell/notificationActions';
import { getInfo, xacNhan } from './leTanDienTuActions';
import { noticeIdOf, recordIdOf, type ReceptionParams } from './receptionParams';
import {
  registrationButtons,
  type GuestRegistrationRecord,
  type RegistrationDecision,
} from './receptionParse';
import { thongtinDkLich } from './receptionReducers';

/** Each decision's button, the question asked before it is sent, and its button's look. */
export const DECISIONS: Record<
  RegistrationDecision,
  { label: string; question: string; mode: 'contained' | 'outlined' }
> = {
  '2': { label: 'Xác nhận', question: 'Bạn muốn xác nhận lịch đăng ký này?', mode: 'contained' },
  '3': { label: 'Từ chối', question: 'Bạn muốn từ chối lịch đăng ký này?', mode: 'outlined' },
};

/** What the registration screen draws and what its buttons do. */
export type GuestRegistration = {
  /** This visit's registration, or null until (or unless) it is in. */
  record: GuestRegistrationRecord | null;
  /** The decisions the registration still takes. */
  decisions: RegistrationDecision[];
  notice: RequestHandle<unknown>;
  /** The notice's load got no reply: worth another try (a refusal is not). */
  isLost: boolean;
  /** Asks the decision's question, then sends it; a failure is told. */
  decide: (decision: RegistrationDecision) => void;
};

/**
 * The state of one guest's registration for a meeting with the user: this visit's load (a
 * notice of an earlier visit never shows), the notice marked read, and the decisions, whose
 * result is told once and loads the registration again.
 */
export function useGuestRegistration(params: ReceptionParams): GuestRegistration {
  const dispatch = useAppDispatch();
  const { data, action_data: actionData } = useAppSelector(thongtinDkLich.select);
  const recordId = recordIdOf(params);
  const noticeId = noticeIdOf(params);

  // The notice of this visit: an earlier visit's notice never shows, and a load clears it.
  const notice = useRequest(() => getInfo({ record_id: recordId }), [recordId], {
    isEmpty: () => false,
  });
  const { refresh } = notice;
  useEffect(() => {
    if (noticeId !== null) void dispatch(watchedPN({ id: noticeId }));
  }, [dispatch, noticeId]);

  // A result left from an earlier visit is not this visit's: the load above clears it.
  const leftOver = useRef(actionData);
  useEffect(() => {
    if (actionData === null) leftOver.current = null;
    if (actionData === null || actionData === leftOver.current) return;
    refresh();
    showAlert('Thông báo', actionData);
  }, [actionData, refresh]);

  const decide = (statusId: RegistrationDecision) => {
    const decision = DECISIONS[statusId];
    showAlert(decision.label, decision.question, [
      { text: 'Hủy', style: 'cancel' },
      {
        text: 'Đồng ý',
        onPress: () => {
          void dispatch(xacNhan({ record_id: recordId, statusId })).then((outcome) => {
            if (!outcome.ok && outcome.problem.kind !== 'session-ended') {
              showAlert('Thông báo', problemText(outcome.problem));
            }
          });
        },
      },
    ]);
  };

  const record = data !== null && notice.status === 'data' ? data : null;
  return {
    record,
    decisions: record === null ? [] : registrationButtons(record),
    notice,
    isLost: notice.status === 'failed' && isNoReply(notice.problem),
    decide,
  };
}
