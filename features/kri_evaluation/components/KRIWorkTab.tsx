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

import { GENERIC_ERROR_TEXT } from '../../../api/apiProblem';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { showAlert } from '../../../platform/alert';
import { sessionToken } from '../../../session/authSelectors';
import { themeConstants } from '../../../theme/themeConstants';
import { CollapsibleArea } from '../../../widgets/CollapsibleArea';
import { decimalKeyboard } from '../../../widgets/decimalKeyboard';
import { Dropdown } from '../../../widgets/Dropdown';
import { validateFloatNumber } from '../../../widgets/formValidators';
import { CongViecKRIStyles as styles } from '../CongViecKRIStyles';
import {
  getDetailKRICaNhan,
  guibaocaogiaokricanhan,
  isAccepted,
  updatebankrigiaocanhan,
} from '../kriCongViecActions';
import {
  completionCode,
  dayText,
  executionCode,
  frequencyText,
  KRICompletionState,
  KRIExecutionState,
  reportDayText,
  type KRIWorkDetail,
} from '../kriCongViecParse';
import { dsCongViecKRICaNhan } from '../kriEvaluationReducers';
import { useKRIWorkScreen, type KRIReportDraft } from '../kriWorkContext';

/** Which tab of the detail a body draws. */
export type KRIWorkTabKind = 'assigned' | 'report' | 'result';

/** Inputs of a tab: the detail frame gives "view" to the first and third, "edit" to the report. */
export type KRIWorkTabProps = { action: 'view' | 'edit' };

type SectionId = 1 | 2 | 3 | 4 | 5;

/** What sets the three tabs apart. */
type TabDifferences = {
  sections: readonly SectionId[];
  /** Whether the report's buttons show, given the action and the record. */
  showsButtons: (action: string, detail: KRIWorkDetail) => boolean;
  buttons: 'spread' | 'centred' | 'right';
  editText: string;
  saveText: string;
  /** "full": save, alert, reload; "alert": save and alert only; "none": back to view. */
  save: 'full' | 'alert' | 'none';
  send: 'full' | 'none';
  keyboardAware: boolean;
  /** The score input is closed while the work has sub-items. */
  scoreOffWithSubItems: boolean;
  historyDay: (value: string) => string;
  subItemsTappable: boolean;
};

const EVALUATED = 'Đã đánh giá';
const notEvaluated = (action: string, detail: KRIWorkDetail): boolean =>
  action !== 'view' && detail.trangthaidanhgia !== EVALUATED;

/** The table of differences between the tabs. */
export const TAB_DIFFERENCES: Readonly<Record<KRIWorkTabKind, TabDifferences>> = {
  assigned: {
    sections: [1, 2, 3, 4],
    showsButtons: notEvaluated,
    buttons: 'spread',
    editText: 'Sửa',
    saveText: 'Lưu',
    save: 'alert',
    send: 'full',
    keyboardAware: false,
    scoreOffWithSubItems: false,
    historyDay: dayText,
    subItemsTappable: true,
  },
  report: {
    sections: [1, 2, 3, 4],
    showsButtons: notEvaluated,
    buttons: 'centred',
    editText: 'Sửa',
    saveText: 'Lưu',
    save: 'full',
    send: 'full',
    keyboardAware: true,
    scoreOffWithSubItems: true,
    historyDay: dayText,
    subItemsTappable: true,
  },
  result: {
    sections: [1, 5, 2, 3, 4],
    showsButtons: (action) => action !== 'view',
    buttons: 'right',
    editText: 'Sửa báo cáo',
    saveText: 'Lưu báo cáo',
    save: 'none',
    send: 'none',
    keyboardAware: false,
    scoreOffWithSubItems: false,
    historyDay: reportDayText,
    subItemsTappable: false,
  },
};

const SECTION_TITLES: Readonly<Record<SectionId, string>> = {
  1: 'Thông tin giao việc',
  2: 'Báo cáo',
  3: 'Lịch sử báo cáo',
  4: 'Công việc con',
  5: 'Kết quả đánh giá',
};

/** The form state of a tab; the mode flags and the report values being edited. */
type FormState = KRIReportDraft & { cmdSua: boolean; cmdLuu: boolean; cmdGuiBaoCao: boolean };

const VIEW_MODE = { cmdSua: true, cmdLuu: false, cmdGuiBaoCao: true } as const;
const EDIT_MODE = { cmdSua: false, cmdLuu: true, cmdGuiBaoCao: false } as const;

/** The form's starting values: those typed before a refused save, else the record's. */
export function onPrefill(detail: KRIWorkDetail, draft: KRIReportDraft | null): FormState {
  return {
    ...VIEW_MODE,
    ...(draft ?? {
      selected1: detail.trangthaithuchien || null,
      selected2: detail.trangthaihoanthanh || null,
      ketquathuchien: detail.ketquathuchien,
      ykienbaocao: detail.ykienbaocao,
      diembaocao: detail.diembaocao,
    }),
  };
}

