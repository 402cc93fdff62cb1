import type { MenuGroup, MenuItem } from './menuTypes';

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function parseItem(raw: unknown): MenuItem | null {
  if (!isRecord(raw)) return null;
  const item: MenuItem = {
    mamenu: text(raw.mamenu),
    tenmenu: text(raw.tenmenu),
    menu_image_url: text(raw.menu_image_url),
    stt: text(raw.stt),
  };
  if ('id' in raw) item.id = raw.id;
  if ('record_id' in raw) item.record_id = raw.record_id;
  return item;
}

function parseGroup(raw: unknown): MenuGroup {
  const tree = isRecord(raw) && isRecord(raw.menu_tree) ? raw.menu_tree : {};
  const rawChildren = tree.children;
  const children = Array.isArray(rawChildren)
    ? rawChildren.map(parseItem).filter((i): i is MenuItem => i !== null)
    : [];
  return {
    menu_tree: {
      mamenu: text(tree.mamenu),
      tenmenu: text(tree.tenmenu),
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
