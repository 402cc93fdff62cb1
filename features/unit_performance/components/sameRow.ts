import type { JsonRecord } from '../../../api/replyReaders';

/** Rows redraw only when their place or their own record's text changes. */
export const sameRow = <P extends { item: JsonRecord; index: number }>(a: P, b: P): boolean =>
  a.index === b.index && JSON.stringify(a.item) === JSON.stringify(b.item);
