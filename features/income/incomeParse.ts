import { arrayOf, isRecord, numberOf, recordOf, textOf } from '../../api/replyReaders';
import { _formatMoney, payslipAmount } from './incomeFormat';

/** One line of a month's payslip as the server sends it. */
export type PaySlipLine = { group: string; name: string; value: unknown; chuky: string };

/** A heading's kind: 1 income ("TAM_UNG_LUONG", "TTN"), 2 deductions ("KTR"), 3 the net ("TL"). */
export type HeadingKind = 1 | 2 | 3;

const HEADING_KINDS: Readonly<Record<string, HeadingKind>> = {
  TAM_UNG_LUONG: 1,
  TTN: 1,
  KTR: 2,
  TL: 3,
};

/** One row of the drawn payslip: a heading, or a numbered line under the last heading (0: none yet). */
export type PayslipRow =
  | {
      kind: 'heading';
      heading: HeadingKind;
      line: PaySlipLine;
      amount: string;
      cycle: string | null;
    }
  | { kind: 'line'; heading: HeadingKind | 0; number: number; line: PaySlipLine; amount: string };

export function parsePaySlipLine(value: unknown): PaySlipLine {
  const r = recordOf(value);
  return { group: textOf(r.group), name: textOf(r.name), value: r.value, chuky: textOf(r.chuky) };
}

/** "MM/YYYY" of a pay cycle written YYYYMM; null when it is not six characters. */
export function cycleMonth(chuky: string): string | null {
  return chuky.length >= 6 ? `${chuky.slice(4, 6)}/${chuky.slice(0, 4)}` : null;
}

/** The payslip's rows in order; one counter numbers the lines across every heading. */
export function buildDisplayList(lines: readonly PaySlipLine[]): PayslipRow[] {
  let current: HeadingKind | 0 = 0;
  let counter = 1;
  return lines.map((line) => {
    const heading = HEADING_KINDS[line.group];
    if (heading !== undefined) {
      current = heading;
      return {
        kind: 'heading',
        heading,
        line,
        amount: _formatMoney(line.value),
        cycle: line.group === 'TTN' ? cycleMonth(line.chuky) : null,
      };
    }
    const row: PayslipRow = {
      kind: 'line',
      heading: current,
      number: counter,
      line,
      amount: payslipAmount(line.group, line.value),
    };
    counter += 1;
    return row;
  });
}

/** One extra payment of the month (supplement, welfare, reward or other). */
export type ExtraIncomeRecord = {
  name: string;
  thunhap: unknown;
  thue: unknown;
  truylinh: unknown;
  truythu: unknown;
  quyettoanthue: unknown;
  nam: unknown;
  list_trichnop_tnk: unknown;
  thucnhan: unknown;
};

export function parseExtraIncome(value: unknown): ExtraIncomeRecord {
  const r = recordOf(value);
  return {
    name: textOf(r.name),
    thunhap: r.thunhap,
    thue: r.thue,
    truylinh: r.truylinh,
    truythu: r.truythu,
    quyettoanthue: r.quyettoanthue,
    nam: r.nam,
    list_trichnop_tnk: r.list_trichnop_tnk,
    thucnhan: r.thucnhan,
  };
}

/** A numbered row of an extra-income block; deductions stand in parentheses, red and italic. */
export type ExtraIncomeRow = {
  number: number;
  label: string;
  amount: string;
  isDeduction: boolean;
};

// A row is left out only for the number 0; a missing value shows as 0.
const isZero = (value: unknown): boolean => value === 0;
const shown = (value: unknown): string => _formatMoney(value);

