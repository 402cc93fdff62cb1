import { declareSlice } from '../../app/store/defineRequest';

/** A reply body kept whole, as the server sent it. */
type ReplyBody = Record<string, unknown>;

/** Slice `KRIDetail`: the KRI set under evaluation; absent until the first load. */
export type KRIDetailState = { kri?: ReplyBody };
export const initialKRIDetail: KRIDetailState = {};
export const KRIDetail = declareSlice({ key: 'KRIDetail', initial: initialKRIDetail });

/** Slice `listKRI`: KRI sets to evaluate, in server order. */
export type ListKRIState = { list_kri: Record<string, unknown>[] };
export const initialListKRI: ListKRIState = { list_kri: [] };
export const listKRI = declareSlice({ key: 'listKRI', initial: initialListKRI });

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
export const dsChukyThang = declareSlice({ key: 'dsChukyThang', initial: initialDsChukyThang });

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
export const xacNhanKRICaNhan = declareSlice({
  key: 'xacNhanKRICaNhan',
  initial: initialXacNhanKRICaNhan,
});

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
export const dsCongViecKRICaNhan = declareSlice({
  key: 'dsCongViecKRICaNhan',
  initial: initialDsCongViecKRICaNhan,
});
