import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { childUnitsOf } from './personnelActions';
import { childUnitsToNodes, rootToNode } from './personnelParse';
import type { DepartmentTreeNode } from '../../widgets/unitTree';
import { attachChildren } from '../../widgets/unitTree';

/** What `useUnitTree` gives a screen. */
export type UnitTree = {
  /** The visit's tree; null until this visit's own tree request has answered with roots. */
  treeData: DepartmentTreeNode[] | null;
  /** The tree request of `dsDonVi` is running. */
  isTreeFetching: boolean;
  /** Loads a unit's sub-units and hangs them under it; a failure or a bad reply changes nothing. */
  loadChildren: (unitId: number) => Promise<void>;
  /** Starts the tree again from the visit's roots, without the sub-units loaded since. */
  rebuildTree: () => void;
};

/**
 * The unit tree a directory screen browses, copied from the slice `dsDonVi` and grown level by
 * level as units are opened.
 */
export function useUnitTree(_token: string | null): UnitTree {
  const dispatch = useAppDispatch();
  const roots = useAppSelector((s) => s.dsDonVi.result.record);
  const isTreeFetching = useAppSelector((s) => s.dsDonVi.isFetch);
  const [treeData, setTreeData] = useState<DepartmentTreeNode[] | null>(null);
  // The roots the slice held when the screen opened, left there by an earlier request (the
  // leave-approval units, say): the tree waits for the answer to this visit's own request.
  const [earlierRoots] = useState(roots);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Copied once per visit, then only deepened level by level; a refresh keeps it.
  if (treeData === null && !isTreeFetching && roots && roots !== earlierRoots) {
    setTreeData(roots.map(rootToNode));
  }

  const loadChildren = useCallback(
    async (unitId: number) => {
      const result = await dispatch(childUnitsOf(unitId));
      if (!isMounted.current || !result.ok) return;
      const children = childUnitsToNodes(result.data, unitId);
      setTreeData((tree) => (tree === null ? tree : attachChildren(tree, unitId, children)));
    },
    [dispatch],
  );

  const rebuildTree = useCallback(() => {
    setTreeData((tree) =>
      tree === null || !roots ? tree : roots.map((root) => ({ ...rootToNode(root), children: [] })),
    );
  }, [roots]);

  return { treeData, isTreeFetching, loadChildren, rebuildTree };
}
