import type { ReactElement } from 'react';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { themeConstants } from '../../theme/themeConstants';
import { EmptyState } from '../../widgets/EmptyState';
import type { NotificationRecord } from '../notificationParse';
import { NotificationRow } from './NotificationRow';

const { colors, dimensions } = themeConstants;

/** Inputs of `NotificationList`. */
export type NotificationListProps = {
  data: readonly NotificationRecord[];
  loading: boolean;
  refreshing: boolean;
  searchContent: string;
  onSearch: (text: string) => void;
  handleRefresh: () => void;
  handleLoadMore: () => void;
  onPressItem: (item: NotificationRecord) => void;
  /** What the empty list says; the last load's failure when it got no reply. */
  emptyText?: string;
};

// The server may list one entry twice when new ones arrive between two pages.
const keyOf = (item: NotificationRecord, index: number) => `${item.id ?? 'none'}:${index}`;

/** The search bar over the rows, the empty view, the footer spinner and the pull to refresh. */
export function NotificationList({
  data,
  loading,
  refreshing,
  searchContent,
  onSearch,
  handleRefresh,
  handleLoadMore,
  onPressItem,
  emptyText = 'Không có thông báo',
}: NotificationListProps): ReactElement {
  const renderItem = useCallback<ListRenderItem<NotificationRecord>>(
    ({ item }) => <NotificationRow item={item} onPress={onPressItem} />,
    [onPressItem],
  );
  return (
    <View style={styles.container}>
      <Searchbar
        placeholder="Tìm nhanh..."
        value={searchContent}
        onChangeText={onSearch}
        clearAccessibilityLabel="Xóa tìm kiếm"
        style={styles.search}
        autoCorrect={false}
      />
      <FlatList
        testID="notification.list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
        ListEmptyComponent={loading ? null : <EmptyState text={emptyText} />}
        ListFooterComponent={
          loading ? <ActivityIndicator style={styles.spinner} color={colors.blue} /> : null
        }
        contentContainerStyle={data.length === 0 ? styles.emptyContent : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  search: { margin: dimensions.halfIndent, backgroundColor: colors.lightGray },
  spinner: { marginVertical: dimensions.indent },
  emptyContent: { flexGrow: 1 },
});
