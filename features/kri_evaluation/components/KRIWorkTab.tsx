/*
 * Draws a work item as an accordion in three variants that share one component. The exported tabs
 * fix `kind`, and `useKriWorkReport` answers with the form, the handlers and a `differences`
 * object that says which sections, buttons and keyboard handling the variant has. Read-only rows
 * take their values from `detail`, while the inputs read `form` and write through `patch`, so
 * typed values stay apart from the stored record. Saving and sending are left to the hook; the
 * code here only decides when their buttons can be pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  TextInput,
  View,
} from 'react-native';
import { Button, Text } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';
import { CollapsibleArea } from '../../../widgets/CollapsibleArea';
import { decimalKeyboard } from '../../../widgets/decimalKeyboard';
import { Dropdown } from '../../../widgets/Dropdown';
import { CongViecKRIStyles as styles } from '../CongViecKRIStyles';
import {
  dayText,
  frequencyText,
  KRICompletionState,
  KRIExecutionState,
  reportDayText,
  type KRIWorkDetail,
} from '../kriCongViecParse';
import {
  useKriWorkReport,
  type FormState,
  type KRIWorkTabKind,
  type SectionId,
  type TabDifferences,
} from '../useKriWorkReport';

/** Inputs of a tab: the detail frame gives "view" to the first and third, "edit" to the report. */
export type KRIWorkTabProps = { action: 'view' | 'edit' };

/**
 * The `Record` over `SectionId` makes the compiler ask for a title whenever a section id is added.
 */
const SECTION_TITLES: Readonly<Record<SectionId, string>> = {
  1: 'Thông tin giao việc',
  2: 'Báo cáo',
  3: 'Lịch sử báo cáo',
  4: 'Công việc con',
  5: 'Kết quả đánh giá',
};

/**
 * The label serves as the value too, so `form.selected1` and `form.selected2` hold the displayed
 * text and not a code. Both lists are built once, when the module loads.
 */
const executionEntries = KRIExecutionState.map((s) => ({ label: s.label, value: s.label }));
const completionEntries = KRICompletionState.map((s) => ({ label: s.label, value: s.label }));

/**
 * Has two forms: a label beside a text, or a label over an input passed as `children`. With
 * children present, `value` and `tone` have no effect.
 */
