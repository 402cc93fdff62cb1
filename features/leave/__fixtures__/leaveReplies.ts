/** The leave information the registration form opens with: one leave type, an approver. */
export const LEAVE_INFO = {
  success: true,
  result: {
    songay_conlai: 7,
    songay_danghi: 5,
    songay_duocnghi: 12,
    holiday_status_id: [{ id: 6, name: 'Nghỉ phép' }],
    nguoi_duyet: { id: 7, department_id: 10, department: 'Khối Quản trị' },
    nguoi_lien_quan: [],
  },
};

/** An own registration as the server sends it: a draft of five days, `change` on top. */
export const ownRegistration = (change: Record<string, unknown> = {}) => ({
  id: 5,
  employee_id: [1001, 'Nguyễn Văn An'],
  department_id: [11, 'Phòng Nhân sự'],
  nguoi_duyet: [1004, 'Huỳnh Đức Khánh'],
  kinh_gui: 'Ban Giám đốc',
  lydo: 'Về quê thăm gia đình',
  holiday_status_id: [6, 'Nghỉ phép'],
  date_from: '04/03/2024',
  date_to: '08/03/2024',
  so_ngay: 5,
  state_key: 'draft',
  state_value: 'Soạn thảo',
  is_second_holidays: false,
  holiday_ids: [],
  check_overholiday: false,
  ...change,
});

/** The same registration waiting for the approver, who may decide and forward it higher. */
export const awaitedRegistration = (change: Record<string, unknown> = {}) =>
  ownRegistration({
    state_key: 'confirm',
    state_value: 'Chờ duyệt',
    is_permission_approve_reject: true,
    is_next_approve: true,
    next_department_approve: [20, 'Ban Giám đốc'],
    next_employee_approve: [1009, 'Trần Minh Quân'],
    ...change,
  });

/** A draft the registration form reopens to change: five days, approver and departments set. */
export const formDraft = (change: Record<string, unknown> = {}) => ({
  id: 5,
  kinh_gui: 'Ban Giám đốc',
  lydo: 'Về quê',
  holiday_status_id: [6, 'Nghỉ phép'],
  nguoi_duyet: [7, 'Lê Văn Hùng'],
  department_id_nguoiduyet: [10, 'Khối Quản trị'],
  department_id_nguoilienquan: [10, 'Khối Quản trị'],
  nguoi_lien_quan: [],
  date_from: '04/03/2024',
  date_to: '08/03/2024',
  so_ngay: 5,
  state_key: 'draft',
  ...change,
});
