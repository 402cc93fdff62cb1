import { useCallback, useEffect, useRef, useState } from 'react';

import { runOpenerCallback, useOpenerCallback } from '../../app/navigation/openerCallbacks';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useRequest } from '../../app/store/useRequest';
import { showAlert } from '../../platform/alert';
import { runAfterInteractions } from '../../platform/scheduler';
import { showToast } from '../../platform/toast';
import type { PickerEntryId, PickerSection } from '../../widgets/PickerSection';
import type { TreeReport } from '../../widgets/treePaths';
import {
  getDsNguoiDuyet,
  openLeaveForm,
  reloadInfo,
  saveRegistration,
  type LeaveFormOpening,
} from './leaveActions';
import {
  buildRegistrationBody,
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
import { returnToOwnList, type DispatchingNavigation } from './leaveNavigation';
import { replyOf } from './leaveReducers';
import type { LeaveRowParams } from './leaveRoutes';
import type { LeaveDepartmentNode, LeaveInfo, LeaveTypeRow } from './leaveTypes';
import { useDayCount } from './useDayCount';
import { reportSaved, useOpenDepartment, useRelatedLookup } from './useDepartmentLookups';
import { useIsMounted } from './useIsMounted';

const asNumber = (id: PickerEntryId | undefined | null): number | null =>
  typeof id === 'number'
    ? id
    : typeof id === 'string' && id !== '' && !Number.isNaN(Number(id))
      ? Number(id)
      : null;

/** The form's free-text fields. */
export type LeaveTextField = 'kinh_gui' | 'lydo' | 'diadiem_nghiphep';

/** What the form needs of navigation: back, back to the own list, and the row editor. */
export type LeaveFormNavigation = DispatchingNavigation & {
  goBack(): void;
  navigate(name: 'ThemLoaiNghiPhepScreen', params: LeaveRowParams): void;
};

/** The form once its opening data is in: what it shows and what the user can do. */
export type LeaveFormFields = {
  values: LeaveFormValues;
  leave: LeaveInfo;
  typeItems: PickerSection[];
  departments: LeaveDepartmentNode[];
  approverItems: PickerSection[];
  relatedItems: PickerSection[];
  approverDeptName: string | null;
  relatedDeptName: string | null;
  /** A later lookup of persons is on its way (drawn beside the pickers). */
  waitsForPersons: boolean;
  /** The save is on its way. */
  isSaving: boolean;
  setText: (field: LeaveTextField, text: string) => void;
  chooseType: (id: PickerEntryId) => void;
  openDepartment: (report: TreeReport<LeaveDepartmentNode>) => void;
  chooseApproverDept: (report: TreeReport<LeaveDepartmentNode>) => void;
  chooseApprover: (id: PickerEntryId) => void;
  chooseRelatedDept: (report: TreeReport<LeaveDepartmentNode>) => void;
  chooseRelated: (ids: PickerEntryId[]) => void;
  chooseFrom: (date: string) => void;
  chooseTo: (date: string) => void;
  toggleSeveral: () => void;
  openNewRow: () => void;
  openRow: (index: number) => void;
  removeRow: (index: number) => void;
  register: () => void;
};

/** What the form screen draws: its opening's failure, the wait for it, or the form. */
export type LeaveFormView =
  | { kind: 'failed'; text: string; retry: () => void }
  | { kind: 'loading' }
  | ({ kind: 'form' } & LeaveFormFields);

export type LeaveRegistrationForm = {
  view: LeaveFormView;
  /** The back arrow: asks first while the addressee, reason or place holds text. */
  askBeforeLeaving: () => void;
};

/**
 * The leave registration form's state: this visit's opening, the values typed and chosen,
 * the lookups of departments and persons, the server's day counts, the checks and the save.
 * `editId` is the draft changed (null for a new registration); `reloadAfterUpdate` the key of
 * the opener's reload once a change is saved.
 */
export function useLeaveRegistrationForm(
  navigation: LeaveFormNavigation,
  editId: number | null,
  reloadAfterUpdate?: string,
): LeaveRegistrationForm {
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
  const [isWaitingRelated, lookUpRelated] = useRelatedLookup();
  const [isShowLoading, setIsShowLoading] = useState(false);
  const [seededFrom, setSeededFrom] = useState<LeaveFormOpening | null>(null);
  const isSaving = useRef(false);
  const isMounted = useIsMounted();
  const valuesRef = useRef(values);
  useEffect(() => {
    valuesRef.current = values;
  }, [values]);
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

  const askBeforeLeaving = useCallback(() => {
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

  // Child departments go under the department opened last, in both pickers' one tree.
  const openDepartment = useOpenDepartment(setListphongban);

  // Another department's approvers replace the list: the approver chosen from the previous
  // one is dropped, so what is saved is what the picker shows.
  const chooseApproverDept = useCallback(
    ({ item }: TreeReport<LeaveDepartmentNode>) => {
      setApproverDept(item.name);
      setValues((v) => ({ ...v, nguoi_duyet: null }));
      void dispatch(getDsNguoiDuyet({ department: item.id }));
    },
    [dispatch],
  );

  const chooseRelatedDept = useCallback(
    ({ item }: TreeReport<LeaveDepartmentNode>) => {
      setRelatedDept(item.name_long ?? null);
      setValues((v) => ({ ...v, ds_nguoi_lien_quan: [] }));
      lookUpRelated(item.id);
    },
    [lookUpRelated],
  );

  const chooseFrom = async (date: string) => {
    setValues((v) => ({ ...v, date_from: date }));
    const v = valuesRef.current;
    const count = await countDays(v.holiday_status_id, date, v.date_to);
    if (count !== null) setValues((now) => ({ ...now, so_ngay: count }));
  };

  const chooseTo = async (date: string) => {
    setValues((v) => ({ ...v, date_to: date }));
    const v = valuesRef.current;
    const count = await countDays(v.holiday_status_id, v.date_from, date);
    if (count !== null) setValues((now) => ({ ...now, so_ngay: count }));
  };

  const chooseType = async (id: PickerEntryId) => {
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

  const register = () => {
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
        if (!reportSaved(outcome)) return;
        if (editId === null) {
          dispatch(reloadInfo());
          returnToOwnList(navigation);
        } else {
          runOpenerCallback(reloadAfterUpdate);
          navigation.goBack();
        }
      });
    });
  };

  if (opening.status === 'failed') {
    return {
      view: { kind: 'failed', text: opening.failureText, retry: opening.retry },
      askBeforeLeaving,
    };
  }
  if (leave === null || seededFrom !== opened || lacksRecord) {
    return { view: { kind: 'loading' }, askBeforeLeaving };
  }

  return {
    askBeforeLeaving,
    view: {
      kind: 'form',
      values,
      leave,
      typeItems: getMultiItems_LoaiNghi(kinds),
      departments: listphongban,
      approverItems: getMultiItems_nguoiduyet(replyOf(approvers)?.result.records ?? null),
      relatedItems: getMultiItems_nguoiduyet(replyOf(related)?.result.records ?? null),
      approverDeptName:
        approverDept ?? (editId === null ? (leave.nguoi_duyet?.department ?? null) : null),
      relatedDeptName:
        relatedDept ?? (editId === null ? (leave.nguoi_lien_quan[0]?.department ?? null) : null),
      // Later lookups wait beside their pickers; the fields around them stay as they are.
      waitsForPersons: approvers.isFetch || related.isFetch || isWaitingRelated,
      isSaving: isShowLoading,
      setText: (field, text) => setValues((v) => ({ ...v, [field]: text })),
      chooseType: (id) => void chooseType(id),
      openDepartment,
      chooseApproverDept,
      chooseApprover: (id) => setValues((v) => ({ ...v, nguoi_duyet: asNumber(id) })),
      chooseRelatedDept,
      chooseRelated: (ids) =>
        setValues((v) => ({ ...v, ds_nguoi_lien_quan: ids.flatMap((id) => asNumber(id) ?? []) })),
      chooseFrom: (date) => void chooseFrom(date),
      chooseTo: (date) => void chooseTo(date),
      toggleSeveral: () => setValues((v) => switchMode(v, kinds)),
      openNewRow,
      openRow,
      removeRow,
      register,
    },
  };
}
