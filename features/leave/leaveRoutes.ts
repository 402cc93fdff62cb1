import {
  declareArea,
  route,
  type AreaScreenList,
  type MenuParams,
} from '../../app/navigation/declareRoutes';
import type { LeaveRegistration, LeaveTypeRow } from './leaveTypes';

// A route may also be opened by its bare name (a restored state, a notice): the screens show
// their empty state for a registration they were not given.

/** One registration opened by its id. */
export type LeaveRecordParams = Readonly<{ id?: number }> | undefined;

/** The approver's decision on one registration, opened from the approver's list. */
export type LeaveDecisionParams = Readonly<{ id?: number; item?: LeaveRegistration }> | undefined;

/** The own registration's view, opened with the row of the own list. */
export type LeaveViewParams = Readonly<{ item?: Readonly<{ id: number }> }> | undefined;

/**
 * The registration form: new (no `id`) or the change of a draft. `reloadAfterUpdate` is the
 * key of the opener's reload once the change is saved (see openerCallbacks.ts).
 */
export type LeaveFormParams = Readonly<{
  tenmenu: string;
  id?: number;
  reloadAfterUpdate?: string;
}>;

/**
 * The sub-type row editor: a new row (with `returnLoaiNghiNew`) or the change of row `index`
 * (`item`, with `returnLoaiNghiEdit`); both are keys of the form's callbacks.
 */
export type LeaveRowParams = Readonly<{
  tenmenu: string;
  item?: LeaveTypeRow;
  index?: number;
  returnLoaiNghiNew?: string;
  returnLoaiNghiEdit?: string;
}>;

/** The second approval form: the employee ([id, name] as the server sends it) and the registration. */
export type SecondApprovalParams =
  Readonly<{ tenmenu?: string; nhanvien?: unknown; id?: number }> | undefined;

/** This area's routes, in the order its stack registers them. */
export const leaveRoutes = declareArea(
  'MainStack',
  {
    PheDuyetNghiPhepScreen: route<MenuParams>('Phê duyệt ngày nghỉ'),
    ThucHienPheDuyetNghiPhepScreen: route<LeaveDecisionParams>('Phê duyệt ngày nghỉ'),
    PheDuyetLan2Screen: route<SecondApprovalParams>(null),
    NghiPhepScreen: route<MenuParams>('Đăng ký nghỉ'),
    DangKyNghiPhepScreen: route<LeaveFormParams>(null),
    ThemLoaiNghiPhepScreen: route<LeaveRowParams>(null),
    XemDangKyNghiPhepScreen: route<LeaveViewParams>('Đăng ký nghỉ'),
    GuiPheDuyetNghiPhepScreen: route<LeaveRecordParams>('Nghỉ phép cá nhân'),
  },
  (): Promise<AreaScreenList> => import('./leaveScreens').then((m) => m.screens),
);
