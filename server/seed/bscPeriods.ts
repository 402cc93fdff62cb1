import { readFileSync } from 'node:fs';
import path from 'node:path';

/** One BSC period of the stand-in, as `get_list_kyapdung` lists it. */
export type BscPeriod = {
  kyapdung_id: number;
  tenkyapdung: string;
  tungay: string;
  denngay: string;
};

/** The BSC periods of the seed (bsc.json), shared by the KPI and KRI answers. */
export function loadBscPeriods(seedDir: string): BscPeriod[] {
  const seed = JSON.parse(readFileSync(path.join(seedDir, 'bsc.json'), 'utf8')) as {
    kyapdungs: BscPeriod[];
  };
  return seed.kyapdungs;
}

/** A unit open to KPI work, as `get_list_donvi` lists it. */
export type BscDepartment = { department_id: number; department_name: string };

/** The units open to KPI work (bsc.json), shared by the KPI and unit answers. */
export function loadBscDepartments(seedDir: string): BscDepartment[] {
  const seed = JSON.parse(readFileSync(path.join(seedDir, 'bsc.json'), 'utf8')) as {
    departments: BscDepartment[];
  };
  return seed.departments;
}

/** The id of the one-year period "Năm <year>", or null. */
export function periodIdOfYear(periods: readonly BscPeriod[], year: number): number | null {
  return periods.find((p) => p.tenkyapdung === `Năm ${year}`)?.kyapdung_id ?? null;
}

/** The year of a one-year period, or null for a period of several years or an unknown id. */
export function yearOfPeriod(periods: readonly BscPeriod[], id: unknown): number | null {
  const match = /^Năm (\d{4})$/.exec(
    periods.find((p) => String(p.kyapdung_id) === String(id))?.tenkyapdung ?? '',
  );
  return match ? Number(match[1]) : null;
}

/** The periods with this year's first, as the HR server lists the running period first. */
export function runningPeriodFirst(periods: readonly BscPeriod[], year: number): BscPeriod[] {
  const running = periods.filter((p) => p.tenkyapdung === `Năm ${year}`);
  return [...running, ...periods.filter((p) => !running.includes(p))];
}

/** One month cycle of the stand-in, as `get_list_chuky` lists it (days without a year). */
export type BscCycle = { chuky_id: number; tenchuky: string; tungay: string; denngay: string };

/** The month cycles and the units of the seed (bsc.json), shared like the periods. */
export function loadBscLists(seedDir: string): {
  chukys: BscCycle[];
  departments: { department_id: number; department_name: string }[];
} {
  const seed = JSON.parse(readFileSync(path.join(seedDir, 'bsc.json'), 'utf8')) as {
    chukys: BscCycle[];
    departments: { department_id: number; department_name: string }[];
  };
  return { chukys: seed.chukys, departments: seed.departments };
}
