import { useState } from 'react';
import type { ReactElement } from 'react';
import { Modal, TextInput, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { textOf } from '../../../api/replyReaders';
import { showAlert } from '../../../platform/alert';
import { deepCopy, itemNumbersProblem, writeField } from '../kriEvaluationDiff';
import { kriEvaluationStyles as styles } from '../../bsc/bscKriStyles';
import { WARNING_TITLE, type UnsavedChangesFlag } from '../kriEvaluationActions';
import type { KRIItem } from '../kriEvaluationTypes';

/** Inputs of `EvaluationEditModal`. */
export type EvaluationEditModalProps = {
  /** The item of the set's working copy; the editor writes into it. */
  item: KRIItem;
  modalVisible: boolean;
  /** The set screen's edit mode. */
  showInputInfo: boolean;
  cancel: () => void;
  goDetail: (item: KRIItem) => void;
  navigation: UnsavedChangesFlag;
};

type Field = 'tytrong' | 'danhgia_chuagui' | 'ghichudg' | 'diemcong' | 'diemtru';

const FIELDS: readonly { label: string; field: Field; numeric: boolean }[] = [
  { label: 'Tỷ trọng đánh giá', field: 'tytrong', numeric: true },
  { label: 'Kết quả đánh giá', field: 'danhgia_chuagui', numeric: true },
  { label: 'Ý kiến đánh giá', field: 'ghichudg', numeric: false },
  { label: 'Điểm cộng', field: 'diemcong', numeric: true },
  { label: 'Điểm trừ', field: 'diemtru', numeric: true },
];

/** What an input starts with; a result of none or 0 starts empty. */
function startText(item: KRIItem, field: Field): string {
  const value = item[field];
  if (field === 'danhgia_chuagui' && (value === 0 || value === '0')) return '';
  return textOf(value);
}

/** The inputs of one opening, each starting from the item's current value. */
function EditorFields({ item, onTyped }: { item: KRIItem; onTyped: () => void }): ReactElement {
  const isParent = item.lacongvieccha === true;
  const shown = FIELDS.filter((f) => !isParent || f.field === 'ghichudg');
  const [texts, setTexts] = useState<Record<Field, string>>(() => ({
    tytrong: startText(item, 'tytrong'),
    danhgia_chuagui: startText(item, 'danhgia_chuagui'),
    ghichudg: startText(item, 'ghichudg'),
    diemcong: startText(item, 'diemcong'),
    diemtru: startText(item, 'diemtru'),
  }));
  return (
    <>
      {shown.map(({ label, field, numeric }) => (
        <View key={field} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <TextInput
            accessibilityLabel={label}
            style={styles.input}
            value={texts[field]}
            keyboardType={numeric ? 'decimal-pad' : 'default'}
            inputMode={numeric ? 'decimal' : 'text'}
            onChangeText={(text) => {
              // The item keeps the text as typed; the save reads the number from it.
              writeField(item, field, text);
              setTexts((t) => ({ ...t, [field]: text }));
              onTyped();
            }}
          />
        </View>
      ))}
    </>
  );
}

/**
 * The pop-up editor of one KRI of the set in edit mode. It edits the working copy's item in
 * place and sends nothing. "Hủy" puts back the values of its last "Lưu" (or those it got).
 */
export function EvaluationEditModal({
  item,
  modalVisible,
  showInputInfo,
  cancel,
  goDetail,
  navigation,
}: EvaluationEditModalProps): ReactElement | null {
  // Taken again only when the editor is handed another item (a new working copy); edits
  // change the item object itself.
  const [snapshot, setSnapshot] = useState(() => ({ of: item, values: deepCopy(item) }));
  if (snapshot.of !== item) setSnapshot({ of: item, values: deepCopy(item) });
  const [opening, setOpening] = useState(0);
  const visible = modalVisible && showInputInfo;
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpening((n) => n + 1);
  }

  const save = (): void => {
    const problem = itemNumbersProblem(item, 'danhgia_chuagui');
    if (problem) {
      showAlert(WARNING_TITLE, problem);
      return;
    }
    const values = snapshot.values;
    for (const key of Object.keys(values)) writeField(values, key, deepCopy(item[key]));
    goDetail(item);
  };
  const reset = (): void => {
    const values = snapshot.values;
    for (const key of Object.keys(values)) writeField(item, key, deepCopy(values[key]));
    cancel();
  };

  if (!visible) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => goDetail(item)}>
      <View style={styles.modalLayer}>
        <View style={styles.modalBox} testID="kriEditor">
          <Text style={styles.modalTitle}>{textOf(item.makri)}</Text>
          <EditorFields
            key={opening}
            item={item}
            onTyped={() => navigation.setParams({ resultAfterUpdate: true })}
          />
          <View style={styles.modalButtons}>
            <Button mode="contained" style={styles.modalButton} onPress={save}>
              Lưu
            </Button>
            <Button mode="contained" style={styles.cancelButton} onPress={reset}>
              Hủy
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}
