import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useRequest } from '../../app/store/useRequest';
import { sessionToken } from '../../session/authSelectors';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { runAfterInteractions } from '../../platform/scheduler';
import { themeConstants } from '../../theme/themeConstants';
import type { Choice } from '../../widgets/ChoiceSheet';
import { RequestFailure } from '../../widgets/RequestStateView';
import { CentredSpinner } from './components/CentredSpinner';
import { CollapsibleArea } from '../../widgets/CollapsibleArea';
import { ContactListView } from './components/ContactListView';
import { StaffChoiceSheets } from './components/StaffChoiceSheets';
import { StaffListBar } from './components/StaffListBar';
import { StaffSearchRow } from './components/StaffSearchRow';
import { UnitPickerModal } from '../../widgets/UnitPickerModal';
import { NO_UNIT, UnitRowButton } from '../../widgets/UnitRowButton';
import { isContactSortKey } from './contactListOps';
import {
  contactsList,
  contactsSearchOffline,
  contactsSearchOnline,
  contactsSort,
  UNIT_PAGING,
} from './contactsActions';
import { departmentList } from '../personnel/personnelActions';
import { initialSearchChoices, initialSortChoices, markChoice } from './contactsChoices';
import type { ContactSearchField, SelectedUnit } from './directoryTypes';
import type { DepartmentTreeNode } from '../../widgets/unitTree';
import { useRefreshHeader } from '../../widgets/useRefreshHeader';
import { useUnitTree } from '../personnel/useUnitTree';

const { colors, dimensions } = themeConstants;

function isSearchField(value: number): value is ContactSearchField {
  return Number.isInteger(value) && value >= 1 && value <= 6;
}

const doNothing = (): void => undefined;

/** What the list shows: a unit's staff, or a server search over all staff by one field. */
type ListQuery =
  | { kind: 'unit'; unitId: number | null }
  | { kind: 'search'; field: ContactSearchField; text: string };

const noneEmpty = (): boolean => false;

function queryKey(query: ListQuery): string {
  return query.kind === 'unit' ? `unit:${query.unitId}` : `search:${query.field}:${query.text}`;
}

/**
 * The staff phone book: the staff of one unit (the user's own at first), a unit picker that
 * grows level by level, a local search on every keystroke, a server search by one field,
 * and a sort, all over the slice `contactsInfo`.
 */
