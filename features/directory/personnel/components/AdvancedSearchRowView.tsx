/*
 * Draws one search criterion and reports each edit upward by the row's id. RowView lays out the
 * pickers and the delete button and hands its whole props to ValueEditor, which chooses one editor
 * from what valueEditorOf says about the row; the unit editor opens a tree in a modal. Data comes
 * down as an AdvancedSearchRow and goes back as a handler call, and the edit shows once the owner
 * passes in a replaced row. Apart from whether the unit tree is open, no state is kept here.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { themeConstants } from '../../../../theme/themeConstants';
import { DateField } from '../../../../widgets/DateField';
import { UnitPickerModal } from '../../../../widgets/UnitPickerModal';
import type { DepartmentTreeNode } from '../../../../widgets/unitTree';
import { isManyField, valueEditorOf } from '../AdvancedSearchRow';
import type { AdvancedSearchRow } from '../AdvancedSearchRow';
import type { JoinerOption, PickerOption, SearchFieldOption } from '../advancedSearchTypes';
import type { SelectedUnit } from '../../directoryTypes';
import { PickerBox } from './PickerBox';
import { SearchablePicker } from './SearchablePicker';

const { colors, fontSizes, dimensions } = themeConstants;

/** What a row reports; each handler gets the row's id. */
export type AdvancedSearchRowHandlers = {
  onJoiner: (rowId: number, joiner: JoinerOption) => void;
  onField: (rowId: number, field: SearchFieldOption) => void;
  /**
   * Called from the second line, which is drawn just for fields that isManyField accepts.
   */
  onSubField: (rowId: number, field: SearchFieldOption) => void;
  onCompare: (rowId: number, entry: PickerOption) => void;
  onValue: (rowId: number, entry: PickerOption) => void;
  onUnit: (rowId: number, node: DepartmentTreeNode) => void;
  /**
   * Called on each change of the text. useAdvancedSearchCriteria stores it without a redraw, so
   * row.value in these props can lag behind what the input shows.
   */
  onText: (rowId: number, text: string) => void;
  onDate: (rowId: number, text: string) => void;
  onDelete: (rowId: number) => void;
  /**
   * Takes a unit id rather than a row id, because the tree is shared by the rows. The criteria
   * hook leaves this handler out of its own set, so the owner has to supply it separately.
   */
  onGetMoreUnit: (unitId: number) => void;
};

/** Inputs of `AdvancedSearchRowView`. */
export type AdvancedSearchRowViewProps = AdvancedSearchRowHandlers & {
  row: AdvancedSearchRow;
  /**
   * The row's current position, used here for test ids only. Handlers get row.id instead, because
   * positions shift: after the row at 0 is deleted, the row at 1 moves to 0 but keeps its id.
   */
  index: number;
  /** The employee model's fields, shared by all rows. */
  fields: readonly SearchFieldOption[];
  /**
   * Reaches the unit editor only, yet a new array redraws each memoized row that receives it.
   */
  treeData: readonly DepartmentTreeNode[];
};

type UnitValueProps = {
  testID: string;
  style: StyleProp<ViewStyle>;
  /** The browser's unit tree; children loaded anywhere show here too. */
  treeData: readonly DepartmentTreeNode[];
  /** The unit shown closed, whose path is open and highlighted when opened. */
  selected: SelectedUnit | null;
  onSelected: (node: DepartmentTreeNode) => void;
  onGetMore: (unitId: number) => void;
};

/** The value of a unit field: a box with the unit's name that opens the unit tree full-window. */
function UnitValue({
  testID,
  style,
  treeData,
  selected,
  onSelected,
  onGetMore,
}: UnitValueProps): ReactElement {
  // Belongs to this editor alone, so opening the tree of one row leaves the other rows closed.
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <PickerBox
        testID={testID}
        text={selected ? selected.Name : 'Chọn đơn vị ...'}
        onPress={() => setOpen(true)}
        style={style}
      />
      <UnitPickerModal
        look="window"
        title="Chọn đơn vị/phòng ban"
        isOpen={isOpen}
        onClose={() => setOpen(false)}
        treeData={treeData}
        selectedId={selected?.Id ?? null}
        onSelect={(node) => {
          // A choice closes the tree before it is reported. Asking for more children does not
          // touch isOpen, so the user can keep expanding units until one is chosen.
          setOpen(false);
          onSelected(node);
        }}
        onGetMore={(node) => onGetMore(node.id)}
        testID={testID}
      />
    </>
  );
}

