import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';

import { approvedUnits, approvesFile, unitOfFile } from '../access';
import { attachmentsOf } from '../attachments';
import type { ServerContext } from '../context';
import {
  certificateFields,
  certificateTypes,
  degrees,
  disciplineForms,
  nationalities,
  relations,
  seedReviewFiles,
  sendingUnits,
  type FileState,
  type ReviewSeed,
} from '../seed/approval';
import { tokenOf, type SeedUser } from '../sessions';
import { personnelFilesOf, type PersonnelFile } from '../personnelFiles';
import { attachmentsOf as featureAttachmentsOf } from '../sharedAttachments';
import { getStaffData, type UnitTreeNode } from '../staffData';

// The personnel file's routes answer an unknown token with this text, in lower case.
export const APPROVAL_REFUSED_TOKEN = 'access_token không hợp lệ';

type Query = Record<string, unknown>;
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The reply to a search or a decision by a user who approves no file of that unit. */
export const APPROVAL_REFUSED = {
  success: false,
  message: 'Bạn không có quyền phê duyệt hồ sơ nhân sự của đơn vị này',
} as const;

/** Names of the failures the browser tests can ask for through /__control. */
export const APPROVAL_FAILURES = {
  units: 'approval:departments',
  search: 'approval:search',
  file: 'approval:file',
  confirm: 'approval:confirm',
  reject: 'approval:reject',
  download: 'approval:download',
} as const;

// The catalogues the review's section lists read: path under /api/hrm/profiles, reply key, entries.
const CATALOGUES: [string, string, unknown][] = [
  ['moiqhgd', 'kelo_moi_quan_he_id', relations],
  ['loaichungchi', 'loai_chungchi', certificateTypes],
  ['lvchungchi', 'linhvuc_chungchi', certificateFields],
  ['vbchungchi', 'vangbang_chungchi', degrees],
  ['hinhthuckyluat', 'hinhthuckyluat', disciplineForms],
  ['quoctich', 'quoc_tich', nationalities],
  ['donvicudicongtac', 'donvicudicongtac', sendingUnits],
];

/** The sub-units as the approval's unit reply nests them. */
function childTree(node: UnitTreeNode): Record<string, unknown> {
  return {
    id: node.id,
    name: node.name,
    parentId: node.parentId,
    children: node.children.map(childTree),
  };
}

/**
 * The manager's side of the personnel file: the unit tree, the change requests, one file, the
 * decision and the attachment download. The files are kept here for the life of the process and
 * put back by /__reset.
 */
