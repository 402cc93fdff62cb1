/*
 * Shows the approver's registrations with a name search and pickers for period, cycle, unit and
 * state. All five values live in one `choice` object, and `change` is the single way to update it.
 * A period or cycle change asks the parent to load again, while the other three filter the entries
 * already loaded. The parent is also told the full choice after each change, so that it can
 * restore it later.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import type { BscCycle, BscPeriod, UnitListItem } from '../../bsc/bscTypes';
import { formStyles } from '../../../theme/formStyles';
import { Dropdown, type DropdownEntry } from '../../../widgets/Dropdown';
import { EmptyState } from '../../../widgets/EmptyState';
import { confirmKriStyles as styles } from '../confirmKriStyles';
import {
  KRI_CONFIRM_STATES,
  confirmEntriesOf,
  filterConfirmEntries,
  type KRIConfirmEntry,
} from '../kriConfirmState';
import { KRIConfirmRow } from './KRIConfirmRow';
import { usePeriodCycleEntries } from './usePeriodCycleEntries';

type Id = number | string | null;

/** The five filter values the list view reports and starts from. */
export type KRIConfirmChoice = {
  periodId: Id;
  cycleId: Id;
  unitId: Id;
  stateCode: string | null;
  search: string;
};

/** Inputs of `KRIConfirmListView`. */
export type KRIConfirmListViewProps = {
  kyapdungs: readonly BscPeriod[];
  chukys: readonly BscCycle[];
  units: readonly UnitListItem[];
  /** The stored list reply. */
  dataKRI: unknown;
  /** The remembered values; the period picker starts from the first period instead. */
  remembered: KRIConfirmChoice;
  /** A period or cycle change: the list is loaded again for its range. */
  handleDataBSC: (periodId: Id, cycleId: Id) => void;
  /** Every change: the screen remembers the five values. */
  handleData: (choice: KRIConfirmChoice) => void;
  onOpen: (entry: KRIConfirmEntry) => void;
};

/**
 * Picking this leading entry puts the unit back to null, the way to undo a choice; `STATE_NONE`
 * does the same for the state.
 */
const UNIT_NONE: DropdownEntry<Id> = { label: 'Chọn đơn vị', value: null };
const STATE_NONE: DropdownEntry<string | null> = { label: 'Chọn trạng thái', value: null };
/**
 * Built once when the module loads, as the states do not depend on props.
 */
const STATE_ENTRIES: DropdownEntry<string | null>[] = KRI_CONFIRM_STATES.map((s) => ({
  label: s.label,
  value: s.code,
}));

/** The approver's search bar, four pickers and the rows they keep. */
export function KRIConfirmListView({
  kyapdungs,
  chukys,
  units,
  dataKRI,
  remembered,
  handleDataBSC,
  handleData,
  onOpen,
}: KRIConfirmListViewProps): ReactElement {
  // The initialiser runs once, at mount. The first period replaces the remembered one: if the list
  // starts with id 3, the picker starts at 3 even when 1 was remembered. An empty list gives null,
  // and periods that arrive after mount do not change that. The starting choice is not reported to
  // the parent.
  const [choice, setChoice] = useState<KRIConfirmChoice>(() => ({
    ...remembered,
    periodId: kyapdungs[0]?.kyapdung_id ?? null,
  }));
  // Off until the user types. A remembered search text fills the bar at once, but the filter is
  // told that the name filter is off. Nothing turns it off again, so clearing the text leaves it
  // on with an empty search.
  const [isNameFilterOn, setNameFilterOn] = useState(false);

  const change = useCallback(
    (patch: Partial<KRIConfirmChoice>) => {
      // The patch is laid over the current choice, and the same merged object goes to the state
      // and to the parent. With period 3 and cycle 2, a patch of cycle 19 loads for (3, 19).
      const next = { ...choice, ...patch };
      // `in` tests whether the key is present, not its value, so a patch that sets the period or
      // cycle to null still triggers a load.
      if ('periodId' in patch || 'cycleId' in patch) handleDataBSC(next.periodId, next.cycleId);
      setChoice(next);
      handleData(next);
    },
    [choice, handleData, handleDataBSC],
  );

  const { periodEntries, cycleEntries } = usePeriodCycleEntries(kyapdungs, chukys);
  const unitEntries = useMemo(
    () =>
      units.map((u): DropdownEntry<Id> => ({ label: u.department_name, value: u.department_id })),
    [units],
  );
  // Reading the reply and filtering it are separate memos, so typing in the search bar filters
  // again without reading the reply again.
  const entries = useMemo(() => confirmEntriesOf(dataKRI), [dataKRI]);
  // The fields are listed one by one instead of `choice`, so a period or cycle change does not
  // filter again until a new reply arrives.
  const rows = useMemo(
    () =>
      filterConfirmEntries(entries, {
        unitId: choice.unitId,
        stateCode: choice.stateCode,
        search: choice.search,
        isNameFilterOn,
      }),
    [entries, choice.unitId, choice.stateCode, choice.search, isNameFilterOn],
  );

  return (
    <View style={styles.container}>
      <View style={styles.filters}>
        <Searchbar
          placeholder="Người đăng ký..."
          value={choice.search}
          onChangeText={(search) => {
            // Must go with the text change: without it the typed text would show in the bar while
            // the filter still counted the name search as off.
            setNameFilterOn(true);
            change({ search });
          }}
          testID="kriConfirm.search"
        />
        <Dropdown
          label="Kỳ BSC"
          labelStyle={formStyles.labelStyle2}
          entries={periodEntries}
          value={choice.periodId}
          onChange={(periodId) => change({ periodId })}
          containerStyle={styles.filter}
          testID="kriConfirm.period"
        />
        <Dropdown
          label="Thời gian"
          labelStyle={formStyles.labelStyle2}
          entries={cycleEntries}
          value={choice.cycleId}
          onChange={(cycleId) => change({ cycleId })}
          containerStyle={styles.filter}
          testID="kriConfirm.cycle"
        />
        <Dropdown
          label="Đơn vị ĐK"
          labelStyle={formStyles.labelStyle2}
          entries={unitEntries}
          leadingEntry={UNIT_NONE}
          value={choice.unitId}
          onChange={(unitId) => change({ unitId })}
          containerStyle={styles.filter}
          testID="kriConfirm.unit"
        />
        <Dropdown
          label="Trạng thái"
          labelStyle={formStyles.labelStyle2}
          entries={STATE_ENTRIES}
          leadingEntry={STATE_NONE}
          value={choice.stateCode}
          onChange={(stateCode) => change({ stateCode })}
          containerStyle={styles.filter}
          testID="kriConfirm.state"
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(e, i) => `${String(e.id)}.${i}`}
        renderItem={({ item }) => <KRIConfirmRow entry={item} onOpen={onOpen} />}
        ListEmptyComponent={<EmptyState text="Không có dữ liệu" />}
      />
    </View>
  );
}
