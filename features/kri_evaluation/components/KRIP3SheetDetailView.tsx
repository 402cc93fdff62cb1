import { useDeferredValue, useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { Button, Checkbox, Text } from 'react-native-paper';

import { recordsOf, textOf, type JsonRecord } from '../../../api/replyReaders';
import { KeyboardAwareScrollView } from '../../../platform/keyboard';
import { EmptyState } from '../../../widgets/EmptyState';
import { SwipeTabs } from '../../../widgets/SwipeTabs';
import { dayMonthYear } from '../../../widgets/valueFormat';
import { deepCopy } from '../kriEvaluationDiff';
import { kriP3Styles as styles } from '../kriP3Styles';
import { DRAFT_STATE } from './KRIP3SheetItem';
import { KRIP3RowEditor } from './KRIP3RowEditor';

/** Inputs of `KRIP3SheetDetailView`. */
export type KRIP3SheetDetailViewProps = {
  /** The sheet as loaded (the head is drawn from it). */
  sheet: JsonRecord;
  /** Busy while a save or a confirmation runs: the buttons do nothing. */
  busy: boolean;
  onConfirm: (sheetId: unknown) => void;
  /** Resolves to whether edit mode ends (only a number typed wrong keeps it). */
  onSave: (working: JsonRecord) => boolean;
};

function HeadLine({
  label,
  children,
}: {
  label: string;
  children: ReactElement | string;
}): ReactElement {
  return (
    <View style={styles.headLine}>
      <Text style={styles.headLabel}>{label}</Text>
      {typeof children === 'string' ? <Text>{children}</Text> : children}
    </View>
  );
}

function Rows({
  rows,
  isEdit,
  testID,
}: {
  rows: JsonRecord[];
  isEdit: boolean;
  testID: string;
}): ReactElement {
  if (rows.length === 0) return <EmptyState text="Không có dữ liệu" />;
  return (
    <KeyboardAwareScrollView bottomOffset={180} keyboardShouldPersistTaps="handled">
      {rows.map((row, i) => (
        <KRIP3RowEditor key={i} row={row} index={i} isEdit={isEdit} testID={testID} />
      ))}
    </KeyboardAwareScrollView>
  );
}

/**
 * One sheet: its head, and its staff and leader rows in two tabs. Entries go into a deep copy
 * of the sheet, which is made afresh when the body is made.
 */
export function KRIP3SheetDetailView({
  sheet,
  busy,
  onConfirm,
  onSave,
}: KRIP3SheetDetailViewProps): ReactElement {
  const [working] = useState<JsonRecord>(() => deepCopy(sheet));
  const [expanded, setExpanded] = useState(true);
  const [isEdit, setEdit] = useState(false);
  // Leaving edit mode, the rows change back after the button does, in a pass that gives way to
  // anything more urgent: "Lưu" sends its request and shows its answer without waiting for every
  // row to be drawn again, and the rows follow a moment later. Entering it, they change at once.
  const leftEdit = useDeferredValue(isEdit);
  const rowsInEdit = isEdit || leftEdit;
  const [tab, setTab] = useState(0);
  const isDraft = textOf(sheet.trangthai) === DRAFT_STATE;
  const staff = recordsOf(working.chitiet_nhanvien);
  const leaders = recordsOf(working.chitiet_lanhdao);

  return (
    <View style={styles.page}>
      {expanded ? (
        <View style={styles.head}>
          <HeadLine label="Kỳ BSC: ">{`${textOf(sheet.kyBSC)} - Thời gian: ${textOf(sheet.thang)}`}</HeadLine>
          <HeadLine label="Đơn vị:">{textOf(sheet.donvi)}</HeadLine>
          <HeadLine label="Người đánh giá:">{textOf(sheet.nguoidanhgia)}</HeadLine>
          <HeadLine label="Xếp loại đơn vị:">{textOf(sheet.xeploaidonvi)}</HeadLine>
          <HeadLine label="Lọc theo HĐLĐ:">
            <Checkbox status={sheet.loc_hdld === true ? 'checked' : 'unchecked'} disabled />
          </HeadLine>
          <HeadLine label="Ngày xác nhận:">{dayMonthYear(sheet.ngayxacnhan)}</HeadLine>
          {isDraft ? (
            <Button mode="contained" onPress={() => !busy && onConfirm(sheet.id)} disabled={busy}>
              Xác nhận
            </Button>
          ) : (
            <Text style={styles.confirmed}>Đã xác nhận</Text>
          )}
        </View>
      ) : null}
      {isDraft ? (
        <Button
          mode="contained"
          disabled={busy}
          onPress={() => {
            if (busy) return;
            if (!isEdit) {
              setEdit(true);
              setExpanded(false);
            } else if (onSave(working)) {
              setEdit(false);
            }
          }}
        >
          {isEdit ? 'Lưu' : 'Chỉnh sửa'}
        </Button>
      ) : null}
      <Pressable
        style={styles.fold}
        onPress={() => setExpanded((e) => !e)}
        accessibilityRole="button"
      >
        <Text>{expanded ? 'Thu gọn' : 'Mở rộng'}</Text>
      </Pressable>
      <SwipeTabs
        index={tab}
        onIndexChange={setTab}
        tabs={[
          {
            key: 'staff',
            title: 'Xếp loại nhân viên',
            render: () => <Rows rows={staff} isEdit={rowsInEdit} testID="p3.staff" />,
          },
          {
            key: 'leaders',
            title: 'Xếp loại lãnh đạo',
            render: () => <Rows rows={leaders} isEdit={rowsInEdit} testID="p3.leaders" />,
          },
        ]}
        testID="p3.tabs"
      />
    </View>
  );
}
