import type { RecordId } from './leTanDienTuActions';

/**
 * What the registration screen is opened with, from its menu tile or a tapped notice: the menu
 * title, the registration's id and the notice's id (both as the server sent them).
 */
export type ReceptionParams =
  | Readonly<{ tenmenu?: string | null; parent_menu?: unknown; record_id?: unknown; id?: unknown }>
  | undefined;

/** The registration id as the requests send it: a text or a number, else none. */
export function recordIdOf(params: ReceptionParams): RecordId {
  const value = params?.record_id;
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : null;
}

/** The notice to mark read: only a set id (null, 0 and "" mark nothing). */
export function noticeIdOf(params: ReceptionParams): string | number | null {
  const value = params?.id;
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return value;
  return null;
}
