/*
 * Shows a confirmation sheet and lets its staff type and employee scores be edited until it is
 * confirmed. Each employee row is paired with a private copy that typing writes to, and saving
 * reads those copies back, checks them and sends them with the header ids. Rows are rebuilt from
 * `sheet` whenever its content or the edit mode changes, which is also how unsaved typing is
 * dropped. Pages are appended on request, so the rows on screen are the loaded part of
 * `sheet.nhanviens`.
 */
import { useCallback, useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { showAlert } from '../../../platform/alert';
import { KeyboardAwareScrollView } from '../../../platform/keyboard';
import { Dropdown } from '../../../widgets/Dropdown';
import { HideStatusBar } from '../../../widgets/HideStatusBar';
import type { BscCycle, BscPeriod, UnitListItem } from '../../bsc/bscTypes';
import {
  choicesOf,
  isEditableRow,
  P3_CONFIRMED,
  P3_PAGE_SIZE,
  P3_STAFF_TYPES,
  scoresValid,
  staffTypeText,
  type P3ConfirmationSheet,
  type P3EmployeeScore,
} from '../p3Rules';
import { p3DetailStyles as styles } from '../p3Styles';
import { P3EmployeeScoreItem } from './P3EmployeeScoreItem';

/** The header fields a save sends. */
export type P3SheetHeader = {
  /**
   * Like the other ids here, found by `choicesOf` and not editable on this screen; only
   * `loainhanvien` can change.
   */
  donvidanhgia_id: number | null;
  donvinhan_id: number | null;
  loainhanvien: string;
  chuky_id: number | null;
  kyapdung_id: number | null;
};

/** Inputs of `P3ConfirmationDetailView`. */
export type P3ConfirmationDetailViewProps = {
  /**
   * Compared by content, not by identity, to decide whether the rows start over.
   */
  sheet: P3ConfirmationSheet;
  periods: readonly BscPeriod[];
  cycles: readonly BscCycle[];
  units: readonly UnitListItem[];
  /** The signed-in user's full name, the evaluator. */
  userName: string;
  /** Resolves to whether the save was accepted; only then does edit mode end. */
  savingP3Detail: (header: P3SheetHeader, rows: P3EmployeeScore[]) => Promise<boolean>;
  /**
   * Takes no argument: typed scores are not handed over, and `onEdited` is how the parent learns
   * that there are any.
   */
  xacnhanP3: () => void;
  reloadP3: () => void;
  /** Told that something was typed or chosen and not saved. */
  onEdited: () => void;
};

/**
 * A row on screen: the row as put there, and its copy that typing changes. The copy lives
 * outside React state, so a keystroke redraws nothing but its own input.
 */
export type ShownRow = {
  /**
   * Stays as it was put on screen; it supplies the key and decides whether the row is editable.
   */
  row: P3EmployeeScore;
  /**
   * Merges the given fields into the copy without causing a render.
   */
  write: (patch: Partial<P3EmployeeScore>) => void;
  /**
   * Gives the copy with the typing so far; saving relies on it.
   */
  read: () => P3EmployeeScore;
};

/**
 * The copy lives in the closure, so `write` and `read` share it for as long as the row object is
 * kept. Spreading `row` keeps writes away from the sheet's own data.
 */
function shownRowOf(row: P3EmployeeScore): ShownRow {
  let copy = { ...row };
  return {
    row,
    write: (patch) => {
      copy = { ...copy, ...patch };
    },
    read: () => copy,
  };
}

/**
 * Pages count from 0. If the page size were 10, page 2 would take indexes 20 to 29; `slice` stops
 * at the end of the list, so the last page may be shorter and a page past it is empty.
 */
const copyPage = (sheet: P3ConfirmationSheet, page: number): ShownRow[] =>
  sheet.nhanviens.slice(page * P3_PAGE_SIZE, page * P3_PAGE_SIZE + P3_PAGE_SIZE).map(shownRowOf);

/**
 * `basis` records what the rows were built from, and `page` is the last page appended.
 */
type Shown = { basis: string; rows: ShownRow[]; page: number };

/**
 * React Native allows a bare string only inside `Text`, so strings are wrapped and elements such
 * as the dropdown are placed as they are.
 */
function Field({
  label,
  children,
}: {
  label: string;
  children: ReactElement | string;
}): ReactElement {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      {typeof children === 'string' ? <Text style={styles.fieldValue}>{children}</Text> : children}
    </View>
  );
}

