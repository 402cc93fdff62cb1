import { useState } from 'react';
import type { ReactElement } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { textOf } from '../../../api/replyReaders';
import { showAlert } from '../../../platform/alert';
import { decimalKeyboard } from '../../../widgets/decimalKeyboard';
import { assignmentProblem, inputText } from '../kpiChecks';
import { KPI_DRAFT } from '../kpiTypes';
import { type UnitListItem } from '../../bsc/bscTypes';
import { KpiEditButtons } from './KpiEditButtons';
import { KpiFieldRow } from './KpiFieldRow';

/** A target or sheet record as the server sent it, edited field by field. */
export type KpiRecord = Record<string, unknown>;

/** A deep copy, so edits never reach the record in the store. */
export function copyRecord(record: KpiRecord): KpiRecord {
  return JSON.parse(JSON.stringify(record)) as KpiRecord;
}

/** Inputs of `KpiTargetEditForm`. */
export type KpiTargetEditFormProps = {
  /** The loaded sheet's `trangthai`: only a draft can be edited. */
  sheetState: string;
  chitietkpi: KpiRecord;
  listDonvi: readonly UnitListItem[];
  /** Gets the edited target once its checks have passed. */
  onUpdateButton: (edited: KpiRecord) => void;
  /** Gets the working copy after each keystroke and on cancel. */
  onChange: (working: KpiRecord) => void;
};

/** The assignment of one target: weight and target value, editable while the sheet is a draft. */
export function KpiTargetEditForm({
  sheetState,
  chitietkpi,
  listDonvi,
  onUpdateButton,
  onChange,
}: KpiTargetEditFormProps): ReactElement {
  const [working, setWorking] = useState(() => copyRecord(chitietkpi));
  const [editState, setEditState] = useState(false);
  // The unit whose name the target shows; the last of equal names wins.
  const [selectedDonvi] = useState<number | ''>(() => {
    let found: number | '' = '';
    for (const unit of listDonvi)
      if (unit.department_name === chitietkpi.donvicongbo) found = unit.department_id;
    return found;
  });

  const type = (field: string) => (text: string) => {
    const next = { ...working, [field]: text };
    setWorking(next);
    onChange(next);
  };
  const save = (): void => {
    const problem = assignmentProblem(working);
    if (problem) {
      showAlert('Cảnh báo', problem);
      return;
    }
    setEditState(false);
    const edited =
      working.lacongbo === true ? working : { ...working, iddonvicongbo: selectedDonvi };
    onUpdateButton(edited);
  };
  const cancel = (): void => {
    const fresh = copyRecord(chitietkpi);
    setWorking(fresh);
    onChange(fresh);
    setEditState(false);
  };

  const rows = (
    <>
      <KpiFieldRow label="Mã KPI" value={textOf(working.makpi)} isEmphasised />
      <KpiFieldRow label="Tên KPI" value={textOf(working.tenkpi)} />
      <KpiFieldRow label="Đ.vị công bố" value={textOf(working.donvicongbo)} />
      <KpiFieldRow
        label="Tỷ trọng(%)"
        value={inputText(working.tytrong)}
        onChangeText={editState ? type('tytrong') : undefined}
        keyboardType={decimalKeyboard}
        testID="kpi.edit.tytrong"
      />
      <KpiFieldRow label="Công thức đánh giá" value={textOf(working.macongthucdanhgia)} />
      <KpiFieldRow label="Là công bố" value={chitietkpi.lacongbo === true ? 'Có' : 'Không'} />
      <KpiFieldRow
        label="Mục tiêu"
        value={inputText(working.muctieu)}
        onChangeText={editState ? type('muctieu') : undefined}
        keyboardType={decimalKeyboard}
        testID="kpi.edit.muctieu"
      />
    </>
  );
  return (
    <View style={styles.screen}>
      {sheetState === KPI_DRAFT ? (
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
