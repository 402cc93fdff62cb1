/** A reference to another record as the server sends it ([id, name]), read into its parts. */
export type LeaveRef = { id: number | null; name: string };

/** The state codes a registration goes through; the server may send others. */
export type LeaveStateCode = 'draft' | 'confirm' | 'confirm2' | 'approve' | 'refuse';

/**
 * One sub-type row of a several-type registration. Dates are day-first ("DD/MM/YYYY") in the
 * form and as the server sends them; the saved body carries them as "YYYY-MM-DD".
 */
export type LeaveTypeRow = {
  /** Absent on a row made on the phone. */
  id?: number;
  date_from?: string;
  date_to?: string;
  holiday_status_id: number | null;
  holiday_status_str: string;
  /** The server's count of working days, as text. */
  so_ngay: string;
  /** The server's link from the row to its registration, carried back unchanged. */
  holiday_parent_id?: unknown;
};

/** One leave registration as the lists and the single read send it. */
export type LeaveRegistration = {
  id: number;
  employee_id: LeaveRef;
  department_id: LeaveRef;
  chucdanh: string;
  kinh_gui: string;
  lydo: string;
  diadiem_nghiphep: string;
  holiday_status_id: LeaveRef;
  /** As the server wrote them: "DD/MM/YYYY" in the single read, either form in the lists. */
  date_from: string;
  date_to: string;
  /** Working days; null when the server sent none. */
  so_ngay: number | null;
  so_ngay_float: number | null;
  is_second_holidays: boolean;
  holiday_ids: LeaveTypeRow[];
  nguoi_duyet: LeaveRef;
  /** The second approver of a forwarded registration; an empty reference when none. */
  nguoi_duyet2: LeaveRef;
  department_id_nguoiduyet: LeaveRef;
  nguoi_lien_quan: LeaveRef[];
  department_id_nguoilienquan: LeaveRef;
  state_key: string;
  state_value: string;
  state: string;
  lydo_tuchoi: string;
  is_permission_approve_reject: boolean;
  is_next_approve: boolean;
  next_department_approve: LeaveRef;
  next_employee_approve: LeaveRef;
  check_overholiday: boolean;
  check_overholiday_message: string;
  /** Shown as they come. */
  songay_danghi: string;
  songayphep_duocphanbo: string;
  songaynghi_conlai_namnay: string;
  create_date: string;
};

/** A default approver or related person of the leave information. */
export type LeaveDefaultPerson = {
  id: number | null;
  department_id: number | null;
  department: string;
};

/** A leave type the employee may register. */
export type LeaveKind = { id: number; name: string };

/** The employee's leave information: balances, leave types and the default persons. */
export type LeaveInfo = {
  songay_conlai: string;
  songay_danghi: string;
  songay_duocnghi: string;
  holiday_status_id: LeaveKind[];
  nguoi_duyet: LeaveDefaultPerson | null;
  nguoi_lien_quan: LeaveDefaultPerson[];
};

/** The leave information reply, read. */
export type LeaveInfoReply = { success: boolean; message: string; result: LeaveInfo };

/** A person the approver and related-person pickers offer. */
export type LeavePerson = {
  id: number;
  kelo_ma_nhan_vien: string;
  name_related: string;
  department_id: LeaveRef;
};

export type PersonListReply = { success: boolean; result: { records: LeavePerson[] } };

/** A department an approver or related person may be chosen from. */
export type ApprovingDepartment = { id: number; name: string; has_child: number };

export type ApprovingDepartmentsReply = {
  success: boolean;
  result: {
    phongban_nguoipheduyet: ApprovingDepartment[];
    phongban_nguoilienquan: ApprovingDepartment[];
  };
};

/** A child department record of the child-unit reply. */
export type ChildDepartment = {
  department_id: number;
  department_name: string;
  department_long_name: string;
  has_child: number;
};

export type ChildDepartmentsReply = { success: boolean; result: { records: ChildDepartment[] } };

/** The single-registration read: a list whose first element is the registration. */
export type RegistrationReply = { success: boolean; result: LeaveRegistration[] };

/** A page of the own list. */
export type RegistrationPageReply = {
  success: boolean;
  result: { records: LeaveRegistration[]; total_page: number | null };
};

/** A node of the department tree the leave forms' department pickers share. */
export type LeaveDepartmentNode = {
  id: number;
  name: string;
  has_child: number;
  children: LeaveDepartmentNode[];
  /** Only on child departments: the name with the path of units above it. */
  name_long?: string;
  sortNo?: number;
  parentId?: number;
  icon?: string;
};
