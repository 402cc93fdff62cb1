/*
 * Lets the user choose one entry from a list by searching its names. A tap on the closed box
 * clears the query and shows the modal; typing changes the query, from which the visible entries
 * are derived again; a tap on an entry closes the modal and hands that entry to the caller. The
 * choice itself is not stored here: the box shows whatever selected the caller passes next. Open
 * flag and query are local to each picker.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { themeConstants } from '../../../../theme/themeConstants';
import { PickerBox } from './PickerBox';

const { colors, fontSizes, fontWeights, dimensions } = themeConstants;

/** What the picker shows of an entry. */
export type PickerItem = { Name: string };

/** Inputs of `SearchablePicker`. */
export type SearchablePickerProps<T extends PickerItem> = {
  /** The entries, drawn in the order given. */
  items: readonly T[];
  /** The entry shown while closed; null shows the placeholder. */
  selected: T | null;
  /**
   * Receives the same object that is in items, not a copy. It is also called when the entry
   * already selected is tapped again.
   */
  onSelect: (item: T) => void;
  placeholder?: string;
  /**
   * Base for the ids of the search input and the options. Without it those parts get no id, rather
   * than one starting with "undefined".
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A closed box showing the chosen entry that opens a searchable list in a modal. Closing the
 * modal without a choice changes nothing; entries without a name are not offered.
 */
export function SearchablePicker<T extends PickerItem>({
  items,
  selected,
  onSelect,
  placeholder = 'Chọn...',
  testID,
  style,
}: SearchablePickerProps<T>): ReactElement {
  const [isOpen, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Needed only to scroll the list back to its start from the arrow button.
  const list = useRef<FlatList<T>>(null);

  // Matching ignores case and outer spaces of the query: " nam " becomes "NAM" and finds "Nam".
  // Accents still count. A query of spaces alone trims to nothing and keeps each named entry, in
  // the order of items.
  const shown = useMemo(() => {
    const needle = query.trim().toUpperCase();
    return items.filter(
      (item) => item.Name !== '' && (needle === '' || item.Name.toUpperCase().includes(needle)),
    );
  }, [items, query]);

  // The picker stays mounted while its modal is hidden, so without this reset the previous search
  // would still filter the list at the next opening. Closing leaves the query alone, so the list
  // does not change while the modal fades out.
  const open = (): void => {
    setQuery('');
    setOpen(true);
  };
  const close = (): void => setOpen(false);
  const choose = (item: T): void => {
    setOpen(false);
    onSelect(item);
  };

  // The index is the position among the filtered entries, so an option's test id changes with the
  // query. The highlight compares by identity: a selected entry equal to, but not the same object
  // as, one in items shows in the box without being highlighted.
  const renderItem = ({ item, index }: ListRenderItemInfo<T>): ReactElement => (
    <Pressable
      testID={testID ? `${testID}.option.${index}` : undefined}
      accessibilityRole="button"
      onPress={() => choose(item)}
      style={[styles.entry, item === selected ? styles.entryChosen : null]}
    >
      <Text style={styles.entryText}>{item.Name}</Text>
    </Pressable>
  );

  // The backdrop comes before the dialog and so lies beneath it; a tap inside the dialog does not
  // close it. Backdrop, cross and the system's back request all run close, which never calls
  // onSelect. Keys include the index because names may repeat, and taps are handled while the
  // keyboard is up, so choosing a search result takes one tap. The arrow appears from nine visible
  // entries on.
  return (
    <>
      <PickerBox
        testID={testID}
        text={selected ? selected.Name : placeholder}
        isPlaceholder={!selected}
        onPress={open}
        style={style}
      />
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.layer}>
          <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Đóng" />
          <View style={styles.dialog}>
            <View style={styles.searchRow}>
              <Ionicons name="search" size={18} color={colors.secondaryText} />
              <TextInput
                testID={testID ? `${testID}.search` : undefined}
                value={query}
                onChangeText={setQuery}
                placeholder="Tìm kiếm..."
                placeholderTextColor={colors.secondaryText}
                style={styles.searchInput}
                autoCorrect={false}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Đóng"
                onPress={close}
                hitSlop={8}
              >
                <Ionicons name="close" size={22} color={colors.secondaryText} />
              </Pressable>
            </View>
            <FlatList
              ref={list}
              data={shown}
              keyExtractor={(item, index) => `${index}:${item.Name}`}
              renderItem={renderItem}
              keyboardShouldPersistTaps="handled"
              ListEmptyComponent={<Text style={styles.none}>Không có số liệu</Text>}
            />
            {shown.length > 8 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Về đầu danh sách"
                onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
                style={styles.top}
              >
                <Ionicons name="arrow-up-circle" size={36} color={colors.blue} />
              </Pressable>
            ) : null}
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The minimum height leaves room for the empty-list text when nothing matches. The arrow is
 * positioned absolutely, so it floats over the list's lower right corner and takes no space from
 * it.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '90%',
    maxHeight: '80%',
    minHeight: 200,
    backgroundColor: colors.white,
    borderRadius: dimensions.borderRadius,
    overflow: 'hidden',
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.halfIndent,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyDarker,
  },
  searchInput: {
    flex: 1,
    height: 44,
    marginHorizontal: 6,
    fontSize: fontSizes.small,
    color: colors.primaryText,
  },
  entry: {
    paddingHorizontal: dimensions.indent,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLighter,
  },
  entryChosen: { backgroundColor: '#FFEDCE' },
  entryText: { fontSize: fontSizes.small, color: colors.primaryText },
  none: {
    textAlign: 'center',
    padding: dimensions.indent,
    color: colors.secondaryText,
    fontWeight: fontWeights.semiBold,
  },
  top: { position: 'absolute', right: 12, bottom: 12 },
});
