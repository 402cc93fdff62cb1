/*
 * Registers the Fastify routes that list, open, save, confirm and create sheets, which are held in
 * one array shared by the handlers. `buildSheets` fills that array at registration and again on
 * reset, with `rowsOf` deriving the rows by arithmetic on ids, so the same inputs give the same
 * rows. Handlers check the sign-in first, then look a sheet up and shape it with `summaryOf` or
 * `fullOf`. Saving goes through `applyP3Save`, which works only while a sheet is a draft;
 * confirming ends that.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { loadBscPeriods, yearOfPeriod } from '../seed/bscPeriods';
import { getStaffData, type StaffData } from '../staffData';
import { queryOf, signedInEntry } from './kriRequests';

// P3 classification sheets: built from KRI results for a unit, a BSC period and a month, edited
// row by row while a draft, then confirmed. Sheets live in memory and go back to the seed at
// `/__reset`. A user sees the sheets and units of the block his unit belongs to.

type SheetSeed = {
  id: number;
  unit: number;
  /**
   * Months counted from the date of the build, so the sheets move with the clock; negative values
   * go back.
   */
  monthOffset: number;
  yearOffset?: number;
  state: string;
  loc_hdld: boolean;
  xeploaidonvi: string;
  evaluator: string;
  /**
   * How many people to take from the front of the unit's list as leaders; `staff` counts those
   * taken after them.
   */
  leaders: number;
  staff: number;
};

type Seed = { types: string[]; sheets: SheetSeed[] };

/** One employee of a sheet, in the server's field names. */
export type P3Row = {
  id: number;
  manv: string;
  name: string;
  donvi: string;
  id_donvi: number;
  job_id: string;
  loai: string;
  diemdanhgia: number;
  /**
   * `DaBC` marks a reported row, whose `diemdanhgia` a save leaves alone.
   */
  trangthai_baocao: string;
  hesochatluong: number;
  /**
   * Score times coefficient when the row is built. A save stores the value it is sent and does not
   * recompute it.
   */
  diemxacnhan: number;
  ghichudanhgia: string;
  chuky: number;
};

/** A sheet as held in memory. */
export type P3Sheet = {
  id: number;
  unit: number;
  year: number;
  month: number;
  state: string;
  loc_hdld: boolean;
  xeploaidonvi: string;
  evaluator: string;
  /**
   * Null for a draft, and `fullOf` then leaves `ngayxacnhan` out of the reply.
   */
  confirmedOn: string | null;
  staff: P3Row[];
  leaders: P3Row[];
};

const BASE = '/api/bsc/kricanhan';
/**
 * States are compared by exact text. A seed state that differs from this in any way is treated as
 * no longer a draft: it gets a confirmation date and refuses saves.
 */
const DRAFT = 'Soạn thảo';
const CONFIRMED = 'Đã xác nhận';

const pad = (n: number): string => String(n).padStart(2, '0');
const round = (n: number, digits: number): number => Number(n.toFixed(digits));

/**
 * Counts months from year 0 so that a shift can cross a year end. January 2025 moved by -1 gives
 * 2025 * 12 + 0 - 1 = 24299, which splits back into year 2024 and 11 + 1 = month 12.
 */
