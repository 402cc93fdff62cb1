import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { useRequest } from '../../../app/store/useRequest';
import { sessionToken } from '../../../session/authSelectors';
import type { ScreenProps } from '../../../app/navigation/navigationTypes';
import { runAfterInteractions } from '../../../platform/scheduler';
import type { ScheduledTask } from '../../../platform/scheduler/types';
import { themeConstants } from '../../../theme/themeConstants';
import type { Choice } from '../../../widgets/ChoiceSheet';
import { RequestFailure } from '../../../widgets/RequestStateView';
import { CentredSpinner } from '../components/CentredSpinner';
import { CollapsibleArea } from '../../../widgets/CollapsibleArea';
import { ContactListView } from '../components/ContactListView';
import { StaffChoiceSheets } from '../components/StaffChoiceSheets';
import { StaffListBar } from '../components/StaffListBar';
import { StaffSearchRow } from '../components/StaffSearchRow';
import { UnitPickerModal } from '../../../widgets/UnitPickerModal';
import { NO_UNIT, UnitRowButton } from '../../../widgets/UnitRowButton';
import { isContactSortKey, sortContacts } from '../contactListOps';
import { departmentList } from '../../personnel/personnelActions';
import { initialSearchChoices, initialSortChoices, markChoice } from '../contactsChoices';
import type { ContactSortKey, SelectedUnit, StaffRecord } from '../directoryTypes';
import type { DepartmentTreeNode } from '../../../widgets/unitTree';
import { useRefreshHeader } from '../../../widgets/useRefreshHeader';
import { useUnitTree } from '../../personnel/useUnitTree';
import { AdvancedSearchSheet } from './AdvancedSearchSheet';
import { advancedSearch } from './advancedSearchActions';
import { buildSearchBody } from './AdvancedSearchRow';
import type { AdvancedSearchRow } from './AdvancedSearchRow';
import { filterByField, isSearchField } from './personnelListOps';

const { colors, dimensions } = themeConstants;
const NO_ROWS: readonly AdvancedSearchRow[] = [];
const noneEmpty = (): boolean => false;
const NO_STAFF: readonly StaffRecord[] = [];

/** One advanced search: the unit (null: every unit) and the criteria rows. */
type SearchQuery = { unitId: number | null; rows: readonly AdvancedSearchRow[] };

/**
 * The manager's browser of personnel files: the staff the advanced search finds in a unit
 * under the last criteria, a unit picker that grows level by level, and a tap on a card that
 * opens the staff member's summary.
 */
