import { useState } from 'react';

import { GENERIC_ERROR_TEXT } from '../../api/apiProblem';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { showAlert } from '../../platform/alert';
import { sessionToken } from '../../session/authSelectors';
import { validateFloatNumber } from '../../widgets/formValidators';
import {
  getDetailKRICaNhan,
  guibaocaogiaokricanhan,
  isAccepted,
  updatebankrigiaocanhan,
} from './kriCongViecActions';
import {
  completionCode,
  dayText,
  executionCode,
  reportDayText,
  type KRIWorkDetail,
} from './kriCongViecParse';
import { dsCongViecKRICaNhan } from './kriEvaluationReducers';
import { useKRIWorkScreen, type KRIReportDraft } from './kriWorkContext';

/** Which tab of the detail a body draws. */
export type KRIWorkTabKind = 'assigned' | 'report' | 'result';

/** The accordion sections of a tab. */
export type SectionId = 1 | 2 | 3 | 4 | 5;

/** What sets the three tabs apart. */
export type TabDifferences = {
  sections: readonly SectionId[];
  /** Whether the report's buttons show, given the action and the record. */
  showsButtons: (action: string, detail: KRIWorkDetail) => boolean;
  buttons: 'spread' | 'centred' | 'right';
  editText: string;
  saveText: string;
  /** "full": save, alert, reload; "alert": save and alert only; "none": back to view. */
  save: 'full' | 'alert' | 'none';
  send: 'full' | 'none';
  keyboardAware: boolean;
  /** The score input is closed while the work has sub-items. */
  scoreOffWithSubItems: boolean;
  historyDay: (value: string) => string;
  subItemsTappable: boolean;
};

const EVALUATED = 'Đã đánh giá';
const notEvaluated = (action: string, detail: KRIWorkDetail): boolean =>
  action !== 'view' && detail.trangthaidanhgia !== EVALUATED;

/** The table of differences between the tabs. */
export const TAB_DIFFERENCES: Readonly<Record<KRIWorkTabKind, TabDifferences>> = {
  assigned: {
    sections: [1, 2, 3, 4],
    showsButtons: notEvaluated,
    buttons: 'spread',
    editText: 'Sửa',
    saveText: 'Lưu',
    save: 'alert',
    send: 'full',
    keyboardAware: false,
    scoreOffWithSubItems: false,
    historyDay: dayText,
    subItemsTappable: true,
  },
  report: {
    sections: [1, 2, 3, 4],
    showsButtons: notEvaluated,
    buttons: 'centred',
    editText: 'Sửa',
    saveText: 'Lưu',
    save: 'full',
    send: 'full',
    keyboardAware: true,
    scoreOffWithSubItems: true,
    historyDay: dayText,
    subItemsTappable: true,
  },
  result: {
    sections: [1, 5, 2, 3, 4],
    showsButtons: (action) => action !== 'view',
    buttons: 'right',
    editText: 'Sửa báo cáo',
    saveText: 'Lưu báo cáo',
    save: 'none',
    send: 'none',
    keyboardAware: false,
    scoreOffWithSubItems: false,
    historyDay: reportDayText,
    subItemsTappable: false,
  },
};

/** The form state of a tab; the mode flags and the report values being edited. */
export type FormState = KRIReportDraft & {
  cmdSua: boolean;
  cmdLuu: boolean;
  cmdGuiBaoCao: boolean;
};

const VIEW_MODE = { cmdSua: true, cmdLuu: false, cmdGuiBaoCao: true } as const;
const EDIT_MODE = { cmdSua: false, cmdLuu: true, cmdGuiBaoCao: false } as const;

/** The form's starting values: those typed before a refused save, else the record's. */
export function onPrefill(detail: KRIWorkDetail, draft: KRIReportDraft | null): FormState {
  return {
    ...VIEW_MODE,
    ...(draft ?? {
      selected1: detail.trangthaithuchien || null,
      selected2: detail.trangthaihoanthanh || null,
      ketquathuchien: detail.ketquathuchien,
      ykienbaocao: detail.ykienbaocao,
      diembaocao: detail.diembaocao,
    }),
  };
}

