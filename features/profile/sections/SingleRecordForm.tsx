/*
 * Draws one section from its row table and the state of the form hook, holding no state of its
 * own. Each row becomes a multi-select, an editable row or a read-only row; edits go back through
 * the form's write functions, and picker choices are also told to the parent so that it can load
 * dependent lists. The header button calls one function for both editing and saving, and only its
 * text follows the mode.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SectionHeader } from '../../../widgets/SectionHeader';
import { EditRow } from '../../../widgets/form/EditRow';
import { HeadedMultiSelect } from '../../../widgets/form/HeadedMultiSelect';
import { RecordRow } from '../../../widgets/form/RecordRow';
import type { LookupOption } from '../../personnel/personnelFileParse';
import { CataloguePicker } from './CataloguePicker';
import { highlightUpdatedFields } from './highlightUpdatedFields';
import {
  SKILLS_HEADING,
  type SectionField,
  type SingleRecordSection,
} from './singleRecordSections';
import { pairId, type SectionLists } from './useSingleRecordSection';
import type { SingleRecordFormState } from './useSingleRecordForm';

/** Inputs of `SingleRecordForm`. */
export type SingleRecordFormProps = {
  section: SingleRecordSection;
  title: string;
  /**
   * Entries by catalogue name; a row finds its own through its catalogue key, and the skills fall
   * back to an empty list when there is none.
   */
  lists: SectionLists;
  /** What `useSingleRecordForm` gives. */
  form: SingleRecordFormState;
  /** Told of each picker choice (the contact section reloads its cascade). */
  onChoose?: (key: string, id: LookupOption['id']) => void;
};

/** Draws a section's rows in read or edit mode from the form's state. */
export function SingleRecordForm({
  section,
  title,
  lists,
  form,
  onChoose,
}: SingleRecordFormProps): ReactElement {
  // Record, mode and writer come from the same form object, so the rows and the header button
  // agree on the mode.
  const { record, isEditing, write } = form;

  // The skills' multi-select; every other row in edit mode is the kit's editable row.
  const skills = (row: SectionField): ReactElement => (
    <HeadedMultiSelect
      heading={SKILLS_HEADING}
      entries={lists[row.catalogue ?? ''] ?? []}
      initial={form.selectedItems}
      onChange={(ids) => form.chooseSkills(row.key, ids)}
      selectText=""
      selectedText="kỹ năng được chọn"
      isEditable={isEditing}
    />
  );

  const drawRow = (row: SectionField): ReactElement => {
    // Rows the server keeps for itself are never drawn red.
    const marked = row.isMarkable === false ? undefined : record;
    // Tested before the mode, because the multi-select draws both modes itself and is merely
    // locked outside editing.
    if (row.isMultiple) {
      return (
        <View key={row.key} style={styles.row}>
          <Text style={highlightUpdatedFields(marked, row.key, 1)}>{row.label}</Text>
          <View style={styles.value}>{skills(row)}</View>
        </View>
      );
    }
    // Only an explicit false keeps a row read-only during editing; a row that leaves the flag out
    // can be edited.
    if (isEditing && row.editable !== false) {
      return (
        <EditRow
          key={row.key}
          field={row}
          initial={record?.[row.key]}
          onChange={(value) => {
            // The value is written first, so the form already holds the new choice when the parent
            // hears of it. For a pair such as [79, "TP. Hồ Chí Minh"] the parent gets 79; a pair
            // without an id, or a row of another kind, is written but not announced.
            write(row.key, value);
            const id = row.kind === 'pair' ? pairId(value) : undefined;
            if (id !== undefined) onChoose?.(row.key, id);
          }}
          lookups={lists}
          testID={`section.field.${row.key}`}
          Picker={CataloguePicker}
          styles={{
            row: styles.row,
            label: highlightUpdatedFields(marked, row.key, 1),
            valueBox: styles.value,
            input: [highlightUpdatedFields(record, row.key, 2), styles.input],
          }}
        />
      );
    }
    // Reached in read mode and, during editing, by rows that are not editable. The empty record
    // lets the labels be drawn before a record is there.
    return (
      <RecordRow
        key={row.key}
        field={row}
        record={record ?? {}}
        lookups={lists}
        valueTestID={`section.field.${row.key}`}
        isPlainText
        styles={{
          row: styles.row,
          label: highlightUpdatedFields(marked, row.key, 1),
          valueBox: styles.value,
          value: highlightUpdatedFields(marked, row.key, 2),
        }}
      />
    );
  };

  // The generation is the scroll view's key: when it changes, React builds the rows anew, and edit
  // rows take their initial values again instead of keeping what they held.
  return (
    <View style={styles.screen}>
      <SectionHeader
        title={title}
        onBack={form.back}
        action={
          section.edit === 'none'
            ? undefined
            : { text: isEditing ? 'Lưu' : 'Sửa', onPress: form.editAndSave }
        }
      />
      <ScrollView key={form.generation} contentContainerStyle={styles.body}>
        {section.rows.map(drawRow)}
      </ScrollView>
    </View>
  );
}

/**
 * The input style comes last in its array and sets flex to undefined, which overrides a flex from
 * the highlight style; the box around it already takes the 1.5 share.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingHorizontal: 12, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  value: { flex: 1.5 },
  input: {
    flex: undefined,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#d3d3d3',
  },
});