export function ContactsScreen({ navigation }: ScreenProps<'ContactsScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => sessionToken(s));
  const ownUnitId = useAppSelector((s) => s.auth.user.iddonvi);
  const ownUnitName = useAppSelector((s) => s.auth.user.donvi);
  const records = useAppSelector((s) => s.contactsInfo.result.records);
  const { treeData, isTreeFetching, loadChildren } = useUnitTree(token);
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
  if (list.status === 'data' && landedFor !== key) setLandedFor(key);
  const isListShown = list.status === 'data' || (list.status === 'failed' && landedFor === key);

  const ownUnit = useCallback(
    (): SelectedUnit => ({ Id: ownUnitId, Name: ownUnitName ?? '' }),
    [ownUnitId, ownUnitName],
  );
  const [selectedItem, setSelectedItem] = useState<SelectedUnit>(ownUnit);
  const [searchContent, setSearchContent] = useState('');
  const [expanded, setExpanded] = useState(true);
  const [optionSort, setOptionSort] = useState<Choice[]>(initialSortChoices);
  const [optionSearch, setOptionSearch] = useState<Choice[]>(initialSearchChoices);
  const [isSortOpen, setSortOpen] = useState(false);
  const [isSearchFieldOpen, setSearchFieldOpen] = useState(false);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const searchBar = useRef<TextInput>(null);
  const isMounted = useRef(true);

  const loadUnit = useCallback((unitId: number | null) => {
    setQuery({ kind: 'unit', unitId });
  }, []);

  const { refresh: refreshTree } = tree;
  const refreshScreen = useCallback(() => {
    setSelectedItem(ownUnit());
    setSearchContent('');
    refreshTree();
    loadUnit(ownUnitId);
  }, [loadUnit, ownUnit, ownUnitId, refreshTree]);

  useRefreshHeader(navigation, 'Danh bạ nhân sự', refreshScreen);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const onChooseUnit = useCallback(
    (node: DepartmentTreeNode) => {
      setSelectedItem({ Id: node.id, Name: node.name });
      loadUnit(node.id);
      setSearchContent('');
      setPickerOpen(false);
    },
    [loadUnit],
  );

  const onSearch = (text: string): void => {
    setSearchContent(text);
    void dispatch(contactsSearchOffline(text));
  };

  const onServerSearch = (): void => {
    if (searchContent.trim() === '') return;
    const marked = optionSearch.filter((c) => c.option === 1);
    if (marked.length !== 1 || !isSearchField(marked[0].value)) return;
    setSelectedItem({ Id: null, Name: NO_UNIT });
    searchBar.current?.blur();
    Keyboard.dismiss();
    setQuery({ kind: 'search', field: marked[0].value, text: searchContent });
  };

  const onChooseSort = (choice: Choice): void => {
    setOptionSort((list) => markChoice(list, choice.value));
    if (isContactSortKey(choice.value)) void dispatch(contactsSort(choice.value));
  };

  const onChooseSearchField = (choice: Choice): void => {
    setOptionSearch((list) => markChoice(list, choice.value));
  };

  const toggleExpanded = (): void => {
    runAfterInteractions(() => {
      if (isMounted.current) setExpanded((e) => !e);
    });
  };

  const openPicker = (): void => {
    Keyboard.dismiss();
    setPickerOpen(true);
  };

  if (isTreeFetching) return <CentredSpinner testID="contacts.loading" />;

  return (
    <View style={styles.screen}>
      <CollapsibleArea expanded={expanded}>
        <UnitRowButton
          testID="contacts.unitRow"
          name={selectedItem.Name}
          onPress={openPicker}
          style={styles.unitRow}
        />
        <StaffSearchRow
          testIDPrefix="contacts"
          value={searchContent}
          onChangeText={onSearch}
          onPressFields={() => setSearchFieldOpen(true)}
          onPressWide={onServerSearch}
          wideLabel="Tìm trên máy chủ"
          inputRef={searchBar}
        />
      </CollapsibleArea>
      <StaffListBar
        testIDPrefix="contacts"
        title="Danh bạ"
        count={isListShown ? records.length : 0}
        expanded={expanded}
        onPressSort={() => setSortOpen(true)}
        onToggle={toggleExpanded}
      />
      <View style={styles.list}>
        {list.status === 'failed' ? (
          <RequestFailure
            text={list.failureText}
            onRetry={list.retry}
            style={isListShown ? styles.failureOverList : undefined}
          />
        ) : null}
        {isListShown ? (
          <ContactListView data={records} onClickItem={doNothing} />
        ) : list.status === 'failed' ? null : (
          <CentredSpinner testID="contacts.listLoading" />
        )}
      </View>
      <UnitPickerModal
        isOpen={isPickerOpen}
        onClose={() => setPickerOpen(false)}
        treeData={treeData}
        selectedId={selectedItem.Id}
        onSelect={onChooseUnit}
        onGetMore={(node) => void loadChildren(node.id)}
        testID="contacts.unitPicker"
        failure={
          tree.status === 'failed' && treeData === null
            ? { text: tree.failureText, retry: tree.retry }
            : undefined
        }
      />
      <StaffChoiceSheets
        sort={{
          isOpen: isSortOpen,
          onClose: () => setSortOpen(false),
          choices: optionSort,
          onSelect: onChooseSort,
        }}
        searchField={{
          isOpen: isSearchFieldOpen,
          onClose: () => setSearchFieldOpen(false),
          choices: optionSearch,
          onSelect: onChooseSearchField,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  unitRow: { marginHorizontal: dimensions.halfIndent, marginTop: dimensions.halfIndent },
  list: { flex: 1 },
  failureOverList: { flex: 0 },
});
