/*
 * Shows late/early registrations under a search bar. Typing runs `searchLateEarly` over the
 * current items and stores the result next to the text; the list then draws either the stored
 * result or, with no text, the items themselves. A tap on a row reports its registration to the
 * owner.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { themeConstants } from '../../../theme/themeConstants';
import { EmptyState } from '../../../widgets/EmptyState';
import { searchLateEarly, type LateEarlyRegistration } from '../lateEarlyParse';
import { LateEarlyRow } from './LateEarlyRow';

const { colors } = themeConstants;

/** Inputs of `LateEarlyListView`. */
export type LateEarlyListViewProps = {
  /** The slice's registrations. */
  items: readonly LateEarlyRegistration[];
  /**
   * Gets the registration itself, since a place in the found rows would not match its place in
   * `items`.
   */
  onPressItem: (item: LateEarlyRegistration) => void;
};

/**
 * The registrations with a search bar. While a search text is there the rows are the ones it
 * found when it was typed: a reload shows only once the text changes or is cleared.
 */
export function LateEarlyListView({ items, onPressItem }: LateEarlyListViewProps): ReactElement {
  const [searchContent, setSearchContent] = useState('');
  // Read only while there is a search text, so what it holds after clearing does not matter.
  const [found, setFound] = useState<LateEarlyRegistration[]>([]);
  // Sets the text and its result in one handler, so they are drawn together. The clear button
  // comes through here too, with ''.
  const onSearch = (text: string) => {
    setSearchContent(text);
    setFound(searchLateEarly(items, text));
  };
  // Just the empty string means no search; a single space already counts as a text and shows
  // `found`.
  const shown = searchContent === '' ? items : found;
  return (
    <View style={styles.screen}>
      <View style={styles.search}>
        <MaterialCommunityIcons name="magnify" size={20} color={colors.gray} />
        <TextInput
          style={styles.searchInput}
          placeholder="Tìm kiếm..."
          accessibilityLabel="Tìm kiếm..."
          value={searchContent}
          onChangeText={onSearch}
        />
        {searchContent !== '' ? (
          <Pressable
            onPress={() => onSearch('')}
            accessibilityRole="button"
            accessibilityLabel="Xoá tìm kiếm"
            hitSlop={8}
          >
            <MaterialCommunityIcons name="close-circle" size={18} color={colors.gray} />
          </Pressable>
        ) : null}
      </View>
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item.id ?? 'x'}-${index}`}
        renderItem={({ item }) => <LateEarlyRow item={item} onPress={() => onPressItem(item)} />}
        ListEmptyComponent={<EmptyState text="Không có dữ liệu" />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The bottom padding of `list` lets the last row scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 20,
  },
  searchInput: { flex: 1, paddingVertical: 8, marginHorizontal: 6 },
  list: { paddingBottom: 80 },
});
