/** An employee row of a P3 sheet, closed for evaluation and not yet confirmed. */
export const employee = (n: number, over: object = {}) => ({
  id: 500 + n,
  manhanvien: `KL${n}`,
  tennhanvien: `Nhân viên ${n}`,
  trangthaidanhgia: 'Kết thúc đánh giá',
  trangthaixacnhan: 'Chưa xác nhận',
  diemdanhgia: 80,
  diemp3: 0.96,
  xeploai: 'B',
  diemxacnhan: 80,
  noidungdanhgia: '',
  cobangiao: false,
  ...over,
});
/** The P3 sheet 12 of February 2023: twenty rows, the second handed over, the third confirmed. */
export const sheet = (over: object = {}) => ({
  id: 12,
  kyapdung: 'Năm 2023',
  chuky: 'Tháng 2',
  donvidanhgia: 'Phòng Nhân sự',
  donvinhan: 'Phòng Kế toán',
  loainhanvien: 'TC',
  trangthai: 'Chờ xác nhận',
  nhanviens: [
    employee(1),
    employee(2, { cobangiao: true, diemxacnhan: null }),
    employee(3, { trangthaixacnhan: 'Đã xác nhận', diemxacnhan: 'x' }),
    ...Array.from({ length: 17 }, (_v, i) => employee(i + 4)),
  ],
  ...over,
});
