import type { ReactElement, Ref } from 'react';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { themeConstants } from '../../theme/themeConstants';
import { EmptyState } from '../../widgets/EmptyState';
import { RequestFailure } from '../../widgets/RequestStateView';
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
  /** Rows drawn at once: a whole page, so the end of a page is there to be scrolled to. */
  pageSize: number;
  listRef?: Ref<FlatList<NotificationRecord>>;
  /** Why the last load got no usable reply; an empty list then says so and offers "Thử lại". */
  failureText?: string;
};

// The server may list one entry twice when new ones arrive between two pages.
const keyOf = (item: NotificationRecord, index: number) => `${item.id ?? 'none'}:${index}`;

/** How near the end, in screen heights, the next page is asked for. */
const END_THRESHOLD = 0.5;

/** Whether a scroll left the list within `END_THRESHOLD` screens of its end. */
export function isNearEnd({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: NativeScrollEvent): boolean {
  const visible = layoutMeasurement.height;
  if (!(visible > 0) || !(contentSize.height > 0)) return false;
  return contentSize.height - visible - contentOffset.y <= END_THRESHOLD * visible;
}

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
  pageSize,
  listRef,
  failureText,
}: NotificationListProps): ReactElement {
  // The list reports its end once per content height; an end reported while a page was on its
  // way, or before the screen had focus, was lost, and a list wheeled to its end at once stayed
  // there. Every scroll near the end asks again; the screen asks nothing while a page is coming.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isNearEnd(e.nativeEvent)) handleLoadMore();
    },
    [handleLoadMore],
  );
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
        ref={listRef}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        // A whole page drawn at once, and a page per batch: with the default of ten rows a list
        // scrolled as soon as it appeared could sit at its tenth row without reporting its end
        // (`npm run bench` prints how soon a list wheeled at once asks its next page).
        initialNumToRender={pageSize}
        maxToRenderPerBatch={pageSize}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
        ListEmptyComponent={
          loading ? null : failureText === undefined ? (
            <EmptyState text="Không có thông báo" />
          ) : (
            <RequestFailure text={failureText} onRetry={handleRefresh} />
          )
        }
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
