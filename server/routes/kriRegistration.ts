/*
 * Turns seed JSON into registration sets held in one `sets` variable, and answers the routes from
 * it. A request passes `signedInEntry`, then a lookup limited to the user's own sets, then the
 * checks of that write; what passes changes the set objects in place, and `setReply`, `rowOf` and
 * `itemReply` translate them into the wire's field names. Most writes depend on `dangky`: a set is
 * open while it is a draft or refused, and sending it closes it. The same live sets are handed to
 * the approval and report code, so both sides see each other's changes.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { loadBscPeriods, periodIdOfYear, type BscPeriod } from '../seed/bscPeriods';
import type { SeedUser } from '../sessions';
import { shareKriRegistrations } from './kriRegistrationStore';
import { queryOf, refused, signedInEntry } from './kriRequests';
import { addKriSetSource } from './kriSetSources';

// The employee's KRI registration: monthly sets of items with attachments, their lookups, and
// the writes that compose and send a set. Sets live in memory and go back to the seed at
// `/__reset`; their months are counted from the clock so the seed stays current. The detail
// and update paths are shared with the evaluation's sets (see kriSetSources.ts).

type Choice = { id: number; name: string };
type WorkType = { id_congviec: number; display_name: string };

/**
 * Template of an item, kept apart from any set. Several sets can use the same template by its
 * index, and `buildSets` makes a fresh item from it for each use.
 */
type SeedItem = {
  workType: number;
  name: string;
  parent?: boolean;
  /**
   * Index into the seed's `items`, not a position in the set; `buildSets` translates it to the
   * parent's id there.
   */
  parentIndex?: number;
  vanbanlienquan?: string;
  ketquadaura?: string;
  weight?: number;
  unit?: number;
  formula?: number;
  ghichudk?: string;
  attachments?: { name: string; text: string }[];
};

type SeedSet = {
  owner: string;
  /** The registrant's name when the owner is not a demo account. */
  ownerName?: string;
  /** The approver's id (an entry of `approvers`); last month's approver when absent. */
  approver?: number;
  /**
   * Months added to the current one: 0 is this month, -1 the last. It is ignored when both `year`
   * and `month` are given.
   */
  monthOffset: number;
  /** A fixed month instead of one counted from the clock (the tests' own dates). */
  year?: number;
  /**
   * Counted from 1 and used together with `year`; with one of the two missing, `monthOffset`
   * decides.
   */
  month?: number;
  dangky: string;
  baocao: string;
  danhgia: string;
  /**
   * Indexes into the seed's `items`. Their order here sets the numbering of the items in the set.
   */
  items: number[];
};

type Seed = {
  approvers: Choice[];
  previousApprover: number;
  workTypes: WorkType[];
  units: Choice[];
  formulas: Choice[];
  items: SeedItem[];
  sets: SeedSet[];
};

type Attachment = { id: number; name: string; data: string };

/** One KRI item of a registration set, as held in memory. */
export type Item = {
  /**
   * The set's id times 100 plus a running number, so item 3 of set 7001 is 700103.
   */
  id: number;
  stt: string;
  makri: string;
  name: string;
  workType: number;
  parent: boolean;
  /**
   * The id of a parent item in the same set, or null for an item that stands alone.
   */
  parentId: number | null;
  vanbanlienquan: string;
  ketquadaura: string;
  /**
   * `from` and `to` are YYYY-MM-DD, or empty where no dates were given, as on seeded parent items.
   * The fixed width lets them be compared as plain strings.
   */
  from: string;
  to: string;
  /**
   * Left out of the total and answered as 0 when the item is a parent.
   */
  weight: number;
  unit: number | null;
  formula: number | null;
  ghichudk: string;
  attachments: Attachment[];
  /** The employee's report not yet sent: output and result value. */
  report?: { output: string; value: number };
};

/** A registration set as held in memory. */
export type RegistrationSet = {
  id: number;
  owner: string;
  ownerName: string;
  approver: number;
  year: number;
  /**
   * Counted from 1, unlike the months of a JavaScript Date.
   */
  month: number;
  dangky: string;
  baocao: string;
  danhgia: string;
  items: Item[];
};

const BASE = '/api/bsc/kricanhan';
/**
 * These texts are both the stored state and what the browser receives, so a change here must match
 * the seed's `dangky` values and whatever else compares them.
 */
