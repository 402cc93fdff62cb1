import {
  flagOf,
  isRecord,
  numberOf,
  recordsOf,
  textOf,
  type JsonRecord,
} from '../../api/replyReaders';
import type {
  KRIApprovers,
  KRIAttachment,
  KRIChoice,
  KRIItem,
  KRIParameterLists,
  KRISet,
  KRISetRow,
  KRIWorkType,
  ShownValue,
} from './kriTypes';

/** Registration state of a set still being composed: editable, deletable, opened as a draft. */
export const STATE_DRAFT = 'Soạn thảo';
/** Sent, waiting for the approver. */
export const STATE_WAITING = 'Chờ xác nhận';
/** Refused by the approver: editable, deletable, can be sent again. */
export const STATE_REFUSED = 'Từ chối';
/** Report state of a set whose report can still be sent. */
export const REPORT_NOT_SENT = 'Chưa báo cáo';

/**
 * Whether a state text the server sent is this one. The server's texts come in composed or
 * decomposed Unicode depending on where they were typed, so both sides are composed first.
 */
export function isState(value: unknown, state: string): boolean {
  return typeof value === 'string' && value.normalize('NFC') === state.normalize('NFC');
}

/** Number or text as sent; anything else is the empty text. */
function shown(value: unknown): ShownValue {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' ? value : '';
}

function attachmentOf(e: JsonRecord): KRIAttachment {
  return { id: shown(e.id), name: textOf(e.name), data: textOf(e.data) };
}

/** One item of `danhsachkri`, every field present. */
export function parseKRIItem(e: JsonRecord): KRIItem {
  return {
    id: shown(e.id),
    stt: shown(e.stt),
    makri: textOf(e.makri),
    name: textOf(e.name),
    id_loaicongviec: shown(e.id_loaicongviec),
    loaicongviec: textOf(e.loaicongviec),
    lacongvieccha: flagOf(e.lacongvieccha),
    kricha: shown(e.kricha),
    vanbanlienquan: textOf(e.vanbanlienquan),
    ketquadaura: textOf(e.ketquadaura),
    ngaybatdau: textOf(e.ngaybatdau),
    ngayketthuc: textOf(e.ngayketthuc),
    tytrong: shown(e.tytrong),
    donvitinh_id: shown(e.donvitinh_id),
    donvitinh: textOf(e.donvitinh),
    congthucdanhgia_id: shown(e.congthucdanhgia_id),
    congthucdanhgia: textOf(e.congthucdanhgia),
    ghichudk: textOf(e.ghichudk),
    ketquadaura_baocao: textOf(e.ketquadaura_baocao),
    baocao: shown(e.baocao),
    ykienbaocao: textOf(e.ykienbaocao),
    ngayhoanthanhthucte: textOf(e.ngayhoanthanhthucte),
    ketquadanhgia: shown(e.ketquadanhgia),
    danhgia: shown(e.danhgia),
    danhgia_chuagui: shown(e.danhgia_chuagui),
    diemcong: shown(e.diemcong),
    diemtru: shown(e.diemtru),
    ghichudg: textOf(e.ghichudg),
    mucdohoanthanh: shown(e.mucdohoanthanh),
    kri_attachments_dangky: recordsOf(e.kri_attachments_dangky).map(attachmentOf),
  };
}

/** Month number 1 to 12 of a set or row; 0 when missing or out of range. */
function monthOf(value: unknown): number {
  const n = numberOf(value, 0);
  return Number.isInteger(n) && n >= 1 && n <= 12 ? n : 0;
}

