import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useRequest, type RequestHandle } from '../../app/store/useRequest';
import { sessionToken } from '../../session/authSelectors';
import type { DepartmentTreeNode } from '../../widgets/unitTree';
import {
  contactsList,
  contactsSearchOffline,
  contactsSearchOnline,
  contactsSort,
  UNIT_PAGING,
} from './contactsActions';
import { departmentList } from '../personnel/personnelActions';
import type { ContactSearchField, StaffRecord } from './directoryTypes';
import { useUnitTree } from '../personnel/useUnitTree';
import { useStaffListControls, type StaffListShown } from './useStaffListControls';

function isSearchField(value: number): value is ContactSearchField {
  return Number.isInteger(value) && value >= 1 && value <= 6;
}

/** What the list shows: a unit's staff, or a server search over all staff by one field. */
type ListQuery =
  | { kind: 'unit'; unitId: number | null }
  | { kind: 'search'; field: ContactSearchField; text: string };

const noneEmpty = (): boolean => false;

function queryKey(query: ListQuery): string {
  return query.kind === 'unit' ? `unit:${query.unitId}` : `search:${query.field}:${query.text}`;
}

/** The phone book's state and what the user can do on it. */
export type ContactsBook = StaffListShown & {
  /** The unit tree is on its first way in (the whole screen waits). */
  isTreeFetching: boolean;
  treeData: readonly DepartmentTreeNode[] | null;
  tree: RequestHandle<unknown>;
  list: RequestHandle<unknown>;
  /** The slice's staff belong to the current query (shown, under a failure of its retry too). */
  isListShown: boolean;
  records: readonly StaffRecord[];
  isPickerOpen: boolean;
  refresh: () => void;
  loadChildren: (unitId: number) => void;
  chooseUnit: (node: DepartmentTreeNode) => void;
  openPicker: () => void;
  closePicker: () => void;
  /** Narrows the slice on every keystroke. */
  search: (text: string) => void;
  searchOnServer: () => void;
  openSort: () => void;
  closeSort: () => void;
  openSearchField: () => void;
  closeSearchField: () => void;
};

/**
 * The staff phone book's state over the slice `contactsInfo`: the staff of one unit (the
 * user's own at first) or a server search by one field, each asked once per query, a local
 * search on every keystroke, and a sort.
 */
export function useContactsBook(): ContactsBook {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => sessionToken(s));
  const ownUnitId = useAppSelector((s) => s.auth.user.iddonvi);
  const ownUnitName = useAppSelector((s) => s.auth.user.donvi);
  const records = useAppSelector((s) => s.contactsInfo.result.records);
  const { treeData, isTreeFetching, loadChildren: loadTreeChildren } = useUnitTree(token);
  const tree = useRequest(() => departmentList(token), [], { isEmpty: noneEmpty });
  // Each query is asked once; a new query object (a refresh of the same unit too) asks again.
  const [query, setQuery] = useState<ListQuery>(() => ({ kind: 'unit', unitId: ownUnitId }));
  const list = useRequest(
    () =>
      query.kind === 'unit'
        ? contactsList(token, query.unitId, UNIT_PAGING, 1)
        : contactsSearchOnline(query.text, token, query.field, 1),
    [query],
    { isEmpty: noneEmpty },
  );
  // Whose staff the slice holds: a failed ask for the same unit or search keeps them on
  // screen under its failure; any other query's failure shows no list at all.
  const key = queryKey(query);
  const [landedFor, setLandedFor] = useState<string | null>(null);
  // On the render that changes the query, the request still reports the previous query's
  // data; only a status asked for this key may mark its staff as landed.
  const [statusKey, setStatusKey] = useState(key);
  if (statusKey !== key) setStatusKey(key);
  else if (list.status === 'data' && landedFor !== key) setLandedFor(key);
  const isListShown = list.status === 'data' || (list.status === 'failed' && landedFor === key);

  const controls = useStaffListControls(ownUnitId, ownUnitName, (key) => {
    void dispatch(contactsSort(key));
  });
  const { ownUnit, setSelectedItem, searchContent, setSearchContent, optionSearch } = controls;
  const { closeUnitPicker, leaveUnit } = controls;

  const loadUnit = useCallback((unitId: number | null) => {
    setQuery({ kind: 'unit', unitId });
  }, []);

  const { refresh: refreshTree } = tree;
  const refresh = useCallback(() => {
    setSelectedItem(ownUnit());
    setSearchContent('');
    refreshTree();
    loadUnit(ownUnitId);
  }, [loadUnit, ownUnit, ownUnitId, refreshTree, setSearchContent, setSelectedItem]);

  const chooseUnit = useCallback(
    (node: DepartmentTreeNode) => {
      setSelectedItem({ Id: node.id, Name: node.name });
      loadUnit(node.id);
      setSearchContent('');
      closeUnitPicker();
    },
    [closeUnitPicker, loadUnit, setSearchContent, setSelectedItem],
  );

  const loadChildren = useCallback(
    (unitId: number) => void loadTreeChildren(unitId),
    [loadTreeChildren],
  );

  const search = (text: string): void => {
    setSearchContent(text);
    void dispatch(contactsSearchOffline(text));
  };

  const searchOnServer = (): void => {
    if (searchContent.trim() === '') return;
    const marked = optionSearch.filter((c) => c.option === 1);
    if (marked.length !== 1 || !isSearchField(marked[0].value)) return;
    leaveUnit();
    setQuery({ kind: 'search', field: marked[0].value, text: searchContent });
  };

  return {
    isTreeFetching,
    treeData,
    tree,
    list,
    isListShown,
    records,
    selectedItem: controls.selectedItem,
    searchContent,
    expanded: controls.expanded,
    optionSort: controls.optionSort,
    optionSearch,
    isSortOpen: controls.isSortOpen,
    isSearchFieldOpen: controls.isSearchFieldOpen,
    isPickerOpen: controls.isUnitPickerOpen,
    searchBar: controls.searchBar,
    refresh,
    loadChildren,
    chooseUnit,
    openPicker: controls.openUnitPicker,
    closePicker: closeUnitPicker,
    search,
    searchOnServer,
    openSort: () => controls.setSortOpen(true),
    closeSort: () => controls.setSortOpen(false),
    chooseSort: controls.chooseSort,
    openSearchField: () => controls.setSearchFieldOpen(true),
    closeSearchField: () => controls.setSearchFieldOpen(false),
    chooseSearchField: controls.chooseSearchField,
    toggleExpanded: controls.toggleExpanded,
  };
}
