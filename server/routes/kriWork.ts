/*
 * Registers four routes that work on one array of items held in the closure of `registerKriWork`.
 * Each handler first passes `userOf`, which returns null when a reply has already been sent, and
 * then reads its fields from the query, on POST as well. A report takes two steps in a fixed
 * order: the save checks and writes the fields and raises `saved`, then the send demands that
 * flag, copies the fields into the history and lowers it. An evaluated item refuses both steps.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { seedKriWork, type KriWorkItem } from '../seed/kriWork';
import { loadUsers, type SeedUser } from '../sessions';
import { dayNumber } from './bsc';

// KRI work assigned to an employee: the list by staff code and dates, one item with its
// history and sub-items, the report's save and its sending. Items live in memory and go back
// to the seed at `/__reset`.

const BASE = '/api/bsc/kricanhan';

/**
 * The save receives these codes but stores the labels, and the detail reply shows the labels. A
 * code outside the table, such as X, finds nothing and the save is refused.
 */
const EXECUTION: Record<string, string> = {
  CTH: 'Chưa thực hiện',
  DTH: 'Đang thực hiện',
  DaTH: 'Đã thực hiện',
};
const COMPLETION: Record<string, string> = {
  CHT: 'Chưa hoàn thành',
  DaHT: 'Đã hoàn thành',
  HTM: 'Hoàn thành muộn',
};
const EVALUATED = 'Đã đánh giá';

type Query = Record<string, unknown>;
/**
 * Anything but a string counts as empty, including the array that a repeated query field becomes.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * This is the UTC day, which can differ from the local one around midnight.
 */
const today = (): string => new Date().toISOString().slice(0, 10);

/** The list entry of an item. */
function summaryOf(item: KriWorkItem) {
  return {
    id: item.id,
    kyapdung: item.kyapdung,
    chuky: item.chuky,
    trangthaithamdinh: item.trangthaithamdinh,
    trangthaidanhgia: item.trangthaidanhgia,
    lanhdaogiaoviec: item.lanhdaogiaoviec,
    trangthai: item.trangthai,
    display_name: item.display_name,
  };
}

/** An item as the detail reply gives it, without the stand-in's own bookkeeping. */
function detailOf(item: KriWorkItem) {
  // The rest pattern drops two keys and copies the others shallowly, so the history in the reply
  // is still the item's own array.
  const { saved: _saved, manhanvien: _owner, ...wire } = item;
  return wire;
}

