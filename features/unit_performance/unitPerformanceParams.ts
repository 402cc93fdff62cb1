import type { JsonRecord } from '../../api/replyReaders';

/*
 * What this area's routes are opened with. The ids and the rows come from the list replies
 * the user tapped, so the screens still read them tolerantly.
 */

/** A unit sheet (KRI work item, KPI assignment or result) by the id of its list row. */
export type UnitSheetParams = Readonly<{ idP3?: unknown }> | undefined;

/** A unit's KRI registration set by the id of its list row. */
export type UnitKriSetParams = Readonly<{ id_ban_dang_ky?: unknown }> | undefined;

/** An area-coordination sheet by the id of its list row. */
export type PhdbSheetParams = Readonly<{ id_giaodiaban?: unknown }> | undefined;

/** One row of a sheet the user tapped, shown as it was listed. */
export type UnitRowParams = Readonly<{ item?: JsonRecord }> | undefined;

/** The sheet screens a unit KPI list opens. */
export type UnitSheetRoute = 'KPIDonViDuocGiaoDetailScreen' | 'KetQuaKPIDonViDuocGiaoDetailScreen';

/** The sheet and row screens of the two area-coordination families. */
export type PhdbDetailRoute = 'DetailGiaoPHDBCScreen' | 'DetailPHDBDuocGiaoScreen';
export type PhdbChildRoute = 'DetailChildGiaoPHDBScreen' | 'DetailChildPHDBDuocGiaoScreen';
