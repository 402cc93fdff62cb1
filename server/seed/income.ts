// The income the stand-in reports for each demo user, derived from the user and the month so
// that every run shows the same figures. Amounts are whole đồng, as the payroll sends them.

/** The income kinds in the order of every by-kind chart. */
export const INCOME_KINDS = [
  'Lương tháng',
  'Bổ sung',
  'Phúc lợi',
  'Khen thưởng',
  'Khoản khác',
] as const;

/** The income items the screens offer, with the codes sent back as `option`. */
export const INCOME_OPTIONS = [
  { name: 'Tất cả các khoản', code: 'ALL' },
  { name: 'Lương tháng', code: 'LUONG' },
  { name: 'Bổ sung', code: 'BOSUNG' },
  { name: 'Phúc lợi', code: 'PHUCLOI' },
  { name: 'Khen thưởng', code: 'KHENTHUONG' },
  { name: 'Khoản khác', code: 'KHAC' },
];

/**
 * Each number is a position in both INCOME_KINDS and MonthIncome.kinds, so the three must keep the
 * same order. ALL has no entry because amountFor answers it before looking here.
 */
const KIND_OF_OPTION: Record<string, number> = {
  LUONG: 0,
  BOSUNG: 1,
  PHUCLOI: 2,
  KHENTHUONG: 3,
  KHAC: 4,
};

export type ExtraIncome = {
  name: string;
  thunhap: number;
  thue: number;
  truylinh: number;
  truythu: number;
  quyettoanthue: number;
  nam: number;
  /**
   * Pairs of a fund's name and an amount written as digits. A null name in the first pair marks
   * the placeholder for no contributions.
   */
  list_trichnop_tnk: [string | null, string][];
  /**
   * Worked out by extra() from the other amounts; a value passed in through `more` is overwritten.
   */
  thucnhan: number;
};

/** One month of one user. */
export type MonthIncome = {
  /**
   * Display rows in order. The values are đồng except the HSHTCN row, which carries the plain
   * coefficient 2.34, so the rows cannot simply be added up.
   */
  lines: { group: string; name: string; value: number; chuky?: string }[];
  /**
   * Five gross sums in INCOME_KINDS order, with the monthly pay at index 0.
   */
  kinds: number[];
  /**
   * Four lists for the kinds after the monthly pay, so extras[i] belongs to kinds[i + 1]. A kind
   * with no income that month has an empty list.
   */
  extras: ExtraIncome[][];
  /**
   * Here thue covers the tax on the pay plus the tax and settlement of every extra, so it can
   * exceed the TNCN row in lines.
   */
  deductions: { baohiem: number; thue: number; giamtru_khac: number };
};

const round = (n: number) => Math.round(n / 1000) * 1000;

function extra(
  name: string,
  gross: number,
  year: number,
  more: Partial<ExtraIncome> = {},
): ExtraIncome {
  // `more` is spread last so that a caller can replace any default, such as thue: 0 for the
  // untaxed meal allowance.
  const record: ExtraIncome = {
    name,
    thunhap: gross,
    thue: round(gross * 0.1),
    truylinh: 0,
    truythu: 0,
    quyettoanthue: 0,
    nam: year,
    list_trichnop_tnk: [[null, '0']],
    thucnhan: 0,
    ...more,
  };
  // The null-named placeholder counts as 0. Real contributions are strings and need Number()
  // before adding, or `+` would join them as text.
  const further =
    record.list_trichnop_tnk[0]?.[0] === null
      ? 0
      : record.list_trichnop_tnk.reduce((s, [, a]) => s + Number(a), 0);
  // For a gross of 11,760,000 with tax 1,176,000 and contributions of 50,000 and 100,000, this
  // gives 10,434,000. It can go negative: March's settlement has no gross and 420,000 to pay,
  // hence -420,000.
  record.thucnhan =
    record.thunhap -
    record.thue +
    record.truylinh -
    record.truythu -
    record.quyettoanthue -
    further;
  return record;
}

/** Whether the payroll has a month: years from three before `today`'s up to its month. */
export function hasMonth(year: number, month: number, today: Date): boolean {
  const thisYear = today.getFullYear();
  if (year < thisYear - 3 || year > thisYear) return false;
  // getMonth() counts from 0, hence the + 1. With today in May 2024, 2024 passes up to month 5,
  // while 2021 to 2023 pass without looking at the month.
  return year < thisYear || month <= today.getMonth() + 1;
}

