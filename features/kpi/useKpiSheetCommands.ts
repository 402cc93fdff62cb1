import { useCallback, useEffect, useRef, useState } from 'react';

import {
  GENERIC_ERROR_TEXT,
  problemText,
  type ApiProblem,
  type ApiResult,
} from '../../api/apiProblem';
import { arrayOf, isRecord, messageOf } from '../../api/replyReaders';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { isNoReply, isTruthySuccess } from '../../app/store/requestThunk';
import { showAlert } from '../../platform/alert';
import { sessionToken } from '../../session/authSelectors';
import {
  confirmPhieugiao,
  draftPhieugiao,
  getKpiDetail,
  ketthucdanhgiakpi,
  scoreKpiSheet,
} from './kpiActions';
import type { KpiTargetParams } from './kpiParams';
import { loadedSheetOf, parseKpiSheet } from './kpiParse';
import { memoByReply, serverText } from '../bsc/bscParse';

const readLoadedSheet = memoByReply(loadedSheetOf);

/** What the KPI sheet screen draws and what its commands do. */
export type KpiSheetCommands = {
  /** The loaded sheet, or null while it loads or after a load that brought none. */
  sheet: ReturnType<typeof loadedSheetOf>;
  /** A load is under way. */
  isLoading: boolean;
  /** The text of a load that ended without a sheet (with "Thử lại"), else null. */
  loadFailure: string | null;
  reload: () => void;
  /** The command of the mode is under way (confirm for the assigner, end for the evaluator). */
  isBusy: boolean;
  /** Asks, then confirms the sheet; the sheet loads again afterwards. */
  confirm: () => void;
  /** Returns the sheet to draft, then loads it again. */
  draft: () => void;
  /** Ends the evaluation (a lost reply is told), then loads the sheet again. */
  end: () => void;
  /** Has the sheet scored, one request at a time; whether the server scored it. */
  score: () => Promise<boolean>;
  /** What a target's screen is opened with: the target, the loaded sheet and its place. */
  targetParams: (index: number) => NonNullable<KpiTargetParams>;
};

/**
 * The state of one KPI sheet in the mode of the list that opened it: its load (again after
 * every command, whatever came of it), and the commands — the assigner confirms or returns it
 * to draft, the evaluator has it scored or ends the evaluation.
 */
export function useKpiSheetCommands(phieuKpi: unknown, isAssign: boolean): KpiSheetCommands {
  const dispatch = useAppDispatch();
  const sheetId = parseKpiSheet(phieuKpi)?.phieugiao.id ?? null;

  const token = useAppSelector(sessionToken) ?? '';
  const detail = useAppSelector((s) => s.IndividualKpiReducers);
  const confirming = useAppSelector((s) => s.ConfirmPhieuGiaoReducers.isFetching);
  const ending = useAppSelector((s) => s.KetThucKpiReducers.isFetching);
  // How the last load ended when it brought no sheet to show: its problem, or none (a reply
  // without a sheet). Such a load ends the spinner with its text and "Thử lại".
  const [loadEnd, setLoadEnd] = useState<{ problem: ApiProblem | null } | null>(null);
  const isScoring = useRef(false);

  const load = useCallback(
    (): Promise<void> =>
      sheetId === null
        ? Promise.resolve()
        : dispatch(getKpiDetail(token, sheetId)).then((outcome) => {
            if (!outcome.ok && outcome.problem.kind === 'session-ended') return;
            setLoadEnd({ problem: outcome.ok ? null : outcome.problem });
          }),
    [dispatch, token, sheetId],
  );

  useEffect(() => {
    void load();
  }, [load]);

  // Each command reloads the sheet once it has completed, whatever came of it.
  const thenReload = useCallback(
    async (command: Promise<ApiResult<unknown>>, tellNoReply: boolean) => {
      const outcome = await command;
      if (tellNoReply && !outcome.ok && isNoReply(outcome.problem))
        showAlert(problemText(outcome.problem));
      await load();
    },
    [load],
  );

  const confirm = useCallback(() => {
    if (sheetId === null) return;
    showAlert(
      'Xác nhận',
      'Bạn chắn chắn muốn xác nhận?',
      [
        { text: 'Hủy', style: 'cancel' },
        {
          text: 'Gửi',
          onPress: () => void thenReload(dispatch(confirmPhieugiao(token, sheetId)), false),
        },
      ],
      { cancelable: false },
    );
  }, [dispatch, token, sheetId, thenReload]);

  const draft = useCallback(() => {
    if (sheetId !== null) void thenReload(dispatch(draftPhieugiao(token, sheetId)), false);
  }, [dispatch, token, sheetId, thenReload]);

  const end = useCallback(() => {
    if (sheetId !== null) void thenReload(dispatch(ketthucdanhgiakpi(token, sheetId)), true);
  }, [dispatch, token, sheetId, thenReload]);

  const score = useCallback(async (): Promise<boolean> => {
    // One request at a time: a second tap while the first runs would score twice.
    if (sheetId === null || isScoring.current) return false;
    isScoring.current = true;
    try {
      const outcome = await dispatch(scoreKpiSheet(sheetId));
      if (!outcome.ok) {
        if (outcome.problem.kind !== 'session-ended') showAlert(problemText(outcome.problem));
        return false;
      }
      const body = isRecord(outcome.data) ? outcome.data : {};
      if (isTruthySuccess(body.success)) return true;
      showAlert(messageOf(body) ?? GENERIC_ERROR_TEXT, serverText(body.error));
      return false;
    } finally {
      isScoring.current = false;
    }
  }, [dispatch, sheetId]);

  const targetParams = useCallback(
    (index: number) => {
      const loaded = arrayOf(detail.result.phieugiaokpis)[0];
      const targets = isRecord(loaded) ? arrayOf(loaded.danhsachchitieu) : [];
      return { chitietkpi: targets[index], phieuKpi: loaded, index };
    },
    [detail.result],
  );

  const sheet = detail.success ? readLoadedSheet(detail.result) : null;
  return {
    sheet,
    isLoading: detail.isFetching,
    loadFailure:
      !detail.isFetching && sheet === null && loadEnd !== null
        ? loadEnd.problem
          ? problemText(loadEnd.problem)
          : 'Không có dữ liệu'
        : null,
    reload: () => void load(),
    isBusy: isAssign ? confirming : ending,
    confirm,
    draft,
    end,
    score,
    targetParams,
  };
}
