/*
 * Accepts one base64 file per request, checks its model, name and encoding, and puts it in the
 * store that attachmentsOf gives for the context. The client gets back the stored id, and the
 * uploader's login is kept as owner for a later download to be checked against.
 */
import type { FastifyInstance } from 'fastify';

import { ATTACHMENT_MODELS, attachmentsOf } from '../attachments';
import type { ServerContext } from '../context';

/** A 20 MB file as base64 inside its JSON text. */
const UPLOAD_JSON_LIMIT = Math.ceil((20 * 1024 * 1024 * 4) / 3) + 64 * 1024;

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The upload of a personnel-file row's attachment, as JSON text with the file in base64. */
export function registerAttachments(app: FastifyInstance, ctx: ServerContext): void {
  const store = attachmentsOf(ctx);
  app.post('/api/hrm/upload_attachment', { bodyLimit: UPLOAD_JSON_LIMIT }, async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const failure = ctx.takeFailure('upload_attachment');
    if (failure !== undefined) return failure;
    const body =
      typeof req.body === 'object' && req.body !== null
        ? (req.body as Record<string, unknown>)
        : {};
    const name = text(body.name) || text(body.datas_fname);
    // Base64 broken into lines would otherwise fail both the length test and the pattern below.
    const datas = text(body.datas).replace(/\s+/g, '');
    const model = text(body.res_model);
    if (!(ATTACHMENT_MODELS as readonly string[]).includes(model))
      return { success: false, message: 'Loại hồ sơ đính kèm không hợp lệ' };
    // The pattern alone would accept empty text and odd lengths, hence the separate tests; "QUJD"
    // with its four characters passes.
    if (name === '' || datas === '' || datas.length % 4 !== 0 || !BASE64.test(datas))
      return { success: false, message: 'Tệp đính kèm không hợp lệ' };
    const stored = store.add({
      name,
      mimetype: text(body.mimetype) || text(body.file_type) || 'application/octet-stream',
      datas,
      res_model: model,
      owner: user.login,
    });
    return { success: true, id: stored.id };
  });
}
