/*
 * Shows the first computed sheet, with its evaluation block in the list header and one read-only
 * card per target below. Edits go into a working copy, while the loaded sheet stays untouched as
 * the baseline for checks and for cancelling. Typing replaces one field of the copy's `danhgia`;
 * saving checks the block against the loaded one, leaves the editing mode and hands the block to
 * the parent. This component sends nothing itself.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';

import { arrayOf, isRecord, textOf } from '../../../api/replyReaders';
import { showAlert } from '../../../platform/alert';
import { themeConstants } from '../../../theme/themeConstants';
import { decimalKeyboard } from '../../../widgets/decimalKeyboard';
import { EmptyState } from '../../../widgets/EmptyState';
import { inputText, sheetEvaluationProblem } from '../kpiChecks';
import { ddmmyyyy, fourDecimals } from '../kpiFormat';
import { KpiEditButtons } from './KpiEditButtons';
import { copyRecord, type KpiRecord } from './KpiTargetEditForm';

const ORANGE = '#e67e22';

/** Inputs of `KpiScoreView`. */
export type KpiScoreViewProps = {
  /** The computed sheets; the first is shown. */
  result: readonly unknown[];
  /** Gets the edited evaluation block once its checks have passed. */
  onUpdateDanhgiaKPI: (edited: KpiRecord) => void;
};

/**
 * An empty result or a first entry that is not a record gives an empty record, so callers can read
 * fields without a null test.
 */
function firstSheet(result: readonly unknown[]): KpiRecord {
  const first = result[0];
  return isRecord(first) ? first : {};
}

/**
 * A full-width label and value. Leaving `isEmphasised` out puts undefined in the style array,
 * which React Native ignores.
 */
function Line({
  label,
  value,
  isEmphasised,
}: {
  label: string;
  value: string;
  isEmphasised?: boolean;
}): ReactElement {
  return (
    <View style={styles.line}>
      <Text style={[styles.label, isEmphasised && styles.emphasis]}>{label}</Text>
      <Text style={[styles.value, isEmphasised && styles.emphasis]}>{value}</Text>
    </View>
  );
}

/**
 * Takes half of a `halves` row through `flex: 1`, with the label above its value, so two of them
 * fill one line of the card.
 */
