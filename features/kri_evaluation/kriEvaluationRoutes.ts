import {
  declareArea,
  route,
  type AreaScreenList,
  type MenuParams,
} from '../../app/navigation/declareRoutes';
import type { KRIItem, KRISet } from './kriEvaluationTypes';
import type { P3Filters } from './kriP3Filters';

type Id = number | string;

// A detail route may also be opened by name without its record (a notice, a restored state):
// its fields are optional, and its screen then shows its empty state.

/** One P3 sheet, by its id as the server sent it (the list's row or a created sheet). */
export type P3SheetParams =
  | Readonly<{
      id_p3?: unknown;
      /** Set while the sheet holds unsaved input; the back arrow asks first. */
      resultAfterUpdate?: boolean;
    }>
  | undefined;

/** A new P3 sheet, with the filters the list had chosen. */
export type P3CreateParams = Readonly<{ filters?: P3Filters }> | undefined;

/** One set under evaluation, with the list's choices it reloads the list by. */
export type KRIEvaluationSetParams =
  | Readonly<{
      idP3?: Id;
      kyapdung?: Id;
      chuky?: Id;
      donvi?: Id;
      ttdg?: string;
      ttbc?: string;
      /** Set while the set holds unsaved input; the back arrow asks first. */
      resultAfterUpdate?: boolean;
    }>
  | undefined;

/** One KRI of a set under evaluation, with the set as loaded. */
export type KRIEvaluationItemParams =
  | Readonly<{
      kri?: KRIItem;
      kriForUpdate?: KRISet;
      /** Set while the item holds unsaved input; the back arrow asks first. */
      resultAfterUpdate?: boolean;
    }>
  | undefined;

/** One assigned work item, by its id as the server sent it; a sub-item also names its parent. */
export type KRIWorkParams = Readonly<{ id_kri?: unknown; prev_id_kri?: unknown }> | undefined;

/** This area's routes, in the order its stack registers them. */
export const kriEvaluationRoutes = declareArea(
  'MainStack',
  {
    XacNhanP3KRICaNhanScreen: route<MenuParams>('Xếp loại cá nhân'),
    DetailXacNhanP3KRICaNhanScreen: route<P3SheetParams>('Chi tiết xếp loại cá nhân'),
    CreateDiemP3KRIScreen: route<P3CreateParams>('Tạo mới xếp loại cá nhân'),
    DanhgiaKRICanhanScreen: route<MenuParams>('Đánh giá KRI cá nhân'),
    DanhgiaKRICanhanDetailScreen: route<KRIEvaluationSetParams>('Chi tiết'),
    DanhgiaKRICanhanMoreDetailScreen: route<KRIEvaluationItemParams>('Chi tiết KRI'),
    ListCongViecKRICaNhanScreen: route<MenuParams>('KRI cá nhân được giao'),
    DetailCongViecKRICaNhanScreen: route<KRIWorkParams>('Chi tiết công việc được giao'),
    DetailCongViecKRICaNhanScreen1: route<KRIWorkParams>('Chi tiết công việc được giao'),
  },
  (): Promise<AreaScreenList> => import('./kriEvaluationScreens').then((m) => m.screens),
);
