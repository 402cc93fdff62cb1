import { numberOf, recordOf, recordsOf, textOf } from '../../api/replyReaders';
import { payslipAmount } from './incomeFormat';

/** The group a line names: a number, a text, or nothing. */
export type PayslipGroup = string | number | null;

/**
 * A staff payslip line after grouping: a heading (a group number above 0), or an item under the
 * group before it. An item with a group of its own has no number (`stt` is empty).
 */
export type StaffPayslipLine =
  | { kind: 'heading'; group: number; name: string; total: string }
  | { kind: 'item'; parentGroup: PayslipGroup; stt: string; name: string; total: string };

const HEADINGS: [string, string, 1 | 2 | 3][] = [
  ['TTN', 'Tổng thu nhập trong tháng', 1],
  ['KTR', 'Tổng cộng giảm trừ', 2],
  ['TL', 'Số tiền còn được nhận', 3],
];

// The group a line carries: a finite number other than 0, or a text that is not empty.
function ownGroupOf(value: unknown): PayslipGroup {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : null;
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Groups a month's `phieuluong`: headings only where code and name both match, every line whose
 * `total` is not above 0 dropped. A line with a group of its own (a heading above, or one the
 * server sent) is taken as it is and its group rules the lines after it; every other line is
 * numbered "01.", "02." … across the groups.
 */
export function setDataThang(lines: unknown): StaffPayslipLine[] {
  let current: PayslipGroup = null;
  let counter = 1;
  const out: StaffPayslipLine[] = [];
  for (const line of recordsOf(lines)) {
    const code = textOf(line.code);
    const name = textOf(line.name);
    if (!(numberOf(line.total) > 0)) continue;
    const heading = HEADINGS.find(([c, n]) => c === code && n === name);
    const group = heading ? heading[2] : ownGroupOf(line.group);
    if (group !== null) {
      current = group;
      const total = payslipAmount(String(group), line.total);
      out.push(
        typeof group === 'number' && group > 0
          ? { kind: 'heading', group, name, total }
          : { kind: 'item', parentGroup: null, stt: '', name, total },
      );
      continue;
    }
    out.push({
      kind: 'item',
      parentGroup: current,
      stt: `${String(counter).padStart(2, '0')}.`,
      name,
      total: payslipAmount('', line.total),
    });
    counter += 1;
  }
  return out;
}

/** The 14 tabs of a year: twelve months "MM/Y", the year, and "Thống kê Y". */
export type StaffIncomeTab = {
  key: string;
  title: string;
  kind: 'thang' | 'nam' | 'chart';
  value: string;
};

export function staffIncomeTabs(year: number): StaffIncomeTab[] {
  const months = Array.from({ length: 12 }, (_, i): StaffIncomeTab => {
    const mm = String(i + 1).padStart(2, '0');
    return { key: `m${mm}`, title: `${mm}/${year}`, kind: 'thang', value: `${mm}/${year}` };
  });
  return [
    ...months,
    { key: 'year', title: String(year), kind: 'nam', value: String(year) },
    { key: 'chart', title: `Thống kê ${year}`, kind: 'chart', value: String(year) },
  ];
}

/** The month a year record opens at, when it names a usable one. */
export function recordMonth(record: unknown): number | null {
  const thang = numberOf(recordOf(record).thang, NaN);
  return Number.isInteger(thang) && thang >= 1 && thang <= 12 ? thang : null;
}
