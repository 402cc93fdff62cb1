import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { isRecord, messageOf } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { runOpenerCallback, useOpenerCallback } from '../../app/navigation/openerCallbacks';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useRequest } from '../../app/store/useRequest';
import { showAlert } from '../../platform/alert';
import { runAfterInteractions } from '../../platform/scheduler';
import { showToast } from '../../platform/toast';
import { formStyles } from '../../theme/formStyles';
import { themeConstants } from '../../theme/themeConstants';
import { DateField } from '../../widgets/DateField';
import { DepartmentTreePicker } from '../../widgets/DepartmentTreePicker';
import { headerOptions } from '../../widgets/headerOptions';
import { MultiPersonPicker } from '../../widgets/MultiPersonPicker';
import type { PickerEntryId } from '../../widgets/PickerSection';
import { SinglePicker } from '../../widgets/SinglePicker';
import type { TreeReport } from '../../widgets/treePaths';
import { LeaveBalances } from './components/LeaveBalances';
import { LostReply } from './components/LostReply';
import { LeaveTypeTable } from './components/LeaveTypeTable';
import {
  getDsNguoiDuyet,
  getDsNguoiLienQuan,
  getDsPhongBanCon,
  openLeaveForm,
  reloadInfo,
  saveRegistration,
  type LeaveFormOpening,
} from './leaveActions';
import { dayCountText, unsavedText } from './leaveFormat';
import {
  _findSet,
  buildRegistrationBody,
  childNodes,
  firstFailedCheck,
  getMultiItems_LoaiNghi,
  getMultiItems_nguoiduyet,
  initialFormValues,
  switchMode,
  valuesFromRegistration,
  withRows,
  type EditedRow,
  type LeaveFormValues,
  type RowEditorValues,
} from './leaveForm';
import { returnToOwnList } from './leaveNavigation';
import { replyOf } from './leaveReducers';
import type { LeaveDepartmentNode, LeaveTypeRow } from './leaveTypes';
import { useDayCount } from './useDayCount';

const { colors, fontSizes, fontWeights } = themeConstants;

const asNumber = (id: PickerEntryId | undefined | null): number | null =>
  typeof id === 'number'
    ? id
    : typeof id === 'string' && id !== '' && !Number.isNaN(Number(id))
      ? Number(id)
      : null;

/** The form's free-text fields, in their order on the screen. */
const TEXT_FIELDS = [
  ['kinh_gui', 'Kính gửi'],
  ['lydo', 'Lý do'],
  ['diadiem_nghiphep', 'Địa điểm nghỉ'],
] as const;

/**
 * The leave registration form: a new registration (from the own list) or a change of a draft
 * (from its view, with `id`). One leave type with one period, or several sub-type rows; the
 * day counts are the server's. Saving stores a draft; the back arrow asks first when the
 * addressee, reason or place holds text.
 */
