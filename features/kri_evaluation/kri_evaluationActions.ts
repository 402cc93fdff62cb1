import {
  GENERIC_ERROR_TEXT,
  NETWORK_ERROR_TEXT,
  problemText,
  toProblem,
} from '../../api/apiProblem';
import type { ApiProblem, ApiResult } from '../../api/apiProblem';
import { isRecord, messageOf, successOf } from '../../api/replyReaders';
import type { JsonRecord } from '../../api/replyReaders';
import type { AppThunk } from '../../app/store/hooks';
import { showAlert } from '../../platform/alert';
import type { QueryReply } from '../../api/queryRequests';
import { NavigationService } from '../../app/navigation/NavigationService';
import { isNoReply, requestThunk } from '../../app/store/requestThunk';
import { userRequestLogout } from '../../session/authActions';
import { sessionToken } from '../../session/authSelectors';
import {
  KRI_DETAIL_UPDATE,
  KRI_DETAIL_UPDATE_FAILED,
  KRI_DETAIL_UPDATE_REQUESTED,
} from './kri_evaluationActionTypes';
import {
  fetchKRIMonths,
  fetchKRIPeriods,
  fetchKRIUnits,
  saveKRIEvaluation,
  sendKRISetAction,
} from './kri_evaluationApi';
import { parseKRIMonths, parseKRIPeriods, parseKRISet, parseKRIUnits } from './kri_evaluationParse';
import { KRIDetail, listKRI } from './kri_evaluationReducers';
import type { ListKRIState } from './kri_evaluationReducers';
import type {
  KRIMonth,
  KRIPeriod,
  KRISet,
  KRISetActionKind,
  KRIUnit,
  ListKRIQuery,
} from './kri_evaluationTypes';

export const WARNING_TITLE = 'Cảnh báo';

/** Loads the sets to evaluate; a failure changes nothing and tells nothing. */
export function getListKRI(query: ListKRIQuery): AppThunk<Promise<ApiResult<ListKRIState>>> {
  return (dispatch) => dispatch(listKRI.request(query));
}

/** An ended session has already been handled; nobody needs to hear about it again. */
function isSilent(problem: ApiProblem): boolean {
  return problem.kind === 'session-ended';
}

/**
 * The alert of a failed set request or save: the server's `message` as the title and its
 * `error` as the text; without a title "Cảnh báo"; with no reply at all the problem's text.
 */
export function replyAlertOf(problem: ApiProblem): { title: string; text: string } {
  switch (problem.kind) {
    case 'rejected':
      return { title: problem.message, text: problem.detail ?? '' };
    case 'bad-data':
      return { title: WARNING_TITLE, text: problem.detail ?? GENERIC_ERROR_TEXT };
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
        call: (token) => saveKRIEvaluation(token, body).then((r) => r.data),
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
  return async (_dispatch, getState) => {
    try {
      const { data } = await sendKRISetAction(sessionToken(getState()) ?? '', kind, id);
      if (!isRecord(data)) return { ok: false, problem: { kind: 'bad-data' } };
      if (successOf(data)) return { ok: true, data, status: 200 };
      return {
        ok: false,
        problem: { kind: 'rejected', message: messageOf(data) ?? GENERIC_ERROR_TEXT },
      };
    } catch (error) {
      return { ok: false, problem: toProblem(error) };
    }
  };
}

/** The three lists of the filter bar. */
export type KRIFilterLists = { chukys: KRIMonth[]; kyapdungs: KRIPeriod[]; departments: KRIUnit[] };

/**
 * How loading the filter lists ended: the lists; a refusal with the server's text (which
 * ends the session); or no reply at all (the user may try again).
 */
export type FilterListsOutcome =
  | { kind: 'lists'; lists: KRIFilterLists }
  | { kind: 'refused'; message: string }
  | { kind: 'no-reply' };

/** A lookup that answered with an error status and a reply record is refused with its text. */
function lookupFailure(error: unknown): FilterListsOutcome {
  const problem = toProblem(error);
  if (problem.kind === 'http' && problem.status < 500) {
    return { kind: 'refused', message: problem.message ?? GENERIC_ERROR_TEXT };
  }
  return { kind: 'no-reply' };
}

/**
 * The periods, months and units, asked together; their `success` flags are not read. A body
 * that is no record is no reply.
 */
export function loadKRIFilterLists(): AppThunk<Promise<FilterListsOutcome>> {
  return async (_dispatch, getState) => {
    const token = sessionToken(getState()) ?? '';
    let replies: QueryReply[];
    try {
      replies = await Promise.all([
        fetchKRIMonths(token),
        fetchKRIPeriods(token),
        fetchKRIUnits(token),
      ]);
    } catch (error) {
      return lookupFailure(error);
    }
    if (!replies.every((r) => isRecord(r.data))) return { kind: 'no-reply' };
    const [months, periods, units] = replies;
    return {
      kind: 'lists',
      lists: {
        chukys: parseKRIMonths(months.data),
        kyapdungs: parseKRIPeriods(periods.data),
        departments: parseKRIUnits(units.data),
      },
    };
  };
}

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
