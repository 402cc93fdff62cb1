import { declareSlice } from '../../app/store/defineRequest';

/** A reply body kept whole, as the server sent it. */
type ReplyBody = Record<string, unknown>;

/** A lookup slice: the busy flag and the last good reply (an empty list until one arrives). */
type LookupState = {
  isFetch: boolean;
  data: unknown[] | ReplyBody;
};

/** A page of registrations as the approver's list keeps it. */
type RegistrationPage = { records: Record<string, unknown>[] };

/** Slice `dsNghiPhep`: the user's own leave registrations. */
export type DsNghiPhepState = LookupState;
export const initialDsNghiPhep: DsNghiPhepState = { isFetch: true, data: [] };
export const dsNghiPhep = declareSlice({ key: 'dsNghiPhep', initial: initialDsNghiPhep });

/** Slice `dsNhanVien`: staff of the user's unit. */
export type DsNhanVienState = LookupState;
export const initialDsNhanVien: DsNhanVienState = { isFetch: true, data: [] };
export const dsNhanVien = declareSlice({ key: 'dsNhanVien', initial: initialDsNhanVien });

/** Slice `thongtinNghiPhep`: leave balances, leave types and the default approver. */
export type ThongtinNghiPhepState = LookupState;
export const initialThongtinNghiPhep: ThongtinNghiPhepState = { isFetch: true, data: [] };
export const thongtinNghiPhep = declareSlice({
  key: 'thongtinNghiPhep',
  initial: initialThongtinNghiPhep,
});

/** Slice `dangkyNghiPhep`: busy flag of a leave registration request; it keeps no data. */
export type DangkyNghiPhepState = { isFetch: boolean };
export const initialDangkyNghiPhep: DangkyNghiPhepState = { isFetch: true };
export const dangkyNghiPhep = declareSlice({
  key: 'dangkyNghiPhep',
  initial: initialDangkyNghiPhep,
});

/** Slice `xemdangkyNghiPhep`: one of the user's leave registrations. */
export type XemdangkyNghiPhepState = LookupState;
export const initialXemdangkyNghiPhep: XemdangkyNghiPhepState = { isFetch: true, data: [] };
export const xemdangkyNghiPhep = declareSlice({
  key: 'xemdangkyNghiPhep',
  initial: initialXemdangkyNghiPhep,
});

/** Slice `danhmuc_profile`: the leave-type catalogue. */
export type DanhmucProfileState = LookupState;
export const initialDanhmucProfile: DanhmucProfileState = { isFetch: true, data: [] };
export const danhmuc_profile = declareSlice({
  key: 'danhmuc_profile',
  initial: initialDanhmucProfile,
});

/** Slice `dsNguoiDuyet`: leave approvers. */
export type DsNguoiDuyetState = LookupState;
export const initialDsNguoiDuyet: DsNguoiDuyetState = { isFetch: true, data: [] };
export const dsNguoiDuyet = declareSlice({ key: 'dsNguoiDuyet', initial: initialDsNguoiDuyet });

/** Slice `dsNguoiLienQuan`: persons related to a leave registration; shaped like `dsNguoiDuyet`. */
export type DsNguoiLienQuanState = DsNguoiDuyetState;
// Its own record, so the two slices never share a value.
export const initialDsNguoiLienQuan: DsNguoiLienQuanState = { ...initialDsNguoiDuyet };
export const dsNguoiLienQuan = declareSlice({
  key: 'dsNguoiLienQuan',
  initial: initialDsNguoiLienQuan,
});

/** Slice `ds_phongbanduyet`: approving departments. */
export type DsPhongbanduyetState = LookupState;
export const initialDsPhongbanduyet: DsPhongbanduyetState = { isFetch: true, data: [] };
export const ds_phongbanduyet = declareSlice({
  key: 'ds_phongbanduyet',
  initial: initialDsPhongbanduyet,
});

/** Slice `ds_phongbancon`: child departments of an approving department; shaped like `ds_phongbanduyet`. */
export type DsPhongbanconState = DsPhongbanduyetState;
export const initialDsPhongbancon: DsPhongbanconState = { ...initialDsPhongbanduyet };
export const ds_phongbancon = declareSlice({
  key: 'ds_phongbancon',
  initial: initialDsPhongbancon,
});

/** Slice `dsPheDuyetNghiPhep`: the approver's leave list and its search result. */
export type DsPheDuyetNghiPhepState = {
  isLoading: boolean;
  /** The awaited page is a further page, to be appended. */
  isLoadMore: boolean;
  /** A decision reply has arrived; the list clears this and reloads. */
  needToReload: boolean;
  /** The rows shown. */
  data: RegistrationPage;
  /** The rows as loaded, which the offline search filters. */
  searchData: RegistrationPage;
};
export const initialDsPheDuyetNghiPhep: DsPheDuyetNghiPhepState = {
  isLoading: true,
  isLoadMore: false,
  needToReload: false,
  data: { records: [] },
  searchData: { records: [] },
};
export const dsPheDuyetNghiPhep = declareSlice({
  key: 'dsPheDuyetNghiPhep',
  initial: initialDsPheDuyetNghiPhep,
});

/** Slice `thongtin_dangky`: one leave registration as a registration view shows it, with the reload marks. */
export type ThongtinDangkyState = {
  isLoading: boolean;
  /** The single-registration read's `result`: element 0 is the registration. */
  data: Record<string, unknown>[];
  message: string | null;
  state?: string;
  success: boolean;
  reload: boolean;
  needToReload: boolean;
};
export const initialThongtinDangky: ThongtinDangkyState = {
  isLoading: true,
  data: [],
  message: null,
  success: false,
  reload: false,
  needToReload: false,
};
export const thongtin_dangky = declareSlice({
  key: 'thongtin_dangky',
  initial: initialThongtinDangky,
});

/** Slice `pheduyet_dangky`: outcome of an approval or refusal. */
export type PheduyetDangkyState = {
  isLoading: boolean;
  message: string | null;
  success: boolean;
  state?: string;
};
export const initialPheduyetDangky: PheduyetDangkyState = {
  isLoading: true,
  message: null,
  success: false,
};
export const pheduyet_dangky = declareSlice({
  key: 'pheduyet_dangky',
  initial: initialPheduyetDangky,
});
