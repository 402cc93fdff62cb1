/*
 * Shows one KRI item read-only, in two versions: as registered, and with its report, appraisal and
 * evaluation. Each view turns the record into an ordered array of label and text pairs, and Column
 * alone decides how these are laid out. Adding a field therefore means adding one entry to an
 * array.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { textOf, type JsonRecord } from '../../../api/replyReaders';
import { KRIDonViStyles as styles } from '../KRIDonViStyles';
import { fixedDecimals } from '../unitNumberFormat';

/**
 * A labelled tuple: the third place may be left out, which draws the line in normal weight. Values
 * must already be text when they get here.
 */
type Row = [label: string, value: string, bold?: boolean];

/**
 * The label serves as the React key, so labels must be unique within one column. Array order is
 * screen order.
 */
function Column({ rows, testID }: { rows: Row[]; testID: string }): ReactElement {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column} testID={testID}>
      {rows.map(([label, value, bold]) => (
        <View key={label} style={styles.line}>
          <Text style={[styles.label, bold ? styles.bold : null]}>{label}</Text>
          <Text style={[styles.value, bold ? styles.bold : null]}>{value}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** An item as registered. */
export function KRIDonViItemView({ item }: { item: JsonRecord }): ReactElement {
  // Shorthand that reads a field by its name as text. The key is a plain string, so a misspelt
  // field name passes the type check.
  const t = (k: string) => textOf(item[k]);
  return (
    <Column
      testID="kriDonVi.itemView"
      rows={[
        ['Loại công việc:', t('loaicongviec'), true],
        ['Mã KRI:', t('makri')],
        ['Công việc:', t('tenkri')],
        ['Vav bản liên quan:', t('vanbanlienquan')],
        ['Kết quả đầu ra:', t('ketquadaura_dangky')],
        ['Đơn vị thẩm định:', t('donvithamdinh')],
        ['Tỷ trọng:', fixedDecimals(item.tytrong, 1)],
        ['Ghi chú:', t('ghichudk')],
      ]}
    />
  );
}

/** An item as reported, appraised and evaluated. */
export function KRIDonViResultView({ item }: { item: JsonRecord }): ReactElement {
  // The weight bypasses this helper and goes through fixedDecimals with 1 decimal; the plus and
  // minus points are shown as textOf gives them.
  const t = (k: string) => textOf(item[k]);
  return (
    <Column
      testID="kriDonVi.resultView"
      rows={[
        ['Loại công việc:', t('loaicongviec'), true],
        ['Mã KRI:', t('makri')],
        ['Công việc:', t('tenkri')],
        ['KQ đầu ra báo cáo:', t('ketquadaura_baocao')],
        ['Tỷ trọng(%):', fixedDecimals(item.tytrong, 1)],
        ['Báo cáo:', t('baocao')],
        ['Thẩm định:', t('thamdinh')],
        ['Đánh giá:', t('danhgia')],
        ['Điểm cộng:', t('diemcong')],
        ['Điểm trừ:', t('diemtru')],
        ['Mức độ hoàn thành:', t('mucdohoanthanh')],
        ['Ý kiến thẩm định:', t('ghichutd')],
        ['Ý kiến đánh giá:', t('ghichudg')],
      ]}
    />
  );
}
