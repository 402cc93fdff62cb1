import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { problemText } from '../../api/apiProblem';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { runAfterInteractions } from '../../platform/scheduler';
import { showToast } from '../../platform/toast';
import type { DepartmentTreeNode } from '../../widgets/unitTree';
import { departmentListPD } from '../personnel/personnelActions';
import { useUnitTree } from '../personnel/useUnitTree';
import {
  approvalListReloaded,
  DanhSach,
  danhsachSearchOffline,
  type ApprovalPageParams,
} from './leaveApprovalActions';
import type { LeaveRegistration } from './leaveTypes';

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

/** The approver's list as the view draws it, and what the user can do on it. */
export type LeaveApprovalListState = {
  /** The first page is on its way (the whole list waits). */
  isLoading: boolean;
  records: readonly LeaveRegistration[];
  selectedItem: { Id: number | null; Name: string };
  tab: ApprovalTab;
  searchContent: string;
  isPickerOpen: boolean;
  /** The list was scrolled: the footer's spinner shows until the next page is asked. */
  isScrolled: boolean;
  treeData: ReturnType<typeof useUnitTree>['treeData'];
  loadChildren: (unitId: number) => void;
  chooseTab: (key: ApprovalTab) => void;
  chooseUnit: (node: DepartmentTreeNode) => void;
  search: (text: string) => void;
  clearSearch: () => void;
  loadMore: () => void;
  markScrolled: () => void;
  refresh: () => void;
  openPicker: () => void;
  closePicker: () => void;
};

/**
 * The registrations of one unit that the user approves, by state tab, paged in as the list
 * is scrolled and filtered offline by the search text. A new `handleRefresh` stamp (the
 * header's refresh) and a decision's reload mark both reload the first page.
 */
export function useLeaveApprovalList(handleRefresh: string): LeaveApprovalListState {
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

  return {
    isLoading: list.isLoading,
    records: list.data.records,
    selectedItem,
    tab,
    searchContent,
    isPickerOpen: isOpen,
    isScrolled,
    treeData,
    loadChildren: (unitId: number) => void loadChildren(unitId),
    chooseTab: onTab,
    chooseUnit: onSelected,
    search: _onSearch,
    clearSearch: _onClear,
    loadMore: handleLoadMore,
    markScrolled: onScroll,
    refresh: onRefresh,
    openPicker,
    closePicker: () => setOpen(false),
  };
}
