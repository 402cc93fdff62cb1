import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { themeConstants } from '../theme/themeConstants';
import { checkItemLength } from './checkItemLength';
import type { PickerEntryId, PickerSection } from './PickerSection';
import { SectionedSelect } from './SectionedSelect';
import type { SectionedSelectProps } from './SectionedSelect';

const { colors, fontSizes, fontWeights } = themeConstants;

/** The close control the pickers place at the top right of their modal. */
export function PickerCloseControl({ onPress }: { onPress: () => void }): ReactElement {
  return (
    <View style={styles.closeRow}>
      <Pressable accessibilityRole="button" accessibilityLabel="Đóng" onPress={onPress} hitSlop={8}>
        <MaterialIcons name="cancel" size={30} color={colors.blueLight} />
      </Pressable>
    </View>
  );
}

/** The "person" icon at the left of a picker's row. */
export function PickerPersonIcon(): ReactElement {
  return (
    <MaterialIcons name="person" size={20} color={colors.secondaryText} style={styles.person} />
  );
}

/** Inputs of `PickerField`. */
export type PickerFieldProps = {
  /** The chosen name, shortened when long; it stands before the placeholder. */
  name?: string | null;
  /** Shown while there is no name; a grey "Chọn..." stands when there is neither. */
  placeholder?: string;
  /** The grey text shown when there is neither a name nor a placeholder; "Chọn..." by default. */
  emptyText?: string;
  onPress: () => void;
  /** The select the field opens, placed after the text. */
  children: ReactNode;
};

/** A picker's one-line row: the person icon, the text that opens the select, and the select. */
export function PickerField({
  name,
  placeholder,
  emptyText = 'Chọn...',
  onPress,
  children,
}: PickerFieldProps): ReactElement {
  let text: ReactElement;
  if (name !== null && name !== undefined) {
    text = <Text style={pickerStyles.text}>{checkItemLength(name)}</Text>;
  } else if (placeholder !== undefined) {
    text = <Text style={pickerStyles.text}>{placeholder}</Text>;
  } else {
    text = <Text style={[pickerStyles.text, pickerStyles.placeholderGrey]}>{emptyText}</Text>;
  }
  return (
    <View style={[pickerStyles.row, pickerStyles.fixedRow]}>
      <PickerPersonIcon />
      <Pressable
        testID="picker.field"
        accessibilityRole="button"
        onPress={onPress}
        style={pickerStyles.textArea}
      >
        {text}
      </Pressable>
      {children}
    </View>
  );
}

/** The select's own field drawn as a narrow tab at the right end of a picker's row. */
export const pickerTabStyles = {
  selectToggle: {
    backgroundColor: colors.blueLight,
    height: 35,
    width: 30,
    paddingVertical: 0,
    flexWrap: 'nowrap',
    overflow: 'hidden',
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
  },
  // The tab is too narrow for a label; the arrow keeps the room it needs.
  selectToggleText: { color: '#FFF', width: 0, fontSize: fontSizes.verySmall },
} as const;

export const pickerStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 35,
    backgroundColor: colors.lightGray,
    borderRadius: 6,
  },
  fixedRow: { height: 35 },
  textArea: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  text: { fontSize: fontSizes.verySmall, color: colors.BrandBlack },
  placeholderGrey: { color: '#AAA' },
});

const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end', paddingTop: 6, paddingRight: 6 },
  person: { marginHorizontal: 6 },
});

const selectStyles = StyleSheet.create({
  noResults: { textAlign: 'center', marginTop: 20, fontSize: fontSizes.verySmall },
});

/** Settings the person pickers give their select; a screen's inputs are laid over them. */
export const pickerSelectSettings: Omit<SectionedSelectProps, 'onSelectedItemsChange'> = {
  confirmText: 'Chọn',
  showCancelButton: false,
  searchPlaceholderText: 'Tìm kiếm...',
  noResultsComponent: <Text style={selectStyles.noResults}>Không có số liệu</Text>,
  colors: {
    primary: colors.blueLight,
    text: colors.BrandBlack,
    subText: colors.BrandDarkGrey,
  },
};

/** Entry, heading, search and button looks shared by the person pickers. */
export const pickerSelectLooks = {
  entryText: { fontSize: fontSizes.verySmall, color: colors.BrandBlack },
  headingText: {
    fontSize: fontSizes.verySmall,
    fontWeight: fontWeights.semiBold,
    color: colors.BrandDarkGrey,
  },
  searchTextInput: { fontSize: fontSizes.verySmall, color: colors.BrandBlack },
  button: { backgroundColor: colors.blueLight },
} as const;

/** Inputs a person picker takes; any other select input is handed to the select over the picker's. */
export type PersonPickerBaseProps = Partial<
  Omit<SectionedSelectProps, 'items' | 'single' | 'onSelectedItemsChange'>
> & {
  items: readonly PickerSection[];
  placeholderText?: string;
};

/** Inputs of `PersonSelect`. */
export type PersonSelectProps = {
  /** The picker's own inputs: what is not the picker's own is handed to the select. */
  picker: PersonPickerBaseProps & { onSelected?: unknown; defaultValue?: unknown };
  /** Receives the select, so the picker can open it and close it after a choice. */
  selectRef: (select: SectionedSelect | null) => void;
  /** The action of the close control at the top of the modal. */
  onClose: () => void;
  /** Settings of this picker, over the shared ones and under the screen's inputs. */
  settings: Partial<SectionedSelectProps>;
  single: boolean;
  onSelectedItemsChange: (ids: PickerEntryId[]) => void;
};

/** The sectioned select a person picker opens, with a close control at its top. */
export function PersonSelect({
  picker,
  selectRef,
  onClose,
  settings,
  single,
  onSelectedItemsChange,
}: PersonSelectProps): ReactElement {
  const {
    items,
    onSelected: _onSelected,
    defaultValue: _defaultValue,
    placeholderText: _placeholderText,
    ...selectInputs
  } = picker;
  return (
    <SectionedSelect
      ref={selectRef}
      {...pickerSelectSettings}
      headerComponent={<PickerCloseControl onPress={onClose} />}
      {...settings}
      {...selectInputs}
      items={items}
      single={single}
      onSelectedItemsChange={onSelectedItemsChange}
    />
  );
}
