/*
 * Lists the P3 sheets under three dropdown filters and offers a button to create a new one. The
 * filters in force are kept in local state, seeded from the parent's, and each change is also
 * reported through handleBSC. The rows are worked out anew on each render by running filterSheets
 * over the loaded reply, so a filter change needs no request from here.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { Button } from 'react-native-paper';

import { recordsOf, textOf, type JsonRecord } from '../../../api/replyReaders';
import { formStyles } from '../../../theme/formStyles';
import { Dropdown, type DropdownEntry } from '../../../widgets/Dropdown';
import { EmptyState } from '../../../widgets/EmptyState';
import { filterSheets, sheetsOf, type P3Filters } from '../kriP3Filters';
import { kriP3Styles as styles } from '../kriP3Styles';
import { KRIP3SheetItem } from './KRIP3SheetItem';

/**
 * Its null value means that nothing is picked. The creation form shares it and tests for that same
 * null.
 */
export const NO_CHOICE: DropdownEntry = { label: 'Chọn ..', value: null };

/** Entries labelled and valued by the same text field. */
export function namedEntries(list: readonly unknown[], field: string): DropdownEntry[] {
  // Uses the name as value, unlike the creation form, which uses ids: a unit { id: 7, name: 'A' }
  // gives 'A' twice. The filters therefore hold names.
  return recordsOf(list).map((e) => ({ label: textOf(e[field]), value: textOf(e[field]) }));
}

/** Inputs of `KRIP3SheetList`. */
export type KRIP3SheetListProps = {
  listReply: unknown;
  periods: readonly unknown[];
  units: readonly unknown[];
  monthReply: unknown;
  filters: P3Filters;
  /**
   * Receives the complete set of names after each change, with null for a filter that is not set,
   * and not just the one that changed.
   */
  handleBSC: (bsc: string | null, chuky: string | null, donvi: string | null) => void;
  onOpen: (sheet: JsonRecord) => void;
  onCreate: () => void;
};

/**
 * The sheet list body. It starts from the screen's filters, with the period set to the first
 * one each time it is made, and narrows the rows on the phone.
 */
export function KRIP3SheetList({
  listReply,
  periods,
  units,
  monthReply,
  filters,
  handleBSC,
  onOpen,
  onCreate,
}: KRIP3SheetListProps): ReactElement {
  // The initializer runs once per mount. With a first period named 'P1', bsc starts as 'P1'
  // whatever filters.bsc held, while the other filters are kept. If periods is still empty then,
  // the given filters stand, and periods arriving later do not alter them. The preset period is
  // not reported to the parent until the first change.
  const [f, setF] = useState<P3Filters>(() => {
    const first = recordsOf(periods)[0];
    return first ? { ...filters, bsc: textOf(first.tenkyapdung) } : filters;
  });
  const change = (patch: Partial<P3Filters>): void => {
    // Merged up front because f keeps its old value until the next render. From bsc 'P1' and donvi
    // null, the patch { donvi: 'A' } reports 'P1' and 'A' together.
    const next = { ...f, ...patch };
    handleBSC(next.bsc, next.chuky, next.donvi);
    setF(next);
  };
  const months = recordsOf((monthReply as { list_loai?: unknown } | null)?.list_loai);
  const rows = filterSheets(sheetsOf(listReply), f);
  // Turns a dropdown value into the string or null that the filters hold, keeping null apart so
  // that it does not become the text 'null'.
  const text = (v: string | number | null) => (v === null ? null : String(v));
  return (
    <View style={styles.page}>
      <View style={styles.controls}>
        <Button mode="contained" onPress={onCreate}>
          Tạo mới bản xếp loại
        </Button>
        <Dropdown
          label="Kỳ BSC"
          labelStyle={formStyles.labelStyle2}
          leadingEntry={NO_CHOICE}
          entries={namedEntries(periods, 'tenkyapdung')}
          value={f.bsc}
          onChange={(v) => change({ bsc: text(v) })}
          containerStyle={styles.dropdownRow}
          testID="p3List.period"
        />
        <Dropdown
          label="Đơn vị"
          labelStyle={formStyles.labelStyle2}
          leadingEntry={NO_CHOICE}
          entries={namedEntries(units, 'name')}
          value={f.donvi}
          onChange={(v) => change({ donvi: text(v) })}
          containerStyle={styles.dropdownRow}
          testID="p3List.unit"
        />
        <Dropdown
          label="Thời gian"
          labelStyle={formStyles.labelStyle2}
          leadingEntry={NO_CHOICE}
          entries={namedEntries(months, 'name')}
          value={f.chuky}
          onChange={(v) => change({ chuky: text(v) })}
          containerStyle={styles.dropdownRow}
          testID="p3List.month"
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(_s, i) => String(i)}
        renderItem={({ item, index }) => (
          <KRIP3SheetItem sheet={item} index={index} onOpen={onOpen} />
        )}
        ListEmptyComponent={<EmptyState text="Không có dữ liệu" />}
      />
    </View>
  );
}