export function HoSoNhanSuScreen({ navigation }: ScreenProps<'HoSoNhanSuScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((s) => s.auth);
  const token = useAppSelector((s) => sessionToken(s));
  const ownUnitId = auth.user.iddonvi;
  const ownUnitName = auth.user.donvi;
  const { treeData, isTreeFetching, loadChildren } = useUnitTree(token);
  const tree = useRequest(() => departmentList(token), [], { isEmpty: noneEmpty });

  const ownUnit = useCallback(
    (): SelectedUnit => ({ Id: ownUnitId, Name: ownUnitName ?? '' }),
    [ownUnitId, ownUnitName],
  );
  const [selectedItem, setSelectedItem] = useState<SelectedUnit>(ownUnit);
  const [searchContent, setSearchContent] = useState('');
  const [expanded, setExpanded] = useState(true);
  const [optionSort, setOptionSort] = useState<Choice[]>(initialSortChoices);
  const [optionSearch, setOptionSearch] = useState<Choice[]>(initialSearchChoices);
  // The list comes in the server's order until the user picks a sort key; then every new list is sorted by it.
  const [sortKey, setSortKey] = useState<ContactSortKey | null>(null);
  const [modalSort, setModalSort] = useState(false);
  const [modalSearch, setModalSearch] = useState(false);
  const [isOpenSelectDonVi, setOpenSelectDonVi] = useState(false);
  const [isOpenAdvanceSearch, setOpenAdvanceSearch] = useState(false);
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
  const isMounted = useRef(true);
  const searchBar = useRef<TextInput>(null);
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
  const refreshScreen = useCallback(async () => {
    const own = ownUnit();
    setSelectedItem(own);
    setSearchContent('');
    await dispatch(departmentList(token));
    if (isMounted.current) searchAdvanced(listAdvancedSearch.current, own.Id);
  }, [dispatch, ownUnit, searchAdvanced, token]);

  useRefreshHeader(navigation, 'Hồ sơ nhân sự', refreshScreen);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      pendingOpen.current?.cancel();
    };
  }, []);

  const onGetMoreUnit = useCallback((unitId: number) => void loadChildren(unitId), [loadChildren]);

  const onSelected = (node: DepartmentTreeNode): void => {
    setSelectedItem({ Id: node.id, Name: node.name });
    setSearchContent('');
    setOpenSelectDonVi(false);
    searchAdvanced(listAdvancedSearch.current, node.id);
  };

  // The panel reports its rows whenever it closes; the search then runs with them.
  const onCloseAdvanced = useCallback(
    (rows: readonly AdvancedSearchRow[]) => {
      setOpenAdvanceSearch(false);
      searchAdvanced(rows, selectedItem.Id);
    },
    [searchAdvanced, selectedItem.Id],
  );

  const markedField = (): number | null => {
    const marked = optionSearch.filter((c) => c.option === 1);
    return marked.length === 1 ? marked[0].value : null;
  };

  // Widens the search to every unit; the search text then narrows that result.
  const onClickTimKiemMoRong = (): void => {
    if (searchContent.trim() === '' || markedField() === null) return;
    setSelectedItem({ Id: null, Name: NO_UNIT });
    searchBar.current?.blur();
    Keyboard.dismiss();
    searchAdvanced(listAdvancedSearch.current, null);
  };

  const onClickSort = (choice: Choice): void => {
    setOptionSort((list) => markChoice(list, choice.value));
    if (isContactSortKey(choice.value)) setSortKey(choice.value);
  };

  const onClickSearch = (choice: Choice): void => {
    setOptionSearch((list) => markChoice(list, choice.value));
  };

  const onGoToDetailStaff = useCallback(
    (item: StaffRecord) => {
      pendingOpen.current?.cancel();
      pendingOpen.current = runAfterInteractions(() => {
        if (!isMounted.current) return;
        navigation.navigate('ThongTinNhanSuScreen', { item }, { pop: true, merge: true });
      });
    },
    [navigation],
  );

  const toggleExpanded = (): void => {
    runAfterInteractions(() => {
      if (isMounted.current) setExpanded((e) => !e);
    });
  };

  const openUnitPicker = (): void => {
    Keyboard.dismiss();
    setOpenSelectDonVi(true);
  };

  const field = markedField();
  const shown = useMemo(() => {
    const filtered =
      field !== null && isSearchField(field)
        ? filterByField(listContact, searchContent, field)
        : listContact;
    return sortKey === null ? filtered : sortContacts(filtered, sortKey);
  }, [field, listContact, searchContent, sortKey]);

  if (isTreeFetching) return <CentredSpinner testID="personnel.loading" />;

  return (
    <View style={styles.screen}>
      <CollapsibleArea expanded={expanded}>
        <View style={styles.unitRow}>
          <UnitRowButton
            testID="personnel.unitRow"
            name={selectedItem.Name}
            onPress={openUnitPicker}
            style={styles.unitButton}
          />
          <IconButton
            testID="personnel.advancedSearch"
            accessibilityLabel="Tìm kiếm nâng cao"
            icon={({ size }) => (
              <MaterialCommunityIcons name="filter-variant" size={size} color={colors.blue} />
            )}
            onPress={() => setOpenAdvanceSearch((open) => !open)}
          />
        </View>
        <StaffSearchRow
          testIDPrefix="personnel"
          value={searchContent}
          onChangeText={setSearchContent}
          onPressFields={() => setModalSearch((open) => !open)}
          onPressWide={onClickTimKiemMoRong}
          wideLabel="Tìm trong mọi đơn vị"
          inputRef={searchBar}
        />
      </CollapsibleArea>
      <StaffListBar
        testIDPrefix="personnel"
        title="Nhân sự"
        count={search.status === 'data' ? shown.length : 0}
        expanded={expanded}
        onPressSort={() => setModalSort((open) => !open)}
        onToggle={toggleExpanded}
      />
      <View style={styles.list}>
        {search.status === 'failed' ? (
          <RequestFailure text={search.failureText} onRetry={search.retry} />
        ) : search.status === 'data' ? (
          <ContactListView data={shown} onClickItem={onGoToDetailStaff} />
        ) : (
          <CentredSpinner testID="personnel.listLoading" />
        )}
      </View>
      <UnitPickerModal
        isOpen={isOpenSelectDonVi}
        onClose={() => setOpenSelectDonVi(false)}
        treeData={treeData}
        selectedId={selectedItem.Id}
        onSelect={onSelected}
        onGetMore={(node) => onGetMoreUnit(node.id)}
        closeOnBackdrop
        testID="personnel.unitPicker"
        failure={
          tree.status === 'failed' && treeData === null
            ? { text: tree.failureText, retry: tree.retry }
            : undefined
        }
      />
      <StaffChoiceSheets
        sort={{
          isOpen: modalSort,
          onClose: () => setModalSort(false),
          choices: optionSort,
          onSelect: onClickSort,
        }}
        searchField={{
          isOpen: modalSearch,
          onClose: () => setModalSearch(false),
          choices: optionSearch,
          onSelect: onClickSearch,
        }}
      />
      <AdvancedSearchSheet
        isOpen={isOpenAdvanceSearch}
        onClose={onCloseAdvanced}
        auth={auth}
        treeData={treeData ?? []}
        onGetMoreUnit={onGetMoreUnit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  unitRow: { flexDirection: 'row', alignItems: 'center', marginTop: dimensions.halfIndent },
  unitButton: { flex: 1, marginLeft: dimensions.halfIndent },
  list: { flex: 1 },
});
