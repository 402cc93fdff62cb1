import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { TextInput } from 'react-native';
import { ActivityIndicator, IconButton, Searchbar, Text } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { sessionToken } from '../../../session/authSelectors';
import type { MainStackScreenProps } from '../../../app/navigation/navigationTypes';
import type { AppDispatch } from '../../../app/store/configureStore';
import type { RootState } from '../../../app/store/rootReducer';
import { runAfterInteractions } from '../../../platform/scheduler';
import type { ScheduledTask } from '../../../platform/scheduler/types';
import { themeConstants } from '../../../theme/themeConstants';
import { ChoiceSheet } from '../../../widgets/ChoiceSheet';
import type { Choice } from '../../../widgets/ChoiceSheet';
import { headerOptions } from '../../../widgets/headerOptions';
import { ioniconName } from '../../../widgets/iconNames';
import { CollapsibleArea } from '../components/CollapsibleArea';
import { ContactListView } from '../components/ContactListView';
import { UnitPickerModal } from '../components/UnitPickerModal';
import { isContactSortKey, sortContacts } from '../contactListOps';
import { departmentList } from '../contactsActions';
import { initialSearchChoices, initialSortChoices, markChoice } from '../contactsChoices';
import { getChildUnits } from '../directoryApi';
import { childUnitsToNodes, parseChildUnits, parseContactRecords, rootToNode } from '../directoryParse';
import type { ContactRecord, ContactSortKey, DepartmentTreeNode } from '../directoryTypes';
import { attachChildren } from '../unitTree';
import { AdvancedSearchSheet } from './AdvancedSearchSheet';
import { searchEmployeesAdvanced } from './advancedSearchApi';
import { buildSearchBody } from './AdvancedSearchRow';
import type { AdvancedSearchRow } from './AdvancedSearchRow';
import type { SelectedUnit } from './advancedSearchTypes';
import { filterByField, isSearchField } from './personnelListOps';

const { colors, fontSizes, fontWeights, dimensions } = themeConstants;

const NO_UNIT = 'Chọn đơn vị...';
const NO_ROWS: readonly AdvancedSearchRow[] = [];

/**
 * The manager's browser of personnel files: the staff the advanced search finds in a unit
 * under the last criteria, a unit picker that grows level by level, and a tap on a card that
 * opens the staff member's summary.
 */
