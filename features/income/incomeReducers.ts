import { declareSlice } from '../../app/store/defineRequest';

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
export const SalaryNam = declareSlice({ key: 'SalaryNam', initial: initialSalaryNam });

/** Slice `listNhanSuLDG`: people of a unit for the unit-price charts. */
export type ListNhanSuLDGState = ChartState;
export const initialListNhanSuLDG: ListNhanSuLDGState = { data: [] };
export const listNhanSuLDG = declareSlice({ key: 'listNhanSuLDG', initial: initialListNhanSuLDG });

/** Slice `sanluongNam`: yearly output series. */
export type SanluongNamState = ChartState;
export const initialSanluongNam: SanluongNamState = { data: [] };
export const sanluongNam = declareSlice({ key: 'sanluongNam', initial: initialSanluongNam });

/** Slice `phongBanLDG`: the unit tree of the unit-price charts. */
export type PhongBanLDGState = ChartState;
export const initialPhongBanLDG: PhongBanLDGState = { data: [] };
export const phongBanLDG = declareSlice({ key: 'phongBanLDG', initial: initialPhongBanLDG });

/** Slice `sanLuongThang`: monthly output series. */
export type SanLuongThangState = ChartState;
export const initialSanLuongThang: SanLuongThangState = { data: [] };
export const sanLuongThang = declareSlice({ key: 'sanLuongThang', initial: initialSanLuongThang });

/** Slice `donGiaNam`: yearly unit-price pay series. */
export type DonGiaNamState = ChartState;
export const initialDonGiaNam: DonGiaNamState = { data: [] };
export const donGiaNam = declareSlice({ key: 'donGiaNam', initial: initialDonGiaNam });

/** Slice `thuNhapCacThang`: income by month. */
export type ThuNhapCacThangState = IncomeState;
export const initialThuNhapCacThang: ThuNhapCacThangState = {
  data: {},
  success: false,
  loading: true,
};
export const thuNhapCacThang = declareSlice({
  key: 'thuNhapCacThang',
  initial: initialThuNhapCacThang,
});

/** Slice `thuNhapQuy`: income by quarter. */
export type ThuNhapQuyState = IncomeState;
export const initialThuNhapQuy: ThuNhapQuyState = { data: {}, success: false, loading: true };
export const thuNhapQuy = declareSlice({ key: 'thuNhapQuy', initial: initialThuNhapQuy });

/** Slice `thuNhapNam`: income by year. */
export type ThuNhapNamState = IncomeState;
export const initialThuNhapNam: ThuNhapNamState = { data: {}, success: false, loading: true };
export const thuNhapNam = declareSlice({ key: 'thuNhapNam', initial: initialThuNhapNam });

/** Slice `luongDonGiaReducer`: provisional unit-price pay (the whole reply). */
export type LuongDonGiaReducerState = IncomeState;
export const initialLuongDonGiaReducer: LuongDonGiaReducerState = {
  data: {},
  success: false,
  loading: true,
};
export const luongDonGiaReducer = declareSlice({
  key: 'luongDonGiaReducer',
  initial: initialLuongDonGiaReducer,
});
