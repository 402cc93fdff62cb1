/*
 * Answers GET requests about the pay and output of staff, partly from the seeded monthly income
 * and partly from figures computed by fixed formulas. Handlers for a named person or a unit's pay
 * first check that the parameters are usable, then whether the user may see that person or unit,
 * and only then build the figures. The formulas use ids, years and months and no random source, so
 * the same request gives the same numbers. Refusals are ordinary bodies with success: false,
 * exported so that tests can compare them exactly.
 */
import type { FastifyInstance } from 'fastify';

import { maySeeStaff, maySeeUnit } from '../access';
import type { ServerContext } from '../context';
import { answerGet, wholeNumber, type Query } from './answerGet';
import { amountFor, hasMonth, monthIncome, totalsOf, type MonthIncome } from '../seed/income';
import type { SeedUser } from '../sessions';
import { getStaffData } from '../staffData';

const int = wholeNumber;

/** Groups of the provisional unit-price pay, keyed as the pay system sends them: numbers and texts. */
function unitPricePay(employeeId: number) {
  // The employee id shifts each price by 0 to 6 steps of 15,000. For 1001 the remainder is 0 and a
  // blood count stays at 420,000; for 1002 it is 1 and the price becomes 435,000.
  const services = (names: [string, number][]) =>
    names.map(([dichvu_name, base]) => ({
      dichvu_name,
      thanhtien: base + (employeeId % 7) * 15_000,
    }));
  // The group total is added up from its own lines, so the two cannot drift apart when a service
  // is changed.
  const group = (name: string, list: ReturnType<typeof services>) => ({
    loaiyeucau_name: name,
    tongtien_dichvu: list.reduce((s, l) => s + l.thanhtien, 0),
    danhsach_dichvu: list,
  });
  // The written order does not reach the client: integer-like keys are listed first in ascending
  // order, so the groups go out as '1', '2', 'chandoan_hinhanh'.
  const groups = {
    '2': group(
      'Xét nghiệm',
      services([
        ['Xét nghiệm công thức máu', 420_000],
        ['Xét nghiệm sinh hoá máu', 365_000],
      ]),
    ),
    '1': group(
      'Khám bệnh',
      services([
        ['Khám nội tổng quát', 1_250_000],
        ['Khám ngoài giờ', 640_000],
        ['Tư vấn dinh dưỡng', 180_000],
      ]),
    ),
    chandoan_hinhanh: group('Chẩn đoán hình ảnh', services([['Siêu âm ổ bụng', 530_000]])),
  };
  // For employee 1001 the groups come to 2,070,000, 785,000 and 530,000, so the total is
  // 3,385,000.
  const total = Object.values(groups).reduce((s, g) => s + g.tongtien_dichvu, 0);
  return { success: true, tamtinh_chitiet: groups, tamtinh_sum: total };
}

/**
 * Colours are picked by position. The output series use the first three, one per criterion, and
 * the unit chart gives one to each person.
 */
const COLOURS = [
  '#3498db',
  '#e67e22',
  '#27ae60',
  '#8e44ad',
  '#c0392b',
  '#16a085',
  '#f1c40f',
  '#2c3e50',
];
const CRITERIA = ['Số ca khám', 'Số mẫu xét nghiệm', 'Số ca siêu âm'];

/** A deterministic series of `length` values for a person and a criterion. */
function values(seed: number, length: number, scale: number): number[] {
  // The remainder is 0 to 9, so each value lies between 1.0 and 1.9 times the scale. With seed 1
  // and scale 40, the first is 40 * 1.7 = 68 and the second 40 * 1.0 = 40. The pattern repeats
  // after ten values, because 13 * 10 is a multiple of 10.
  return Array.from({ length }, (_, i) =>
    Math.round(scale * (1 + ((seed * 7 + i * 13) % 10) / 10)),
  );
}

/** The reply to a person's income or output asked for by someone outside the person's units. */
export const INCOME_STAFF_REFUSED = {
  success: false,
  message: 'Bạn không có quyền xem thông tin thu nhập của nhân viên này',
} as const;

