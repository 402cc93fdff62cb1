/*
 * Shows one KRI item in one of three layouts, chosen by `type`: report, result or registration.
 * Only the report layout can be edited; its texts, edit mode and setters come from
 * `useKriItemReport`, which also receives the callbacks for the header button, the reload and the
 * way back. The other two layouts read the item alone. Small row components shared by the layouts
 * keep the lines alike.
 */
import type { ReactElement } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { Checkbox, Text } from 'react-native-paper';

import type { JsonRecord } from '../../../api/replyReaders';
import { decimalKeyboard } from '../../../widgets/decimalKeyboard';
import { dayMonthYear } from '../../../widgets/valueFormat';
import { kriCaNhanStyles as styles } from '../kriCaNhanStyles';
import { parentText, shown } from '../kriSentRules';
import { useKriItemReport, type ItemHeaderOption } from '../useKriItemReport';

export type { ItemHeaderOption } from '../useKriItemReport';

/** Inputs of `KRIItemDetailForm`. */
export type KRIItemDetailFormProps = {
  item: JsonRecord;
  /** "BC" the report layout; any other text the result layout; none the registration layout. */
  type?: string;
  /** The set's id, which a report is saved under. */
  dangkykriId?: unknown;
  /** The set screen's reload callback, called with "Refresh" after a saved report. */
  returnData?: (value: unknown) => void;
  /** Shows the header button (report layout only). */
  setHeaderOption?: (option: ItemHeaderOption) => void;
  /** Back to the set screen after a saved report. */
  goBack: () => void;
};

/**
 * A label and its finished text. Formatting happens where the table is written, so `Rows` needs to
 * know nothing about dates or numbers.
 */
type Row = readonly [label: string, value: string];

/**
 * Labels are the React keys and must be unique within one call. Separate calls do not clash, since
 * each has its own fragment.
 */
function Rows({ rows }: { rows: readonly Row[] }): ReactElement {
  return (
    <>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.rowChild}>
          <Text style={styles.contentChild1}>{label}</Text>
          <Text style={styles.contentChild2}>{value}</Text>
        </View>
      ))}
    </>
  );
}

function CodeRow({ item }: { item: JsonRecord }): ReactElement {
  return (
    <View style={styles.rowChild}>
      <Text style={[styles.contentChild1, styles.bold]}>Mã KRI:</Text>
      <Text style={[styles.contentChild2, styles.bold]}>{shown(item.makri)}</Text>
    </View>
  );
}

/**
 * Defined at module level on purpose: inside the form it would be a new component type on each
 * render, and the input would be mounted again and lose focus after each typed character.
 */
function EditRow(props: {
  label: string;
  /**
   * The same text is shown in both modes, so leaving edit mode swaps the input for plain text
   * without changing the value.
   */
  value: string;
  isEdit: boolean;
  onChange: (text: string) => void;
  /**
   * Only chooses the keyboard. It does not check the text, so `onChange` can still receive
   * something that is not a number, for example by pasting.
   */
  isNumber?: boolean;
}): ReactElement {
  return (
    <View style={styles.rowChild}>
      <Text style={styles.contentChild1}>{props.label}</Text>
      {props.isEdit ? (
        <TextInput
          style={styles.input}
          value={props.value}
          onChangeText={props.onChange}
          accessibilityLabel={props.label}
          keyboardType={props.isNumber ? decimalKeyboard : 'default'}
        />
      ) : (
        <Text style={styles.contentChild2}>{props.value}</Text>
      )}
    </View>
  );
}

/**
 * One KRI item in the layout its `type` chooses; the report layout edits and saves, with its
 * state in `useKriItemReport`.
 */
