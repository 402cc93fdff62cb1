import { form } from './formReducer';
import { modal } from './modalReducer';
import { auth } from '../../session/authReducers';
import { menu, menu2 } from '../../shell/menuReducers';
import {
  dsNghiPhep,
  dsNhanVien,
  thongtinNghiPhep,
  dangkyNghiPhep,
  xemdangkyNghiPhep,
  danhmuc_profile,
  dsNguoiDuyet,
  dsNguoiLienQuan,
  ds_phongbanduyet,
  ds_phongbancon,
  dsPheDuyetNghiPhep,
  thongtin_dangky,
  pheduyet_dangky,
} from '../../features/leave/leaveReducers';
import { detailInfo } from '../../features/profile/profileReducers';
import { contactsInfo, dsDonVi } from '../../features/directory/directoryReducers';
import {
  profiles,
  profileConsider,
  GetDepartmentListReducers,
} from '../../features/profile_approval/profile_approvalReducers';
import {
  GiaoKpiReducers,
  IndividualKpiReducers,
  GetDonviListReducers,
  ConfirmPhieuGiaoReducers,
  ChitietKpiReducers,
  TinhDiemKpiReducers,
  KetThucKpiReducers,
  ReviewKpiReducers,
  GetBSCreducer,
  GetBscChukyReducer,
  GetCongthucDanhGiaReducers,
  reloadingState,
  dsKPICaNhan,
  chiTietKPICaNhan,
  updateChitietKPICaNhan,
  checkBoxP3Reducers,
} from '../../features/kpi/kpiReducers';
import {
  KRIDetail,
  listKRI,
  dsChukyThang,
  xacNhanKRICaNhan,
  dsCongViecKRICaNhan,
} from '../../features/kri_evaluation/kri_evaluationReducers';
import {
  KRIDonViDuocGiaoReducers,
  KRIDonViDetail,
  listKRIDonvi,
  KPIDonViDuocGiaoReducers,
  KPIDonViDetail,
  KetQuaKPIDonViDuocGiaoReducers,
  KetQuaKPIDonViDuocGiaoDetailReducers,
  listGiaoPhoiHopDiaBan,
  listPhoiHopDiaBanDuocGiao,
} from '../../features/unit_performance/unit_performanceReducers';
import { surveysInfo, surveysDsDonVi, reportSurvey } from '../../features/survey/surveyReducers';
import { Notification } from '../../shell/notificationReducers';
import { dsKRICaNhan, listConfirmKRI, dsKRICaNhan2 } from '../../features/kri/kriReducers';
import {
  SalaryNam,
  listNhanSuLDG,
  sanluongNam,
  phongBanLDG,
  sanLuongThang,
  donGiaNam,
  thuNhapCacThang,
  thuNhapQuy,
  thuNhapNam,
  luongDonGiaReducer,
} from '../../features/income/incomeReducers';
import {
  listCCCNReducer,
  kyHieuCCReducer,
  nguoiCCReducer,
  listCCDVReducer,
  ChamCongReducer,
  getConfigReducer,
  listDMVSReducer,
  listNGDKReducer,
  listNGXNReducer,
  listPheDuyetReducer,
  duLieuNghiReducer,
  tongHopDuLieuCCReducer,
  getDuLieuTheoNgayReducer,
  getListLDTongQuanReducer,
  defaultKHCC,
  defaultNSQL,
} from '../../features/attendance/attendanceReducers';
import { thongtinDkLich } from '../../features/reception/receptionReducers';
import { combineSlices } from './combineSlices';
import type { StoreAction } from './storeTypes';

