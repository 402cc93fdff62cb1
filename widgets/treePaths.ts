/** Identity of a tree node; a number and the same number as text are different ids. */
export type NodeId = string | number;

/** What the tree reads of a node; every other field is carried along untouched. */
export type TreeNodeBase<T> = {
  id: NodeId;
  name?: unknown;
  parentId?: unknown;
  children?: readonly T[] | null;
  has_child?: unknown;
  child?: unknown;
};

/** The text of a node's field: a string or a number as text, anything else as the empty text. */
export function nodeLabel(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** One step of the path from the top level down to a node. */
export type TreeRoute<T extends TreeNodeBase<T>> = {
  id: T['id'];
  name?: T['name'];
  parentId?: T['parentId'];
};

/** What every report of a tree carries: the node and its path, the node last. */
export type TreeReport<T extends TreeNodeBase<T>> = {
  item: T;
  routes: TreeRoute<T>[];
};

function routeEntry<T extends TreeNodeBase<T>>(node: T): TreeRoute<T> {
  // Fields the server left out stay out of the entry rather than turning into undefined.
  const entry: TreeRoute<T> = { id: node.id };
  if ('name' in node) entry.name = node.name;
  if ('parentId' in node) entry.parentId = node.parentId;
  return entry;
}

/**
 * The path to the first node, depth first and each node before its children, whose id equals
 * `id` exactly; the empty list when no node has it.
 */
export function findTreePath<T extends TreeNodeBase<T>>(
  nodes: readonly T[],
  id: NodeId,
): TreeRoute<T>[] {
  const path: TreeRoute<T>[] = [];
  const walk = (list: readonly T[]): boolean => {
    for (const node of list) {
      path.push(routeEntry(node));
      if (node.id === id) return true;
      if (Array.isArray(node.children) && walk(node.children)) return true;
      path.pop();
    }
    return false;
  };
  return walk(nodes) ? path : [];
}

function childrenOf<T>(node: T, childrenName: string): readonly T[] {
  if (typeof node !== 'object' || node === null) return [];
  const value: unknown = Reflect.get(node, childrenName);
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The list followed by all descendants of its nodes, level by level: the children of every node
 * of the list in order, then their children, and so on.
 */
export function breadthFirstRecursion<T>(
  list: readonly T[],
  options: { childrenName?: string } = {},
): T[] {
  const childrenName = options.childrenName ?? 'children';
  const result: T[] = [];
  let level: readonly T[] = list;
  while (level.length > 0) {
    result.push(...level);
    level = level.flatMap((node) => childrenOf(node, childrenName));
  }
  return result;
}
