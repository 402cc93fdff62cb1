/*
 * Keeps the four picker choices over the unit KRI sets and draws the rows that fit them. A pick
 * updates the local choice and reports it to the screen; a new period or cycle also asks for the
 * list again, while unit and state only filter the reply already held. Nothing is requested on
 * mount, so the first reply has to come from the caller's own request.
 */
import { useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { recordsOf, textOf, type JsonRecord } from '../../../api/replyReaders';
import { formStyles } from '../../../theme/formStyles';
import { Dropdown, type DropdownValue } from '../../../widgets/Dropdown';
import { EmptyState } from '../../../widgets/EmptyState';
import { KRIDonViStyles as styles } from '../KRIDonViStyles';
import { handleData } from '../kriDonViParse';
import { KRIDonViRow } from './KRIDonViRow';

/** What the list reports to its screen on every change. */
export type KRIDonViChoice = {
  period: DropdownValue;
  cycle: DropdownValue;
  unit: DropdownValue;
  state: DropdownValue;
};

/** Inputs of `KRIDonViList`. */
export type KRIDonViListProps = {
  kyapdungs: readonly JsonRecord[];
  chukys: readonly JsonRecord[];
  units: readonly JsonRecord[];
  /**
   * Kept as the raw reply; the imported handleData turns it into rows here, so a change of unit or
   * state needs no new request.
   */
  listReply: unknown;
  /** The screen's kept cycle, unit and state; the period starts at the first each time. */
  kept: Omit<KRIDonViChoice, 'period'>;
  /**
   * Receives the whole choice, not just the changed field. It shares its name with the imported
   * parser, so it is called through `props`; destructuring it would shadow the import.
   */
  handleData: (choice: KRIDonViChoice) => void;
  /** A period or cycle change: the list is asked again. */
  handleDataBSC: (period: DropdownValue, cycle: DropdownValue) => void;
  onOpen: (item: JsonRecord) => void;
  /**
   * When set, a message and a retry button appear above the rows, which stay on screen.
   */
  failure?: string | null;
  onRetry?: () => void;
};

/**
 * Narrows an unknown field to what a picker can hold. The numeric id 0 and an empty string pass;
 * undefined, booleans and objects become null.
 */
const idOf = (value: unknown): DropdownValue =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/**
 * The values are compared as codes, so they must match what the parser expects; the labels are
 * display text only.
 */
const STATES = [
  { label: 'Đã đánh giá', value: 'DaDG' },
  { label: 'Chờ đánh giá', value: 'CDG' },
];

/** The four pickers over the unit KRI sets; unit and state narrow the rows on the phone. */
export function KRIDonViList(props: KRIDonViListProps): ReactElement {
  const { kyapdungs, chukys, units, listReply, kept, onOpen } = props;
  // Runs on mount only: later changes to `kept` or `kyapdungs` do not move the pickers. With no
  // periods the optional chain gives undefined, and idOf makes that null.
  const [choice, setChoice] = useState<KRIDonViChoice>(() => ({
    ...kept,
    period: idOf(kyapdungs[0]?.kyapdung_id),
  }));
  // One path for the four pickers; `reload` marks the changes that need new data from outside.
  const change = (patch: Partial<KRIDonViChoice>, reload: boolean): void => {
    // Computed before setChoice because the state variable still holds the old choice during this
    // call. If the period goes from 4 to 5 with cycle 3, both callbacks get period 5 and cycle 3.
    const next = { ...choice, ...patch };
    setChoice(next);
    props.handleData(next);
    if (reload) props.handleDataBSC(next.period, next.cycle);
  };
  // Parses and filters again only when the reply, unit or state changes. Period and cycle are left
  // out because they take effect through a new reply. A state that is not a string is passed as
  // null, the same value the leading entry gives.
  const rows = useMemo(
    () =>
      handleData(listReply, {
        unit: choice.unit,
        state: typeof choice.state === 'string' ? choice.state : null,
      }),
    [choice.state, choice.unit, listReply],
  );
  // Adapts a lookup list to dropdown entries. The ids keep their type, so a numeric 7 stays 7 and
  // can equal the chosen value, where "7" would not.
  const entries = (list: readonly JsonRecord[], label: string, value: string) =>
    recordsOf(list).map((e) => ({ label: textOf(e[label]), value: idOf(e[value]) }));
  return (
    <View style={styles.page}>
      <View style={styles.pickers}>
        <Dropdown
          label="Kỳ BSC"
          labelStyle={formStyles.labelStyle2}
          entries={entries(kyapdungs, 'tenkyapdung', 'kyapdung_id')}
          value={choice.period}
          onChange={(v) => change({ period: v }, true)}
          containerStyle={styles.pickerRow}
          testID="kriDonVi.period"
        />
        <Dropdown
          label="Thời gian"
          labelStyle={formStyles.labelStyle2}
          entries={entries(chukys, 'tenchuky', 'chuky_id')}
          value={choice.cycle}
          onChange={(v) => change({ cycle: v }, true)}
          containerStyle={styles.pickerRow}
          testID="kriDonVi.cycle"
        />
        <Dropdown
          label="Đơn vị ĐK"
          labelStyle={formStyles.labelStyle2}
          leadingEntry={{ label: 'Chọn đơn vị', value: null }}
          entries={entries(units, 'department_name', 'department_id')}
          value={choice.unit}
          onChange={(v) => change({ unit: v }, false)}
          containerStyle={styles.pickerRow}
          testID="kriDonVi.unit"
        />
        <Dropdown
          label="Trạng thái"
          labelStyle={formStyles.labelStyle2}
          leadingEntry={{ label: 'Chọn trạng thái', value: null }}
          entries={STATES}
          value={choice.state}
          onChange={(v) => change({ state: v }, false)}
          containerStyle={styles.pickerRow}
          testID="kriDonVi.state"
        />
      </View>
      {props.failure ? (
        <View style={styles.failure}>
          <Text style={styles.failureText}>{props.failure}</Text>
          <Button mode="outlined" onPress={props.onRetry}>
            Thử lại
          </Button>
        </View>
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${textOf(item.id)}.${index}`}
        renderItem={({ item }) => <KRIDonViRow item={item} onOpen={onOpen} />}
        ListEmptyComponent={<EmptyState text="Không có dữ liệu" />}
      />
    </View>
  );
}
