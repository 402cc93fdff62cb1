// One staff row of a P3 sheet as the stand-in hands it over, for the benches that draw sheets.

/** The `i`-th row: an employee of the HR department scored 7.5, report not yet sent. */
export const p3SheetRow = (i) => ({
  id: 701000 + i,
  manv: `KL${1000 + i}`,
  name: `Nhân viên ${i}`,
  donvi: 'Phòng Nhân sự',
  id_donvi: 11,
  job_id: 'Chuyên viên',
  loai: 'Loại A',
  diemdanhgia: 7.5,
  trangthai_baocao: 'CBC',
  hesochatluong: 1,
  diemxacnhan: 7.5,
  ghichudanhgia: '',
  chuky: 1,
});
