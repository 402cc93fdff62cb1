import {
  declareArea,
  route,
  type AreaScreenList,
  type MenuParams,
} from '../../app/navigation/declareRoutes';
import type { JsonRecord } from '../../api/replyReaders';
import type { KRISetRow, ShownValue } from './kriTypes';

/**
 * The employee's list of sets, opened from its menu tile; the draft view's back arrow comes
 * back to it with a new `refresh` stamp.
 */
export type KRISetListParams =
  (NonNullable<MenuParams> & Readonly<{ refresh?: string }>) | undefined;

/** The form of a set: a new one, or the listed set to edit. */
export type KRISetFormParams = Readonly<{
  /** The period list as the opener held it (the period slice's state). */
  KyBSC?: Readonly<{ result?: unknown }>;
  Loai: 'add' | 'edit';
  item?: KRISetRow;
  /** Key of the opener's reload (see kriReturnData). */
  returnData?: string;
}>;

/** The form of one item of a draft set: a new item, or one as the server sent it. */
export type KRIItemFormParams = Readonly<{
  /** Items already in the set; a new item's order follows them. */
  stt: number;
  id_ban_dangky: ShownValue;
  loai: 'add' | 'edit';
  /** The draft set as the server sent it: its parent works and its month. */
  detailKRI?: JsonRecord;
  item?: JsonRecord;
  /** Key of the opener's reload (see kriReturnData). */
  returnData?: string;
}>;

/** A draft set, by the id of the listed (or just created) set; its back arrow goes to the list. */
export type KRIDraftParams =
  Readonly<{ item?: Readonly<{ id?: unknown }>; gotoPage?: string }> | undefined;

// A detail route may also be opened by name without its record (a notice, a restored state):
// its fields are optional, and its screen then shows its empty state.

/** A sent registration (or one to confirm), by its id as the list row sent it. */
export type KRIRegistrationParams = Readonly<{ id_ban_dang_ky?: unknown }> | undefined;

/** One item of a set as the server sent it: its registration, report (`BC`) or result (`KQ`). */
export type KRIItemParams =
  | Readonly<{
      item?: JsonRecord;
      type?: 'BC' | 'KQ';
      /** The set's id as the server sent it, sent back with a report. */
      dangkykriId?: unknown;
      /** Key of the opener's reload (see kriReturnData). */
      returnData?: string;
    }>
  | undefined;

/** One item of a registration being confirmed, as the server sent it. */
export type KRIConfirmItemParams = Readonly<{ item?: JsonRecord }> | undefined;

/** This area's routes, in the order its stack registers them. */
export const kriRoutes = declareArea(
  'MainStack',
  {
    ListKRICaNhanScreen: route<KRISetListParams>('Đăng ký KRI cá nhân'),
    DangKyKRIScreen: route<KRISetFormParams>('Bản đăng ký KRI cá nhân'),
    DangKyKRIsScreen: route<KRIItemFormParams>('KRI cá nhân'),
    DetailKRICaNhanScreen2: route<KRIDraftParams>('Bản đăng ký KRI cá nhân'),
    DetailKRICaNhanScreen: route<KRIRegistrationParams>('Chi tiết đăng ký KRI'),
    DetailKRIChildScreen: route<KRIItemParams>('Chi tiết bản KRI'),
    ListConfirmKRICaNhanScreen: route<MenuParams>('Xác nhận đăng kí KRI cá nhân'),
    DetailConfirmKRIScreen: route<KRIRegistrationParams>('Chi tiết KRI cá nhân'),
    DetailConfirmKRIChildScreen: route<KRIConfirmItemParams>('Chi tiết bản KRI'),
  },
  (): Promise<AreaScreenList> => import('./kriScreens').then((m) => m.screens),
);