const DRAFT = 'Soạn thảo';
const WAITING = 'Chờ xác nhận';
const REFUSED = 'Từ chối';

const pad = (n: number): string => String(n).padStart(2, '0');
/**
 * Day 0 of a month is the last day of the one before. As Date counts months from 0 and `month`
 * here from 1, passing it unchanged lands on the wanted month: (2024, 2) gives 29.
 */
const lastDay = (year: number, month: number): number =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * Counts months on one line so that a shift can cross a year. For January 2025 and -1: 2025 * 12 +
 * 0 - 1 = 24299, which is year 2024 with remainder 11, so December 2024.
 */
function shiftMonth(year: number, month: number, by: number): { year: number; month: number } {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/**
 * The part of the work type's name before its first hyphen, used as the prefix of an item's
 * `makri`. A name without a hyphen is used whole, and an unknown id gives an empty prefix.
 */
const codeOf = (types: readonly WorkType[], id: number): string => {
  const name = types.find((t) => t.id_congviec === id)?.display_name ?? '';
  const dash = name.indexOf('-');
  return dash < 0 ? name : name.slice(0, dash);
};

const base64Of = (text: string): string => Buffer.from(text, 'utf8').toString('base64');

/**
 * The last numbers given out; users add 1 first and take the result, so the first draft after a
 * start is 7501.
 */
type Counters = { set: number; attachment: number };

/**
 * Builds every set anew from the seed without changing the seed, which is what makes a reset
 * possible. It advances `next.attachment` as it goes, so the caller must put the counters back
 * before building again.
 */
function buildSets(seed: Seed, now: Date, names: Map<string, string>, next: Counters) {
  return seed.sets.map((s, n): RegistrationSet => {
    const { year, month } =
      s.year !== undefined && s.month !== undefined
        ? { year: s.year, month: s.month }
        : shiftMonth(now.getFullYear(), now.getMonth() + 1, s.monthOffset);
    // Seeded sets are numbered by their place in the seed, from 7001, and do not use `next.set`.
    // Their ids therefore stay the same across resets.
    const id = 7001 + n;
    const items: Item[] = [];
    s.items.forEach((index, position) => {
      const t = seed.items[index];
      // Finds where the parent template sits in this set. With items [4, 7] in set 7001 and
      // template 7 naming parent 4, the position is 0 and the parent id becomes 700101. A parent
      // that is not in this set gives -1, and the item then has no parent.
      const parentAt = t.parentIndex === undefined ? -1 : s.items.indexOf(t.parentIndex);
      const stt = String(position + 1);
      items.push({
        id: id * 100 + position + 1,
        stt,
        makri: `${codeOf(seed.workTypes, t.workType)}.${stt}`,
        name: t.name,
        workType: t.workType,
        parent: t.parent === true,
        parentId: parentAt >= 0 ? id * 100 + parentAt + 1 : null,
        vanbanlienquan: t.vanbanlienquan ?? '',
        ketquadaura: t.ketquadaura ?? '',
        from: t.parent ? '' : `${year}-${pad(month)}-01`,
        to: t.parent ? '' : `${year}-${pad(month)}-${pad(lastDay(year, month))}`,
        weight: t.weight ?? 0,
        unit: t.unit ?? null,
        formula: t.formula ?? null,
        ghichudk: t.ghichudk ?? '',
        attachments: (t.attachments ?? []).map((a) => ({
          id: (next.attachment += 1),
          name: a.name,
          data: base64Of(a.text),
        })),
      });
    });
    return {
      id,
      owner: s.owner,
      ownerName: names.get(s.owner) ?? s.ownerName ?? '',
      approver: s.approver ?? seed.previousApprover,
      year,
      month,
      dangky: s.dangky,
      baocao: s.baocao,
      danhgia: s.danhgia,
      items,
    };
  });
}

/**
 * Gives an empty name for null or for an id not in the list, so replies carry a string either way.
 */
const nameIn = (list: readonly Choice[], id: number | null): string =>
  list.find((c) => c.id === id)?.name ?? '';

/** A whole number from a query or body value (number or digits), else null. */
function idValue(value: unknown): number | null {
  // Numbers may be negative here while strings may not, so callers that need a range or a known id
  // check it themselves. An empty string gives null, not 0.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return null;
}

/**
 * Anything other than a string counts as empty, so a missing field and one of the wrong type are
 * treated alike.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * `now` replaces the clock that the seeded months are counted from. It is asked again at each
 * reset.
 */
export type KriRegistrationOptions = { now?: () => Date };

export function registerKriRegistration(
  app: FastifyInstance,
  ctx: ServerContext,
  options: KriRegistrationOptions = {},
): void {
  const now = options.now ?? (() => new Date());
  const seed = JSON.parse(
    readFileSync(path.join(ctx.seedDir, 'kriRegistration.json'), 'utf8'),
  ) as Seed;
  const users = (
    JSON.parse(readFileSync(path.join(ctx.seedDir, 'users.json'), 'utf8')) as {
      users: { manhanvien: string; tennhanvien: string }[];
    }
  ).users;
  // Looks up display names by employee code. `buildSets` prefers this name, then the seed's
  // `ownerName`, then an empty string.
  const names = new Map(users.map((u) => [u.manhanvien, u.tennhanvien]));
  const periods: BscPeriod[] = loadBscPeriods(ctx.seedDir);
  const counters: Counters = { set: 7500, attachment: 900000 };
  // Reassigned by a reset and by deleting a set, so code must read this variable afresh and not
  // keep the array.
  let sets = buildSets(seed, now(), names, counters);
  // The counters go back first, because `buildSets` draws attachment ids from them. That gives the
  // seeded attachments the same ids after each reset.
  ctx.onReset.push(() => {
    counters.set = 7500;
    counters.attachment = 900000;
    sets = buildSets(seed, now(), names, counters);
  });

  // Gives an empty record for a missing, array or plain-value body, so handlers can read fields
  // without checking the body first.
  const bodyOf = (req: FastifyRequest): Record<string, unknown> =>
    typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
      ? (req.body as Record<string, unknown>)
      : {};

  // Ids are compared as strings because they arrive as text in a query and possibly as numbers in
  // JSON. Another employee's set gives undefined, just like an id that does not exist.
  const ownSet = (user: SeedUser, id: unknown): RegistrationSet | undefined =>
    sets.find((s) => s.owner === user.manhanvien && String(s.id) === String(id));
  // Returns the set along with the item, since the caller needs the set to test whether it may be
  // edited or to remove the item from it.
  const ownItem = (user: SeedUser, id: unknown) => {
    for (const set of sets) {
      if (set.owner !== user.manhanvien) continue;
      const item = set.items.find((i) => String(i.id) === String(id));
      if (item) return { set, item };
    }
    return undefined;
  };
  // Finds the user's set for a period and month. The year comes from the period's end date, so one
  // ending 2025-12-31 looks among the sets of 2025.
  const setAt = (user: SeedUser, periodId: unknown, month: unknown) => {
    const period = periods.find((p) => String(p.kyapdung_id) === String(periodId));
    const m = idValue(month);
    // Here `period` or `month` shows what was wrong. When both are present and `set` is undefined,
    // the user simply has no set for that month yet.
    if (!period || m === null) return { period, set: undefined, month: m };
    const year = Number(period.denngay.slice(0, 4));
    return {
      period,
      month: m,
      year,
      set: sets.find((s) => s.owner === user.manhanvien && s.year === year && s.month === m),
    };
  };
  const periodIdOf = (year: number): number | string => periodIdOfYear(periods, year) ?? '';
  // The gate for changes by the employee. A refused set opens again so that it can be corrected
  // and sent once more.
  const isEditable = (set: RegistrationSet): boolean =>
    set.dangky === DRAFT || set.dangky === REFUSED;

  // Missing ids go out as false and not null. An unsent report takes precedence: a report value of
  // 75 is answered as 75 even on a reported set. Without one, a reported set shows its planned
  // output and 90, and an unreported set shows an empty output and 0.
  const itemReply = (set: RegistrationSet, i: Item) => ({
    id: i.id,
    stt: i.stt,
    makri: i.makri,
    name: i.name,
    id_loaicongviec: i.workType,
    loaicongviec: seed.workTypes.find((t) => t.id_congviec === i.workType)?.display_name ?? '',
    lacongvieccha: i.parent ? 1 : 0,
    kricha: i.parentId ?? false,
    vanbanlienquan: i.vanbanlienquan,
    ketquadaura: i.ketquadaura,
    ngaybatdau: i.from,
    ngayketthuc: i.to,
    tytrong: i.parent ? 0 : i.weight,
    donvitinh_id: i.unit ?? false,
    donvitinh: nameIn(seed.units, i.unit),
    congthucdanhgia_id: i.formula ?? false,
    congthucdanhgia: nameIn(seed.formulas, i.formula),
    ghichudk: i.ghichudk,
    ketquadaura_baocao: i.report?.output ?? (set.baocao === 'Đã báo cáo' ? i.ketquadaura : ''),
    baocao: i.report?.value ?? (set.baocao === 'Đã báo cáo' ? 90 : 0),
    ykienbaocao: '',
    ngayhoanthanhthucte: null,
    ketquadanhgia: set.danhgia === 'Đã đánh giá' ? 'Đạt' : '',
    danhgia: set.danhgia === 'Đã đánh giá' ? 90 : 0,
    danhgia_chuagui: 0,
    diemcong: 0,
    diemtru: 0,
    ghichudg: '',
    mucdohoanthanh: set.danhgia === 'Đã đánh giá' ? '90%' : '',
    kri_attachments_dangky: i.attachments.map((a) => ({ ...a })),
  });
  // Parents only group other items, so counting them would distort the sum: two children of 30 and
  // 70 under one parent give 100.
  const totalWeight = (set: RegistrationSet): number =>
    set.items.reduce((sum, i) => sum + (i.parent ? 0 : i.weight), 0);
  const rowOf = (set: RegistrationSet) => ({
    id: set.id,
    kyBSC: `Năm ${set.year}`,
    thang: `${pad(set.month)}/${set.year}`,
    id_thang: set.month,
    nguoidangky: set.ownerName,
    nguoipheduyet: nameIn(seed.approvers, set.approver),
    id_nguoipheduyet: set.approver,
    trangthaidangky: set.dangky,
    trangthaibaocao: set.baocao,
    trangthaidanhgia: set.danhgia,
  });
  // The full detail reply, also given to the approval and report code through
  // `shareKriRegistrations`, so a changed field here shows in their answers too.
  const setReply = (set: RegistrationSet) => ({
    success: true,
    dangkykriId: set.id,
    id_kybsc: periodIdOf(set.year),
    kyBSC: `Năm ${set.year}`,
    id_thang: set.month,
    thang: `${pad(set.month)}/${set.year}`,
    nguoidangky: set.ownerName,
    nguoipheduyet: nameIn(seed.approvers, set.approver),
    id_nguoipheduyet: set.approver,
    donvipheduyet: 'Ban Giám đốc',
    hanbaocao: `${set.year}-${pad(set.month)}-${pad(lastDay(set.year, set.month))}`,
    tongtytrong: totalWeight(set),
    trangthaidangky: set.dangky,
    trangthaibaocao: set.baocao,
    ngaybaocao: '',
    tongdiem_bc: set.baocao === 'Đã báo cáo' ? 90 : 0,
    trangthaidanhgia: set.danhgia,
    ngaydanhgia: '',
    tongdiemdanhgia: set.danhgia === 'Đã đánh giá' ? 90 : 0,
    xeploai: set.danhgia === 'Đã đánh giá' ? 'B' : '',
    diemcong: 0,
    diemtru: 0,
    ghichudg: '',
    danhsachkri: set.items.map((i) => itemReply(set, i)),
  });

  /** Reads an item record of a write into the item (a new one when `into` is missing). */
  function itemFrom(set: RegistrationSet, entry: Record<string, unknown>, into?: Item) {
    // The record's field names differ from the item's and from those in `itemReply`: the work type
    // arrives as `loaicongviec` but is answered as `id_loaicongviec`.
    const workType = idValue(entry.loaicongviec);
    const name = text(entry.name).trim();
    // A number is accepted as well as text, and is stored as text either way.
    const stt = typeof entry.stt === 'number' ? String(entry.stt) : text(entry.stt).trim();
    if (workType === null || !seed.workTypes.some((t) => t.id_congviec === workType))
      return { error: 'Loại công việc không hợp lệ' };
    if (name === '' || stt === '') return { error: 'Thiếu thông tin KRI cá nhân' };
    const parent = entry.is_kri_cha === true;
    const parentId = idValue(entry.kri_cha);
    // The parent must already be in this set and be marked as a parent, so a parent has to be
    // created before its children.
    if (parentId !== null && !set.items.some((i) => i.id === parentId && i.parent))
      return { error: 'Công việc cha không thuộc bản đăng ký' };
    // A new item continues from the highest running number, not from the item count. With 750101
    // and 750103 left after a deletion, the next is 750104, where counting would give 750103
    // again.
    const item: Item = into ?? {
      id: set.id * 100 + set.items.reduce((m, i) => Math.max(m, i.id % 100), 0) + 1,
      stt,
      makri: '',
      name,
      workType,
      parent,
      parentId,
      vanbanlienquan: '',
      ketquadaura: '',
      from: '',
      to: '',
      weight: 0,
      unit: null,
      formula: null,
      ghichudk: '',
      attachments: [],
    };
    // Writes into the same object when an existing item is passed, so its place in the set, its id
    // and its attachments stay. A `makri` that was not sent is rebuilt from the work type's prefix
    // and `stt`.
    Object.assign(item, {
      stt,
      makri: text(entry.makri) || `${codeOf(seed.workTypes, workType)}.${stt}`,
      name,
      workType,
      parent,
      parentId,
    });
    // A parent's weight, dates and texts are not read from the record; they stay as the item has
    // them, which for a new one means empty or 0.
    if (!parent) {
      const weight = entry.tytrong_kri;
      // A weight sent as text, such as "30", is refused rather than converted, since `totalWeight`
      // adds these values and text would be joined instead.
      if (typeof weight !== 'number' || !Number.isFinite(weight))
        return { error: 'Tỷ trọng phải là một số' };
      const from = text(entry.ngaybatdau_kri);
      const to = text(entry.ngayketthuc_kri);
      if (!/^\d{4}-\d{2}-\d{2}$/.test(from) || !/^\d{4}-\d{2}-\d{2}$/.test(to))
        return { error: 'Ngày phải có dạng YYYY-MM-DD' };
      // String order equals date order here because the pattern above fixes the width. Equal dates
      // pass, so an item may last one day.
      if (from > to) return { error: 'Ngày kết thúc phải sau ngày bắt đầu' };
      Object.assign(item, {
        weight,
        from,
        to,
        vanbanlienquan: text(entry.vanbanlienquan),
        ketquadaura: text(entry.ketquadaura),
        ghichudk: text(entry.ghichudk),
        unit: idValue(entry.donvitinh),
        formula: idValue(entry.congthucdanhgia),
      });
    }
    return { item };
  }

  /** A new empty draft of the user's, under the next set id. */
  const draftSet = (
    user: SeedUser,
    approver: number,
    year: number,
    month: number,
  ): RegistrationSet => ({
    id: (counters.set += 1),
    owner: user.manhanvien,
    ownerName: user.tennhanvien,
    approver,
    year,
    month,
    dangky: DRAFT,
    baocao: 'Chưa báo cáo',
    danhgia: 'Chưa đánh giá',
    items: [],
  });
  /** The approver, period and month of a set's header as a write sends them, or its refusal. */
  const headerOf = (user: SeedUser, body: Record<string, unknown>) => {
    // Returns either `refusal` or the checked values, and callers tell them apart with `'refusal'
    // in header`. Whether the month is already taken is left to them, as creating and updating
    // differ on that.
    const approver = idValue(body.nguoipheduyet);
    const target = setAt(user, body.kyapdung, body.chuky);
    if (approver === null || !seed.approvers.some((a) => a.id === approver))
      return { refusal: refused('Người phê duyệt không hợp lệ', 'nguoipheduyet') };
    if (!target.period || target.month === null || target.month < 1 || target.month > 12)
      return { refusal: refused('Kỳ áp dụng hoặc tháng không hợp lệ', 'kyapdung') };
    // `month` is repeated after the spread so that its type no longer includes null.
    return { approver, target: { ...target, month: target.month } };
  };

  // The approval and the report (kriApproval.ts) work on these same sets.
  shareKriRegistrations(ctx, { sets: () => sets, reply: setReply, approvers: seed.approvers });

  // A report entry of an item (output and result of a confirmed set) is answered before this
  // source by kriApproval.ts; what reaches here edits the set's header or an item's fields.
  addKriSetSource(ctx, {
    // Undefined means that the id is not one of this user's registration sets.
    detail: (user, id) => {
      const set = ownSet(user, id);
      return set ? setReply(set) : undefined;
    },
    update: (user, body) => {
      const set = ownSet(user, body.id_bandangky);
      // Not a refusal: the id is simply not a registration set of this user, as the shared path
      // also carries other sets.
      if (!set) return undefined;
      const list = Array.isArray(body.danhsachkri) ? body.danhsachkri : undefined;
      if (!isEditable(set)) return refused('Bản đăng ký đã gửi, không thể chỉnh sửa');
      // The presence of the `danhsachkri` array decides what is updated: without it the header,
      // with it one item.
      if (list === undefined) {
        // The set's header: approver, period and month.
        const header = headerOf(user, body);
        if ('refusal' in header) return header.refusal;
        const { approver, target } = header;
        // Finding the set itself is fine, as when only the approver changes; a different set in
        // that month would leave two for one month.
        if (target.set && target.set !== set)
          return refused('Đã có bản đăng ký KRI của tháng này', 'Trùng tháng đăng ký');
        // Only the header changes; the items keep their own `from` and `to` dates.
        Object.assign(set, { approver, year: target.year, month: target.month });
        return { success: true, message: 'Cập nhật bản đăng ký KRI thành công' };
      }
      // One item is updated per request: entries after the first are not read.
      const entry = list[0];
      if (typeof entry !== 'object' || entry === null) return refused('Dữ liệu không hợp lệ');
      const record = entry as Record<string, unknown>;
      const item = set.items.find((i) => String(i.id) === String(record.id_kri));
      if (!item) return refused('Không tìm thấy KRI cá nhân', 'id_kri');
      // Passing the item makes `itemFrom` change it in place, so nothing has to be put back into
      // the set.
      const outcome = itemFrom(set, record, item);
      if ('error' in outcome) return refused(outcome.error ?? 'Dữ liệu không hợp lệ');
      return { success: true, message: 'Cập nhật KRI cá nhân thành công' };
    },
  });

  app.get(`${BASE}/getbandangkytieuchi`, async (req, reply) => {
    const user = signedInEntry(ctx, 'getbandangkytieuchi', req, reply);
    // A null user means the answer has already been sent, and returning `reply` tells Fastify not
    // to send another.
    if (!user) return reply;
    const q = queryOf(req);
    const from = text(q.tungay);
    const to = text(q.denngay);
    // The query must name the signed-in employee, otherwise the list is empty. Filtering makes a
    // new array, so the sort, newest month first, leaves `sets` in its own order.
    const rows = sets
      .filter((s) => s.owner === user.manhanvien && text(q.manhanvien) === user.manhanvien)
      .filter((s) => {
        // A set counts by the first day of its month, so a range starting on 2025-03-15 leaves out
        // March.
        const first = `${s.year}-${pad(s.month)}-01`;
        // `from` is cut to its date because "2025-03-01" sorts before "2025-03-01 00:00" and March
        // would drop out. `to` needs no cut, since a time after the date only makes it sort later.
        return (from === '' || first >= from.slice(0, 10)) && (to === '' || first <= to);
      })
      .sort((a, b) => b.year * 12 + b.month - (a.year * 12 + a.month))
      .map(rowOf);
    return { success: true, kri_canhan: rows };
  });

  app.get(`${BASE}/getnguoipheduyet`, async (req, reply) => {
    if (!signedInEntry(ctx, 'getnguoipheduyet', req, reply)) return reply;
    return {
      success: true,
      nguoi_pheduyet: seed.approvers,
      id_nguoipheduyetthangtruoc: seed.previousApprover,
    };
  });

  app.get(`${BASE}/getdonvitinhvacongthucdanhgia`, async (req, reply) => {
    if (!signedInEntry(ctx, 'getdonvitinhvacongthucdanhgia', req, reply)) return reply;
    return { success: true, donvitinh: seed.units, congthucdanhgia: seed.formulas };
  });

  app.get(`${BASE}/danhsachloaicongviec`, async (req, reply) => {
    if (!signedInEntry(ctx, 'danhsachloaicongviec', req, reply)) return reply;
    return { success: true, danhsach_congviec: seed.workTypes };
  });

  app.post(`${BASE}/createwithjson`, async (req, reply) => {
    const user = signedInEntry(ctx, 'createwithjson', req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    // One endpoint creates two things: a set when `taomoi` is exactly true, otherwise an item in
    // an existing set.
    if (body.taomoi === true) {
      const header = headerOf(user, body);
      if ('refusal' in header) return header.refusal;
      const { approver, target } = header;
      if (target.set) {
        // This refusal carries HTTP status 400, while the others in this handler go out with the
        // default 200 and `success: false`.
        void reply.code(400);
        return refused('Đã có bản đăng ký KRI của tháng này', 'Trùng tháng đăng ký');
      }
      // `headerOf` has confirmed the period, so the year is known here and the 0 only satisfies
      // the type. `draftSet` does not store the set; the push below does.
      const created = draftSet(user, approver, target.year ?? 0, target.month);
      sets.push(created);
      return { success: true, message: 'Tạo bản đăng ký KRI thành công', new_dk_id: created.id };
    }
    const list = Array.isArray(body.danhsachkri) ? body.danhsachkri : [];
    const entry = list[0];
    if (typeof entry !== 'object' || entry === null) return refused('Dữ liệu không hợp lệ');
    const record = entry as Record<string, unknown>;
    const set = ownSet(user, record.dangkykri);
    if (!set) return refused('Không tìm thấy bản đăng ký', 'dangkykri');
    if (!isEditable(set)) return refused('Bản đăng ký đã gửi, không thể thêm KRI');
    // Without an item to write into, `itemFrom` builds a new one, which joins the set only once it
    // has passed, so a refused entry adds nothing.
    const outcome = itemFrom(set, record);
    if ('error' in outcome || !outcome.item)
      return refused(outcome.error ?? 'Dữ liệu không hợp lệ');
    set.items.push(outcome.item);
    return { success: true, message: 'Tạo KRI cá nhân thành công', new_kri_id: outcome.item.id };
  });

  app.post(`${BASE}/copybandangkykri`, async (req, reply) => {
    const user = signedInEntry(ctx, 'copybandangkykri', req, reply);
    if (!user) return reply;
    const q = queryOf(req);
    const source = setAt(user, q.kyapdung_copy, q.chuky_copy);
    const target = setAt(user, q.kyapdung_can_copy, q.chuky_can_copy);
    if (!source.set || source.set.items.length === 0)
      return refused('Không có KRI cá nhân của tháng được chọn để sao chép');
    if (!target.period || target.month === null || target.month < 1 || target.month > 12)
      return refused('Kỳ áp dụng hoặc tháng không hợp lệ');
    // Comes before the next check because a source with items would also count as an occupied
    // target and get the less fitting message.
    if (source.set === target.set) return refused('Không thể sao chép vào chính bản đăng ký này');
    let into = target.set;
    // Copying fills an empty, open set and does not merge, so no item already there is lost.
    if (into && (!isEditable(into) || into.items.length > 0))
      return refused('Bản đăng ký nhận đã có KRI cá nhân');
    if (!into) {
      // The user has no set for that month, so one is made with the source's approver.
      into = draftSet(user, source.set.approver, target.year ?? 0, target.month);
      sets.push(into);
    }
    const { year, month } = into;
    // A constant keeps the type without undefined inside the callbacks below, which TypeScript
    // does not do for the reassigned `into`.
    const receiving = into;
    // All new ids are settled before any item is copied, so a child can find its parent wherever
    // it stands in the list. Copying 700101 and 700103 into set 7501 gives 750101 and 750102.
    const ids = new Map<number, number>();
    source.set.items.forEach((i, n) => ids.set(i.id, receiving.id * 100 + n + 1));
    // Dates become the whole receiving month, and attachments and unsent reports are left behind.
    // The fresh array and objects keep later edits of the copy away from the source.
    receiving.items = source.set.items.map((i) => ({
      ...i,
      id: ids.get(i.id) ?? 0,
      parentId: i.parentId === null ? null : (ids.get(i.parentId) ?? null),
      from: i.parent ? '' : `${year}-${pad(month)}-01`,
      to: i.parent ? '' : `${year}-${pad(month)}-${pad(lastDay(year, month))}`,
      attachments: [],
      report: undefined,
    }));
    return { success: true, message: 'Sao chép KRI cá nhân thành công', new_dk_id: receiving.id };
  });

  app.post(`${BASE}/guidangky`, async (req, reply) => {
    const user = signedInEntry(ctx, 'guidangky', req, reply);
    if (!user) return reply;
    const set = ownSet(user, queryOf(req).id_kri_dk);
    if (!set) return refused('Không tìm thấy bản đăng ký');
    if (!isEditable(set)) return refused('Bản đăng ký đã được gửi');
    if (set.items.length === 0) return refused('Bản đăng ký chưa có KRI cá nhân nào');
    // From here `isEditable` is false, so header, items and deletion are closed to the employee
    // until the state becomes a refusal.
    set.dangky = WAITING;
    return { success: true, message: 'Gửi đăng ký KRI thành công' };
  });

  app.post(`${BASE}/taofile`, async (req, reply) => {
    const user = signedInEntry(ctx, 'taofile', req, reply);
    if (!user) return reply;
    const found = ownItem(user, queryOf(req).id_kri);
    if (!found) return refused('Không tìm thấy KRI cá nhân');
    const part = bodyOf(req).file_dinh_kem as
      { filename?: string; toBuffer?: () => Promise<Buffer> } | undefined;
    // Checks for `toBuffer` because a plain text field under the same name would have no file to
    // read.
    if (!part || typeof part.toBuffer !== 'function')
      return refused('Chưa chọn tệp đính kèm', 'file_dinh_kem');
    // The whole file is held in memory, and then stored as base64 like the seeded attachments.
    const bytes = await part.toBuffer();
    const file: Attachment = {
      id: (counters.attachment += 1),
      name: part.filename || 'tep-dinh-kem',
      data: bytes.toString('base64'),
    };
    found.item.attachments.push(file);
    return { success: true, message: 'Đính kèm tệp thành công', new_file_id: file.id };
  });

  app.post(`${BASE}/xoafile`, async (req, reply) => {
    const user = signedInEntry(ctx, 'xoafile', req, reply);
    if (!user) return reply;
    // The request names only the file, so the loops search all of the user's items for it.
    const id = String(queryOf(req).id_file);
    for (const set of sets) {
      if (set.owner !== user.manhanvien) continue;
      for (const item of set.items) {
        const at = item.attachments.findIndex((a) => String(a.id) === id);
        if (at < 0) continue;
        // Checked only once the file is found, so a file in a sent set gets this message and not
        // the one for an unknown file.
        if (!isEditable(set)) return refused('Bản đăng ký đã gửi, không thể xóa tệp');
        item.attachments.splice(at, 1);
        return { success: true, message: 'Xóa tệp đính kèm thành công' };
      }
    }
    return refused('Không tìm thấy tệp đính kèm');
  });

  app.post(`${BASE}/xoabankri`, async (req, reply) => {
    const user = signedInEntry(ctx, 'xoabankri', req, reply);
    if (!user) return reply;
    const found = ownItem(user, bodyOf(req).id_kri);
    if (!found) return refused('Không tìm thấy KRI cá nhân');
    if (!isEditable(found.set)) return refused('Bản đăng ký đã gửi, không thể xóa KRI');
    // Removing a parent first would leave its children pointing at an id that is gone, so the
    // children must be deleted before it.
    if (found.set.items.some((i) => i.parentId === found.item.id))
      return refused('Công việc cha còn công việc con, không thể xóa');
    // The remaining items keep their ids and numbers; nothing is renumbered to close the gap.
    found.set.items = found.set.items.filter((i) => i !== found.item);
    return { success: true, message: 'Xóa KRI cá nhân thành công' };
  });

  app.post(`${BASE}/xoabandangkykri`, async (req, reply) => {
    const user = signedInEntry(ctx, 'xoabandangkykri', req, reply);
    if (!user) return reply;
    // The set list sends the id in a form body, the registration list in the query.
    const set = ownSet(user, bodyOf(req).id_kri ?? queryOf(req).id_kri);
    if (!set) return refused('Không tìm thấy bản đăng ký');
    if (!isEditable(set)) return refused('Chỉ xóa được bản đăng ký soạn thảo hoặc bị từ chối');
    // Replaces the array; the shared store still sees the change because it reads `sets` through a
    // function. The set counter does not go back, so a deleted draft's id is not given out again
    // before a reset.
    sets = sets.filter((s) => s !== set);
    return { success: true, message: 'Xóa thành công !' };
  });
}
