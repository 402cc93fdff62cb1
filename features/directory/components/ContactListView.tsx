import { useCallback } from 'react';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import { EmptyState } from '../../../widgets/EmptyState';
import { contactView } from '../directoryParse';
import type { StaffRecord } from '../directoryTypes';
import { ContactCard } from './ContactCard';

/** Inputs of `ContactListView`. */
export type ContactListViewProps = {
  data: readonly StaffRecord[];
  /** Called with the record of a tapped card, as the server sent it. */
  onClickItem?: (item: StaffRecord) => void;
};

const keyOf = (item: StaffRecord, index: number): string => {
  const { id } = contactView(item);
  return id === null ? `i${index}` : String(id);
};

/**
 * The numbered staff list. Virtualised: a unit of thousands draws only the cards near the
 * screen, so opening or filtering it costs the same as for a small unit. No pull to reload.
 */
export function ContactListView({ data, onClickItem }: ContactListViewProps): ReactElement {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<StaffRecord>) => (
      <ContactCard item={item} index={index} onPressItem={onClickItem} />
    ),
    [onClickItem],
  );
  return (
    <FlatList
      testID="contacts.list"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      windowSize={7}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={<EmptyState text="Không có số liệu" />}
      contentContainerStyle={data.length === 0 ? styles.empty : styles.content}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flexGrow: 1 },
  content: { paddingBottom: 8 },
});
