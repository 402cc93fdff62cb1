import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';
import { useStore } from 'react-redux';

import { isRecord, messageOf } from '../../api/replyReaders';
import type { MainStackScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { RootState } from '../../app/store/rootReducer';
import { isNoReply } from '../../app/store/requestThunk';
import { showAlert } from '../../platform/alert';
import { runAfterInteractions } from '../../platform/scheduler';
import { showToast } from '../../platform/toast';
import { sessionToken } from '../../session/authSelectors';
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
  getDsPhongPheDuyet,
  getThongTinNghiPhep,
  reloadInfo,
} from './leaveActions';
import { asResult, createRegistration, getRegistration, updateRegistration } from './leaveApi';
import { dayCountText, unsavedText } from './leaveFormat';
import {
  _findSet,
  buildRegistrationBody,
  childNodes,
  departmentRoots,
  firstFailedCheck,
  getMultiItems_LoaiNghi,
  getMultiItems_nguoiduyet,
  initialFormValues,
  switchMode,
  valuesFromRegistration,
  withRows,
  type LeaveFormValues,
  type RowEditorValues,
} from './leaveForm';
import { parseRegistrationReply } from './leaveParse';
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

/**
 * The leave registration form: a new registration (from the own list) or a change of a draft
 * (from its view, with `id`). One leave type with one period, or several sub-type rows; the
 * day counts are the server's. Saving stores a draft; the back arrow asks first when the
 * addressee, reason or place holds text.
 */