export function KRIItemDetailForm({
  item,
  type,
  dangkykriId,
  returnData,
  setHeaderOption,
  goBack,
}: KRIItemDetailFormProps): ReactElement {
  // The comparison is exact: "BC" alone gives the report layout, and "bc" would fall through to
  // the result layout.
  const isReport = type === 'BC';
  // Called for each layout, before any return, because React needs the same hooks in the same
  // order on every render. `isReport` tells the hook whether the report layout is in use.
  const report = useKriItemReport({
    item,
    isReport,
    dangkykriId,
    returnData,
    setHeaderOption,
    goBack,
  });
  // These are the hook's current texts, not the item's fields, so typing shows up at once while
  // `item` stays as it was passed.
  const { isEdit, ketquadaura, tytrong, baocao } = report;

  // The table is split into several `Rows` calls because the three editable lines stand between
  // the fixed ones. In edit mode only output, weight and result become inputs, and only the result
  // asks for the decimal keyboard.
  if (isReport) {
    return (
      <ScrollView style={styles.containerChild}>
        <CodeRow item={item} />
        <Rows
          rows={[
            ['Thứ tự:', shown(item.stt)],
            ['Công việc:', shown(item.name)],
            ['Loại công việc:', shown(item.loaicongviec)],
            ['Là công việc cha:', parentText(item.lacongvieccha)],
            ['Vav bản:', shown(item.vanbanlienquan)],
          ]}
        />
        <EditRow
          label="Kết quả đầu ra BC:"
          value={ketquadaura}
          isEdit={isEdit}
          onChange={report.setKetquadaura}
        />
        <Rows
          rows={[
            ['Ngày bắt đầu:', dayMonthYear(item.ngaybatdau)],
            ['Ngày kết thúc:', dayMonthYear(item.ngayketthuc)],
            ['Ngày hoàn thành thực tế:', dayMonthYear(item.ngayhoanthanhthucte)],
          ]}
        />
        <EditRow label="Tỷ trọng:" value={tytrong} isEdit={isEdit} onChange={report.setTytrong} />
        <Rows
          rows={[
            ['Ý kiến báo cáo:', shown(item.ykienbaocao)],
            ['Đơn vị tính:', shown(item.donvitinh)],
          ]}
        />
        <EditRow
          label="Kết quả thực hiện:"
          value={baocao}
          isEdit={isEdit}
          onChange={report.setBaocao}
          isNumber
        />
        <Rows rows={[['Công thức đánh giá:', shown(item.congthucdanhgia)]]} />
      </ScrollView>
    );
  }
  // "BC" has already returned above, so this takes any other text, the empty string included. Only
  // a missing `type` goes on to the registration layout.
  if (type !== undefined) {
    return (
      <ScrollView style={styles.containerChild}>
        <CodeRow item={item} />
        <Rows
          rows={[
            ['Thứ tự:', shown(item.stt)],
            ['Công việc:', shown(item.name)],
            ['Là công việc cha:', parentText(item.lacongvieccha)],
            ['Vav bản:', shown(item.vanbanlienquan)],
            ['Kết quả đầu ra:', shown(item.ketquadaura)],
            ['Ngày bắt đầu:', dayMonthYear(item.ngaybatdau)],
            ['Ngày kết thúc:', dayMonthYear(item.ngayketthuc)],
            ['Ngày hoàn thành thực tế:', dayMonthYear(item.ngayhoanthanhthucte)],
            ['Tỷ trọng:', shown(item.tytrong)],
            ['Đơn vị tính:', shown(item.donvitinh)],
            ['Công thức đánh giá:', shown(item.congthucdanhgia)],
            ['Kết quả đánh giá:', shown(item.ketquadanhgia)],
            ['Điểm cộng:', shown(item.diemcong)],
            ['Điểm trừ:', shown(item.diemtru)],
            ['Ý kiến đánh giá:', shown(item.ghichudg)],
            ['Mức độ hoàn thành:', shown(item.mucdohoanthanh)],
          ]}
        />
      </ScrollView>
    );
  }
  // The parent flag is a checkbox here, where the other layouts use `parentText`. Only true or the
  // number 1 ticks it; 0, null or the text "1" leave it empty. It is disabled and has no handler,
  // so it only displays the value.
  return (
    <ScrollView style={styles.containerChild}>
      <CodeRow item={item} />
      <Rows
        rows={[
          ['Loại công việc:', shown(item.loaicongviec)],
          ['Thứ tự:', shown(item.stt)],
          ['Công việc:', shown(item.name)],
        ]}
      />
      <View style={styles.rowChild}>
        <Text style={styles.contentChild1}>Là công việc cha:</Text>
        <View style={styles.contentChild2}>
          <Checkbox.Android
            status={
              item.lacongvieccha === true || item.lacongvieccha === 1 ? 'checked' : 'unchecked'
            }
            disabled
            testID="kriItem.parent"
          />
        </View>
      </View>
      <Rows
        rows={[
          ['Vav bản:', shown(item.vanbanlienquan)],
          ['Kết quả đầu ra:', shown(item.ketquadaura)],
          ['Ngày bắt đầu:', dayMonthYear(item.ngaybatdau)],
          ['Ngày kết thúc:', dayMonthYear(item.ngayketthuc)],
          ['Tỷ trọng:', shown(item.tytrong)],
          ['Đơn vị tính:', shown(item.donvitinh)],
          ['Ghi chú:', shown(item.ghichudk)],
        ]}
      />
    </ScrollView>
  );
}
