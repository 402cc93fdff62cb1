import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Searchbar, Text } from 'react-native-paper';

import { themeConstants } from '../theme/themeConstants';
import { PickerCloseControl } from './pickerParts';
import { SelectModalFrame } from './SelectModalFrame';

const { colors, fontWeights } = themeConstants;

/** Inputs of `SearchablePicker`. */
export type SearchablePickerProps<T> = {
  options: readonly T[];
  getLabel: (option: T) => string | number;
  /** Called with the chosen option each time one is chosen, even the same again. */
  onValueChange: (option: T) => void;
  /**
   * The label the field shows when the owner keeps the choice; `null` shows "Chọn..." (a
   * choice the owner has dropped). Left out, the field shows the option last chosen in it.
   */
  chosenLabel?: string | null;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The list fills the whole screen instead of a card. */
  fullScreen?: boolean;
  /** Given, the close button reports an empty choice through it (the owner empties the field). */
  onClear?: () => void;
  /** A back arrow before the search bar that closes the list and reports nothing. */
  showBack?: boolean;
  /** A button that scrolls the list back to its top. */
  backToTop?: boolean;
  /** Draws the closed field instead of the built-in one; it opens only when there are options. */
  renderField?: (face: FieldFace) => ReactElement;
};

/** What a caller's closed field is given. */
export type FieldFace = {
  /** No options: the field does not open. */
  disabled: boolean;
  /** The label of the option last chosen in the picker, or null. */
  ownLabel: string | null;
  open: () => void;
};

const labelText = <T,>(getLabel: (option: T) => string | number, option: T): string =>
  String(getLabel(option) ?? '');

/**
 * A field that opens a modal list of options with a search bar. The search text stays while
 * the screen does; with no search text the rows follow the current options, with one they
 * stay the list filtered when the text last changed.
 */
export function SearchablePicker<T>({
  options,
  getLabel,
  onValueChange,
  chosenLabel,
  placeholder = 'Chọn...',
  style,
  testID = 'searchablePicker',
  fullScreen = false,
  onClear,
  showBack = false,
  backToTop = false,
  renderField,
}: SearchablePickerProps<T>): ReactElement {
  const [isOpen, setOpen] = useState(false);
  const list = useRef<FlatList<T>>(null);
  const [ownLabel, setOwnLabel] = useState<string | null>(null);
  const [search, setSearch] = useState<{ text: string; shown: readonly T[] }>({
    text: '',
    shown: [],
  });

  const onSearch = (text: string): void => {
    const needle = text.toUpperCase();
    setSearch({
      text,
      shown: options.filter((o) => labelText(getLabel, o).toUpperCase().includes(needle)),
    });
  };
  const rows = search.text === '' ? options : search.shown;
  const label = chosenLabel === undefined ? ownLabel : chosenLabel;

  const choose = (option: T): void => {
    setOpen(false);
    setOwnLabel(labelText(getLabel, option));
    onValueChange(option);
  };

  const close = (): void => {
    setOpen(false);
    if (onClear) {
      setOwnLabel(null);
      onClear();
    }
  };
  const disabled = options.length === 0;
  const open = (): void => {
    if (!renderField || !disabled) setOpen(true);
  };

  return (
    <View style={style}>
      {renderField ? (
        renderField({ disabled, ownLabel, open })
      ) : (
        <Pressable
          onPress={open}
          accessibilityRole="button"
          style={styles.field}
          testID={`${testID}.field`}
        >
          <Text
            numberOfLines={1}
            style={[styles.fieldText, label === null && styles.placeholder]}
            testID={`${testID}.text`}
          >
            {label ?? placeholder}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={24} color={colors.gray} />
        </Pressable>
      )}
      <SelectModalFrame
        open={isOpen}
        animation="fade"
        orientations={['portrait', 'landscape']}
        onClose={() => setOpen(false)}
        closeOnBackdrop
        styles={fullScreen ? fullScreenFrame : {}}
        header={
          <View style={styles.header}>
            {showBack ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Quay lại"
                onPress={() => setOpen(false)}
                hitSlop={8}
                testID={`${testID}.back`}
              >
                <MaterialIcons name="arrow-back" size={26} color={colors.blueLight} />
              </Pressable>
            ) : null}
            <View style={styles.headerMain}>
              {options.length > 0 ? (
                <Searchbar
                  value={search.text}
                  onChangeText={onSearch}
                  placeholder="Tìm kiếm..."
                  style={styles.search}
                  inputStyle={styles.searchInput}
                  testID={`${testID}.search`}
                />
              ) : (
                <Text style={styles.empty}>Không có số liệu</Text>
              )}
            </View>
            <PickerCloseControl onPress={close} />
          </View>
        }
        footer={
          backToTop && rows.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
              style={styles.toTop}
            >
              <MaterialIcons name="keyboard-arrow-up" size={22} color={colors.blueLight} />
              <Text style={styles.toTopText}>Lên đầu danh sách</Text>
            </Pressable>
          ) : null
        }
      >
        <FlatList
          ref={list}
          data={rows}
          keyExtractor={(option, index) => `${labelText(getLabel, option)}#${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable onPress={() => choose(item)} accessibilityRole="button" style={styles.row}>
              <Text style={styles.rowText}>{labelText(getLabel, item)}</Text>
            </Pressable>
          )}
        />
      </SelectModalFrame>
    </View>
  );
}

const fullScreenFrame = StyleSheet.create({
  backdrop: { paddingHorizontal: 0, paddingVertical: 0 },
  container: { borderRadius: 0 },
});

const styles = StyleSheet.create({
  toTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 8 },
  toTopText: { color: colors.blueLight },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 42,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.greyDarker,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  fieldText: { flex: 1, color: colors.primaryText },
  placeholder: { color: '#AAA' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  headerMain: { flex: 1 },
  search: { height: 44 },
  searchInput: { minHeight: 44 },
  empty: { textAlign: 'center', fontWeight: fontWeights.semiBold, color: colors.secondaryText },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyDarker,
  },
  rowText: { color: colors.primaryText },
});
