import { isRecord, recordsOf, textOf, type JsonRecord } from '../../api/replyReaders';

/** A unit KRI set's evaluation state as a row or a header writes it. */
export type StateText = { text: string; color: string };

/** The state text of a list row: "CDG" red, "DaDG" and any other code green. */
export function checkTrangThaiDanhGia(code: unknown): StateText {
  if (code === 'DaDG') return { text: 'Đã đánh giá', color: '#27ae60' };
  if (code === 'CDG') return { text: 'Chờ đánh giá', color: '#c0392b' };
  return { text: 'Chờ đánh giá', color: '#27ae60' };
}

/** The state text of the set's registration header: orange for "CDG". */
export function colorStylesTrangthai(code: unknown): StateText {
  return {
    text: code === 'DaDG' ? 'Đã đánh giá' : 'Chờ đánh giá',
    color: code === 'CDG' ? '#f39c12' : '#27ae60',
  };
}

/** The filters the list applies on the phone; null is no filter. */
export type KRIDonViFilters = { unit: string | number | null; state: string | null };

/** The rows of the kept list reply narrowed by unit and state, in the server's order. */
export function handleData(reply: unknown, filters: KRIDonViFilters): JsonRecord[] {
  if (!isRecord(reply) || !reply.success || !Array.isArray(reply.kri_donvi)) return [];
  return recordsOf(reply.kri_donvi).filter(
    (s) =>
      (filters.unit === null || String(s.id_donvidangky) === String(filters.unit)) &&
      (filters.state === null || s.trangthaidanhgia === filters.state),
  );
}

/** A server date ("YYYY-MM-DD", with or without a time) as "DD/MM/YYYY"; empty when missing. */
export function dateText(value: unknown): string {
  const text = textOf(value);
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : text;
}
