export { fixToday } from '../../../test/fixToday';

export const periods = {
  success: true,
  kyapdungs: [
    { kyapdung_id: 4, tenkyapdung: 'Năm 2025', tungay: '2025-01-01', denngay: '2025-12-31' },
    { kyapdung_id: 3, tenkyapdung: 'Năm 2024', tungay: '2024-01-01', denngay: '2024-12-31' },
    { kyapdung_id: 2, tenkyapdung: 'Năm 2023 - 2024', tungay: '2023-07-01', denngay: '2024-06-30' },
  ],
};

export const cycles = {
  success: true,
  chukys: [
    { chuky_id: 1, tenchuky: 'Tháng 1', tungay: '01-01', denngay: '01-31' },
    { chuky_id: 2, tenchuky: 'Tháng 2', tungay: '02-01', denngay: '02-29' },
    { chuky_id: 19, tenchuky: 'Cả năm', tungay: '01-01', denngay: '12-31' },
  ],
};

/** A list entry. */
export const summary = (id: number, over: object = {}) => ({
  id,
  kyapdung: 'Năm 2027',
  chuky: 'Tháng 1',
  trangthaithamdinh: 'Chờ xác nhận',
  trangthaidanhgia: 'Chưa đánh giá',
  lanhdaogiaoviec: 'Phạm Minh Đức',
  trangthai: 'Đang thực hiện',
  display_name: `Công việc ${id}`,
  ...over,
});

/** A detail record. */
export const workItem = (id: number, over: object = {}) => ({
  id,
  display_name: `Công việc ${id}`,
  ngaybatdau_thang: '2027-01-01',
  ngayketthuc_thang: '2027-01-31',
  hanbaocao: '2027-01-25',
  lanhdaogiaoviec: 'Phạm Minh Đức',
  vanbanlienquan: 'QĐ 12/2027',
  ykiengiao: 'Đúng tiến độ',
  tansuatbaocao: 'Thang',
  ngaybaocao: 'Ngay15',
  vaitro: 'Chủ trì',
  trangthaibaocao: 'Chưa báo cáo',
  trangthaithuchien: 'Đang thực hiện',
  trangthaihoanthanh: 'Chưa hoàn thành',
  ketquathuchien: 'Đã làm 3/5',
  ykienbaocao: 'Ổn',
  diembaocao: 8.5,
  trangthaidanhgia: 'Chưa đánh giá',
  diemdanhgia: null,
  ykiendanhgia: '',
  lichsubaocao: [
    {
      id: 1,
      ngaybaocao: '2027-01-10',
      ketquadaurabaocao: 'Lần 1',
      diembaocao: 6,
      ykienbaocao: 'Đúng hạn',
      trangthaithuchien: 'Đang thực hiện',
      trangthaihoanthanh: 'Chưa hoàn thành',
    },
  ],
  congvieccon: [],
  ...over,
});