export function registerApproval(app: FastifyInstance, ctx: ServerContext): void {
  const data = getStaffData(ctx.seedDir);
  const demoCodes = ctx.sessions.users.map((u) => u.manhanvien);
  const files = personnelFilesOf(ctx);
  let attachments: ReviewSeed['attachments'] = new Map();
  const ownAttachments = attachmentsOf(ctx);
  // Files another module has put in the store first (the demo accounts' own) stay its own.
  const owned = new Set<string>();
  const seed = () => {
    for (const code of owned) files.delete(code);
    owned.clear();
    const review = seedReviewFiles(data.staff, demoCodes);
    for (const [code, file] of review.files) {
      if (files.has(code)) continue;
      files.set(code, file);
      owned.add(code);
    }
    attachments = review.attachments;
  };
  seed();
  ctx.onReset.push(seed);

  const signedIn = (req: FastifyRequest, reply: FastifyReply): SeedUser | null => {
    const user = ctx.sessions.userOf(tokenOf(req));
    if (!user) void reply.send({ success: false, message: APPROVAL_REFUSED_TOKEN });
    return user;
  };
  const answerWith = (f: unknown, reply: FastifyReply): boolean => {
    if (typeof f === 'object' && f !== null && '__status' in f) {
      void reply
        .code(Number((f as { __status: unknown }).__status) || 500)
        .send({ success: false, message: 'Lỗi máy chủ' });
    } else void reply.send(f);
    return true;
  };
  // A failure a test asked for: `{ __status }` answers with that HTTP status, anything else is the
  // body; `__repeat: n` answers the next n requests so (the list and its unit field ask together).
  const failed = (name: string, reply: FastifyReply): boolean => {
    const f = ctx.takeFailure(name);
    if (f === undefined) return false;
    if (typeof f === 'object' && f !== null && '__repeat' in f) {
      const { __repeat: repeat, ...rest } = f as { __repeat: unknown };
      if (Number(repeat) > 1)
        ctx.control.failNext[name] = { ...rest, __repeat: Number(repeat) - 1 };
      if (Object.keys(rest).length === 0) return false;
      return answerWith(rest, reply);
    }
    return answerWith(f, reply);
  };
  // The personnel-file module may already answer a path; the first answer registered stays.
  const route = (
    method: HTTPMethods,
    url: string,
    handler: (req: FastifyRequest, reply: FastifyReply) => unknown,
  ) => {
    if (!app.hasRoute({ method, url })) app.route({ method, url, handler });
  };
  const codeOf = (req: FastifyRequest) => String((req.params as { code?: unknown }).code ?? '');

  route('GET', '/api/hrm/departments', async (req, reply) => {
    if (failed(APPROVAL_FAILURES.units, reply)) return reply;
    if (!signedIn(req, reply)) return reply;
    if (text((req.query as Query).show_tree) !== 'true')
      return { success: true, result: { records: [] } };
    // The whole organisation: the top unit, then each block, each with its sub-units nested.
    const [root] = data.unitTree();
    const records = [root, ...root.children].map((node) => ({
      id: node.id,
      name: node.name,
      kelo_capdv: data.unitById(node.id)?.level ?? 1,
      child: node.children.map(childTree),
    }));
    return { success: true, message: '', result: { records } };
  });

  route('GET', '/api/hrm/profiles/search', async (req, reply) => {
    if (failed(APPROVAL_FAILURES.search, reply)) return reply;
    const user = signedIn(req, reply);
    if (!user) return reply;
    const q = req.query as Query;
    const state = text(q.trangthai);
    const keyword = text(q.keyword_search_all).trim().toLocaleLowerCase('vi');
    const unit = Number(text(q.donvi_id));
    const units = text(q.donvi_id) ? new Set(data.unitAndDescendants(unit).map((u) => u.id)) : null;
    // Only an approver sees requests, and only those of the units approved.
    const approved = approvedUnits(data, user);
    if (approved.size === 0 || (units && !approved.has(unit))) return APPROVAL_REFUSED;
    const records = [...files.values()]
      .filter((f) => approved.has(unitOfFile(f) ?? -1))
      .filter((f) => !state || f.status_edition === state)
      .filter((f) => !units || units.has((f.department_id as [number, string])[0]))
      .filter(
        (f) =>
          !keyword ||
          ['name', 'kelo_ma_nhan_vien', 'mobile_phone', 'work_email'].some((k) =>
            text(f[k]).toLocaleLowerCase('vi').includes(keyword),
          ),
      )
      .map((f) => ({
        id: f.id,
        name: f.name,
        job_id: f.job_id,
        mobile_phone: f.mobile_phone,
        work_email: f.work_email,
        gioi_tinh: f.gioi_tinh,
        department_id: f.department_id,
        kelo_ma_nhan_vien: f.kelo_ma_nhan_vien,
        status_edition: f.status_edition,
      }));
    return { success: 1, message: '', result: { total: records.length, records } };
  });

  route('GET', '/api/hrm/profiles/:code', async (req, reply) => {
    if (failed(APPROVAL_FAILURES.file, reply)) return reply;
    if (!signedIn(req, reply)) return reply;
    const file = files.get(codeOf(req));
    if (!file) return { success: false, message: 'Không tìm thấy hồ sơ nhân sự' };
    return { success: true, message: '', result: [file] };
  });

  const decide =
    (next: FileState, failure: string) => async (req: FastifyRequest, reply: FastifyReply) => {
      if (failed(failure, reply)) return reply;
      const user = signedIn(req, reply);
      if (!user) return reply;
      const code = codeOf(req);
      const file = files.get(code) as PersonnelFile | undefined;
      if (!file) return { success: false, message: 'Không tìm thấy hồ sơ nhân sự' };
      if (!approvesFile(data, user, file)) return APPROVAL_REFUSED;
      if (code === user.manhanvien)
        return { success: false, message: 'Không thể tự xác nhận hồ sơ của chính mình' };
      if (file.status_edition !== 'wait')
        return { success: false, message: 'Hồ sơ không ở trạng thái chờ xác nhận' };
      files.set(code, {
        ...file,
        status_edition: next,
        fields_change: next === 'confirmed' ? null : file.fields_change,
      });
      return {
        success: true,
        message: next === 'confirmed' ? 'Đã xác nhận hồ sơ' : 'Đã từ chối hồ sơ',
      };
    };
  // The token of a confirmation travels in the form body, of a rejection in the query.
  route('POST', '/api/hrm/profiles/confirm/:code', decide('confirmed', APPROVAL_FAILURES.confirm));
  route('POST', '/api/hrm/profiles/reject/:code', decide('rejected', APPROVAL_FAILURES.reject));

  for (const [path, key, entries] of CATALOGUES) {
    route('GET', `/api/hrm/profiles/${path}`, async (req, reply) => {
      if (failed(`catalogue:${path}`, reply)) return reply;
      if (!signedIn(req, reply)) return reply;
      return { success: true, message: '', result: { [key]: entries } };
    });
  }
  route('GET', '/api/hrm/profiles/info/', async (req, reply) => {
    if (failed('catalogue:info', reply)) return reply;
    if (!signedIn(req, reply)) return reply;
    return {
      success: true,
      message: '',
      result: { quoc_tich: nationalities, dan_toc: [{ id: 1, name: 'Kinh' }], ton_giao: [] },
    };
  });

  route('GET', '/api/hrm/download_attachment', async (req, reply) => {
    if (failed(APPROVAL_FAILURES.download, reply)) return reply;
    const user = signedIn(req, reply);
    if (!user) return reply;
    const id = Number(text((req.query as Query).id));
    // Staff files under review, the own file's attachments (its owner's only), then the unit
    // sheets' files.
    const own = ownAttachments.get(id);
    const file =
      attachments.get(id) ??
      (own && own.owner === user.login ? own : undefined) ??
      featureAttachmentsOf(ctx).get(id);
    if (!file) return { success: false, message: 'Không tìm thấy tệp đính kèm' };
    return { success: true, data: { name: file.name, datas: file.datas } };
  });
}
