import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ScreenProps } from '../../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { useRequest, type RequestHandle } from '../../../app/store/useRequest';
import { sessionToken } from '../../../session/authSelectors';
import { runAfterInteractions } from '../../../platform/scheduler';
import type { ScheduledTask } from '../../../platform/scheduler/types';
import type { DepartmentTreeNode } from '../../../widgets/unitTree';
import { sortContacts } from '../contactListOps';
import { departmentList } from '../../personnel/personnelActions';
import type { ContactSortKey, StaffRecord } from '../directoryTypes';
import { useUnitTree } from '../../personnel/useUnitTree';
import { useStaffListControls, type StaffListShown } from '../useStaffListControls';
import type { AdvancedSearchAuth } from './AdvancedSearchSheet';
import { advancedSearch } from './advancedSearchActions';
import { buildSearchBody } from './AdvancedSearchRow';
import type { AdvancedSearchRow } from './AdvancedSearchRow';
import { filterByField, isSearchField } from './personnelListOps';

const NO_ROWS: readonly AdvancedSearchRow[] = [];
const noneEmpty = (): boolean => false;
const NO_STAFF: readonly StaffRecord[] = [];

/** One advanced search: the unit (null: every unit) and the criteria rows. */
type SearchQuery = { unitId: number | null; rows: readonly AdvancedSearchRow[] };

/** What the browser needs of navigation: the staff summary. */
export type PersonnelBrowserNavigation = Pick<
  ScreenProps<'HoSoNhanSuScreen'>['navigation'],
  'navigate'
>;

/** The browser's state and what the user can do on it. */
export type PersonnelBrowser = StaffListShown & {
  auth: AdvancedSearchAuth;
  /** The unit tree is on its first way in (the whole screen waits). */
  isTreeFetching: boolean;
  treeData: readonly DepartmentTreeNode[] | null;
  tree: RequestHandle<unknown>;
  search: RequestHandle<readonly StaffRecord[]>;
  /** The last search's staff, narrowed by the search text and sorted as chosen. */
  shown: readonly StaffRecord[];
  isUnitPickerOpen: boolean;
  isAdvancedOpen: boolean;
  setSearchContent: (text: string) => void;
  refresh: () => Promise<void>;
  loadChildren: (unitId: number) => void;
  chooseUnit: (node: DepartmentTreeNode) => void;
  openUnitPicker: () => void;
  closeUnitPicker: () => void;
  toggleAdvanced: () => void;
  /** The panel reports its rows whenever it closes; the search then runs with them. */
  closeAdvanced: (rows: readonly AdvancedSearchRow[]) => void;
  searchEveryUnit: () => void;
  toggleSort: () => void;
  closeSort: () => void;
  toggleSearchField: () => void;
  closeSearchField: () => void;
  openStaff: (item: StaffRecord) => void;
};

/**
 * The personnel browser's state: the unit tree, the advanced search in a unit under the last
 * criteria (only the newest search's reply fills the list), the local narrowing and sort.
 */
