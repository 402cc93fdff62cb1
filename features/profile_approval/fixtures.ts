// Trimmed replies of the approval's endpoints, shared by its screen tests.

export const unitsReply = {
  success: true,
  result: {
    records: [
      {
        id: 10,
        name: 'Khối Quản trị',
        kelo_capdv: 2,
        child: [{ id: 12, name: 'Phòng Kế toán', children: [] }],
      },
      {
        id: 1,
        name: 'Tổng công ty KELO',
        kelo_capdv: 1,
        child: [{ id: 10, name: 'Khối Quản trị', children: [] }],
      },
    ],
  },
};

export const requestRow = (code: string, fields: Record<string, unknown> = {}) => ({
  name: `nguyễn văn ${code}`,
  job_id: [3, 'chuyên viên'],
  mobile_phone: '0912 345 678',
  work_email: `${code.toLowerCase()}@kelo.vn`,
  gioi_tinh: 'nam',
  department_id: [12, 'Phòng Kế toán'],
  kelo_ma_nhan_vien: code,
  status_edition: 'wait',
  ...fields,
});

/**
 * Wraps the given rows in the envelope of a list reply; called with no arguments it yields an
 * empty `records` list.
 */
export const listReply = (...records: Record<string, unknown>[]) => ({
  success: 1,
  result: { records },
});

/**
 * A waiting file with one changed field, two family rows in different states, one certificate and
 * no work history. Overrides are shallow: passing `kelo_thongtingiadinh_ids` replaces the whole
 * family list and does not merge into its rows.
 */
export const reviewedRecord = (fields: Record<string, unknown> = {}) => ({
  name: 'Trần Thị Bình',
  kelo_ma_nhan_vien: 'KL001002',
  work_email: 'binh.tran@kelo.vn',
  mobile_phone: '0987 654 321',
  department_id: [12, 'Phòng Kế toán'],
  job_id: false,
  image: '',
  status_edition: 'wait',
  fields_change: ['mobile_phone'],
  kelo_thongtingiadinh_ids: [
    {
      id: 1,
      status_employee_edition: 'draft',
      kelo_moi_quan_he_id: 2,
      name: 'Lê Thị Hoa',
      kelo_nam_sinh: '1960',
      quequan: 'Nam Định',
      damat: true,
    },
    {
      id: 2,
      status_employee_edition: 'confirmed',
      kelo_moi_quan_he_id: 9,
      name: 'Trần Văn Nam',
      kelo_nam_sinh: '1958',
      quequan: 'Hà Nội',
    },
  ],
  kelo_vanbang_chungchi_ids: [
    {
      id: 3,
      status_employee_edition: 'draft',
      vanbang_chungchi_id: [101, 'IELTS 6.5'],
      file_dinh_kem: [{ id: 77, name: '../../bao-cao.pdf' }],
    },
  ],
  kelo_quatrinhcongtac_ids: [],
  ...fields,
});
