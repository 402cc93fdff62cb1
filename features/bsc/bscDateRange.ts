import type { BscCycle, BscPeriod } from './bscTypes';

/** What the date rule reads of a period. */
export type RangePeriod = Pick<BscPeriod, 'tungay' | 'denngay'>;

/** What the date rule reads of a cycle; some lists send the id as text. */
export type RangeCycle = Pick<BscCycle, 'tungay' | 'denngay'> & { chuky_id: number | string };

/** From and to, YYYY-MM-DD texts, of a list request. */
export type BscDateRange = { from: string; to: string };

/** How one place of the app turns a period and a month into dates. */
export type BscDateRangeRule = {
  /** The year of the from date: of the period's `denngay` (most places) or of its `tungay`. */
  fromYearOf: 'denngay' | 'tungay';
  /**
   * How the February cycle is told: its id 2; its id 2 also when sent as the text "2"; or
   * the month "02" in characters 1 and 2 of the cycle's `denngay`.
   */
  february: 'id' | 'idOrText' | 'endMonth';
  /** A period without a month: the period's own dates, or no dates at all. */
  periodAlone: 'periodDates' | 'none';
  /** No period (a month alone counts as none): the whole current year, or no dates at all. */
  withoutPeriod: 'currentYear' | 'none';
};

/** The rule of each place that applies it. */
export const BSC_RANGE_RULES = {
  /** Most performance screens, the KRI set list among them. */
  common: {
    fromYearOf: 'denngay',
    february: 'id',
    periodAlone: 'periodDates',
    withoutPeriod: 'currentYear',
  },
  /** The KPI sheet list (search and delete): a period across two years keeps both years. */
  kpiSheetList: {
    fromYearOf: 'tungay',
    february: 'id',
    periodAlone: 'periodDates',
    withoutPeriod: 'none',
  },
  /** The P3 confirmation sheet list; it passes the current year's period as the fallback. */
  p3SheetList: {
    fromYearOf: 'denngay',
    february: 'idOrText',
    periodAlone: 'periodDates',
    withoutPeriod: 'currentYear',
  },
  /** A new P3 confirmation sheet and its detail: both a period and a month are always given. */
  p3Sheet: {
    fromYearOf: 'denngay',
    february: 'endMonth',
    periodAlone: 'periodDates',
    withoutPeriod: 'currentYear',
  },
  /** The unit KRI work list, whose cycles the caller turns into MM-DD first. */
  unitKriWork: {
    fromYearOf: 'denngay',
    february: 'id',
    periodAlone: 'none',
    withoutPeriod: 'none',
  },
} as const satisfies Record<string, BscDateRangeRule>;

/** The inputs of one application of the rule. */
export type BscDateRangeInput = {
  period?: RangePeriod | null;
  cycle?: RangeCycle | null;
  /** The calendar year at the time of the call. */
  currentYear: number;
  /**
   * Stands in for a missing period with its own dates, the month ignored (the P3 sheet list
   * passes the period of the current year).
   */
  fallbackPeriod?: RangePeriod | null;
};

function isFebruary(cycle: RangeCycle, how: BscDateRangeRule['february']): boolean {
  switch (how) {
    case 'id':
      return cycle.chuky_id === 2;
    case 'idOrText':
      return cycle.chuky_id === 2 || cycle.chuky_id === '2';
    case 'endMonth':
      return Number(cycle.denngay.slice(0, 2)) === 2;
  }
}

// Only divisibility by 4 is tested, as the server does: 2100 would count as a leap year.
function isDivisibleBy4(yearText: string): boolean {
  return /^\d+$/.test(yearText) && Number(yearText) % 4 === 0;
}

/**
 * A period and a month as the from and to dates of a list request, or null when the place
 * sends no dates. The dates are cut from the texts, never read through a `Date`, so no time
 * zone moves a day.
 */
export function bscCycleDateRange(
  input: BscDateRangeInput,
  rule: BscDateRangeRule = BSC_RANGE_RULES.common,
): BscDateRange | null {
  const { cycle } = input;
  const period = input.period ?? null;
  if (period === null) {
    if (input.fallbackPeriod)
      return { from: input.fallbackPeriod.tungay, to: input.fallbackPeriod.denngay };
    if (rule.withoutPeriod === 'none') return null;
    return { from: `${input.currentYear}-01-01`, to: `${input.currentYear}-12-31` };
  }
  if (!cycle) {
    return rule.periodAlone === 'none' ? null : { from: period.tungay, to: period.denngay };
  }
  const toYear = period.denngay.slice(0, 4);
  const fromYear = rule.fromYearOf === 'tungay' ? period.tungay.slice(0, 4) : toYear;
  const from = `${fromYear}-${cycle.tungay}`;
  const to =
    isFebruary(cycle, rule.february) && !isDivisibleBy4(toYear)
      ? `${toYear}-02-28`
      : `${toYear}-${cycle.denngay}`;
  return { from, to };
}

/** The whole calendar year, the range a list asks before a period is chosen. */
export function yearRange(year: number): BscDateRange {
  return { from: `${year}-01-01`, to: `${year}-12-31` };
}

/**
 * The first and last day of a calendar month, written without leading zeros ("2024-3-1",
 * "2024-3-31"), as the KPI sheet list's first search sends them. `month` counts from 1.
 */
export function unpaddedMonthRange(year: number, month: number): BscDateRange {
  // Day 0 of the next month is the last of this one; local dates, no time zone involved.
  const lastDay = new Date(year, month, 0).getDate();
  return { from: `${year}-${month}-1`, to: `${year}-${month}-${lastDay}` };
}