/** Every slice, in the order the root update function combines them. */
const slices = {
  form,
  modal,
  auth,
  menu: menu.reducer,
  menu2: menu2.reducer,
  dsNghiPhep: dsNghiPhep.reducer,
  dsNhanVien: dsNhanVien.reducer,
  thongtinNghiPhep: thongtinNghiPhep.reducer,
  dangkyNghiPhep: dangkyNghiPhep.reducer,
  xemdangkyNghiPhep: xemdangkyNghiPhep.reducer,
  danhmuc_profile: danhmuc_profile.reducer,
  dsNguoiDuyet: dsNguoiDuyet.reducer,
  dsNguoiLienQuan: dsNguoiLienQuan.reducer,
  ds_phongbanduyet: ds_phongbanduyet.reducer,
  ds_phongbancon: ds_phongbancon.reducer,
  dsPheDuyetNghiPhep: dsPheDuyetNghiPhep.reducer,
  thongtin_dangky: thongtin_dangky.reducer,
  pheduyet_dangky: pheduyet_dangky.reducer,
  detailInfo: detailInfo.reducer,
  contactsInfo,
  dsDonVi: dsDonVi.reducer,
  profiles: profiles.reducer,
  profileConsider: profileConsider.reducer,
  GetDepartmentListReducers: GetDepartmentListReducers.reducer,
  GiaoKpiReducers: GiaoKpiReducers.reducer,
  IndividualKpiReducers: IndividualKpiReducers.reducer,
  GetDonviListReducers: GetDonviListReducers.reducer,
  ConfirmPhieuGiaoReducers: ConfirmPhieuGiaoReducers.reducer,
  ChitietKpiReducers: ChitietKpiReducers.reducer,
  TinhDiemKpiReducers: TinhDiemKpiReducers.reducer,
  KetThucKpiReducers: KetThucKpiReducers.reducer,
  ReviewKpiReducers: ReviewKpiReducers.reducer,
  GetBSCreducer: GetBSCreducer.reducer,
  GetBscChukyReducer: GetBscChukyReducer.reducer,
  GetCongthucDanhGiaReducers: GetCongthucDanhGiaReducers.reducer,
  reloadingState: reloadingState.reducer,
  dsKPICaNhan: dsKPICaNhan.reducer,
  chiTietKPICaNhan: chiTietKPICaNhan.reducer,
  updateChitietKPICaNhan: updateChitietKPICaNhan.reducer,
  checkBoxP3Reducers: checkBoxP3Reducers.reducer,
  KRIDetail: KRIDetail.reducer,
  listKRI: listKRI.reducer,
  KRIDonViDuocGiaoReducers: KRIDonViDuocGiaoReducers.reducer,
  KRIDonViDetail: KRIDonViDetail.reducer,
  surveysInfo: surveysInfo.reducer,
  surveysDsDonVi: surveysDsDonVi.reducer,
  reportSurvey: reportSurvey.reducer,
  Notification,
  dsChukyThang: dsChukyThang.reducer,
  dsKRICaNhan: dsKRICaNhan.reducer,
  xacNhanKRICaNhan: xacNhanKRICaNhan.reducer,
  SalaryNam: SalaryNam.reducer,
  listConfirmKRI: listConfirmKRI.reducer,
  dsCongViecKRICaNhan: dsCongViecKRICaNhan.reducer,
  dsKRICaNhan2: dsKRICaNhan2.reducer,
  listKRIDonvi: listKRIDonvi.reducer,
  KPIDonViDuocGiaoReducers: KPIDonViDuocGiaoReducers.reducer,
  KPIDonViDetail: KPIDonViDetail.reducer,
  KetQuaKPIDonViDuocGiaoReducers: KetQuaKPIDonViDuocGiaoReducers.reducer,
  KetQuaKPIDonViDuocGiaoDetailReducers: KetQuaKPIDonViDuocGiaoDetailReducers.reducer,
  listGiaoPhoiHopDiaBan: listGiaoPhoiHopDiaBan.reducer,
  listPhoiHopDiaBanDuocGiao: listPhoiHopDiaBanDuocGiao.reducer,
  listNhanSuLDG: listNhanSuLDG.reducer,
  sanluongNam: sanluongNam.reducer,
  phongBanLDG: phongBanLDG.reducer,
  sanLuongThang: sanLuongThang.reducer,
  donGiaNam: donGiaNam.reducer,
  listCCCNReducer: listCCCNReducer.reducer,
  kyHieuCCReducer: kyHieuCCReducer.reducer,
  nguoiCCReducer: nguoiCCReducer.reducer,
  listCCDVReducer: listCCDVReducer.reducer,
  ChamCongReducer: ChamCongReducer.reducer,
  getConfigReducer: getConfigReducer.reducer,
  listDMVSReducer: listDMVSReducer.reducer,
  listNGDKReducer: listNGDKReducer.reducer,
  listNGXNReducer: listNGXNReducer.reducer,
  listPheDuyetReducer: listPheDuyetReducer.reducer,
  duLieuNghiReducer: duLieuNghiReducer.reducer,
  tongHopDuLieuCCReducer: tongHopDuLieuCCReducer.reducer,
  getDuLieuTheoNgayReducer: getDuLieuTheoNgayReducer.reducer,
  getListLDTongQuanReducer: getListLDTongQuanReducer.reducer,
  thuNhapCacThang: thuNhapCacThang.reducer,
  thuNhapQuy: thuNhapQuy.reducer,
  thuNhapNam: thuNhapNam.reducer,
  luongDonGiaReducer: luongDonGiaReducer.reducer,
  defaultKHCC: defaultKHCC.reducer,
  defaultNSQL: defaultNSQL.reducer,
  thongtinDkLich: thongtinDkLich.reducer,
};

const combined = combineSlices(slices);

/** The whole state tree. */
export type RootState = ReturnType<typeof combined>;

/**
 * The logout reset happens here rather than in each slice: the incoming state is
 * cut down to a copy of `form`, so every other slice starts again from its own
 * initial value.
 */
export function rootReducer(state: RootState | undefined, action: StoreAction): RootState {
  if (action.type === 'USER_LOGOUT_REQUESTED') {
    const kept = { form: { ...(state?.form ?? {}) } } as Partial<RootState>;
    return combined(kept as RootState, action);
  }
  return combined(state, action);
}

/** The slice keys in combining order. */
export const sliceKeys = Object.keys(slices) as (keyof RootState)[];
