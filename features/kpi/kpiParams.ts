import type { BscCycle, BscPeriod, UnitListItem } from '../bsc/bscTypes';

/*
 * What this area's routes are opened with. A KPI sheet and its targets travel as the records
 * the lists read from their replies, so the screens still read them tolerantly.
 */

/** A KPI sheet, opened from the assignment or the evaluation list (`Ismenu_bsccanhan2`). */
export type IndividualKpiParams =
  Readonly<{ phieuKpi?: unknown; Ismenu_bsccanhan2?: boolean }> | undefined;

/** One target of a KPI sheet, by its place in the sheet, to edit or evaluate. */
export type KpiTargetParams =
  Readonly<{ chitietkpi?: unknown; phieuKpi?: unknown; index?: number }> | undefined;

/** A KPI sheet whose score or report is shown. */
export type KpiSheetParams = Readonly<{ phieuKpi?: unknown }> | undefined;

/** One of the user's own KPI sheets by its id. */
export type OwnKpiSheetParams = Readonly<{ idphieugiao?: number }> | undefined;

/**
 * The lookup lists the P3 list hands its sheet screens, so they need not ask again. A screen
 * opened by name without them offers empty lists.
 */
export type P3Lists = Readonly<{
  donvi?: readonly UnitListItem[];
  chuky?: readonly BscCycle[];
  kyapdung?: readonly BscPeriod[];
}>;

/** A new P3 sheet's form. */
export type P3CreatingParams = (P3Lists & Readonly<{ creating?: boolean }>) | undefined;

/**
 * One P3 sheet: by its list id, or the sheet a create has just returned. The flag marks
 * unsaved changes for the back arrow's question.
 */
export type P3DetailParams =
  | (P3Lists & Readonly<{ idP3?: number; result?: unknown; resultAfterUpdate?: boolean }>)
  | undefined;
