import { combineReducers } from 'redux';

import { form } from './formReducer';
import { modal } from './modalReducer';
import { auth } from '../../session/authReducers';
import { menu, menu2 } from '../../shell/menuReducers';
import { dsNghiPhep, dsNhanVien, thongtinNghiPhep, dangkyNghiPhep, xemdangkyNghiPhep, danhmuc_profile, dsNguoiDuyet, dsNguoiLienQuan, ds_phongbanduyet, ds_phongbancon, dsPheDuyetNghiPhep, thongtin_dangky, pheduyet_dangky } from '../../features/leave/leaveReducers';
import { detailInfo } from '../../features/profile/profileReducers';
import { contactsInfo, dsDonVi } from '../../features/directory/directoryReducers';
import { profiles, profileConsider, GetDepartmentListReducers } from '../../features/profile_approval/profile_approvalReducers';
import { GiaoKpiReducers, IndividualKpiReducers, GetDonviListReducers, ConfirmPhieuGiaoReducers, ChitietKpiReducers, TinhDiemKpiReducers, KetThucKpiReducers, ReviewKpiReducers, GetBSCreducer, GetBscChukyReducer, GetCongthucDanhGiaReducers, reloadingState, dsKPICaNhan, chiTietKPICaNhan, updateChitietKPICaNhan, checkBoxP3Reducers } from '../../features/kpi/kpiReducers';
import { KRIDetail, listKRI, dsChukyThang, xacNhanKRICaNhan, dsCongViecKRICaNhan } from '../../features/kri_evaluation/kri_evaluationReducers';
import { KRIDonViDuocGiaoReducers, KRIDonViDetail, listKRIDonvi, KPIDonViDuocGiaoReducers, KPIDonViDetail, KetQuaKPIDonViDuocGiaoReducers, KetQuaKPIDonViDuocGiaoDetailReducers, listGiaoPhoiHopDiaBan, listPhoiHopDiaBanDuocGiao } from '../../features/unit_performance/unit_performanceReducers';
import { surveysInfo, surveysDsDonVi, reportSurvey } from '../../features/survey/surveyReducers';
import { Notification } from '../../shell/notificationReducers';
import { dsKRICaNhan, listConfirmKRI, dsKRICaNhan2 } from '../../features/kri/kriReducers';
import { SalaryNam, listNhanSuLDG, sanluongNam, phongBanLDG, sanLuongThang, donGiaNam, thuNhapCacThang, thuNhapQuy, thuNhapNam, luongDonGiaReducer } from '../../features/income/incomeReducers';
import { listCCCNReducer, kyHieuCCReducer, nguoiCCReducer, listCCDVReducer, ChamCongReducer, getConfigReducer, listDMVSReducer, listNGDKReducer, listNGXNReducer, listPheDuyetReducer, duLieuNghiReducer, tongHopDuLieuCCReducer, getDuLieuTheoNgayReducer, getListLDTongQuanReducer, defaultKHCC, defaultNSQL } from '../../features/attendance/attendanceReducers';
import { thongtinDkLich } from '../../features/reception/receptionReducers';
import type { StoreAction } from './storeTypes';

/** Every slice, in the order the root update function combines them. */
const slices = {
  form,
  modal,
  auth,
  menu,
  menu2,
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
  detailInfo,
  contactsInfo,
  dsDonVi,
  profiles,
  profileConsider,
  GetDepartmentListReducers,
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
  KRIDetail: KRIDetail.reducer,
  listKRI: listKRI.reducer,
  KRIDonViDuocGiaoReducers,
  KRIDonViDetail,
  surveysInfo,
  surveysDsDonVi,
  reportSurvey,
  Notification,
  dsChukyThang,
  dsKRICaNhan,
  xacNhanKRICaNhan,
  SalaryNam,
  listConfirmKRI,
  dsCongViecKRICaNhan,
  dsKRICaNhan2,
  listKRIDonvi,
  KPIDonViDuocGiaoReducers,
  KPIDonViDetail,
  KetQuaKPIDonViDuocGiaoReducers,
  KetQuaKPIDonViDuocGiaoDetailReducers,
  listGiaoPhoiHopDiaBan,
  listPhoiHopDiaBanDuocGiao,
  listNhanSuLDG,
  sanluongNam,
  phongBanLDG,
  sanLuongThang,
  donGiaNam,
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
  thuNhapCacThang,
  thuNhapQuy,
  thuNhapNam,
  luongDonGiaReducer,
  defaultKHCC,
  defaultNSQL,
  thongtinDkLich,
};

const combined = combineReducers(slices);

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
