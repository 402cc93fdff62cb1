import type { ApiResult } from '../../api/apiProblem';
import { isRecord, type JsonRecord } from '../../api/replyReaders';
import type { LifecycleTypes } from '../../app/store/requestLifecycle';
import { requestThunk, type KitThunk } from '../../app/store/requestThunk';
import type { StoreAction } from '../../app/store/storeTypes';
import { staffCodeOf } from './kriParse';
import * as T from './kriCaNhanActionTypes';
import {
  fetchApprovers,
  fetchKRISet,
  fetchKRISets,
  fetchParameterLists,
  fetchWorkTypes,
  postAttachment,
  postCopy,
  postCreate,
  postDeleteAttachment,
  postSend,
  postUpdate,
  type UploadFile,
  type WriteBody,
  type FormValue,
} from './kriApi';

// The creators of the employee's KRI screens; all feed `dsKRICaNhan2`. Like the rest of the app
// they take the caller's token first, but every request carries the session's own token. None
// tests for a refused token. Each resolves, never rejects, once the slice has changed, so a
// caller reads the outcome from the slice or from the result.

type Outcome = ApiResult<JsonRecord>;

const family = (name: string): LifecycleTypes => ({
  requested: `${name}REQUESTED`,
  success: `${name}SUCCESS`,
  failed: `${name}FAILED`,
});

const LIST = family('KRI_SETS_');
const DETAIL = family('CHITIET_KRI_CANHAN_');
const WRITE: LifecycleTypes = {
  requested: T.POST_REQUESTED,
  success: T.POST_SUCCESS,
  failed: T.POST_FAILED,
};

type Send = (token: string) => Promise<ApiResult<unknown>>;

// A read stores whatever record a 2xx reply brings, whatever its `success`.
function readThunk(types: LifecycleTypes, send: Send, meta?: Record<string, unknown>) {
  return requestThunk<unknown, JsonRecord>({ types, send, isSuccess: () => true, meta });
}

// A write took effect only when its `success` is exactly true.
function writeThunk(send: Send): KitThunk<Outcome> {
  return requestThunk<unknown, JsonRecord>({
    types: WRITE,
    send,
    isSuccess: (r) => isRecord(r) && r.success === true,
  });
}

/**
 * The employee's sets of a date range (YYYY-MM-DD), into the registration screen's slice, which
 * keeps the range so that a send elsewhere reloads the list the screen's pickers show. The
 * staff code is always the signed-in user's: a set list of someone else is never asked for
 * from here.
 */
export function listKRICaNhan(
  _token: string | null | undefined,
  _staffCode: unknown,
  tungay: string,
  denngay: string,
): KitThunk<Outcome> {
  return (dispatch, getState, extra) => {
    const staff = staffCodeOf(getState());
    return readThunk(LIST, (token) => fetchKRISets(token, staff, tungay, denngay), {
      listRange: { from: tungay, to: denngay },
    })(dispatch, getState, extra);
  };
}

/** The approvers of a unit, with last month's approver. */
export function listDsNguoiPheDuyet(
  _token: string | null | undefined,
  iddonvi: FormValue,
): KitThunk<Outcome> {
  return readThunk(family('KRI_DS_NGUOI_PHEDUYET_'), (token) => fetchApprovers(token, iddonvi));
}

/** Units of measure and evaluation formulas. */
export function listDonvitinhvacongthucdanhgia(_token?: string | null): KitThunk<Outcome> {
  return readThunk(family('KRI_DS_THAMSO_'), (token) => fetchParameterLists(token));
}

/** The work types of a unit. */
export function listDanhsachloaicongviec(
  _token: string | null | undefined,
  idDonvi: FormValue,
): KitThunk<Outcome> {
  return readThunk(family('KRI_DS_LCV_'), (token) => fetchWorkTypes(token, idDonvi));
}

/** One set with its items; the set reaches the screens through the slice. */
export function getDetailKRICaNhan2(
  _token: string | null | undefined,
  setId: FormValue,
): KitThunk<Outcome> {
  return readThunk(DETAIL, (token) => fetchKRISet(token, setId));
}

/** A JSON write's body, as a record or as its JSON text. */
export type JsonBody = WriteBody | string;

function recordOfBody(body: JsonBody): WriteBody {
  if (typeof body !== 'string') return body;
  try {
    const parsed: unknown = JSON.parse(body);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** Creates a set: {`nguoipheduyet`, `kyapdung`, `chuky`, `taomoi` true, `danhsachkri` []}. */
export function DangKyKRIJSON(body: JsonBody): KitThunk<Outcome> {
  return writeThunk((token) => postCreate(token, recordOfBody(body)));
}

/** Updates a set's header, or reports on items (`type` "guibaocao"). */
export function CapNhatKRIJSON(body: JsonBody): KitThunk<Outcome> {
  return writeThunk((token) => postUpdate(token, recordOfBody(body)));
}

/** Creates an item: {`danhsachkri`: [one item]}. */
export function DangKyKRIsJSON(body: JsonBody): KitThunk<Outcome> {
  return writeThunk((token) => postCreate(token, recordOfBody(body)));
}

/** Updates an item of a set. */
export function CapNhatKRIsJSON(body: JsonBody): KitThunk<Outcome> {
  return writeThunk((token) => postUpdate(token, recordOfBody(body)));
}

/** The periods and months of a copy: from `*_copy` into `*_can_copy`. */
export type CopyParams = {
  access_token?: string | null;
  kyapdung_copy: FormValue;
  chuky_copy: FormValue;
  kyapdung_can_copy: FormValue;
  chuky_can_copy: FormValue;
};

/** Copies the items of one month's set into another; the reply names the receiving set. */
export function CopyKRIJSON(params: CopyParams): KitThunk<Outcome> {
  const { kyapdung_copy, chuky_copy, kyapdung_can_copy, chuky_can_copy } = params;
  return writeThunk((token) =>
    postCopy(token, { kyapdung_copy, chuky_copy, kyapdung_can_copy, chuky_can_copy }),
  );
}

/** Sends a set to its approver. */
export function GuiDangKyKRI(params: {
  access_token?: string | null;
  id_kri_dk: FormValue;
}): KitThunk<Outcome> {
  return writeThunk((token) => postSend(token, params.id_kri_dk));
}

/** Attaches a picked file to an item; only a 2xx reply counts. The reply names `new_file_id`. */
export function upFileFunc(
  file: UploadFile,
  params: { access_token?: string | null; id_kri: FormValue },
): KitThunk<Outcome> {
  return writeThunk((token) => postAttachment(token, params.id_kri, file));
}

/** Deletes an attachment; only a 2xx reply counts. */
export function XoaFileDinhKem(params: {
  access_token?: string | null;
  id_file: FormValue;
}): KitThunk<Outcome> {
  return writeThunk((token) => postDeleteAttachment(token, params.id_file));
}

/** Lowers `success` of the employee's slices; their data stays. */
export function resetKRI(): StoreAction {
  return { type: T.KRI_RESET };
}
