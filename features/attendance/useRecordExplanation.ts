import { useEffect, useMemo, useRef, useState } from 'react';

import { isRecord, messageOf, numberOrNull, pairOf } from '../../api/replyReaders';
import { useAppDispatch } from '../../app/store/hooks';
import { showAlert } from '../../platform/alert';
import { draftPD, getDefaultKHCC, getDefaultNSQL, postApproveCC } from './attendanceActions';
import { NOTICE_TITLE, notify, notifyProblem, shownText } from './attendanceNotices';
import {
  choicesOf,
  parseAttendanceRecord,
  parseResultText,
  recordsOfResult,
  sectionOf,
  type AttendanceRecord,
} from './attendanceParse';
import type { DetailGiaiTrinhParams, OpenedWith } from './attendanceParams';
import { callBackOf } from './callBackKeys';
import type { ExplanationFields } from './explanationFields';
import { replyOf } from './decisionNotices';

type Params = {
  record: AttendanceRecord;
  title: string;
  kyhieuData: unknown;
  nguoiccData: unknown;
  callBack: () => void;
};

function paramsOf(params: OpenedWith<DetailGiaiTrinhParams>): Params {
  return {
    // The record as the server sent it, read tolerantly.
    record: parseAttendanceRecord(params?.item),
    title: params?.param?.tenmenu ?? '',
    kyhieuData: params?.kyhieu?.data,
    nguoiccData: params?.nguoicc?.data,
    callBack: callBackOf(params?.callBack),
  };
}

/** One record's explanation: what the detail shows and what the user can do with it. */
export type RecordExplanation = ExplanationFields & {
  record: AttendanceRecord;
  title: string;
  /** The explanation can be entered and sent. */
  isDraft: boolean;
  /** The record was refused: it can go back to draft. */
  isRefused: boolean;
  /** A send or a move back to draft is on its way. */
  loading: boolean;
  /** "Gửi xác nhận": asks, checks, then sends. */
  askSend: () => void;
  /** "Chuyển về soạn thảo": asks, then sends. */
  askBackToDraft: () => void;
};

/**
 * The state of one attendance record's detail: the copy it was opened with, the defaults of
 * its confirmer and code, the explanation's checks and send, and the move back to draft; both
 * end with the opener's `callBack` and the way back.
 */
export function useRecordExplanation(
  navigation: { goBack(): void },
  params: OpenedWith<DetailGiaiTrinhParams>,
): RecordExplanation {
  const dispatch = useAppDispatch();
  // The screen shows the copy it was opened with; the entries are fixed at opening.
  const [opened] = useState(() => paramsOf(params));
  const { record, callBack } = opened;
  const codeSections = useMemo(
    () => sectionOf('Chọn công khai báo', choicesOf(opened.kyhieuData)),
    [opened],
  );
  const confirmerSections = useMemo(
    () => sectionOf('Chọn người xác nhận', choicesOf(opened.nguoiccData)),
    [opened],
  );

  const [lyDo, setLyDo] = useState(record.lydo);
  const [kyhieuID, setKyhieuID] = useState<number | null>(record.kyhieucc_id.id);
  const [nguoiccID, setNguoiccID] = useState<number | null>(record.nguoixacnhan.id);
  const [loading, setLoading] = useState(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    void (async () => {
      const confirmer = await dispatch(
        getDefaultNSQL({ employee_id: record.employee_id.id ?? '' }),
      );
      const first = confirmer.ok ? recordsOfResult(confirmer.data)[0] : undefined;
      const confirmerId = first ? pairOf(first.nguoixacnhan).id : null;
      if (!alive.current || confirmerId === null) return;
      // A default arriving late replaces what the user chose meanwhile.
      setNguoiccID(confirmerId);
      const code = await dispatch(getDefaultKHCC());
      const codeFirst = code.ok ? recordsOfResult(code.data)[0] : undefined;
      const codeId = codeFirst ? numberOrNull(codeFirst.id) : null;
      if (alive.current && codeId !== null) setKyhieuID(codeId);
    })();
    return () => {
      alive.current = false;
    };
  }, [dispatch, record.employee_id.id]);

  const finish = () => {
    setLoading(false);
    callBack();
    navigation.goBack();
  };

  const send = async () => {
    if (lyDo.trim() === '') return notify('Vui lòng nhập lý do');
    if (nguoiccID === null) return notify('Vui lòng chọn người xác nhận');
    if (kyhieuID === null) return notify('Vui lòng chọn công khai báo');
    if (record.id === null) return notify(shownText(null));
    setLoading(true);
    const outcome = await dispatch(
      postApproveCC({ id: record.id, lydo: lyDo, kyhieucc_id: kyhieuID, nguoicc: nguoiccID }),
    );
    if (!alive.current) return;
    // The envelope has no `success` of its own; its `result` text says how the send went.
    const reply = replyOf(outcome);
    const parsed = parseResultText(reply);
    if (parsed) {
      notify(shownText(parsed.message), finish);
      return;
    }
    setLoading(false);
    if (!outcome.ok && reply === undefined) notifyProblem(outcome.problem);
    else notify(shownText(null));
  };

  const backToDraft = async () => {
    if (record.id === null) return notify(shownText(null));
    setLoading(true);
    const outcome = await dispatch(draftPD({ id: record.id }));
    if (!alive.current) return;
    const reply = replyOf(outcome);
    if (isRecord(reply)) {
      notify(shownText(messageOf(reply)), finish);
      return;
    }
    setLoading(false);
    if (!outcome.ok) notifyProblem(outcome.problem);
  };

  const ask = (question: string, then: () => void) =>
    showAlert(NOTICE_TITLE, question, [
      { text: 'OK', onPress: then },
      { text: 'Hủy', style: 'cancel' },
    ]);

  const isDraft = record.state === 'draft';
  const isRefused = record.state === 'refuse';

  return {
    record,
    title: opened.title,
    isDraft,
    isRefused,
    codeSections,
    confirmerSections,
    code: kyhieuID,
    chooseCode: setKyhieuID,
    confirmer: nguoiccID,
    chooseConfirmer: setNguoiccID,
    reason: lyDo,
    setReason: setLyDo,
    loading,
    askSend: () => ask('Bạn muốn gửi phê duyệt?', () => void send()),
    askBackToDraft: () => ask('Bạn muốn chuyển về soạn thảo?', () => void backToDraft()),
  };
}
