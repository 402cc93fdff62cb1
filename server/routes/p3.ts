/*
 * Loads the P3 seed, keeps a working list of sheets built from it and registers the HTTP routes
 * that read and change that list. The routes first ask for a planned failure and then for the
 * user, then find their sheet by id and answer with a plain object whose success flag tells the
 * outcome. The list and the id counter are shared by all routes through the closure, so a change
 * made by one route is what the next one reads. A score passes through the decimal check on an
 * edit, while the P3 figure and class derived from it are worked out when a sheet is created or
 * reloaded.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { SeedUser } from '../sessions';
import { loadBscLists, loadBscPeriods } from '../seed/bscPeriods';
import { dayNumber } from './bsc';

// A unit's P3 confirmation sheets: made for a receiving unit, a BSC period and a month, their
// confirmed scores edited row by row until the sheet is confirmed. Sheets live in memory and
// go back to the seed at `/__reset`. The user's own P3 results are read off the sheets.

const BASE = '/api/bsc/kpicanhan';
/**
 * Used for both sheets and rows: a sheet in this state refuses edits, deletion and a second single
 * confirmation.
 */
const CONFIRMED = 'Đã xác nhận';
const WAITING = 'Chờ xác nhận';
/**
 * The row state that allows an edit. It differs from the waiting text of a sheet, so the two must
 * not be swapped in a comparison.
 */
const ROW_OPEN = 'Chưa xác nhận';

/**
 * Null means that there is no score, which is different from a score of 0.
 */
type Score = number | null;

type Row = {
  id: number;
  manhanvien: string;
  tennhanvien: string;
  trangthaidanhgia: string;
  trangthaixacnhan: string;
  diemdanhgia: Score;
  diemp3: Score;
  xeploai: string | null;
  diemxacnhan: Score;
  noidungdanhgia: string;
  cobangiao: boolean;
};

type Sheet = {
  id: number;
  kyapdung_id: number;
  chuky_id: number;
  donvidanhgia_id: number;
  donvinhan_id: number;
  loainhanvien: string;
  trangthai: string;
  nhanviens: Row[];
};

type Staff = { manhanvien: string; tennhanvien: string; loai: string; diem: number };
/**
 * Seed rows carry neither id nor name; both are filled in when the working sheets are built.
 */
type SeedRow = Omit<Row, 'id' | 'tennhanvien'>;
/**
 * The staff lists are keyed by department id as text, which is why creation looks them up with
 * String().
 */
type Seed = {
  staff: Record<string, Staff[]>;
  sheets: (Omit<Sheet, 'nhanviens'> & { nhanviens: SeedRow[] })[];
};

type Query = Record<string, unknown>;
/**
 * Brings ids and fields from a query or a JSON body to one text form. Null, booleans, lists and
 * objects become the empty text, which the routes treat as not given.
 */
const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/**
 * Takes "85", "85.", ".5" and "-3", but refuses the empty text, "1e3" and "0x10", which Number()
 * alone would accept.
 */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A decimal number as a number or a text; anything else is not one. */
function decimal(value: unknown): number | null {
  // NaN and the infinities are numbers by type, so they need their own refusal.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value);
  return null;
}

/** The classification of a P3 score in percent. */
const classOf = (score: number): string => (score >= 90 ? 'A' : score >= 75 ? 'B' : 'C');
/**
 * Rounding to four places cuts off floating point tails, and Number() turns the text of toFixed
 * back into a number. A score of 85 gives 0.85 * 1.2 = 1.02.
 */
const p3Of = (score: number): number => Number(((score / 100) * 1.2).toFixed(4));

/** The sheet ids of a state change: "[12]" or "12,13". */
export function sheetIds(value: string): number[] | null {
  // The brackets go only as a pair: "[12, 13]" becomes "12, 13", while "[12" keeps its bracket and
  // is refused below.
  const inner = value.trim().replace(/^\[(.*)\]$/, '$1');
  const parts = inner.split(',').map((p) => p.trim());
  // Empty text still splits into one empty part, which fails the digit test, so it gives null and
  // not an empty list. A trailing comma, as in "12,", is refused the same way.
  if (parts.length === 0 || parts.some((p) => !/^\d+$/.test(p))) return null;
  return parts.map(Number);
}

