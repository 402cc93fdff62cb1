/*
 * Connects the state and actions of `useContactsBook` to the widgets that show them.
 * `ContactsScreen` calls the hook and hands the result, `book`, to `ContactsBookView`, which keeps
 * no state of its own. Data flows down from `book`, and each press or keystroke goes back through
 * one of its functions, which leads to the next render. The unit picker and the choice sheets stay
 * mounted and are opened by flags in `book`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { themeConstants } from '../../theme/themeConstants';
import { RequestFailure } from '../../widgets/RequestStateView';
import { CentredSpinner } from './components/CentredSpinner';
import { CollapsibleArea } from '../../widgets/CollapsibleArea';
import { ContactListView } from './components/ContactListView';
import { StaffChoiceSheets } from './components/StaffChoiceSheets';
import { StaffListBar } from './components/StaffListBar';
import { StaffSearchRow } from './components/StaffSearchRow';
import { UnitPickerModal } from '../../widgets/UnitPickerModal';
import { UnitRowButton } from '../../widgets/UnitRowButton';
import { useRefreshHeader } from '../../widgets/useRefreshHeader';
import { useContactsBook, type ContactsBook } from './useContactsBook';

const { colors, dimensions } = themeConstants;

/**
 * The list requires a click handler, but a click on a whole entry has no effect on this screen.
 * Defined once at module level, it stays the same function on every render.
 */
const doNothing = (): void => undefined;

/**
 * The staff phone book: the staff of one unit (the user's own at first), a unit picker that
 * grows level by level, a local search on every keystroke, a server search by one field,
 * and a sort. The state lives in `useContactsBook`.
 */
export function ContactsScreen({ navigation }: ScreenProps<'ContactsScreen'>): ReactElement {
  const book = useContactsBook();
  // Gives the header its title and ties its refresh action to the book, so a refresh resets the
  // same state that the view below draws.
  useRefreshHeader(navigation, 'Danh bạ nhân sự', book.refresh);
  return <ContactsBookView book={book} />;
}

/** Draws the phone book's state: the wait for the unit tree, or the search, list and pickers. */
export function ContactsBookView({ book }: { book: ContactsBook }): ReactElement {
  const { list, tree, treeData, isListShown, records, selectedItem } = book;
  // While the tree is being fetched the spinner replaces everything, including the search row and
  // the pickers. The separate list spinner below covers a wait for staff alone.
  if (book.isTreeFetching) return <CentredSpinner testID="contacts.loading" />;

  // The list area depends on two values. A failure with `isListShown` true draws the failure above
  // the kept list; a failure with it false draws the failure alone and a count of 0. With no
  // failure and no list to show, the spinner appears. The picker reports a tree failure only while
  // `treeData` is null, so a tree already loaded stays usable.
  return (
    <View style={styles.screen}>
      <CollapsibleArea expanded={book.expanded}>
        <UnitRowButton
          testID="contacts.unitRow"
          name={selectedItem.Name}
          onPress={book.openPicker}
          style={styles.unitRow}
        />
        <StaffSearchRow
          testIDPrefix="contacts"
          value={book.searchContent}
          onChangeText={book.search}
          onPressFields={book.openSearchField}
          onPressWide={book.searchOnServer}
          wideLabel="Tìm trên máy chủ"
          inputRef={book.searchBar}
        />
      </CollapsibleArea>
      <StaffListBar
        testIDPrefix="contacts"
        title="Danh bạ"
        count={isListShown ? records.length : 0}
        expanded={book.expanded}
        onPressSort={book.openSort}
        onToggle={book.toggleExpanded}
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
        isOpen={book.isPickerOpen}
        onClose={book.closePicker}
        treeData={treeData}
        selectedId={selectedItem.Id}
        onSelect={book.chooseUnit}
        onGetMore={(node) => book.loadChildren(node.id)}
        testID="contacts.unitPicker"
        failure={
          tree.status === 'failed' && treeData === null
            ? { text: tree.failureText, retry: tree.retry }
            : undefined
        }
      />
      <StaffChoiceSheets
        sort={{
          isOpen: book.isSortOpen,
          onClose: book.closeSort,
          choices: book.optionSort,
          onSelect: book.chooseSort,
        }}
        searchField={{
          isOpen: book.isSearchFieldOpen,
          onClose: book.closeSearchField,
          choices: book.optionSearch,
          onSelect: book.chooseSearchField,
        }}
      />
    </View>
  );
}

/**
 * The failure normally has the list area to itself. `failureOverList` sets its flex to 0 so that
 * it takes only its own height and leaves the rest to the list below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  unitRow: { marginHorizontal: dimensions.halfIndent, marginTop: dimensions.halfIndent },
  list: { flex: 1 },
  failureOverList: { flex: 0 },
});
