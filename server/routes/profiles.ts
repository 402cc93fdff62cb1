import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { approvesFile } from '../access';
import { attachmentsOf } from '../attachments';
import type { ServerContext } from '../context';
import { personnelFilesOf } from '../personnelFiles';
import {
  catalogues,
  kynangmem,
  quoctich,
  referenceCatalogue,
  type Option,
} from '../seed/profile/catalogues';
import { groupOfKey, seedProfiles, type ProfileRecord, type Row } from '../seed/profile/records';
import { tokenOf, type SeedUser } from '../sessions';
import { getStaffData } from '../staffData';

// The personnel file answers an unknown token with its own text, in lower case.
export const PROFILE_REFUSED_TOKEN = 'access_token không hợp lệ';

/** The reply to a file asked for by someone who neither owns it nor approves its unit. */
export const PROFILE_READ_REFUSED = {
  success: false,
  message: 'Bạn không có quyền xem hồ sơ nhân sự này',
} as const;

type Json = Record<string, unknown>;

/** A failure a test asked for: `{ __status }` answers with that HTTP status, anything else is the body. */
function sendFailure(reply: FastifyReply, failure: unknown): FastifyReply {
  if (typeof failure === 'object' && failure !== null && '__status' in failure) {
    const status = Number((failure as { __status: unknown }).__status);
    return reply
      .code(Number.isInteger(status) ? status : 500)
      .send({ success: false, message: 'Lỗi máy chủ' });
  }
  return reply.send(failure);
}

const isRow = (v: unknown): v is Row =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && typeof (v as Row).id === 'number';

