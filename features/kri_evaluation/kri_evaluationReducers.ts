import type { StoreAction } from '../../app/store/storeTypes';

/** A reply body kept whole, as the server sent it. */
type ReplyBody = Record<string, unknown>;

/** Slice `KRIDetail`: the KRI set under evaluation; absent until the first load. */
export type KRIDetailState = { kri?: ReplyBody };
export const initialKRIDetail: KRIDetailState = {};
export function KRIDetail(
  state: KRIDetailState = initialKRIDetail,
  _action: StoreAction,
): KRIDetailState {
  return state;
}

/** Slice `listKRI`: KRI sets to evaluate, in server order. */
export type ListKRIState = { list_kri: Record<string, unknown>[] };
export const initialListKRI: ListKRIState = { list_kri: [] };
export function listKRI(state: ListKRIState = initialListKRI, _action: StoreAction): ListKRIState {
  return state;
}

/** Slice `dsChukyThang`: month cycles of the KRI work screens. */
export type DsChukyThangState = {
  listChukyThang: ReplyBody | null;
  success: boolean;
  error: unknown;
};
export const initialDsChukyThang: DsChukyThangState = {
  listChukyThang: null,
  success: false,
  error: null,
};
export function dsChukyThang(
  state: DsChukyThangState = initialDsChukyThang,
  _action: StoreAction,
): DsChukyThangState {
  return state;
}

/** Slice `xacNhanKRICaNhan`: P3 classification sheets built from KRI results. */
export type XacNhanKRICaNhanState = {
  listXacNhanP3KRI: ReplyBody | null;
  /** One flag for the slice's three requests: false while the last one is unanswered. */
  success: boolean;
  error: unknown;
  detailXacNhanP3KRI: ReplyBody | null;
  listDonVi: Record<string, unknown>[];
};
export const initialXacNhanKRICaNhan: XacNhanKRICaNhanState = {
  listXacNhanP3KRI: null,
  success: false,
  error: null,
  detailXacNhanP3KRI: null,
  listDonVi: [],
};
export function xacNhanKRICaNhan(
  state: XacNhanKRICaNhanState = initialXacNhanKRICaNhan,
  _action: StoreAction,
): XacNhanKRICaNhanState {
  return state;
}

/** Slice `dsCongViecKRICaNhan`: KRI work items assigned to the employee. */
export type DsCongViecKRICaNhanState = {
  /** The last list reply, or an empty list after a reply without content. */
  listKRICaNhan: ReplyBody | unknown[] | null;
  detailKRI: ReplyBody | null;
  success: boolean;
  loading: boolean;
  error: unknown;
  message: string | null;
  kyapdungSelect: unknown;
  chukySelect: unknown;
};
export const initialDsCongViecKRICaNhan: DsCongViecKRICaNhanState = {
  listKRICaNhan: null,
  detailKRI: null,
  success: false,
  loading: false,
  error: null,
  message: null,
  kyapdungSelect: null,
  chukySelect: null,
};
export function dsCongViecKRICaNhan(
  state: DsCongViecKRICaNhanState = initialDsCongViecKRICaNhan,
  _action: StoreAction,
): DsCongViecKRICaNhanState {
  return state;
}
