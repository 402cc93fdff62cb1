/*
 * Connects the approver's leave screen to its state hook. `LeaveApprovalList` passes the header's
 * stamp to the hook and hands the returned object whole to `LeaveApprovalListView`, which keeps no
 * state of its own. Records, tab, unit and search text come down from that object, and scrolling,
 * typing and picking go back through its handlers, so what is drawn follows the hook's next
 * values. Opening a registration takes another path: it goes from the row straight to the parent's
 * `onOpen` and does not pass through the hook.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactElement } from 'react';
import { FlatList, Pressable, RefreshControl, TextInput, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';
import { EmptyState } from '../../../widgets/EmptyState';
import { ToggleButton } from '../../../widgets/ToggleButton';
import { UnitPickerModal } from '../../../widgets/UnitPickerModal';
import { UnitRowButton } from '../../../widgets/UnitRowButton';
import type { LeaveRegistration } from '../leaveTypes';
import {
  APPROVAL_TABS,
  useLeaveApprovalList,
  type LeaveApprovalListState,
} from '../useLeaveApprovalList';
import { LeaveApprovalListItem } from './LeaveApprovalListItem';
import { leaveApprovalStyles as styles, tabColors } from './leaveApprovalStyles';

const { colors } = themeConstants;

/** Inputs of `LeaveApprovalList`. */
export type LeaveApprovalListProps = {
  /** The header's refresh stamp; a new one reloads the first page. */
  handleRefresh: string;
  /** Opens a registration for a decision. */
  onOpen: (id: number, item: LeaveRegistration) => void;
};

/**
 * The registrations of one unit that the user approves, by state tab, paged in as the list
 * is scrolled and filtered offline by the search bar. The state lives in `useLeaveApprovalList`.
 */
export function LeaveApprovalList({ handleRefresh, onOpen }: LeaveApprovalListProps): ReactElement {
  // The hook runs here and not in the view, so the view can be drawn from a plain
  // `LeaveApprovalListState` object without starting the hook.
  const state = useLeaveApprovalList(handleRefresh);
  return <LeaveApprovalListView state={state} onOpen={onOpen} />;
}

/** Draws the approver's list: the first page's wait, or the unit, search, tabs and pages. */
export function LeaveApprovalListView({
  state,
  onOpen,
}: {
  /**
   * `selectedItem` must be set even while `isLoading` is true, because the unit picker is rendered
   * in both cases and reads `selectedItem.Id`.
   */
  state: LeaveApprovalListState;
  onOpen: (id: number, item: LeaveRegistration) => void;
}): ReactElement {
  // `tab` is compared with the key of each entry of `APPROVAL_TABS`, and the same key looks up the
  // active fill in `tabColors`. A tab added to one therefore needs an entry under the same key in
  // the other.
  const { selectedItem, searchContent, tab } = state;
  // While `isLoading` holds, the spinner replaces both the bar and the list. The search input and
  // the `FlatList` unmount, which drops focus and scroll position, but the search text survives
  // because it is part of `state`. The unit picker stands outside that condition, so a load alone
  // does not unmount it. List keys are row positions, not registration ids: a row given local
  // state of its own would keep it when another record moves into its place.
  return (
    <View style={styles.screen}>
      {state.isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="leaveApproval.loading" color={colors.blue} />
        </View>
      ) : (
        <>
          <View style={styles.bar}>
            <UnitRowButton
              testID="leaveApproval.unitRow"
              name={selectedItem.Name}
              onPress={state.openPicker}
            />
            <View style={styles.search}>
              <TextInput
                style={styles.searchInput}
                placeholder="Tìm kiếm..."
                value={searchContent}
                onChangeText={state.search}
                accessibilityLabel="Tìm kiếm..."
              />
              {searchContent !== '' ? (
                <Pressable
                  onPress={state.clearSearch}
                  accessibilityRole="button"
                  accessibilityLabel="Xoá tìm kiếm"
                  hitSlop={8}
                >
                  <MaterialCommunityIcons name="close-circle" size={18} color={colors.gray} />
                </Pressable>
              ) : null}
            </View>
            <View style={styles.tabs}>
              {APPROVAL_TABS.map((t) => (
                <ToggleButton
                  key={t.key}
                  title={t.title}
                  isActive={tab === t.key}
                  onPress={() => state.chooseTab(t.key)}
                  containerStyle={styles.tab}
                  titleStyle={styles.tabTitle}
                  activeBackgroundColor={{
                    backgroundColor: tabColors[t.key],
                    borderColor: tabColors[t.key],
                  }}
                  activeColor={colors.white}
                />
              ))}
            </View>
          </View>
          <FlatList
            style={styles.list}
            testID="leaveApproval.list"
            data={state.records}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item }) => (
              <LeaveApprovalListItem item={item} onPressPheDuyet={onOpen} />
            )}
            initialNumToRender={10}
            removeClippedSubviews
            onScroll={state.markScrolled}
            scrollEventThrottle={400}
            onEndReached={state.loadMore}
            onEndReachedThreshold={0.01}
            ListEmptyComponent={<EmptyState text="Không có số liệu" />}
            ListFooterComponent={
              state.isScrolled ? <ActivityIndicator style={styles.footer} size="small" /> : null
            }
            refreshControl={<RefreshControl refreshing={false} onRefresh={state.refresh} />}
          />
        </>
      )}
      <UnitPickerModal
        isOpen={state.isPickerOpen}
        onClose={state.closePicker}
        treeData={state.treeData}
        selectedId={selectedItem.Id}
        onSelect={state.chooseUnit}
        onGetMore={(node) => state.loadChildren(node.id)}
        testID="leaveApproval.unitPicker"
      />
    </View>
  );
}
