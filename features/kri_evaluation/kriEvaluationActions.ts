import {
  GENERIC_ERROR_TEXT,
  NETWORK_ERROR_TEXT,
  okResult,
  problemText,
} from '../../api/apiProblem';
import type { ApiProblem, ApiResult } from '../../api/apiProblem';
import { messageOf, successOf } from '../../api/replyReaders';
import type { JsonRecord } from '../../api/replyReaders';
import type { AppThunk } from '../../app/store/hooks';
import { showAlert } from '../../platform/alert';
import { NavigationService } from '../../app/navigation/NavigationService';
import { isNoReply, requestThunk, SESSION_ENDED } from '../../app/store/requestThunk';
import { userRequestLogout } from '../../session/authActions';
import {
  KRI_DETAIL_UPDATE,
  KRI_DETAIL_UPDATE_FAILED,
  KRI_DETAIL_UPDATE_REQUESTED,
} from './kriEvaluationActionTypes';
import {
  fetchKRIMonths,
  fetchKRIPeriods,
  fetchKRIUnits,
  saveKRIEvaluation,
  sendKRISetAction,
} from './kriEvaluationApi';
import { parseKRIMonths, parseKRIPeriods, parseKRISet, parseKRIUnits } from './kriEvaluationParse';
import { KRIDetail, listKRI } from './kriEvaluationReducers';
import type { ListKRIState } from './kriEvaluationReducers';
import type {
  KRIMonth,
  KRIPeriod,
  KRISet,
  KRISetActionKind,
  KRIUnit,
  ListKRIQuery,
} from './kriEvaluationTypes';

export const WARNING_TITLE = 'Cảnh báo';

/** Loads the sets to evaluate; a failure changes nothing and tells nothing. */
export function getListKRI(query: ListKRIQuery): AppThunk<Promise<ApiResult<ListKRIState>>> {
  return (dispatch) => dispatch(listKRI.request(query));
}

/** An ended session has already been handled; nobody needs to hear about it again. */
function isSilent(problem: ApiProblem): boolean {
  return problem.kind === 'session-ended';
}

/** The reply's `error` text when it is fit to show, checked as its `message` would be. */
const shownDetail = (detail: string | undefined): string | undefined =>
  messageOf({ message: detail });

/**
 * The alert of a failed set request or save: the server's `message` as the title and its
 * `error` as the text; without a title "Cảnh báo"; with no reply at all the problem's text.
 */
export function replyAlertOf(problem: ApiProblem): { title: string; text: string } {
  switch (problem.kind) {
    case 'rejected':
      return { title: problem.message, text: shownDetail(problem.detail) ?? '' };
    case 'bad-data':
      return { title: WARNING_TITLE, text: shownDetail(problem.detail) ?? GENERIC_ERROR_TEXT };
    default:
      // No reply at all (offline, timeout, 5xx) is told as a lost connection.
      return {
        title: WARNING_TITLE,
        text: isNoReply(problem) ? NETWORK_ERROR_TEXT : problemText(problem),
      };
  }
}

function tellFailure(problem: ApiProblem): void {
  if (isSilent(problem)) return;
  const { title, text } = replyAlertOf(problem);
  showAlert(title, text);
}

/** Loads one set; a failure is told in an alert. `done` runs in every case. */
export function getKRIDetail(
  id: number | string,
  done: () => void,
): AppThunk<Promise<ApiResult<KRISet>>> {
  return async (dispatch) => {
    const result = await dispatch(KRIDetail.request({ id }));
    if (!result.ok) tellFailure(result.problem);
    done();
    return result;
  };
}

/** What a save needs of the calling screen's navigation: its unsaved-changes flag. */
export type UnsavedChangesFlag = { setParams(params: { resultAfterUpdate: boolean }): void };

/**
 * Saves an evaluation; the reply (the updated set) replaces the stored one and clears the
 * screen's unsaved-changes flag. A failure is told in an alert. `done` runs in every case.
 */
