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
