/*
 * Shows one KRI as a table of labelled lines and turns some of those lines into inputs while
 * editing. The ROWS table fixes the order, the captions and which fields can be edited; the
 * component walks it and picks for each line the source object, the formatting and the control.
 * Typed text is written straight into the working object owned by the caller, so onSave takes no
 * arguments. The caller also holds the edit mode and the loading flag, and this view only reports
 * presses and typing.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { textOf } from '../../../api/replyReaders';
import { HideStatusBar } from '../../../widgets/HideStatusBar';
import { LOADING_SPINNER_COLOR } from '../../../widgets/loadingStyles';
import { dayMonthYear } from '../../../widgets/valueFormat';
import { writeField } from '../kriEvaluationDiff';
import { kriItemEvaluationStyles as styles } from '../kriItemEvaluationStyles';
import type { KRIItem } from '../kriEvaluationTypes';

type Editable = 'tytrong' | 'danhgia' | 'ghichudg' | 'diemcong' | 'diemtru';

/**
 * A line is either a field or a section heading. The separator key tells the two apart, so a field
 * line must not carry one.
 */
type Row =
  | {
      label: string;
      field: keyof KRIItem & string;
      date?: boolean;
      /**
       * Names the field that typing writes to. In ROWS it equals field on each line that has it; a
       * mismatch would show one value while changing another.
       */
      editable?: Editable;
      numeric?: boolean;
    }
  | { separator: string };

/**
 * Field names and heading texts double as React keys, so each must stay unique within the table.
 */
const ROWS: readonly Row[] = [
  { label: 'Loại công việc ', field: 'loaicongviec' },
  { label: 'Thứ tự', field: 'stt' },
  { label: 'Mã KRI', field: 'makri' },
  { label: 'Công việc', field: 'name' },
  { separator: 'Thông tin KRI' },
  { label: 'Vav bản liên quan', field: 'vanbanlienquan' },
  { label: 'Ngày bắt đầu', field: 'ngaybatdau', date: true },
  { label: 'Ngày kết thúc', field: 'ngayketthuc', date: true },
  { label: 'Đơn vị tính', field: 'donvitinh' },
  { label: 'Công thức đánh giá ', field: 'congthucdanhgia' },
  { label: 'Tỷ trọng', field: 'tytrong', editable: 'tytrong', numeric: true },
  { label: 'Ghi chú đăng ký', field: 'ghichudk' },
  { separator: 'Báo cáo' },
  { label: 'Kết quả báo cáo', field: 'baocao' },
  { label: 'Ngày hoàn thành thực tế', field: 'ngayhoanthanhthucte', date: true },
  { label: 'Kết quả đầu ra báo cáo ', field: 'ketquadaura_baocao' },
  { label: 'Ý kiến báo cáo ', field: 'ykienbaocao' },
  { separator: 'Đánh giá' },
  { label: 'Kết quả đánh giá', field: 'danhgia', editable: 'danhgia', numeric: true },
  { label: 'Ý kiến đánh giá', field: 'ghichudg', editable: 'ghichudg' },
  { label: 'Điểm cộng', field: 'diemcong', editable: 'diemcong', numeric: true },
  { label: 'Điểm trừ', field: 'diemtru', editable: 'diemtru', numeric: true },
  { label: 'Mức độ hoàn thành', field: 'mucdohoanthanh' },
];

/** Inputs of `KRIItemEvaluationView`. */
export type KRIItemEvaluationViewProps = {
  /** The item as the set screen handed it over. */
  kri: KRIItem;
  /** The working copy the inputs write into. */
  working: KRIItem;
  /** Whether the set's states allow editing. */
  canEdit: boolean;
  /**
   * True while in edit mode. It swaps the button from onEdit to onSave and, apart from the
   * parent-item rule, opens the editable lines.
   */
  showInputInfo: boolean;
  loading: boolean;
  onEdit: () => void;
  onSave: () => void;
  /** Every input change (the unsaved-changes flag). */
  onTyped: () => void;
};

/** Everything about one KRI; its five evaluation values become inputs in edit mode. */
export function KRIItemEvaluationView({
  kri,
  working,
  canEdit,
  showInputInfo,
  loading,
  onEdit,
  onSave,
  onTyped,
}: KRIItemEvaluationViewProps): ReactElement {
  // The counter's value is never read. Typing mutates working in place, which React cannot notice,
  // so raising the counter forces the render that puts the new text into the controlled inputs.
  const [, redraw] = useState(0);
  const isParent = kri.lacongvieccha === true;
  // This return comes after the hook above, so the hook order stays the same whether or not the
  // item is loading.
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          size="large"
          color={LOADING_SPINNER_COLOR}
          accessibilityLabel="Đang tải"
        />
      </View>
    );
  }
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <HideStatusBar />
      {canEdit ? (
        <View style={styles.actionBar}>
          <Button
            mode="contained"
            compact
            style={styles.actionButton}
            onPress={showInputInfo ? onSave : onEdit}
          >
            {showInputInfo ? 'Lưu' : 'Chỉnh sửa'}
          </Button>
        </View>
      ) : null}
      <View style={styles.block}>
        {ROWS.map((row) => {
          if ('separator' in row) {
            return (
              <Text key={row.separator} style={styles.separator}>
                {row.separator}
              </Text>
            );
          }
          const { editable } = row;
          // Editable lines read the working copy in both modes, so typed text stays visible
          // outside edit mode as long as the caller keeps the same copy. The other lines read the
          // item as it was handed over.
          const source = editable ? working : kri;
          // A parent item accepts only the evaluation note. For example, in edit mode with
          // lacongvieccha true, danhgia stays plain text while ghichudg becomes an input; with it
          // false, both are inputs.
          const asInput =
            showInputInfo && editable !== undefined && (!isParent || editable === 'ghichudg');
          const value = row.date ? dayMonthYear(source[row.field]) : textOf(source[row.field]);
          return (
            <View key={row.field} style={styles.line}>
              <Text style={styles.label}>{row.label}</Text>
              {asInput && editable ? (
                <TextInput
                  accessibilityLabel={row.label}
                  style={styles.input}
                  value={value}
                  keyboardType={row.numeric ? 'decimal-pad' : 'default'}
                  inputMode={row.numeric ? 'decimal' : 'text'}
                  onChangeText={(text) => {
                    // The write must come before the redraw, because the next render reads the
                    // value back from working.
                    writeField(working, editable, text);
                    redraw((n) => n + 1);
                    onTyped();
                  }}
                />
              ) : (
                <Text style={styles.value}>{value}</Text>
              )}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}
