import { useEffect, useMemo, useRef, useState } from 'react';

import {
  arrayOf,
  isRecord,
  messageOf,
  numberOrNull,
  recordOf,
  textOf,
} from '../../api/replyReaders';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { now } from '../../platform/clock';
import { formatDayMonthYear } from '../../widgets/DateField';
import type { PickerSection } from '../../widgets/PickerSection';
import { notify, shownText } from './attendanceNotices';
import {
  convertNumToTime,
  dayMonthYearDashed,
  parseResultText,
  type AttendanceChoice,
} from './attendanceParse';
import type { LateEarlyFormParams, OpenedWith } from './attendanceParams';
import { callBackOf } from './callBackKeys';
import { notifyNoRecord, refusedReplyOf, replyOf } from './decisionNotices';
import { dangKyDMVS, listNhanSu, listNhanSuXacNhan, updateDangKyDMVS } from './lateEarlyActions';
import {
  lateEarlyBody,
  parseLateEarly,
  validateLateEarly,
  type LateEarlyForm,
} from './lateEarlyParse';

type Opened = {
  title: string;
  /** The draft being changed, or null for a new registration. */
  itemId: number | null;
  form: LateEarlyForm;
  callBack: () => void;
};

function openedOf(routeParams: OpenedWith<LateEarlyFormParams>): Opened {
  const params = routeParams?.params ?? {};
  const callBack = callBackOf(routeParams?.callBack);
  const today = formatDayMonthYear(now());
  if (isRecord(params.item)) {
    // The draft as the server sent it, read tolerantly.
    const item = parseLateEarly(params.item);
    return {
      title: params.tenmenu ?? '',
      itemId: item.id,
      callBack,
      form: {
        date_start: item.date_from === '' ? today : dayMonthYearDashed(item.date_from),
        date_end: item.date_to === '' ? null : dayMonthYearDashed(item.date_to),
        approve_employee_id: item.approve_employee_id.id,
        time_start: item.time_lated > 0 ? convertNumToTime(item.time_lated) : '',
        time_end: item.time_soon > 0 ? convertNumToTime(item.time_soon) : '',
        lydo: item.reason,
      },
    };
  }
  return {
    title: params.tenmenu ?? '',
    itemId: null,
    callBack,
    form: {
      date_start: today,
      date_end: null,
      approve_employee_id: params.approve_employee_id ?? null,
      time_start: '',
      time_end: '',
      lydo: '',
    },
  };
}

function confirmersOf(data: unknown): AttendanceChoice[] {
  const entries: AttendanceChoice[] = [];
  for (const value of arrayOf(data)) {
    const r = recordOf(value);
    const id = numberOrNull(r.id);
    if (id === null) continue;
    const email = typeof r.email === 'string' ? r.email : undefined;
    entries.push({ id, name: textOf(r.name), ...(email ? { email } : {}) });
  }
  return entries;
}

/** The late/early form's state and what the user can do with it. */
export type LateEarlyFormState = {
  title: string;
  /** The confirmers are still on their way (the form waits for them). */
  waiting: boolean;
  form: LateEarlyForm;
  set: (patch: Partial<LateEarlyForm>) => void;
  sections: PickerSection[];
  save: () => void;
};

/**
 * The late/early form's state: what it was opened with (a new registration or a draft), the
 * registrants and the confirmers of the own unit, the checks and the save, which ends with the
 * opener's `callBack` and the way back.
 */
export function useLateEarlyForm(
  navigation: { goBack(): void },
  params: OpenedWith<LateEarlyFormParams>,
): LateEarlyFormState {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.user);
  const confirmers = useAppSelector((s) => s.listNGXNReducer);
  const [opened] = useState(() => openedOf(params));
  const [form, setForm] = useState<LateEarlyForm>(opened.form);
  const [confirmersFailed, setConfirmersFailed] = useState(false);
  const isSaving = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    void (async () => {
      await dispatch(listNhanSu());
      const outcome = await dispatch(
        listNhanSuXacNhan({ department_id: typeof user?.iddonvi === 'number' ? user.iddonvi : '' }),
      );
      if (!outcome.ok && alive.current) {
        // Without confirmers the form is drawn anyway, and tells why the list is empty.
        setConfirmersFailed(true);
        const reply = refusedReplyOf(outcome.problem);
        if (isRecord(reply)) notify(shownText(messageOf(reply)));
        else notifyNoRecord(outcome);
      }
    })();
    return () => {
      alive.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sections = useMemo<PickerSection[]>(
    () => [{ id: 0, name: 'Chọn người phê duyệt', children: confirmersOf(confirmers.data) }],
    [confirmers.data],
  );

  const set = (patch: Partial<LateEarlyForm>) => setForm((f) => ({ ...f, ...patch }));

  const save = async () => {
    const problem = validateLateEarly(form);
    if (problem !== null) return notify(problem);
    // One save at a time: a second tap before the reply would register twice.
    if (isSaving.current) return;
    isSaving.current = true;
    const body = lateEarlyBody(form);
    const outcome = await dispatch(
      opened.itemId === null ? dangKyDMVS(body) : updateDangKyDMVS(body, opened.itemId),
    );
    isSaving.current = false;
    if (!alive.current) return;
    // The envelope's own `success` says nothing; the JSON text in its `result` does.
    const reply = replyOf(outcome);
    const inner = parseResultText(reply);
    if (inner) {
      if (inner.success) {
        notify(shownText(inner.message), () => {
          opened.callBack();
          navigation.goBack();
        });
      } else notify(shownText(inner.message));
      return;
    }
    if (isRecord(reply)) notify(shownText(messageOf(reply)));
    else notifyNoRecord(outcome);
  };

  return {
    title: opened.title,
    waiting: !confirmers.success && !confirmersFailed,
    form,
    set,
    sections,
    save: () => void save(),
  };
}