export function HoSoNhanSuScreen({ navigation }: MainStackScreenProps<'HoSoNhanSuScreen'>): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const auth = useSelector((s: RootState) => s.auth);
  const token = useSelector((s: RootState) => sessionToken(s));
  const ownUnitId = auth.user.iddonvi;
  const ownUnitName = auth.user.donvi;
  const roots = useSelector((s: RootState) => s.dsDonVi.result.record);
  const isTreeFetching = useSelector((s: RootState) => s.dsDonVi.isFetch);
  const { height: windowHeight } = useWindowDimensions();

  const ownUnit = useCallback((): SelectedUnit => ({ Id: ownUnitId, Name: ownUnitName ?? '' }), [ownUnitId, ownUnitName]);
  const [selectedItem, setSelectedItem] = useState<SelectedUnit>(ownUnit);
  const [searchContent, setSearchContent] = useState('');
  // null until this visit's own tree request has answered with roots.
  const [treeData, setTreeData] = useState<DepartmentTreeNode[] | null>(null);
  const [expanded, setExpanded] = useState(true);
  const [optionSort, setOptionSort] = useState<Choice[]>(initialSortChoices);
  const [optionSearch, setOptionSearch] = useState<Choice[]>(initialSearchChoices);
  // The list comes in the server's order until the user picks a sort key; then every new list is sorted by it.
  const [sortKey, setSortKey] = useState<ContactSortKey | null>(null);
  const [modalSort, setModalSort] = useState(false);
  const [modalSearch, setModalSearch] = useState(false);
  const [isOpenSelectDonVi, setOpenSelectDonVi] = useState(false);
  const [isOpenAdvanceSearch, setOpenAdvanceSearch] = useState(false);
  const [listContact, setListContact] = useState<readonly ContactRecord[]>([]);
  const [isLoadingContact, setLoadingContact] = useState(true);
  // The roots the slice held when the screen opened, left by an earlier request: the tree
  // waits for the answer to this visit's own request.
  const [earlierRoots] = useState(roots);

  const listAdvancedSearch = useRef<readonly AdvancedSearchRow[]>(NO_ROWS);
  const lastSearch = useRef(0);
  const isMounted = useRef(true);
  const searchBar = useRef<TextInput>(null);
  const pendingOpen = useRef<ScheduledTask | null>(null);

  /**
   * Sends the advanced search for a unit (null: every unit) and the rows. Only the reply to
   * the latest search fills the list, so it always belongs to the unit and criteria last
   * asked for; a failure lists nobody, without a message.
   */
  const searchAdvanced = useCallback(
    (rows: readonly AdvancedSearchRow[], unitId: number | null) => {
      listAdvancedSearch.current = rows;
      lastSearch.current += 1;
      const sent = lastSearch.current;
      const settle = (records: ContactRecord[]) => {
        if (!isMounted.current || sent !== lastSearch.current) return;
        setListContact(records);
        setLoadingContact(false);
      };
      searchEmployeesAdvanced(token, buildSearchBody(unitId, rows), (reply) => settle(parseContactRecords(reply)), () => settle([]));
    },
    [token],
  );

  const refreshScreen = useCallback(async () => {
    const own = ownUnit();
    setSelectedItem(own);
    setSearchContent('');
    await dispatch(departmentList(token));
    if (isMounted.current) searchAdvanced(listAdvancedSearch.current, own.Id);
  }, [dispatch, ownUnit, searchAdvanced, token]);

  // The header's refresh button calls whatever refreshScreen is current.
  const refreshRef = useRef(refreshScreen);
  useEffect(() => {
    refreshRef.current = refreshScreen;
  }, [refreshScreen]);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Hồ sơ nhân sự'));
  }, [navigation]);

  useEffect(() => {
    isMounted.current = true;
    navigation.setParams({ handleRefresh: () => void refreshRef.current() });
    void dispatch(departmentList(token));
    searchAdvanced(NO_ROWS, ownUnitId);
    return () => {
      isMounted.current = false;
      pendingOpen.current?.cancel();
    };
    // Once per visit: later searches come from the user's own actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Copied once per visit, then only deepened level by level; a refresh keeps it.
  if (treeData === null && !isTreeFetching && roots && roots !== earlierRoots) setTreeData(roots.map(rootToNode));

  const getMoreDonVi = useCallback(
    async (unitId: number) => {
      const result = await getChildUnits(token ?? '', unitId);
      if (!isMounted.current || !result.ok) return;
      const units = parseChildUnits(result.data);
      if (units === null) return;
      const children = childUnitsToNodes(units, unitId);
      setTreeData((tree) => (tree === null ? tree : attachChildren(tree, unitId, children)));
    },
    [token],
  );
  const onGetMoreUnit = useCallback((unitId: number) => void getMoreDonVi(unitId), [getMoreDonVi]);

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
    (item: ContactRecord) => {
      pendingOpen.current?.cancel();
      pendingOpen.current = runAfterInteractions(() => {
        if (!isMounted.current) return;
        navigation.dispatch(CommonActions.navigate({ name: 'ThongTinNhanSuScreen', params: { item }, pop: true, merge: true }));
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
    const filtered = field !== null && isSearchField(field) ? filterByField(listContact, searchContent, field) : listContact;
    return sortKey === null ? filtered : sortContacts(filtered, sortKey);
  }, [field, listContact, searchContent, sortKey]);

  if (isTreeFetching) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="personnel.loading" color={colors.blue} />
      </View>
    );
  }

  const sheetStyle = { height: windowHeight / 2 };
  return (
    <View style={styles.screen}>
      <CollapsibleArea expanded={expanded}>
        <View style={styles.unitRow}>
          <Pressable testID="personnel.unitRow" accessibilityRole="button" onPress={openUnitPicker} style={styles.unitButton}>
            <Text style={styles.unitName} numberOfLines={1}>
              {selectedItem.Name !== '' ? selectedItem.Name : NO_UNIT}
            </Text>
            <Ionicons name="chevron-down" size={fontSizes.medium} color={colors.secondaryText} />
          </Pressable>
          <IconButton
            testID="personnel.advancedSearch"
            accessibilityLabel="Tìm kiếm nâng cao"
            icon={({ size }) => <MaterialCommunityIcons name="filter-variant" size={size} color={colors.blue} />}
            onPress={() => setOpenAdvanceSearch((open) => !open)}
          />
        </View>
        <View style={styles.searchRow}>
          <IconButton
            testID="personnel.searchFields"
            accessibilityLabel="Tìm kiếm theo"
            icon={({ size }) => <Ionicons name={ioniconName('md-options')} size={size} color={colors.blue} />}
            onPress={() => setModalSearch((open) => !open)}
          />
          <Searchbar
            ref={searchBar}
            testID="personnel.search"
            placeholder="Tìm kiếm..."
            value={searchContent}
            onChangeText={setSearchContent}
            style={styles.searchBar}
            inputStyle={styles.searchInput}
          />
          <IconButton
            testID="personnel.searchOnline"
            accessibilityLabel="Tìm trong mọi đơn vị"
            icon={({ size }) => <Ionicons name={ioniconName('ios-globe')} size={size} color={colors.blue} />}
            onPress={onClickTimKiemMoRong}
          />
        </View>
      </CollapsibleArea>
      <View style={styles.bar}>
        <IconButton
          testID="personnel.sort"
          accessibilityLabel="Sắp xếp danh bạ theo"
          icon={({ size }) => <Ionicons name={ioniconName('md-list-box')} size={size} color={colors.white} />}
          onPress={() => setModalSort((open) => !open)}
        />
        <Pressable onPress={toggleExpanded} style={styles.barLabel} accessibilityRole="button">
          <Text style={styles.barText}>Nhân sự</Text>
          <View style={styles.badge}>
            <Text testID="personnel.count" style={styles.badgeText}>
              {shown.length}
            </Text>
          </View>
        </Pressable>
        <IconButton
          testID="personnel.toggle"
          accessibilityLabel={expanded ? 'Thu gọn' : 'Mở rộng'}
          icon={({ size }) => (
            <Ionicons name={ioniconName(expanded ? 'md-arrow-dropup-circle' : 'md-arrow-dropdown-circle')} size={size} color={colors.white} />
          )}
          onPress={toggleExpanded}
        />
      </View>
      <View style={styles.list}>
        {isLoadingContact ? (
          <View style={styles.centre}>
            <ActivityIndicator testID="personnel.listLoading" color={colors.blue} />
          </View>
        ) : (
          <ContactListView data={shown} onClickItem={onGoToDetailStaff} />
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
      />
      <ChoiceSheet isOpen={modalSort} onClose={() => setModalSort(false)} choices={optionSort} onSelect={onClickSort} title="Sắp xếp danh bạ theo" style={sheetStyle} />
      <ChoiceSheet isOpen={modalSearch} onClose={() => setModalSearch(false)} choices={optionSearch} onSelect={onClickSearch} title="Tìm kiếm theo" style={sheetStyle} />
      <AdvancedSearchSheet isOpen={isOpenAdvanceSearch} onClose={onCloseAdvanced} auth={auth} treeData={treeData ?? []} onGetMoreUnit={onGetMoreUnit} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  unitRow: { flexDirection: 'row', alignItems: 'center', marginTop: dimensions.halfIndent },
  unitButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginLeft: dimensions.halfIndent,
    paddingHorizontal: dimensions.halfIndent,
    paddingVertical: 10,
    borderRadius: dimensions.borderRadius,
  },
  unitName: { flex: 1, fontSize: fontSizes.small, color: colors.primaryText },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchBar: { flex: 1, height: 44, backgroundColor: colors.white },
  searchInput: { fontSize: fontSizes.small, minHeight: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.blue },
  barLabel: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  barText: { color: colors.white, fontSize: fontSizes.small, fontWeight: fontWeights.bold },
  badge: { marginLeft: 8, minWidth: 24, paddingHorizontal: 6, borderRadius: 12, backgroundColor: colors.red, alignItems: 'center' },
  badgeText: { color: colors.white, fontSize: fontSizes.verySmall, fontWeight: fontWeights.bold },
  list: { flex: 1 },
});