/**
 * The seed files are read synchronously while the routes are being registered, so an unreadable
 * p3.json fails at startup and not on a request.
 */
export function registerP3(app: FastifyInstance, ctx: ServerContext): void {
  const seed = JSON.parse(readFileSync(path.join(ctx.seedDir, 'p3.json'), 'utf8')) as Seed;
  const periods = loadBscPeriods(ctx.seedDir);
  const { chukys, departments } = loadBscLists(ctx.seedDir);
  // Joins the staff of all units into one lookup by staff code. If a code stands in two units, the
  // later entry wins.
  const nameOf = new Map(Object.values(seed.staff).flatMap((l) => l.map((s) => [s.manhanvien, s])));

  // Builds fresh sheets on each call. The rows are cloned because the routes edit them in place;
  // without that, an edit would reach the seed and survive a reset. Row ids come from the sheet id
  // and position: the second row of sheet 12 gets 12 * 100 + 1 + 1 = 1202. They stay distinct
  // between sheets as long as no sheet has more than 100 rows.
  const fromSeed = (): Sheet[] =>
    seed.sheets.map((s) => ({
      ...structuredClone(s),
      nhanviens: s.nhanviens.map((r, i) => ({
        ...structuredClone(r),
        id: s.id * 100 + i + 1,
        tennhanvien: nameOf.get(r.manhanvien)?.tennhanvien ?? '',
      })),
    }));
  let sheets = fromSeed();
  // Raised before use, so the first created sheet gets 101. Seed ids must not go above 100, or a
  // created sheet could take the same id.
  let nextId = 100;
  // Both variables are reassigned together. The routes read them through the closure at request
  // time, so they see the new list at once.
  ctx.onReset.push(() => {
    sheets = fromSeed();
    nextId = 100;
  });

  // Ids are compared as text, so 3 from a JSON body and "3" from a query find the same entry. An
  // absent id becomes the empty text and matches no numeric id.
  const periodOf = (id: unknown) => periods.find((p) => String(p.kyapdung_id) === text(id));
  const cycleOf = (id: unknown) => chukys.find((c) => String(c.chuky_id) === text(id));
  const unitOf = (id: unknown) => departments.find((d) => String(d.department_id) === text(id));

  /** The days a sheet covers: its month in the year its period ends. */
  const sheetDays = (sheet: Sheet): [number, number] | null => {
    // The first four characters of the period's end date are taken as the year, and the cycle's
    // dates supply month and day: a period ending in 2025 with a cycle from 03-01 starts at
    // 2025-03-01.
    const year = periodOf(sheet.kyapdung_id)?.denngay.slice(0, 4);
    const cycle = cycleOf(sheet.chuky_id);
    // An unknown period or cycle gives null, and the list route then leaves the sheet out even
    // when no dates are searched.
    if (!year || !cycle) return null;
    const from = dayNumber(`${year}-${cycle.tungay}`);
    const to = dayNumber(`${year}-${cycle.denngay}`);
    return from === null || to === null ? null : [from, to];
  };

  const head = (s: Sheet) => ({
    id: s.id,
    kyapdung: periodOf(s.kyapdung_id)?.tenkyapdung ?? '',
    chuky: cycleOf(s.chuky_id)?.tenchuky ?? '',
    donvidanhgia: unitOf(s.donvidanhgia_id)?.department_name ?? '',
    donvinhan: unitOf(s.donvinhan_id)?.department_name ?? '',
    loainhanvien: s.loainhanvien,
    trangthai: s.trangthai,
  });
  // The rows are the stored objects themselves, not copies, so code that alters this result alters
  // the sheet.
  const wire = (s: Sheet) => ({ ...head(s), nhanviens: s.nhanviens });

  // A failure a browser test asked for; `__status` turns it into an HTTP error.
  const failed = (name: string, reply: FastifyReply): boolean => {
    // Each route passes its own path name, so a failure can be aimed at one route. Undefined means
    // none was asked for.
    const f = ctx.takeFailure(name);
    if (f === undefined) return false;
    const status =
      typeof f === 'object' && f !== null && '__status' in f
        ? Number((f as { __status: unknown }).__status)
        : 200;
    // A body without a status, or with one that isn't an integer, goes out with 200.
    void reply.code(Number.isInteger(status) ? status : 200).send(f);
    return true;
  };
  // A planned failure is taken before the user is looked up, so it answers signed-out requests as
  // well. Callers read null as "already answered" and must return the reply without sending
  // anything more.
  const userOf = (name: string, req: FastifyRequest, reply: FastifyReply): SeedUser | null =>
    failed(name, reply) ? null : ctx.requireUser(req, reply);

  const sheetOf = (q: Query) => sheets.find((s) => String(s.id) === text(q.phieuxacnhan_id));
  // Returned as an ordinary body, so the HTTP status stays 200 and the client has to look at the
  // success flag.
  const NOT_FOUND = { success: false, message: 'Không tìm thấy bản xác nhận P3', error: '' };
  const body = (req: FastifyRequest): Query =>
    typeof req.body === 'object' && req.body !== null ? (req.body as Query) : {};

  app.get(`${BASE}/get_list_p3_donvi`, async (req, reply) => {
    if (!userOf('get_list_p3_donvi', req, reply)) return reply;
    const q = req.query as Query;
    const from = text(q.tungay) ? dayNumber(text(q.tungay)) : null;
    const to = text(q.denngay) ? dayNumber(text(q.denngay)) : null;
    // An empty date leaves that side of the search open, but a date that was given and can't be
    // read is refused rather than ignored.
    if ((text(q.tungay) && from === null) || (text(q.denngay) && to === null))
      return { success: false, result: [], error: 'Ngày tìm kiếm không hợp lệ' };
    const unit = text(q.department_id);
    // Filtering makes a new array, so the sort does not reorder the shared list.
    const found = sheets
      .filter((s) => {
        if (unit !== '' && String(s.donvinhan_id) !== unit) return false;
        const days = sheetDays(s);
        // A sheet matches when its days overlap the searched range, ends included. One covering 1
        // to 31 March is found by a search from 15 March to 10 April, though neither range
        // contains the other.
        return (
          days !== null && (from === null || days[1] >= from) && (to === null || days[0] <= to)
        );
      })
      .sort((a, b) => a.id - b.id);
    // The server answers an empty search with no content at all.
    if (found.length === 0) return reply.code(204).send();
    return { success: true, result: found.map(head) };
  });

  app.get(`${BASE}/xacnhanp3_detail`, async (req, reply) => {
    if (!userOf('xacnhanp3_detail', req, reply)) return reply;
    const sheet = sheetOf(req.query as Query);
    return sheet ? { success: true, result: wire(sheet) } : { success: false, result: null };
  });

  app.delete(`${BASE}/xacnhanp3_delete`, async (req, reply) => {
    if (!userOf('xacnhanp3_delete', req, reply)) return reply;
    const sheet = sheetOf(req.query as Query);
    if (!sheet) return NOT_FOUND;
    if (sheet.trangthai === CONFIRMED)
      return { success: false, message: 'Không thể xóa bản P3 đã xác nhận.' };
    sheets = sheets.filter((s) => s !== sheet);
    return { success: true, message: 'Xóa bản xác nhận P3 thành công' };
  });

  // Changes only rows that are still open; a row in another state keeps it. Both confirmation
  // routes go through here, so sheet and rows change together.
  const confirm = (sheet: Sheet) => {
    sheet.trangthai = CONFIRMED;
    for (const r of sheet.nhanviens)
      if (r.trangthaixacnhan === ROW_OPEN) r.trangthaixacnhan = CONFIRMED;
  };

  app.post(`${BASE}/xacnhanp3_guixacnhan_all`, async (req, reply) => {
    if (!userOf('xacnhanp3_guixacnhan_all', req, reply)) return reply;
    const q = req.query as Query;
    const ids = sheetIds(text(q.phieuxacnhan_ids));
    const target = text(q.trangthai);
    if (!ids || (target !== 'DXN' && target !== 'CXN'))
      return { success: false, message: 'Yêu cầu chuyển trạng thái không hợp lệ' };
    // Looks up all ids before changing any sheet, so one unknown id leaves the whole request
    // without effect.
    const chosen = ids.map((id) => sheets.find((s) => s.id === id));
    if (chosen.some((s) => s === undefined)) return NOT_FOUND;
    for (const s of chosen as Sheet[]) {
      // DXN confirms the sheet and its open rows, while CXN sets only the sheet's own state.
      if (target === 'DXN') confirm(s);
      else s.trangthai = WAITING;
    }
    return { success: true, message: 'Chuyển trạng thái thành công' };
  });

  app.post(`${BASE}/create_p3_donvi`, async (req, reply) => {
    if (!userOf('create_p3_donvi', req, reply)) return reply;
    const b = body(req);
    const evaluating = unitOf(b.donvidanhgia_id);
    const receiving = unitOf(b.donvinhan_id);
    const period = periodOf(b.kyapdung_id);
    const cycle = cycleOf(b.chuky_id);
    const type = text(b.loainhanvien);
    if (!evaluating || !receiving || !period || !cycle || !['TC', 'CT', 'CTV'].includes(type))
      return {
        success: false,
        message: 'Tạo mới không thành công',
        error: 'Thông tin đơn vị, kỳ BSC, thời gian hoặc loại nhân viên không hợp lệ',
      };
    if (dayNumber(text(b.ngaybatdau)) === null || dayNumber(text(b.ngayketthuc)) === null)
      return { success: false, message: 'Tạo mới không thành công', error: 'Ngày không hợp lệ' };
    // One sheet is allowed per receiving unit, period, cycle and staff type. The evaluating unit
    // is not part of that key, so naming a different one still counts as a duplicate.
    const twin = sheets.find(
      (s) =>
        s.donvinhan_id === receiving.department_id &&
        s.kyapdung_id === period.kyapdung_id &&
        s.chuky_id === cycle.chuky_id &&
        s.loainhanvien === type,
    );
    if (twin)
      return {
        success: false,
        message: 'Bản xác nhận P3 đã tồn tại',
        error: `${receiving.department_name} đã có bản xác nhận P3 của ${cycle.tenchuky}`,
      };
    const id = (nextId += 1);
    // TC takes the unit's whole staff, CT and CTV only those of that type. A unit without a staff
    // list gets a sheet with no rows.
    const staff = (seed.staff[String(receiving.department_id)] ?? []).filter(
      (s) => type === 'TC' || s.loai === type,
    );
    // The confirmed score starts as the evaluated one. The third person on sheet 101, with a score
    // of 85, gets row id 10103, P3 1.02 and class B.
    const sheet: Sheet = {
      id,
      kyapdung_id: period.kyapdung_id,
      chuky_id: cycle.chuky_id,
      donvidanhgia_id: evaluating.department_id,
      donvinhan_id: receiving.department_id,
      loainhanvien: type,
      trangthai: WAITING,
      nhanviens: staff.map((s, i) => ({
        id: id * 100 + i + 1,
        manhanvien: s.manhanvien,
        tennhanvien: s.tennhanvien,
        trangthaidanhgia: 'Kết thúc đánh giá',
        trangthaixacnhan: ROW_OPEN,
        diemdanhgia: s.diem,
        diemp3: p3Of(s.diem),
        xeploai: classOf(s.diem),
        diemxacnhan: s.diem,
        noidungdanhgia: '',
        cobangiao: false,
      })),
    };
    sheets.push(sheet);
    return { success: true, message: 'Tạo mới thành công', error: '', result: wire(sheet) };
  });

  app.post(`${BASE}/update_xacnhanp3`, async (req, reply) => {
    if (!userOf('update_xacnhanp3', req, reply)) return reply;
    const sheet = sheetOf(req.query as Query);
    if (!sheet) return NOT_FOUND;
    if (sheet.trangthai === CONFIRMED)
      return { success: false, message: 'Cập nhật không thành công', error: 'Bản P3 đã xác nhận' };
    const b = body(req);
    const type = text(b.loainhanvien);
    if (type !== '' && !['TC', 'CT', 'CTV'].includes(type))
      return {
        success: false,
        message: 'Cập nhật không thành công',
        error: 'Loại nhân viên không hợp lệ',
      };
    // Anything but a list counts as no row changes, so a request may change just the staff type.
    const changes = Array.isArray(b.nhanviens) ? (b.nhanviens as Query[]) : [];
    // This pass only checks. Writing waits for the second loop, so a refusal at the last row does
    // not leave earlier rows half updated.
    for (const c of changes) {
      const row = sheet.nhanviens.find((r) => r.manhanvien === text(c.manhanvien));
      if (!row)
        return {
          success: false,
          message: 'Cập nhật không thành công',
          error: `Không có nhân viên ${text(c.manhanvien)}`,
        };
      if (row.trangthaixacnhan !== ROW_OPEN || row.cobangiao)
        return {
          success: false,
          message: 'Cập nhật không thành công',
          error: `${row.tennhanvien} không được sửa điểm`,
        };
      // A missing or null score is refused too, so an edit can't clear a confirmed score.
      if (decimal(c.diemxacnhan) === null)
        return {
          success: false,
          message: 'Cập nhật không thành công',
          error: `Điểm xác nhận của ${row.tennhanvien} không đúng định dạng`,
        };
    }
    // Each row is known to exist after the first pass, which is what the cast relies on. If a
    // staff code comes twice, the later change wins.
    for (const c of changes) {
      const row = sheet.nhanviens.find((r) => r.manhanvien === text(c.manhanvien)) as Row;
      // The P3 figure and class keep their old values here; the reload route derives them again.
      row.diemxacnhan = decimal(c.diemxacnhan);
      // An omitted note becomes the empty text and replaces the one stored before.
      row.noidungdanhgia = text(c.noidungdanhgia);
    }
    if (type !== '') sheet.loainhanvien = type;
    return { success: true, message: 'Cập nhật thành công', error: '', result: wire(sheet) };
  });

  app.post(`${BASE}/xacnhanp3_guixacnhan`, async (req, reply) => {
    if (!userOf('xacnhanp3_guixacnhan', req, reply)) return reply;
    const sheet = sheetOf(req.query as Query);
    if (!sheet) return NOT_FOUND;
    if (sheet.trangthai === CONFIRMED)
      return { success: false, message: 'Bản P3 đã được xác nhận', error: '' };
    confirm(sheet);
    return { success: true, message: 'Xác nhận thành công', error: '', result: wire(sheet) };
  });

  app.post(`${BASE}/xacnhanp3_reload`, async (req, reply) => {
    if (!userOf('xacnhanp3_reload', req, reply)) return reply;
    const sheet = sheetOf(req.query as Query);
    if (!sheet) return NOT_FOUND;
    for (const r of sheet.nhanviens) {
      // The fallback applies to null only, so a confirmed 0 counts as a score. A confirmed 92
      // gives 0.92 * 1.2 = 1.104 and class A; with both scores null, the figure and class are
      // emptied.
      const score = r.diemxacnhan ?? r.diemdanhgia;
      r.diemp3 = score === null ? null : p3Of(score);
      r.xeploai = score === null ? null : classOf(score);
    }
    return { success: true, message: 'Làm mới thành công', error: '', result: wire(sheet) };
  });

  /** The user's P3 results, one per sheet row of his, in the order of the sheets. */
  const resultsOf = (manhanvien: string, periodId: string | null) =>
    [...sheets]
      .sort((a, b) => a.id - b.id)
      .filter((s) => periodId === null || String(s.kyapdung_id) === periodId)
      .flatMap((s) =>
        s.nhanviens
          .filter((r) => r.manhanvien === manhanvien)
          .map((r) => ({
            kyapdung: periodOf(s.kyapdung_id)?.tenkyapdung ?? '',
            chuky: cycleOf(s.chuky_id)?.tenchuky ?? '',
            trangthaidanhgia: r.trangthaidanhgia,
            trangthaixacnhan: r.trangthaixacnhan,
            diemp3: r.diemp3,
            diemdanhgia: r.diemdanhgia,
            diemxacnhan: r.diemxacnhan,
          })),
      );

  app.get(`${BASE}/get_p3canhan_search`, async (req, reply) => {
    const user = userOf('get_p3canhan_search', req, reply);
    if (!user) return reply;
    const q = req.query as Query;
    // Only the user's own results: another staff code gets nothing.
    if (text(q.manhanvien) !== user.manhanvien) return { success: true, list_p3: [] };
    // An empty period means all periods, so it is passed on as null instead of a text that no
    // sheet would match.
    return {
      success: true,
      list_p3: resultsOf(user.manhanvien, text(q.kyapdung) === '' ? null : text(q.kyapdung)),
    };
  });

  app.get(`${BASE}/get_list_p3`, async (req, reply) => {
    const user = userOf('get_list_p3', req, reply);
    if (!user) return reply;
    return { success: true, list_p3: resultsOf(user.manhanvien, null) };
  });
}
