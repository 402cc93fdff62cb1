import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, Keyboard, Pressable, RefreshControl, TextInput, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { problemText } from '../../../api/apiProblem';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { runAfterInteractions } from '../../../platform/scheduler';
import { showToast } from '../../../platform/toast';
import { themeConstants } from '../../../theme/themeConstants';
import { EmptyState } from '../../../widgets/EmptyState';
import { ToggleButton } from '../../../widgets/ToggleButton';
import { UnitPickerModal } from '../../../widgets/UnitPickerModal';
import { UnitRowButton } from '../../../widgets/UnitRowButton';
import { departmentListPD } from '../../personnel/personnelActions';
import type { DepartmentTreeNode } from '../../../widgets/unitTree';
import { useUnitTree } from '../../personnel/useUnitTree';
import {
  approvalListReloaded,
  DanhSach,
  danhsachSearchOffline,
  type ApprovalPageParams,
} from '../leaveApprovalActions';
import type { LeaveRegistration } from '../leaveTypes';
import { LeaveApprovalListItem } from './LeaveApprovalListItem';
import { leaveApprovalStyles as styles, tabColors } from './leaveApprovalStyles';

const { colors } = themeConstants;

/** The approver's list page size. */
export const APPROVAL_PAGE_SIZE = 25;

/** The state tabs, left to right, with the state each sends ("Tất cả" sends none). */
export const APPROVAL_TABS = [
  { key: 'all', title: 'Tất cả', state: null },
  { key: 'confirm', title: 'Chờ duyệt', state: 'confirm' },
  { key: 'approve', title: 'Đã duyệt', state: 'approve' },
  { key: 'refuse', title: 'Từ chối', state: 'refuse' },
] as const;

export type ApprovalTab = (typeof APPROVAL_TABS)[number]['key'];

/** The query of one page, in the order the server reads it. */
export function approvalPageParams(
  page: number,
  unitId: number | null,
  tab: ApprovalTab,
): ApprovalPageParams {
  const state = APPROVAL_TABS.find((t) => t.key === tab)?.state ?? null;
  return {
    page_index: page,
    page_size: APPROVAL_PAGE_SIZE,
    id_donvi: unitId,
    ...(state === null ? {} : { state }),
  };
}

/** Inputs of `LeaveApprovalList`. */
export type LeaveApprovalListProps = {
  /** The header's refresh stamp; a new one reloads the first page. */
  handleRefresh: string;
  /** Opens a registration for a decision. */
  onOpen: (id: number, item: LeaveRegistration) => void;
};

/**
 * The registrations of one unit that the user approves, by state tab, paged in as the list
 * is scrolled and filtered offline by the search bar.
 */