function shiftMonth(year: number, month: number, by: number): { year: number; month: number } {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

function rowsOf(
  staff: StaffData,
  seed: SheetSeed,
  types: string[],
  month: number,
): { staff: P3Row[]; leaders: P3Row[] } {
  const people = staff.staffOfUnit(seed.unit, false);
  const unitName = staff.unitById(seed.unit)?.name ?? '';
  const row = (p: (typeof people)[number], i: number): P3Row => {
    // Gives 6 to 9.9 in steps of 0.1. Person 5 on sheet 701 gets (35 + 701) % 40 = 16, so 7.6.
    const score = round(6 + ((p.id * 7 + seed.id) % 40) / 10, 4);
    // One of 0.9, 0.95 or 1. For person 5 on sheet 701, 706 % 3 = 1 gives 0.95, and the confirmed
    // score becomes 7.6 * 0.95 = 7.22.
    const coefficient = round(0.9 + ((p.id + seed.id) % 3) * 0.05, 2);
    // Row ids start at the sheet id times 1000 plus 1, so sheet 701 begins at 701001 and ids do
    // not clash between sheets of up to 1000 rows. The index also decides which rows are reported,
    // have a zero score or carry a note.
    return {
      id: seed.id * 1000 + i + 1,
      manv: p.kelo_ma_nhan_vien,
      name: p.name_related,
      donvi: unitName,
      id_donvi: seed.unit,
      job_id: p.job_id.length === 2 ? p.job_id[1] : '',
      loai: types[(p.id + seed.id) % types.length] ?? '',
      diemdanhgia: i % 5 === 2 ? 0 : score,
      trangthai_baocao: i % 3 === 0 ? 'DaBC' : 'CBC',
      hesochatluong: coefficient,
      diemxacnhan: round(score * coefficient, 4),
      ghichudanhgia: i % 4 === 0 ? 'Hoàn thành tốt nhiệm vụ' : '',
      chuky: month,
    };
  };
  // Rows are numbered before the split, so leaders and staff share one run of ids. In a unit with
  // too few people the leaders are filled first and the staff list comes out short or empty.
  const all = people.slice(0, seed.leaders + seed.staff).map(row);
  return { leaders: all.slice(0, seed.leaders), staff: all.slice(seed.leaders) };
}

export function buildSheets(seed: Seed, staff: StaffData, now: Date): P3Sheet[] {
  return seed.sheets.map((s) => {
    const { year, month } = shiftMonth(
      now.getFullYear() + (s.yearOffset ?? 0),
      now.getMonth() + 1,
      s.monthOffset,
    );
    // Day 28 is used for the confirmation date because it exists in every month.
    return {
      id: s.id,
      unit: s.unit,
      year,
      month,
      state: s.state,
      loc_hdld: s.loc_hdld,
      xeploaidonvi: s.xeploaidonvi,
      evaluator: s.evaluator,
      confirmedOn: s.state === DRAFT ? null : `${year}-${pad(month)}-28`,
      ...rowsOf(staff, s, seed.types, month),
    };
  });
}

function summaryOf(sheet: P3Sheet, staff: StaffData) {
  return {
    id: sheet.id,
    kyBSC: `Năm ${sheet.year}`,
    thang: `Tháng ${sheet.month}`,
    donvi: staff.unitById(sheet.unit)?.name ?? '',
    nguoidanhgia: sheet.evaluator,
    trangthai: sheet.state,
  };
}

/**
 * Rows are copied so that the reply does not share objects with the stored sheet, which saves
 * change in place.
 */
function fullOf(sheet: P3Sheet, staff: StaffData) {
  return {
    ...summaryOf(sheet, staff),
    xeploaidonvi: sheet.xeploaidonvi,
    loc_hdld: sheet.loc_hdld,
    ...(sheet.confirmedOn ? { ngayxacnhan: sheet.confirmedOn } : {}),
    chitiet_nhanvien: sheet.staff.map((r) => ({ ...r })),
    chitiet_lanhdao: sheet.leaders.map((r) => ({ ...r })),
  };
}

/** A number a save may carry: a number, or a text that is one whole decimal; empty is 0. */
function numberOf(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Stricter than `Number` alone: "8.25", "8." and ".5" pass, while "1,1", "1e3" and text of
  // blanks only give undefined. Callers must test for undefined, since 0 is a valid result.
  if (typeof value === 'string' && /^[+-]?(\d+\.?\d*|\.\d+)$/.test(value.trim()))
    return Number(value.trim());
  return undefined;
}

type SaveOutcome = { ok: true } | { ok: false; message: string; error: string };

/** Applies a save to a draft; nothing changes unless every row is sound. */
export function applyP3Save(
  sheet: P3Sheet,
  body: Record<string, unknown>,
  types: string[],
): SaveOutcome {
  if (sheet.state !== DRAFT)
    return { ok: false, message: 'Không thể cập nhật', error: 'Bản xếp loại đã được xác nhận' };
  // Changes are collected here and written after both lists have been checked, so an error in the
  // last row leaves the earlier ones untouched.
  const patches: { row: P3Row; patch: Partial<P3Row> }[] = [];
  for (const [field, rows] of [
    ['danhsachnhanvien', sheet.staff],
    ['danhsachlanhdao', sheet.leaders],
  ] as const) {
    // A missing or null list counts as empty, so a save may carry just one of the two.
    const list = body[field] ?? [];
    if (!Array.isArray(list))
      return { ok: false, message: 'Dữ liệu không hợp lệ', error: `${field} phải là danh sách` };
    for (const raw of list as unknown[]) {
      if (typeof raw !== 'object' || raw === null)
        return { ok: false, message: 'Dữ liệu không hợp lệ', error: 'Dòng không hợp lệ' };
      const r = raw as Record<string, unknown>;
      // The id may arrive as text. It is looked up only in the list it was sent under, so a
      // leader's id among the staff rows is refused.
      const row = rows.find((x) => x.id === Number(r.id));
      if (!row)
        return {
          ok: false,
          message: 'Dữ liệu không hợp lệ',
          error: `Không tìm thấy dòng ${String(r.id)}`,
        };
      const patch: Partial<P3Row> = {};
      for (const [wire, key] of [
        ['tongdiem_dg', 'diemdanhgia'],
        ['hesochatluong', 'hesochatluong'],
        ['diemxacnhansave', 'diemxacnhan'],
      ] as const) {
        // A field left out keeps its stored value, whereas one sent empty becomes 0.
        if (!(wire in r)) continue;
        const n = numberOf(r[wire]);
        // This check also covers the score of a reported row, so malformed text there refuses the
        // save although a good value would be dropped below.
        if (n === undefined)
          return {
            ok: false,
            message: 'Dữ liệu không hợp lệ',
            error: `${wire} của ${row.manv} không phải là số`,
          };
        patch[key] = n;
      }
      // A row with its report done keeps the evaluation score it was given.
      if (row.trangthai_baocao === 'DaBC') delete patch.diemdanhgia;
      if ('danhgia' in r) patch.ghichudanhgia = typeof r.danhgia === 'string' ? r.danhgia : '';
      // An empty or non-text type leaves the current one in place; any other text must be in the
      // seed's list.
      if (typeof r.loai === 'string' && r.loai !== '') {
        if (!types.includes(r.loai))
          return { ok: false, message: 'Dữ liệu không hợp lệ', error: `Loại "${r.loai}" không có` };
        patch.loai = r.loai;
      }
      patches.push({ row, patch });
    }
  }
  // Patches run in the order sent, so if a row appears twice the later values win.
  for (const { row, patch } of patches) Object.assign(row, patch);
  return { ok: true };
}

export function registerKriP3(app: FastifyInstance, ctx: ServerContext): void {
  const now = () => new Date();
  const seed = JSON.parse(readFileSync(path.join(ctx.seedDir, 'kriP3.json'), 'utf8')) as Seed;
  const staff = getStaffData(ctx.seedDir);
  const periods = loadBscPeriods(ctx.seedDir);
  // Reset replaces this array, so handlers must read the variable on each request and not hold on
  // to an earlier array.
  let sheets = buildSheets(seed, staff, now());
  // Raised before use, so the first sheet created after a start or reset gets 801. Seed sheets
  // need ids outside that run.
  let nextId = 800;
  ctx.onReset.push(() => {
    sheets = buildSheets(seed, staff, now());
    nextId = 800;
  });

  /** The units a user works on: the block of his unit (or his unit alone under the root). */
  const scopeOf = (unitId: number): number[] => {
    // A unit deeper than level 2 is widened to its parent, which brings in its sibling units. A
    // unit at level 2 or above, or without a parent, is its own top.
    const unit = staff.unitById(unitId);
    const top = unit && unit.parentId !== null && unit.level > 2 ? unit.parentId : unitId;
    return staff.unitAndDescendants(top).map((u) => u.id);
  };

  app.get(`${BASE}/laydanhsachphongban`, async (req, reply) => {
    const user = signedInEntry(ctx, 'laydanhsachphongban', req, reply);
    if (!user) return reply;
    const ids = queryOf(req).get_child === 'yes' ? scopeOf(user.iddonvi) : [user.iddonvi];
    return {
      success: true,
      danhsachphongban: ids.map((id) => ({ id, name: staff.unitById(id)?.name ?? '' })),
    };
  });

  app.get(`${BASE}/laydanhsachhesop3`, async (req, reply) => {
    if (!signedInEntry(ctx, 'laydanhsachhesop3', req, reply)) return reply;
    const unit = Number(queryOf(req).donvi);
    // A `donvi` such as "abc" becomes NaN and gives an empty scope, so the reply is an empty list
    // and not an error.
    const scope = new Set(Number.isInteger(unit) ? scopeOf(unit) : []);
    return {
      success: true,
      danhsach_bangiao: sheets.filter((s) => scope.has(s.unit)).map((s) => summaryOf(s, staff)),
    };
  });

  app.get(`${BASE}/searchhesop3`, async (req, reply) => {
    if (!signedInEntry(ctx, 'searchhesop3', req, reply)) return reply;
    // Both ids are compared as text, because the query value is text and the stored id a number.
    const sheet = sheets.find((s) => String(s.id) === String(queryOf(req).id_p3));
    return { success: true, banghi_hesop3: sheet ? [fullOf(sheet, staff)] : [] };
  });

  app.get(`${BASE}/laydanhsachloai`, async (req, reply) => {
    if (!signedInEntry(ctx, 'laydanhsachloai', req, reply)) return reply;
    return { success: true, list_loai: seed.types.map((name, i) => ({ id: i + 1, name })) };
  });

  app.post(`${BASE}/updatewithjsonp3`, async (req, reply) => {
    if (!signedInEntry(ctx, 'updatewithjsonp3', req, reply)) return reply;
    const body = req.body;
    // Arrays need their own test, since `typeof` reports them as objects too.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send({
        success: false,
        message: 'Dữ liệu không hợp lệ',
        error: 'Nội dung phải là một bản ghi JSON',
      });
    }
    const record = body as Record<string, unknown>;
    // In a save `xeploai` holds the sheet id; in `taohesop3` the same name is a true/false flag.
    const sheet = sheets.find((s) => String(s.id) === String(record.xeploai));
    if (!sheet)
      return reply.code(400).send({
        success: false,
        message: 'Không tìm thấy bản xếp loại',
        error: 'Mã bản xếp loại không tồn tại',
      });
    const outcome = applyP3Save(sheet, record, seed.types);
    if (!outcome.ok)
      return reply
        .code(400)
        .send({ success: false, message: outcome.message, error: outcome.error });
    return { success: true, message: 'Cập nhật thành công' };
  });

  app.get(`${BASE}/updatetrangthaip3`, async (req, reply) => {
    if (!signedInEntry(ctx, 'updatetrangthaip3', req, reply)) return reply;
    const sheet = sheets.find((s) => String(s.id) === String(queryOf(req).id_p3));
    if (!sheet) return { success: false, message: 'Không tìm thấy bản xếp loại' };
    // Refusals here go out with the normal status and `success: false`, unlike the 400 of a save,
    // so callers must read the body.
    if (sheet.state !== DRAFT) return { success: false, message: 'Bản xếp loại đã được xác nhận' };
    const today = now();
    sheet.state = CONFIRMED;
    sheet.confirmedOn = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
    return { success: true, message: 'Xác nhận thành công' };
  });

  app.post(`${BASE}/taohesop3`, async (req, reply) => {
    const user = signedInEntry(ctx, 'taohesop3', req, reply);
    if (!user) return reply;
    const q = queryOf(req);
    const unit = Number(q.donvi);
    const period = Number(q.kyapdung);
    const month = Number(q.name);
    // The month test is written as a negated range so that NaN, which fails both comparisons, is
    // refused as well.
    if (!staff.unitById(unit) || !Number.isInteger(period) || !(month >= 1 && month <= 12)) {
      return reply.code(400).send({ success: false, message: 'Thông tin tạo mới không hợp lệ' });
    }
    const year = yearOfPeriod(periods, period);
    if (year === null)
      return reply.code(400).send({ success: false, message: 'Kỳ áp dụng không hợp lệ' });
    // The period has been turned into a year by now, so a sheet is unique by unit, year and month.
    if (sheets.some((s) => s.unit === unit && s.year === year && s.month === month)) {
      return reply.code(400).send({
        success: false,
        message: 'Bản xếp loại của đơn vị trong kỳ và thời gian này đã tồn tại',
      });
    }
    // The id is taken after the checks, so a refused request uses none up.
    nextId += 1;
    // A seed-shaped record lets `rowsOf` build the rows as it does for seed sheets: two leaders
    // and up to ten staff. `monthOffset` has no effect here because year and month are passed on
    // directly.
    const made: SheetSeed = {
      id: nextId,
      unit,
      monthOffset: 0,
      state: DRAFT,
      loc_hdld: q.xeploai === 'true',
      xeploaidonvi: 'B',
      evaluator: user.tennhanvien,
      leaders: 2,
      staff: 10,
    };
    sheets.push({
      id: made.id,
      unit,
      year,
      month,
      state: DRAFT,
      loc_hdld: made.loc_hdld,
      xeploaidonvi: made.xeploaidonvi,
      evaluator: made.evaluator,
      confirmedOn: null,
      ...rowsOf(staff, made, seed.types, month),
    });
    return { success: true, message: 'tạo thành công', new_p3: made.id };
  });
}
