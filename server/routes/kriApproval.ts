/*
 * Serves the approving side of KRI registration and the reporting side of the employee, on sets
 * owned by another module's store. A set must be confirmed before it can be reported on, item
 * results are entered while it is still unreported, and sending the report closes it. Reading a
 * set and saving an item pass through a shared chain of sources, where returning undefined hands
 * the request to the next source. Listing, deciding and sending the report have routes of their
 * own. Every change is made on the shared set objects, so no copy has to be kept in step.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { SeedUser } from '../sessions';
import type { RegistrationSet } from './kriRegistration';
import { kriRegistrationsOf } from './kriRegistrationStore';
import { queryOf, refused, signedInEntry } from './kriRequests';
import { addKriSetSource } from './kriSetSources';

// The approver's side of the KRI registration and the employee's report: the list of sets to
// confirm, their confirmation and rejection, the report entry of an item and the report of a
// set. It works on the registration module's sets (kriRegistration.ts), so a decision or a
// report shows at once in the registrant's screens; `/__reset` puts those back.

const BASE = '/api/bsc/kricanhan';
/**
 * These texts are the stored states themselves, compared by exact equality with the registration
 * module's sets. A changed letter here would make the checks below miss.
 */
const DRAFT = 'Soạn thảo';
const WAITING = 'Chờ xác nhận';
const REFUSED = 'Từ chối';
const CONFIRMED = 'Đã xác nhận';
const NOT_REPORTED = 'Chưa báo cáo';
const REPORTED = 'Đã báo cáo';

/** The state code the approver's list carries for a registration state. */
function stateCodeOf(dangky: string): string {
  // The default case catches every other text, a draft included, so the list has to drop drafts
  // before it asks for a code.
  switch (dangky) {
    case CONFIRMED:
      return 'DXN';
    case WAITING:
      return 'CXN';
    case REFUSED:
      return 'TC';
    default:
      // A state of the server's own (a cancelled registration, say) under its own code.
      return 'HUY';
  }
}

type Registrant = { manhanvien: string; donvi_id: number; donvi: string };