export function DangKyNghiPhepScreen({
  navigation,
  route,
}: MainStackScreenProps<'DangKyNghiPhepScreen'>): ReactElement {
  const params = (route.params ?? {}) as {
    tenmenu?: string;
    id?: number;
    reloadAfterUpdate?: () => void;
  };
  const editId = typeof params.id === 'number' ? params.id : null;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const info = useAppSelector((s) => s.thongtinNghiPhep);
  const approvers = useAppSelector((s) => s.dsNguoiDuyet);
  const related = useAppSelector((s) => s.dsNguoiLienQuan);
  const departments = useAppSelector((s) => s.ds_phongbanduyet);

  const [values, setValues] = useState<LeaveFormValues>(initialFormValues);
  const [approverDept, setApproverDept] = useState<string | null>(null);
  const [relatedDept, setRelatedDept] = useState<string | null>(null);
  const [listphongban, setListphongban] = useState<LeaveDepartmentNode[]>([]);
  const [isLoadingRecord, setIsLoadingRecord] = useState(editId !== null);
  const [isWaitingRelated, setIsWaitingRelated] = useState(false);
  const [isShowLoading, setIsShowLoading] = useState(false);
  const [infoLost, setInfoLost] = useState(false);
  const selectedDept = useRef<number | null>(null);
  const isSaving = useRef(false);
  const isMounted = useRef(true);
  const valuesRef = useRef(values);
  useEffect(() => {
    valuesRef.current = values;
  }, [values]);
  const countDays = useDayCount();

  const infoReply = replyOf(info);
  const leave = infoReply?.success ? infoReply.result : null;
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

  // The leave information, then its default persons and their lists.
  const loadInfo = useCallback(() => {
    setInfoLost(false);
    void dispatch(getThongTinNghiPhep(null)).then((outcome) => {
      if (!isMounted.current) return;
      if (!outcome.ok) {
        if (isNoReply(outcome.problem)) setInfoLost(true);
        return;
      }
      const given = outcome.data.result;
      if (editId === null) {
        void dispatch(getDsNguoiDuyet({ department: given.nguoi_duyet?.department_id ?? null }));
        const first = given.nguoi_lien_quan[0];
        if (first) void dispatch(getDsNguoiLienQuan({ department: first.department_id }));
      }
      setValues((v) =>
        v.nguoi_duyet === null && v.ds_nguoi_lien_quan.length === 0
          ? {
              ...v,
              nguoi_duyet: given.nguoi_duyet?.id ?? null,
              ds_nguoi_lien_quan:
                editId === null
                  ? given.nguoi_lien_quan.flatMap((p) => (p.id === null ? [] : [p.id]))
                  : [],
            }
          : v,
      );
    });
  }, [dispatch, editId]);

  // Opening: the leave information, the departments and, for a change, the registration.
  useEffect(() => {
    isMounted.current = true;
    const task = runAfterInteractions(() => {
      loadInfo();
      void dispatch(getDsPhongPheDuyet()).then((outcome) => {
        if (isMounted.current && outcome.ok)
          setListphongban(departmentRoots(outcome.data.result.phongban_nguoipheduyet));
      });
      if (editId === null) return;
      const token = sessionToken(store.getState()) ?? '';
      void asResult(getRegistration(token, editId)).then((outcome) => {
        if (!isMounted.current) return;
        const record = outcome.ok ? parseRegistrationReply(outcome.data).result[0] : undefined;
        if (!record) {
          // Without its record the form has nothing to change.
          showToast(outcome.ok ? 'Lỗi thực hiện' : unsavedText(outcome.problem), { type: 'error' });
          navigation.goBack();
          return;
        }
        void dispatch(getDsNguoiDuyet({ department: record.department_id_nguoiduyet.id }));
        void dispatch(getDsNguoiLienQuan({ department: record.department_id_nguoilienquan.id }));
        setValues(valuesFromRegistration(record));
        setApproverDept(record.department_id_nguoiduyet.name);
        setRelatedDept(record.department_id_nguoilienquan.name);
        setIsLoadingRecord(false);
      });
    });
    return () => {
      isMounted.current = false;
      task.cancel();
    };
  }, [dispatch, editId, loadInfo, navigation, store]);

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

  const onClickApproverDept = useCallback(
    ({ item }: TreeReport<LeaveDepartmentNode>) => {
      setApproverDept(item.name);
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

  const returnLoaiNghiEdit = useCallback((index: number, row: LeaveTypeRow | null) => {
    if (!row) return;
    setValues((v) =>
      withRows(
        v,
        v.listLoaiNghi.map((r, i) => (i === index ? row : r)),
      ),
    );
  }, []);

  const openNewRow = () =>
    runAfterInteractions(() =>
      navigation.navigate('ThemLoaiNghiPhepScreen', {
        tenmenu: 'Thêm loại nghỉ con',
        returnLoaiNghiNew,
      }),
    );

  const openRow = (index: number) =>
    runAfterInteractions(() =>
      navigation.navigate('ThemLoaiNghiPhepScreen', {
        tenmenu: 'Sửa loại nghỉ con',
        item: values.listLoaiNghi[index],
        index,
        returnLoaiNghiEdit,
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
      const token = sessionToken(store.getState()) ?? '';
      const call =
        editId === null ? createRegistration(token, body) : updateRegistration(token, editId, body);
      void asResult(call).then((outcome) => {
        isSaving.current = false;
        if (!isMounted.current) return;
        setIsShowLoading(false);
        if (!outcome.ok) {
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
          params.reloadAfterUpdate?.();
          navigation.goBack();
        }
      });
    });
  };

  if (infoLost && !info.isFetch && !leave) {
    return <LostReply onRetry={loadInfo} />;
  }

  const waitsForRelated = (leave?.nguoi_lien_quan.length ?? 0) > 0 && related.isFetch;
  if (
    isShowLoading ||
    !leave ||
    info.isFetch ||
    approvers.isFetch ||
    waitsForRelated ||
    isLoadingRecord ||
    isWaitingRelated ||
    departments.isFetch
  ) {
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

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Field label="Kính gửi">
        <TextInput
          style={[formStyles.inputStyle, styles.input]}
          value={values.kinh_gui}
          onChangeText={(kinh_gui) => setValues((v) => ({ ...v, kinh_gui }))}
          accessibilityLabel="Kính gửi"
        />
      </Field>
      <Field label="Lý do">
        <TextInput
          style={[formStyles.inputStyle, styles.input]}
          value={values.lydo}
          onChangeText={(lydo) => setValues((v) => ({ ...v, lydo }))}
          accessibilityLabel="Lý do"
        />
      </Field>
      <Field label="Địa điểm nghỉ">
        <TextInput
          style={[formStyles.inputStyle, styles.input]}
          value={values.diadiem_nghiphep}
          onChangeText={(diadiem_nghiphep) => setValues((v) => ({ ...v, diadiem_nghiphep }))}
          accessibilityLabel="Địa điểm nghỉ"
        />
      </Field>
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
          <LeaveTypeTable rows={values.listLoaiNghi} onPressRow={openRow} onRemoveRow={removeRow} />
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
});
