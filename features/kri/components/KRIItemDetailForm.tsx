import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { Checkbox, Text } from 'react-native-paper';

import { GENERIC_ERROR_TEXT } from '../../../api/apiProblem';
import { isShowableText, type JsonRecord } from '../../../api/replyReaders';
import type { AppThunk } from '../../../app/store/hooks';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { showAlert } from '../../../platform/alert';
import { sessionToken } from '../../../session/authSelectors';
import { decimalKeyboard } from '../../../widgets/decimalKeyboard';
import { dayMonthYear } from '../../../widgets/valueFormat';
import { CapNhatKRIJSON } from '../kriCaNhanActions';
import { kriCaNhanStyles as styles } from '../kriCaNhanStyles';
import { dsKRICaNhan2 } from '../kriReducers';
import { parentText, readsAsNumber, reportedValue, shown } from '../kriSentRules';

/** The header button of the report layout. */
export type ItemHeaderOption = { name_icon: string; fun_callback: () => void };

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

type Row = readonly [label: string, value: string];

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

function EditRow(props: {
  label: string;
  value: string;
  isEdit: boolean;
  onChange: (text: string) => void;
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

/** The outcome of a report save as the edit slice holds it once the save has finished. */
function saveReport(text: string): AppThunk<Promise<ReturnType<typeof dsKRICaNhan2.select>>> {
  return async (dispatch, getState) => {
    await dispatch(CapNhatKRIJSON(text));
    return dsKRICaNhan2.select(getState());
  };
}

const textOfSlice = (value: unknown): string | undefined =>
  isShowableText(value) ? value : undefined;

/** One KRI item in the layout its `type` chooses; the report layout edits and saves. */
export function KRIItemDetailForm({
  item,
  type,
  dangkykriId,
  returnData,
  setHeaderOption,
  goBack,
}: KRIItemDetailFormProps): ReactElement {
  const dispatch = useAppDispatch();
  const token = useAppSelector(sessionToken);
  const [isEdit, setEdit] = useState(false);
  const [ketquadaura, setKetquadaura] = useState(shown(item.ketquadaura_baocao));
  const [tytrong, setTytrong] = useState(shown(item.tytrong));
  const [baocao, setBaocao] = useState(shown(item.baocao));
  const isReport = type === 'BC';

  const save = useCallback(async () => {
    if (tytrong.trim() !== '' && !readsAsNumber(tytrong)) {
      showAlert('Thông báo', 'Tỷ trọng phải là số');
      return;
    }
    if (baocao.trim() !== '' && !readsAsNumber(baocao)) {
      showAlert('Thông báo', 'Kết quả thực hiện phải là số');
      return;
    }
    const body = JSON.stringify({
      access_token: token ?? '',
      id_bandangky: dangkykriId,
      type: 'guibaocao',
      danhsachkri: [
        {
          id_kri: item.id,
          ketquadaura_baocao: ketquadaura,
          tytrong_kri: tytrong,
          baocao_chuagui: reportedValue(baocao),
        },
      ],
    });
    const outcome = await dispatch(saveReport(body));
    if (!outcome.success) {
      showAlert(
        'Thông báo',
        textOfSlice(outcome.error) ?? textOfSlice(outcome.message) ?? GENERIC_ERROR_TEXT,
      );
      return;
    }
    showAlert('Thông báo', textOfSlice(outcome.message) ?? 'Cập nhật KRI cá nhân thành công');
    returnData?.('Refresh');
    goBack();
  }, [baocao, dangkykriId, dispatch, goBack, item.id, ketquadaura, returnData, token, tytrong]);

  // The header button always runs the latest action, with the texts as typed.
  const action = useRef<() => void>(() => undefined);
  useEffect(() => {
    action.current = () => {
      // Edit mode ends at once, whatever the checks and the save come to.
      setEdit(!isEdit);
      if (isEdit) void save();
    };
  }, [isEdit, save]);
  useEffect(() => {
    if (!isReport || !setHeaderOption) return;
    setHeaderOption({
      name_icon: isEdit ? 'md-checkmark' : 'md-create',
      fun_callback: () => action.current(),
    });
  }, [isEdit, isReport, setHeaderOption]);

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
          onChange={setKetquadaura}
        />
        <Rows
          rows={[
            ['Ngày bắt đầu:', dayMonthYear(item.ngaybatdau)],
            ['Ngày kết thúc:', dayMonthYear(item.ngayketthuc)],
            ['Ngày hoàn thành thực tế:', dayMonthYear(item.ngayhoanthanhthucte)],
          ]}
        />
        <EditRow label="Tỷ trọng:" value={tytrong} isEdit={isEdit} onChange={setTytrong} />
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
          onChange={setBaocao}
          isNumber
        />
        <Rows rows={[['Công thức đánh giá:', shown(item.congthucdanhgia)]]} />
      </ScrollView>
    );
  }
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
