import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { TextInput } from 'react-native';
import { ActivityIndicator, IconButton, Searchbar, Text } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { sessionToken } from '../../session/authSelectors';
import type { MainStackScreenProps } from '../../app/navigation/navigationTypes';
import type { AppDispatch } from '../../app/store/configureStore';
import type { RootState } from '../../app/store/rootReducer';
import { runAfterInteractions } from '../../platform/scheduler';
import { themeConstants } from '../../theme/themeConstants';
import { ChoiceSheet } from '../../widgets/ChoiceSheet';
import type { Choice } from '../../widgets/ChoiceSheet';
import { headerOptions } from '../../widgets/headerOptions';
import { ioniconName } from '../../widgets/iconNames';
import { CollapsibleArea } from './components/CollapsibleArea';
import { ContactListView } from './components/ContactListView';
import { UnitPickerModal } from './components/UnitPickerModal';
import { isContactSortKey } from './contactListOps';
import { contactsList, contactsSearchOffline, contactsSearchOnline, contactsSort, departmentList } from './contactsActions';
import { initialSearchChoices, initialSortChoices, markChoice } from './contactsChoices';
import { UNIT_PAGING, getChildUnits } from './directoryApi';
import { childUnitsToNodes, parseChildUnits, rootToNode } from './directoryParse';
import type { ContactSearchField, DepartmentTreeNode } from './directoryTypes';
import { attachChildren } from './unitTree';

const { colors, fontSizes, fontWeights, dimensions } = themeConstants;

const NO_UNIT = 'Chọn đơn vị...';

/** The chosen unit: none after a server search over all staff. */
type SelectedUnit = { Id: number | null; Name: string };

function isSearchField(value: number): value is ContactSearchField {
  return Number.isInteger(value) && value >= 1 && value <= 6;
}

const doNothing = (): void => undefined;

/**
 * The staff phone book: the staff of one unit (the user's own at first), a unit picker that
 * grows level by level, a local search on every keystroke, a server search by one field,
 * and a sort, all over the slice `contactsInfo`.
 */
