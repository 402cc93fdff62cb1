/*
 * Connects one state object to the widgets of the personnel browser. `HoSoNhanSuScreen` obtains
 * that object from the hook and wires the header, while `PersonnelBrowserView` keeps no state and
 * only reads values and passes callbacks on. Two requests shape the drawing separately: the unit
 * tree decides whether anything beyond a spinner appears, and the staff search decides what fills
 * the list area. A failed tree therefore still leaves the list usable.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { ScreenProps } from '../../../app/navigation/navigationTypes';
import { themeConstants } from '../../../theme/themeConstants';
import { RequestFailure } from '../../../widgets/RequestStateView';
import { CentredSpinner } from '../components/CentredSpinner';
import { CollapsibleArea } from '../../../widgets/CollapsibleArea';
import { ContactListView } from '../components/ContactListView';
import { StaffChoiceSheets } from '../components/StaffChoiceSheets';
import { StaffListBar } from '../components/StaffListBar';
import { StaffSearchRow } from '../components/StaffSearchRow';
import { UnitPickerModal } from '../../../widgets/UnitPickerModal';
import { UnitRowButton } from '../../../widgets/UnitRowButton';
import { useRefreshHeader } from '../../../widgets/useRefreshHeader';
import { AdvancedSearchSheet } from './AdvancedSearchSheet';
import { usePersonnelBrowser, type PersonnelBrowser } from './usePersonnelBrowser';

const { colors, dimensions } = themeConstants;

/**
 * The manager's browser of personnel files: the staff the advanced search finds in a unit
 * under the last criteria, a unit picker that grows level by level, and a tap on a card that
 * opens the staff member's summary. The state lives in `usePersonnelBrowser`.
 */
export function HoSoNhanSuScreen({ navigation }: ScreenProps<'HoSoNhanSuScreen'>): ReactElement {
  const browser = usePersonnelBrowser(navigation);
  // The header gets the hook's own `refresh`, so it acts on the same state the view draws.
  useRefreshHeader(navigation, 'Hồ sơ nhân sự', browser.refresh);
  return <PersonnelBrowserView browser={browser} />;
}

/** Draws the browser's state: the wait for the unit tree, or the criteria, list and pickers. */
export function PersonnelBrowserView({ browser }: { browser: PersonnelBrowser }): ReactElement {
  // `tree` tells how the tree request stands and `treeData` holds the units. The latter can be
  // null, which the unit picker and the advanced panel below handle differently.
  const { search, tree, treeData, selectedItem } = browser;
  // Nothing below is mounted during this wait, including the advanced panel, whose rows live only
  // as long as it does. Turning `isTreeFetching` true again later would discard them.
  if (browser.isTreeFetching) return <CentredSpinner testID="personnel.loading" />;

  // The count is 0 unless the search has data, so a running or failed search never shows an old
  // number. Any status other than "failed" or "data" draws the spinner. The picker reports a tree
  // failure only while there are no units at all; units already loaded stay choosable after a
  // later failure. The advanced panel gets an empty list in place of null and stays mounted while
  // closed, which keeps its rows for the next opening.
  return (
    <View style={styles.screen}>
      <CollapsibleArea expanded={browser.expanded}>
        <View style={styles.unitRow}>
          <UnitRowButton
            testID="personnel.unitRow"
            name={selectedItem.Name}
            onPress={browser.openUnitPicker}
            style={styles.unitButton}
          />
          <IconButton
            testID="personnel.advancedSearch"
            accessibilityLabel="Tìm kiếm nâng cao"
            icon={({ size }) => (
              <MaterialCommunityIcons name="filter-variant" size={size} color={colors.blue} />
            )}
            onPress={browser.toggleAdvanced}
          />
        </View>
        <StaffSearchRow
          testIDPrefix="personnel"
          value={browser.searchContent}
          onChangeText={browser.setSearchContent}
          onPressFields={browser.toggleSearchField}
          onPressWide={browser.searchEveryUnit}
          wideLabel="Tìm trong mọi đơn vị"
          inputRef={browser.searchBar}
        />
      </CollapsibleArea>
      <StaffListBar
        testIDPrefix="personnel"
        title="Nhân sự"
        count={search.status === 'data' ? browser.shown.length : 0}
        expanded={browser.expanded}
        onPressSort={browser.toggleSort}
        onToggle={browser.toggleExpanded}
      />
      <View style={styles.list}>
        {search.status === 'failed' ? (
          <RequestFailure text={search.failureText} onRetry={search.retry} />
        ) : search.status === 'data' ? (
          <ContactListView data={browser.shown} onClickItem={browser.openStaff} />
        ) : (
          <CentredSpinner testID="personnel.listLoading" />
        )}
      </View>
      <UnitPickerModal
        isOpen={browser.isUnitPickerOpen}
        onClose={browser.closeUnitPicker}
        treeData={treeData}
        selectedId={selectedItem.Id}
        onSelect={browser.chooseUnit}
        onGetMore={(node) => browser.loadChildren(node.id)}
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
          isOpen: browser.isSortOpen,
          onClose: browser.closeSort,
          choices: browser.optionSort,
          onSelect: browser.chooseSort,
        }}
        searchField={{
          isOpen: browser.isSearchFieldOpen,
          onClose: browser.closeSearchField,
          choices: browser.optionSearch,
          onSelect: browser.chooseSearchField,
        }}
      />
      <AdvancedSearchSheet
        isOpen={browser.isAdvancedOpen}
        onClose={browser.closeAdvanced}
        auth={browser.auth}
        treeData={treeData ?? []}
        onGetMoreUnit={browser.loadChildren}
      />
    </View>
  );
}

/**
 * `unitButton` takes the width the filter icon leaves, and `list` takes the height below the bars,
 * so both failure and spinner get the whole area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  unitRow: { flexDirection: 'row', alignItems: 'center', marginTop: dimensions.halfIndent },
  unitButton: { flex: 1, marginLeft: dimensions.halfIndent },
  list: { flex: 1 },
});
