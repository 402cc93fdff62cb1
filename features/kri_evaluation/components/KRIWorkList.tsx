import { useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { recordsOf, textOf } from '../../../api/replyReaders';
import { formStyles } from '../../../theme/formStyles';
import { Dropdown, type DropdownValue } from '../../../widgets/Dropdown';
import { EmptyState } from '../../../widgets/EmptyState';
import { CongViecKRIStyles as styles } from '../CongViecKRIStyles';
import { workRowsOf, type KRIWorkSummary } from '../kriCongViecParse';
import { KRIWorkListItem } from './KRIWorkListItem';

/** Inputs of `KRIWorkList`. */
export type KRIWorkListProps = {
  /** The periods of the kept period reply. */
  kyapdungs: readonly unknown[];
  /** The cycles of the kept cycle reply. */
  chukys: readonly unknown[];
  /** The slice's `listKRICaNhan`. */
  dataKRI: unknown;
  handleDataBSC: (periodId: DropdownValue, cycleId: DropdownValue) => void;
  selectBSC: DropdownValue;
  selectChuky: DropdownValue;
  onOpen: (item: KRIWorkSummary) => void;
  /** Why the last list request got no usable reply; the rows shown stay. */
  failure?: string | null;
  onRetry?: () => void;
};

// Ids come as numbers or texts; the pickers compare them as they came.
const idOf = (value: unknown): DropdownValue =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** The two pickers over the rows; each change asks the list for the new choice. */
export function KRIWorkList({
  kyapdungs,
  chukys,
  dataKRI,
  handleDataBSC,
  selectBSC,
  selectChuky,
  onOpen,
  failure,
  onRetry,
}: KRIWorkListProps): ReactElement {
  // Taken from the screen each time the list is made, so the choice survives the spinner.
  const [bsc, setBsc] = useState<DropdownValue>(selectBSC);
  const [chuky, setChuky] = useState<DropdownValue>(selectChuky);
  const periodEntries = useMemo(
    () =>
      recordsOf(kyapdungs).map((p) => ({
        label: textOf(p.tenkyapdung),
        value: idOf(p.kyapdung_id),
      })),
    [kyapdungs],
  );
  const cycleEntries = useMemo(
    () => recordsOf(chukys).map((c) => ({ label: textOf(c.tenchuky), value: idOf(c.chuky_id) })),
    [chukys],
  );
  const rows = useMemo(() => workRowsOf(dataKRI), [dataKRI]);
  return (
    <View style={styles.page}>
      <View style={styles.pickers}>
        <Dropdown
          label="Kỳ BSC"
          labelStyle={formStyles.labelStyle2}
          entries={periodEntries}
          value={bsc}
          onChange={(v) => {
            handleDataBSC(v, chuky);
            setBsc(v);
          }}
          containerStyle={styles.pickerRow}
          testID="kriWork.period"
        />
        <Dropdown
          label="Thời gian"
          labelStyle={formStyles.labelStyle2}
          entries={cycleEntries}
          value={chuky}
          onChange={(v) => {
            handleDataBSC(bsc, v);
            setChuky(v);
          }}
          containerStyle={styles.pickerRow}
          testID="kriWork.cycle"
        />
      </View>
      {failure ? (
        <View style={styles.failure}>
          <Text style={styles.failureText}>{failure}</Text>
          <Button mode="outlined" onPress={onRetry}>
            Thử lại
          </Button>
        </View>
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${item.id}.${index}`}
        renderItem={({ item, index }) => (
          <KRIWorkListItem myData={{ item, index }} onOpen={onOpen} />
        )}
        ListEmptyComponent={<EmptyState text="Không có dữ liệu" />}
      />
    </View>
  );
}
