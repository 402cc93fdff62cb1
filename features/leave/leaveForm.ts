import { hasWorkingDay, readDayFirst, toIsoDate } from './leaveDates';
import { totalDays } from './leaveFormat';
import type { PickerSection } from '../../widgets/PickerSection';
import type {
  ApprovingDepartment,
  ChildDepartment,
  LeaveDepartmentNode,
  LeaveKind,
  LeavePerson,
  LeaveRegistration,
  LeaveTypeRow,
} from './leaveTypes';

/** What the registration form holds of the registration being written. */
export type LeaveFormValues = {
  kinh_gui: string;
  lydo: string;
  diadiem_nghiphep: string;
  /** The one-type mode's leave type. */
  holiday_status_id: number | null;
  /** The one-type period, day-first as the date fields give it. */
  date_from: string | null;
  date_to: string | null;
  /** The server's count of the period (one type) or the rows' total (several types). */
  so_ngay: string;
  nguoi_duyet: number | null;
  ds_nguoi_lien_quan: number[];
  /** The several-type mode. */
  isCheckThemNhieuLoaiNghi: boolean;
  listLoaiNghi: LeaveTypeRow[];
};

/** The leave type a new registration starts from. */
export const DEFAULT_LEAVE_TYPE: LeaveKind = { id: 6, name: 'Nghỉ phép' };

/** The row a new registration holds until the several-type mode makes its own. */
export const INITIAL_ROW: LeaveTypeRow = {
  holiday_status_id: DEFAULT_LEAVE_TYPE.id,
  holiday_status_str: DEFAULT_LEAVE_TYPE.name,
  so_ngay: '',
};

export const initialFormValues: LeaveFormValues = {
  kinh_gui: '',
  lydo: '',
  diadiem_nghiphep: '',
  holiday_status_id: DEFAULT_LEAVE_TYPE.id,
  date_from: null,
  date_to: null,
  so_ngay: '',
  nguoi_duyet: null,
  ds_nguoi_lien_quan: [],
  isCheckThemNhieuLoaiNghi: false,
  listLoaiNghi: [INITIAL_ROW],
};

/** The form's values taken from a registration read back for a change. */
export function valuesFromRegistration(r: LeaveRegistration): LeaveFormValues {
  return {
    kinh_gui: r.kinh_gui,
    lydo: r.lydo,
    diadiem_nghiphep: r.diadiem_nghiphep,
    holiday_status_id: r.holiday_status_id.id,
    date_from: r.date_from === '' ? null : r.date_from,
    date_to: r.date_to === '' ? null : r.date_to,
    so_ngay: r.so_ngay_float === null ? '' : String(r.so_ngay_float),
    nguoi_duyet: r.nguoi_duyet.id,
    ds_nguoi_lien_quan: r.nguoi_lien_quan.flatMap((p) => (p.id === null ? [] : [p.id])),
    isCheckThemNhieuLoaiNghi: r.is_second_holidays,
    listLoaiNghi: r.holiday_ids,
  };
}

/** The name of a leave type of the leave information; `fallback` when it has none of that id. */
export function leaveKindName(
  kinds: readonly LeaveKind[],
  id: number | null,
  fallback: string,
): string {
  return kinds.find((k) => k.id === id)?.name ?? fallback;
}

/** The first row of the several-type mode, made of the one-type entries. */
export function rowFromOneType(values: LeaveFormValues, kinds: readonly LeaveKind[]): LeaveTypeRow {
  const row: LeaveTypeRow = {
    holiday_status_id: values.holiday_status_id,
    holiday_status_str: leaveKindName(kinds, values.holiday_status_id, 'Nghỉ ốm'),
    so_ngay: values.so_ngay,
  };
  if (values.date_from !== null) row.date_from = values.date_from;
  if (values.date_to !== null) row.date_to = values.date_to;
  return row;
}

/** The values after switching between the one-type and the several-type mode. */
export function switchMode(values: LeaveFormValues, kinds: readonly LeaveKind[]): LeaveFormValues {
  if (!values.isCheckThemNhieuLoaiNghi) {
    return {
      ...values,
      isCheckThemNhieuLoaiNghi: true,
      listLoaiNghi: [rowFromOneType(values, kinds)],
    };
  }
  // The rows stay, unseen; the one-type period starts over.
  return {
    ...values,
    isCheckThemNhieuLoaiNghi: false,
    date_from: null,
    date_to: null,
    so_ngay: '',
  };
}

/** The values with a new row list and its total. */
export function withRows(values: LeaveFormValues, rows: LeaveTypeRow[]): LeaveFormValues {
  return { ...values, listLoaiNghi: rows, so_ngay: totalDays(rows) };
}

const isMissingDate = (text: string | null | undefined) => readDayFirst(text) === null;

/**
 * The first check a save fails, as the text the user is shown, or null when all pass. An
 * unreadable date counts as a missing one; a text of blanks counts as filled.
 */
export function firstFailedCheck(values: LeaveFormValues): string | null {
  const several = values.isCheckThemNhieuLoaiNghi;
  if (values.kinh_gui === '') return 'Thông tin kính gửi chưa có.';
  if (values.lydo === '') return 'Thông tin lý do chưa có.';
  if (values.holiday_status_id === null) return 'Thông tin loại nghỉ chưa có.';
  if (values.nguoi_duyet === null) return 'Thông tin người duyệt chưa có.';
  if (several) {
    if (values.listLoaiNghi.length === 0) return 'Danh sách loại nghỉ không được trống.';
    if (
      values.listLoaiNghi.some((row) => isMissingDate(row.date_from) || isMissingDate(row.date_to))
    ) {
      return 'Thông tin từ ngày, đến ngày chưa đúng.';
    }
  } else {
    if (isMissingDate(values.date_from)) return 'Thông tin từ ngày chưa có.';
    if (isMissingDate(values.date_to)) return 'Thông tin đến ngày chưa có.';
    if (!hasWorkingDay(values.date_from, values.date_to)) return 'Thông tin ngày nhập sai.';
  }
  if (values.so_ngay === '') return 'Thông tin số ngày chưa có.';
  return null;
}

