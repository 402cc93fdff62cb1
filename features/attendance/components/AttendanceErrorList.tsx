/*
 * Draws the records it is given as a scrolling list, one `AttendanceErrorRow` each, and passes a
 * tap up with the record and its place. It keeps no state and neither sorts nor filters.
 */
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { EmptyState } from '../../../widgets/EmptyState';
import type { AttendanceRecord } from '../attendanceParse';
import { AttendanceErrorRow } from './AttendanceErrorRow';

/** Inputs of `AttendanceErrorList`. */
export type AttendanceErrorListProps = {
  data: readonly AttendanceRecord[];
  /**
   * `index` is the place in `data` as rendered, so it fits only that array. Keys carry it too: two
   * records without an id become "x-0" and "x-1".
   */
  onPressItem: (record: AttendanceRecord, index: number) => void;
};

/** The own records in the order received; "Không có số liệu" for none. */
export function AttendanceErrorList({ data, onPressItem }: AttendanceErrorListProps): ReactElement {
  return (
    <FlatList
      data={data}
      keyExtractor={(item, index) => `${item.id ?? 'x'}-${index}`}
      renderItem={({ item, index }) => (
        <AttendanceErrorRow value={item} onPress={() => onPressItem(item, index)} />
      )}
      ListEmptyComponent={<EmptyState text="Không có số liệu" />}
    />
  );
}