export function monthIncome(employeeId: number, year: number, month: number): MonthIncome {
  // Five pay grades from 1 to 1.6, picked by the id's remainder: id 7 leaves 2, giving 1.3.
  const grade = 1 + (employeeId % 5) * 0.15;
  // Grows by 5% of the 2020 figure per year, not compounded. Id 7 in 2024: 9,800,000 × 1.3 × 1.2 =
  // 15,288,000.
  const basic = round(9_800_000 * grade * (1 + (year - 2020) * 0.05));
  const coefficient = 2.34;
  const allowance = round(basic * 0.1);
  // The rate moves between 35% and 47% of basic in steps of 3 points and repeats every five
  // months: month 1 gives 7 % 5 = 2, so 41%.
  const performance = round(basic * (0.35 + ((month * 7) % 5) * 0.03));
  const pay = basic + allowance + performance;
  const insurance = round(basic * 0.105);
  // Math.max stops a low pay from producing negative tax. Id 7 in January 2024 has pay 23,085,000
  // and insurance 1,605,000, leaving 10,480,000 above the 11,000,000 threshold and a tax of
  // 1,048,000.
  const tax = round(Math.max(0, pay - insurance - 11_000_000) * 0.1);
  const union = round(basic * 0.01);
  const deductionsTotal = insurance + tax + union;
  const cycle = `${year}${String(month).padStart(2, '0')}`;

  const bosung =
    month % 3 === 0
      ? [extra('Bổ sung lương làm thêm giờ', round(basic * 0.08), year, { truylinh: 150_000 })]
      : [];
  const phucloi = [extra('Hỗ trợ ăn ca', 730_000, year, { thue: 0 })];
  const khenthuong =
    month === 1
      ? [
          extra('Thưởng Tết Nguyên đán', round(basic * 1.2), year, {
            list_trichnop_tnk: [
              ['Quỹ khuyến học', '50000'],
              ['Quỹ vì người nghèo', '100000'],
            ],
          }),
        ]
      : month === 9
        ? [extra('Thưởng hoàn thành kế hoạch quý III', round(basic * 0.5), year)]
        : [];
  const khac =
    month === 3
      ? [extra('Quyết toán thuế TNCN', 0, year, { thue: 0, quyettoanthue: 420_000 })]
      : [];
  const extras = [bosung, phucloi, khenthuong, khac];
  // Adds gross amounts, so March's tax settlement contributes 0 to its kind and shows up in
  // deductions.thue instead.
  const sum = (list: ExtraIncome[]) => list.reduce((s, r) => s + r.thunhap, 0);
  return {
    lines: [
      { group: 'TTN', name: 'Tổng thu nhập trong tháng', value: pay, chuky: cycle },
      { group: 'LCB', name: 'Lương cơ bản', value: basic },
      { group: 'HSHTCN', name: 'Hệ số hoàn thành công việc', value: coefficient },
      { group: 'PCTN', name: 'Phụ cấp trách nhiệm', value: allowance },
      { group: 'LHQ', name: 'Lương hiệu quả', value: performance },
      { group: 'KTR', name: 'Tổng cộng giảm trừ', value: deductionsTotal },
      { group: 'BHXH', name: 'BHXH, BHYT, BHTN (10,5%)', value: insurance },
      { group: 'TNCN', name: 'Thuế TNCN', value: tax },
      { group: 'CD', name: 'Đoàn phí công đoàn (1%)', value: union },
      { group: 'TL', name: 'Số tiền còn được nhận', value: pay - deductionsTotal },
    ],
    kinds: [pay, sum(bosung), sum(phucloi), sum(khenthuong), sum(khac)],
    extras,
    deductions: {
      baohiem: insurance,
      thue: tax + extras.flat().reduce((s, r) => s + r.thue + r.quyettoanthue, 0),
      giamtru_khac: union,
    },
  };
}

/** A month's amount for an item code: every kind for "ALL", one kind, or nothing. */
export function amountFor(income: MonthIncome, option: string): number {
  if (option === 'ALL') return income.kinds.reduce((s, k) => s + k, 0);
  const kind = KIND_OF_OPTION[option];
  // The test is against undefined because LUONG maps to 0, which a plain truthiness check would
  // treat as unknown.
  return kind === undefined ? 0 : income.kinds[kind];
}

/** The totals of several months, as the quarter and year details send them. */
export function totalsOf(months: MonthIncome[]) {
  // Adds each kind across the months by its index, which must match INCOME_KINDS for the chart
  // names below to fit. An empty list of months gives zeros throughout.
  const kinds = [0, 1, 2, 3, 4].map((k) => months.reduce((s, m) => s + m.kinds[k], 0));
  const baohiem = months.reduce((s, m) => s + m.deductions.baohiem, 0);
  const thue = months.reduce((s, m) => s + m.deductions.thue, 0);
  const giamtru_khac = months.reduce((s, m) => s + m.deductions.giamtru_khac, 0);
  const tong = kinds.reduce((s, k) => s + k, 0);
  const giam = baohiem + thue + giamtru_khac;
  return {
    table: {
      tong_thu_nhap: tong,
      tong_luong: kinds[0],
      tong_bosung: kinds[1],
      tong_phucloi: kinds[2],
      tong_khenthuong: kinds[3],
      tong_khoankhac: kinds[4],
      tong_giam_tru: giam,
      baohiem,
      thue,
      giamtru_khac,
      thucnhan: tong - giam,
    },
    chart: INCOME_KINDS.map((name, k) => [name, kinds[k]] as [string, number]),
  };
}
