import { GENERIC_ERROR_TEXT, problemText, type ApiResult } from '../../api/apiProblem';
import { isRecord, messageOf } from '../../api/replyReaders';
import { requestThunk, type KitThunk } from '../../app/store/requestThunk';
import { showAlert } from '../../platform/alert';
import {
  deleteSheet,
  scoreSheet,
  updateSheetEvaluation,
  type SheetSearch,
  type UpdateFields,
} from './kpiApi';
import {
  ChitietKpiReducers,
  ConfirmPhieuGiaoReducers,
  GetCongthucDanhGiaReducers,
  GiaoKpiReducers,
  IndividualKpiReducers,
  KetThucKpiReducers,
  ReviewKpiReducers,
  type SheetStateCommand,
  TinhDiemKpiReducers,
} from './kpiReducers';
import { serverText } from '../bsc/bscParse';

export type { SheetSearch, UpdateFields };

// Every creator takes the caller's token first, as the screens of the whole app call them; the
// request itself carries the session's token (see requestThunk), never a caller's copy. None of
// them tests for a refused token or navigates: a refusal is an ordinary failure, told only where
// a creator says so. Each resolves once its success or failure action has been applied, and
// never rejects.

/** Loads the KPI evaluation formulas into `GetCongthucDanhGiaReducers`. */
export function getCongthucDanhgia(_token?: string | null): KitThunk<ApiResult<unknown>> {
  return GetCongthucDanhGiaReducers.request();
}

/**
 * Searches the KPI sheets of a unit into `GiaoKpiReducers`: in the assign mode with the state
 * code when one is chosen, in the evaluate mode with `loaidulieu` 2 and never a state; the
 * dates only when given.
 */
export function getKpiDonviDefault(
  _token: string | null | undefined,
  unitId: number | null,
  from: string | undefined,
  to: string | undefined,
  stateCode: string,
  isAssign: boolean,
): KitThunk<ApiResult<unknown>> {
  return GiaoKpiReducers.request({ unitId, from, to, stateCode, isAssign });
}

/** Loads one sheet with its targets into `IndividualKpiReducers`. */
export function getKpiDetail(
  _token: string | null | undefined,
  sheetId: number,
): KitThunk<ApiResult<unknown>> {
  return IndividualKpiReducers.request(sheetId);
}

// A refused (or unanswered) state change is told at once; the screen reloads the sheet after
// it whatever the outcome.
function changeSheetState(command: SheetStateCommand): KitThunk<ApiResult<unknown>> {
  return async (dispatch, getState, extra) => {
    const outcome = await ConfirmPhieuGiaoReducers.request(command)(dispatch, getState, extra);
    if (!outcome.ok && outcome.problem.kind !== 'session-ended') {
      showAlert('Cảnh báo', problemText(outcome.problem));
    }
    return outcome;
  };
}

/** Confirms a draft sheet; a refusal shows "Cảnh báo" with the server's message. */
export function confirmPhieugiao(
  _token: string | null | undefined,
  sheetId: number,
): KitThunk<ApiResult<unknown>> {
  return changeSheetState({ command: 'confirm', sheetId });
}

/** Returns a sheet to draft; a refusal shows "Cảnh báo" with the server's message. */
export function draftPhieugiao(
  _token: string | null | undefined,
  sheetId: number,
): KitThunk<ApiResult<unknown>> {
  return changeSheetState({ command: 'draft', sheetId });
}

/** Ends the evaluation of a sheet; nothing is shown, the reloaded sheet tells the outcome. */
export function ketthucdanhgiakpi(
  _token: string | null | undefined,
  sheetId: number,
): KitThunk<ApiResult<unknown>> {
  return KetThucKpiReducers.request(sheetId);
}

/** The kinds of target update: the assignment (1) and the evaluation (3) of a target. */
export const ASSIGNMENT_UPDATE = 1;
export const EVALUATION_UPDATE = 3;

/**
 * Updates one target with its changed fields (`idkpi` among them). The assignment editor's
 * refusal shows the reply's `message` as title and its `error` as text; the evaluation
 * editor's shows "Cảnh báo" with the `message`. Without a reply both show "Cảnh báo" with the
 * failure text, so a lost save never looks saved.
 */
export function updateKpi(
  _token: string | null | undefined,
  fields: UpdateFields,
  kind: number,
): KitThunk<ApiResult<unknown>> {
  const slice = kind === EVALUATION_UPDATE ? ReviewKpiReducers : ChitietKpiReducers;
  // The server takes a changed formula by its id under a second name as well.
  const sent =
    kind !== EVALUATION_UPDATE && 'macongthucdanhgia' in fields
      ? { ...fields, idcongthucdanhgia: fields.macongthucdanhgia }
      : fields;
  return async (dispatch, getState, extra) => {
    let reply: unknown;
    const outcome = await slice.request({
      fields: sent,
      kind,
      onReply: (r: unknown) => (reply = r),
    })(dispatch, getState, extra);
    if (outcome.ok || outcome.problem.kind === 'session-ended') return outcome;
    const { problem } = outcome;
    if (reply !== undefined) {
      if (kind === EVALUATION_UPDATE) showAlert('Cảnh báo', problemText(problem));
      else
        showAlert(
          messageOf(reply) ?? GENERIC_ERROR_TEXT,
          serverText(isRecord(reply) ? reply.error : undefined),
        );
    } else {
      showAlert('Cảnh báo', problemText(problem));
    }
    return outcome;
  };
}

/** Computes the scores of a sheet into `TinhDiemKpiReducers`. */
export function tinhdiemdanhgiaKpi(
  _token: string | null | undefined,
  sheetId: number,
): KitThunk<ApiResult<unknown>> {
  return TinhDiemKpiReducers.request(sheetId);
}

// The requests a screen reads itself: they dispatch nothing, keep the session on any failure
// and hand the reply over whatever its `success`.

/** Deletes a draft sheet; a 4xx refusal with the server's texts is a reply of its status. */
export function deleteKpiSheet(sheetId: number): KitThunk<ApiResult<unknown>> {
  return requestThunk<unknown>({
    send: (token) => deleteSheet(token, sheetId),
    isSuccess: () => true,
  });
}

/** Computes the scores of a sheet before the scoring screen opens. */
export function scoreKpiSheet(sheetId: number): KitThunk<ApiResult<unknown>> {
  return requestThunk<unknown>({
    send: (token) => scoreSheet(token, sheetId),
    isSuccess: () => true,
  });
}

/** Updates the sheet's own evaluation; a body that is no record is handed over too. */
export function updateKpiSheetEvaluation(
  fields: UpdateFields,
  sheetId: number,
): KitThunk<ApiResult<unknown>> {
  return requestThunk<unknown>({
    send: (token) => updateSheetEvaluation(token, fields, sheetId),
    isSuccess: () => true,
    acceptsAnyBody: true,
  });
}
