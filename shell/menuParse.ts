import { isRecord, recordOf, textOf } from '../api/replyReaders';
import type { MenuGroup, MenuItem } from './menuTypes';

function parseItem(raw: unknown): MenuItem | null {
  if (!isRecord(raw)) return null;
  const item: MenuItem = {
    mamenu: textOf(raw.mamenu),
    tenmenu: textOf(raw.tenmenu),
    menu_image_url: textOf(raw.menu_image_url),
    stt: textOf(raw.stt),
  };
  if ('id' in raw) item.id = raw.id;
  if ('record_id' in raw) item.record_id = raw.record_id;
  return item;
}

function parseGroup(raw: unknown): MenuGroup {
  const tree = recordOf(recordOf(raw).menu_tree);
  const rawChildren = tree.children;
  const children = Array.isArray(rawChildren)
    ? rawChildren.map(parseItem).filter((i): i is MenuItem => i !== null)
    : [];
  return {
    menu_tree: {
      mamenu: textOf(tree.mamenu),
      tenmenu: textOf(tree.tenmenu),
      children,
      hasChildrenField: Array.isArray(rawChildren),
    },
  };
}

/**
 * The groups of a stored menu reply, in the reply's order; null when the value holds
 * no `menus` list (no reply yet, or a reply without one). A malformed group is kept as an
 * empty one rather than dropped, so group positions stay those of the reply; a tile that
 * is not a record is dropped.
 */
export function parseMenuGroups(data: unknown): MenuGroup[] | null {
  if (!isRecord(data) || !Array.isArray(data.menus)) return null;
  return data.menus.map(parseGroup);
}

/** Tiles ordered by the integer value of `stt`, smallest first; unreadable keys go last, in reply order. */
export function sortByStt(items: readonly MenuItem[]): MenuItem[] {
  const key = (item: MenuItem) => {
    const n = Number.parseInt(item.stt, 10);
    return Number.isNaN(n) ? Number.POSITIVE_INFINITY : n;
  };
  return items
    .map((item, position) => ({ item, position, k: key(item) }))
    .sort((a, b) => (a.k === b.k ? a.position - b.position : a.k - b.k))
    .map((e) => e.item);
}
