import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

/** The refusal of an upload over the limit, as the app shows it. */
export const UPLOAD_TOO_LARGE_TEXT = 'Tệp tải lên vượt quá dung lượng cho phép (20 MB)';

/** A multipart body read into plain fields and file parts. */
export type MultipartForm = {
  fields: Record<string, string>;
  files: { field: string; filename: string; mimetype: string; data: Buffer }[];
};

type Part = {
  type?: string;
  fieldname?: string;
  value?: unknown;
  filename?: string;
  mimetype?: string;
  _buf?: Buffer;
};

/**
 * Reads a body that @fastify/multipart attached (`attachFieldsToBody`): every part is an object;
 * plain fields carry `value`, files their bytes. A body of another kind gives its own text fields.
 */
export function readMultipart(body: unknown): MultipartForm {
  const form: MultipartForm = { fields: {}, files: [] };
  if (!body || typeof body !== 'object') return form;
  for (const [name, entry] of Object.entries(body as Record<string, unknown>)) {
    for (const part of Array.isArray(entry) ? entry : [entry]) {
      if (part && typeof part === 'object' && (part as Part).type === 'file') {
        const file = part as Part;
        form.files.push({
          field: name,
          filename: String(file.filename ?? ''),
          mimetype: String(file.mimetype ?? 'application/octet-stream'),
          data: file._buf ?? Buffer.alloc(0),
        });
      } else if (part && typeof part === 'object' && 'value' in (part as Part)) {
        form.fields[name] = String((part as Part).value ?? '');
      } else if (typeof part === 'string' || typeof part === 'number') {
        form.fields[name] = String(part);
      }
    }
  }
  return form;
}

/**
 * A Content-Disposition header for a download under `name`, sent as the server gives it (even a
 * hostile one: the app must cut it itself), with an ASCII fallback for old clients.
 */
export function attachmentHeader(name: string): string {
  const ascii = name.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}

/** Sends bytes as a file download named `name`. */
export function sendDownload(reply: FastifyReply, name: string, bytes: Buffer, mimeType: string) {
  return reply
    .header('content-type', mimeType)
    .header('content-disposition', attachmentHeader(name))
    .send(bytes);
}

const TOO_LARGE_CODES = new Set([
  'FST_REQ_FILE_TOO_LARGE',
  'FST_FILES_LIMIT',
  'FST_PARTS_LIMIT',
  'FST_FIELDS_LIMIT',
]);

/** Turns an upload over the limits into a clear refusal (413 with the app's text) instead of a bare error. */
export function refuseOversizedUploads(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, _req, reply) => {
    if (error.code && TOO_LARGE_CODES.has(error.code)) {
      return reply.code(413).send({ success: false, message: UPLOAD_TOO_LARGE_TEXT });
    }
    return reply.send(error);
  });
}

/** A small, valid one-page PDF for download tests and demo attachments. */
export function samplePdf(title: string): Buffer {
  const text = title.replace(/[()\\]/g, '').replace(/[^\x20-\x7e]/g, '?');
  const stream = `BT /F1 18 Tf 40 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/**
 * Test-only routes (registered with the browser tests' control switch): a download under any name
 * the test asks for, and an upload that answers what it received.
 */
export function registerFileSamples(app: FastifyInstance): void {
  app.get('/__files/sample', async (req, reply) => {
    const name = String((req.query as Record<string, unknown>).name ?? 'mau.pdf');
    return sendDownload(reply, name, samplePdf('KELO HRM'), 'application/pdf');
  });
  app.post('/__files/upload', async (req) => {
    const form = readMultipart(req.body);
    return {
      success: true,
      fields: form.fields,
      files: form.files.map((f) => ({
        field: f.field,
        filename: f.filename,
        mimetype: f.mimetype,
        size: f.data.length,
      })),
    };
  });
}
