/*
 * Lists the confirmer's records as `ExplanationApprovalRow`s and hands each of them the current
 * filter, which decides the last text of the row. It keeps no state of its own.
 */
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { EmptyState } from '../../../widgets/EmptyState';
import type { AttendanceRecord } from '../attendanceParse';
import { ExplanationApprovalRow } from './ExplanationApprovalRow';

/** Inputs of `ExplanationApprovalList`. */
export type ExplanationApprovalListProps = {
  data: readonly AttendanceRecord[];
  trangthai: number;
  /**
   * Gets only the place in `data`, not the record, so the owner must look it up in the same array
   * it passed in. Place 2 is the third row.
   */
  onPressItem: (index: number) => void;
};

/** The confirmer's rows in the order received; "Không có số liệu" for none. */
export function ExplanationApprovalList({
  data,
  trangthai,
  onPressItem,
}: ExplanationApprovalListProps): ReactElement {
  return (
    <FlatList
      data={data}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <ExplanationApprovalRow
          item={item}
          trangthai={trangthai}
          onPress={() => onPressItem(index)}
        />
      )}
      ListEmptyComponent={<EmptyState text="Không có số liệu" />}
    />
  );
}
