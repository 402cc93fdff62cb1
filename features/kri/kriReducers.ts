import { declareSlice } from '../../app/store/defineRequest';

// One action string shared with the assigned-work slice, which clears its `success` as well.
const KRI_RESET = 'KRI_RESET';
const cleared = <S extends { success: boolean }>(state: S): S => ({ ...state, success: false });

/** A reply body kept whole, as the server sent it. */
type ReplyBody = Record<string, unknown>;

/** Slice `dsKRICaNhan`: the employee's KRI registration sets and the chosen period. */
export type DsKRICaNhanState = {
  listKRICaNhan?: ReplyBody;
  /** Payload of the last failed load. */
  error?: unknown;
  /** Completion flag: true once a load has ended, whether it succeeded or not. */
  success: boolean;
  detailKRI?: ReplyBody;
  kyapdungSelect?: unknown;
  chukySelect?: unknown;
};
export const initialDsKRICaNhan: DsKRICaNhanState = { success: false };
export const dsKRICaNhan = declareSlice({
  key: 'dsKRICaNhan',
  initial: initialDsKRICaNhan,
  also: { [KRI_RESET]: cleared },
});

/** Slice `listConfirmKRI`: the approver's KRI registrations. */
export type ListConfirmKRIState = {
  listConfirmKRICaNhan?: ReplyBody;
  error?: unknown;
  /** Completion flag, as in `dsKRICaNhan`. */
  success: boolean;
  listDetailKRICaNhan?: ReplyBody;
  kyapdungSelected?: unknown;
  chukySelected?: unknown;
};
export const initialListConfirmKRI: ListConfirmKRIState = { success: false };
export const listConfirmKRI = declareSlice({
  key: 'listConfirmKRI',
  initial: initialListConfirmKRI,
});

/** Slice `dsKRICaNhan2`: KRI registration editing: sets, items, approvers, parameter lists. */
export type DsKRICaNhan2State = {
  listKRICaNhan?: ReplyBody;
  error?: unknown;
  /** Outcome flag: true only after a successful load or write. */
  success: boolean;
  message?: string;
  detailKRI?: ReplyBody;
  isFetch: boolean;
  listNguoiPheDuyet?: ReplyBody;
  listDonvitinhvacongthucdanhgia?: ReplyBody;
  listDanhsachloaicongviec?: ReplyBody;
};
export const initialDsKRICaNhan2: DsKRICaNhan2State = { success: false, isFetch: false };
export const dsKRICaNhan2 = declareSlice({
  key: 'dsKRICaNhan2',
  initial: initialDsKRICaNhan2,
  also: { [KRI_RESET]: cleared },
});
