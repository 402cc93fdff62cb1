import type { StoreAction } from '../../app/store/storeTypes';

/** An object kept from a reply, as the server sent it. */
type ReplyBody = Record<string, unknown>;

/** An income slice: the `data` of the last accepted reply; `loading` from the start. */
type IncomeState = {
  data: ReplyBody;
  success: boolean;
  loading: boolean;
};

/** A chart slice of the unit-price screen. */
type ChartState = { data: unknown };

/** Slice `SalaryNam`: an employee's income by year. */
export type SalaryNamState = {
  data: ReplyBody;
  success: boolean;
  /** True already before the first request. */
  isFetch: boolean;
};
export const initialSalaryNam: SalaryNamState = { data: {}, success: false, isFetch: true };
export function SalaryNam(
  state: SalaryNamState = initialSalaryNam,
  _action: StoreAction,
): SalaryNamState {
  return state;
}

/** Slice `listNhanSuLDG`: people of a unit for the unit-price charts. */
export type ListNhanSuLDGState = ChartState;
export const initialListNhanSuLDG: ListNhanSuLDGState = { data: [] };
export function listNhanSuLDG(
  state: ListNhanSuLDGState = initialListNhanSuLDG,
  _action: StoreAction,
): ListNhanSuLDGState {
  return state;
}

/** Slice `sanluongNam`: yearly output series. */
export type SanluongNamState = ChartState;
export const initialSanluongNam: SanluongNamState = { data: [] };
export function sanluongNam(
  state: SanluongNamState = initialSanluongNam,
  _action: StoreAction,
): SanluongNamState {
  return state;
}

/** Slice `phongBanLDG`: the unit tree of the unit-price charts. */
export type PhongBanLDGState = ChartState;
export const initialPhongBanLDG: PhongBanLDGState = { data: [] };
export function phongBanLDG(
  state: PhongBanLDGState = initialPhongBanLDG,
  _action: StoreAction,
): PhongBanLDGState {
  return state;
}

/** Slice `sanLuongThang`: monthly output series. */
export type SanLuongThangState = ChartState;
export const initialSanLuongThang: SanLuongThangState = { data: [] };
export function sanLuongThang(
  state: SanLuongThangState = initialSanLuongThang,
  _action: StoreAction,
): SanLuongThangState {
  return state;
}

/** Slice `donGiaNam`: yearly unit-price pay series. */
export type DonGiaNamState = ChartState;
export const initialDonGiaNam: DonGiaNamState = { data: [] };
export function donGiaNam(
  state: DonGiaNamState = initialDonGiaNam,
  _action: StoreAction,
): DonGiaNamState {
  return state;
}

/** Slice `thuNhapCacThang`: income by month. */
export type ThuNhapCacThangState = IncomeState;
export const initialThuNhapCacThang: ThuNhapCacThangState = {
  data: {},
  success: false,
  loading: true,
};
export function thuNhapCacThang(
  state: ThuNhapCacThangState = initialThuNhapCacThang,
  _action: StoreAction,
): ThuNhapCacThangState {
  return state;
}

/** Slice `thuNhapQuy`: income by quarter. */
export type ThuNhapQuyState = IncomeState;
export const initialThuNhapQuy: ThuNhapQuyState = { data: {}, success: false, loading: true };
export function thuNhapQuy(
  state: ThuNhapQuyState = initialThuNhapQuy,
  _action: StoreAction,
): ThuNhapQuyState {
  return state;
}

/** Slice `thuNhapNam`: income by year. */
export type ThuNhapNamState = IncomeState;
export const initialThuNhapNam: ThuNhapNamState = { data: {}, success: false, loading: true };
export function thuNhapNam(
  state: ThuNhapNamState = initialThuNhapNam,
  _action: StoreAction,
): ThuNhapNamState {
  return state;
}

/** Slice `luongDonGiaReducer`: provisional unit-price pay (the whole reply). */
export type LuongDonGiaReducerState = IncomeState;
export const initialLuongDonGiaReducer: LuongDonGiaReducerState = {
  data: {},
  success: false,
  loading: true,
};
export function luongDonGiaReducer(
  state: LuongDonGiaReducerState = initialLuongDonGiaReducer,
  _action: StoreAction,
): LuongDonGiaReducerState {
  return state;
}
