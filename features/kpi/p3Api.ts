import { isAxiosError } from 'axios';

import { ApiEndpoints } from '../../api/ApiEndpoints';
import { toProblem, type ApiProblem } from '../../api/apiProblem';
import { http, type FormValue } from '../../api/http';
import { queryOf } from '../../api/queryRequests';
import { isRecord, type JsonRecord } from '../../api/replyReaders';

/**
 * The P3 requests of the confirmation sheets and the own results. Each resolves, never
 * rejects, to what came back: a reply with its status (a 204 has no body and means "no
 * sheets"; a 4xx that carries a reply record is read like any reply, so its `message` counts),
 * or no reply at all (offline, timeout, 5xx, a body that is not a record).
 */
export type P3Outcome =
  | { kind: 'reply'; status: number; body: JsonRecord | null }
  | { kind: 'none'; problem: ApiProblem };

const HTML = 'text/html; charset=utf-8';

type Method = 'get' | 'post' | 'delete';

async function send(
  method: Method,
  url: string,
  params: Readonly<Record<string, FormValue>>,
  options: { body?: JsonRecord; html?: boolean } = { html: true },
): Promise<P3Outcome> {
  const address = `${url}?${queryOf(params)}`;
  const headers = options.html === false ? undefined : { 'Content-Type': HTML };
  try {
    const response = await http.request<unknown>({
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
    });
    if (response.status === 204) return { kind: 'reply', status: 204, body: null };
    if (!isRecord(response.data)) return { kind: 'none', problem: { kind: 'bad-data' } };
    return { kind: 'reply', status: response.status, body: response.data };
  } catch (error) {
    if (isAxiosError(error) && error.response) {
      const { status, data } = error.response;
      if (status >= 400 && status < 500 && isRecord(data))
        return { kind: 'reply', status, body: data };
    }
    return { kind: 'none', problem: toProblem(error) };
  }
}

/** The month cycles. */
export function getChuKy(token: string): Promise<P3Outcome> {
  return send('get', ApiEndpoints.HRM_API_CHUKY, { access_token: token });
}

/** The BSC periods. */
export function getKyApDung(token: string): Promise<P3Outcome> {
  return send('get', ApiEndpoints.HRM_API_KYAPDUNG, { access_token: token });
}

/** The units, with their sub-units. */
export function getDonVi(token: string): Promise<P3Outcome> {
  return send('get', ApiEndpoints.HRM_API_LIST_DONVI, { access_token: token, get_child: 'true' });
}

/** What a sheet load asks for; a unit of null asks for all units. */
export type P3SheetQuery = { tungay: string; denngay: string; department_id: number | null };

/** The P3 confirmation sheets of a date range, of one receiving unit or of all. */
export function getP3DonVi(token: string, query: P3SheetQuery): Promise<P3Outcome> {
  return send('get', ApiEndpoints.HRM_API_LIST_P3_DONVI, {
    access_token: token,
    tungay: query.tungay,
    denngay: query.denngay,
    department_id: query.department_id,
  });
}

/** Deletes a sheet that is not confirmed. */
export function deleteP3(token: string, sheetId: number): Promise<P3Outcome> {
  return send('delete', ApiEndpoints.HRM_API_DELETE_P3, {
    access_token: token,
    phieuxacnhan_id: sheetId,
  });
}

/** Moves several sheets to a state ("DXN" confirmed, "CXN" waiting); `ids` in the server's form. */
export function chuyenTrangThai(token: string, ids: string, trangthai: string): Promise<P3Outcome> {
  return send('post', ApiEndpoints.HRM_API_CHUYENTRANGTHAI, {
    access_token: token,
    phieuxacnhan_ids: ids,
    trangthai,
  });
}

/** Creates a sheet; the body's keys go in the order the server reads them. */
export function creatingP3DonVi(token: string, body: JsonRecord): Promise<P3Outcome> {
  return send(
    'post',
    ApiEndpoints.HRM_API_CREATING_P3_DONVI,
    { access_token: token },
    {
      body,
    },
  );
}

/** One sheet with its employees. */
export function getP3Detail(token: string, sheetId: unknown): Promise<P3Outcome> {
  return send('get', ApiEndpoints.HRM_API_P3_DETAIL, {
    access_token: token,
    phieuxacnhan_id: sheetId as FormValue,
  });
}

/** Saves a sheet's header and its changed rows. */
export function savingP3Detail(
  token: string,
  sheetId: unknown,
  body: JsonRecord,
): Promise<P3Outcome> {
  return send(
    'post',
    ApiEndpoints.HRM_API_UPDATE_P3_DETAIL,
    { access_token: token, phieuxacnhan_id: sheetId as FormValue },
    { body },
  );
}

/** Confirms a sheet. */
export function xacnhanP3(token: string, sheetId: unknown): Promise<P3Outcome> {
  return send('post', ApiEndpoints.HRM_API_CONFIRM_P3_DETAIL, {
    access_token: token,
    phieuxacnhan_id: sheetId as FormValue,
  });
}

/** Asks the server to work a sheet's scores out again. */
export function reloadP3(token: string, sheetId: unknown): Promise<P3Outcome> {
  return send('post', ApiEndpoints.HRM_API_RELOAD_P3_DETAIL, {
    access_token: token,
    phieuxacnhan_id: sheetId as FormValue,
  });
}

/** The BSC periods, for the own results (no content type of its own). */
export function getPersonalPeriods(token: string): Promise<P3Outcome> {
  return send('get', ApiEndpoints.HRM_API_KYAPDUNG, { access_token: token }, { html: false });
}

/** The user's P3 results of one period; without a period the key is left out. */
export function getP3CaNhanSearch(
  token: string,
  manhanvien: string,
  kyapdung: number | null,
): Promise<P3Outcome> {
  return send(
    'get',
    ApiEndpoints.HRM_API_SEARCH_LIST_P3,
    { access_token: token, manhanvien, kyapdung },
    { html: false },
  );
}

/** All the user's P3 results. */
export function getListP3(token: string): Promise<P3Outcome> {
  return send('get', ApiEndpoints.HRM_API_LIST_P3, { access_token: token }, { html: false });
}
