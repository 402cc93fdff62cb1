import { CommonActions, type NavigationProp } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { AppRouteParamList } from '../../../app/navigation/navigationTypes';
import { now } from '../../../platform/clock';
import { showAlert } from '../../../platform/alert';
import type { SessionUser } from '../../../session/authReducers';
import { appConstants } from '../../../widgets/appConstants';
import { EmptyState } from '../../../widgets/EmptyState';
import { SectionHeader } from '../../../widgets/SectionHeader';
import { recordToday } from '../listDates';
import type { ListRow, ListSection, SectionCatalogues, SetCatalogue } from '../listSectionTypes';
import { RecordEditModal, warnOf } from './RecordEditModal';
import { deleteTexts, RecordRow } from './RecordRow';
import { recordListStyles } from './recordListStyles';

/** Inputs of `RecordListView`. */
export type RecordListViewProps = {
  section: ListSection;
  navigation: Pick<NavigationProp<AppRouteParamList>, 'dispatch'>;
  /** The stored rows. */
  result: readonly ListRow[];
  title: string;
  data: SectionCatalogues;
  user: SessionUser;
  /** Replaces one catalogue (a list that depends on another choice). */
  setCatalogue: SetCatalogue;
  saveResult: (rows: ListRow[]) => void;
  deleteRecord: (rows: ListRow[], id: number) => void;
  loading: boolean;
  /** Counts the requests started and ended: the working copy is taken afresh at each. */
  generation: number;
};

type WorkingCopy = { from: string; generation: number; rows: ListRow[] };

const copyRows = (rows: readonly ListRow[]): ListRow[] =>
  JSON.parse(JSON.stringify(rows)) as ListRow[];

/**
 * The rows of a section in view or edit mode, the add button and its modal. Edits are written
 * into a working copy in place; it is taken afresh only when the stored rows change or a
 * request starts or ends, so an accepted row edit survives opening the add modal.
 */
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
  const storedText = JSON.stringify(result);
  const [copy, setCopy] = useState<WorkingCopy>(() => ({
    from: storedText,
    generation,
    rows: copyRows(result),
  }));
  if (copy.from !== storedText || copy.generation !== generation) {
    setCopy({ from: storedText, generation, rows: copyRows(result) });
  }
  const [today] = useState(() => recordToday(now()));
  const [showInputInfo, setShowInputInfo] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [item, setItem] = useState(() => section.blankRow(today));

  const addNew = (row: ListRow) => {
    const failure = section.addCheck?.(row);
    if (failure) {
      warnOf(failure);
      return;
    }
    setItem(section.blankRow(today));
    copy.rows.push(row);
    if (showInputInfo) saveResult(copy.rows);
    setModalVisible(false);
  };
  const cancel = () => setModalVisible((v) => !v);
  const onEditAndSave = () => {
    if (showInputInfo) saveResult(copy.rows);
    setShowInputInfo((v) => !v);
  };
  const handleDelete = (id: number | undefined) => {
    if (!showInputInfo) {
      showAlert(deleteTexts.notEditing);
      return;
    }
    if (id !== undefined) deleteRecord(copy.rows, id);
  };
  const leave = () =>
    navigation.dispatch(CommonActions.navigate('ProfileScreenChild', undefined, { pop: true }));
  const _back = () => {
    if (JSON.stringify(copy.rows) === storedText) {
      leave();
      return;
    }
    showAlert(
      'Xác nhận',
      'Có vài thông tin được chỉnh sửa, bạn vẫn muốn quay lại?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: leave },
      ],
      { cancelable: false },
    );
  };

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
      handleDeleteFunc={handleDelete}
    />
  );

  return (
    <View style={recordListStyles.screen}>
      <SectionHeader
        title={title}
        onBack={_back}
        action={{ text: showInputInfo ? 'Lưu' : 'Sửa', onPress: onEditAndSave }}
      />
      {showInputInfo ? (
        <Button
          mode="contained"
          style={recordListStyles.addButton}
          labelStyle={recordListStyles.addText}
          onPress={cancel}
        >
          {appConstants.THEM_MOT_MUC_MOI}
        </Button>
      ) : null}
      <RecordEditModal
        section={section}
        showInputInfo={showInputInfo}
        modalVisible={modalVisible}
        item={item}
        data={data}
        user={user}
        setCatalogue={setCatalogue}
        goDetail={addNew}
        cancel={cancel}
        isAddModal
      />
      {copy.rows.length === 0 ? (
        <EmptyState text="Không có dữ liệu" containerStyle={recordListStyles.empty} />
      ) : (
        <ScrollView contentContainerStyle={recordListStyles.list}>
          {copy.rows.map(renderItem)}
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
