/*
 * Plain reply data for tests of the KRI lists and details: two constant replies for periods and
 * cycles, and two builders for a set and its items. kriSet fills its item list by calling kriItem
 * twice. Both builders return a new object on each call and let the caller override single fields.
 */
import type { JsonRecord } from '../../../api/replyReaders';
import type { Replies } from '../../../test/answerRequests';

/** The period and cycle replies the KRI lists wait for. */
export const PERIODS = {
  success: true,
  kyapdungs: [
    { kyapdung_id: 3, tenkyapdung: 'Năm 2024', tungay: '2024-01-01', denngay: '2024-12-31' },
    { kyapdung_id: 1, tenkyapdung: 'Năm 2023', tungay: '2023-01-01', denngay: '2023-12-31' },
  ],
};
/**
 * Cycle ranges are month and day without a year, unlike the full dates of PERIODS. The ids 2, 3
 * and 19 differ from the positions 0, 1 and 2, so a mix-up of index and id shows.
 */
export const CYCLES = {
  success: true,
  chukys: [
    { chuky_id: 2, tenchuky: 'Tháng 2', tungay: '02-01', denngay: '02-29' },
    { chuky_id: 3, tenchuky: 'Tháng 3', tungay: '03-01', denngay: '03-31' },
    { chuky_id: 19, tenchuky: 'Cả năm', tungay: '01-01', denngay: '12-31' },
  ],
};

/**
 * The bodies are the shared constants themselves, so a test that changes one changes it for later
 * users of this module too.
 */
export const BSC_REPLIES: Replies = {
  get_list_kyapdung: { body: PERIODS },
  get_list_chuky: { body: CYCLES },
};

/** One item of a set, the server's fields. */
export function kriItem(id: number, fields: JsonRecord = {}): JsonRecord {
  // `fields` is spread last and wins: kriItem(2, { tytrong: 30 }) keeps code HC.2 but weighs 30.
  return {
    id,
    stt: String(id),
    makri: `HC.${id}`,
    name: `Công việc ${id}`,
    loaicongviec: 'HC-Hành chính',
    lacongvieccha: 0,
    vanbanlienquan: 'Quy chế QC-07',
    ketquadaura: 'Báo cáo tháng',
    ngaybatdau: '2024-01-01',
    ngayketthuc: '2024-01-31',
    tytrong: 50,
    donvitinh: 'Báo cáo',
    congthucdanhgia: 'Đạt / Không đạt',
    ghichudk: 'Ghi chú đăng ký',
    ketquadaura_baocao: '',
    baocao: 0,
    ykienbaocao: '',
    ngayhoanthanhthucte: null,
    ketquadanhgia: '',
    danhgia: 0,
    diemcong: 0,
    diemtru: 0,
    ghichudg: '',
    mucdohoanthanh: '',
    ...fields,
  };
}

/** A set detail reply. */
export function kriSet(id: number, fields: JsonRecord = {}): JsonRecord {
  // The total of 100 matches the two default items at 50 each. It is a fixed number, so a caller
  // that overrides `danhsachkri` must also pass a fitting `tongtytrong`.
  return {
    success: true,
    dangkykriId: id,
    id_kybsc: 3,
    kyBSC: 'Năm 2024',
    id_thang: 1,
    thang: '01/2024',
    nguoidangky: 'Trần Thị Bình',
    nguoipheduyet: 'Nguyễn Văn An',
    donvipheduyet: 'Ban Giám đốc',
    hanbaocao: '2024-01-31',
    tongtytrong: 100,
    trangthaidangky: 'Chờ xác nhận',
    trangthaibaocao: 'Chưa báo cáo',
    ngaybaocao: '',
    tongdiem_bc: 0,
    trangthaidanhgia: 'Chưa đánh giá',
    ngaydanhgia: '',
    tongdiemdanhgia: 0,
    xeploai: '',
    diemcong: 0,
    diemtru: 0,
    ghichudg: '',
    danhsachkri: [kriItem(1), kriItem(2)],
    ...fields,
  };
}
