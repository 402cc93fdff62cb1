/*
 * Serves the KPI sheet endpoints from two JSON seed files read once at registration. The sheets
 * are cloned into one in-memory list that the handlers search and change, and a reset hook
 * replaces it with a new clone. A request first passes the test failure switch and the token
 * check; a write then finds its sheet or target from the query, checks the state and changes the
 * live object. Assignment, evaluation and report each have their own state, and these decide which
 * writes are accepted. Refusals are ordinary replies with success: false.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { runningPeriodFirst } from '../seed/bscPeriods';

const BASE = '/api/bsc/kpicanhan';

type Period = { kyapdung_id: number; tenkyapdung: string; tungay: string; denngay: string };
/**
 * Its dates hold month and day only; sheetDays puts the period's year in front of them.
 */
type Cycle = { chuky_id: number; tenchuky: string; tungay: string; denngay: string };
type BscSeed = {
  kyapdungs: Period[];
  chukys: Cycle[];
  departments: { department_id: number; department_name: string }[];
  congthucdanhgias: { id: number; macongthuc: string }[];
};

/**
 * The open record part lets applyFields write a field by name. Values can be text as well as
 * number because a cleared field is stored as an empty text.
 */
type Target = Record<string, unknown> & {
  id: number;
  makpi: string;
  tytrong: number | string;
  muctieu: number | string;
  ketquadanhgia: number | string | null;
  mucdohoanthanh: number | null;
  diemquydoi: number | null;
  tylethuchien: number | null;
  trangthaidanhgia: string;
};

type SeedSheet = {
  id: number;
  department_id: number;
  kyapdung_id: number;
  chuky_id: number;
  trangthai: string;
  donvigiao: string;
  nguoigiao: string;
  donvinhan: string;
  nguoinhan: string;
  tytrong: number | string;
  danhgia: Record<string, unknown> & {
    trangthaidanhgia: string;
    ketquadanhgia: number | string | null;
  };
  danhsachchitieu: Target[];
  /** The employee a sheet of the own list belongs to (login); absent on the others. */
  owner?: string;
  baocao?: Record<string, unknown> & { trangthaibaocao: string; ngaybaocao: string };
};

const DRAFT = 'Soạn thảo';
const CONFIRMED = 'Xác nhận';
const EVALUATED = 'Đã đánh giá';
const ENDED = 'Kết thúc đánh giá';
const REPORTED = 'Đã báo cáo';
const STATE_CODES: Record<string, string> = { XN: CONFIRMED, ST: DRAFT };

type Query = Record<string, unknown>;
/**
 * Missing parameters and repeated ones, which arrive as an array, count as empty.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A YYYY-M-D text (leading zeros optional, as the app sends them) as a comparable number. */
export function dayNumber(value: string): number | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value);
  // Year, month and day take separate decimal places: 2024-3-1 gives 20240301, which is below
  // 20240331. The calendar is not checked, so 2024-2-31 gives a number too.
  return m ? Number(m[1]) * 10000 + Number(m[2]) * 100 + Number(m[3]) : null;
}

/** A whole numeric text or a number; anything else is not a number. */
function numeric(value: unknown): number | null {
  // Text may have a sign and a point at either end, so "12." and ".5" are numbers, while "1,5",
  // "1e3" and an empty text give null.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(value.trim()))
    return Number(value);
  return null;
}

function loadJson<T>(seedDir: string, file: string): T {
  return JSON.parse(readFileSync(path.join(seedDir, file), 'utf8')) as T;
}

