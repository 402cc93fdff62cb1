import { isRecord, textOf } from '../../api/replyReaders';
import type { DepartmentTreeNode } from '../../widgets/unitTree';
import type { ChildUnitRecord, DepartmentRoot, DepartmentTreeResult } from './personnelTypes';

/** A record id: a number, or a text of digits; anything else is no id. */
export function idOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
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
