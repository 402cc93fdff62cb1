import { isAxiosError } from 'axios';
import type { AxiosRequestConfig } from 'axios';

import { ApiEndpoints, withSubPath } from '../../api/ApiEndpoints';
import { toProblem, type ApiResult } from '../../api/apiProblem';
import { formEncode, http, send, withQuery, type FormValue } from '../../api/http';
import { queryOf, sendGetWithQuery, sendPostWithQuery } from '../../api/queryRequests';
import { isRecord } from '../../api/replyReaders';
import type { PickedDocument } from '../../platform/documentPicker/types';

/** An endpoint of the KRI registration below the API root. */
export const kriPath = (name: string): string =>
  withSubPath(ApiEndpoints.HRM_ROOT_API, `bsc/kricanhan/${name}`);

export type { FormValue };

type Params = Readonly<Record<string, FormValue>>;

const HTML = 'text/html; charset=utf-8';

// Every call resolves to the reply or the problem; the thunks take a body that is no record as
// no reply at all.

// The JSON writes, the copy and the send are told by their body whatever the status: the
// server answers a refused write with 4xx or 5xx and its texts. Only the server's own reply
// (it always says `success`) is read from an error status; a proxy's or gateway's error body
// is no answer.
async function anyStatus(config: AxiosRequestConfig): Promise<ApiResult<unknown>> {
  try {
    const response = await http.request<unknown>(config);
    return { ok: true, data: response.data, status: response.status };
  } catch (error) {
    if (isAxiosError(error) && error.response) {
      const { status, data } = error.response;
      if (isRecord(data) && 'success' in data) return { ok: true, data, status };
    }
    return { ok: false, problem: toProblem(error) };
  }
}

const jsonText = (url: string, body: WriteBody): AxiosRequestConfig => ({
  method: 'post',
  url,
  data: JSON.stringify(body),
  headers: { 'Content-Type': HTML },
  // The text is sent as built; axios would otherwise try to serialise it again.
  transformRequest: [(data: unknown) => data],
});

const queryPost = (url: string, params: Params): AxiosRequestConfig => ({
  method: 'post',
  url: withQuery(url, queryOf(params)),
  // An empty string body keeps axios from dropping the content type of a body-less request.
  data: '',
  headers: { 'Content-Type': HTML },
});

/** The employee's sets of a date range (`kri_canhan`). */
export function fetchKRISets(
  token: string,
  manhanvien: string,
  tungay: string,
  denngay: string,
): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(ApiEndpoints.HRM_API_LIST_KRI_CANHAN, {
    access_token: token,
    manhanvien,
    tungay,
    denngay,
  });
}

/** The approvers of a unit, with last month's approver. */
export function fetchApprovers(token: string, iddonvi: FormValue): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(kriPath('getnguoipheduyet'), { access_token: token, iddonvi });
}

/** Units of measure and evaluation formulas. */
export function fetchParameterLists(token: string): Promise<ApiResult<unknown>> {
  // The constant names the same path; the request builds it below the root like its siblings.
  return sendGetWithQuery(kriPath('getdonvitinhvacongthucdanhgia'), { access_token: token });
}

/** The work types of a unit. */
export function fetchWorkTypes(token: string, idDonvi: FormValue): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(kriPath('danhsachloaicongviec'), {
    access_token: token,
    id_donvi: idDonvi,
  });
}

/** One set with its items. */
export function fetchKRISet(token: string, id: FormValue): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(ApiEndpoints.HRM_API_DETAIL_KRI_CANHAN, {
    access_token: token,
    id_ban_dang_ky: id,
  });
}

/** A body record of a JSON write; the session's token goes first inside it. */
export type WriteBody = Readonly<Record<string, unknown>>;

// The token goes first and is always the session's, whatever the caller's record holds.
const withToken = (token: string, body: WriteBody): WriteBody =>
  Object.assign({ access_token: token }, body, { access_token: token });

/** Creates a set or an item. */
export function postCreate(token: string, body: WriteBody): Promise<ApiResult<unknown>> {
  return anyStatus(jsonText(kriPath('createwithjson'), withToken(token, body)));
}

/** Updates a set's header, an item, or an item's report. */
export function postUpdate(token: string, body: WriteBody): Promise<ApiResult<unknown>> {
  return anyStatus(jsonText(kriPath('updatewithjson'), withToken(token, body)));
}

/** Copies the items of one month's set into another. */
export function postCopy(token: string, params: Params): Promise<ApiResult<unknown>> {
  return anyStatus(queryPost(kriPath('copybandangkykri'), { ...params, access_token: token }));
}

/** Sends a set to its approver. */
export function postSend(token: string, idKriDk: FormValue): Promise<ApiResult<unknown>> {
  return anyStatus(
    queryPost(ApiEndpoints.HRM_API_GUIDANGKY_KRI_CANHAN, {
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
 * client writes the multipart content type with its boundary. Only a 2xx status is a reply.
 */
export function postAttachment(
  token: string,
  idKri: FormValue,
  file: UploadFile,
): Promise<ApiResult<unknown>> {
  const form = new FormData();
  if (file.file) form.append('file_dinh_kem', file.file, file.name);
  else {
    // React Native's FormData takes a file as { uri, name, type }.
    const part = { uri: file.uri ?? '', name: file.name, type: file.mimeType };
    form.append('file_dinh_kem', part as unknown as Blob);
  }
  const query = formEncode({ access_token: token, id_kri: idKri });
  return send({ method: 'post', url: `${kriPath('taofile')}?${query}`, data: form });
}

/** Deletes an attachment; 2xx only. */
export function postDeleteAttachment(
  token: string,
  idFile: FormValue,
): Promise<ApiResult<unknown>> {
  return sendPostWithQuery(kriPath('xoafile'), { access_token: token, id_file: idFile });
}

// A delete goes as a form body. A refusal sent with a 4xx status still carries the server's
// reason and is read as the reply.
function postForm(url: string, fields: Params): Promise<ApiResult<unknown>> {
  return send(
    {
      method: 'post',
      url,
      data: formEncode(fields),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    },
    http,
    { errorReply: true },
  );
}

/** Deletes a whole set (the list's bin icon). */
export function deleteKRISet(token: string, idKri: FormValue): Promise<ApiResult<unknown>> {
  return postForm(ApiEndpoints.HRM_API_XOA_KRI_CANHAN, { access_token: token, id_kri: idKri });
}

/** Deletes one item of a draft set. */
export function deleteKRIItem(token: string, idKri: FormValue): Promise<ApiResult<unknown>> {
  return postForm(kriPath('xoabankri'), { access_token: token, id_kri: idKri });
}
