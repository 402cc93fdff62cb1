import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppSelector } from '../../../app/store/hooks';
import { sessionToken } from '../../../session/authSelectors';
import { themeConstants } from '../../../theme/themeConstants';
import { DepartmentTreePicker } from '../../../widgets/DepartmentTreePicker';
import { unitTreeIcons } from '../../directory/components/unitTreeLooks';
import { getApprovalUnits } from '../approvalApi';
import {
  approvalUnitsOf,
  BLANK_UNIT_TREE,
  unitTreeOf,
  type ApprovalTreeNode,
} from '../approvalParse';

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
  const token = useAppSelector((state) => sessionToken(state)) ?? '';
  const [treeData, setTreeData] = useState<ApprovalTreeNode[]>(BLANK_UNIT_TREE);
  const [error, setError] = useState(false);
  const picker = useRef<DepartmentTreePicker<ApprovalTreeNode>>(null);

  useEffect(() => {
    let open = true;
    getApprovalUnits(token).then(
      (reply) => {
        if (!open) return;
        const units = approvalUnitsOf(reply);
        if (units === null) setError(true);
        else setTreeData(unitTreeOf(units));
      },
      () => {
        if (open) setError(true);
      },
    );
    return () => {
      open = false;
    };
  }, [token]);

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