export function ContactsScreen({ navigation }: MainStackScreenProps<'ContactsScreen'>): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((s: RootState) => sessionToken(s));
  const ownUnitId = useSelector((s: RootState) => s.auth.user.iddonvi);
  const ownUnitName = useSelector((s: RootState) => s.auth.user.donvi);
  const records = useSelector((s: RootState) => s.contactsInfo.result.records);
  const isListLoading = useSelector((s: RootState) => s.contactsInfo.loading);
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
  const [isSortOpen, setSortOpen] = useState(false);
  const [isSearchFieldOpen, setSearchFieldOpen] = useState(false);
  const [isPickerOpen, setPickerOpen] = useState(false);
  // The roots the slice held when the screen opened, left there by an earlier request
  // (the leave-approval units, say): the picker waits for the answer to its own request.
  const [earlierRoots] = useState(roots);
  const searchBar = useRef<TextInput>(null);
  const isMounted = useRef(true);

  const loadUnit = useCallback(
    (unitId: number | null) => {
      void dispatch(contactsList(token, unitId, UNIT_PAGING, 1));
    },
    [dispatch, token],
  );

  const refreshScreen = useCallback(() => {
    setSelectedItem(ownUnit());
    setSearchContent('');
    void dispatch(departmentList(token));
    loadUnit(ownUnitId);
  }, [dispatch, loadUnit, ownUnit, ownUnitId, token]);

  // The header's refresh button calls whatever refreshScreen is current.
  const refreshRef = useRef(refreshScreen);
  useEffect(() => {
    refreshRef.current = refreshScreen;
  }, [refreshScreen]);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Danh bạ nhân sự'));
  }, [navigation]);

  useEffect(() => {
    isMounted.current = true;
    navigation.setParams({ handleRefresh: () => refreshRef.current() });
    void dispatch(departmentList(token));
    loadUnit(ownUnitId);
    return () => {
      isMounted.current = false;
    };
    // Once per visit: later changes come from the user's own actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Copied once per visit, then only deepened level by level; a refresh keeps it.
  if (treeData === null && !isTreeFetching && roots && roots !== earlierRoots) setTreeData(roots.map(rootToNode));

  const getMoreDonVi = useCallback(
    async (node: DepartmentTreeNode) => {
      const result = await getChildUnits(token ?? '', node.id);
      if (!isMounted.current || !result.ok) return;
      const units = parseChildUnits(result.data);
      if (units === null) return;
      const children = childUnitsToNodes(units, node.id);
      setTreeData((tree) => (tree === null ? tree : attachChildren(tree, node.id, children)));
    },
    [token],
  );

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
    void dispatch(contactsSearchOnline(searchContent, token, marked[0].value, 1));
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

  if (isTreeFetching) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="contacts.loading" color={colors.blue} />
      </View>
    );
  }

  const sheetStyle = { height: windowHeight / 2 };
  return (
    <View style={styles.screen}>
      <CollapsibleArea expanded={expanded}>
        <Pressable testID="contacts.unitRow" accessibilityRole="button" onPress={openPicker} style={styles.unitRow}>
          <Text style={styles.unitName} numberOfLines={1}>
            {selectedItem.Name !== '' ? selectedItem.Name : NO_UNIT}
          </Text>
          <Ionicons name="chevron-down" size={fontSizes.medium} color={colors.secondaryText} />
        </Pressable>
        <View style={styles.searchRow}>
          <IconButton
            testID="contacts.searchFields"
            accessibilityLabel="Tìm kiếm theo"
            icon={({ size }) => <Ionicons name={ioniconName('md-options')} size={size} color={colors.blue} />}
            onPress={() => setSearchFieldOpen(true)}
          />
          <Searchbar
            ref={searchBar}
            testID="contacts.search"
            placeholder="Tìm kiếm..."
            value={searchContent}
            onChangeText={onSearch}
            style={styles.searchBar}
            inputStyle={styles.searchInput}
          />
          <IconButton
            testID="contacts.searchOnline"
            accessibilityLabel="Tìm trên máy chủ"
            icon={({ size }) => <Ionicons name={ioniconName('ios-globe')} size={size} color={colors.blue} />}
            onPress={onServerSearch}
          />
        </View>
      </CollapsibleArea>
      <View style={styles.bar}>
        <IconButton
          testID="contacts.sort"
          accessibilityLabel="Sắp xếp danh bạ theo"
          icon={({ size }) => <Ionicons name={ioniconName('md-list-box')} size={size} color={colors.white} />}
          onPress={() => setSortOpen(true)}
        />
        <Pressable onPress={toggleExpanded} style={styles.barLabel} accessibilityRole="button">
          <Text style={styles.barText}>Danh bạ</Text>
          <View style={styles.badge}>
            <Text testID="contacts.count" style={styles.badgeText}>
              {records.length}
            </Text>
          </View>
        </Pressable>
        <IconButton
          testID="contacts.toggle"
          accessibilityLabel={expanded ? 'Thu gọn' : 'Mở rộng'}
          icon={({ size }) => (
            <Ionicons
              name={ioniconName(expanded ? 'md-arrow-dropup-circle' : 'md-arrow-dropdown-circle')}
              size={size}
              color={colors.white}
            />
          )}
          onPress={toggleExpanded}
        />
      </View>
      <View style={styles.list}>
        {isListLoading ? (
          <View style={styles.centre}>
            <ActivityIndicator testID="contacts.listLoading" color={colors.blue} />
          </View>
        ) : (
          <ContactListView data={records} onClickItem={doNothing} />
        )}
      </View>
      <UnitPickerModal
        isOpen={isPickerOpen}
        onClose={() => setPickerOpen(false)}
        treeData={treeData}
        selectedId={selectedItem.Id}
        onSelect={onChooseUnit}
        onGetMore={(node) => void getMoreDonVi(node)}
        testID="contacts.unitPicker"
      />
      <ChoiceSheet
        isOpen={isSortOpen}
        onClose={() => setSortOpen(false)}
        choices={optionSort}
        onSelect={onChooseSort}
        title="Sắp xếp danh bạ theo"
        style={sheetStyle}
      />
      <ChoiceSheet
        isOpen={isSearchFieldOpen}
        onClose={() => setSearchFieldOpen(false)}
        choices={optionSearch}
        onSelect={onChooseSearchField}
        title="Tìm kiếm theo"
        style={sheetStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  unitRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginHorizontal: dimensions.halfIndent,
    marginTop: dimensions.halfIndent,
    paddingHorizontal: dimensions.halfIndent,
    paddingVertical: 10,
    borderRadius: dimensions.borderRadius,
  },
  unitName: { flex: 1, fontSize: fontSizes.small, color: colors.primaryText },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 0 },
  searchBar: { flex: 1, height: 44, backgroundColor: colors.white },
  searchInput: { fontSize: fontSizes.small, minHeight: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.blue },
  barLabel: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  barText: { color: colors.white, fontSize: fontSizes.small, fontWeight: fontWeights.bold },
  badge: {
    marginLeft: 8,
    minWidth: 24,
    paddingHorizontal: 6,
    borderRadius: 12,
    backgroundColor: colors.red,
    alignItems: 'center',
  },
  badgeText: { color: colors.white, fontSize: fontSizes.verySmall, fontWeight: fontWeights.bold },
  list: { flex: 1 },
});