/** A row as the saved body carries it: its dates as "YYYY-MM-DD", left out when unreadable. */
export function rowForBody(row: LeaveTypeRow): Record<string, unknown> {
  return {
    id: row.id,
    date_from: toIsoDate(row.date_from) ?? undefined,
    date_to: toIsoDate(row.date_to) ?? undefined,
    holiday_status_id: row.holiday_status_id ?? undefined,
    holiday_status_str: row.holiday_status_str,
    so_ngay: row.so_ngay,
    holiday_parent_id: row.holiday_parent_id,
  };
}

/**
 * The body that creates or updates a registration. Every date goes as "YYYY-MM-DD"; a date
 * that cannot be read, like any field without a value, is left out of the JSON text.
 */
export function buildRegistrationBody(values: LeaveFormValues): Record<string, unknown> {
  return {
    kinh_gui: values.kinh_gui,
    lydo: values.lydo,
    diadiem_nghiphep: values.diadiem_nghiphep,
    holiday_status_id: values.holiday_status_id ?? undefined,
    nguoi_duyet: values.nguoi_duyet ?? undefined,
    date_from: toIsoDate(values.date_from) ?? undefined,
    date_to: toIsoDate(values.date_to) ?? undefined,
    so_ngay: values.so_ngay,
    ds_nguoi_lien_quan: values.ds_nguoi_lien_quan,
    nguoi_lien_quan: values.ds_nguoi_lien_quan,
    is_second_holidays: values.isCheckThemNhieuLoaiNghi,
    holiday_ids: values.listLoaiNghi.map(rowForBody),
  };
}

/** What the row editor holds. */
export type RowEditorValues = {
  holiday_status_id: number | null;
  typeHoliday_str: string;
  date_from: string | null;
  date_to: string | null;
  so_ngay: string;
};

/** What the row editor hands back for the change of row `index` (null: nothing to change). */
export type EditedRow = { index: number; row: LeaveTypeRow | null };

/** The first check a row fails in the row editor, or null. */
export function firstFailedRowCheck(values: RowEditorValues): string | null {
  if (values.holiday_status_id === null) return 'Thông tin loại nghỉ chưa có.';
  if (isMissingDate(values.date_from)) return 'Thông tin từ ngày chưa có.';
  if (isMissingDate(values.date_to)) return 'Thông tin đến ngày chưa có.';
  if (values.so_ngay === '') return 'Thông tin số ngày chưa có.';
  if (!hasWorkingDay(values.date_from, values.date_to)) return 'Thông tin ngày nhập sai.';
  return null;
}

/** The row the editor hands back for a new row. */
export function rowFromEditor(values: RowEditorValues): LeaveTypeRow {
  const row: LeaveTypeRow = {
    holiday_status_id: values.holiday_status_id,
    holiday_status_str: values.typeHoliday_str,
    so_ngay: values.so_ngay,
  };
  if (values.date_from !== null) row.date_from = values.date_from;
  if (values.date_to !== null) row.date_to = values.date_to;
  return row;
}

/** The row the editor hands back for a changed row: the original's id and link kept. */
export function changedRow(original: LeaveTypeRow, values: RowEditorValues): LeaveTypeRow {
  const row: LeaveTypeRow = rowFromEditor(values);
  if (original.id !== undefined) row.id = original.id;
  if ('holiday_parent_id' in original) row.holiday_parent_id = original.holiday_parent_id;
  return row;
}

/** The roots of the department pickers' tree, from the approving departments. */
export function departmentRoots(
  departments: readonly ApprovingDepartment[],
): LeaveDepartmentNode[] {
  return departments.map((d) => ({
    id: d.id,
    name: d.name,
    has_child: d.has_child,
    icon: '',
    children: [],
  }));
}

/** The child nodes of a department opened in a picker. */
export function childNodes(
  records: readonly ChildDepartment[],
  parentId: number,
): LeaveDepartmentNode[] {
  return records.map((r) => ({
    id: r.department_id,
    name: r.department_name,
    name_long: r.department_long_name,
    sortNo: r.department_id,
    has_child: r.has_child,
    parentId,
    children: [],
  }));
}

/**
 * The tree with `children` under every node of the id, searched through the whole tree (the
 * children a node had before are replaced). Nodes off the changed paths are kept as they are.
 */
export function _findSet(
  nodes: readonly LeaveDepartmentNode[],
  id: number,
  children: readonly LeaveDepartmentNode[],
): LeaveDepartmentNode[] {
  return nodes.map((node) => {
    if (node.id === id) return { ...node, children: [...children] };
    if (node.children.length === 0) return node;
    return { ...node, children: _findSet(node.children, id, children) };
  });
}

/** The picker section of the leave types. */
export function getMultiItems_LoaiNghi(kinds: readonly LeaveKind[]): PickerSection[] {
  return [
    {
      id: 0,
      name: 'Danh sách loại nghỉ',
      children: kinds.map((k) => ({ id: k.id, name: k.name })),
    },
  ];
}

/** The picker section of persons: staff code, " - ", full name. */
export function getMultiItems_nguoiduyet(persons: readonly LeavePerson[] | null): PickerSection[] {
  if (persons === null) return [];
  return [
    {
      id: 0,
      name: '',
      children: persons.map((p) => ({
        id: p.id,
        name: `${p.kelo_ma_nhan_vien} - ${p.name_related}`,
      })),
    },
  ];
}
