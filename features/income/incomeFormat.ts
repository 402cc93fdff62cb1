// Money and chart numbers of the income views, and the date rules of their requests.

function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

// toFixed rounds on the exact value of the double, a tie going to the larger magnitude, so
// 2.5 gives 3 and 1.005 (really 1.00499…) gives 1.00, where multiply-and-round would not.
function fixed(abs: number, decimals: number): string {
  if (abs < 1e21) return abs.toFixed(decimals);
  return abs.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 0 });
}

/**
 * An amount as the income views write it: thousands grouped by `thousands`, `decimals` places
 * after `decimalMark`. Anything that is not a number counts as 0; a negative amount keeps its
 * sign even when it rounds to 0 ("-0").
 */
export function _formatMoney(
  amount: unknown,
  decimals: unknown = 0,
  decimalMark = ',',
  thousands = '.',
): string {
  const places =
    typeof decimals === 'number' && Number.isFinite(decimals)
      ? Math.min(100, Math.abs(Math.trunc(decimals)))
      : 2;
  const value = amountOf(amount);
  const sign = value < 0 ? '-' : '';
  const [whole, fraction = ''] = fixed(Math.abs(value), places).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousands);
  return `${sign}${grouped}${places > 0 ? `${decimalMark}${fraction}` : ''}`;
}

/** A bar's height: the amount in millions of đồng with one decimal, halves away from zero. */
export function millions(amount: unknown): number {
  const q = amountOf(amount) / 1_000_000;
  const height = Number(Math.abs(q).toFixed(1));
  return q < 0 ? -height : height;
}

/** Coefficient lines of a payslip, written with two decimals and a point. */
export const COEFFICIENT_GROUPS = ['HSHTCN', 'HSL3P'];

/** A payslip amount as its line shows it. */
export function payslipAmount(group: string, value: unknown): string {
  return COEFFICIENT_GROUPS.includes(group) ? _formatMoney(value, 2, '.') : _formatMoney(value);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The requested range of a month "MM/YYYY": its first and its last day; empty texts when malformed. */
export function monthRange(month: string): { date_from: string; date_to: string } {
  const match = /^(\d{2})\/(\d{4})$/.exec(month);
  const m = match ? Number(match[1]) : 0;
  if (!match || m < 1 || m > 12) return { date_from: '', date_to: '' };
  const year = Number(match[2]);
  // Day 0 of the next month is the last day of this one, leap years included.
  const last = new Date(Date.UTC(year, m, 0)).getUTCDate();
  return {
    date_from: `${match[2]}-${match[1]}-01`,
    date_to: `${match[2]}-${match[1]}-${pad(last)}`,
  };
}

/** The quarter (1 to 4) of a month (1 to 12). */
export function quarterOf(month: number): number {
  return Math.ceil(month / 3);
}

/** The first year the income screens offer. */
export const FIRST_INCOME_YEAR = 2017;

/** The year choices: the current year down to the first one. */
export function yearChoices(currentYear: number): number[] {
  const years: number[] = [];
  for (let y = currentYear; y >= FIRST_INCOME_YEAR; y -= 1) years.push(y);
  return years;
}

/** The chosen month "MM/YYYY" after a year is picked: December of a past year, else this month. */
export function monthAfterYearPick(year: number, now: { year: number; month: number }): string {
  return year < now.year ? `12/${year}` : `${pad(now.month)}/${year}`;
}

/** A bar's two-digit label from its position. */
export const barLabel = (index: number): string => pad(index + 1);
