import type { RecordId } from './leTanDienTuActions';

/** What a screen was opened with: the menu title, the registration's id and the notice's id. */
export type ReceptionParams = { tenmenu?: unknown; record_id?: unknown; id?: unknown };

/** The registration id as the requests send it: a text or a number, else none. */
export function recordIdOf(params: ReceptionParams | undefined): RecordId {
  const value = params?.record_id;
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : null;
}

/** The notice to mark read: only a set id (null, 0 and "" mark nothing). */
export function noticeIdOf(params: ReceptionParams | undefined): string | number | null {
  const value = params?.id;
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return value;
  return null;
}
