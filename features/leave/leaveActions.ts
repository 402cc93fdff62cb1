import type { ApiResult } from '../../api/apiProblem';
import { isRecord, messageOf } from '../../api/replyReaders';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { KitThunk } from '../../app/store/requestThunk';
import type { StoreAction } from '../../app/store/storeTypes';
import { showAlert } from '../../platform/alert';
import type { QueryParams } from './leaveApi';
import { DS_NGHIPHEP_INFO } from './leaveActionTypes';
import { RELOAD_HOLIDAY_INFO } from './leaveApprovalActionTypes';
import {
  danhmuc_profile,
  dangkyNghiPhep,
  dsNghiPhep,
  dsNguoiDuyet,
  dsNguoiLienQuan,
  dsNhanVien,
  ds_phongbancon,
  ds_phongbanduyet,
  thongtinNghiPhep,
  xemdangkyNghiPhep,
  type DepartmentArgs,
} from './leaveReducers';
import type {
  ApprovingDepartmentsReply,
  ChildDepartmentsReply,
  LeaveInfoReply,
  PersonListReply,
} from './leaveTypes';

// What the leave creators read of the store besides the token.
type WithUser = {
  auth: {
    access_token: string | null;
    isRestored?: boolean;
    user?: { manhanvien?: unknown; iddonvi?: unknown };
  };
};

/** The departments approvers and related persons may be chosen from. */
export function getDsPhongPheDuyet(
  extra?: QueryParams | null,
): KitThunk<ApiResult<ApprovingDepartmentsReply>> {
  return ds_phongbanduyet.request(extra ?? null);
}

/** The child departments of a department opened in a picker. */
export function getDsPhongBanCon({
  id,
}: {
  id: number;
}): KitThunk<ApiResult<ChildDepartmentsReply>> {
  return ds_phongbancon.request({ id });
}

/** The approvers of a department, for the approver picker. */
export function getDsNguoiDuyet(args?: DepartmentArgs): KitThunk<ApiResult<PersonListReply>> {
  return dsNguoiDuyet.request(args);
}

/** The persons of a department, for the related-person picker. */
export function getDsNguoiLienQuan(args?: DepartmentArgs): KitThunk<ApiResult<PersonListReply>> {
  return dsNguoiLienQuan.request(args);
}

/** A page of the own registrations into `dsNghiPhep` (the own list pages through them itself). */
export function getDsNghiPhep(params?: QueryParams | null): KitThunk<ApiResult<unknown>> {
  return dsNghiPhep.request(params ?? null);
}

/** Staff of the user's unit into `dsNhanVien`. */
export function getDsNhanVien(params?: QueryParams | null): KitThunk<ApiResult<unknown>, WithUser> {
  return (dispatch, getState, extra) => {
    const unit = getState().auth.user?.iddonvi;
    return dsNhanVien.request({ unitId: typeof unit === 'number' ? unit : null, params })(
      dispatch,
      getState,
      extra,
    );
  };
}

/**
 * The leave information into `thongtinNghiPhep`. A reply that is not a plain success is shown
 * in "Thông báo", whose "OK" leads home; without a reply nothing is shown here (the screens
 * offer to try again).
 */
export function getThongTinNghiPhep(
  params?: QueryParams | null,
): KitThunk<ApiResult<LeaveInfoReply>> {
  return async (dispatch, getState, extra) => {
    const seen: { reply?: unknown } = {};
    const outcome = await thongtinNghiPhep.request({ params: params ?? null, seen })(
      dispatch,
      getState,
      extra,
    );
    if (!outcome.ok && outcome.problem.kind !== 'session-ended' && isRecord(seen.reply)) {
      showAlert('Thông báo', messageOf(seen.reply) ?? '', [
        { text: 'OK', onPress: () => NavigationService.navigate('Home') },
      ]);
    }
    return outcome;
  };
}

/** One registration into `xemdangkyNghiPhep`. */
export function getDangKyNghiPhep({ id }: { id: number }): KitThunk<ApiResult<unknown>> {
  return xemdangkyNghiPhep.request({ id });
}

function posting(
  body: Record<string, unknown>,
  path: string,
): KitThunk<ApiResult<unknown>, WithUser> {
  return (dispatch, getState, extra) => {
    const code = getState().auth.user?.manhanvien;
    return dangkyNghiPhep.request({
      employeeCode: typeof code === 'string' ? code : '',
      body,
      path,
    })(dispatch, getState, extra);
  };
}

/** Creates a registration with the user's staff code in front of the body. */
export function postDangKyNghiPhep(
  body: Record<string, unknown>,
): KitThunk<ApiResult<unknown>, WithUser> {
  return posting(body, 'holidays');
}

/** The older update path, with the user's staff code in front of the body. */
export function postCapNhatDangKyNghiPhep(
  body: Record<string, unknown>,
): KitThunk<ApiResult<unknown>, WithUser> {
  return posting(body, 'edit/holidays');
}

/** The personnel-file catalogues into `danhmuc_profile`. */
export function getDanhmucProfile(): KitThunk<ApiResult<unknown>> {
  return danhmuc_profile.request();
}

/** Marks the own leave list for a reload. */
export function reloadInfo(): StoreAction {
  return { type: RELOAD_HOLIDAY_INFO };
}

export function getDsNghiPhepInfo(): StoreAction {
  return { type: DS_NGHIPHEP_INFO };
}
