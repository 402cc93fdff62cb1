/** Trimmed staff records as the server sends them (references as [id, name], unset as false). */
export const wireStaff = [
  {
    id: 1001,
    name_related: 'Nguyễn Văn An',
    ten: 'An',
    kelo_ma_nhan_vien: 'KL001001',
    mobile_phone: '0912 345 678',
    work_email: 'an.nguyen@kelo.vn',
    job_id: [3, 'Trưởng phòng'],
    department_id: [11, 'Phòng Nhân sự'],
    avatar_url: false,
    birthday: '1985-03-14',
    gioi_tinh: 'nam',
  },
  {
    id: 1002,
    name_related: 'Trần Thị Bình',
    ten: 'Bình',
    kelo_ma_nhan_vien: 'KL001002',
    mobile_phone: '0987 654 321',
    work_email: 'binh.tran@kelo.vn',
    job_id: [7, 'Chuyên viên'],
    department_id: [12, 'Phòng Kế toán'],
    avatar_url: false,
    birthday: '1992-11-02',
    gioi_tinh: 'nu',
  },
  {
    id: 1003,
    name_related: 'Đặng Minh Đức',
    ten: 'Đức',
    kelo_ma_nhan_vien: 'KL001003',
    mobile_phone: false,
    work_email: 'duc.dang@kelo.vn',
    job_id: [],
    department_id: [11, 'Phòng Nhân sự'],
    avatar_url: false,
    birthday: false,
    gioi_tinh: false,
  },
];

/**
 * Wraps records in the reply envelope the tests send back. `success` is `unknown` so that a test
 * can pass a value other than `true`: `staffReply(wireStaff, 1)` yields a reply that the contacts
 * tests expect to be treated as a failure. The default is the shared `wireStaff` array itself, not
 * a copy, so a caller must not change its records.
 */
export function staffReply(records: unknown[] = wireStaff, success: unknown = true) {
  return { success, message: 'OK', result: { records } };
}
