/*
 * Edits a private copy of one target and hands it up once its checks pass. Each keystroke goes
 * into the copy and to `onChange`; saving runs `reviewProblem` and then `onUpdateButton`, and
 * cancelling starts again from the loaded record. The copy is taken at mount, so showing another
 * target needs a new mount, for example through a different key.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { textOf } from '../../../api/replyReaders';
import { showAlert } from '../../../platform/alert';
import { decimalKeyboard } from '../../../widgets/decimalKeyboard';
import { inputText, reviewProblem } from '../kpiChecks';
import { EVALUATION_ENDED } from '../kpiTypes';
import { KpiEditButtons } from './KpiEditButtons';
import { KpiFieldRow } from './KpiFieldRow';
import { copyRecord, type KpiRecord } from './KpiTargetEditForm';

/** Inputs of `KpiTargetReviewForm`. */
export type KpiTargetReviewFormProps = {
  /**
   * Never changed here: it is what cancel returns to and what the checks compare with.
   */
  chitietkpi: KpiRecord;
  /** The loaded sheet's evaluation: an ended one can no longer be edited. */
  danhgia: KpiRecord;
  /**
   * Called only after `reviewProblem` has found nothing.
   */
  onUpdateButton: (edited: KpiRecord) => void;
  /**
   * Called on each keystroke and on cancel, with values that have not been checked.
   */
  onChange: (working: KpiRecord) => void;
};

/** The evaluation of one target: result, plus and minus points and the comment. */
export function KpiTargetReviewForm({
  chitietkpi,
  danhgia,
  onUpdateButton,
  onChange,
}: KpiTargetReviewFormProps): ReactElement {
  // The initializer runs on the first render only, so a later `chitietkpi` does not overwrite what
  // was typed.
  const [working, setWorking] = useState(() => copyRecord(chitietkpi));
  const [editState, setEditState] = useState(false);
  // Read from the loaded record, not the copy, and only a real `true` counts.
  const isPublished = chitietkpi.lacongbo === true;

  // Makes the handler of one field. The value is stored as typed text, so entering 5 for
  // `diemcong` leaves the string '5' in the copy.
  const type = (field: string) => (text: string) => {
    // Built once for both calls below: `working` keeps its old value until the next render, so
    // passing it to `onChange` would lag one keystroke behind.
    const next = { ...working, [field]: text };
    setWorking(next);
    onChange(next);
  };
  const save = (): void => {
    // The loaded record goes along so that the check can compare. A problem leaves edit mode on
    // and the typed values in place.
    const problem = reviewProblem(working, chitietkpi);
    if (problem) {
      showAlert('Cảnh báo', problem);
      return;
    }
    // Edit mode ends once the checks pass; the form does not wait for the outcome of the update.
    setEditState(false);
    onUpdateButton(working);
  };
  const cancel = (): void => {
    // A new copy each time, so edits after a cancel cannot reach `chitietkpi`.
    const fresh = copyRecord(chitietkpi);
    setWorking(fresh);
    onChange(fresh);
    setEditState(false);
  };
  // Outside edit mode a row gets no change handler.
  const field = (name: string) => (editState ? type(name) : undefined);

  // Built once because the same rows go into either wrapper below. The result of a published
  // target gets no handler even in edit mode, while its points and comment still do.
  const rows = (
    <>
      <KpiFieldRow label="Mã KPI" value={textOf(working.makpi)} isEmphasised />
      <KpiFieldRow label="Tên KPI" value={textOf(working.tenkpi)} />
      <KpiFieldRow label="Tỷ trọng(%)" value={textOf(working.tytrong)} />
      <KpiFieldRow
        label="Kết quả đánh giá"
        value={inputText(working.ketquadanhgia)}
        onChangeText={isPublished ? undefined : field('ketquadanhgia')}
        keyboardType={decimalKeyboard}
      />
      <KpiFieldRow
        label="Điểm cộng"
        value={inputText(working.diemcong)}
        onChangeText={field('diemcong')}
        keyboardType={decimalKeyboard}
      />
      <KpiFieldRow
        label="Điểm trừ"
        value={inputText(working.diemtru)}
        onChangeText={field('diemtru')}
        keyboardType={decimalKeyboard}
      />
      <KpiFieldRow
        label={editState ? 'Ghi chú' : 'Ghi chú đánh giá'}
        value={inputText(working.ghichudanhgia)}
        onChangeText={field('ghichudanhgia')}
      />
    </>
  );
  // The scrolling, keyboard-avoiding wrapper exists only while editing. With taps set to
  // 'handled', a press on a control inside it works without first closing the keyboard.
  return (
    <View style={styles.screen}>
      {danhgia.trangthaidanhgia !== EVALUATION_ENDED ? (
        <KpiEditButtons
          isEditing={editState}
          onEdit={() => setEditState(true)}
          onSave={save}
          onCancel={cancel}
        />
      ) : null}
      {editState ? (
        <KeyboardAvoidingView style={styles.screen} behavior="padding">
          <ScrollView keyboardShouldPersistTaps="handled">{rows}</ScrollView>
        </KeyboardAvoidingView>
      ) : (
        rows
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
