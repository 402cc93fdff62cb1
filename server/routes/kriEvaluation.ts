/*
 * Answers a manager's evaluation of employees' KRI sets from records built out of a seed and dated
 * from the clock. Reading or saving a set first asks the other registered sources, and this
 * module's own records answer when none of them claims the request. A save is checked in full
 * before anything is written, and the state actions move a set between open, finished and
 * reopened. Scores are never stored; they are computed from the items for each reply. The handlers
 * share one list of sets, which a reset replaces as a whole.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { loadBscPeriods, periodIdOfYear, type BscPeriod } from '../seed/bscPeriods';
import { queryOf, signedInEntry } from './kriRequests';
import { kriSetDetailFromSources, kriSetUpdateFromSources } from './kriSetSources';

// The manager's evaluation of employees' KRI sets, with the period, month and unit lists its
// filter bar reads. Sets live in memory (a save or an action changes them) and go back to the
// seed at `/__reset`. Periods and months are counted from the clock, so the seed stays current.

type Template = {
  makri: string;
  name: string;
  loaicongviec: string;
  donvitinh: string;
  congthucdanhgia: string;
  vanbanlienquan: string;
  parent?: boolean;
};

/**
 * A set as the seed writes it, without a date: the year and month come from the offsets when the
 * records are built.
 */
type SeedSet = {
  id: number;
  registrant: string;
  unit: number;
  /**
   * Whole months counted from the current one, with 0 for this month; `yearOffset` is added on top
   * and counts as 0 when absent.
   */
  monthOffset: number;
  yearOffset?: number;
  dg: string;
  bc: string;
  /**
   * Positions in the seed's template list, not ids, so reordering the templates changes what the
   * sets contain.
   */
  items: number[];
  /**
   * Runs parallel to `items`: the weight at a position belongs to the item at that position, and a
   * missing one becomes 0.
   */
  weights: number[];
  diemcong: number;
  diemtru: number;
  ghichu_dg: string;
};

type Seed = { approver: string; templates: Template[]; sets: SeedSet[] };

/**
 * A null `parentId` marks a unit that hangs under no other.
 */
type Unit = { id: number; name: string; parentId: number | null };

/** One KRI of a set, in the server's field names. */
export type KriItem = {
  id: number;
  stt: number;
  makri: string;
  name: string;
  loaicongviec: string;
  lacongvieccha: boolean;
  vanbanlienquan: string;
  ngaybatdau: string;
  ngayketthuc: string;
  donvitinh: string;
  congthucdanhgia: string;
  tytrong: number;
  ghichudk: string;
  /**
   * Text, not a number: built as "Đạt 85%", from which `reportScore` reads the figure back.
   */
  baocao: string;
  ngayhoanthanhthucte: string | null;
  ketquadaura_baocao: string;
  ykienbaocao: string;
  /**
   * The settled result. It follows `danhgia_chuagui` when an evaluation is ended, or at once when
   * a save sends `danhgia` itself.
   */
  danhgia: number;
  /**
   * The working result, and the one that the total score uses, so totals move before the
   * evaluation is ended.
   */
  danhgia_chuagui: number;
  ghichudg: string;
  diemcong: number;
  diemtru: number;
  mucdohoanthanh: string;
};

/** A set as held in memory; the replies are built from it. */
export type KriSetRecord = {
  id: number;
  registrant: string;
  unit: number;
  year: number;
  month: number;
  /**
   * Evaluation state, a key of `EVALUATION_LABELS`; the next field is the same for the report
   * state. Rules compare the codes, and the labels appear in replies alone.
   */
  dg: string;
  bc: string;
  diemcong: number;
  diemtru: number;
  ghichu_dg: string;
  items: KriItem[];
};

const EVALUATION_LABELS: Record<string, string> = {
  CDG: 'Chưa đánh giá',
  DaDG: 'Đã đánh giá',
  DGL: 'Đánh giá lại',
};
const REPORT_LABELS: Record<string, string> = {
  CBC: 'Chưa báo cáo',
  DaBC: 'Đã báo cáo',
  BCM: 'Báo cáo muộn',
};

const BASE = '/api/bsc/kricanhan';

