import { useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { SelectModalFrame } from '../../../widgets/SelectModalFrame';
import type { LookupOption } from '../../personnel/personnelFileParse';

/** The value of the optional empty choice. */
export const EMPTY_CHOICE_ID = '0';

/** Inputs of `CatalogueDropdown`. */
export type CatalogueDropdownProps = {
  /** The entries, in the order received. */
  options: readonly LookupOption[];
  /** The held entry's id; nothing chosen shows the placeholder. */
  selected: LookupOption['id'] | null | undefined;
  onChoose: (option: LookupOption) => void;
  /** Shown for a held choice the entries no longer hold (a reloaded list). */
  selectedName?: string;
  /** Offers a first entry "0" standing for no choice (the list sections' pickers). */
  withEmptyChoice?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const PLACEHOLDER = 'Chọn...';

/**
 * A single choice among catalogue entries: the field shows the held entry's name (or
 * "Chọn..."), and opens a page headed "Chọn một mục" with a "Quay lại" button of its own.
 */
export function CatalogueDropdown({
  options,
  selected,
  onChoose,
  selectedName,
  withEmptyChoice = false,
  testID,
  style,
  textStyle,
}: CatalogueDropdownProps): ReactElement {
  const [isOpen, setOpen] = useState(false);
  const entries: LookupOption[] = withEmptyChoice
    ? [{ id: EMPTY_CHOICE_ID, name: '' }, ...options]
    : [...options];
  const held = entries.find((o) => String(o.id) === String(selected));
  const name = held ? held.name : (selectedName ?? '');
  const shown = name !== '' ? name : PLACEHOLDER;
  const choose = (option: LookupOption) => {
    setOpen(false);
    onChoose(option);
  };
  return (
    <>
      <Pressable
        style={[styles.field, style]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text
          style={[styles.text, textStyle, shown === PLACEHOLDER ? styles.placeholder : null]}
          numberOfLines={1}
        >
          {shown}
        </Text>
      </Pressable>
      <SelectModalFrame
        open={isOpen}
        animation="slide"
        orientations={['portrait']}
        onClose={() => setOpen(false)}
        header={<Text style={styles.header}>Chọn một mục</Text>}
        cancelButton={
          <Button style={styles.backButton} onPress={() => setOpen(false)}>
            Quay lại
          </Button>
        }
        styles={{}}
      >
        <FlatList
          data={entries}
          keyExtractor={(o) => String(o.id)}
          renderItem={({ item }) => {
            const isHeld = String(item.id) === String(selected);
            return (
              <Pressable
                style={[styles.row, isHeld ? styles.rowHeld : null]}
                onPress={() => choose(item)}
                accessibilityRole="button"
              >
                <Text style={styles.rowText}>{item.name}</Text>
              </Pressable>
            );
          }}
          ListEmptyComponent={<View style={styles.row} />}
        />
      </SelectModalFrame>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 36,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#d3d3d3',
  },
  text: { fontSize: 15, color: '#606060' },
  placeholder: { color: '#a0a0a0' },
  header: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 14,
    backgroundColor: '#f2f2f2',
  },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d3d3d3',
  },
  rowHeld: { backgroundColor: '#e8f4fc' },
  rowText: { fontSize: 15, color: '#131314' },
  backButton: { flex: 1 },
});
