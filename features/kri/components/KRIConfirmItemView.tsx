/*
 * Lists the fields of one KRI item as label and value lines in a scroll view, with nothing to edit
 * or tap. The values are first turned into text in one table, which a single map then renders.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { JsonRecord } from '../../../api/replyReaders';
import { dayMonthYear } from '../../../widgets/valueFormat';
import { confirmKriStyles as styles } from '../confirmKriStyles';
import { oneDecimal, parentText, shown } from '../kriSentRules';

/** One KRI item of a registration, read only, as the approver sees it. */
export function KRIConfirmItemView({ item }: { item: JsonRecord }): ReactElement {
  // The order here is the order on screen. Each label also serves as the React key below, so a new
  // line needs a label no other line uses.
  const rows: [string, string][] = [
    ['Loại công việc', shown(item.loaicongviec)],
    ['Thứ tự:', shown(item.stt)],
    ['Công việc:', shown(item.name)],
    ['Là công việc cha:', parentText(item.lacongvieccha)],
    ['Vav bản:', shown(item.vanbanlienquan)],
    ['Kết quả đầu ra:', shown(item.ketquadaura)],
    ['Ngày bắt đầu:', dayMonthYear(item.ngaybatdau)],
    ['Ngày kết thúc:', dayMonthYear(item.ngayketthuc)],
    ['Tỷ trọng:', oneDecimal(item.tytrong)],
    ['Đơn vị tính:', shown(item.donvitinh)],
    ['Công thức đánh giá:', shown(item.congthucdanhgia)],
    ['Ghi chú:', shown(item.ghichudk)],
  ];
  // The code line stands outside the table because both of its texts carry the extra `codeText`
  // style.
  return (
    <ScrollView style={styles.child}>
      <View style={styles.childRow}>
        <Text style={[styles.childLabel, styles.codeText]}>Mã KRI:</Text>
        <Text style={[styles.childValue, styles.codeText]}>{shown(item.makri)}</Text>
      </View>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.childRow}>
          <Text style={styles.childLabel}>{label}</Text>
          <Text style={styles.childValue}>{value}</Text>
        </View>
      ))}
    </ScrollView>
  );
}
