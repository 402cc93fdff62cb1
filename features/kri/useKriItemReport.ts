import { useCallback, useEffect, useRef, useState } from 'react';

import { GENERIC_ERROR_TEXT } from '../../api/apiProblem';
import { isShowableText, type JsonRecord } from '../../api/replyReaders';
import type { AppThunk } from '../../app/store/hooks';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { showAlert } from '../../platform/alert';
import { sessionToken } from '../../session/authSelectors';
import { CapNhatKRIJSON } from './kriCaNhanActions';
import { dsKRICaNhan2 } from './kriReducers';
import { readsAsNumber, reportedValue, shown } from './kriSentRules';

/** The header button of the report layout. */
export type ItemHeaderOption = { name_icon: string; fun_callback: () => void };

/** What the report of one item is saved with and where the user goes after. */
export type KriItemReportInputs = {
  item: JsonRecord;
  /** The report layout: only it shows the header button. */
  isReport: boolean;
  /** The set's id, which a report is saved under. */
  dangkykriId?: unknown;
  /** The set screen's reload callback, called with "Refresh" after a saved report. */
  returnData?: (value: unknown) => void;
  /** Shows the header button (report layout only). */
  setHeaderOption?: (option: ItemHeaderOption) => void;
  /** Back to the set screen after a saved report. */
  goBack: () => void;
};

/** The report's texts as typed, the edit mode, and the header's action. */
export type KriItemReport = {
  isEdit: boolean;
  ketquadaura: string;
  tytrong: string;
  baocao: string;
  setKetquadaura: (text: string) => void;
  setTytrong: (text: string) => void;
  setBaocao: (text: string) => void;
  /** The header button: enters edit mode, or leaves it and checks and saves the texts. */
  toggleEdit: () => void;
};

/** The outcome of a report save as the edit slice holds it once the save has finished. */
function saveReport(text: string): AppThunk<Promise<ReturnType<typeof dsKRICaNhan2.select>>> {
  return async (dispatch, getState) => {
    await dispatch(CapNhatKRIJSON(text));
    return dsKRICaNhan2.select(getState());
  };
}

const textOfSlice = (value: unknown): string | undefined =>
  isShowableText(value) ? value : undefined;

/**
 * The report of one KRI item: its three texts, start from the item's; the header button
 * toggles editing and, leaving it, checks the numbers and saves, then alerts the outcome.
 */
export function useKriItemReport({
  item,
  isReport,
  dangkykriId,
  returnData,
  setHeaderOption,
  goBack,
}: KriItemReportInputs): KriItemReport {
  const dispatch = useAppDispatch();
  const token = useAppSelector(sessionToken);
  const [isEdit, setEdit] = useState(false);
  const [ketquadaura, setKetquadaura] = useState(shown(item.ketquadaura_baocao));
  const [tytrong, setTytrong] = useState(shown(item.tytrong));
  const [baocao, setBaocao] = useState(shown(item.baocao));

  const save = useCallback(async () => {
    if (tytrong.trim() !== '' && !readsAsNumber(tytrong)) {
      showAlert('Thông báo', 'Tỷ trọng phải là số');
      return;
    }
    if (baocao.trim() !== '' && !readsAsNumber(baocao)) {
      showAlert('Thông báo', 'Kết quả thực hiện phải là số');
      return;
    }
    const body = JSON.stringify({
      access_token: token ?? '',
      id_bandangky: dangkykriId,
      type: 'guibaocao',
      danhsachkri: [
        {
          id_kri: item.id,
          ketquadaura_baocao: ketquadaura,
          tytrong_kri: tytrong,
          baocao_chuagui: reportedValue(baocao),
        },
      ],
    });
    const outcome = await dispatch(saveReport(body));
    if (!outcome.success) {
      showAlert(
        'Thông báo',
        textOfSlice(outcome.error) ?? textOfSlice(outcome.message) ?? GENERIC_ERROR_TEXT,
      );
      return;
    }
    showAlert('Thông báo', textOfSlice(outcome.message) ?? 'Cập nhật KRI cá nhân thành công');
    returnData?.('Refresh');
    goBack();
  }, [baocao, dangkykriId, dispatch, goBack, item.id, ketquadaura, returnData, token, tytrong]);

  // The header button always runs the latest action, with the texts as typed.
  const action = useRef<() => void>(() => undefined);
  useEffect(() => {
    action.current = () => {
      // Edit mode ends at once, whatever the checks and the save come to.
      setEdit(!isEdit);
      if (isEdit) void save();
    };
  }, [isEdit, save]);
  useEffect(() => {
    if (!isReport || !setHeaderOption) return;
    setHeaderOption({
      name_icon: isEdit ? 'md-checkmark' : 'md-create',
      fun_callback: () => action.current(),
    });
  }, [isEdit, isReport, setHeaderOption]);

  return {
    isEdit,
    ketquadaura,
    tytrong,
    baocao,
    setKetquadaura,
    setTytrong,
    setBaocao,
    toggleEdit: () => action.current(),
  };
}
