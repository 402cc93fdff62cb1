import { ApiEndpoints } from '../../api/ApiEndpoints';
import type { ApiResult } from '../../api/apiProblem';
import { http, send, type FormValue } from '../../api/http';
import { queryOf } from '../../api/queryRequests';
import { isRecord, type JsonRecord } from '../../api/replyReaders';

/**
 * The P3 requests of the confirmation sheets and the own results. Each resolves, never
 * rejects, to the reply with its status, or to the problem. A 204 has no body (`data` null)
 * and means "no sheets"; a 4xx that carries a reply record is read like any reply, so its
 * `message` counts; a 2xx body that is not a record is no reply.
 */
export type P3Result = ApiResult<JsonRecord | null>;

const HTML = 'text/html; charset=utf-8';

type Method = 'get' | 'post' | 'delete';

async function p3Send(
  method: Method,
  url: string,
  params: Readonly<Record<string, FormValue>>,
  options: { body?: JsonRecord; html?: boolean } = { html: true },
): Promise<P3Result> {
  const address = `${url}?${queryOf(params)}`;
  const headers = options.html === false ? undefined : { 'Content-Type': HTML };
  const result = await send(
    {
      method,
      url: address,
      headers,
      // A POST without a body still declares its content type; the JSON text goes as built.
      data:
        options.body === undefined
          ? method === 'post'
            ? ''
            : undefined
          : JSON.stringify(options.body),
      transformRequest: [(data: unknown) => data],
    },
    http,
    { errorReply: true },
  );
  if (!result.ok) return result;
  if (result.status === 204) return { ok: true, data: null, status: 204 };
  if (!isRecord(result.data)) return { ok: false, problem: { kind: 'bad-data' } };
  return { ok: true, data: result.data, status: result.status };
}

/** The month cycles. */
export function getChuKy(token: string): Promise<P3Result> {
  return p3Send('get', ApiEndpoints.HRM_API_CHUKY, { access_token: token });
}

/** The BSC periods. */
export function getKyApDung(token: string): Promise<P3Result> {
  return p3Send('get', ApiEndpoints.HRM_API_KYAPDUNG, { access_token: token });
}

/** The units, with their sub-units. */
export function getDonVi(token: string): Promise<P3Result> {
  return p3Send('get', ApiEndpoints.HRM_API_LIST_DONVI, { access_token: token, get_child: 'true' });
}

/** What a sheet load asks for; a unit of null asks for all units. */
export type P3SheetQuery = { tungay: string; denngay: string; department_id: number | null };

/** The P3 confirmation sheets of a date range, of one receiving unit or of all. */
export function getP3DonVi(token: string, query: P3SheetQuery): Promise<P3Result> {
  return p3Send('get', ApiEndpoints.HRM_API_LIST_P3_DONVI, {
    access_token: token,
    tungay: query.tungay,
    denngay: query.denngay,
    department_id: query.department_id,
  });
}

/** Deletes a sheet that is not confirmed. */
export function deleteP3(token: string, sheetId: number): Promise<P3Result> {
  return p3Send('delete', ApiEndpoints.HRM_API_DELETE_P3, {
    access_token: token,
    phieuxacnhan_id: sheetId,
  });
}

/** Moves several sheets to a state ("DXN" confirmed, "CXN" waiting); `ids` in the server's form. */
export function chuyenTrangThai(token: string, ids: string, trangthai: string): Promise<P3Result> {
  return p3Send('post', ApiEndpoints.HRM_API_CHUYENTRANGTHAI, {
    access_token: token,
    phieuxacnhan_ids: ids,
    trangthai,
  });
}

/** Creates a sheet; the body's keys go in the order the server reads them. */
export function creatingP3DonVi(token: string, body: JsonRecord): Promise<P3Result> {
  return p3Send(
    'post',
    ApiEndpoints.HRM_API_CREATING_P3_DONVI,
    { access_token: token },
    {
      body,
    },
  );
}

/** One sheet with its employees. */
export function getP3Detail(token: string, sheetId: unknown): Promise<P3Result> {
  return p3Send('get', ApiEndpoints.HRM_API_P3_DETAIL, {
    access_token: token,
    phieuxacnhan_id: sheetId as FormValue,
  });
}

/** Saves a sheet's header and its changed rows. */
export function savingP3Detail(
  token: string,
  sheetId: unknown,
  body: JsonRecord,
): Promise<P3Result> {
  return p3Send(
    'post',
    ApiEndpoints.HRM_API_UPDATE_P3_DETAIL,
    { access_token: token, phieuxacnhan_id: sheetId as FormValue },
    { body },
  );
}

/** Confirms a sheet. */
export function xacnhanP3(token: string, sheetId: unknown): Promise<P3Result> {
  return p3Send('post', ApiEndpoints.HRM_API_CONFIRM_P3_DETAIL, {
    access_token: token,
    phieuxacnhan_id: sheetId as FormValue,
  });
}

/** Asks the server to work a sheet's scores out again. */
export function reloadP3(token: string, sheetId: unknown): Promise<P3Result> {
  return p3Send('post', ApiEndpoints.HRM_API_RELOAD_P3_DETAIL, {
    access_token: token,
    phieuxacnhan_id: sheetId as FormValue,
  });
}

/** The BSC periods, for the own results (no content type of its own). */
export function getPersonalPeriods(token: string): Promise<P3Result> {
  return p3Send('get', ApiEndpoints.HRM_API_KYAPDUNG, { access_token: token }, { html: false });
}

/** The user's P3 results of one period; without a period the key is left out. */
export function getP3CaNhanSearch(
  token: string,
  manhanvien: string,
  kyapdung: number | null,
): Promise<P3Result> {
  return p3Send(
    'get',
    ApiEndpoints.HRM_API_SEARCH_LIST_P3,
    { access_token: token, manhanvien, kyapdung },
    { html: false },
  );
}

/** All the user's P3 results. */
export function getListP3(token: string): Promise<P3Result> {
  return p3Send('get', ApiEndpoints.HRM_API_LIST_P3, { access_token: token }, { html: false });
}
