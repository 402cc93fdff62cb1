import type { NavigationProp } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';

import type { AppRouteParamList } from '../../app/navigation/navigationTypes';
import { now } from '../../platform/clock';
import { showAlert } from '../../platform/alert';
import { warnOf } from './components/RecordEditModal';
import { deleteTexts } from './components/RecordRow';
import { recordToday } from './listDates';
import type { ListRow, ListSection } from './listSectionTypes';

/** What a section's rows need from the screen around them. */
export type RecordListInputs = {
  section: ListSection;
  navigation: Pick<NavigationProp<AppRouteParamList>, 'dispatch'>;
  /** The stored rows. */
  result: readonly ListRow[];
  saveResult: (rows: ListRow[]) => void;
  deleteRecord: (rows: ListRow[], id: number) => void;
  /** Counts the requests started and ended: the working copy is taken afresh at each. */
  generation: number;
};

/** The rows' working copy, their mode, the add modal and what each button does. */
export type RecordListState = {
  /** The working copy's rows; edits are written into them in place. */
  rows: ListRow[];
  /** The rows are in edit mode ("Lưu" in the header). */
  showInputInfo: boolean;
  modalVisible: boolean;
  /** The add modal's blank row. */
  item: ListRow;
  /** The add modal's "Lưu": checks the row and adds it (sent at once in edit mode). */
  addNew: (row: ListRow) => void;
  /** Opens or closes the add modal. */
  cancel: () => void;
  /** The header's "Sửa" / "Lưu". */
  editAndSave: () => void;
  /** A row's delete, once the user confirmed it. */
  handleDelete: (id: number | undefined) => void;
  /** The header's back arrow: asks first when the copy holds edits. */
  back: () => void;
};

const copyRows = (rows: readonly ListRow[]): ListRow[] =>
  JSON.parse(JSON.stringify(rows)) as ListRow[];

type WorkingCopy = { from: string; generation: number; rows: ListRow[] };

/**
 * The rows of a section in view or edit mode. Edits are written into a working copy in place;
 * it is taken afresh only when the stored rows change or a request starts or ends, so an
 * accepted row edit survives opening the add modal.
 */
export function useRecordList({
  section,
  navigation,
  result,
  saveResult,
  deleteRecord,
  generation,
}: RecordListInputs): RecordListState {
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
  const editAndSave = () => {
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
  const back = () => {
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

  return {
    rows: copy.rows,
    showInputInfo,
    modalVisible,
    item,
    addNew,
    cancel,
    editAndSave,
    handleDelete,
    back,
  };
}
