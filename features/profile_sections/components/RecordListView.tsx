/*
 * Puts a section's screen together from the state that `useRecordList` returns: the working rows,
 * the edit mode, and the blank row with its modal's visibility. Presses on the header, the add
 * button, the modal and a row's delete all go back to that hook, which is also given the save and
 * delete callbacks. Catalogues and user pass straight through to the rows and the add modal. The
 * same edit flag decides the header's text, the add button and whether fields accept input.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { AppRouteParamList } from '../../../app/navigation/navigationTypes';
import type { SessionUser } from '../../../session/authReducers';
import { appConstants } from '../../../widgets/appConstants';
import { EmptyState } from '../../../widgets/EmptyState';
import { SectionHeader } from '../../../widgets/SectionHeader';
import type { ListRow, ListSection, SectionCatalogues, SetCatalogue } from '../listSectionTypes';
import { useRecordList } from '../useRecordList';
import { RecordEditModal } from './RecordEditModal';
import { RecordRow } from './RecordRow';
import { recordListStyles } from './recordListStyles';

/** Inputs of `RecordListView`. */
export type RecordListViewProps = {
  section: ListSection;
  navigation: Pick<NavigationProp<AppRouteParamList>, 'dispatch'>;
  /** The stored rows. */
  result: readonly ListRow[];
  title: string;
  /**
   * A new object here redraws the rows, since their memo compares it by identity; an unchanged one
   * lets them skip.
   */
  data: SectionCatalogues;
  user: SessionUser;
  /** Replaces one catalogue (a list that depends on another choice). */
  setCatalogue: SetCatalogue;
  /**
   * Receives the whole list, not just the changes: stored rows keep their ids and an added row
   * comes without one.
   */
  saveResult: (rows: ListRow[]) => void;
  deleteRecord: (rows: ListRow[], id: number) => void;
  loading: boolean;
  /** Counts the requests started and ended: the working copy is taken afresh at each. */
  generation: number;
};

/** Draws a section's rows in view or edit mode, the add button and its modal. */
export function RecordListView({
  section,
  navigation,
  result,
  title,
  data,
  user,
  setCatalogue,
  saveResult,
  deleteRecord,
  loading,
  generation,
}: RecordListViewProps): ReactElement {
  const list = useRecordList({ section, navigation, result, saveResult, deleteRecord, generation });
  const { showInputInfo } = list;

  // The key decides which row keeps its component state, such as an open modal: by record for
  // sections keyed by id, by position for the rest. The JSON text is made at each draw because the
  // modal edits rows in place, so comparing the row object alone would miss a change.
  const renderItem = (row: ListRow, index: number) => (
    <RecordRow
      key={section.rowKey === 'id' ? String(row.id) : index}
      section={section}
      myData={{ item: row, index }}
      json={JSON.stringify(row)}
      showInputInfo={showInputInfo}
      data={data}
      user={user}
      setCatalogue={setCatalogue}
      handleDeleteFunc={list.handleDelete}
    />
  );

  // The add button and the modal's "Hủy" share `list.cancel`, which opens the modal when closed
  // and closes it when open. The empty text follows the working rows rather than `result`, and the
  // spinner lies over the list without unmounting it.
  return (
    <View style={recordListStyles.screen}>
      <SectionHeader
        title={title}
        onBack={list.back}
        action={{ text: showInputInfo ? 'Lưu' : 'Sửa', onPress: list.editAndSave }}
      />
      {showInputInfo ? (
        <Button
          mode="contained"
          style={recordListStyles.addButton}
          labelStyle={recordListStyles.addText}
          onPress={list.cancel}
        >
          {appConstants.THEM_MOT_MUC_MOI}
        </Button>
      ) : null}
      <RecordEditModal
        section={section}
        showInputInfo={showInputInfo}
        modalVisible={list.modalVisible}
        item={list.item}
        data={data}
        user={user}
        setCatalogue={setCatalogue}
        goDetail={list.addNew}
        cancel={list.cancel}
        isAddModal
      />
      {list.rows.length === 0 ? (
        <EmptyState text="Không có dữ liệu" containerStyle={recordListStyles.empty} />
      ) : (
        <ScrollView contentContainerStyle={recordListStyles.list}>
          {list.rows.map(renderItem)}
        </ScrollView>
      )}
      {loading ? (
        <View style={recordListStyles.spinner} testID="listSection.saving">
          <ActivityIndicator size="large" color="#5ABEEC" />
        </View>
      ) : null}
    </View>
  );
}
