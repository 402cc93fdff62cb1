/** One unit of a tree, as `TreeView` draws it and the unit pickers grow it. */
export type DepartmentTreeNode = {
  id: number;
  name: string;
  /** A copy of `id`. */
  sortNo: number;
  /** Parent unit; for a level loaded on demand, the node that was expanded. */
  parentId: number | null;
  children: DepartmentTreeNode[];
  /** Only on levels loaded on demand: 0 or false marks a unit without sub-units. */
  has_child?: number | boolean;
  /** Only in the leave pickers: the unit's long name. */
  name_long?: string;
};

/**
 * Gives every node whose id is `id` the new `children`, anywhere in the tree, replacing
 * what it had (also sub-units that came nested in the tree reply); a served node is not
 * searched further. Returns a new tree; nodes off the changed paths are shared.
 */
export function attachChildren(
  tree: readonly DepartmentTreeNode[],
  id: number,
  children: DepartmentTreeNode[],
): DepartmentTreeNode[] {
  let changed = false;
  const next = tree.map((node) => {
    if (node.id === id) {
      changed = true;
      return { ...node, children };
    }
    if (node.children.length === 0) return node;
    const below = attachChildren(node.children, id, children);
    if (below === node.children) return node;
    changed = true;
    return { ...node, children: below };
  });
  return changed ? next : (tree as DepartmentTreeNode[]);
}