/** The reply to a unit's pay totals asked for by someone who does not see the unit. */
export const INCOME_UNIT_REFUSED = {
  success: false,
  message: 'Bạn không có quyền xem thông tin thu nhập của đơn vị này',
} as const;

export function registerIncomeStaff(app: FastifyInstance, ctx: ServerContext): void {
  // A function, not a constant, so the staff data is asked for when a request needs it and not
  // while the routes are being registered.
  const staffData = () => getStaffData(ctx.seedDir);

  /** Staff of the user's units (and their sub-units) only. */
  const mayRead = (user: SeedUser, staffId: number): boolean =>
    staffData().staffById(staffId) !== undefined && maySeeStaff(staffData(), user, staffId);

  const answer = (path: string, name: string, handle: (user: SeedUser, q: Query) => unknown) =>
    answerGet(app, ctx, path, name, handle);
  const refused = INCOME_STAFF_REFUSED;

  // Takes no id from the query; the pay is computed for the signed-in user.
  answer('/api/hrm_luongdongia/dongiatamtinh', 'dongiatamtinh', (user) =>
    unitPricePay(user.employeeId),
  );

  answer('/api/hrm_luongdongia/get_list_donviphongban', 'get_list_donviphongban', (user) => {
    // A user may have several departments, so the branches below each of them are joined into one
    // flat list.
    const own = user.departments.flatMap((d) => staffData().unitAndDescendants(d.department__id));
    return {
      success: true,
      list_donviphongban: {
        json_cv_donviphongban_list: own.map((u) => ({ id: u.id, name: u.name })),
      },
    };
  });

  answer('/api/bsc/kpicanhan/listdanhsachnguoinhan', 'listdanhsachnguoinhan', (_, q) => {
    const unit = int(q.id_donviquanly);
    // Without a readable unit the list is empty but the answer still succeeds. Otherwise sub-units
    // are included and the list stops at 40 people.
    const staff = unit === null ? [] : staffData().staffOfUnit(unit, true).slice(0, 40);
    return {
      success: true,
      danhsachnguoinhan: staff.map((s) => ({ id: s.id, name: s.name_related })),
    };
  });

  // The keys are '1' to '3', one above the criterion's index. Adding k to the seed gives each
  // criterion its own curve for the same person.
  const outputSeries = (emp: number, length: number) =>
    Object.fromEntries(
      CRITERIA.map((tieuchi, k) => [
        String(k + 1),
        { color: COLOURS[k], tieuchi, sanluong: values(emp + k, length, 40) },
      ]),
    );

  answer('/api/hrm_luongdongia/sanluong_theonam', 'sanluong_theonam', (user, q) => {
    const emp = int(q.p_emp_id);
    const year = int(q.p_nam);
    // Incomplete parameters are answered before the permission check, with an empty text where the
    // series object would be, so a client has to handle both shapes.
    if (emp === null || year === null)
      return { success: true, list_sanluong_theonam: { data_dongia: '' } };
    // An id that belongs to nobody gets the same refusal as a person in another unit, so the
    // answer does not tell the two apart.
    if (!mayRead(user, emp)) return refused;
    // The year is added to the seed, so the twelve monthly values change from one year to the
    // next.
    return { success: true, list_sanluong_theonam: { data_dongia: outputSeries(emp + year, 12) } };
  });

  // The pay system reads the year of a month's output under `p_name`.
  answer('/api/hrm_luongdongia/sanluong_theothang', 'sanluong_theothang', (user, q) => {
    const emp = int(q.p_emp_id);
    const year = int(q.p_name);
    const month = int(q.p_thang);
    // The month range has to be checked before the day count below, since Date.UTC would quietly
    // roll month 13 over into the next year.
    if (emp === null || year === null || month === null || month < 1 || month > 12) {
      return { success: true, list_sanluong_theothang: { data_dongia: '' } };
    }
    if (!mayRead(user, emp)) return refused;
    // Date.UTC counts months from 0, so month 2 means March, and day 0 of March is the last day of
    // February: 29 for 2020. Working in UTC throughout keeps the server's time zone from moving
    // the date.
    const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
    return {
      success: true,
      list_sanluong_theothang: { data_dongia: outputSeries(emp + month, days) },
    };
  });

  answer('/api/hrm_luongdongia/dongia_theonam', 'dongia_theonam', (user, q) => {
    const unit = int(q.p_dep_id);
    const year = int(q.p_nam);
    if (unit === null || year === null)
      return { success: true, list_dongia_theonam: { data_dongia: '' } };
    // The unit itself is checked here, not its people one by one, because the answer covers staff
    // from the whole branch.
    if (!maySeeUnit(staffData(), user, unit)) return INCOME_UNIT_REFUSED;
    // Eight people at most, as many as there are colours, so no colour is used twice in one chart.
    const staff = staffData().staffOfUnit(unit, true).slice(0, 8);
    // Keyed by numeric ids, the entries are listed in ascending id order whatever the order of the
    // staff, while the colours follow the position in the staff list.
    const data_dongia = Object.fromEntries(
      staff.map((s, k) => [
        String(s.id),
        {
          color: COLOURS[k % COLOURS.length],
          employee_name: `${s.kelo_ma_nhan_vien} - ${s.name_related}`,
          tongluong: values(s.id + year, 12, 4_000_000),
        },
      ]),
    );
    return { success: true, list_dongia_theonam: { data_dongia } };
  });

  answer('/api/hrm/laythongtinthunhap', 'laythongtinthunhap', (user, q) => {
    const id = int(q.id);
    const year = int(q.nam);
    // Unlike the output series, a missing id or year is reported here as a failure with a message.
    if (id === null || year === null)
      return { success: false, message: 'Thiếu thông tin nhân viên hoặc năm' };
    if (!mayRead(user, id)) return refused;
    // One date serves the whole loop, so all twelve months are judged against the same moment even
    // if midnight passes.
    const today = new Date();
    const months: MonthIncome[] = [];
    const chart: number[] = [];
    // Two lists are filled side by side: months keeps only the income that exists, for the totals,
    // while chart gets a 0 for each gap so that it has twelve entries, January first.
    for (let m = 1; m <= 12; m += 1) {
      const income = hasMonth(year, m, today) ? monthIncome(id, year, m) : null;
      if (income) months.push(income);
      chart.push(income ? amountFor(income, 'ALL') : 0);
    }
    const { table } = totalsOf(months);
    // getMonth counts from 0, so in March thang is 2 + 1 = 3 for the current year; any other year
    // reports 12. The supplements and welfare figure is what remains of the total after salary, so
    // the two parts add up to the total income.
    return {
      success: true,
      data: {
        thang: year === today.getFullYear() ? today.getMonth() + 1 : 12,
        data_table_nam: {
          tong_thu_nhap: table.tong_thu_nhap,
          luong_thang: table.tong_luong,
          bosung_phucloi: table.tong_thu_nhap - table.tong_luong,
          tong_giam_tru: table.tong_giam_tru,
          baohiem: table.baohiem,
          thue: table.thue,
          giamtru_khac: table.giamtru_khac,
          thucnhan: table.thucnhan,
        },
        data_chart_nam: chart,
      },
    };
  });

  answer('/api/hrm/laythunhapcanhanchitiet', 'laythunhapcanhanchitiet', (user, q) => {
    const id = int(q.id);
    // Only the first day of a month is accepted: 2020-05-01 is read as May 2020, while 2020-05-02
    // counts as missing information. The end date is not read.
    const from = typeof q.date_from === 'string' ? /^(\d{4})-(\d{2})-01$/.exec(q.date_from) : null;
    if (id === null || !from)
      return { success: false, message: 'Thiếu thông tin nhân viên hoặc tháng' };
    if (!mayRead(user, id)) return refused;
    const [year, month] = [Number(from[1]), Number(from[2])];
    const income = hasMonth(year, month, new Date()) ? monthIncome(id, year, month) : null;
    // A month not held gives an empty payslip with success: true. Otherwise the lines keep their
    // order and only their keys change, group to code and value to total.
    const phieuluong = (income?.lines ?? []).map((line) => ({
      code: line.group,
      name: line.name,
      total: line.value,
    }));
    return { success: true, result: { phieuluong } };
  });
}