/** A set detail reply as a set; a reply that is no set gives a set of blanks without items. */
export function parseKRISet(reply: unknown): KRISet {
  const e = isRecord(reply) ? reply : {};
  return {
    dangkykriId: shown(e.dangkykriId ?? e.id_bandangky),
    id_bandangky: shown(e.id_bandangky ?? e.dangkykriId),
    id_kybsc: shown(e.id_kybsc),
    kyBSC: textOf(e.kyBSC),
    id_thang: monthOf(e.id_thang),
    thang: textOf(e.thang),
    nguoidangky: textOf(e.nguoidangky),
    nguoipheduyet: textOf(e.nguoipheduyet),
    id_nguoipheduyet: shown(e.id_nguoipheduyet),
    donvipheduyet: textOf(e.donvipheduyet),
    hanbaocao: textOf(e.hanbaocao),
    tongtytrong: shown(e.tongtytrong),
    trangthaidangky: textOf(e.trangthaidangky),
    trangthaibaocao: textOf(e.trangthaibaocao),
    ngaybaocao: textOf(e.ngaybaocao),
    tongdiem_bc: shown(e.tongdiem_bc),
    trangthaidanhgia: textOf(e.trangthaidanhgia),
    ngaydanhgia: textOf(e.ngaydanhgia),
    tongdiemdanhgia: shown(e.tongdiemdanhgia),
    tong_diemdanhgia: shown(e.tong_diemdanhgia),
    ghichu_dg: textOf(e.ghichu_dg),
    xeploai: textOf(e.xeploai),
    diemcong: shown(e.diemcong),
    diemtru: shown(e.diemtru),
    ghichudg: textOf(e.ghichudg),
    hasItemList: Array.isArray(e.danhsachkri),
    danhsachkri: recordsOf(e.danhsachkri).map(parseKRIItem),
  };
}

/** The rows of a set list reply (`kri_canhan`); another list's reply gives no rows. */
export function parseKRISetRows(reply: unknown): KRISetRow[] {
  return recordsOf(isRecord(reply) ? reply.kri_canhan : undefined).map((e) => ({
    id: shown(e.id),
    kyBSC: textOf(e.kyBSC),
    thang: textOf(e.thang),
    id_thang: monthOf(e.id_thang),
    nguoidangky: textOf(e.nguoidangky),
    nguoipheduyet: textOf(e.nguoipheduyet),
    id_nguoipheduyet: shown(e.id_nguoipheduyet),
    trangthaidangky: textOf(e.trangthaidangky),
    trangthaibaocao: textOf(e.trangthaibaocao),
    trangthaidanhgia: textOf(e.trangthaidanhgia),
  }));
}

function choicesOf(value: unknown): KRIChoice[] {
  return recordsOf(value)
    .map((e) => ({ id: shown(e.id), name: textOf(e.name) }))
    .filter((c) => c.id !== '');
}

/** The approvers reply; null when the slice holds none. */
export function parseApprovers(reply: unknown): KRIApprovers | null {
  if (!isRecord(reply)) return null;
  return {
    nguoi_pheduyet: choicesOf(reply.nguoi_pheduyet),
    id_nguoipheduyetthangtruoc: shown(reply.id_nguoipheduyetthangtruoc),
  };
}

/** The units and formulas reply; null when the slice holds none. */
export function parseParameterLists(reply: unknown): KRIParameterLists | null {
  if (!isRecord(reply)) return null;
  return {
    donvitinh: choicesOf(reply.donvitinh),
    congthucdanhgia: choicesOf(reply.congthucdanhgia),
  };
}

/** The work types reply; null when the slice holds none. */
export function parseWorkTypes(reply: unknown): KRIWorkType[] | null {
  if (!isRecord(reply)) return null;
  return recordsOf(reply.danhsach_congviec)
    .map((e) => ({ id_congviec: shown(e.id_congviec), display_name: textOf(e.display_name) }))
    .filter((w) => w.id_congviec !== '');
}

/** The code of a work type: its display name up to the first "-", untrimmed (the whole name without one). */
export function workTypeCode(displayName: string): string {
  const dash = displayName.indexOf('-');
  return dash < 0 ? displayName : displayName.slice(0, dash);
}

/** The signed-in user's staff code, the only one the set lists are asked for. */
export function staffCodeOf(state: unknown): string {
  const auth = isRecord(state) ? state.auth : undefined;
  const user = isRecord(auth) ? auth.user : undefined;
  return textOf(isRecord(user) ? user.manhanvien : undefined);
}
