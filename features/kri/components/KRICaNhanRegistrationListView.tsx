/*
 * Shows the employee's KRI sets under two pickers, period and cycle. The pickers keep their own
 * state, and each change reports the full pair through `handleDataBSC`. The rows come from the
 * stored reply in `dataKRI`, so they change when the parent passes a new reply, not when a picker
 * moves.
 */
import { useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { isRecord, recordsOf } from '../../../api/replyReaders';
import { formStyles } from '../../../theme/formStyles';
import { Dropdown } from '../../../widgets/Dropdown';
import { EmptyState } from '../../../widgets/EmptyState';
import type { BscCycle, BscPeriod } from '../../bsc/bscTypes';
import { confirmKriStyles } from '../confirmKriStyles';
import { kriCaNhanStyles as styles } from '../kriCaNhanStyles';
import { shown } from '../kriSentRules';
import { KRICaNhanRegistrationRow } from './KRICaNhanRegistrationRow';
import type { ItemRowNavigation } from './KRIItemRows';
import { usePeriodCycleEntries } from './usePeriodCycleEntries';

type Id = number | null;

/** Inputs of `KRICaNhanRegistrationListView`. */
export type KRICaNhanRegistrationListViewProps = {
  navigation: ItemRowNavigation;
  kyapdungs: readonly BscPeriod[];
  chukys: readonly BscCycle[];
  /** The stored list reply. */
  dataKRI: unknown;
  selectBSC: Id;
  selectChuky: Id;
  handleDataBSC: (periodId: Id, cycleId: Id) => void;
  onDeleteKRI: (id: unknown) => void;
};

/** The rows of a stored list reply: `kri_canhan` of a reply with `success`, else none. */
export function registrationRowsOf(reply: unknown) {
  // A reply that is not a record, such as null before anything is loaded, or one whose `success`
  // is falsy gives an empty list, so the view shows its empty text instead of failing.
  return isRecord(reply) && reply.success ? recordsOf(reply.kri_canhan) : [];
}

/** The employee's sets of the chosen period and cycle. */
export function KRICaNhanRegistrationListView({
  navigation,
  kyapdungs,
  chukys,
  dataKRI,
  selectBSC,
  selectChuky,
  handleDataBSC,
  onDeleteKRI,
}: KRICaNhanRegistrationListViewProps): ReactElement {
  // The props only seed the state at mount. A later change of `selectBSC` or `selectChuky` does
  // not move the pickers.
  const [periodId, setPeriodId] = useState<Id>(selectBSC);
  const [cycleId, setCycleId] = useState<Id>(selectChuky);
  const { periodEntries, cycleEntries } = usePeriodCycleEntries(kyapdungs, chukys);
  // Moving a picker renders the view again, and the memo then hands the list the same array.
  const rows = useMemo(() => registrationRowsOf(dataKRI), [dataKRI]);
  // The index in the key keeps keys unique even when two rows share an id or have none.
  return (
    <View style={styles.container}>
      <View style={confirmKriStyles.filters}>
        <Dropdown
          label="Kỳ BSC"
          labelStyle={formStyles.labelStyle2}
          entries={periodEntries}
          value={periodId}
          onChange={(id) => {
            // The new id is passed on directly because `periodId` still holds the old value until
            // the next render. Going from period 3 to 1 with cycle 2 chosen reports (1, 2).
            setPeriodId(id);
            handleDataBSC(id, cycleId);
          }}
          testID="kriRegistration.period"
        />
        <Dropdown
          label="Thời gian"
          labelStyle={formStyles.labelStyle2}
          entries={cycleEntries}
          value={cycleId}
          onChange={(id) => {
            setCycleId(id);
            handleDataBSC(periodId, id);
          }}
          testID="kriRegistration.cycle"
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row, i) => `${shown(row.id)}.${i}`}
        renderItem={({ item }) => (
          <KRICaNhanRegistrationRow row={item} navigation={navigation} onDeleteKRI={onDeleteKRI} />
        )}
        ListEmptyComponent={<EmptyState text="Không có dữ liệu" />}
      />
    </View>
  );
}
