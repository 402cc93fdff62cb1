import { useCallback, useEffect, useRef, useState } from 'react';

import { messageOf } from '../../api/replyReaders';
import type { ParamsOf } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { showAlert } from '../../platform/alert';
import { useInFlight } from '../../widgets/useInFlight';
import type { KRISetSave } from './components/KRISetEvaluationView';
import {
  BONUS_OR_PENALTY_TEXT,
  buildKRISaveBody,
  changedItemsProblem,
  passesNumberCheck,
  sameContent,
  setIdOf,
} from './kriEvaluationDiff';
import {
  WARNING_TITLE,
  getKRIDetail,
  getListKRI,
  runSetAction,
  updateKRI,
  type UnsavedChangesFlag,
} from './kriEvaluationActions';
import { KRIDetail } from './kriEvaluationReducers';
import type { KRISetActionKind } from './kriEvaluationTypes';

const END_TEXT =
  'Sau khi Hoàn thành đánh giá, kết quả sẽ được gửi tới email của cá nhân. Bạn thực sự muốn Hoàn thành đánh giá?';
const WEIGHT_TEXT =
  'Tổng tỷ trọng khác 100%, vui lòng điều chỉnh lại tỷ trọng cho bằng 100%. Bạn vẫn muốn gửi đánh giá KRI ?';
const REOPEN_TEXT =
  'Sau khi Đánh giá lại, cá nhân sẽ thực hiện chỉnh sửa đánh giá. Bạn thực sự muốn Đánh giá lại?';

function confirm(text: string, onOk: () => void): void {
  showAlert(
    'Xác nhận',
    text,
    [
      { text: 'Hủy bỏ', style: 'cancel' },
      { text: 'OK', onPress: onOk },
    ],
    {
      cancelable: false,
    },
  );
}

/**
 * The state of one employee's KRI set under evaluation: its load, the save of the evaluator's
 * edits (checked first) and the set's actions (end, refuse, reopen), each followed by a reload
 * of the set and of the list it was opened from. It holds and acts only on the set loaded for
 * its own `idP3`, never a set an earlier visit left in the store. `unsaved` is the route's
 * unsaved-input mark, cleared after a save.
 */
export function useKriSetEvaluation(
  params: ParamsOf<'DanhgiaKRICanhanDetailScreen'>,
  unsaved: UnsavedChangesFlag,
) {
  const idP3 = params?.idP3 ?? '';
  const dispatch = useAppDispatch();
  const detail = useAppSelector(KRIDetail.select);
  const stored = detail.kriId === String(idP3) ? detail.kri : undefined;
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const inFlight = useInFlight();
  const mounted = useRef(true);

  const loadSet = useCallback(
    () =>
      dispatch(
        getKRIDetail(idP3, () => {
          if (mounted.current) setLoading(false);
        }),
      ).then((result) => {
        if (mounted.current && !result.ok) setLoadFailed(true);
        return result;
      }),
    [dispatch, idP3],
  );

  useEffect(() => {
    mounted.current = true;
    void loadSet();
    return () => {
      mounted.current = false;
    };
    // One load per opening; the actions reload the set themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = useCallback(
    async ({ working, bonusText, penaltyText }: KRISetSave): Promise<boolean> => {
      if (!stored) return false;
      const numbersOk =
        passesNumberCheck(bonusText || '0') && passesNumberCheck(penaltyText || '0');
      if (!numbersOk) {
        showAlert(WARNING_TITLE, `${BONUS_OR_PENALTY_TEXT}!`);
        return false;
      }
      // An editor closed with the back key keeps its texts untested; they are tested here.
      const itemProblem = changedItemsProblem(stored.danhsachkri, working.danhsachkri);
      if (itemProblem) {
        showAlert(WARNING_TITLE, itemProblem);
        return false;
      }
      if (sameContent(working, stored)) return true;
      const outcome = await inFlight.run(async () => {
        setLoading(true);
        const body = buildKRISaveBody(stored, working, idP3);
        return dispatch(
          updateKRI(
            body,
            () => {
              if (mounted.current) setLoading(false);
            },
            unsaved,
            idP3,
          ),
        );
      });
      return outcome?.ok === true;
    },
    [dispatch, idP3, inFlight, unsaved, stored],
  );

  const act = useCallback(
    (kind: KRISetActionKind) => {
      if (!stored) return;
      const id = setIdOf(stored, idP3);
      void inFlight.run(async () => {
        setLoading(true);
        const result = await dispatch(runSetAction(kind, id));
        if (!mounted.current) return;
        setLoading(false);
        if (!result.ok) return;
        if (kind === 'ketthuc') showAlert('Thông báo', messageOf(result.data) ?? '');
        // The buttons stay off until the reloaded set is in.
        await Promise.all([
          loadSet(),
          dispatch(
            getListKRI({
              kyapdung: params?.kyapdung ?? '',
              chuky: params?.chuky ?? '',
              donvidangky: params?.donvi,
              trangthai_dg: params?.ttdg,
              trangthai_bc: params?.ttbc,
            }),
          ),
        ]);
      });
    },
    [
      dispatch,
      idP3,
      inFlight,
      loadSet,
      params?.chuky,
      params?.donvi,
      params?.kyapdung,
      params?.ttbc,
      params?.ttdg,
      stored,
    ],
  );

  const end = useCallback(() => {
    if (!stored) return;
    const total = stored.tongtytrong;
    confirm(END_TEXT, () => {
      if (Number(total) === 100) act('ketthuc');
      else confirm(WEIGHT_TEXT, () => act('ketthuc'));
    });
  }, [act, stored]);

  return {
    /** The opened set, once loaded. */
    stored,
    loading,
    /** The load ended without the set: "Không có dữ liệu" with "Thử lại". */
    loadFailed: loadFailed && !loading,
    retry: (): void => {
      setLoadFailed(false);
      setLoading(true);
      void loadSet();
    },
    busy: inFlight.isRunning,
    save,
    end,
    refuse: () => act('tuchoi'),
    reopen: () => confirm(REOPEN_TEXT, () => act('danhgialai')),
  };
}

/** What `useKriSetEvaluation` gives its view. */
export type KriSetEvaluation = ReturnType<typeof useKriSetEvaluation>;
