import { useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useRequest } from '../../../app/store/useRequest';
import { themeConstants } from '../../../theme/themeConstants';
import { DepartmentTreePicker } from '../../../widgets/DepartmentTreePicker';
import { unitTreeIcons } from '../../../widgets/unitTreeLooks';
import { BLANK_UNIT_TREE, unitTreeOf, type ApprovalTreeNode } from '../approvalParse';
import { getApprovalUnitList } from '../profilesActions';

/** Inputs of `ApprovalUnitPicker`. */
export type ApprovalUnitPickerProps = {
  /** The chosen unit's name; empty shows "Chọn phòng ban". */
  defaultLabelPhongBan: string;
  /** Called with the touched unit's id and name; no id for the blank entry. */
  setIdDonvi: (id: number | string | null, name: string) => void;
};

/** The unit field of the request list: the manager's unit tree, one unit chosen by a touch. */
export function ApprovalUnitPicker({
  defaultLabelPhongBan,
  setIdDonvi,
}: ApprovalUnitPickerProps): ReactElement {
  const units = useRequest(() => getApprovalUnitList(), []);
  const treeData = useMemo<ApprovalTreeNode[]>(
    () =>
      units.status === 'data' && units.data !== null ? unitTreeOf(units.data) : BLANK_UNIT_TREE,
    [units.status, units.data],
  );
  const error = units.status === 'failed' || (units.status === 'data' && units.data === null);
  const picker = useRef<DepartmentTreePicker<ApprovalTreeNode>>(null);

  if (error) {
    return (
      <View style={styles.errorRow}>
        <Text style={styles.errorText}>Không có dữ liệu phòng ban</Text>
      </View>
    );
  }
  return (
    <DepartmentTreePicker<ApprovalTreeNode>
      ref={picker}
      items={treeData}
      placeholderText={defaultLabelPhongBan}
      emptyText="Chọn phòng ban"
      hideConfirm
      treeNodeStyle={unitTreeIcons}
      onClick={({ item }) => {
        setIdDonvi(item.id === '' ? null : item.id, item.name ?? '');
        picker.current?.selectModal?._toggleSelector();
      }}
    />
  );
}

const styles = StyleSheet.create({
  errorRow: { paddingVertical: 10, paddingHorizontal: 12 },
  errorText: { color: themeConstants.colors.secondaryText },
});
