/*
 * Answers the visitor registration, staff QR code and portrait requests. Each handler settles who
 * the user is, then lets a failure requested by a test replace the reply, and only then does its
 * own work. Reading and deciding on a registration share one lookup, which creates the record on
 * first use and keeps the object, so a decision shows up in later reads. Portraits are kept as
 * base64 text per login. Both stores belong to one call of the register function, so two servers
 * do not share them.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';

import type { ServerContext } from '../context';
import { seedRegistration, type GuestRegistration } from '../seed/reception';
import { REFUSED_TOKEN, type SeedUser } from '../sessions';
import { buildNotifications, loadSeed } from './notifications';

const RECEPTION_NOTICES = 'MOBILE_MENU_LETANDIENTU_THONGBAODANGKYLICH';
/**
 * A decision is accepted only in these states; a registration in any other state keeps what it
 * has.
 */
const OPEN_MEETINGS = ['Đang diễn ra', 'Sắp diễn ra'];
/**
 * Keyed by the `statusId` text of the query. `state` is written into the registration and `result`
 * is what the caller gets to read.
 */
const DECISIONS: Record<string, { state: GuestRegistration['trangthai_dangky']; result: string }> =
  {
    '2': { state: 'Xác nhận', result: 'Đã xác nhận lịch đăng ký' },
    '3': { state: 'Từ chối', result: 'Đã từ chối lịch đăng ký' },
  };
/**
 * Counts decoded bytes, not base64 characters: 10,485,760 bytes arrive as roughly 13.98 million
 * characters of text.
 */
const MAX_PORTRAIT_BYTES = 10 * 1024 * 1024;

/** A multipart field's text (the parser hands fields over as parts), or a plain body value. */
function fieldText(body: unknown, name: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const field = (body as Record<string, unknown>)[name];
  // A part such as `{ value: 'x' }` and a plain `'x'` both give `x`; anything that is not text in
  // the end, such as a number or a repeated field's array, gives undefined.
  const value =
    typeof field === 'object' && field !== null && 'value' in field ? field.value : field;
  return typeof value === 'string' ? value : undefined;
}

/** Only a JPEG or PNG picture under the size limit is kept. */
function isPortrait(base64: string): boolean {
  // Node's base64 decoder skips characters it does not know instead of throwing, so the text has
  // to be checked before decoding. Empty text fails here, and so does a data URL, because of its
  // colon.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return false;
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length === 0 || bytes.length > MAX_PORTRAIT_BYTES) return false;
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  // For input shorter than eight bytes `subarray` returns what there is, and `equals` is false for
  // different lengths, so no separate length check is needed.
  const png = bytes
    .subarray(0, 8)
    .equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return jpeg || png;
}

export function registerReception(app: FastifyInstance, ctx: ServerContext): void {
  const notices = loadSeed(ctx.seedDir);
  // Decisions and portraits live for the life of the process.
  const registrations = new Map<string, GuestRegistration>();
  // Keyed by login, so a new upload replaces the user's earlier picture.
  const portraits = new Map<string, string>();

  /** The user's own registration under a record id, or null (unknown, or another user's). */
  const registrationOf = (user: SeedUser, recordId: unknown): GuestRegistration | null => {
    // A repeated query parameter arrives as an array and is refused here. Digits alone also
    // guarantee that `Number(recordId)` further down is not NaN.
    if (typeof recordId !== 'string' || !/^\d+$/.test(recordId)) return null;
    const own = buildNotifications(notices, user)
      .filter((n) => n.mamenu === RECEPTION_NOTICES && n.record_id)
      .map((n) => n.record_id);
    // Ids are compared as text, so `010250` does not match `10250`. The position among the user's
    // reception notices also feeds the seed, but only when the record is first made.
    const position = own.indexOf(recordId);
    if (position < 0) return null;
    // The login is part of the key so that two users holding the same record id have separate
    // registrations, and one user's decision leaves the other's alone.
    const key = `${user.login}:${recordId}`;
    let registration = registrations.get(key);
    if (!registration) {
      registration = seedRegistration(Number(recordId), position);
      registrations.set(key, registration);
    }
    return registration;
  };

  app.get('/api/letandientu/thongtin_dangky', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // Comes after the user check, so a request with a refused token does not use up the failure
    // meant for a later one.
    const failure = ctx.takeFailure('thongtin_dangky');
    if (failure !== undefined) return failure;
    const registration = registrationOf(user, (req.query as Record<string, unknown>).record_id);
    if (!registration) return { success: 0, message: 'Không tìm thấy thông tin đăng ký' };
    return { success: 1, result: registration };
  });

  app.post('/api/letandientu/xacnhan_dangky', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const failure = ctx.takeFailure('xacnhan_dangky');
    if (failure !== undefined) return failure;
    const q = req.query as Record<string, unknown>;
    const registration = registrationOf(user, q.record_id);
    if (!registration) return { success: 0, message: 'Không tìm thấy thông tin đăng ký' };
    // A missing or repeated `statusId` is not a string and ends as undefined, which gets the same
    // reply as an unknown status.
    const decision = typeof q.statusId === 'string' ? DECISIONS[q.statusId] : undefined;
    if (!decision) return { success: 0, message: 'Trạng thái xác nhận không hợp lệ' };
    if (!OPEN_MEETINGS.includes(registration.trangthai))
      return { success: 0, message: 'Cuộc họp đã kết thúc' };
    // This is the very object held in the map, so changing it is enough and no second `set` is
    // needed. It must stay below the checks above, or a refused request would leave a changed
    // record.
    registration.trangthai_dangky = decision.state;
    return { success: 1, result: decision.result };
  });

  app.get('/api/letandientu/get_qrcode_employee', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const failure = ctx.takeFailure('get_qrcode_employee');
    if (failure !== undefined) return failure;
    // A fresh code on every request: the barrier accepts each one for a short while only.
    const code = `KELO-${user.manhanvien}-${Date.now()}-${randomBytes(6).toString('hex')}`;
    const dataUrl = await QRCode.toDataURL(code, { type: 'image/png', margin: 2, width: 300 });
    // Clients get bare base64: everything up to the first comma is the data URL's prefix, and
    // base64 text itself contains no comma.
    return { success: true, result: dataUrl.slice(dataUrl.indexOf(',') + 1) };
  });

  app.get('/api/letandientu/lay_anhdaidien', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const failure = ctx.takeFailure('lay_anhdaidien');
    if (failure !== undefined) return failure;
    const portrait = portraits.get(user.login);
    if (!portrait) return { success: false, message: 'Chưa có ảnh đại diện' };
    return { success: true, result: portrait };
  });

  app.post('/api/letandientu/capnhat_anhdaidien', async (req) => {
    // The token comes only as a form field; one in the query is not looked at.
    const user = ctx.sessions.userOf(fieldText(req.body, 'access_token'));
    // The lookup above writes no reply of its own, so the refusal is built here and carries both
    // `message` and `result`.
    if (!user)
      return { success: false, message: REFUSED_TOKEN, result: 'Phiên đăng nhập đã hết hạn' };
    const failure = ctx.takeFailure('capnhat_anhdaidien');
    if (failure !== undefined) return failure;
    // A missing field becomes empty text, which the portrait check refuses, so it needs no reply
    // of its own.
    const data = fieldText(req.body, 'data') ?? '';
    if (!isPortrait(data)) return { success: false, result: 'Ảnh không hợp lệ' };
    portraits.set(user.login, data);
    return { success: true, result: 'Cập nhật ảnh đại diện thành công' };
  });
}