export function usePersonnelBrowser(navigation: PersonnelBrowserNavigation): PersonnelBrowser {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((s) => s.auth);
  const token = useAppSelector((s) => sessionToken(s));
  const ownUnitId = auth.user.iddonvi;
  const ownUnitName = auth.user.donvi;
  const { treeData, isTreeFetching, loadChildren: loadTreeChildren } = useUnitTree(token);
  const tree = useRequest(() => departmentList(token), [], { isEmpty: noneEmpty });

  // The list comes in the server's order until the user picks a sort key; then every new list is sorted by it.
  const [sortKey, setSortKey] = useState<ContactSortKey | null>(null);
  const controls = useStaffListControls(ownUnitId, ownUnitName, setSortKey);
  const { ownUnit, selectedItem, setSelectedItem, searchContent, setSearchContent } = controls;
  const { optionSearch, closeUnitPicker, isMounted } = controls;
  const [isAdvancedOpen, setAdvancedOpen] = useState(false);
  // Each search is asked once; a new query object (the same unit again too) asks again, and
  // only the newest search's reply fills the list.
  const [query, setQuery] = useState<SearchQuery>(() => ({ unitId: ownUnitId, rows: NO_ROWS }));
  const search = useRequest(
    () => advancedSearch(buildSearchBody(query.unitId, query.rows)),
    [query],
    {
      isEmpty: noneEmpty,
    },
  );
  const listContact: readonly StaffRecord[] = search.data ?? NO_STAFF;

  const listAdvancedSearch = useRef<readonly AdvancedSearchRow[]>(NO_ROWS);
  const pendingOpen = useRef<ScheduledTask | null>(null);

  /** Sends the advanced search for a unit (null: every unit) and the rows. */
  const searchAdvanced = useCallback(
    (rows: readonly AdvancedSearchRow[], unitId: number | null) => {
      listAdvancedSearch.current = rows;
      setQuery({ unitId, rows });
    },
    [],
  );

  // The search waits for the tree, as on the first opening.
  const refresh = useCallback(async () => {
    const own = ownUnit();
    setSelectedItem(own);
    setSearchContent('');
    await dispatch(departmentList(token));
    if (isMounted.current) searchAdvanced(listAdvancedSearch.current, own.Id);
  }, [dispatch, isMounted, ownUnit, searchAdvanced, setSearchContent, setSelectedItem, token]);

  useEffect(() => () => pendingOpen.current?.cancel(), []);

  const loadChildren = useCallback(
    (unitId: number) => void loadTreeChildren(unitId),
    [loadTreeChildren],
  );

  const chooseUnit = (node: DepartmentTreeNode): void => {
    setSelectedItem({ Id: node.id, Name: node.name });
    setSearchContent('');
    closeUnitPicker();
    searchAdvanced(listAdvancedSearch.current, node.id);
  };

  const closeAdvanced = useCallback(
    (rows: readonly AdvancedSearchRow[]) => {
      setAdvancedOpen(false);
      searchAdvanced(rows, selectedItem.Id);
    },
    [searchAdvanced, selectedItem.Id],
  );

  const marked = optionSearch.filter((c) => c.option === 1);
  const field = marked.length === 1 ? marked[0].value : null;

  // Widens the search to every unit; the search text then narrows that result.
  const searchEveryUnit = (): void => {
    if (searchContent.trim() === '' || field === null) return;
    controls.leaveUnit();
    searchAdvanced(listAdvancedSearch.current, null);
  };

  const openStaff = useCallback(
    (item: StaffRecord) => {
      pendingOpen.current?.cancel();
      pendingOpen.current = runAfterInteractions(() => {
        if (!isMounted.current) return;
        navigation.navigate('ThongTinNhanSuScreen', { item }, { pop: true, merge: true });
      });
    },
    [isMounted, navigation],
  );

  const shown = useMemo(() => {
    const filtered =
      field !== null && isSearchField(field)
        ? filterByField(listContact, searchContent, field)
        : listContact;
    return sortKey === null ? filtered : sortContacts(filtered, sortKey);
  }, [field, listContact, searchContent, sortKey]);

  return {
    auth,
    isTreeFetching,
    treeData,
    tree,
    search,
    shown,
    selectedItem,
    searchContent,
    expanded: controls.expanded,
    optionSort: controls.optionSort,
    optionSearch,
    isSortOpen: controls.isSortOpen,
    isSearchFieldOpen: controls.isSearchFieldOpen,
    isUnitPickerOpen: controls.isUnitPickerOpen,
    isAdvancedOpen,
    searchBar: controls.searchBar,
    setSearchContent,
    refresh,
    loadChildren,
    chooseUnit,
    openUnitPicker: controls.openUnitPicker,
    closeUnitPicker,
    toggleAdvanced: () => setAdvancedOpen((open) => !open),
    closeAdvanced,
    searchEveryUnit,
    toggleSort: () => controls.setSortOpen((open) => !open),
    closeSort: () => controls.setSortOpen(false),
    chooseSort: controls.chooseSort,
    toggleSearchField: () => controls.setSearchFieldOpen((open) => !open),
    closeSearchField: () => controls.setSearchFieldOpen(false),
    chooseSearchField: controls.chooseSearchField,
    toggleExpanded: controls.toggleExpanded,
    openStaff,
  };
}
