import { numberOf, recordOf, recordsOf, textOf } from '../../api/replyReaders';
import { payslipAmount } from './incomeFormat';

/** A staff payslip line after grouping: a heading (group 1 to 3) or a numbered item under one. */
export type StaffPayslipLine =
  | { kind: 'heading'; group: 1 | 2 | 3; name: string; total: string }
  | { kind: 'item'; parentGroup: 1 | 2 | 3 | null; stt: string; name: string; total: string };

const HEADINGS: [string, string, 1 | 2 | 3][] = [
  ['TTN', 'Tổng thu nhập trong tháng', 1],
  ['KTR', 'Tổng cộng giảm trừ', 2],
  ['TL', 'Số tiền còn được nhận', 3],
];

/**
 * Groups a month's `phieuluong`: headings only where code and name both match, every line whose
 * `total` is not above 0 dropped, items numbered "01.", "02." … across the groups.
 */
export function setDataThang(lines: unknown): StaffPayslipLine[] {
  let current: 1 | 2 | 3 | null = null;
  let counter = 1;
  const out: StaffPayslipLine[] = [];
  for (const line of recordsOf(lines)) {
    const code = textOf(line.code);
    const name = textOf(line.name);
    if (!(numberOf(line.total) > 0)) continue;
    const heading = HEADINGS.find(([c, n]) => c === code && n === name);
    if (heading) {
      current = heading[2];
      out.push({
        kind: 'heading',
        group: heading[2],
        name,
        total: payslipAmount(code, line.total),
      });
      continue;
    }
    const group = textOf(line.group) || code;
    out.push({
      kind: 'item',
      parentGroup: current,
      stt: `${String(counter).padStart(2, '0')}.`,
      name,
      total: payslipAmount(group, line.total),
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