const executionEntries = KRIExecutionState.map((s) => ({ label: s.label, value: s.label }));
const completionEntries = KRICompletionState.map((s) => ({ label: s.label, value: s.label }));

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
  return (
    <View style={styles.field}>
      <Text style={[styles.fieldLabel, toned]}>{label}</Text>
      <Text style={[styles.fieldValue, toned]}>{value ?? ''}</Text>
    </View>
  );
}

/** One tab of the assigned-work detail: the record as an accordion, and the report form. */
export function KRIWorkTab({
  kind,
  action,
  detail,
}: KRIWorkTabProps & { kind: KRIWorkTabKind; detail: KRIWorkDetail }): ReactElement {
  const differences = TAB_DIFFERENCES[kind];
  const dispatch = useAppDispatch();
  const token = useAppSelector(sessionToken) ?? '';
  const screen = useKRIWorkScreen();
  const [form, setForm] = useState<FormState>(() => onPrefill(detail, screen.draft()));
  const [openSection, setOpenSection] = useState<SectionId | null>(differences.sections[0]);
  const patch = (p: Partial<FormState>): void => setForm((f) => ({ ...f, ...p }));

  const getDataDetail = () => dispatch(getDetailKRICaNhan(token, screen.idKri));
  // The slice's message after the request, never an empty alert on a failure.
  const readMessage = () => dispatch((_d, getState) => dsCongViecKRICaNhan.select(getState()));
  const tell = (accepted: boolean): void => {
    const { message } = readMessage();
    showAlert('Thông báo', message || (accepted ? '' : GENERIC_ERROR_TEXT), [{ text: 'OK' }]);
  };

  const save = (): void => {
    if (differences.save === 'none') {
      patch(VIEW_MODE);
      return;
    }
    // Only what the user can change is checked: an item with sub-items keeps its stored score,
    // whatever its form, and that must not block the rest of the report.
    const scoreEditable = !(differences.scoreOffWithSubItems && detail.congvieccon.length > 0);
    if (scoreEditable && form.diembaocao !== '' && !validateFloatNumber(form.diembaocao)) {
      showAlert('Cảnh báo', 'Điểm báo cáo không đúng định dạng');
      return;
    }
    const typed: KRIReportDraft = {
      selected1: form.selected1,
      selected2: form.selected2,
      ketquathuchien: form.ketquathuchien,
      ykienbaocao: form.ykienbaocao,
      diembaocao: form.diembaocao,
    };
    patch(VIEW_MODE);
    void screen.inFlight.run(async () => {
      // Kept until the save is accepted, so a refused save's values come back at "Sửa".
      screen.keepDraft(typed);
      const outcome = await dispatch(
        updatebankrigiaocanhan({
          access_token: token,
          id_kri: screen.idKri,
          trangthaithuchien: executionCode(typed.selected1),
          trangthaihoanthanh: completionCode(typed.selected2),
          ketquadaura: typed.ketquathuchien,
          ghichu_bc: typed.ykienbaocao,
          diembaocao: typed.diembaocao,
        }),
      );
      const accepted = isAccepted(outcome);
      if (accepted) screen.dropDraft();
      tell(accepted);
      if (differences.save === 'full') await getDataDetail();
    });
  };

  const send = (): void => {
    if (differences.send === 'none') return;
    patch(VIEW_MODE);
    void screen.inFlight.run(async () => {
      const outcome = await dispatch(
        guibaocaogiaokricanhan({ access_token: token, id_kri: screen.idKri }),
      );
      tell(isAccepted(outcome));
      await getDataDetail();
    });
  };

  const toggleEdit = (): void => patch(form.cmdSua ? EDIT_MODE : VIEW_MODE);
  const dismissKeyboardAction = (): void => Keyboard.dismiss();
  const editing = form.cmdLuu;
  const scoreOff = differences.scoreOffWithSubItems && detail.congvieccon.length > 0;
  const busy = screen.inFlight.isRunning;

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
          onEdit={toggleEdit}
          onSave={save}
          onSend={send}
        />
      ) : null}
    </>
  );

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
        return differences.keyboardAware ? (
          <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            {reportRows}
          </KeyboardAvoidingView>
        ) : (
          reportRows
        );
      case 3:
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

function ReportButtons({
  differences,
  form,
  busy,
  onEdit,
  onSave,
  onSend,
}: {
  differences: TabDifferences;
  form: FormState;
  busy: boolean;
  onEdit: () => void;
  onSave: () => void;
  onSend: () => void;
}): ReactElement {
  const label = differences.buttons === 'centred' ? styles.smallButtonLabel : undefined;
  const edit = (
    <Button mode="outlined" onPress={onEdit} labelStyle={label} disabled={busy}>
      {form.cmdSua ? differences.editText : 'Bỏ qua'}
    </Button>
  );
  const save = (
    <Button mode="contained" onPress={onSave} labelStyle={label} disabled={!form.cmdLuu || busy}>
      {differences.saveText}
    </Button>
  );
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