/**
 * The report form of one tab of the assigned-work detail: its mode (view or edit), the values
 * being typed, their check, and the save and send of the item the screen was opened for. What
 * must outlive the tab (the one request at a time, the values of a refused save) is the
 * screen's, through `useKRIWorkScreen`.
 */
export function useKriWorkReport(kind: KRIWorkTabKind, detail: KRIWorkDetail) {
  const differences = TAB_DIFFERENCES[kind];
  const dispatch = useAppDispatch();
  const token = useAppSelector(sessionToken) ?? '';
  const screen = useKRIWorkScreen();
  const [form, setForm] = useState<FormState>(() => onPrefill(detail, screen.draft()));
  const patch = (p: Partial<FormState>): void => setForm((f) => ({ ...f, ...p }));

  const getDataDetail = () => dispatch(getDetailKRICaNhan(token, screen.idKri));
  // The slice's message after the request, never an empty alert on a failure.
  const readMessage = () => dispatch((_d, getState) => dsCongViecKRICaNhan.select(getState()));
  const tell = (accepted: boolean): void => {
    const { message } = readMessage();
    showAlert('Thông báo', message || (accepted ? '' : GENERIC_ERROR_TEXT), [{ text: 'OK' }]);
  };
  const scoreOff = differences.scoreOffWithSubItems && detail.congvieccon.length > 0;

  const save = (): void => {
    if (differences.save === 'none') {
      patch(VIEW_MODE);
      return;
    }
    // Only what the user can change is checked: an item with sub-items keeps its stored score,
    // whatever its form, and that must not block the rest of the report.
    if (!scoreOff && form.diembaocao !== '' && !validateFloatNumber(form.diembaocao)) {
      showAlert('Cảnh báo', 'Điểm báo cáo không đúng định dạng');
      return;
    }
    const typed: KRIReportDraft = {
      selected1: form.selected1,
      selected2: form.selected2,
      ketquathuchien: form.ketquathuchien,
      ykienbaocao: form.ykienbaocao,
      diembaocao: form.diembaocao,
    };
    patch(VIEW_MODE);
    void screen.inFlight.run(async () => {
      // Kept until the save is accepted, so a refused save's values come back at "Sửa".
      screen.keepDraft(typed);
      const outcome = await dispatch(
        updatebankrigiaocanhan({
          access_token: token,
          id_kri: screen.idKri,
          trangthaithuchien: executionCode(typed.selected1),
          trangthaihoanthanh: completionCode(typed.selected2),
          ketquadaura: typed.ketquathuchien,
          ghichu_bc: typed.ykienbaocao,
          diembaocao: typed.diembaocao,
        }),
      );
      const accepted = isAccepted(outcome);
      if (accepted) screen.dropDraft();
      tell(accepted);
      if (differences.save === 'full') await getDataDetail();
    });
  };

  const send = (): void => {
    if (differences.send === 'none') return;
    patch(VIEW_MODE);
    void screen.inFlight.run(async () => {
      const outcome = await dispatch(
        guibaocaogiaokricanhan({ access_token: token, id_kri: screen.idKri }),
      );
      tell(isAccepted(outcome));
      await getDataDetail();
    });
  };

  return {
    differences,
    form,
    patch,
    /** The report's inputs are drawn (after "Sửa"). */
    editing: form.cmdLuu,
    /** The score input is closed (an item with sub-items keeps its stored score). */
    scoreOff,
    /** A save or send of the screen is under way. */
    busy: screen.inFlight.isRunning,
    toggleEdit: (): void => patch(form.cmdSua ? EDIT_MODE : VIEW_MODE),
    save,
    send,
  };
}

/** What `useKriWorkReport` gives its tab. */
export type KriWorkReport = ReturnType<typeof useKriWorkReport>;
