import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PickerEntryId, PickerSection } from '../../../widgets/PickerSection';
import { SectionedSelect } from '../../../widgets/SectionedSelect';

/** Inputs of `AttendancePicker`. */
export type AttendancePickerProps = {
  /** One heading (not choosable) over the entries. */
  sections: readonly PickerSection[];
  /** The chosen id, or null. */
  value: number | null;
  onChange: (id: number | null) => void;
  /** The field's text while nothing is chosen. */
  placeholder: string;
  filterItems: (searchText: string, sections: readonly PickerSection[]) => PickerSection[];
  testID?: string;
};

/**
 * A single-choice select of attendance codes or confirmers: a searchable modal whose heading
 * always shows its entries, a confirm button "Xác nhận" and a close icon in its header.
 */
export function AttendancePicker({
  sections,
  value,
  onChange,
  placeholder,
  filterItems,
  testID,
}: AttendancePickerProps): ReactElement {
  const select = useRef<SectionedSelect>(null);
  const chosen = value === null ? [] : [value];
  return (
    <View testID={testID} style={styles.field}>
      <SectionedSelect
        ref={select}
        single
        items={sections}
        selectedItems={chosen}
        onSelectedItemsChange={(ids: PickerEntryId[]) => {
          const first = ids[0];
          onChange(typeof first === 'number' ? first : null);
        }}
        selectText={placeholder}
        confirmText="Xác nhận"
        showChips={false}
        showDropDowns={false}
        filterItems={filterItems}
        colors={{ selectToggleTextColor: value === null ? '#9e9e9e' : '#000000' }}
        headerComponent={
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Đóng"
              onPress={() => select.current?._closeSelector()}
            >
              <MaterialIcons name="cancel" size={26} color="#848787" />
            </Pressable>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
