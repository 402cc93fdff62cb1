import { isRecord, recordsOf, textOf } from '../../api/replyReaders';
import type {
  ChildUnitRecord,
  ContactRecord,
  DepartmentRoot,
  DepartmentTreeNode,
  DepartmentTreeResult,
  Many2OneValue,
  StaffRecord,
} from './directoryTypes';

// The server is an ORM behind a thin JSON layer: an unset field arrives as `false`,
// a reference as the pair [id, name] (or an empty list), and anything may be missing.

/** A record id: a number, or a text of digits; anything else is no id. */
export function idOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** A reference: the pair [id, name], or an {id, name} record; null when unset. */
export function many2oneOf(value: unknown): Many2OneValue | null {
  if (Array.isArray(value)) {
    if (value.length === 0) return null;
    const name = textOf(value[1]);
    const id = idOf(value[0]);
    return id === null && name === '' ? null : { id, name };
  }
  if (isRecord(value)) {
    const id = idOf(value.id);
    const name = textOf(value.name);
    return id === null && name === '' ? null : { id, name };
  }
  return null;
}

function buildView(value: StaffRecord): ContactRecord {
  return {
    id: idOf(value.id),
    name_related: textOf(value.name_related),
    ten: textOf(value.ten),
    kelo_ma_nhan_vien: textOf(value.kelo_ma_nhan_vien),
    mobile_phone: textOf(value.mobile_phone),
    work_email: textOf(value.work_email),
    job_id: many2oneOf(value.job_id),
    department_id: many2oneOf(value.department_id),
    avatar_url: textOf(value.avatar_url),
    birthday: textOf(value.birthday),
    gioi_tinh: textOf(value.gioi_tinh),
  };
}

// Views are built once per record object: records in the store are never changed in place,
// and a list redraws its cards far more often than it receives new records.
const views = new WeakMap<StaffRecord, ContactRecord>();

/** What a card shows of a staff record as the server sent it. */
export function contactView(record: StaffRecord): ContactRecord {
  let view = views.get(record);
  if (view === undefined) {
    view = buildView(record);
    views.set(record, view);
  }
  return view;
}

/** The view of one staff record; null for something that is not a record at all. */
export function parseContactRecord(value: unknown): ContactRecord | null {
  return isRecord(value) ? contactView(value) : null;
}

/**
 * The staff of a list or search reply (`result.records`), each kept as the server sent it;
 * entries that are not records are dropped, and anything but such a list gives an empty list.
 */
export function parseContactRecords(reply: unknown): StaffRecord[] {
  if (!isRecord(reply) || !isRecord(reply.result)) return [];
  return recordsOf(reply.result.records);
}

// Guards against a reply whose nesting loops back or runs absurdly deep.
const MAX_TREE_DEPTH = 32;

function parseRoot(value: unknown, depth: number): DepartmentRoot | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  const children =
    depth < MAX_TREE_DEPTH && Array.isArray(value.children)
      ? value.children
          .map((c) => parseRoot(c, depth + 1))
          .filter((c): c is DepartmentRoot => c !== null)
      : [];
  return { id, name: textOf(value.name), parentId: idOf(value.parentId), children };
}

/**
 * The `result` of a tree reply as `dsDonVi` keeps it. A reply without a list of roots gives
 * a result without `record`, so readers build no tree from it.
 */
export function parseDepartmentTree(reply: unknown): DepartmentTreeResult {
  if (!isRecord(reply) || !isRecord(reply.result) || !Array.isArray(reply.result.record)) return {};
  const record = reply.result.record
    .map((r) => parseRoot(r, 0))
    .filter((r): r is DepartmentRoot => r !== null);
  return { record };
}

/** A root and its nested sub-units as tree nodes; `sortNo` copies `id`. */
export function rootToNode(root: DepartmentRoot): DepartmentTreeNode {
  return {
    id: root.id,
    name: root.name,
    sortNo: root.id,
    parentId: root.parentId,
    children: root.children.map(rootToNode),
  };
}

function hasChildOf(value: unknown): number | boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value === '' || value === '0' || value === 'false' ? 0 : 1;
  // Unknown: let the node keep its expand icon so the user can still try to open it.
  return 1;
}

/** The records of a child-unit reply (`result.records`); null when the reply holds no such list. */
export function parseChildUnits(reply: unknown): ChildUnitRecord[] | null {
  if (!isRecord(reply) || !isRecord(reply.result) || !Array.isArray(reply.result.records))
    return null;
  const out: ChildUnitRecord[] = [];
  for (const r of reply.result.records) {
    if (!isRecord(r)) continue;
    const id = idOf(r.department_id);
    if (id === null) continue;
    out.push({
      department_id: id,
      department_name: textOf(r.department_name),
      department_long_name: textOf(r.department_long_name),
      has_child: hasChildOf(r.has_child),
    });
  }
  return out;
}

/** Nodes of one level loaded on demand under the unit `parentId`, in the reply's order. */
export function childUnitsToNodes(
  records: readonly ChildUnitRecord[],
  parentId: number,
): DepartmentTreeNode[] {
  return records.map((r) => ({
    id: r.department_id,
    name: r.department_name,
    sortNo: r.department_id,
    has_child: r.has_child,
    parentId,
    children: [],
  }));
}
