import { useState } from 'react';

import { recordOf, recordsOf, textOf, type JsonRecord } from '../../api/replyReaders';
import { useAppSelector } from '../../app/store/hooks';
import { useBscPeriodFilter, type BscPeriodFilter } from '../bsc/useBscPeriodFilter';
import type { KRIDonViChoice } from './components/KRIDonViList';
import { getSelect, listKRIDonvi as askSets, readUnitChoices } from './kriDonViActions';
import { listKRIDonvi } from './unitPerformanceSlices';

/** The filters the list keeps besides the period. */
export type KeptChoice = Omit<KRIDonViChoice, 'period'>;

export type UnitKriSetList = {
  filter: BscPeriodFilter;
  units: JsonRecord[];
  /** The sets reply as the slice holds it. */
  listReply: unknown;
  /** The sets and both pickers' lists are in. */
  ready: boolean;
  kept: KeptChoice;
  keep: (choice: KRIDonViChoice) => void;
};

/**
 * The unit KRI registration sets of the user's unit by period and cycle: the periods, cycles,
 * this year's sets and the unit choices go at once.
 */
export function useUnitKriSetList(): UnitKriSetList {
  const unitId = useAppSelector((s) => textOf(recordOf(s.auth.user).iddonvi));
  const slice = useAppSelector(listKRIDonvi.select);
  const [kept, setKept] = useState<KeptChoice>({ cycle: 19, unit: null, state: null });
  const [units, setUnits] = useState<JsonRecord[]>([]);
  const filter = useBscPeriodFilter({
    // The unit sent is always the user's own, whatever the unit filter shows.
    askList: (range) => askSets(null, unitId, range.from, range.to),
    cyclesAfterPeriods: false,
    afterFirstList: (dispatch) => {
      void dispatch(readUnitChoices()).then((reply) => {
        if (reply.ok) setUnits(recordsOf(recordOf(reply.data).departments));
      });
    },
    onChoose: (dispatch, period, cycle) => dispatch(getSelect(period, cycle)),
  });
  return {
    filter,
    units,
    listReply: slice.listKRIDonvi,
    ready: filter.listsIn && slice.success === true,
    kept,
    keep: ({ cycle, unit, state }) => setKept({ cycle, unit, state }),
  };
}
