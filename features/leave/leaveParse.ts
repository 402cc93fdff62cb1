import {
  flagOf,
  isRecord,
  messageOf,
  numberOrNull,
  pairOf,
  recordOf,
  recordsOf,
  resultOf,
  shownTextOr,
  successOf,
  textOf,
  type JsonRecord,
} from '../../api/replyReaders';
import type {
  ApprovingDepartment,
  ApprovingDepartmentsReply,
  ChildDepartment,
  ChildDepartmentsReply,
  LeaveDefaultPerson,
  LeaveInfo,
  LeaveInfoReply,
  LeaveKind,
  LeavePerson,
  LeaveRef,
  LeaveRegistration,
  LeaveTypeRow,
  PersonListReply,
  RegistrationPageReply,
  RegistrationReply,
} from './leaveTypes';

// Server replies are read field by field: a field that is missing or of another type becomes
// an empty value, so no screen ever meets `undefined`.

function refOf(value: unknown): LeaveRef {
  return pairOf(value);
}

function wholeNumber(value: unknown): number | null {
  const n = numberOrNull(value);
  return n !== null && Number.isInteger(n) ? n : null;
}

/** A sub-type row; the leave type may come as an id or as a pair. */
export function parseLeaveTypeRow(value: unknown): LeaveTypeRow {
  const r = recordOf(value);
  const type = pairOf(r.holiday_status_id);
  const row: LeaveTypeRow = {
    holiday_status_id: type.id,
    holiday_status_str: textOf(r.holiday_status_str) || type.name,
    so_ngay: textOf(r.so_ngay),
  };
  const id = wholeNumber(r.id);
  if (id !== null) row.id = id;
  if (textOf(r.date_from) !== '') row.date_from = textOf(r.date_from);
  if (textOf(r.date_to) !== '') row.date_to = textOf(r.date_to);
  if ('holiday_parent_id' in r && r.holiday_parent_id !== undefined)
    row.holiday_parent_id = r.holiday_parent_id;
  return row;
}

/** A registration, or null when it has no usable id (nothing could open or change it). */
export function parseLeaveRegistration(value: unknown): LeaveRegistration | null {
  if (!isRecord(value)) return null;
  const r = value;
  const id = wholeNumber(r.id);
  if (id === null) return null;
  return {
    id,
    employee_id: refOf(r.employee_id),
    department_id: refOf(r.department_id),
    chucdanh: textOf(r.chucdanh),
    kinh_gui: textOf(r.kinh_gui),
    lydo: textOf(r.lydo),
    diadiem_nghiphep: textOf(r.diadiem_nghiphep),
    holiday_status_id: refOf(r.holiday_status_id),
    date_from: textOf(r.date_from),
    date_to: textOf(r.date_to),
    so_ngay: numberOrNull(r.so_ngay),
    so_ngay_float: numberOrNull(r.so_ngay_float),
    // Compared loosely with 1, as the server sends 1, true or "1".
    is_second_holidays: flagOf(r.is_second_holidays),
    holiday_ids: recordsOf(r.holiday_ids).map(parseLeaveTypeRow),
    nguoi_duyet: refOf(r.nguoi_duyet),
    nguoi_duyet2: refOf(r.nguoi_duyet2),
    department_id_nguoiduyet: refOf(r.department_id_nguoiduyet),
    nguoi_lien_quan: (Array.isArray(r.nguoi_lien_quan) ? r.nguoi_lien_quan : []).map(refOf),
    department_id_nguoilienquan: refOf(r.department_id_nguoilienquan),
    state_key: textOf(r.state_key),
    state_value: textOf(r.state_value),
    state: textOf(r.state),
    lydo_tuchoi: textOf(r.lydo_tuchoi),
    is_permission_approve_reject: flagOf(r.is_permission_approve_reject),
    is_next_approve: flagOf(r.is_next_approve),
    next_department_approve: refOf(r.next_department_approve),
    next_employee_approve: refOf(r.next_employee_approve),
    check_overholiday: flagOf(r.check_overholiday),
    check_overholiday_message: shownTextOr(r.check_overholiday_message, ''),
    songay_danghi: textOf(r.songay_danghi),
    songayphep_duocphanbo: textOf(r.songayphep_duocphanbo),
    songaynghi_conlai_namnay: textOf(r.songaynghi_conlai_namnay),
    create_date: textOf(r.create_date),
  };
}

/** The registrations of a list; records without an id are dropped. */
export function parseLeaveRegistrations(value: unknown): LeaveRegistration[] {
  return recordsOf(value)
    .map(parseLeaveRegistration)
    .filter((r): r is LeaveRegistration => r !== null);
}