/** The rows of one extra payment's block, numbered from 1 among those shown. */
export function extraIncomeRows(record: ExtraIncomeRecord): ExtraIncomeRow[] {
  const rows: Omit<ExtraIncomeRow, 'number'>[] = [
    { label: 'Thu nhập', amount: shown(record.thunhap), isDeduction: false },
  ];
  const settlement = numberOf(record.quyettoanthue);
  const year = textOf(record.nam);
  if (!isZero(record.thue)) {
    rows.push({
      label: settlement > 0 ? `Tạm thu TTNCN năm ${year}` : 'Tạm thu TTNCN',
      amount: shown(record.thue),
      isDeduction: true,
    });
  }
  if (!isZero(record.truylinh))
    rows.push({ label: 'Truy lĩnh', amount: shown(record.truylinh), isDeduction: false });
  if (!isZero(record.truythu))
    rows.push({ label: 'Truy thu', amount: shown(record.truythu), isDeduction: true });
  if (!isZero(record.quyettoanthue)) {
    rows.push({
      label: `Thuế năm ${Math.trunc(numberOf(record.nam)) - 1}`,
      amount: shown(record.quyettoanthue),
      isDeduction: true,
    });
  }
  const deductions = arrayOf(record.list_trichnop_tnk);
  const first = deductions[0];
  if (Array.isArray(first) && first[0] !== null) {
    for (const pair of deductions) {
      const [name, amount] = Array.isArray(pair) ? pair : [];
      const n =
        typeof amount === 'string' || typeof amount === 'number'
          ? Number.parseFloat(String(amount))
          : NaN;
      rows.push({
        label: textOf(name),
        amount: shown(Number.isFinite(n) ? n : 0),
        isDeduction: true,
      });
    }
  }
  rows.push({ label: 'Thực lĩnh', amount: shown(record.thucnhan), isDeduction: false });
  return rows.map((row, index) => ({ ...row, number: index + 1 }));
}

/** A [label, amount] pair of an income-by-kind chart. */
export type KindAmount = { label: string; amount: number };

export function kindAmounts(value: unknown): KindAmount[] {
  return arrayOf(value).map((pair) => {
    const [label, amount] = Array.isArray(pair) ? pair : [];
    return { label: textOf(label), amount: numberOf(amount) };
  });
}

/** What a month's payslip reply gives the view; every list empty when missing. */
export type MonthIncomeDetailData = {
  lines: PaySlipLine[];
  chart: KindAmount[];
  extras: ExtraIncomeRecord[][];
};

export function parseMonthIncomeDetail(body: unknown): MonthIncomeDetailData {
  const result = recordOf(isRecord(body) ? body.result : undefined);
  return {
    lines: arrayOf(result.list_luongthang).map(parsePaySlipLine),
    chart: kindAmounts(result.data_chart_thang),
    extras: [
      result.list_bosung,
      result.list_phucloi,
      result.list_khenthuong,
      result.list_khoan_khac,
    ].map((list) => arrayOf(list).map(parseExtraIncome)),
  };
}

/** One row of the quarter and year totals table. */
export type TotalsRow = {
  label: string;
  amount: string;
  style: 'total' | 'kind' | 'deductionTotal' | 'deduction' | 'net';
};

const KIND_ROWS: [string, string][] = [
  ['tong_luong', 'Lương tháng'],
  ['tong_bosung', 'Bổ sung'],
  ['tong_phucloi', 'Phúc lợi'],
  ['tong_khenthuong', 'Khen thưởng'],
  ['tong_khoankhac', 'Khoản khác'],
];
const DEDUCTION_ROWS: [string, string][] = [
  ['baohiem', 'Bảo hiểm (Y tế, xã hội, thất nghiệp)'],
  ['thue', 'Tạm thu TTNCN'],
  ['giamtru_khac', 'Giảm trừ khác'],
];

/** The totals table below its column titles; kind rows only above 0, the rest always. */
export function totalsRows(totals: unknown): TotalsRow[] {
  const t = recordOf(totals);
  return [
    { label: 'Tổng thu nhập', amount: shown(t.tong_thu_nhap), style: 'total' },
    ...KIND_ROWS.filter(([key]) => numberOf(t[key]) > 0).map(([key, label]): TotalsRow => ({
      label,
      amount: shown(t[key]),
      style: 'kind',
    })),
    { label: 'Tổng các khoản trừ', amount: shown(t.tong_giam_tru), style: 'deductionTotal' },
    ...DEDUCTION_ROWS.map(([key, label]): TotalsRow => ({
      label,
      amount: shown(t[key]),
      style: 'deduction',
    })),
    { label: 'Thực nhận', amount: shown(t.thucnhan), style: 'net' },
  ];
}