export function DangKyNghiPhepScreen({
  navigation,
  route,
}: ScreenProps<'DangKyNghiPhepScreen'>): ReactElement {
  const params = route.params;
  const editId = params.id ?? null;
  const dispatch = useAppDispatch();
  const approvers = useAppSelector((s) => s.dsNguoiDuyet);
  const related = useAppSelector((s) => s.dsNguoiLienQuan);

  // This visit's opening: the form waits for it from its first frame, so data of an earlier
  // visit held in the store is never drawn, and nothing replaces the form once it is shown.
  const opening = useRequest(() => openLeaveForm(editId), [editId]);

  const [values, setValues] = useState<LeaveFormValues>(initialFormValues);
  const [approverDept, setApproverDept] = useState<string | null>(null);
  const [relatedDept, setRelatedDept] = useState<string | null>(null);
  const [listphongban, setListphongban] = useState<LeaveDepartmentNode[]>([]);
  const [isWaitingRelated, setIsWaitingRelated] = useState(false);
  const [isShowLoading, setIsShowLoading] = useState(false);
  const [seededFrom, setSeededFrom] = useState<LeaveFormOpening | null>(null);
  const selectedDept = useRef<number | null>(null);
  const isSaving = useRef(false);
  const isMounted = useRef(true);
  const valuesRef = useRef(values);
  useEffect(() => {
    valuesRef.current = values;
  }, [values]);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const countDays = useDayCount();

  // The opened data fills the form once, before the form is first drawn.
  const opened = opening.status === 'data' ? opening.data : null;
  if (opened !== null && seededFrom !== opened) {
    setSeededFrom(opened);
    setListphongban(opened.departments);
    const { record, info } = opened;
    if (record !== null) {
      setValues(valuesFromRegistration(record));
      setApproverDept(record.department_id_nguoiduyet.name);
      setRelatedDept(record.department_id_nguoilienquan.name);
    } else if (editId === null) {
      setValues((v) => ({
        ...v,
        nguoi_duyet: info.nguoi_duyet?.id ?? null,
        ds_nguoi_lien_quan: info.nguoi_lien_quan.flatMap((p) => (p.id === null ? [] : [p.id])),
      }));
    }
  }

  // A change whose registration the server did not give has nothing to change.
  const lacksRecord = opened !== null && editId !== null && opened.record === null;
  useEffect(() => {
    if (!lacksRecord) return;
    showToast('Lỗi thực hiện', { type: 'error' });
    navigation.goBack();
  }, [lacksRecord, navigation]);

  const leave = opened?.info ?? null;
  const kinds = leave?.holiday_status_id ?? [];

  // The back arrow goes through the question while text was typed.
  const showPopup = useCallback(() => {
    const v = valuesRef.current;
    if (v.kinh_gui === '' && v.lydo === '' && v.diadiem_nghiphep === '') {
      navigation.goBack();
      return;
    }
    showAlert(
      'Thông tin chưa được lưu',
      'Bạn có muốn thoát không ?',
      [
        { text: 'Huỷ', style: 'cancel' },
        { text: 'OK', onPress: () => navigation.goBack() },
      ],
      { cancelable: false },
    );
  }, [navigation]);

  // The back arrow goes through the form's question; it is the form's own option, not a
  // route parameter.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, params.tenmenu, { showPopup }));
  }, [navigation, params.tenmenu, showPopup]);

  // Child departments go under the department opened last, in both pickers' one tree.
  const onGetMore = useCallback(
    ({ item }: TreeReport<LeaveDepartmentNode>) => {
      selectedDept.current = item.id;
      void dispatch(getDsPhongBanCon({ id: item.id })).then((outcome) => {
        if (!isMounted.current || !outcome.ok || selectedDept.current !== item.id) return;
        const records = outcome.data.result.records;
        if (records.length > 0)
          setListphongban((tree) => _findSet(tree, item.id, childNodes(records, item.id)));
      });
    },
    [dispatch],
  );

  // Another department's approvers replace the list: the approver chosen from the previous
  // one is dropped, so what is saved is what the picker shows.
  const onClickApproverDept = useCallback(
    ({ item }: TreeReport<LeaveDepartmentNode>) => {
      setApproverDept(item.name);
      setValues((v) => ({ ...v, nguoi_duyet: null }));
      void dispatch(getDsNguoiDuyet({ department: item.id }));
    },
    [dispatch],
  );

  // The wait for a tapped department's related persons ends when that lookup ends, however.
  const relatedAsked = useRef(0);
  const onClickRelatedDept = useCallback(
    ({ item }: TreeReport<LeaveDepartmentNode>) => {
      setRelatedDept(item.name_long ?? null);
      setIsWaitingRelated(true);
      setValues((v) => ({ ...v, ds_nguoi_lien_quan: [] }));
      relatedAsked.current += 1;
      const mine = relatedAsked.current;
      void dispatch(getDsNguoiLienQuan({ department: item.id })).then(() => {
        if (isMounted.current && mine === relatedAsked.current) setIsWaitingRelated(false);
      });
    },
    [dispatch],
  );

  const onFrom = async (date: string) => {
    setValues((v) => ({ ...v, date_from: date }));
    const v = valuesRef.current;
    const count = await countDays(v.holiday_status_id, date, v.date_to);
    if (count !== null) setValues((now) => ({ ...now, so_ngay: count }));
  };

  const onTo = async (date: string) => {
    setValues((v) => ({ ...v, date_to: date }));
    const v = valuesRef.current;
    const count = await countDays(v.holiday_status_id, v.date_from, date);
    if (count !== null) setValues((now) => ({ ...now, so_ngay: count }));
  };

  const _onChangeLoaiNghi = async (id: PickerEntryId) => {
    const typeId = asNumber(id);
    const v = valuesRef.current;
    if (v.date_from !== null && v.date_to !== null) {
      setValues((now) => ({ ...now, holiday_status_id: typeId }));
      const count = await countDays(typeId, v.date_from, v.date_to);
      if (count !== null) setValues((now) => ({ ...now, so_ngay: count }));
    } else {
      setValues((now) => ({ ...now, holiday_status_id: typeId, so_ngay: '0' }));
    }
  };

  const _onClickCheck = () => setValues((v) => switchMode(v, kinds));

  const returnLoaiNghiNew = useCallback((row: RowEditorValues | null) => {
    if (!row) return;
    const made: LeaveTypeRow = {
      holiday_status_id: row.holiday_status_id,
      holiday_status_str: row.typeHoliday_str,
      so_ngay: row.so_ngay,
    };
    if (row.date_from !== null) made.date_from = row.date_from;
    if (row.date_to !== null) made.date_to = row.date_to;
    setValues((v) => withRows(v, [...v.listLoaiNghi, made]));
  }, []);

  const returnLoaiNghiEdit = useCallback(({ index, row }: EditedRow) => {
    if (!row) return;
    setValues((v) =>
      withRows(
        v,
        v.listLoaiNghi.map((r, i) => (i === index ? row : r)),
      ),
    );
  }, []);

  const newRowKey = useOpenerCallback('returnLoaiNghiNew', returnLoaiNghiNew);
  const editedRowKey = useOpenerCallback('returnLoaiNghiEdit', returnLoaiNghiEdit);

  const openNewRow = () =>
    runAfterInteractions(() =>
      navigation.navigate('ThemLoaiNghiPhepScreen', {
        tenmenu: 'Thêm loại nghỉ con',
        returnLoaiNghiNew: newRowKey(),
      }),
    );

  const openRow = (index: number) =>
    runAfterInteractions(() =>
      navigation.navigate('ThemLoaiNghiPhepScreen', {
        tenmenu: 'Sửa loại nghỉ con',
        item: values.listLoaiNghi[index],
        index,
        returnLoaiNghiEdit: editedRowKey(),
      }),
    );

  const removeRow = (index: number) =>
    setValues((v) =>
      withRows(
        v,
        v.listLoaiNghi.filter((_, i) => i !== index),
      ),
    );

  const _register = () => {
    if (isSaving.current) return;
    const failed = firstFailedCheck(values);
    if (failed) {
      showToast(failed, { type: 'error' });
      return;
    }
    isSaving.current = true;
    setIsShowLoading(true);
    const body = buildRegistrationBody(values);
    runAfterInteractions(() => {
      void dispatch(saveRegistration(editId, body)).then((outcome) => {
        isSaving.current = false;
        if (!isMounted.current) return;
        setIsShowLoading(false);
        if (!outcome.ok) {
          if (outcome.problem.kind === 'session-ended') return;
          showToast(unsavedText(outcome.problem), { type: 'error' });
          return;
        }
        if (!isRecord(outcome.data) || outcome.data.success !== true) {
          showToast(`Lỗi: ${messageOf(outcome.data) ?? ''}`, { type: 'error' });
          return;
        }
        showToast('Lưu thành công.', { type: 'success' });
        if (editId === null) {
          dispatch(reloadInfo());
          returnToOwnList(navigation);
        } else {
          runOpenerCallback(params.reloadAfterUpdate);
          navigation.goBack();
        }
      });
    });
  };

  if (opening.status === 'failed') {
    return <LostReply text={opening.failureText} onRetry={opening.retry} />;
  }
  if (leave === null || seededFrom !== opened || lacksRecord) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="leaveForm.loading" color={colors.blue} />
      </View>
    );
  }

  const approverItems = getMultiItems_nguoiduyet(replyOf(approvers)?.result.records ?? null);
  const relatedItems = getMultiItems_nguoiduyet(replyOf(related)?.result.records ?? null);
  const approverDeptName =
    approverDept ?? (editId === null ? (leave.nguoi_duyet?.department ?? null) : null);
  const relatedDeptName =
    relatedDept ?? (editId === null ? (leave.nguoi_lien_quan[0]?.department ?? null) : null);
  const several = values.isCheckThemNhieuLoaiNghi;
  // Later lookups wait beside their pickers; the fields around them stay as they are.
  const waitsForPersons = approvers.isFetch || related.isFetch || isWaitingRelated;

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {TEXT_FIELDS.map(([key, label]) => (
          <Field key={key} label={label}>
            <TextInput
              style={[formStyles.inputStyle, styles.input]}
              value={values[key]}
              onChangeText={(text) => setValues((v) => ({ ...v, [key]: text }))}
              accessibilityLabel={label}
            />
          </Field>
        ))}
        {several ? null : (
          <Field label="Loại nghỉ">
            <SinglePicker
              items={getMultiItems_LoaiNghi(kinds)}
              selectedItems={values.holiday_status_id === null ? [] : [values.holiday_status_id]}
              defaultValue={values.holiday_status_id}
              hideConfirm
              showDropDowns={false}
              onSelected={(id) => void _onChangeLoaiNghi(id)}
            />
          </Field>
        )}
        <Field label="Phòng ban người duyệt">
          <DepartmentTreePicker<LeaveDepartmentNode>
            items={listphongban}
            placeholderText={approverDeptName ?? undefined}
            hideConfirm
            onClick={onClickApproverDept}
            onGetMore={onGetMore}
          />
        </Field>
        {waitsForPersons ? (
          <ActivityIndicator
            testID="leaveForm.persons"
            color={colors.blue}
            style={styles.persons}
          />
        ) : null}
        <Field label="Người duyệt">
          <SinglePicker
            items={approverItems}
            selectedItems={values.nguoi_duyet === null ? [] : [values.nguoi_duyet]}
            defaultValue={values.nguoi_duyet}
            hideConfirm
            showDropDowns={false}
            onSelected={(id) => setValues((v) => ({ ...v, nguoi_duyet: asNumber(id) }))}
          />
        </Field>
        <Field label="Phòng ban người liên quan">
          <DepartmentTreePicker<LeaveDepartmentNode>
            items={listphongban}
            placeholderText={relatedDeptName ?? undefined}
            hideConfirm
            onClick={onClickRelatedDept}
            onGetMore={onGetMore}
          />
        </Field>
        <Field label="Người liên quan">
          <MultiPersonPicker
            items={relatedItems}
            selectedItems={values.ds_nguoi_lien_quan}
            defaultValue={values.ds_nguoi_lien_quan}
            hideConfirm
            showDropDowns={false}
            onSelected={(ids) =>
              setValues((v) => ({
                ...v,
                ds_nguoi_lien_quan: ids.flatMap((id) => asNumber(id) ?? []),
              }))
            }
          />
        </Field>
        {several ? null : (
          <View style={styles.dates}>
            <Field label="Từ" style={styles.half}>
              <DateField
                value={values.date_from}
                onChange={(d) => void onFrom(d)}
                placeholder="Chọn..."
                confirmLabel="Chọn"
                cancelLabel="Bỏ"
                testID="leaveForm.from"
              />
            </Field>
            <Field label="Đến" style={styles.half}>
              <DateField
                value={values.date_to}
                onChange={(d) => void onTo(d)}
                placeholder="Chọn..."
                confirmLabel="Chọn"
                cancelLabel="Bỏ"
                testID="leaveForm.to"
              />
            </Field>
          </View>
        )}
        <Field label="Số ngày">
          <Text style={styles.days} testID="leaveForm.days">
            {dayCountText(values.so_ngay)}
          </Text>
        </Field>
        <View style={styles.card}>
          <LeaveBalances info={leave} />
        </View>
        {several ? (
          <View style={styles.panel}>
            <View style={styles.checkLine}>
              <Pressable
                style={styles.check}
                onPress={_onClickCheck}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: true }}
              >
                <MaterialCommunityIcons name="checkbox-marked" size={22} color={colors.blue} />
                <Text style={styles.checkText}>Thêm loại nghỉ khác</Text>
              </Pressable>
              <Pressable
                onPress={openNewRow}
                accessibilityRole="button"
                accessibilityLabel="Thêm loại nghỉ con"
                hitSlop={8}
              >
                <MaterialCommunityIcons name="plus-circle" size={26} color={colors.green} />
              </Pressable>
            </View>
            <LeaveTypeTable
              rows={values.listLoaiNghi}
              onPressRow={openRow}
              onRemoveRow={removeRow}
            />
          </View>
        ) : (
          <Pressable
            style={styles.check}
            onPress={_onClickCheck}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: false }}
          >
            <MaterialCommunityIcons name="checkbox-blank-outline" size={22} color={colors.blue} />
            <Text style={styles.checkText}>Thêm loại nghỉ khác</Text>
          </Pressable>
        )}
        <Button mode="contained" onPress={_register} buttonColor={colors.blue} style={styles.save}>
          Lưu đăng ký
        </Button>
      </ScrollView>
      {isShowLoading ? (
        <View style={styles.saving} testID="leaveForm.saving">
          <ActivityIndicator color={colors.blue} />
        </View>
      ) : null}
    </View>
  );
}

function Field({
  label,
  children,
  style,
}: {
  label: string;
  children: ReactElement;
  style?: object;
}): ReactElement {
  return (
    <View style={[styles.field, style]}>
      <Text style={formStyles.labelStyle}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 12, paddingBottom: 40 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: colors.white,
  },
  field: { marginBottom: 10 },
  input: { paddingHorizontal: 8, borderRadius: 4, marginTop: 4 },
  dates: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  days: {
    color: colors.red,
    fontSize: fontSizes.small,
    fontWeight: fontWeights.bold,
    marginTop: 4,
  },
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyDarker,
    borderRadius: 6,
    marginVertical: 8,
  },
  panel: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyDarker,
    borderRadius: 6,
    padding: 6,
  },
  checkLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  check: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  checkText: { fontSize: fontSizes.verySmall, color: colors.primaryText },
  save: { marginTop: 16 },
  persons: { alignSelf: 'flex-start', marginBottom: 4 },
  saving: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