export function updateKRI(
  body: Readonly<Record<string, unknown>>,
  done: () => void,
  navigation: UnsavedChangesFlag,
  kriId: number | string,
): AppThunk<Promise<ApiResult<KRISet>>> {
  return async (dispatch) => {
    // The reply is the updated set; the `KRIDetail` slice takes it for the same set id.
    const result = await dispatch(
      requestThunk<unknown, KRISet>({
        types: {
          requested: KRI_DETAIL_UPDATE_REQUESTED,
          success: KRI_DETAIL_UPDATE,
          failed: KRI_DETAIL_UPDATE_FAILED,
        },
        send: (token) => saveKRIEvaluation(token, body),
        payload: parseKRISet,
        isSuccess: (reply) => Boolean(successOf(reply)),
        meta: { kriId: String(kriId) },
      }),
    );
    if (result.ok) {
      done();
      navigation.setParams({ resultAfterUpdate: false });
    } else {
      tellFailure(result.problem);
      done();
    }
    return result;
  };
}

/**
 * One of the three state actions on a set. Resolves to the reply when its `success` holds,
 * else to the refusal (with the server's message) or to why no reply came.
 */
export function sendSetAction(
  kind: KRISetActionKind,
  id: number | string,
): AppThunk<Promise<ApiResult<JsonRecord>>> {
  return async (dispatch) => {
    const result = await dispatch(
      requestThunk<unknown, JsonRecord>({
        send: (token) => sendKRISetAction(token, kind, id),
        isSuccess: (reply) => Boolean(successOf(reply)),
        payload: (reply) => reply as JsonRecord,
      }),
    );
    if (result.ok || result.problem.kind !== 'bad-data') return result;
    // A refusal without a text of its own is told with the generic one.
    return { ok: false, problem: { kind: 'rejected', message: GENERIC_ERROR_TEXT } };
  };
}

/** The three lists of the filter bar. */
export type KRIFilterLists = { chukys: KRIMonth[]; kyapdungs: KRIPeriod[]; departments: KRIUnit[] };

/** The refusal text on which a set action ends the session. */
export const REFUSED_TOKEN_TEXT = 'Access Token không hợp lệ';

/** Ends the session as the evaluation screens do: the logout request, then `Login`. */
export function endKRISession(): AppThunk<void> {
  return (dispatch) => {
    void dispatch(userRequestLogout());
    NavigationService.navigate('Login');
  };
}

/**
 * Runs one state action and tells its refusal: "Cảnh báo" with the server's text (the
 * problem's text without a reply); the refused-token text also ends the session.
 */
export function runSetAction(
  kind: KRISetActionKind,
  id: number | string,
): AppThunk<Promise<ApiResult<JsonRecord>>> {
  return async (dispatch) => {
    const result = await dispatch(sendSetAction(kind, id));
    if (!result.ok) {
      const { problem } = result;
      const text =
        problem.kind === 'rejected'
          ? problem.message
          : isNoReply(problem)
            ? NETWORK_ERROR_TEXT
            : problemText(problem);
      showAlert(WARNING_TITLE, text);
      if (problem.kind === 'rejected' && problem.message === REFUSED_TOKEN_TEXT) {
        dispatch(endKRISession());
      }
    }
    return result;
  };
}

/**
 * The periods, months and units, asked together; their `success` flags are not read. An error
 * status is the server's refusal: told under "Cảnh báo" with its text, and the session ends.
 * No reply, a 5xx or a body that is no record is told as a lost connection; the session goes on.
 */
export function loadKRIFilterLists(): AppThunk<Promise<ApiResult<KRIFilterLists>>> {
  return async (dispatch) => {
    const read = (send: (token: string) => Promise<ApiResult<unknown>>) =>
      dispatch(requestThunk<unknown>({ send, isSuccess: () => true }));
    const [months, periods, units] = await Promise.all([
      read(fetchKRIMonths),
      read(fetchKRIPeriods),
      read(fetchKRIUnits),
    ]);
    if (!months.ok || !periods.ok || !units.ok) {
      const failed = [months, periods, units].find((r) => !r.ok);
      const problem = failed && !failed.ok ? failed.problem : SESSION_ENDED;
      if (problem.kind === 'session-ended') return { ok: false, problem };
      if (problem.kind === 'http' && problem.status < 500) {
        showAlert(WARNING_TITLE, problem.message ?? GENERIC_ERROR_TEXT);
        dispatch(endKRISession());
        return { ok: false, problem: SESSION_ENDED };
      }
      showAlert(WARNING_TITLE, NETWORK_ERROR_TEXT);
      return { ok: false, problem };
    }
    return okResult({
      chukys: parseKRIMonths(months.data),
      kyapdungs: parseKRIPeriods(periods.data),
      departments: parseKRIUnits(units.data),
    });
  };
}
