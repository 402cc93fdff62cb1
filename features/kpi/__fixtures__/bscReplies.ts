// Trimmed replies of the BSC endpoints, as the server sends them.

export const periodsReply = {
  success: true,
  kyapdungs: [
    { kyapdung_id: 7, tenkyapdung: 'Năm 2023', tungay: '2023-01-01', denngay: '2023-12-31' },
    { kyapdung_id: 8, tenkyapdung: 'Năm 2024', tungay: '2024-01-01', denngay: '2024-12-31' },
    { kyapdung_id: 9, tenkyapdung: 'Năm 2024 - 2025', tungay: '2024-07-01', denngay: '2025-06-30' },
  ],
};

export const cyclesReply = {
  success: true,
  chukys: [
    { chuky_id: 1, tenchuky: 'Tháng 1', tungay: '01-01', denngay: '01-31' },
    { chuky_id: 2, tenchuky: 'Tháng 2', tungay: '02-01', denngay: '02-29' },
    { chuky_id: 3, tenchuky: 'Tháng 3', tungay: '03-01', denngay: '03-31' },
    { chuky_id: 12, tenchuky: 'Tháng 12', tungay: '12-01', denngay: '12-31' },
  ],
};

export const unitsReply = {
  success: true,
  departments: [
    { department_id: 11, department_name: 'Phòng Nhân sự' },
    { department_id: 12, department_name: 'Phòng Kế toán' },
  ],
};

export const formulasReply = {
  success: true,
  congthucdanhgias: [
    { id: 1, macongthuc: 'CT_TYLE' },
    { id: 2, macongthuc: 'CT_NGUOC' },
  ],
};

/** A draft sheet, a confirmed one and one whose evaluation has ended, as the list sends them. */
export const sheetList = [
  {
    phieugiao: {
      id: 101,
      kyapdung: 'Năm 2024',
      kyapdung_id: 8,
      chuky: 'Tháng 3',
      trangthai: 'Soạn thảo',
      donvigiao: 'Phòng Nhân sự',
      nguoigiao: 'Nguyễn Văn An',
      donvinhan: 'Phòng Nhân sự',
      nguoinhan: 'Lê Thị Hoa',
      tytrong: 100,
    },
    danhgia: { trangthaidanhgia: 'Chưa đánh giá', ketquadanhgia: 0 },
  },
  {
    phieugiao: {
      id: 102,
      kyapdung: 'Năm 2024',
      kyapdung_id: 8,
      chuky: 'Tháng 3',
      trangthai: 'Xác nhận',
      donvigiao: 'Phòng Nhân sự',
      nguoigiao: 'Nguyễn Văn An',
      donvinhan: 'Phòng Nhân sự',
      nguoinhan: 'Phạm Minh Đức',
      tytrong: '100',
    },
    danhgia: {
      trangthaidanhgia: 'Đã đánh giá',
      ketquadanhgia: '7.5',
      donvidanhgia: 'Phòng Nhân sự',
      nguoidanhgia: 'Nguyễn Văn An',
      ngaydanhgia: '2024-03-28',
      ngayxacnhandanhgia: '',
      diemcong: 0,
      diemtru: 0,
      ghichudanhgia: '',
    },
  },
  {
    phieugiao: {
      id: 103,
      kyapdung: 'Năm 2024',
      kyapdung_id: 8,
      chuky: 'Tháng 2',
      trangthai: 'Xác nhận',
      donvigiao: 'Phòng Nhân sự',
      nguoigiao: 'Nguyễn Văn An',
      donvinhan: 'Phòng Nhân sự',
      nguoinhan: 'Vũ Thu Trang',
      tytrong: 100,
    },
    danhgia: { trangthaidanhgia: 'Kết thúc đánh giá', ketquadanhgia: 8.25 },
  },
];

export const sheetListReply = { success: true, message: '', phieugiaokpis: sheetList };

const targets = [
  {
    id: 5001,
    makpi: 'KPI-NS-01',
    tenkpi: 'Tỷ lệ tuyển dụng đúng hạn',
    tytrong: 60,
    muctieu: 95,
    donvicongbo: 'Phòng Nhân sự',
    ketquadanhgia: '90',
    mucdohoanthanh: 0.947368,
    diemquydoi: '5.68',
  },
  {
    id: 5002,
    makpi: 'KPI-NS-02',
    tenkpi: 'Số khóa đào tạo nội bộ',
    tytrong: '40',
    muctieu: '12',
    donvicongbo: 'Phòng Đào tạo',
    ketquadanhgia: null,
  },
];

/** The detail reply of a sheet of the list, with its targets. */
export function detailReply(
  index: number,
  overrides: { trangthai?: string; trangthaidanhgia?: string } = {},
) {
  const sheet = sheetList[index];
  return {
    success: true,
    message: '',
    phieugiaokpis: [
      {
        phieugiao: {
          ...sheet.phieugiao,
          ...(overrides.trangthai ? { trangthai: overrides.trangthai } : {}),
        },
        danhgia: {
          ...sheet.danhgia,
          ...(overrides.trangthaidanhgia ? { trangthaidanhgia: overrides.trangthaidanhgia } : {}),
        },
        danhsachchitieu: targets,
      },
    ],
  };
}

export const ownSheet = (
  id: number,
  kyapdung_id: number,
  kyapdung: string,
  trangthai: string,
  chuky: string,
) => ({
  phieugiao: {
    id,
    kyapdung,
    kyapdung_id,
    chuky,
    trangthai,
    donvigiao: 'Phòng Kế toán',
    nguoigiao: 'Lê Văn Cường',
    donvinhan: 'Phòng Kế toán',
    nguoinhan: 'Trần Thị Bình',
    tytrong: 100,
  },
  danhgia: { trangthaidanhgia: 'Chưa đánh giá', ketquadanhgia: 0 },
  baocao: { trangthaibaocao: 'Chưa báo cáo', ngaybaocao: '' },
  danhsachchitieu: [],
});

/** The user's own sheets: confirmed and draft, of two periods. */
export const ownSheetsReply = {
  success: true,
  phieugiaokpis: [
    ownSheet(401, 9, 'Năm 2024 - 2025', 'Xác nhận', 'Tháng 7'),
    ownSheet(402, 8, 'Năm 2024', 'Xác nhận', 'Tháng 3'),
    ownSheet(403, 9, 'Năm 2024 - 2025', 'Soạn thảo', 'Tháng 8'),
    ownSheet(404, 9, 'Năm 2024 - 2025', 'Xác nhận', 'Tháng 9'),
  ],
};
