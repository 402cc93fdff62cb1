/*
 * Builds KRI sets and items for tests, each filled with plausible defaults that a test overrides
 * field by field. A set makes its own items, numbered from 1.
 */
import type { KRIItem, KRISet } from '../kriEvaluationTypes';

/** A KRI of a set as the server sends it. */
export function wireItem(id: number, over: Partial<KRIItem> = {}): KRIItem {
  // The id also gives the order number and the code: id 1 becomes "KRI-001". `over` comes last, so
  // its fields win.
  return {
    id,
    stt: id,
    makri: `KRI-${String(id).padStart(3, '0')}`,
    name: `Hoàn thành báo cáo tuyển dụng quý ${id}`,
    loaicongviec: 'Công việc thường xuyên',
    lacongvieccha: false,
    vanbanlienquan: 'QĐ 12/2024',
    ngaybatdau: '2024-03-01',
    ngayketthuc: '2024-03-31',
    donvitinh: '%',
    congthucdanhgia: 'Thực hiện / Kế hoạch',
    tytrong: 20,
    ghichudk: '',
    baocao: 'Đã hoàn thành',
    ngayhoanthanhthucte: '2024-03-28',
    ketquadaura_baocao: 'Báo cáo gửi phòng',
    ykienbaocao: 'Đúng hạn',
    danhgia: 0,
    danhgia_chuagui: 0,
    ghichudg: '',
    diemcong: 0,
    diemtru: 0,
    mucdohoanthanh: 'Hoàn thành',
    ...over,
  };
}

/** A set under evaluation with `count` KRIs. */
export function wireSet(count = 2, over: Partial<KRISet> = {}): KRISet & { success: boolean } {
  // The totals are fixed, not summed: two default items weigh 20 each, 40 together, while
  // `tongtytrong` stays 100. Passing `danhsachkri` in `over` replaces the generated items,
  // whatever `count` says.
  return {
    success: true,
    dangkykriId: 501,
    nguoidangky: 'Trần Thị Bình',
    kyBSC: 'Năm 2024',
    thang: 'Tháng 3',
    tongtytrong: 100,
    tongdiem_bc: 92,
    tong_diemdanhgia: 0,
    diemcong: 0,
    diemtru: 0,
    ghichu_dg: '',
    trangthaidanhgia: 'Chưa đánh giá',
    trangthaibaocao: 'Đã báo cáo',
    danhsachkri: Array.from({ length: count }, (_, i) => wireItem(i + 1)),
    ...over,
  };
}
