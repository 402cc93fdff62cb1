import type { BscCycle, BscPeriod } from './bscTypes';

// Default choices go by character positions of the server's names ("Năm 2024", "Tháng 3"),
// counted from 1: the year in 5 to 8, the month in 7 and 8.

/** The id of the last period whose name holds `year` in characters 5 to 8, or null. */
export function defaultPeriodId(periods: readonly BscPeriod[], year: number): number | null {
  let chosen: number | null = null;
  for (const period of periods) {
    if (period.tenkyapdung.slice(4, 8) === String(year)) chosen = period.kyapdung_id;
  }
  return chosen;
}

/**
 * The id of the last cycle whose name holds `month` (1 to 12, no leading zero) in characters 7
 * and 8 (only 7 when the name has seven), or null: "Tháng 3" matches 3, "Tháng 03" does not.
 */
export function defaultCycleId(cycles: readonly BscCycle[], month: number): number | null {
  let chosen: number | null = null;
  for (const cycle of cycles) {
    if (cycle.tenchuky.slice(6, 8) === String(month)) chosen = cycle.chuky_id;
  }
  return chosen;
}

/** The last period whose name holds `year` in characters 5 to 8, or null. */
export function periodOfYear(periods: readonly BscPeriod[], year: number): BscPeriod | null {
  const id = defaultPeriodId(periods, year);
  return periods.find((p) => p.kyapdung_id === id) ?? null;
}
