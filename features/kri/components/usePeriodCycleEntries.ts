import { useMemo } from 'react';

import type { DropdownEntry } from '../../../widgets/Dropdown';
import type { BscCycle, BscPeriod } from '../../bsc/bscTypes';

/** The period and cycle pickers' entries of the KRI lists, kept while their lists stay. */
export function usePeriodCycleEntries(
  kyapdungs: readonly BscPeriod[],
  chukys: readonly BscCycle[],
): { periodEntries: DropdownEntry<number>[]; cycleEntries: DropdownEntry<number>[] } {
  const periodEntries = useMemo(
    () => kyapdungs.map((p) => ({ label: p.tenkyapdung, value: p.kyapdung_id })),
    [kyapdungs],
  );
  const cycleEntries = useMemo(
    () => chukys.map((c) => ({ label: c.tenchuky, value: c.chuky_id })),
    [chukys],
  );
  return { periodEntries, cycleEntries };
}