function Half({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <View style={styles.half}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Passes raw fields straight to the formatters because a target is an untyped record: codes and
 * names go through `textOf`, figures through `fourDecimals`.
 */
function TargetCard({ target }: { target: KpiRecord }): ReactElement {
  return (
    <View style={styles.card}>
      <Line label="Mã KPI:" value={textOf(target.makpi)} isEmphasised />
      <Line label="Tên KPI:" value={textOf(target.tenkpi)} />
      <View style={styles.halves}>
        <Half label="C.thức áp dụng:" value={textOf(target.macongthucdanhgia)} />
        <Half label="Điểm quy đổi:" value={fourDecimals(target.diemquydoi)} />
      </View>
      <View style={styles.halves}>
        <Half label="Tỷ trọng(%):" value={fourDecimals(target.tytrong)} />
        <Half label="Mục tiêu:" value={fourDecimals(target.muctieu)} />
      </View>
      <View style={styles.halves}>
        <Half label="Tỷ lệ thực hiện:" value={fourDecimals(target.tylethuchien)} />
        <Half label="MĐHT đánh giá:" value={fourDecimals(target.mucdohoanthanh)} />
      </View>
      <View style={styles.halves}>
        <Half label="Điểm cộng:" value={fourDecimals(target.diemcong)} />
        <Half label="Điểm trừ:" value={fourDecimals(target.diemtru)} />
      </View>
      <View style={styles.halves}>
        <Half label="K.quả thực hiện:" value={fourDecimals(target.ketquabaocao)} />
        <Half label="K.quả đánh giá:" value={fourDecimals(target.ketquadanhgia)} />
      </View>
    </View>
  );
}

/** The computed scores of a sheet, with its own points and comment to edit. */
export function KpiScoreView({ result, onUpdateDanhgiaKPI }: KpiScoreViewProps): ReactElement {
  const loaded = firstSheet(result);
  // The baseline that `save` compares with; it is read from the props, so typing cannot alter it.
  const loadedEvaluation = isRecord(loaded.danhgia) ? loaded.danhgia : {};
  // The initialiser runs on mount alone; afterwards just typing, saving and cancelling replace
  // this copy. It is copied so that edits do not reach the object owned by the parent.
  const [chitietDanhgia, setWorking] = useState(() => copyRecord(loaded));
  const [isCheck, setCheck] = useState(false);
  // Falls back to an empty record, so the header still renders and typing can create the block
  // when the sheet has none.
  const evaluation = isRecord(chitietDanhgia.danhgia) ? chitietDanhgia.danhgia : {};
  // Taken from the loaded sheet rather than the working copy, so the cards do not react to typing.
  // Entries that are not records are dropped before they reach `TargetCard`.
  const targets = arrayOf(loaded.danhsachchitieu).filter(isRecord);

  // Called with a field name, it returns the handler for that field. The two spreads keep the
  // sheet's other fields and the block's other values. The raw text is stored even for points:
  // typing 2.5 into `diemcong` stores the string "2.5", so a half-typed number is not reformatted
  // under the cursor.
  const type = (field: string) => (text: string) =>
    setWorking({ ...chitietDanhgia, danhgia: { ...evaluation, [field]: text } });
  const save = (): void => {
    // A problem text stops the save before any state changes, so the editor stays open with what
    // was typed.
    const problem = sheetEvaluationProblem(evaluation, loadedEvaluation);
    if (problem) {
      showAlert('Cảnh báo', problem);
      return;
    }
    // Both setters take effect at the next render, and `evaluation` is a constant of this one, so
    // the callback below still receives the edited block although the copy is being reset.
    setCheck(false);
    // Until the new scores come, the loaded values show again.
    setWorking(copyRecord(loaded));
    onUpdateDanhgiaKPI(evaluation);
  };
  // Restores the copy as well as the mode; leaving the mode alone would keep showing the discarded
  // text in the read-only fields.
  const cancel = (): void => {
    setWorking(copyRecord(loaded));
    setCheck(false);
  };
  // A plain function returning an element, not a component. A component defined inside the render
  // would be a new type each time, and the input would remount and lose focus at every keystroke.
  const input = (field: string, label: string, isNumber: boolean) => (
    <TextInput
      style={styles.input}
      value={inputText(evaluation[field])}
      onChangeText={type(field)}
      placeholder="Nhập..."
      keyboardType={isNumber ? decimalKeyboard : undefined}
      accessibilityLabel={label}
    />
  );

  // Passed to the list as an element for the same reason: React then updates the inputs in place.
  // Only the two points and the note switch to inputs; the other lines stay text in both modes.
  const header = (
    <View>
      <KpiEditButtons
        isEditing={isCheck}
        onEdit={() => setCheck(true)}
        onSave={save}
        onCancel={cancel}
      />
      <View style={styles.card}>
        <Line label="Đ.vị đánh giá:" value={textOf(evaluation.donvidanhgia)} isEmphasised />
        <Line label="Người đánh giá:" value={textOf(evaluation.nguoidanhgia)} />
        <Line label="Ngày đánh giá: " value={ddmmyyyy(evaluation.ngaydanhgia)} />
        <Line label="Ngày xác nhận:" value={ddmmyyyy(evaluation.ngayxacnhandanhgia)} />
        <Line label="Tổng điểm đ.giá:" value={fourDecimals(evaluation.ketquadanhgia)} />
        <View style={styles.halves}>
          <View style={styles.half}>
            <Text style={styles.label}>Điểm cộng:</Text>
            {isCheck ? (
              input('diemcong', 'Điểm cộng:', true)
            ) : (
              <Text style={styles.value}>{fourDecimals(evaluation.diemcong)}</Text>
            )}
          </View>
          <View style={styles.half}>
            <Text style={styles.label}>Điểm trừ:</Text>
            {isCheck ? (
              input('diemtru', 'Điểm trừ:', true)
            ) : (
              <Text style={styles.value}>{fourDecimals(evaluation.diemtru)}</Text>
            )}
          </View>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>Ghi chú:</Text>
          {isCheck ? (
            input('ghichudanhgia', 'Ghi chú:', false)
          ) : (
            <Text style={styles.value}>{textOf(evaluation.ghichudanhgia)}</Text>
          )}
        </View>
      </View>
    </View>
  );
  // With `keyboardShouldPersistTaps` set to handled, a tap on the save button works at once while
  // the keyboard is open, instead of first just closing it. Index keys suit targets that are never
  // reordered here.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <FlatList
        data={targets}
        keyExtractor={(_, i) => String(i)}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyState text="Không có số liệu" />}
        renderItem={({ item }) => <TargetCard target={item} />}
        keyboardShouldPersistTaps="handled"
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The fixed label width lines the values up across the single lines, and `flex: 1` gives the value
 * or input the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 10,
    borderRadius: 4,
    backgroundColor: themeConstants.colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeConstants.colors.greyDarker,
  },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  halves: { flexDirection: 'row', paddingVertical: 2 },
  half: { flex: 1 },
  label: {
    width: 130,
    fontWeight: themeConstants.fontWeights.semiBold,
    color: themeConstants.colors.primaryText,
  },
  value: { flex: 1, color: themeConstants.colors.primaryText },
  emphasis: { color: ORANGE, fontWeight: themeConstants.fontWeights.bold },
  input: {
    flex: 1,
    minHeight: 36,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeConstants.colors.greyDarker,
    borderRadius: 4,
  },
});
