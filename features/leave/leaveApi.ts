import { ApiEndpoints, withPathKey, withSubPath } from '../../api/ApiEndpoints';
import type { ApiResult } from '../../api/apiProblem';
import { formEncode, send, type FormRecord, type FormValue } from '../../api/http';
import { RequestPromises } from '../../api/RequestHelper';

// Every call resolves to the reply or the problem and never rejects. Paths of the request
// helper's forms lie under HRM_API_URL.

const FORM = 'application/x-www-form-urlencoded';
const HTML = 'text/html; charset=utf-8';

/** Parameters sent as they are, in their order (the approver's pages, a registration read). */
export type PlainParams = FormRecord;

/** Lookup parameters: a value that is absent, null or empty is left out of the query. */
export type QueryParams = Readonly<Record<string, FormValue>>;

function present(params: QueryParams | null | undefined): Record<string, FormValue> {
  const kept: Record<string, FormValue> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value !== undefined && value !== null && value !== '') kept[key] = value;
  }
  return kept;
}

// The lookups name the form content type, as the server's routing expects, on a body-less GET.
function getLookup(
  url: string,
  params: FormRecord,
  contentType = FORM,
): Promise<ApiResult<unknown>> {
  return send({ method: 'get', url, params, headers: { 'content-type': contentType }, data: '' });
}

const hrm = (subPath: string) => withSubPath(ApiEndpoints.HRM_API_URL, subPath);

/** The departments approvers and related persons may be chosen from. */
export function getApprovingDepartments(
  token: string,
  extra?: QueryParams | null,
): Promise<ApiResult<unknown>> {
  return getLookup(ApiEndpoints.HRM_API_PHONGBANDUYET, { access_token: token, ...present(extra) });
}

/** The child departments of one department. */
export function getChildDepartments(token: string, id: number): Promise<ApiResult<unknown>> {
  return getLookup(
    withPathKey(ApiEndpoints.HRM_API_DEPARTMENTS_2, id),
    { access_token: token },
    HTML,
  );
}

/** Approvers (or related persons) of a department and its sub-units; no department: the server's own choice. */
export function getLeavePersons(
  token: string,
  department: number | null | undefined,
): Promise<ApiResult<unknown>> {
  return getLookup(ApiEndpoints.HRM_API_NGUOIDUYET, {
    access_token: token,
    child: 'true',
    ...present({ department }),
  });
}

/** A page of the user's own registrations, as a lookup. */
export function getOwnRegistrations(
  token: string,
  params?: QueryParams | null,
): Promise<ApiResult<unknown>> {
  return getLookup(hrm('holidays'), { access_token: token, ...present(params) });
}

/** Staff of a unit. */
export function getUnitStaff(
  token: string,
  unitId: number | null,
  params?: QueryParams | null,
): Promise<ApiResult<unknown>> {
  return getLookup(hrm('list_employees'), {
    access_token: token,
    ...present({ department_id: unitId }),
    ...present(params),
  });
}

/** The user's leave information: balances, leave types, default approver and related persons. */
export function getLeaveInfo(
  token: string,
  params?: QueryParams | null,
): Promise<ApiResult<unknown>> {
  return getLookup(hrm('holidays/info'), { access_token: token, ...present(params) });
}

/** One registration through the plain lookup form. */
export function getRegistrationLookup(token: string, id: number): Promise<ApiResult<unknown>> {
  return getLookup(withPathKey(hrm('holidays'), id), { access_token: token });
}

/** The personnel-file catalogues. */
export function getProfileCatalogues(token: string): Promise<ApiResult<unknown>> {
  return getLookup(hrm('profiles/info'), { access_token: token });
}

/** One page of the own list, with the token among the parameters. */
export function getOwnPage(
  token: string,
  page: number,
  pageSize: number,
): Promise<ApiResult<unknown>> {
  return RequestPromises.get(
    { access_token: token, page_index: page, page_size: pageSize },
    'holidays',
  );
}

/** One registration: `result` is a list whose first element is the record. */
export function getRegistration(
  token: string,
  id: number,
  params?: FormRecord | null,
): Promise<ApiResult<unknown>> {
  return RequestPromises.get3(token, params ?? null, withPathKey('holidays', id));
}

/** The server's count of working days of a period of one leave type; dates "YYYY-MM-DD". */
export function getDayCount(
  token: string,
  typeId: number,
  dateStart: string,
  dateEnd: string,
): Promise<ApiResult<unknown>> {
  return RequestPromises.get3(
    token,
    { holiday_status_id: typeId, date_start: dateStart, date_end: dateEnd },
    'holidays/days/',
  );
}

/** Creates a registration (a draft). */
export function createRegistration(
  token: string,
  body: object,
  path = 'holidays',
): Promise<ApiResult<unknown>> {
  return RequestPromises.post2(token, body, path);
}

/** Updates a registration. */
export function updateRegistration(
  token: string,
  id: number,
  body: object,
): Promise<ApiResult<unknown>> {
  return RequestPromises.put(token, body, withPathKey('holidays/edit', id));
}

/** A body-less POST on a registration's own path (send, draft). */
function postWithoutBody(token: string, base: string, id: number): Promise<ApiResult<unknown>> {
  return RequestPromises.post2(token, null, withPathKey(base, id));
}

/** Sends a draft registration to its approver. */
export function sendForApproval(token: string, id: number): Promise<ApiResult<unknown>> {
  return postWithoutBody(token, 'holidays/to_approve_1', id);
}

/** Returns a refused registration to draft. */
export function returnToDraft(token: string, id: number): Promise<ApiResult<unknown>> {
  return postWithoutBody(token, 'holidays/draft', id);
}

/** Deletes a registration; resolves to the whole response. */
export function deleteRegistration(token: string, id: number): Promise<ApiResult<unknown>> {
  return RequestPromises.delete(token, withPathKey('holidays', id));
}

/** One page of the approver's list; the parameters go in the caller's order. */
export function getApprovalPage(token: string, params: FormRecord): Promise<ApiResult<unknown>> {
  return RequestPromises.get3(token, params, 'holidays/approve');
}

/** A decision with a JSON body (refusal, first or second approval, sending for the second). */
export function postDecision(
  token: string,
  base: string,
  id: number,
  body: unknown,
): Promise<ApiResult<unknown>> {
  return RequestPromises.post2(token, body ?? null, withPathKey(base, id));
}

/** Who an approval is forwarded to. */
export type ForwardFields = {
  /** The higher approver's person id; null when none is chosen. */
  nguoiduyet_captren: number | null;
  nguoilienquan_captren: readonly number[];
};

/**
 * The query of a forwarded approval, agreed with the server:
 * guiduyet_captren=true&nguoiduyet_captren=<id>&nguoilienquan_captren[]=<id>..., percent-encoded.
 */
export function forwardQuery(forward: ForwardFields): string {
  const parts = [
    formEncode({ guiduyet_captren: 'true', nguoiduyet_captren: forward.nguoiduyet_captren }),
    ...forward.nguoilienquan_captren.map((id) => formEncode({ 'nguoilienquan_captren[]': id })),
  ];
  return parts.join('&');
}

/** Approves a registration, forwarding it to a higher approver when `forward` is given. */
export function approveRegistration(
  token: string,
  id: number,
  forward: ForwardFields | null,
): Promise<ApiResult<unknown>> {
  // The token is read verbatim from the address by the server, as for the helper's forms.
  let url = `${withPathKey(hrm('holidays/approve'), id)}?access_token=${token}`;
  if (forward) url += `&${forwardQuery(forward)}`;
  return send({ method: 'post', url });
}
