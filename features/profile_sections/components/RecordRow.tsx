import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { textOf } from '../../../api/replyReaders';
import { showAlert } from '../../../platform/alert';
import { RecordRow as KitRow } from '../../../widgets/form/RecordRow';
import type { SessionUser } from '../../../session/authReducers';
import { rowIdOf } from '../listCommands';
import type {
  ListHeading,
  ListRow,
  ListSection,
  RowContext,
  SectionCatalogues,
  SetCatalogue,
} from '../listSectionTypes';
import { RecordEditModal } from './RecordEditModal';
import { recordListStyles } from './recordListStyles';

/** Inputs of `RecordRow`. */
export type RecordRowProps = {
  section: ListSection;
  /** The row of the working copy and its position. */
  myData: { item: ListRow; index: number };
  /** The row's JSON text when the list view drew it: the row redraws when it changes. */
  json: string;
  showInputInfo: boolean;
  data: SectionCatalogues;
  user: SessionUser;
  setCatalogue: SetCatalogue;
  handleDeleteFunc: (id: number | undefined) => void;
};

/** The heading's two lines: the row's own (the family's relation and name) or the employee's. */
export function headingOf(
  heading: ListHeading,
  row: ListRow,
  context: RowContext,
): [string, string] {
  if (heading === 'user')
    return [textOf(context.user.tennhanvien), textOf(context.user.manhanvien)];
  return [heading.title(row, context), heading.subtitle?.(row) ?? ''];
}

/** Text of the delete question and of a delete outside edit mode. */
export const deleteTexts = {
  confirm: 'Bạn thực sự muốn xóa bản ghi này?',
  notEditing: 'Bạn phải nhấn nút Sửa nếu muốn xóa bản ghi này!',
} as const;

function RecordRowView({
  section,
  myData,
  showInputInfo,
  data,
  user,
  setCatalogue,
  handleDeleteFunc,
}: RecordRowProps): ReactElement {
  const { item, index } = myData;
  const [modalVisible, setModalVisible] = useState(false);
  const goDetail = () => setModalVisible((v) => !v);
  const cancel = goDetail;
  const context: RowContext = { data, user };
  const handleDraftField = (row: ListRow) =>
    row.status_employee_edition === 'draft' ? recordListStyles.draft : null;
  const handleDelete = (row: ListRow) => {
    if (!showInputInfo) {
      showAlert(deleteTexts.notEditing);
      return;
    }
    showAlert(
      'Xác nhận',
      deleteTexts.confirm,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => handleDeleteFunc(rowIdOf(row)) },
      ],
      { cancelable: false },
    );
  };
  const [title, subtitle] = headingOf(section.heading, item, context);
  const draft = handleDraftField(item);
  return (
    <View style={recordListStyles.row} testID={`listSection.row.${index}`}>
      <RecordEditModal
        section={section}
        showInputInfo={showInputInfo}
        modalVisible={modalVisible}
        item={item}
        data={data}
        user={user}
        setCatalogue={setCatalogue}
        goDetail={goDetail}
        cancel={cancel}
      />
      <Pressable style={recordListStyles.rowBody} onPress={goDetail} accessibilityRole="button">
        <Text style={recordListStyles.headingTitle}>{title}</Text>
        {subtitle !== '' ? <Text style={recordListStyles.headingSubtitle}>{subtitle}</Text> : null}
        {section.lines.map((line) => (
          <KitRow
            key={line.label}
            field={line}
            record={item}
            lookups={data}
            isPlainText
            styles={{
              row: recordListStyles.line,
              label: [recordListStyles.lineLabel, draft],
              value: [recordListStyles.lineValue, draft],
            }}
          />
        ))}
        {section.RowExtra ? (
          <section.RowExtra row={item} isEditing={showInputInfo} data={data} user={user} />
        ) : null}
      </Pressable>
      <View style={recordListStyles.rowSide}>
        <Ionicons name="chevron-forward" size={20} color="#a0a0a0" />
        {showInputInfo ? (
          <Pressable
            style={recordListStyles.trash}
            onPress={() => handleDelete(item)}
            accessibilityRole="button"
            accessibilityLabel="Xóa"
            testID={`listSection.delete.${index}`}
          >
            <Ionicons name="trash" size={22} color="#e61610" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One row of a list section. It redraws only when its JSON text, its row object or the edit
 * mode changes (its own modal redraws it from inside), so typing in one row redraws no other.
 */
export const RecordRow = memo(
  RecordRowView,
  (a, b) =>
    a.json === b.json &&
    a.myData.item === b.myData.item &&
    a.showInputInfo === b.showInputInfo &&
    a.data === b.data &&
    a.user === b.user &&
    a.setCatalogue === b.setCatalogue &&
    a.section === b.section,
);