/** The BSC reference lists and the KPI sheets, in memory; writes last until /__reset. */
export function registerBsc(app: FastifyInstance, ctx: ServerContext): void {
  const bsc = loadJson<BscSeed>(ctx.seedDir, 'bsc.json');
  const seedSheets = loadJson<{ phieugiaokpis: SeedSheet[] }>(
    ctx.seedDir,
    'kpiSheets.json',
  ).phieugiaokpis;
  // Handlers change sheets in place, so they work on a deep clone and the seed stays as read. They
  // look up this variable on each request and so see the new list after a reset.
  let sheets: SeedSheet[] = structuredClone(seedSheets);
  ctx.onReset.push(() => {
    sheets = structuredClone(seedSheets);
  });

  const periodOf = (sheet: SeedSheet) =>
    bsc.kyapdungs.find((p) => p.kyapdung_id === sheet.kyapdung_id);
  const cycleOf = (sheet: SeedSheet) => bsc.chukys.find((c) => c.chuky_id === sheet.chuky_id);

  /** The days a sheet covers: its month in its period's years. */
  const sheetDays = (sheet: SeedSheet): [number, number] | null => {
    // For a period in 2024 and a cycle starting 3-1, the sheet starts at 20240301. The start takes
    // its year from the period's start and the end from the period's end.
    const period = periodOf(sheet);
    const cycle = cycleOf(sheet);
    if (!period || !cycle) return null;
    const from = dayNumber(`${period.tungay.slice(0, 4)}-${cycle.tungay}`);
    const to = dayNumber(`${period.denngay.slice(0, 4)}-${cycle.denngay}`);
    return from === null || to === null ? null : [from, to];
  };

  /** A sheet as the server lists it: header, evaluation, and the targets on request. */
  const wire = (sheet: SeedSheet, withTargets: boolean) => ({
    phieugiao: {
      id: sheet.id,
      kyapdung: periodOf(sheet)?.tenkyapdung ?? '',
      kyapdung_id: sheet.kyapdung_id,
      chuky: cycleOf(sheet)?.tenchuky ?? '',
      trangthai: sheet.trangthai,
      donvigiao: sheet.donvigiao,
      nguoigiao: sheet.nguoigiao,
      donvinhan: sheet.donvinhan,
      nguoinhan: sheet.nguoinhan,
      tytrong: sheet.tytrong,
    },
    danhgia: sheet.danhgia,
    ...(sheet.baocao ? { baocao: sheet.baocao } : {}),
    ...(withTargets ? { danhsachchitieu: sheet.danhsachchitieu } : {}),
  });

  // A failure the browser tests asked for; `__status` turns it into an HTTP error.
  const failed = (name: string, reply: FastifyReply): boolean => {
    const f = ctx.takeFailure(name);
    if (f === undefined) return false;
    const status =
      typeof f === 'object' && f !== null && '__status' in f
        ? Number((f as { __status: unknown }).__status)
        : 200;
    // A status that is not a whole number falls back to 200. The caller must return reply
    // afterwards, since the answer has already been sent.
    void reply.code(Number.isInteger(status) ? status : 200).send(f);
    return true;
  };

  /** Checks the token and the test switches; false when a reply has been sent. */
  const admitted = (name: string, req: FastifyRequest, reply: FastifyReply): boolean =>
    !failed(name, reply) && ctx.requireUser(req, reply) !== null;

  const sheetOf = (q: Query): SeedSheet | undefined =>
    sheets.find((s) => String(s.id) === text(q.idphieugiao));
  const NOT_FOUND = { success: false, message: 'Không tìm thấy phiếu giao KPI' };

  app.get(`${BASE}/get_list_kyapdung`, async (req, reply) => {
    if (!admitted('get_list_kyapdung', req, reply)) return reply;
    return {
      success: true,
      message: '',
      kyapdungs: runningPeriodFirst(bsc.kyapdungs, new Date().getFullYear()),
    };
  });
  app.get(`${BASE}/get_list_chuky`, async (req, reply) => {
    if (!admitted('get_list_chuky', req, reply)) return reply;
    return { success: true, message: '', chukys: bsc.chukys };
  });
  app.get(`${BASE}/get_list_donvi`, async (req, reply) => {
    if (!admitted('get_list_donvi', req, reply)) return reply;
    return { success: true, message: '', departments: bsc.departments };
  });
  app.get(`${BASE}/get_list_congthucdanhgia`, async (req, reply) => {
    if (!admitted('get_list_congthucdanhgia', req, reply)) return reply;
    return { success: true, message: '', congthucdanhgias: bsc.congthucdanhgias };
  });

  app.get(`${BASE}/phieugiao_search`, async (req, reply) => {
    if (!admitted('phieugiao_search', req, reply)) return reply;
    const q = req.query as Query;
    const unit = Number(text(q.department_id));
    // Number of an empty text is 0, a whole number, so the empty case needs its own test.
    if (!Number.isInteger(unit) || text(q.department_id) === '')
      return { success: false, message: 'Chưa chọn đơn vị nhận' };
    // null means an open bound. The check below tells an absent date from one that could not be
    // read, which is refused.
    const from = text(q.tungay) ? dayNumber(text(q.tungay)) : null;
    const to = text(q.denngay) ? dayNumber(text(q.denngay)) : null;
    if ((text(q.tungay) && from === null) || (text(q.denngay) && to === null))
      return { success: false, message: 'Ngày tìm kiếm không hợp lệ' };
    // An absent or unknown code gives undefined, and the filter then accepts either state.
    const wanted = STATE_CODES[text(q.trangthai)];
    // The evaluation list holds only sheets that have been confirmed.
    const toEvaluate = text(q.loaidulieu) === '2';
    const found = sheets.filter((s) => {
      if (s.department_id !== unit) return false;
      if (wanted && s.trangthai !== wanted) return false;
      if (toEvaluate && s.trangthai !== CONFIRMED) return false;
      const days = sheetDays(s);
      // A sheet without a known period and cycle is left out even when no dates are given.
      if (!days) return false;
      // Keeps sheets whose days overlap the search, ends included. A March sheet, 20240301 to
      // 20240331, is found from 20240315 to 20240415 because 20240331 >= 20240315 and 20240301 <=
      // 20240415.
      return (from === null || days[1] >= from) && (to === null || days[0] <= to);
    });
    return { success: true, message: '', phieugiaokpis: found.map((s) => wire(s, false)) };
  });

  app.get(`${BASE}/get_detail`, async (req, reply) => {
    if (!admitted('get_detail', req, reply)) return reply;
    const sheet = sheetOf(req.query as Query);
    // An unknown id is answered with success and an empty list, unlike the write routes, which
    // reply NOT_FOUND.
    return { success: true, message: '', phieugiaokpis: sheet ? [wire(sheet, true)] : [] };
  });

  app.delete(`${BASE}/delete`, async (req, reply) => {
    if (!admitted('delete', req, reply)) return reply;
    const sheet = sheetOf(req.query as Query);
    if (!sheet) return NOT_FOUND;
    if (sheet.trangthai !== DRAFT)
      return { success: false, message: 'Chỉ xóa được phiếu giao đang soạn thảo' };
    sheets = sheets.filter((s) => s !== sheet);
    return { success: true, message: 'Xóa phiếu giao KPI thành công' };
  });

  app.post(`${BASE}/xacnhan`, async (req, reply) => {
    if (!admitted('xacnhan', req, reply)) return reply;
    const sheet = sheetOf(req.query as Query);
    if (!sheet) return NOT_FOUND;
    if (sheet.trangthai !== DRAFT)
      return { success: false, message: 'Phiếu giao KPI đã được xác nhận' };
    sheet.trangthai = CONFIRMED;
    return { success: true, message: 'Xác nhận phiếu giao KPI thành công' };
  });

  app.post(`${BASE}/soanthao`, async (req, reply) => {
    if (!admitted('soanthao', req, reply)) return reply;
    const sheet = sheetOf(req.query as Query);
    if (!sheet) return NOT_FOUND;
    // Only the evaluation state matters here, so a sheet already in draft passes and stays a
    // draft.
    if (sheet.danhgia.trangthaidanhgia !== 'Chưa đánh giá')
      return { success: false, message: 'Phiếu đã được đánh giá, không thể chuyển về soạn thảo' };
    sheet.trangthai = DRAFT;
    return { success: true, message: 'Chuyển phiếu giao KPI về soạn thảo thành công' };
  });

  app.post(`${BASE}/ketthucdanhgia`, async (req, reply) => {
    if (!admitted('ketthucdanhgia', req, reply)) return reply;
    const sheet = sheetOf(req.query as Query);
    if (!sheet) return NOT_FOUND;
    if (sheet.danhgia.trangthaidanhgia === ENDED)
      return { success: false, message: 'Phiếu đã kết thúc đánh giá' };
    sheet.danhgia.trangthaidanhgia = ENDED;
    return {
      success: true,
      message: 'Kết thúc đánh giá thành công',
      result: [{ id: sheet.id, trangthaidanhgia: ENDED }],
    };
  });

  app.post(`${BASE}/tinhdiemdanhgia`, async (req, reply) => {
    if (!admitted('tinhdiemdanhgia', req, reply)) return reply;
    const sheet = sheetOf(req.query as Query);
    if (!sheet) return { ...NOT_FOUND, error: '' };
    // All targets are checked before any is written, so a refused sheet keeps its old scores. The
    // first target without a numeric result or goal is the one named.
    const unscored = sheet.danhsachchitieu.find(
      (t) => numeric(t.ketquadanhgia) === null || numeric(t.muctieu) === null,
    );
    if (unscored)
      return {
        success: false,
        message: 'Không thể tính điểm',
        error: `Chỉ tiêu ${unscored.makpi} chưa có kết quả đánh giá`,
      };
    let total = 0;
    for (const t of sheet.danhsachchitieu) {
      const target = numeric(t.muctieu) ?? 0;
      // A goal of 0 counts as no completion, which avoids dividing by zero. Results above the goal
      // are not capped.
      const completion = target === 0 ? 0 : (numeric(t.ketquadanhgia) ?? 0) / target;
      t.mucdohoanthanh = Number(completion.toFixed(6));
      t.tylethuchien = Number((completion * 100).toFixed(4));
      // With result 75, goal 100 and weight 50, completion is 0.75, the rate 75 and the points
      // 0.75 * 50 / 10 = 3.75, before the target's own plus and minus. Weights adding up to 100
      // thus give 10 at full completion.
      t.diemquydoi = Number(
        (
          (completion * (numeric(t.tytrong) ?? 0)) / 10 +
          (numeric(t.diemcong) ?? 0) -
          (numeric(t.diemtru) ?? 0)
        ).toFixed(4),
      );
      t.trangthaidanhgia = EVALUATED;
      total += t.diemquydoi;
    }
    const plus = numeric(sheet.danhgia.diemcong) ?? 0;
    const minus = numeric(sheet.danhgia.diemtru) ?? 0;
    sheet.danhgia.ketquadanhgia = Number((total + plus - minus).toFixed(4));
    // An ended evaluation can be scored again but stays ended, which keeps kind 3 updates closed.
    if (sheet.danhgia.trangthaidanhgia !== ENDED) sheet.danhgia.trangthaidanhgia = EVALUATED;
    sheet.danhgia.ngaydanhgia = new Date().toISOString().slice(0, 10);
    return {
      success: true,
      message: 'Tính điểm đánh giá thành công',
      error: '',
      result: [wire(sheet, true)],
    };
  });

  // The fields each kind of target update may change: the assignment, the report, the evaluation.
  const UPDATABLE: Record<string, string[]> = {
    '1': ['tytrong', 'muctieu', 'iddonvicongbo', 'macongthucdanhgia'],
    '2': ['ketquabaocaotmp'],
    '3': ['ketquadanhgia', 'diemcong', 'diemtru', 'ghichudanhgia'],
  };
  // Each name here needs an entry in LABELS, or the refusal text would read undefined.
  const NUMERIC = new Set([
    'tytrong',
    'muctieu',
    'ketquabaocaotmp',
    'ketquadanhgia',
    'diemcong',
    'diemtru',
  ]);
  const LABELS: Record<string, string> = {
    tytrong: 'Tỷ trọng',
    muctieu: 'Mục tiêu',
    ketquabaocaotmp: 'Kết quả báo cáo',
    ketquadanhgia: 'Kết quả đánh giá',
    diemcong: 'Điểm cộng',
    diemtru: 'Điểm trừ',
  };

  /** Checks and applies the fields of one kind of update; a refusal reply, or null once applied. */
  const applyFields = (record: Record<string, unknown>, q: Query, fields: string[]) => {
    // A first pass checks and a second writes, so one bad number leaves all of these fields
    // unchanged.
    for (const field of fields) {
      if (!(field in q)) continue;
      const value = text(q[field]);
      if (NUMERIC.has(field) && value !== '' && numeric(value) === null)
        return {
          success: false,
          message: 'Cập nhật không thành công',
          error: `${LABELS[field]} phải là số`,
        };
    }
    for (const field of fields) {
      if (!(field in q)) continue;
      const value = text(q[field]);
      // An absent field is left alone, but an empty one is stored as empty text. An emptied
      // ketquadanhgia then makes scoring refuse the sheet.
      record[field] = NUMERIC.has(field) && value !== '' ? Number(value) : value;
    }
    return null;
  };

  app.post(`${BASE}/kpi_update`, async (req, reply) => {
    if (!admitted('kpi_update', req, reply)) return reply;
    const q = req.query as Query;
    const fields = UPDATABLE[text(q.loaicapnhat)];
    if (!fields) return { success: false, message: 'Loại cập nhật không hợp lệ', error: '' };
    // A target is sent without its sheet, so the sheet is found first: its state decides whether
    // the write is allowed.
    const sheet = sheets.find((s) => s.danhsachchitieu.some((t) => String(t.id) === text(q.idkpi)));
    const target = sheet?.danhsachchitieu.find((t) => String(t.id) === text(q.idkpi));
    if (!sheet || !target)
      return { success: false, message: 'Không tìm thấy chỉ tiêu KPI', error: '' };
    // Each kind is closed by a different state: the assignment once confirmed, the report once
    // sent, the evaluation once ended. A sheet without baocao does not block kind 2.
    if (text(q.loaicapnhat) === '1' && sheet.trangthai !== DRAFT)
      return {
        success: false,
        message: 'Cập nhật không thành công',
        error: 'Phiếu giao không ở trạng thái soạn thảo',
      };
    if (text(q.loaicapnhat) === '2' && sheet.baocao?.trangthaibaocao === REPORTED)
      return { success: false, message: 'Phiếu giao KPI đã được báo cáo', error: '' };
    if (text(q.loaicapnhat) === '3' && sheet.danhgia.trangthaidanhgia === ENDED)
      return {
        success: false,
        message: 'Cập nhật không thành công',
        error: 'Phiếu đã kết thúc đánh giá',
      };
    if ('iddonvicongbo' in q) {
      const unit = bsc.departments.find((d) => String(d.department_id) === text(q.iddonvicongbo));
      if (unit) target.donvicongbo = unit.department_name;
    }
    const refused = applyFields(target, q, fields);
    if (refused) return refused;
    return { success: true, message: 'Cập nhật chỉ tiêu KPI thành công', error: '' };
  });

  app.get(`${BASE}/get_kpicanhan`, async (req, reply) => {
    if (failed('get_kpicanhan', reply)) return reply;
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const q = req.query as Query;
    // Missing, non-numeric and zero values fall back to the first page and to 15 rows; the size
    // stays between 1 and 100.
    const index = Math.max(1, Number(text(q.page_index)) || 1);
    const size = Math.min(100, Math.max(1, Number(text(q.page_size)) || 15));
    const own = sheets.filter((s) => s.owner === user.login);
    // With 17 own sheets and size 15 there are 2 pages, and page 2 slices from 15 to 30 and gets 2
    // sheets. No own sheets gives 0 pages.
    return {
      success: true,
      message: '',
      total_page: Math.ceil(own.length / size),
      phieugiaokpis: own.slice((index - 1) * size, index * size).map((s) => wire(s, true)),
    };
  });

  app.post(`${BASE}/guibaocao`, async (req, reply) => {
    if (failed('guibaocao', reply)) return reply;
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const sheet = sheetOf(req.query as Query);
    // Another user's sheet gets the same reply as an unknown id.
    if (!sheet || sheet.owner !== user.login) return NOT_FOUND;
    if (!sheet.baocao) return { success: false, message: 'Phiếu giao không có báo cáo' };
    if (sheet.baocao.trangthaibaocao === REPORTED)
      return { success: false, message: 'Phiếu giao KPI đã được báo cáo' };
    sheet.baocao.trangthaibaocao = REPORTED;
    sheet.baocao.ngaybaocao = new Date().toISOString().slice(0, 10);
    // Only targets whose lacongbo is exactly false are marked; a missing value is skipped as well
    // as true.
    for (const t of sheet.danhsachchitieu) if (t.lacongbo === false) t.trangthaibaocao = REPORTED;
    return { success: true, message: 'Gửi báo cáo KPI thành công' };
  });

  app.post(`${BASE}/phieugiaokpi_update`, async (req, reply) => {
    if (!admitted('phieugiaokpi_update', req, reply)) return reply;
    const q = req.query as Query;
    const sheet = sheetOf(q);
    if (!sheet) return { ...NOT_FOUND, error: '' };
    if (text(q.loaicapnhat) !== '2')
      return { success: false, message: 'Loại cập nhật không hợp lệ', error: '' };
    // These points count only when tinhdiemdanhgia runs next; the stored score stays as it was.
    const refused = applyFields(sheet.danhgia, q, ['diemcong', 'diemtru', 'ghichudanhgia']);
    if (refused) return refused;
    return { success: true, message: 'Cập nhật đánh giá thành công', error: '' };
  });
}