function Field({
  label,
  value,
  tone,
  children,
}: {
  label: string;
  value?: string;
  tone?: 'role';
  children?: ReactNode;
}): ReactElement {
  const toned = tone === 'role' ? styles.roleText : null;
  if (children) {
    return (
      <View style={[styles.field, styles.fieldEditing]}>
        <Text style={styles.fieldLabel}>{label}</Text>
        {children}
      </View>
    );
  }
  // An undefined value becomes an empty text, so the label keeps its row even when the record has
  // nothing to show.
  return (
    <View style={styles.field}>
      <Text style={[styles.fieldLabel, toned]}>{label}</Text>
      <Text style={[styles.fieldValue, toned]}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * One tab of the assigned-work detail: the record as an accordion, and the report form whose
 * state and sends live in `useKriWorkReport`.
 */
export function KRIWorkTab({
  kind,
  action,
  detail,
}: KRIWorkTabProps & { kind: KRIWorkTabKind; detail: KRIWorkDetail }): ReactElement {
  const report = useKriWorkReport(kind, detail);
  const { differences, form, patch, editing, scoreOff, busy } = report;
  // The first section of the variant starts open. The argument counts only on mount; later changes
  // come from taps, and null means that all sections are closed.
  const [openSection, setOpenSection] = useState<SectionId | null>(differences.sections[0]);
  const dismissKeyboardAction = (): void => Keyboard.dismiss();

  // Built on every render and placed by section 2. `editing` swaps the five stored values for
  // inputs, while the report state above them stays read-only in both modes. `scoreOff` locks the
  // score input alone, leaving the other four usable. The buttons sit outside the switch, so they
  // can show in either mode, as `showsButtons` decides from `action` and the record.
  const reportRows = (
    <>
      <Field label="Trạng thái báo cáo" value={detail.trangthaibaocao} />
      {editing ? (
        <>
          <Field label="Trạng thái thực hiện">
            <Dropdown
              entries={executionEntries}
              value={form.selected1}
              onChange={(v) => patch({ selected1: v })}
              placeholder="Chọn..."
              testID="kriWork.execution"
            />
          </Field>
          <Field label="Trạng thái hoàn thành">
            <Dropdown
              entries={completionEntries}
              value={form.selected2}
              onChange={(v) => patch({ selected2: v })}
              placeholder="Chọn..."
              testID="kriWork.completion"
            />
          </Field>
          <Field label="KQ thực hiện">
            <TextInput
              style={styles.textArea}
              multiline
              numberOfLines={5}
              placeholder=""
              value={form.ketquathuchien}
              onChangeText={(t) => patch({ ketquathuchien: t })}
              testID="kriWork.result"
            />
          </Field>
          <Field label="Ý kiến báo cáo">
            <TextInput
              style={styles.textArea}
              multiline
              numberOfLines={5}
              placeholder=""
              value={form.ykienbaocao}
              onChangeText={(t) => patch({ ykienbaocao: t })}
              testID="kriWork.remark"
            />
          </Field>
          <Field label="Điểm báo cáo">
            <TextInput
              style={[styles.input, scoreOff ? styles.inputDisabled : null]}
              keyboardType={decimalKeyboard}
              placeholder=""
              editable={!scoreOff}
              value={form.diembaocao}
              onChangeText={(t) => patch({ diembaocao: t })}
              returnKeyType={kind === 'report' ? 'next' : undefined}
              onSubmitEditing={kind === 'report' ? dismissKeyboardAction : undefined}
              testID="kriWork.score"
            />
          </Field>
        </>
      ) : (
        <>
          <Field label="Trạng thái thực hiện" value={detail.trangthaithuchien} />
          <Field label="Trạng thái hoàn thành" value={detail.trangthaihoanthanh} />
          <Field label="KQ thực hiện" value={detail.ketquathuchien} />
          <Field label="Ý kiến báo cáo" value={detail.ykienbaocao} />
          <Field label="Điểm báo cáo" value={detail.diembaocao} />
        </>
      )}
      {differences.showsButtons(action, detail) ? (
        <ReportButtons
          differences={differences}
          form={form}
          busy={busy}
          onEdit={report.toggleEdit}
          onSave={report.save}
          onSend={report.send}
        />
      ) : null}
    </>
  );

  // Gives the body of one section. The cases cover the same five ids as `SECTION_TITLES`, so there
  // is no default branch; a new id needs an entry in both places.
  const content = (id: SectionId): ReactNode => {
    switch (id) {
      case 1:
        return (
          <>
            <Field label="Ngày bắt đầu" value={dayText(detail.ngaybatdau_thang)} />
            <Field label="Ngày kết thúc" value={dayText(detail.ngayketthuc_thang)} />
            <Field label="Hạn báo cáo" value={dayText(detail.hanbaocao)} />
            <Field label="Lãnh đạo giao việc" value={detail.lanhdaogiaoviec} />
            <Field label="Vav bản liên quan" value={detail.vanbanlienquan} />
            <Field label="Ý kiến giao" value={detail.ykiengiao} />
            <Field label="Tần suất báo cáo" value={frequencyText(detail.tansuatbaocao)} />
            <Field label="Ngày báo cáo" value={reportDayText(detail.ngaybaocao)} />
            <Field label="Vai trò" value={detail.vaitro} tone="role" />
          </>
        );
      case 2:
        // The rows are identical either way; only the wrapper differs. Padding is applied on iOS
        // alone, and an undefined behaviour elsewhere leaves the layout to the platform.
        return differences.keyboardAware ? (
          <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            {reportRows}
          </KeyboardAvoidingView>
        ) : (
          reportRows
        );
      case 3:
        // Entries are numbered from their position, so the first, at index 0, reads "STT: 1". The
        // index is also part of the key, which keeps entries with equal ids apart. An empty
        // history gives an empty body.
        return detail.lichsubaocao.map((entry, i) => (
          <View key={`${entry.id}.${i}`}>
            <Text style={styles.separator}>{`STT: ${i + 1}`}</Text>
            <Field label="Ngày báo cáo" value={differences.historyDay(entry.ngaybaocao)} />
            <Field label="KQ đầu ra báo cáo" value={entry.ketquadaurabaocao} />
            <Field label="Điểm báo cáo" value={entry.diembaocao} />
            <Field label="Ý kiến báo cáo" value={entry.ykienbaocao} />
            <Field label="Trạng thái thực hiện" value={entry.trangthaithuchien} />
            <Field label="Trạng thái hoàn thành" value={entry.trangthaihoanthanh} />
          </View>
        ));
      case 4:
        // Here the number shown is the record's own `stt`, not the position as in the history. The
        // rows are built once and then wrapped according to `subItemsTappable`.
        return detail.congvieccon.map((sub, i) => {
          const rows = (
            <>
              <Field label="STT" value={sub.stt} />
              <Field label="Công việc" value={sub.congviec} />
              <Field label="KQ thực hiện" value={sub.ketquadaura} />
              <Field label="Trạng thái thực hiện" value={sub.trangthai_thuchien} />
              <Field label="Trạng thái báo cáo" value={sub.trangthai_baocao} />
            </>
          );
          // Whether a sub-item should open on its own is not settled: its tap does nothing.
          return differences.subItemsTappable ? (
            <Pressable key={`${sub.id}.${i}`} onPress={goDetailKRI}>
              {rows}
            </Pressable>
          ) : (
            <View key={`${sub.id}.${i}`}>{rows}</View>
          );
        });
      case 5:
        return (
          <>
            <Field label="Trạng thái đánh giá" value={detail.trangthaidanhgia} />
            <Field label="Điểm đánh giá" value={detail.diemdanhgia} />
            <Field label="Ý kiến đánh giá" value={detail.ykiendanhgia} />
            <Field label="Đính kèm đánh giá" value="" />
          </>
        );
    }
  };

  // At most one section is open, because the state holds a single id. With section 1 open, tapping
  // 2 closes 1 and opens 2, and tapping 2 again sets null. `content(id)` runs for every listed
  // section on each render, including collapsed ones, so it has to stay free of side effects.
  const body = (
    <>
      <View style={styles.title}>
        <Ionicons name="briefcase-outline" size={18} color={themeConstants.colors.blue} />
        <Text style={styles.titleText}>Công việc</Text>
      </View>
      <Text style={styles.workName}>{detail.display_name}</Text>
      {differences.sections.map((id) => (
        <View key={id}>
          <Pressable
            style={styles.sectionHeader}
            onPress={() => setOpenSection((open) => (open === id ? null : id))}
            accessibilityRole="button"
            testID={`kriWork.${kind}.section.${id}`}
          >
            <Text style={styles.sectionTitle}>{SECTION_TITLES[id]}</Text>
            <Ionicons
              name={openSection === id ? 'remove-circle' : 'add-circle'}
              size={20}
              color={themeConstants.colors.blue}
            />
          </Pressable>
          <CollapsibleArea expanded={openSection === id}>
            <View style={styles.sectionBody}>{content(id)}</View>
          </CollapsibleArea>
        </View>
      ))}
    </>
  );

  // For a keyboard-aware variant, dragging hides the keyboard and a tap on a button counts while
  // it is open. The other variants pass undefined and so keep the scroll view's defaults.
  return (
    <ScrollView
      style={styles.tabPage}
      contentContainerStyle={styles.tabContent}
      keyboardDismissMode={differences.keyboardAware ? 'on-drag' : undefined}
      keyboardShouldPersistTaps={differences.keyboardAware ? 'handled' : undefined}
      testID={`kriWork.${kind}`}
    >
      {body}
    </ScrollView>
  );
}

/** The handler of a tap on a sub-item row. */
function goDetailKRI(): void {}

/**
 * Builds the three buttons once and then arranges them by `differences.buttons`, so a change to a
 * button's rule applies to every layout.
 */
function ReportButtons({
  differences,
  form,
  busy,
  onEdit,
  onSave,
  onSend,
}: {
  differences: TabDifferences;
  /**
   * Three flags of the form steer the buttons: `cmdSua` picks the edit button's text, `cmdLuu`
   * enables saving and `cmdGuiBaoCao` enables sending.
   */
  form: FormState;
  busy: boolean;
  onEdit: () => void;
  onSave: () => void;
  onSend: () => void;
}): ReactElement {
  // Undefined keeps the button's normal label style; only the centred layout uses the smaller one.
  const label = differences.buttons === 'centred' ? styles.smallButtonLabel : undefined;
  // One button both enters and leaves editing through the same `onEdit`. It shows `editText` while
  // `cmdSua` is true and "Bỏ qua" once it is false.
  const edit = (
    <Button mode="outlined" onPress={onEdit} labelStyle={label} disabled={busy}>
      {form.cmdSua ? differences.editText : 'Bỏ qua'}
    </Button>
  );
  // Needs `cmdLuu` and no running request: with `cmdLuu` true and `busy` true it is still
  // disabled.
  const save = (
    <Button mode="contained" onPress={onSave} labelStyle={label} disabled={!form.cmdLuu || busy}>
      {differences.saveText}
    </Button>
  );
  // Depends on its own flag and not on the save button's, so either can be enabled without the
  // other.
  const send = (
    <Button
      mode="contained"
      buttonColor={themeConstants.colors.red}
      onPress={onSend}
      labelStyle={label}
      disabled={!form.cmdGuiBaoCao || busy}
    >
      Gửi báo cáo
    </Button>
  );
  // This layout takes two rows, with sending placed alone below editing and saving.
  if (differences.buttons === 'right') {
    return (
      <>
        <View style={styles.buttonsRight}>
          {edit}
          {save}
        </View>
        <View style={styles.buttonsRight}>{send}</View>
      </>
    );
  }
  // All three share one row here. Any value other than "spread" gets the centred style.
  return (
    <View style={differences.buttons === 'spread' ? styles.buttonsSpread : styles.buttonsCentred}>
      {edit}
      {save}
      {send}
    </View>
  );
}

/** The assignment tab. */
export function AssignedWorkTab({
  action,
  detail,
}: KRIWorkTabProps & { detail: KRIWorkDetail }): ReactElement {
  // `kind` is fixed here while `action` comes from the caller, and in `KRIWorkTab` the action is
  // used only to decide whether the buttons show.
  return <KRIWorkTab kind="assigned" action={action} detail={detail} />;
}

/** The employee's report tab: the only one that saves and sends. */
export function ReportTab({
  action,
  detail,
}: KRIWorkTabProps & { detail: KRIWorkDetail }): ReactElement {
  return <KRIWorkTab kind="report" action={action} detail={detail} />;
}

/** The evaluation result tab. */
export function EvaluationResultTab({
  action,
  detail,
}: KRIWorkTabProps & { detail: KRIWorkDetail }): ReactElement {
  return <KRIWorkTab kind="result" action={action} detail={detail} />;
}