/** A P3 confirmation sheet: the action bar, the header, the employees page by page. */
export function P3ConfirmationDetailView({
  sheet,
  periods,
  cycles,
  units,
  userName,
  savingP3Detail,
  xacnhanP3,
  reloadP3,
  onEdited,
}: P3ConfirmationDetailViewProps): ReactElement {
  // Found once by name: the lists the sheet was opened with do not change under it.
  const [choices] = useState(() => choicesOf(sheet, periods, cycles, units));
  // Held apart from `choices` because it is the one header value the user can change.
  const [staffType, setStaffType] = useState(choices.selectedLoaiNhanVien);
  const [isEdit, setEdit] = useState(false);
  // Disables the save button while a request runs, so a second press cannot send the sheet twice.
  const [isSaving, setSaving] = useState(false);

  // A new sheet or a switch of edit mode puts the first page of the sheet back on screen.
  const basis = `${isEdit}|${JSON.stringify(sheet)}`;
  const [shown, setShown] = useState<Shown>(() => ({ basis, rows: copyPage(sheet, 0), page: 0 }));
  let current = shown;
  // Setting state during render makes React render again before the children are drawn with stale
  // rows. The comparison is what stops this from looping, and `current` lets the rest of this pass
  // use the new rows. An equal sheet in a new object keeps the same basis, so it does not wipe
  // typed scores.
  if (shown.basis !== basis) {
    current = { basis, rows: copyPage(sheet, 0), page: 0 };
    setShown(current);
  }

  // Keeps the existing row objects, and with them their typed copies. Working from `s` means two
  // quick presses append pages 1 and 2, not page 1 twice.
  const more = (): void => {
    setShown((s) => ({
      ...s,
      rows: [...s.rows, ...copyPage(sheet, s.page + 1)],
      page: s.page + 1,
    }));
  };

  // Keeps one identity while `onEdited` does, so the rows are not handed a new callback on every
  // render.
  const edited = useCallback(() => onEdited(), [onEdited]);

  const save = async (): Promise<void> => {
    // Takes the typed copies, not the rows as loaded. Only appended pages are included: with 25
    // employees and a page size of 10, saving from the first page sends 10 rows.
    const rows = current.rows.map((r) => r.read());
    // Checked before anything is sent; a wrong score leaves edit mode and the typing untouched.
    if (!scoresValid(rows, isEdit)) {
      showAlert('Cảnh báo', 'Định dạng điểm xác nhận chưa đúng');
      return;
    }
    setSaving(true);
    const accepted = await savingP3Detail(
      {
        donvidanhgia_id: choices.selectedDonViDanhGia,
        donvinhan_id: choices.selectedDonViNhan,
        loainhanvien: staffType,
        chuky_id: choices.selectedChuKy,
        kyapdung_id: choices.selectedKyApDung,
      },
      rows,
    );
    setSaving(false);
    // Leaving edit mode changes `basis`, so the rows are rebuilt from whatever `sheet` then holds.
    // After a refusal edit mode stays on, the basis is unchanged and the typed copies remain.
    if (accepted) setEdit(false);
  };

  // A confirmed sheet has no action bar, and with it no way into edit mode from here.
  const isConfirmed = sheet.trangthai === P3_CONFIRMED;
  // The same button enters edit mode and saves. "Tải thêm" stays while fewer rows are shown than
  // the sheet has: with 25 employees and pages of 10 it appears at 10 and 20 rows and is gone at
  // 25. The row key joins position and id, so repeated ids do not clash.
  return (
    <View style={styles.page}>
      <HideStatusBar />
      {isConfirmed ? null : (
        <View style={styles.bar}>
          <Pressable
            style={styles.barButton}
            onPress={() => (isEdit ? void save() : setEdit(true))}
            disabled={isSaving}
            accessibilityRole="button"
          >
            <Text style={styles.barText}>{isEdit ? 'Lưu' : 'Chỉnh sửa'}</Text>
          </Pressable>
          <Pressable style={styles.barButton} onPress={xacnhanP3} accessibilityRole="button">
            <Text style={styles.barText}>Xác nhận</Text>
          </Pressable>
          <Pressable style={styles.barButton} onPress={reloadP3} accessibilityRole="button">
            <Text style={styles.barText}>Làm mới</Text>
          </Pressable>
        </View>
      )}
      <KeyboardAwareScrollView
        bottomOffset={100}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      >
        <View style={styles.header}>
          <Field label="Người đánh giá ">{`${userName} `}</Field>
          <Field label="Đơn vị đánh giá ">{sheet.donvidanhgia}</Field>
          <Field label="Đơn vị nhận ">{sheet.donvinhan}</Field>
          <Field label="Kỳ BSC ">{sheet.kyapdung}</Field>
          <Field label="Thời gian ">{sheet.chuky}</Field>
          <Field label="Loại nhân viên ">
            {isEdit ? (
              <View style={styles.typePicker}>
                <Dropdown
                  entries={P3_STAFF_TYPES}
                  value={staffType}
                  onChange={(value) => {
                    // Kept in React state, unlike the scores, because the dropdown has to redraw
                    // with the new choice.
                    setStaffType(value);
                    edited();
                  }}
                  testID="p3Detail.type"
                />
              </View>
            ) : (
              staffTypeText(staffType)
            )}
          </Field>
          <Field label="Trạng thái">{sheet.trangthai}</Field>
        </View>
        <View style={styles.separator}>
          <Text style={styles.separatorText}>Đánh giá nhân viên</Text>
        </View>
        {current.rows.map((shownRow, i) => (
          <P3EmployeeScoreItem
            key={`${i}|${shownRow.row.id}`}
            row={shownRow.row}
            write={shownRow.write}
            isEditable={isEditableRow(shownRow.row, isEdit)}
            onEdited={edited}
          />
        ))}
        {current.rows.length < sheet.nhanviens.length ? (
          <Button mode="outlined" onPress={more} style={styles.more}>
            Tải thêm
          </Button>
        ) : null}
      </KeyboardAwareScrollView>
    </View>
  );
}
