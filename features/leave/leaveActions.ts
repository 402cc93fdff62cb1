import type { ApiResult } from '../../api/apiProblem';
import { isRecord, messageOf } from '../../api/replyReaders';
import { NavigationService } from '../../app/navigation/NavigationService';
import { requestThunk, type KitThunk } from '../../app/store/requestThunk';
import type { StoreAction } from '../../app/store/storeTypes';
import { showAlert } from '../../platform/alert';
import {
  createRegistration,
  getDayCount,
  getOwnPage,
  getRegistration,
  sendForApproval,
  updateRegistration,
  type QueryParams,
} from './leaveApi';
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
import { departmentRoots } from './leaveForm';
import { parseRegistrationReply } from './leaveParse';
import type {
  ApprovingDepartmentsReply,
  ChildDepartmentsReply,
  LeaveDepartmentNode,
  LeaveInfo,
  LeaveInfoReply,
  LeaveRegistration,
  PersonListReply,
  RegistrationReply,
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
export function getDangKyNghiPhep({ id }: { id: number }): KitThunk<ApiResult<RegistrationReply>> {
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

// The screens' own requests: reads that dispatch nothing. Every reply record is an answer the
// screen reads itself (also one without success); no reply is a problem, and none of these
// replies ends the session.
function screenRead(
  send: (token: string) => Promise<ApiResult<unknown>>,
): KitThunk<ApiResult<unknown>> {
  return requestThunk<unknown>({ send, isSuccess: () => true });
}

/** One page of the own list; the screen pages through them itself. */
export function readOwnPage(page: number, pageSize: number): KitThunk<ApiResult<unknown>> {
  return screenRead((token) => getOwnPage(token, page, pageSize));
}

/** One registration (GET "holidays/" + id); `result` is a list whose first element is the record. */
export function readRegistration(id: number): KitThunk<ApiResult<unknown>> {
  return screenRead((token) => getRegistration(token, id));
}

/** Saves the form's body: a new draft without `id`, else the change of registration `id`. */
export function saveRegistration(id: number | null, body: object): KitThunk<ApiResult<unknown>> {
  return screenRead((token) =>
    id === null ? createRegistration(token, body) : updateRegistration(token, id, body),
  );
}

/** Sends a draft to its approver. */
export function sendRegistration(id: number): KitThunk<ApiResult<unknown>> {
  return screenRead((token) => sendForApproval(token, id));
}

/** The server's count of working days of a period of one leave type; dates "YYYY-MM-DD". */
export function countLeaveDays(
  typeId: number,
  start: string,
  end: string,
): KitThunk<ApiResult<unknown>> {
  return screenRead((token) => getDayCount(token, typeId, start, end));
}

/** What the registration form opens with. */
export type LeaveFormOpening = {
  info: LeaveInfo;
  /** The roots of the departments approvers and related persons may be chosen from. */
  departments: LeaveDepartmentNode[];
  /** The registration a change starts from; null for a new one, or when the read has none. */
  record: LeaveRegistration | null;
};

/**
 * Everything the registration form needs before it can be filled in: the leave information,
 * the departments and, for a change, the registration; then the approvers and related persons
 * of the departments these name. Resolves once all have ended: to what the form starts from,
 * or to the first problem.
 */
export function openLeaveForm(editId: number | null): KitThunk<ApiResult<LeaveFormOpening>> {
  return async (dispatch, getState, extra) => {
    const run = <R>(thunk: KitThunk<R>): Promise<R> => thunk(dispatch, getState, extra);
    const [info, departments, registration] = await Promise.all([
      run(getThongTinNghiPhep(null)),
      run(getDsPhongPheDuyet()),
      editId === null ? Promise.resolve(null) : run(readRegistration(editId)),
    ]);
    if (!info.ok) return info;
    if (!departments.ok) return departments;
    if (registration !== null && !registration.ok) return registration;
    const record =
      registration === null ? null : (parseRegistrationReply(registration.data).result[0] ?? null);
    const given = info.data.result;
    const lookups: Promise<ApiResult<unknown>>[] = [];
    if (editId === null) {
      lookups.push(run(getDsNguoiDuyet({ department: given.nguoi_duyet?.department_id ?? null })));
      const first = given.nguoi_lien_quan[0];
      if (first) lookups.push(run(getDsNguoiLienQuan({ department: first.department_id })));
    } else if (record !== null) {
      lookups.push(run(getDsNguoiDuyet({ department: record.department_id_nguoiduyet.id })));
      lookups.push(run(getDsNguoiLienQuan({ department: record.department_id_nguoilienquan.id })));
    }
    for (const looked of await Promise.all(lookups)) if (!looked.ok) return looked;
    return {
      ok: true,
      status: 200,
      data: {
        info: given,
        departments: departmentRoots(departments.data.result.phongban_nguoipheduyet),
        record,
      },
    };
  };
}