export function registerKriWork(app: FastifyInstance, ctx: ServerContext): void {
  // The staff codes are read once, at registration. A reset builds new items from these same
  // codes.
  const staff = loadUsers(ctx.seedDir).map((u) => u.manhanvien);
  const seed = (): KriWorkItem[] => seedKriWork(new Date().getFullYear(), staff);
  // A reset replaces the whole array. The handlers read this variable at each request, so they
  // must not keep a reference to the old one.
  let items = seed();
  ctx.onReset.push(() => {
    items = seed();
  });

  // A failure a browser test asked for; `__status` sets the status, 204 sends no body.
  const failed = (name: string, reply: FastifyReply): boolean => {
    const f = ctx.takeFailure(name);
    if (f === undefined) return false;
    // A failure without `__status` is sent as an ordinary 200 body, which lets a test choose any
    // JSON answer.
    const status =
      typeof f === 'object' && f !== null && '__status' in f
        ? Number((f as { __status: unknown }).__status)
        : 200;
    if (status === 204) void reply.code(204).send();
    else void reply.code(Number.isInteger(status) ? status : 200).send(f);
    // The reply is already on its way, so the caller has to stop and return `reply`.
    return true;
  };
  // The requested failure is looked at before the user, so it is answered even when the request
  // carries no valid token.
  const userOf = (name: string, req: FastifyRequest, reply: FastifyReply): SeedUser | null =>
    failed(name, reply) ? null : ctx.requireUser(req, reply);
  // Ids are compared as text, so 34 matches "34" but not "034". An id owned by another employee
  // gives undefined, just like an unknown one.
  const mine = (user: SeedUser, id: unknown): KriWorkItem | undefined =>
    items.find((i) => String(i.id) === text(id) && i.manhanvien === user.manhanvien);
  const NOT_FOUND = { success: false, message: 'Không tìm thấy công việc được giao' };

  app.get(`${BASE}/getbankrigiaocanhantieuchi`, async (req, reply) => {
    if (!userOf('getbankrigiaocanhantieuchi', req, reply)) return reply;
    const q = req.query as Query;
    const from = dayNumber(text(q.tungay));
    const to = dayNumber(text(q.denngay));
    if (from === null || to === null)
      return { success: false, message: 'Khoảng thời gian không hợp lệ' };
    const found = items.filter((i) => {
      if (i.manhanvien !== text(q.manhanvien)) return false;
      const start = dayNumber(i.ngaybatdau_thang) ?? 0;
      const end = dayNumber(i.ngayketthuc_thang) ?? 0;
      // Two periods overlap when each starts no later than the other ends. For a window of 1 to 28
      // February, an item of 1 to 31 January fails because its end lies before `from`.
      return start <= to && end >= from;
    });
    // The HR server answers an empty search with "no content".
    if (found.length === 0) return reply.code(204).send();
    return { success: true, message: '', kri_canhan: found.map(summaryOf) };
  });

  app.get(`${BASE}/chitietbankrigiaocanhan`, async (req, reply) => {
    const user = userOf('chitietbankrigiaocanhan', req, reply);
    if (!user) return reply;
    const item = mine(user, (req.query as Query).id_kri);
    return { success: true, message: '', kri_canhan: item ? [detailOf(item)] : [] };
  });

  app.post(`${BASE}/updatebankrigiaocanhan`, async (req, reply) => {
    const user = userOf('updatebankrigiaocanhan', req, reply);
    if (!user) return reply;
    const q = req.query as Query;
    const item = mine(user, q.id_kri);
    if (!item) return NOT_FOUND;
    if (item.trangthaidanhgia === EVALUATED)
      return { success: false, message: 'Công việc đã được đánh giá, không thể cập nhật báo cáo' };
    const execution = EXECUTION[text(q.trangthaithuchien)];
    const completion = COMPLETION[text(q.trangthaihoanthanh)];
    if (!execution || !completion)
      return { success: false, message: 'Trạng thái thực hiện hoặc hoàn thành không hợp lệ' };
    const score = text(q.diembaocao);
    // Passes "9.5", "-3", ".5" and "7.", all of which `Number` can read, and refuses "7,5" and
    // "1e3". An empty score is allowed and stored as null.
    if (score !== '' && !/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(score))
      return { success: false, message: 'Điểm báo cáo không hợp lệ' };
    // The item is changed in place, and only after all checks, so a refused save leaves the former
    // report whole.
    Object.assign(item, {
      trangthaithuchien: execution,
      trangthaihoanthanh: completion,
      ketquathuchien: text(q.ketquadaura),
      ykienbaocao: text(q.ghichu_bc),
      diembaocao: score === '' ? null : Number(score),
      trangthaibaocao: 'Đã lưu báo cáo',
      saved: true,
    });
    return { success: true, message: 'Cập nhật báo cáo thành công' };
  });

  app.post(`${BASE}/guibaocaogiaokricanhan`, async (req, reply) => {
    const user = userOf('guibaocaogiaokricanhan', req, reply);
    if (!user) return reply;
    const item = mine(user, (req.query as Query).id_kri);
    if (!item) return NOT_FOUND;
    if (item.trangthaidanhgia === EVALUATED)
      return { success: false, message: 'Công việc đã được đánh giá' };
    if (!item.saved) return { success: false, message: 'Báo cáo chưa được lưu, không thể gửi' };
    // The entry id is built from the item id and the history length: item 12 with two entries gets
    // 12 * 100 + 2 + 1 = 1203. The values are copied, so a later save does not alter what was
    // sent.
    item.lichsubaocao.push({
      id: item.id * 100 + item.lichsubaocao.length + 1,
      ngaybaocao: today(),
      ketquadaurabaocao: item.ketquathuchien,
      diembaocao: item.diembaocao ?? '',
      ykienbaocao: item.ykienbaocao,
      trangthaithuchien: item.trangthaithuchien,
      trangthaihoanthanh: item.trangthaihoanthanh,
    });
    item.trangthaibaocao = 'Đã gửi báo cáo';
    // Lowering the flag means that a second send needs a new save first.
    item.saved = false;
    return { success: true, message: 'Gửi báo cáo thành công' };
  });
}