function ValueEditor(props: AdvancedSearchRowViewProps): ReactElement {
  const { row, index } = props;
  // The same test id goes to whichever editor is drawn, so a test finds the value cell without
  // knowing the field's type.
  const id = `advancedSearch.row.${index}.value`;
  // The row, not this component, decides the editor. The 'none' case still draws an empty box with
  // the same flex, so the operator and delete cells keep their places when an editor appears.
  switch (valueEditorOf(row)) {
    case 'none':
      return <View testID={id} style={[styles.cell, styles.valueCell, styles.emptyBox]} />;
    case 'unit':
      return (
        <UnitValue
          testID={id}
          style={[styles.cell, styles.valueCell]}
          treeData={props.treeData}
          selected={row.treeItemSelected}
          onSelected={(node) => props.onUnit(row.id, node)}
          onGetMore={props.onGetMoreUnit}
        />
      );
    // The input is uncontrolled: defaultValue is read when it mounts and ignored afterwards. A
    // text set on the row by other means therefore shows only once the key changes and the input
    // is mounted again.
    case 'text':
      return (
        <TextInput
          // A new field gives a new, empty input; typing is kept in the row without redrawing it.
          key={`${row.id}:${row.choice}`}
          testID={id}
          defaultValue={typeof row.value === 'string' ? row.value : ''}
          onChangeText={(text) => props.onText(row.id, text)}
          placeholder="Nhập ..."
          placeholderTextColor={colors.secondaryText}
          selectTextOnFocus
          style={[styles.cell, styles.valueCell, styles.input]}
        />
      );
    // Unlike the text input, this field is handed its value on each draw, so onDate has to redraw
    // the row for the chosen date to appear. A value that is not a string is passed as null.
    case 'date':
      return (
        <DateField
          testID={id}
          style={[styles.cell, styles.valueCell, styles.emptyBox]}
          value={typeof row.value === 'string' ? row.value : null}
          onChange={(text) => props.onDate(row.id, text)}
        />
      );
    // Any other editor kind is a choice from row.valueListObject. While that list is empty the
    // picker can still be opened and shows its empty-list text.
    default:
      return (
        <SearchablePicker
          testID={id}
          style={[styles.cell, styles.valueCell]}
          items={row.valueListObject}
          selected={row.valueSelected}
          onSelect={(entry) => props.onValue(row.id, entry)}
        />
      );
  }
}

/**
 * The memo wrapper below skips a redraw when all props are shallowly equal. That requires a
 * changed row to be a new object, since one mutated in place would not show, and handlers that
 * keep their identity between draws, as the useCallback ones of useAdvancedSearchCriteria do.
 */
function RowView(props: AdvancedSearchRowViewProps): ReactElement {
  const { row, index, fields } = props;
  const at = `advancedSearch.row.${index}`;
  return (
    <View testID={at} style={styles.frame}>
      <View style={styles.line}>
        <SearchablePicker
          testID={`${at}.joiner`}
          style={[styles.cell, styles.joinerCell]}
          items={row.operationListObject}
          selected={row.operationSelected}
          onSelect={(joiner) => props.onJoiner(row.id, joiner)}
        />
        <SearchablePicker
          testID={`${at}.field`}
          style={[styles.cell, styles.fieldCell]}
          items={fields}
          selected={row.option1Selected}
          onSelect={(field) => props.onField(row.id, field)}
        />
        <SearchablePicker
          testID={`${at}.compare`}
          style={[styles.cell, styles.compareCell]}
          items={row.compareListObject}
          selected={row.compareSelected}
          onSelect={(entry) => props.onCompare(row.id, entry)}
        />
        <ValueEditor {...props} />
        <Pressable
          testID={`${at}.delete`}
          accessibilityRole="button"
          accessibilityLabel="Xoá điều kiện"
          onPress={() => props.onDelete(row.id)}
          hitSlop={6}
          style={styles.delete}
        >
          <Feather name="trash" size={18} color={colors.red} />
        </Pressable>
      </View>
      {isManyField(row.option1Selected) ? (
        <View style={styles.line}>
          <SearchablePicker
            testID={`${at}.subField`}
            style={[styles.cell, styles.subFieldCell]}
            items={row.option2ListObject}
            selected={row.option2Selected}
            onSelect={(field) => props.onSubField(row.id, field)}
          />
        </View>
      ) : null}
    </View>
  );
}

/** One framed criterion: joiner, field, operator, value editor and delete; a sub-field line for x2many fields. */
export const AdvancedSearchRowView = memo(RowView);

const styles = StyleSheet.create({
  frame: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyDarker,
    borderRadius: dimensions.borderRadius,
    padding: 4,
    marginBottom: dimensions.halfIndent,
    backgroundColor: colors.lightGray,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  cell: { marginRight: 4 },
  joinerCell: { flex: 0.8 },
  fieldCell: { flex: 1.5 },
  compareCell: { flex: 1.1 },
  valueCell: { flex: 1.5 },
  subFieldCell: { flex: 1, marginTop: 4, marginRight: 26 },
  emptyBox: {
    minHeight: 36,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyDarker,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  input: {
    minHeight: 36,
    paddingHorizontal: 6,
    paddingVertical: 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyDarker,
    borderRadius: 4,
    backgroundColor: colors.white,
    fontSize: fontSizes.verySmall,
    color: colors.primaryText,
  },
  delete: { width: 22, alignItems: 'center' },
});
