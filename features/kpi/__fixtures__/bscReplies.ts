/*
 * Supplies canned replies for the KPI endpoints and the handler that picks among them.
 * `BSC_OTHERWISE` cuts the common prefix off the request path and passes the remainder, with the
 * query, to `bscAnswer`, which returns a fixed reply for that name. List and detail replies are
 * built from the same `sheetList`, so a sheet found in one matches the other. Nothing here keeps
 * state between requests: a delete or a status change reports success, yet the next list is the
 * same as before. The reply objects are shared by their users, so a test that changes one in place
 * changes it for later readers too.
 */
import type { Answer, Handler, Replies } from '../../../test/answerRequests';
import { cyclesReply, periodsReply, unitsReply } from '../../bsc/__fixtures__/bscLists';

// Trimmed replies of the KPI endpoints, as the server sends them; the reference lists are the
// shared area's.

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

/**
 * Also searched by the `get_detail` answer, so a position found here is a valid index for
 * `detailReply`.
 */
export const sheetListReply = { success: true, message: '', phieugiaokpis: sheetList };

/**
 * Numbers come both as numbers and as strings, and the second target has a null result and lacks
 * the score fields, so readers have to cope with all of these. The figures agree with each other:
 * the weights 60 and 40 add up to the sheet's 100, and 90 / 95 gives the 0.947368 of the first
 * target.
 */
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
  // The index is not checked: valid values are 0 to 2, and any other leaves `sheet` undefined, so
  // reading its fields throws. The `get_detail` answer therefore tests for -1 before calling.
  const sheet = sheetList[index];
  // The two spread objects are copies, so an override never reaches `sheetList`; `targets` is the
  // same array in every reply. An override replaces a field only when it is non-empty, so passing
  // "" keeps the list's value.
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

/**
 * Builds a sheet that is neither reported nor evaluated and has no targets. The period's id and
 * its name are separate arguments that nothing ties together, so callers must pair them
 * consistently, as below with 9 for "Năm 2024 - 2025" and 8 for "Năm 2024".
 */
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

// The stand-in answers of the BSC endpoints (the last segment of their path), for the one fake
// server of test/answerRequests.ts: `answerRequests(bscReplies, { otherwise: BSC_OTHERWISE })`.

function bscAnswer(endpoint: string, query: Record<string, string>): Answer {
  switch (endpoint) {
    case 'get_list_kyapdung':
      return { body: periodsReply };
    case 'get_list_chuky':
      return { body: cyclesReply };
    case 'get_list_donvi':
      return { body: unitsReply };
    case 'get_list_congthucdanhgia':
      return { body: formulasReply };
    case 'phieugiao_search':
      return { body: sheetListReply };
    case 'get_detail': {
      // Ids are numbers in the list but text in the query, hence the `String` call. "102" gives
      // index 1 and that sheet's detail.
      const index = sheetListReply.phieugiaokpis.findIndex(
        (s) => String(s.phieugiao.id) === query.idphieugiao,
      );
      // An unknown id is answered as a success with no sheets, not as an error. The own sheets 401
      // to 404 fall in this case, so a test that opens one has to queue its own detail.
      return { body: index < 0 ? { success: true, phieugiaokpis: [] } : detailReply(index) };
    }
    case 'delete':
      return { body: { success: true, message: 'Xóa phiếu giao thành công' } };
    case 'xacnhan':
    case 'soanthao':
      return { body: { success: true, message: 'Cập nhật thành công' } };
    case 'ketthucdanhgia':
      return { body: { success: true, message: 'Kết thúc đánh giá thành công', result: [] } };
    // The result is the detail of sheet 102 whatever id the request names.
    case 'tinhdiemdanhgia':
      return {
        body: {
          success: true,
          message: 'Tính điểm thành công',
          error: '',
          result: detailReply(1).phieugiaokpis,
        },
      };
    case 'get_kpicanhan':
      return { body: ownSheetsReply };
    case 'guibaocao':
      return { body: { success: true, message: 'Gửi báo cáo KPI thành công' } };
    case 'kpi_update':
    case 'phieugiaokpi_update':
      return { body: { success: true, message: 'Cập nhật thành công', error: '' } };
    // An endpoint without a case fails with status 404, so a mistyped name shows up as an error
    // instead of an empty success.
    default:
      return { body: { success: false, message: 'Không tìm thấy' }, status: 404 };
  }
}

/**
 * With this prefix removed, "/api/bsc/kpicanhan/get_detail" becomes "get_detail", the form the
 * cases use. A path that does not start with it is passed on whole.
 */
const BASE = '/api/bsc/kpicanhan/';

/** What a BSC endpoint without a queued answer gets. */
export const BSC_OTHERWISE: Handler = (request) =>
  bscAnswer(
    request.path.startsWith(BASE) ? request.path.slice(BASE.length) : request.path,
    request.params,
  );

/** The default table: every BSC endpoint answers through `BSC_OTHERWISE`. */
export const bscReplies: Replies = {};
