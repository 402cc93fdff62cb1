/*
 * Supplies canned server replies for KRI tests: fixed lookups and builders for list rows, items
 * and whole sets. The ids agree across them: an item's work type 3, unit 1 and formula 2, and the
 * approver 2101, all occur in `LOOKUPS`. Changing an id in one place therefore means changing it
 * in the others.
 */
import type { Replies } from '../../../test/answerRequests';

/** Periods and cycles as the period and cycle lists send them. */
export const PERIODS = {
  success: true,
  kyapdungs: [
    { kyapdung_id: 3, tenkyapdung: 'Năm 2024', tungay: '2024-01-01', denngay: '2024-12-31' },
    { kyapdung_id: 2, tenkyapdung: 'Năm 2023', tungay: '2023-01-01', denngay: '2023-12-31' },
  ],
};
/**
 * Cycle dates carry no year, so they need a period to become full dates. February ends on 02-29, a
 * day that 2023 does not have.
 */
export const CYCLES = {
  success: true,
  chukys: [
    { chuky_id: 3, tenchuky: 'Tháng 3', tungay: '03-01', denngay: '03-31' },
    { chuky_id: 2, tenchuky: 'Tháng 2', tungay: '02-01', denngay: '02-29' },
  ],
};

/**
 * `id_thang` stays 3 whatever `thang` is passed; the month text alone changes.
 */
export const row = (id: number, trangthaidangky: string, thang = '03/2024') => ({
  id,
  kyBSC: 'Năm 2024',
  thang,
  id_thang: 3,
  nguoidangky: 'Nguyễn Văn An',
  nguoipheduyet: 'Lê Minh Châu',
  id_nguoipheduyet: 2101,
  trangthaidangky,
  trangthaibaocao: 'Chưa báo cáo',
  trangthaidanhgia: 'Chưa đánh giá',
});

/**
 * Number and code come from the last two digits: id 305 gives `stt` 5 and `HC.5`. `extra` is
 * spread last, so it can override any default.
 */
export const item = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  stt: id % 100,
  makri: `HC.${id % 100}`,
  name: `Công việc ${id}`,
  id_loaicongviec: 3,
  lacongvieccha: 0,
  kricha: false,
  vanbanlienquan: '',
  ketquadaura: 'Đúng hạn',
  ngaybatdau: '2024-03-01',
  ngayketthuc: '2024-03-31',
  tytrong: 40,
  donvitinh_id: 1,
  congthucdanhgia_id: 2,
  ghichudk: '',
  kri_attachments_dangky: [],
  ...extra,
});

/**
 * Month and approver match those of `row`, so a listed row and its opened set agree. The approver
 * 2101 differs from last month's 2102 in `LOOKUPS`, which keeps the two distinguishable.
 */
export const set = (id: number, items: unknown[], trangthaidangky = 'Soạn thảo') => ({
  success: true,
  dangkykriId: id,
  id_kybsc: 3,
  kyBSC: 'Năm 2024',
  id_thang: 3,
  thang: '03/2024',
  nguoidangky: 'Nguyễn Văn An',
  nguoipheduyet: 'Lê Minh Châu',
  id_nguoipheduyet: 2101,
  trangthaidangky,
  danhsachkri: items,
});

/** The lookups of the set and item forms. */
export const LOOKUPS: Replies = {
  get_list_kyapdung: { body: PERIODS },
  get_list_chuky: { body: CYCLES },
  getnguoipheduyet: {
    body: {
      success: true,
      nguoi_pheduyet: [
        { id: 2102, name: 'Phạm Quốc Dũng' },
        { id: 2101, name: 'Lê Minh Châu' },
      ],
      id_nguoipheduyetthangtruoc: 2102,
    },
  },
  danhsachloaicongviec: {
    body: {
      success: true,
      danhsach_congviec: [
        { id_congviec: 3, display_name: 'HC-Hành chính' },
        { id_congviec: 1, display_name: 'CM-Chuyên môn' },
      ],
    },
  },
  getdonvitinhvacongthucdanhgia: {
    body: {
      success: true,
      donvitinh: [{ id: 1, name: 'Văn bản' }],
      congthucdanhgia: [{ id: 2, name: 'Tỷ lệ hoàn thành (%)' }],
    },
  },
};