export function LeaveApprovalList({ handleRefresh, onOpen }: LeaveApprovalListProps): ReactElement {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth.access_token);
  const user = useAppSelector((s) => s.auth.user);
  const list = useAppSelector((s) => s.dsPheDuyetNghiPhep);
  const [selectedItem, setSelectedItem] = useState<{ Id: number | null; Name: string }>(() => ({
    Id: typeof user?.iddonvi === 'number' ? user.iddonvi : null,
    Name: typeof user?.donvi === 'string' ? user.donvi : '',
  }));
  const [tab, setTab] = useState<ApprovalTab>('confirm');
  const [searchContent, setSearchContent] = useState('');
  const [isOpen, setOpen] = useState(false);
  const [isScrolled, setScrolled] = useState(false);
  const { treeData, loadChildren } = useUnitTree(token);
  const page = useRef(1);
  const scrolled = useRef(false);
  const current = useRef({ unit: selectedItem.Id, tab });

  const fetchData = useCallback(
    (pageIndex: number | undefined, isLoadMore: boolean, isLoading: boolean) => {
      const { unit, tab: shownTab } = current.current;
      runAfterInteractions(() => {
        void dispatch(
          DanhSach(approvalPageParams(pageIndex ?? 1, unit, shownTab), isLoadMore, isLoading),
        ).then((outcome) => {
          if (
            !outcome.ok &&
            outcome.problem.kind !== 'session-ended' &&
            outcome.problem.kind !== 'bad-data'
          ) {
            showToast(problemText(outcome.problem), { type: 'error' });
          }
        });
      });
    },
    [dispatch],
  );

  const firstPage = useCallback(() => {
    page.current = 1;
    fetchData(undefined, false, false);
  }, [fetchData]);

  const onRefresh = useCallback(() => {
    page.current = 1;
    scrolled.current = false;
    // The footer's spinner goes with the request, which also waits for interactions to end.
    runAfterInteractions(() => setScrolled(false));
    fetchData(1, false, true);
  }, [fetchData]);

  // Opening: the waiting registrations of the user's own unit, then the units the user approves.
  useEffect(() => {
    fetchData(1, false, true);
    void dispatch(departmentListPD(token));
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new stamp from the header's refresh button.
  const lastStamp = useRef(handleRefresh);
  useEffect(() => {
    if (handleRefresh === lastStamp.current) return;
    lastStamp.current = handleRefresh;
    onRefresh();
  }, [handleRefresh, onRefresh]);

  // A decision reply marks the list; it clears the mark with a plain action and reloads.
  useEffect(() => {
    if (!list.needToReload) return;
    dispatch(approvalListReloaded());
    onRefresh();
  }, [dispatch, list.needToReload, onRefresh]);

  const onTab = (key: ApprovalTab) => {
    setTab(key);
    setSearchContent('');
    current.current = { ...current.current, tab: key };
    firstPage();
  };

  const onSelected = (node: DepartmentTreeNode) => {
    setSelectedItem({ Id: node.id, Name: node.name });
    setSearchContent('');
    setOpen(false);
    current.current = { ...current.current, unit: node.id };
    firstPage();
  };

  const _onSearch = (text: string) => {
    setSearchContent(text);
    if (text === '') firstPage();
    else void dispatch(danhsachSearchOffline(text));
  };

  const _onClear = () => {
    setSearchContent('');
    firstPage();
  };

  const handleLoadMore = () => {
    if (!scrolled.current) return;
    page.current += 1;
    fetchData(page.current, true, false);
    scrolled.current = false;
    setScrolled(false);
  };

  const onScroll = () => {
    if (scrolled.current) return;
    scrolled.current = true;
    setScrolled(true);
  };

  const openPicker = () => {
    Keyboard.dismiss();
    setOpen(true);
  };

  return (
    <View style={styles.screen}>
      {list.isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="leaveApproval.loading" color={colors.blue} />
        </View>
      ) : (
        <>
          <View style={styles.bar}>
            <UnitRowButton
              testID="leaveApproval.unitRow"
              name={selectedItem.Name}
              onPress={openPicker}
            />
            <View style={styles.search}>
              <TextInput
                style={styles.searchInput}
                placeholder="Tìm kiếm..."
                value={searchContent}
                onChangeText={_onSearch}
                accessibilityLabel="Tìm kiếm..."
              />
              {searchContent !== '' ? (
                <Pressable
                  onPress={_onClear}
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
                  onPress={() => onTab(t.key)}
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
            data={list.data.records}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item }) => (
              <LeaveApprovalListItem item={item} onPressPheDuyet={onOpen} />
            )}
            initialNumToRender={10}
            removeClippedSubviews
            onScroll={onScroll}
            scrollEventThrottle={400}
            onEndReached={handleLoadMore}
            onEndReachedThreshold={0.01}
            ListEmptyComponent={<EmptyState text="Không có số liệu" />}
            ListFooterComponent={
              isScrolled ? <ActivityIndicator style={styles.footer} size="small" /> : null
            }
            refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          />
        </>
      )}
      <UnitPickerModal
        isOpen={isOpen}
        onClose={() => setOpen(false)}
        treeData={treeData}
        selectedId={selectedItem.Id}
        onSelect={onSelected}
        onGetMore={(node) => void loadChildren(node.id)}
        testID="leaveApproval.unitPicker"
      />
    </View>
  );
}
