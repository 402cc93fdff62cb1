import { useState } from 'react';
import type { ReactElement } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { UnitPickerModal } from '../../../widgets/UnitPickerModal';
import { UnitRowButton } from '../../../widgets/UnitRowButton';
import type { DepartmentTreeNode } from '../../../widgets/unitTree';

/** The unit a statistics tab counts. */
export type ChosenUnit = { Id: number | null; Name: string };

/** Inputs of `UnitChooser`. */
export type UnitChooserProps = {
  selected: ChosenUnit;
  /** The tab's own tree (null until its tree request has answered). */
  treeData: readonly DepartmentTreeNode[] | null;
  /** Asked again on every tap of a node's icon, also when it closes. */
  onGetMore: (unitId: number) => void;
  onSelected: (unit: ChosenUnit) => void;
  testID: string;
};

/** The unit row of a statistics tab and its centred tree dialog. */
export function UnitChooser({
  selected,
  treeData,
  onGetMore,
  onSelected,
  testID,
}: UnitChooserProps): ReactElement {
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <UnitRowButton
        testID={`${testID}.row`}
        name={selected.Name}
        style={styles.row}
        onPress={() => {
          Keyboard.dismiss();
          setOpen(true);
        }}
      />
      <UnitPickerModal
        isOpen={isOpen}
        onClose={() => setOpen(false)}
        treeData={treeData}
        selectedId={selected.Id}
        onSelect={(node) => {
          onSelected({ Id: node.id, Name: node.name });
          setOpen(false);
        }}
        onGetMore={(node) => onGetMore(node.id)}
        testID={`${testID}.dialog`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 8, marginTop: 8, borderWidth: 1, borderColor: '#dddddd' },
});