/** A period's id on the wire: the year's last two digits and the century, e.g. 2027 → 27. */
/** The id of the one-year BSC period of a year in the shared period list (-1 when it has none). */
export const periodIdOf = (year: number, periods: readonly BscPeriod[]): number =>
  periodIdOfYear(periods, year) ?? -1;

const pad = (n: number): string => String(n).padStart(2, '0');
/**
 * Months here run from 1 to 12. Date.UTC counts from 0, so the same number points at the next
 * month, whose day 0 is the last day of the wanted one: (2024, 2) gives 29.
 */
const lastDay = (year: number, month: number): number =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();
/**
 * Joined as text without a zone mark, so the date cannot shift with the server's time zone.
 */
const day = (year: number, month: number, d: number): string =>
  `${year}-${pad(month)}-${pad(d)}T00:00:00`;

/** Whole months moved from a year and month, e.g. (2027, 1) by -1 is (2026, 12). */
function shiftMonth(year: number, month: number, by: number): { year: number; month: number } {
  // Months are counted from year 0 so that a year boundary needs no special case. For (2027, 1) by
  // -1 the index is 24323, which divides into year 2026 with remainder 11, hence month 12.
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/** A reported result for an item, stable across restarts: 70 to 100. */
function reportedScore(setId: number, position: number): number {
  // The remainder lies between 0 and 30, which keeps the score within 70 to 100. Set 501 at
  // position 0 gives 3507 % 31 = 4, so 74; position 1 gives 85.
  return 70 + ((setId * 7 + position * 11) % 31);
}

/**
 * Fills one item from its template and the set's states. Reported fields stay blank while the set
 * is unreported, evaluated fields stay blank or zero while it is not evaluated, and a parent item
 * gets neither kind.
 */
function buildItem(
  t: Template,
  set: SeedSet,
  position: number,
  year: number,
  month: number,
): KriItem {
  const parent = t.parent === true;
  const reported = set.bc !== 'CBC';
  const score = parent ? 0 : reportedScore(set.id, position);
  const evaluated = set.dg !== 'CDG';
  // The finish day moves with the position but is capped at the month's end: position 0 gives the
  // 20th, and position 9 in a 28-day February gives the 28th, not the 29th.
  const finish = Math.min(lastDay(year, month), 20 + position);
  return {
    id: set.id * 100 + position + 1,
    stt: position + 1,
    makri: t.makri,
    name: t.name,
    loaicongviec: t.loaicongviec,
    lacongvieccha: parent,
    vanbanlienquan: t.vanbanlienquan,
    ngaybatdau: day(year, month, 1),
    ngayketthuc: day(year, month, lastDay(year, month)),
    donvitinh: t.donvitinh,
    congthucdanhgia: t.congthucdanhgia,
    tytrong: set.weights[position] ?? 0,
    ghichudk: parent ? 'Nhóm công việc' : 'Theo kế hoạch của phòng',
    baocao: reported && !parent ? `Đạt ${score}%` : '',
    ngayhoanthanhthucte: reported && !parent ? day(year, month, finish) : null,
    ketquadaura_baocao: reported && !parent ? 'Biên bản nghiệm thu kèm theo' : '',
    ykienbaocao: reported && !parent ? 'Hoàn thành theo kế hoạch' : '',
    danhgia: evaluated && !parent ? score : 0,
    danhgia_chuagui: evaluated && !parent ? score : 0,
    ghichudg: evaluated && !parent ? 'Đạt yêu cầu' : '',
    diemcong: 0,
    diemtru: 0,
    mucdohoanthanh: evaluated && !parent ? (score >= 90 ? 'Hoàn thành tốt' : 'Hoàn thành') : '',
  };
}

/** The sets of the seed, dated from the given day. */
export function buildSets(seed: Seed, now: Date): KriSetRecord[] {
  // Every call makes new records and items, so a rebuild after a reset shares no changed object
  // with the old list.
  return seed.sets.map((s) => {
    const { year, month } = shiftMonth(
      now.getFullYear() + (s.yearOffset ?? 0),
      now.getMonth() + 1,
      s.monthOffset,
    );
    return {
      id: s.id,
      registrant: s.registrant,
      unit: s.unit,
      year,
      month,
      dg: s.dg,
      bc: s.bc,
      diemcong: s.diemcong,
      diemtru: s.diemtru,
      ghichu_dg: s.ghichu_dg,
      items: s.items.map((t, i) => buildItem(seed.templates[t], s, i, year, month)),
    };
  });
}

/**
 * Rounded because weights with decimals can add up to a long binary fraction.
 */
const totalWeight = (set: KriSetRecord): number =>
  round2(set.items.reduce((n, i) => n + i.tytrong, 0));

/**
 * Adds up weight times reported percentage. The text before the first digit is cut off, so "Đạt
 * 85%" reads as 85, and a weight of 40 contributes 34. A blank report parses to NaN and counts as
 * 0.
 */
function reportScore(set: KriSetRecord): number {
  return round2(
    set.items.reduce(
      (n, i) => n + (i.tytrong * (Number.parseFloat(i.baocao.replace(/^\D+/, '')) || 0)) / 100,
      0,
    ),
  );
}

/**
 * Each item gives weight times result over 100, plus its own bonus and minus its own penalty; the
 * set's bonus and penalty come on top. Weight 40, result 12.5 and bonus 1 make 6, and a set bonus
 * of 5 raises it to 11.
 */
function evaluationScore(set: KriSetRecord): number {
  const items = set.items.reduce(
    (n, i) => n + (i.tytrong * i.danhgia_chuagui) / 100 + i.diemcong - i.diemtru,
    0,
  );
  return round2(items + set.diemcong - set.diemtru);
}

/** The list entry of a set. */
export function entryOf(set: KriSetRecord, approver: string) {
  return {
    id: set.id,
    kyapdung: `Năm ${set.year}`,
    thoigian: `Tháng ${set.month}/${set.year}`,
    trangthai_bc: set.bc,
    trangthai_dg: set.dg,
    nguoidangky: set.registrant,
    nguoipheduyet: approver,
    tongdiem_dg: evaluationScore(set),
  };
}

/** The whole set as the set request and a save answer it. */
export function setReplyOf(set: KriSetRecord, approver: string) {
  // Computed once because the reply carries the total under two names, as it does the note. Items
  // are copied into the reply, so changing a reply cannot change the held set.
  const total = evaluationScore(set);
  return {
    success: true,
    dangkykriId: set.id,
    id_bandangky: set.id,
    nguoidangky: set.registrant,
    nguoipheduyet: approver,
    kyBSC: `Năm ${set.year}`,
    thang: `Tháng ${set.month}`,
    tongtytrong: totalWeight(set),
    tongdiem_bc: reportScore(set),
    tong_diemdanhgia: total,
    tongdiemdanhgia: total,
    diemcong: set.diemcong,
    diemtru: set.diemtru,
    ghichu_dg: set.ghichu_dg,
    ghichudg: set.ghichu_dg,
    trangthaidanhgia: EVALUATION_LABELS[set.dg] ?? '',
    trangthaibaocao: REPORT_LABELS[set.bc] ?? '',
    danhsachkri: set.items.map((i) => ({ ...i })),
  };
}

/**
 * Open means not yet evaluated or reopened; a finished set is neither.
 */
const isOpen = (set: KriSetRecord): boolean => set.dg === 'CDG' || set.dg === 'DGL';
/**
 * A finished set can still be saved while its report state is unreported, so this is wider than
 * `isOpen`.
 */
const canEdit = (set: KriSetRecord): boolean => isOpen(set) || set.bc === 'CBC';

/** A number the save may carry: a finite number, or null (the app's "no number"), read as 0. */
function numberField(value: unknown): number | undefined {
  // Null becomes 0, while undefined is the sign for a refusal. Callers must compare with
  // undefined, because 0 is a valid result.
  if (value === null) return 0;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The `ok` flag lets the route read the texts on a failure alone, and a success carries no data
 * since the set itself was changed.
 */
type SaveOutcome = { ok: true } | { ok: false; message: string; error: string };

const BAD_DATA = (error: string): SaveOutcome => ({
  ok: false,
  message: 'Dữ liệu không hợp lệ',
  error,
});

/**
 * Applies an evaluation save to a set. Nothing changes unless the whole body is sound, so a
 * refused save leaves the set as it was.
 */
export function applySave(set: KriSetRecord, body: Record<string, unknown>): SaveOutcome {
  if (body.type !== 'danhgia') return BAD_DATA('Loại cập nhật không được hỗ trợ');
  if (!canEdit(set)) {
    return { ok: false, message: 'Không thể cập nhật', error: 'Bản KRI đã kết thúc đánh giá' };
  }
  // Holds the set's own fields until all checks have passed; writing them directly would leave
  // half a save behind when a later item is refused.
  const top: Partial<Pick<KriSetRecord, 'diemcong' | 'diemtru' | 'ghichu_dg'>> = {};
  for (const key of ['diemcong', 'diemtru'] as const) {
    // A missing key leaves the old value alone, whereas a null resets it to 0.
    if (!(key in body)) continue;
    const n = numberField(body[key]);
    if (n === undefined) return BAD_DATA(`Trường ${key} phải là số`);
    top[key] = n;
  }
  if ('ghichu_dg' in body) {
    if (typeof body.ghichu_dg !== 'string') return BAD_DATA('Ghi chú đánh giá phải là chuỗi');
    top.ghichu_dg = body.ghichu_dg;
  }
  // Each item's patch waits here with its target, for the same reason as `top`.
  const changes: { item: KriItem; patch: Partial<KriItem> }[] = [];
  if ('danhsachkri' in body) {
    if (!Array.isArray(body.danhsachkri)) return BAD_DATA('danhsachkri phải là danh sách');
    for (const row of body.danhsachkri as unknown[]) {
      if (typeof row !== 'object' || row === null)
        return BAD_DATA('Phần tử danhsachkri không hợp lệ');
      const r = row as Record<string, unknown>;
      // Items are searched within this set alone, so an id from another set is refused like an
      // unknown one.
      const item = set.items.find((i) => i.id === Number(r.id_kri));
      if (!item) return BAD_DATA(`Không tìm thấy KRI ${String(r.id_kri)}`);
      const patch: Partial<KriItem> = {};
      // Pairs the name in the request with the field on the item. They differ for the weight,
      // which arrives as `tytrong_kri` and is held as `tytrong`.
      const fields: [string, 'tytrong' | 'danhgia_chuagui' | 'diemcong' | 'diemtru'][] = [
        ['tytrong_kri', 'tytrong'],
        ['danhgia_chuagui', 'danhgia_chuagui'],
        ['diemcong', 'diemcong'],
        ['diemtru', 'diemtru'],
      ];
      for (const [wire, field] of fields) {
        if (!(wire in r)) continue;
        const n = numberField(r[wire]);
        if (n === undefined) return BAD_DATA(`Trường ${wire} của KRI ${item.makri} phải là số`);
        patch[field] = n;
      }
      // The item screen sends its result as `danhgia`: it counts as evaluated at once.
      if ('danhgia' in r) {
        // This runs after the loop above, so when a row carries both results, `danhgia` overrides
        // the working value.
        const n = numberField(r.danhgia);
        if (n === undefined) return BAD_DATA(`Trường danhgia của KRI ${item.makri} phải là số`);
        patch.danhgia = n;
        patch.danhgia_chuagui = n;
      }
      if ('ghichudg' in r) {
        // A null opinion clears the text; a key that is absent leaves it unchanged.
        if (r.ghichudg !== null && r.ghichudg !== undefined && typeof r.ghichudg !== 'string') {
          return BAD_DATA('Ý kiến đánh giá phải là chuỗi');
        }
        patch.ghichudg = typeof r.ghichudg === 'string' ? r.ghichudg : '';
      }
      // The numbers are dropped after they were checked, so a malformed number on a parent still
      // refuses the whole save, and a sound one is ignored silently.
      if (item.lacongvieccha) {
        // A parent work item carries only an opinion.
        delete patch.tytrong;
        delete patch.danhgia;
        delete patch.danhgia_chuagui;
        delete patch.diemcong;
        delete patch.diemtru;
      }
      changes.push({ item, patch });
    }
  }
  // The first write to the set, reached once every field and row has been accepted.
  Object.assign(set, top);
  // Patches are applied in request order, so if an item appears twice the later row wins for the
  // fields they share.
  for (const { item, patch } of changes) Object.assign(item, patch);
  return { ok: true };
}

/** The three state actions; each is refused unless the set's states allow it. */
export const SET_ACTIONS = {
  ketthucdanhgia: {
    allowed: isOpen,
    // Ending settles the working results into `danhgia` for every item. It does not look at the
    // report state, so an unreported set can be ended too.
    apply: (set: KriSetRecord) => {
      set.dg = 'DaDG';
      for (const i of set.items) i.danhgia = i.danhgia_chuagui;
    },
    message: 'Kết thúc đánh giá thành công, kết quả đã được gửi tới email của cá nhân',
    refused: 'Bản KRI không ở trạng thái chờ đánh giá',
  },
  tuchoibaocaokri: {
    // Needs both an open evaluation and a report, on time or late. A finished set must be reopened
    // first.
    allowed: (set: KriSetRecord) => isOpen(set) && (set.bc === 'DaBC' || set.bc === 'BCM'),
    apply: (set: KriSetRecord) => {
      // The state alone goes back; the reported values stay on the items, so the report score does
      // not change.
      set.bc = 'CBC';
    },
    message: 'Từ chối báo cáo thành công',
    refused: 'Bản KRI chưa có báo cáo để từ chối',
  },
  danhgialai: {
    allowed: (set: KriSetRecord) => set.dg === 'DaDG',
    apply: (set: KriSetRecord) => {
      // Reopening gives DGL, not the first state CDG, so the set remains recognisable as evaluated
      // before. Its results are kept.
      set.dg = 'DGL';
    },
    message: 'Chuyển đánh giá lại thành công',
    refused: 'Bản KRI chưa kết thúc đánh giá',
  },
} as const;

/** The unit and every unit under it. */
function subtree(units: Unit[], root: number): Set<number> {
  // Starts from the root and passes over the list until a pass adds nothing, because a child may
  // be listed before its parent. An id is added once at most, so even a loop among the units ends.
  // A unit without children gives just itself.
  const found = new Set<number>([root]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const u of units) {
      // The null test comes first because a unit with no parent can join the set only as its root.
      if (u.parentId !== null && found.has(u.parentId) && !found.has(u.id)) {
        found.add(u.id);
        grew = true;
      }
    }
  }
  return found;
}

/**
 * A blank parameter counts as not given, so a filter bar that sends empty fields gets the
 * unfiltered list. A parameter that is not a string is ignored as well.
 */
const textParam = (q: Record<string, unknown>, key: string): string | undefined => {
  const v = q[key];
  return typeof v === 'string' && v !== '' ? v : undefined;
};

/** The sets a list request asks for; every filter given is applied. */
export function filterSets(
  sets: KriSetRecord[],
  units: Unit[],
  q: Record<string, unknown>,
  periods: readonly BscPeriod[],
): KriSetRecord[] {
  const period = textParam(q, 'kyapdung');
  const month = textParam(q, 'chuky');
  const unit = textParam(q, 'donvidangky');
  const dg = textParam(q, 'trangthai_dg');
  const bc = textParam(q, 'trangthai_bc');
  // Worked out once before the loop over the sets. A unit that is not a number becomes NaN, which
  // matches no set, so the list comes back empty.
  const inUnit = unit === undefined ? undefined : subtree(units, Number(unit));
  // Comparisons are made as text because the query holds text: month "3" matches, "03" does not. A
  // year without a period has the id -1, so such a set is found with "-1" or with no period
  // filter.
  return sets.filter(
    (s) =>
      (period === undefined || String(periodIdOf(s.year, periods)) === period) &&
      (month === undefined || String(s.month) === month) &&
      (inUnit === undefined || inUnit.has(s.unit)) &&
      (dg === undefined || s.dg === dg) &&
      (bc === undefined || s.bc === bc),
  );
}

/**
 * Lets a caller fix the clock, on which the sets' months and the month list depend.
 */
export type KriEvaluationOptions = { now?: () => Date };

export function registerKriEvaluation(
  app: FastifyInstance,
  ctx: ServerContext,
  options: KriEvaluationOptions = {},
): void {
  const now = options.now ?? (() => new Date());
  const seed = JSON.parse(
    readFileSync(path.join(ctx.seedDir, 'kriEvaluation.json'), 'utf8'),
  ) as Seed;
  const units = (
    JSON.parse(readFileSync(path.join(ctx.seedDir, 'units.json'), 'utf8')) as { units: Unit[] }
  ).units;
  const periods = loadBscPeriods(ctx.seedDir);
  // Reassigned on reset, so handlers must read this variable at each request and not keep their
  // own reference to the list.
  let sets = buildSets(seed, now());
  // The clock is read again, so after a month change a reset also moves the sets to the new
  // current month.
  ctx.onReset.push(() => {
    sets = buildSets(seed, now());
  });

  const setById = (id: unknown): KriSetRecord | undefined =>
    sets.find((s) => String(s.id) === String(id));

  app.get(`${BASE}/get_chuky`, async (req, reply) => {
    if (!signedInEntry(ctx, 'get_chuky', req, reply)) return reply;
    // Taken at request time, so the list follows a change of year without a restart.
    const year = now().getFullYear();
    const months = Array.from({ length: 12 }, (_, i) => ({
      id: i + 1,
      name: `Tháng ${i + 1}`,
      tungay: `${year}-${pad(i + 1)}-01`,
      denngay: `${year}-${pad(i + 1)}-${pad(lastDay(year, i + 1))}`,
    }));
    // The month list is the BSC cycle list too: the dashboards and the unit KPI lists ask for it
    // without `get_thang` and read the same months.
    return { success: true, list_loai: months };
  });

  // The period and unit lists are the KPI area's (bsc.ts): one answer for both areas.

  app.get(`${BASE}/laydanhsachdanhgiakri`, async (req, reply) => {
    // The user is needed just as proof of sign-in; the list is not narrowed to the person asking.
    if (!signedInEntry(ctx, 'laydanhsachdanhgiakri', req, reply)) return reply;
    return {
      success: true,
      list_kri: filterSets(sets, units, queryOf(req), periods).map((s) =>
        entryOf(s, seed.approver),
      ),
    };
  });

  app.get(`${BASE}/getbandangkycanhan`, async (req, reply) => {
    const user = signedInEntry(ctx, 'getbandangkycanhan', req, reply);
    if (!user) return reply;
    // The other sources go first. Undefined means that none of them claims the id, and any other
    // value, a refusal included, is the final answer.
    const registered = kriSetDetailFromSources(ctx, user, queryOf(req).id_ban_dang_ky);
    if (registered !== undefined) return registered;
    const set = setById(queryOf(req).id_ban_dang_ky);
    if (!set)
      return {
        success: false,
        message: 'Không tìm thấy bản đăng ký',
        error: 'Mã bản đăng ký không tồn tại',
      };
    return setReplyOf(set, seed.approver);
  });

  app.post(`${BASE}/updatewithjson`, async (req, reply) => {
    const user = signedInEntry(ctx, 'updatewithjson', req, reply);
    if (!user) return reply;
    const body = req.body;
    // Arrays are objects too, so they need their own test before the body can be read as a record.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return {
        success: false,
        message: 'Dữ liệu không hợp lệ',
        error: 'Nội dung phải là một bản ghi JSON',
      };
    }
    const record = body as Record<string, unknown>;
    // Offered to the sources before this module checks the type, since they accept types that
    // `applySave` refuses, such as "guibaocao".
    const registered = kriSetUpdateFromSources(ctx, user, record);
    if (registered !== undefined) return registered;
    const set = setById(record.id_bandangky);
    if (!set)
      return {
        success: false,
        message: 'Không tìm thấy bản đăng ký',
        error: 'Mã bản đăng ký không tồn tại',
      };
    // The set is changed in place, so the reply below is built from the new values and its totals
    // already include the save.
    const outcome = applySave(set, record);
    if (!outcome.ok) return { success: false, message: outcome.message, error: outcome.error };
    return { ...setReplyOf(set, seed.approver), message: 'Cập nhật thành công' };
  });

  // The table's keys serve as route names and as the names for the sign-in check, so adding an
  // action there adds its route.
  for (const [name, action] of Object.entries(SET_ACTIONS)) {
    app.post(`${BASE}/${name}`, async (req, reply) => {
      if (!signedInEntry(ctx, name, req, reply)) return reply;
      const set = setById(queryOf(req).id_kri_dk);
      if (!set) return { success: false, message: 'Không tìm thấy bản đăng ký' };
      // The check must come before `apply`, which changes the state without testing it again.
      if (!action.allowed(set)) return { success: false, message: action.refused };
      action.apply(set);
      return { success: true, message: action.message };
    });
  }
}
