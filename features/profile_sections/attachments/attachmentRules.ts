import { isRecord, numberOrNull, textOf } from '../../../api/replyReaders';

/** One attachment chip: the attachment's number on the server and its file name. */
export type AttachmentChip = { id: number; name: string };

/** The server models of the rows that carry attachments. */
export const ATTACHMENT_MODELS = {
  education: 'kelo.hr.daotao.chungchi.edition',
  certificate: 'kelo.hrm.danhsach.vanbang.chungchi.edition',
} as const;

export type AttachmentModel = (typeof ATTACHMENT_MODELS)[keyof typeof ATTACHMENT_MODELS];

// Names of the attachments seen in this run, by id: a row whose attachment field was rewritten
// to the set form names only ids, and its chips keep their names through it.
const knownNames = new Map<number, string>();

/** Remembers an attachment's name, for chips built later from a set form. */
export function rememberAttachment(chip: AttachmentChip): void {
  knownNames.set(chip.id, chip.name);
}

/** The ids of a set form [[6, false, ids]], or null when the value is not one. */
export function setIdsOf(value: unknown): number[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const first: unknown = value[0];
  if (!Array.isArray(first) || first[0] !== 6 || !Array.isArray(first[2])) return null;
  return first[2].flatMap((id: unknown) => {
    const n = numberOrNull(id);
    return n === null ? [] : [n];
  });
}

/**
 * The chips of a row's attachment field: one per attachment record as the server sends them;
 * from a set form, one per id whose name this run has seen; none from anything else.
 */
export function chipsOf(value: unknown): AttachmentChip[] {
  const ids = setIdsOf(value);
  if (ids !== null) {
    return ids.flatMap((id) => {
      const name = knownNames.get(id);
      return name === undefined ? [] : [{ id, name }];
    });
  }
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    const id = numberOrNull(entry.id);
    if (id === null) return [];
    const chip = { id, name: textOf(entry.name) };
    rememberAttachment(chip);
    return [chip];
  });
}

/** The set form that makes these chips the row's whole attachment list. */
export function setFormOf(chips: readonly AttachmentChip[]): [[6, false, number[]]] {
  return [[6, false, chips.map((c) => c.id)]];
}

/** A file to upload: its MIME type and name. */
export type UploadFile = { type: string; name: string };

/** The upload body, keys in the server's order. */
export function uploadBody(
  file: UploadFile,
  base64: string,
  model: AttachmentModel,
): Record<string, string> {
  return {
    mimetype: file.type,
    name: file.name,
    file_type: file.type,
    res_model: model,
    datas_fname: file.name,
    datas: base64,
  };
}

/** The name of a photo that came without one: "image-", the date as written out in full, ".jpg". */
export function photoName(at: Date): string {
  return `image-${at.toString()}.jpg`;
}

// Uploads still running for a row, which its modal waits for before it lets the row go.
const uploadsOfRow = new WeakMap<object, number>();

/** Counts an upload for the row in (`+1`) or out (`-1`). */
export function countUpload(row: object, step: 1 | -1): void {
  const n = (uploadsOfRow.get(row) ?? 0) + step;
  if (n > 0) uploadsOfRow.set(row, n);
  else uploadsOfRow.delete(row);
}

/** Whether an upload for the row is still running ("Đang tải lên... " shows). */
export function isUploading(row: object): boolean {
  return (uploadsOfRow.get(row) ?? 0) > 0;
}