// The app sends the dates a user picked as YYYY/MM/DD; the file keeps YYYY-MM-DD.
function normaliseDate(value: unknown): unknown {
  return typeof value === 'string' && /^\d{4}\/\d{2}\/\d{2}$/.test(value)
    ? value.replace(/\//g, '-')
    : value;
}

function nameIn(options: readonly Option[] | undefined, id: number): string {
  return options?.find((o) => o.id === id)?.name ?? '';
}

/** One written value in the form the file keeps: an id back to [id, name], a set to its entries, a date as YYYY-MM-DD. */
/** The name of a stored attachment, by id; empty for an id the stand-in does not hold. */
type AttachmentNames = (id: number) => string;

function storedValue(
  key: string,
  value: unknown,
  before: unknown,
  attachmentName: AttachmentNames,
): unknown {
  if (
    key in referenceCatalogue ||
    (Array.isArray(before) && before.length === 2 && typeof before[0] === 'number')
  ) {
    if (typeof value === 'number') return [value, nameIn(referenceCatalogue[key], value)];
    if (value === false || value === null || value === 0) return [];
  }
  if (key === 'kynang_mem' && Array.isArray(value)) {
    const ids = setIdsOf(value) ?? [];
    return ids.map((id) => ({ id, name: nameIn(kynangmem, id), ten: nameIn(kynangmem, id) }));
  }
  // A row's attachments: the set command back to the records of the named ids.
  if (key === 'file_dinh_kem' && Array.isArray(value)) {
    const ids = setIdsOf(value) ?? [];
    return ids.map((id) => ({ id, name: attachmentName(id) }));
  }
  // A trip's countries: the set command back to the entries of the chosen ids.
  if (key === 'nuoccongtac_id' && Array.isArray(value)) {
    const ids = setIdsOf(value) ?? [];
    return ids.map((id) => ({ id, name: nameIn(quoctich, id) }));
  }
  return normaliseDate(value);
}

/** The ids of a [[6, false, ids]] set command; undefined when the list holds none. */
function setIdsOf(value: unknown[]): number[] | undefined {
  const set = value.find(
    (c): c is [6, false, number[]] => Array.isArray(c) && c[0] === 6 && Array.isArray(c[2]),
  );
  return set ? set[2] : undefined;
}

function rowValues(values: unknown, before: Row | undefined, names: AttachmentNames): Json {
  const out: Json = {};
  if (typeof values !== 'object' || values === null) return out;
  for (const [k, v] of Object.entries(values as Json))
    out[k] = storedValue(k, v, before?.[k], names);
  return out;
}

/** Applies the write commands of one list: create, update, delete, keep. */
function applyCommands(
  rows: unknown,
  commands: unknown[],
  nextId: () => number,
  names: AttachmentNames,
): Row[] {
  let list: Row[] = Array.isArray(rows) ? rows.filter(isRow) : [];
  for (const command of commands) {
    if (!Array.isArray(command)) continue;
    const [op, id, values] = command as [unknown, unknown, unknown];
    if (op === 0) {
      list = [
        ...list,
        { ...rowValues(values, undefined, names), id: nextId(), status_employee_edition: 'draft' },
      ];
    } else if (op === 1 && typeof id === 'number') {
      list = list.map((r) =>
        r.id === id
          ? { ...r, ...rowValues(values, r, names), id, status_employee_edition: 'draft' }
          : r,
      );
    } else if (op === 2 && typeof id === 'number') {
      list = list.filter((r) => r.id !== id);
    }
    // 4 keeps the row as it is.
  }
  return list;
}

const isCommandList = (v: unknown): v is unknown[] =>
  Array.isArray(v) &&
  v.length > 0 &&
  v.every((c) => Array.isArray(c) && typeof c[0] === 'number' && c.length === 3);

/** The stand-in's personnel files, reset to the seed by /__reset. */
export function registerProfiles(app: FastifyInstance, ctx: ServerContext): void {
  // The one store the approval's routes read and decide on too.
  const profiles = personnelFilesOf(ctx) as Map<string, ProfileRecord>;
  const attachments = attachmentsOf(ctx);
  const attachmentName: AttachmentNames = (id) => attachments.get(id)?.name ?? '';
  const seedOwn = () => {
    for (const [code, record] of seedProfiles(ctx.sessions.users)) profiles.set(code, record);
  };
  seedOwn();
  let lastRowId = 10000;
  ctx.onReset.push(() => {
    seedOwn();
    lastRowId = 10000;
  });

  // The file's own refusal text for a token it does not know.
  const signedIn = (req: FastifyRequest, reply: FastifyReply): SeedUser | null => {
    const user = ctx.sessions.userOf(tokenOf(req));
    if (!user) void reply.send({ success: false, message: PROFILE_REFUSED_TOKEN });
    return user;
  };
  const codeOf = (req: FastifyRequest): string =>
    String((req.params as { code?: unknown }).code ?? '');

  for (const catalogue of catalogues) {
    const answer = async (req: FastifyRequest, reply: FastifyReply) => {
      if (!signedIn(req, reply)) return reply;
      const failure = ctx.takeFailure(`catalogue:${catalogue.path}`);
      if (failure !== undefined) return sendFailure(reply, failure);
      let entries = catalogue.entries as (Option & { parent?: number })[];
      if (catalogue.parentParam) {
        const parent = Number((req.query as Json)[catalogue.parentParam]);
        entries = entries.filter((e) => e.parent === parent);
      }
      return {
        success: true,
        result: { [catalogue.key]: entries.map(({ id, name }) => ({ id, name })) },
      };
    };
    app.get(`/api/hrm/profiles/${catalogue.path}`, answer);
    app.get(`/api/hrm/profiles/${catalogue.path}/`, answer);
  }

  // Also the approval's load of a file under review: the owner reads the own file, an approver
  // the files of the units approved.
  app.get('/api/hrm/profiles/:code', async (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return reply;
    const failure = ctx.takeFailure('profile');
    if (failure !== undefined) return sendFailure(reply, failure);
    const code = codeOf(req);
    const record = profiles.get(code);
    if (!record) return { success: false, message: 'Không tìm thấy hồ sơ nhân sự' };
    if (code !== user.manhanvien && !approvesFile(getStaffData(ctx.seedDir), user, record))
      return PROFILE_READ_REFUSED;
    return { success: true, message: '', result: [record] };
  });

  app.put('/api/hrm/profiles/:code', async (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return reply;
    const failure = ctx.takeFailure('profile_update');
    if (failure !== undefined) return sendFailure(reply, failure);
    const code = codeOf(req);
    const record = profiles.get(code);
    if (!record) return { success: false, message: 'Không tìm thấy hồ sơ nhân sự' };
    if (code !== user.manhanvien)
      return { success: false, message: 'Bạn không có quyền sửa hồ sơ này' };
    const body = req.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return { success: false, message: 'Dữ liệu gửi lên không hợp lệ' };
    }
    const next: ProfileRecord = { ...record };
    const changed = new Set(
      Array.isArray(record.fields_change) ? (record.fields_change as string[]) : [],
    );
    const groups = { ...(record.group_change as Record<string, boolean>) };
    for (const [key, value] of Object.entries(body as Json)) {
      if (
        key === 'status_edition' ||
        key === 'group_change' ||
        key === 'fields_change' ||
        key === 'id'
      )
        continue;
      next[key] =
        isCommandList(value) && key !== 'kynang_mem'
          ? applyCommands(record[key], value, () => ++lastRowId, attachmentName)
          : storedValue(key, value, record[key], attachmentName);
      changed.add(key);
      const group = groupOfKey[key];
      if (group) groups[group] = true;
    }
    next.fields_change = [...changed];
    next.group_change = groups;
    next.status_edition = 'draft';
    profiles.set(code, next);
    return { success: true, message: 'Cập nhật thành công', result: [next] };
  });

  app.post('/api/hrm/profiles/to_approve/:code', async (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return reply;
    const failure = ctx.takeFailure('profile_to_approve');
    if (failure !== undefined) return sendFailure(reply, failure);
    const code = codeOf(req);
    const record = profiles.get(code);
    if (!record) return { success: false, message: 'Không tìm thấy hồ sơ nhân sự' };
    if (code !== user.manhanvien)
      return { success: false, message: 'Bạn không có quyền gửi hồ sơ này' };
    profiles.set(code, { ...record, status_edition: 'wait' });
    return { success: true, message: 'Đã gửi xác nhận' };
  });
}