/** A page of the own list or of the approver's list (`result.records`). */
export function parseRegistrationPage(reply: unknown): RegistrationPageReply {
  const result = recordOf(resultOf(reply));
  return {
    success: flagOf(successOf(reply)),
    result: {
      records: parseLeaveRegistrations(result.records),
      total_page: numberOrNull(recordOf(reply).total_page),
    },
  };
}

/** Whether a page reply carries a records list at all (an error reply does not). */
export function hasPageRecords(reply: unknown): boolean {
  return Array.isArray(recordOf(resultOf(reply)).records);
}

/** The single-registration read. */
export function parseRegistrationReply(reply: unknown): RegistrationReply {
  return { success: flagOf(successOf(reply)), result: parseLeaveRegistrations(resultOf(reply)) };
}

function defaultPersonOf(value: unknown): LeaveDefaultPerson {
  const r = recordOf(value);
  return {
    id: wholeNumber(r.id),
    department_id: wholeNumber(r.department_id),
    department: textOf(r.department),
  };
}

function kindsOf(value: unknown): LeaveKind[] {
  return recordsOf(value).flatMap((k) => {
    const id = wholeNumber(k.id);
    return id === null ? [] : [{ id, name: textOf(k.name) }];
  });
}

/** The leave information; an absent default approver stays null. */
export function parseLeaveInfo(value: unknown): LeaveInfo {
  const r = recordOf(value);
  return {
    songay_conlai: textOf(r.songay_conlai),
    songay_danghi: textOf(r.songay_danghi),
    songay_duocnghi: textOf(r.songay_duocnghi),
    holiday_status_id: kindsOf(r.holiday_status_id),
    nguoi_duyet: isRecord(r.nguoi_duyet) ? defaultPersonOf(r.nguoi_duyet) : null,
    nguoi_lien_quan: recordsOf(r.nguoi_lien_quan).map(defaultPersonOf),
  };
}

/** The leave information reply; `success` is read as the caller's test decided it. */
export function parseLeaveInfoReply(reply: unknown): LeaveInfoReply {
  const r = recordOf(reply);
  return {
    success: flagOf(r.success),
    message: messageOf(r) ?? '',
    result: parseLeaveInfo(r.result),
  };
}

function personOf(value: JsonRecord): LeavePerson | null {
  const id = wholeNumber(value.id);
  if (id === null) return null;
  return {
    id,
    kelo_ma_nhan_vien: textOf(value.kelo_ma_nhan_vien),
    name_related: textOf(value.name_related),
    department_id: refOf(value.department_id),
  };
}

/** Approvers or related persons of a department. */
export function parsePersonList(reply: unknown): PersonListReply {
  const records = recordsOf(recordOf(resultOf(reply)).records)
    .map(personOf)
    .filter((p): p is LeavePerson => p !== null);
  return { success: flagOf(successOf(reply)), result: { records } };
}

function departmentsOf(value: unknown): ApprovingDepartment[] {
  return recordsOf(value).flatMap((d) => {
    const id = wholeNumber(d.id);
    return id === null
      ? []
      : [{ id, name: textOf(d.name), has_child: wholeNumber(d.has_child) ?? 0 }];
  });
}

/** The departments approvers and related persons may be chosen from. */
export function parseApprovingDepartments(reply: unknown): ApprovingDepartmentsReply {
  const result = recordOf(resultOf(reply));
  return {
    success: flagOf(successOf(reply)),
    result: {
      phongban_nguoipheduyet: departmentsOf(result.phongban_nguoipheduyet),
      phongban_nguoilienquan: departmentsOf(result.phongban_nguoilienquan),
    },
  };
}

/** The child departments of one department. */
export function parseChildDepartments(reply: unknown): ChildDepartmentsReply {
  const records = recordsOf(recordOf(resultOf(reply)).records).flatMap((d): ChildDepartment[] => {
    const id = wholeNumber(d.department_id);
    if (id === null) return [];
    return [
      {
        department_id: id,
        department_name: textOf(d.department_name),
        department_long_name: textOf(d.department_long_name),
        has_child: wholeNumber(d.has_child) ?? 0,
      },
    ];
  });
  return { success: flagOf(successOf(reply)), result: { records } };
}

/** The day count of the day-count reply (first element of `result`), as text; null without `success`. */
export function parseDayCount(reply: unknown): string | null {
  if (!flagOf(successOf(reply))) return null;
  const first = recordsOf(resultOf(reply))[0];
  return textOf(first?.so_ngay);
}
