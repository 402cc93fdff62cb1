import { isAxiosError } from 'axios';

import { ApiEndpoints, withSubPath } from '../../api/ApiEndpoints';
import { NoReplyBodyError, toProblem, type ApiProblem } from '../../api/apiProblem';
import { formEncode, http, type FormValue } from '../../api/http';
import {
  getWithQuery,
  postJsonText,
  postWithQuery,
  requireRecordBody,
} from '../../api/queryRequests';
import { isRecord, type JsonRecord } from '../../api/replyReaders';
import type { PickedDocument } from '../../platform/documentPicker/types';

/** An endpoint of the KRI registration below the API root. */
export const kriPath = (name: string): string =>
  withSubPath(ApiEndpoints.HRM_ROOT_API, `bsc/kricanhan/${name}`);

type Params = Readonly<Record<string, FormValue>>;

// Reads take only a 2xx reply whose body is a record; anything else is no reply at all.
async function read(url: string, params: Params): Promise<JsonRecord> {
  const reply = await requireRecordBody(getWithQuery(url, params));
  return reply.data as JsonRecord;
}

// The JSON writes, the copy and the send are told by their body whatever the status: the
// server answers a refused write with 4xx or 5xx and its texts. A body that is no record is
// still no reply.
async function anyStatus(request: Promise<{ data: unknown }>): Promise<JsonRecord> {
  let data: unknown;
  try {
    data = (await request).data;
  } catch (error) {
    if (!isAxiosError(error) || !error.response) throw error;
    data = error.response.data;
    // Only the server's own reply (it always says `success`) is read; a proxy's or gateway's
    // error body is no answer.
    if (!isRecord(data) || !('success' in data)) throw error;
  }
  if (!isRecord(data)) throw new NoReplyBodyError();
  return data;
}

/** The employee's sets of a date range (`kri_canhan`). */
export function fetchKRISets(
  token: string,
  manhanvien: string,
  tungay: string,
  denngay: string,
): Promise<JsonRecord> {
  return read(ApiEndpoints.HRM_API_LIST_KRI_CANHAN, {
    access_token: token,
    manhanvien,
    tungay,
    denngay,
  });
}

/** The approvers of a unit, with last month's approver. */
export function fetchApprovers(token: string, iddonvi: FormValue): Promise<JsonRecord> {
  return read(kriPath('getnguoipheduyet'), { access_token: token, iddonvi });
}

/** Units of measure and evaluation formulas. */
export function fetchParameterLists(token: string): Promise<JsonRecord> {
  // The constant names the same path; the request builds it below the root like its siblings.
  return read(kriPath('getdonvitinhvacongthucdanhgia'), { access_token: token });
}

/** The work types of a unit. */
export function fetchWorkTypes(token: string, idDonvi: FormValue): Promise<JsonRecord> {
  return read(kriPath('danhsachloaicongviec'), { access_token: token, id_donvi: idDonvi });
}

/** One set with its items. */
export function fetchKRISet(token: string, id: FormValue): Promise<JsonRecord> {
  return read(ApiEndpoints.HRM_API_DETAIL_KRI_CANHAN, { access_token: token, id_ban_dang_ky: id });
}

/** A body record of a JSON write; the session's token goes first inside it. */
export type WriteBody = Readonly<Record<string, unknown>>;

// The token goes first and is always the session's, whatever the caller's record holds.
const withToken = (token: string, body: WriteBody): WriteBody =>
  Object.assign({ access_token: token }, body, { access_token: token });

/** Creates a set or an item. */
export function postCreate(token: string, body: WriteBody): Promise<JsonRecord> {
  return anyStatus(postJsonText(kriPath('createwithjson'), withToken(token, body)));
}

/** Updates a set's header, an item, or an item's report. */
export function postUpdate(token: string, body: WriteBody): Promise<JsonRecord> {
  return anyStatus(postJsonText(kriPath('updatewithjson'), withToken(token, body)));
}

/** Copies the items of one month's set into another. */
export function postCopy(token: string, params: Params): Promise<JsonRecord> {
  return anyStatus(postWithQuery(kriPath('copybandangkykri'), { ...params, access_token: token }));
}

/** Sends a set to its approver. */
export function postSend(token: string, idKriDk: FormValue): Promise<JsonRecord> {
  return anyStatus(
    postWithQuery(ApiEndpoints.HRM_API_GUIDANGKY_KRI_CANHAN, {
      access_token: token,
      id_kri_dk: idKriDk,
    }),
  );
}

/** What an upload part needs of a picked file. */
export type UploadFile = Pick<PickedDocument, 'name' | 'mimeType'> &
  Partial<Pick<PickedDocument, 'uri' | 'file'>>;

/**
 * Attaches a file to an item: the item and the token in the query, the file as the one part
 * "file_dinh_kem". The browser's part is the chosen File itself; a phone's is its address. The
 * client writes the multipart content type with its boundary.
 */
export async function postAttachment(
  token: string,
  idKri: FormValue,
  file: UploadFile,
): Promise<JsonRecord> {
  const form = new FormData();
  if (file.file) form.append('file_dinh_kem', file.file, file.name);
  else {
    // React Native's FormData takes a file as { uri, name, type }.
    const part = { uri: file.uri ?? '', name: file.name, type: file.mimeType };
    form.append('file_dinh_kem', part as unknown as Blob);
  }
  const query = formEncode({ access_token: token, id_kri: idKri });
  const response = await http.post<unknown>(`${kriPath('taofile')}?${query}`, form);
  if (!isRecord(response.data)) throw new NoReplyBodyError();
  return response.data;
}

/** Deletes an attachment; 2xx only. */
export async function postDeleteAttachment(token: string, idFile: FormValue): Promise<JsonRecord> {
  const reply = await requireRecordBody(
    postWithQuery(kriPath('xoafile'), { access_token: token, id_file: idFile }),
  );
  return reply.data as JsonRecord;
}

/** What a delete a screen sends itself came back with. */
export type DeleteOutcome =
  { kind: 'reply'; body: JsonRecord } | { kind: 'none'; problem: ApiProblem };

async function postForm(url: string, fields: Params): Promise<DeleteOutcome> {
  try {
    const response = await http.post<unknown>(url, formEncode(fields), {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    if (!isRecord(response.data)) return { kind: 'none', problem: { kind: 'network' } };
    return { kind: 'reply', body: response.data };
  } catch (error) {
    // A refusal sent with an error status still carries the server's reason.
    const body = isAxiosError(error) ? error.response?.data : undefined;
    const problem = toProblem(error);
    if (isRecord(body) && !(problem.kind === 'http' && problem.status >= 500))
      return { kind: 'reply', body };
    return { kind: 'none', problem };
  }
}

/** Deletes a whole set (the list's bin icon). */
export function deleteKRISet(token: string, idKri: FormValue): Promise<DeleteOutcome> {
  return postForm(ApiEndpoints.HRM_API_XOA_KRI_CANHAN, { access_token: token, id_kri: idKri });
}

/** Deletes one item of a draft set. */
export function deleteKRIItem(token: string, idKri: FormValue): Promise<DeleteOutcome> {
  return postForm(kriPath('xoabankri'), { access_token: token, id_kri: idKri });
}