const pad = (n: number): string => String(n).padStart(2, '0');
/**
 * Anything that is not a string, such as a missing or repeated query parameter, becomes blank and
 * then fails the later checks.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Fixed width with zero padding makes plain string comparison follow date order, which the range
 * filter relies on.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

export function registerKriApproval(app: FastifyInstance, ctx: ServerContext): void {
  const seed = JSON.parse(readFileSync(path.join(ctx.seedDir, 'kriApproval.json'), 'utf8')) as {
    registrants: Registrant[];
  };
  const users = (
    JSON.parse(readFileSync(path.join(ctx.seedDir, 'users.json'), 'utf8')) as {
      users: { manhanvien: string; iddonvi: number; donvi: string }[];
    }
  ).users;
  // For a repeated key the later Map entry wins, so the registrants of this module's seed override
  // the unit given for the same employee in the user list.
  const units = new Map<string, { id: number; name: string }>([
    ...users.map((u): [string, { id: number; name: string }] => [
      u.manhanvien,
      { id: u.iddonvi, name: u.donvi },
    ]),
    ...seed.registrants.map((r): [string, { id: number; name: string }] => [
      r.manhanvien,
      { id: r.donvi_id, name: r.donvi },
    ]),
  ]);
  // The store is looked up on each use, not once at registration, because this module is
  // registered before the one that provides the sets. An eager lookup would throw at start.
  const store = () => {
    const shared = kriRegistrationsOf(ctx);
    if (!shared) throw new Error('the KRI registration answers are not registered');
    return shared;
  };

  // The approver is matched on `employeeId`, whereas ownership is matched on `manhanvien`. The two
  // fields must not be swapped.
  const isApprover = (user: SeedUser, set: RegistrationSet): boolean =>
    set.approver === user.employeeId;
  // Both sides are turned into text because ids arrive as strings in a query but may be numbers in
  // a JSON body.
  const setById = (id: unknown): RegistrationSet | undefined =>
    store()
      .sets()
      .find((s) => String(s.id) === String(id));

  /** Applies a report entry of one item; nothing changes unless the whole entry is sound. */
  const applyReport = (set: RegistrationSet, body: Record<string, unknown>) => {
    // The state checks come first, so an unconfirmed or already reported set is refused whatever
    // the entry holds.
    if (set.dangky !== CONFIRMED) return refused('Bản KRI chưa được xác nhận, chưa thể báo cáo');
    if (set.baocao !== NOT_REPORTED) return refused('Bản KRI đã gửi báo cáo, không thể cập nhật');
    // The cast relies on the caller, which has already checked that this is an array with at least
    // one element.
    const list = body.danhsachkri as unknown[];
    const entry = list[0];
    // One save carries exactly one item; two rows are refused as a whole.
    if (list.length !== 1 || typeof entry !== 'object' || entry === null)
      return refused('Dữ liệu không hợp lệ', 'danhsachkri');
    const r = entry as Record<string, unknown>;
    const item = set.items.find((i) => String(i.id) === String(r.id_kri));
    if (!item) return refused('Không tìm thấy KRI cá nhân', 'id_kri');
    const weightText = text(r.tytrong_kri).trim();
    // A blank weight means "leave it as it is". Without this case Number('') would give 0 and wipe
    // the item's weight.
    const weight = weightText === '' ? null : Number(weightText);
    if (weight !== null && !Number.isFinite(weight)) return refused('Tỷ trọng phải là số');
    const value = r.baocao_chuagui;
    // Null is accepted as a blank result, but a missing value or a number sent as text is refused.
    if (value !== null && (typeof value !== 'number' || !Number.isFinite(value)))
      return refused('Kết quả thực hiện phải là số');
    // The first write happens here, after the last check. A weight sent for a parent item is
    // ignored without an error.
    if (weight !== null && !item.parent) item.weight = weight;
    // A blank result is no result yet.
    item.report = { output: text(r.ketquadaura_baocao), value: value ?? 0 };
    return { success: true, message: 'Cập nhật KRI cá nhân thành công' };
  };

  // First among the sources: the approver opens sets the registration answers only to their
  // owner, and the report entry of an item is answered only here (with the weight typed with it
  // and a blank result).
  addKriSetSource(ctx, {
    detail: (user, id) => {
      const set = setById(id);
      // An owner's request is passed on even when the owner is also the approver, so the
      // registration module answers it.
      if (!set || set.owner === user.manhanvien || !isApprover(user, set)) return undefined;
      return store().reply(set);
    },
    update: (user, body) => {
      // One row with the key `baocao_chuagui` is enough to claim the save, even when its value is
      // null. Other bodies go on to the next source.
      const isReport =
        body.type === 'guibaocao' &&
        Array.isArray(body.danhsachkri) &&
        body.danhsachkri.some(
          (e: unknown) => typeof e === 'object' && e !== null && 'baocao_chuagui' in e,
        );
      if (!isReport) return undefined;
      const set = setById(body.id_bandangky);
      // From here the save belongs to this source, so a foreign or unknown set gets a refusal, not
      // undefined. Both cases share one text.
      if (!set || set.owner !== user.manhanvien) return refused('Không tìm thấy bản đăng ký');
      return applyReport(set, body);
    },
  });

  app.get(`${BASE}/laydanhsachxacnhankri`, async (req, reply) => {
    const user = signedInEntry(ctx, 'laydanhsachxacnhankri', req, reply);
    // A missing user means the sign-in check has dealt with the reply, and returning `reply` tells
    // Fastify not to send a second answer.
    if (!user) return reply;
    const q = queryOf(req);
    const from = text(q.tu_ngay);
    const to = text(q.den_ngay);
    if (!DAY.test(from) || !DAY.test(to))
      return refused('Khoảng thời gian không hợp lệ', 'tu_ngay, den_ngay');
    // Filtering yields a new array, so the newest-first sort below does not reorder the store's
    // own list.
    const list_kri = store()
      .sets()
      .filter((s) => isApprover(user, s) && s.dangky !== DRAFT)
      .filter((s) => {
        // A set counts as the first of its month: March 2024 gives 2024-03-01, which a range
        // starting on 2024-03-02 leaves out.
        const first = `${s.year}-${pad(s.month)}-01`;
        return first >= from && first <= to;
      })
      .sort((a, b) => b.year * 12 + b.month - (a.year * 12 + a.month))
      .map((s) => ({
        id: s.id,
        kyapdung: `Năm ${s.year}`,
        thoigian: `Tháng ${s.month}/${s.year}`,
        nguoidangky: s.ownerName,
        donvidangky: units.get(s.owner)?.name ?? '',
        id_donvidangky: units.get(s.owner)?.id ?? null,
        trangthai: stateCodeOf(s.dangky),
      }));
    return { success: true, message: '', list_kri };
  });

  const decisions = {
    xacnhandangkykri: {
      // A rejected set can still be confirmed, but a confirmed one cannot be rejected, as the rule
      // below accepts waiting sets alone.
      allowed: (s: RegistrationSet) => s.dangky === WAITING || s.dangky === REFUSED,
      next: CONFIRMED,
      message: 'Xác nhận đăng ký KRI thành công',
      refused: 'Bản đăng ký không ở trạng thái chờ xác nhận',
    },
    tuchoidangkykri: {
      allowed: (s: RegistrationSet) => s.dangky === WAITING,
      next: REFUSED,
      message: 'Từ chối đăng ký KRI thành công',
      refused: 'Chỉ từ chối được bản đăng ký đang chờ xác nhận',
    },
  } as const;
  // Each key is both the route's name and the name given to the sign-in check, so a new decision
  // needs just one more entry.
  for (const [name, decision] of Object.entries(decisions)) {
    app.post(`${BASE}/${name}`, async (req, reply) => {
      const user = signedInEntry(ctx, name, req, reply);
      if (!user) return reply;
      const set = setById(queryOf(req).id_kri_dk);
      // A set of another approver gets the same answer as an unknown id.
      if (!set || !isApprover(user, set)) return refused('Không tìm thấy bản đăng ký');
      if (!decision.allowed(set)) return refused(decision.refused);
      // This writes to the shared set, so a confirmation is what opens it for `applyReport` and
      // for sending the report.
      set.dangky = decision.next;
      return { success: true, message: decision.message };
    });
  }

  app.post(`${BASE}/guibaocaokri`, async (req, reply) => {
    const user = signedInEntry(ctx, 'guibaocaokri', req, reply);
    if (!user) return reply;
    const set = setById(queryOf(req).id_kri_dk);
    if (!set || set.owner !== user.manhanvien) return refused('Không tìm thấy bản đăng ký');
    // Sending needs a confirmed set but does not ask whether the items have results.
    if (set.dangky !== CONFIRMED) return refused('Bản KRI chưa được xác nhận, chưa thể báo cáo');
    if (set.baocao !== NOT_REPORTED) return refused('Bản KRI đã được gửi báo cáo');
    // After this step both a second sending and further item entries are refused.
    set.baocao = REPORTED;
    return { success: true, message: 'Gửi báo cáo KRI thành công' };
  });
}
