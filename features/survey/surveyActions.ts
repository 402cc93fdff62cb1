import { GENERIC_ERROR_TEXT, type ApiProblem, type ApiResult } from '../../api/apiProblem';
import { isShowableText, type JsonRecord } from '../../api/replyReaders';
import type { AppDispatch } from '../../app/store/configureStore';
import { requestThunk, SESSION_ENDED, type KitThunk } from '../../app/store/requestThunk';
import { showAlert } from '../../platform/alert';
import { signOut } from '../../session/signOut';
import { getDetailSurvey, getListSurvey, getReviewSurvey, submitAnswer } from './surveyApi';
import { buildSubmitBody } from './surveyRules';
import type { SurveyAnswerRecord } from './surveyTypes';

/** Any non-empty `message` on the survey screens means the server no longer takes the session. */
export function refusalOf(body: JsonRecord): string | null {
  const { message } = body;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

// A refusal sent under an error status is still a reply with a message.
function refusalOfProblem(problem: ApiProblem): string | null {
  return problem.kind === 'http' && problem.status < 500 && problem.message
    ? problem.message
    : null;
}

/**
 * One read of the survey screens; dispatches nothing. A reply carrying a message shows it
 * (under `refusalTitle`, or as the alert's only text) and ends the session; no reply keeps the
 * session and is the outcome's problem; any other reply record is the outcome.
 */
function readSurvey(
  send: (token: string) => Promise<ApiResult<unknown>>,
  refusalTitle?: string,
): KitThunk<ApiResult<JsonRecord>> {
  return async (dispatch, getState, extra) => {
    const sent = await requestThunk<unknown, JsonRecord>({ send, isSuccess: () => true })(
      dispatch,
      getState,
      extra,
    );
    const refusal = sent.ok ? refusalOf(sent.data) : refusalOfProblem(sent.problem);
    if (refusal === null) return sent;
    const text = isShowableText(refusal) ? refusal : GENERIC_ERROR_TEXT;
    if (refusalTitle) showAlert(refusalTitle, text);
    else showAlert(text);
    signOut(dispatch as AppDispatch);
    return { ok: false, problem: SESSION_ENDED };
  };
}

/** The user's assignments under one filter (empty values are left out of the query). */
export function getSurveyList(
  filter: Readonly<Record<string, string>>,
): KitThunk<ApiResult<JsonRecord>> {
  return readSurvey((token) => getListSurvey(token, filter));
}

/** The question paper of one assignment. */
export function getSurveyPaper(assignmentId: unknown): KitThunk<ApiResult<JsonRecord>> {
  return readSurvey((token) => getDetailSurvey(token, assignmentId), 'Thông báo');
}

/** The answered paper of one assignment. */
export function getSurveyReview(assignmentId: unknown): KitThunk<ApiResult<JsonRecord>> {
  return readSurvey((token) => getReviewSurvey(token, assignmentId));
}

/** What a submit carries besides the token. */
export type SurveySubmit = {
  made: unknown;
  tongdiem: unknown;
  assignmentId: unknown;
  answers: readonly SurveyAnswerRecord[];
};

/**
 * Sends the answers; the reply record comes back whatever its `success` (a refusal keeps the
 * session, the form tells it).
 */
export function submitSurvey(submit: SurveySubmit): KitThunk<ApiResult<JsonRecord>> {
  return requestThunk<unknown, JsonRecord>({
    send: (token) =>
      submitAnswer(
        buildSubmitBody(token, submit.made, submit.tongdiem, submit.assignmentId, submit.answers),
      ),
    isSuccess: () => true,
  });
}
