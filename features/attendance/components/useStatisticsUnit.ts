import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { departmentList } from '../../personnel/personnelActions';
import { useUnitTree, type UnitTree } from '../../personnel/useUnitTree';
import type { ChosenUnit } from './UnitChooser';

/** The chosen unit of a statistics tab and the tree it is chosen from. */
export type StatisticsUnit = UnitTree & {
  selectedItem: ChosenUnit;
  setSelectedItem: (unit: ChosenUnit) => void;
};

/**
 * Starts with the user's own unit and asks for the unit tree when the tab is built; the tree is
 * the one this request answers, not whatever the shared slice held before.
 */
export function useStatisticsUnit(): StatisticsUnit {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth.access_token);
  const user = useAppSelector((s) => s.auth.user);
  const [selectedItem, setSelectedItem] = useState<ChosenUnit>(() => ({
    Id: typeof user?.iddonvi === 'number' ? user.iddonvi : null,
    Name: typeof user?.donvi === 'string' ? user.donvi : '',
  }));
  const tree = useUnitTree(token);
  useEffect(() => {
    void dispatch(departmentList(token));
    // Asked once, when the tab is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
  return { ...tree, selectedItem, setSelectedItem };
}
