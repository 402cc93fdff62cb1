// Unit KRI registration sets and area coordination sheets, built for the running year so the
// screens' first lists are never empty whatever today's date is.

import type { BscPeriod } from './bscPeriods';

type Unit = { id: number; name: string };

/**
 * The first entry is the fallback in seedUnitKriSets for a plan whose unit is not listed.
 */
const UNITS: Unit[] = [
  { id: 11, name: 'Phòng Nhân sự' },
  { id: 12, name: 'Phòng Kế toán' },
  { id: 13, name: 'Phòng Hành chính' },
  { id: 21, name: 'Phòng Kinh doanh Miền Bắc' },
];

/** The units whose sets a unit sees: its block's, or its own alone. */
export const BLOCKS: Record<number, number[]> = { 11: [11, 12, 13], 21: [21] };

/** One item of a unit KRI set, in the server's field names. */
export type UnitKriItem = Record<string, string | number>;

/** A unit KRI set as the stand-in holds it. */
export type UnitKriSet = {
  id: number;
  unitId: number;
  year: number;
  month: number;
  fields: Record<string, string | number>;
  items: UnitKriItem[];
};

const WORK = [
  ['Tuyển dụng', 'Tuyển đủ nhân sự theo kế hoạch quý'],
  ['Đào tạo', 'Tổ chức các khoá đào tạo nội bộ'],
  ['Tài chính', 'Quyết toán chi phí đúng hạn'],
  ['Hành chính', 'Số hoá hồ sơ lưu trữ'],
  ['Chất lượng', 'Giảm tỷ lệ sai sót chứng từ'],
  ['An toàn', 'Kiểm tra an toàn lao động định kỳ'],
  ['Khách hàng', 'Giải quyết phản ánh trong 48 giờ'],
  ['Báo cáo', 'Báo cáo quản trị hằng tháng'],
  ['Chuyển đổi số', 'Triển khai phần mềm chấm công'],
  ['Phối hợp', 'Phối hợp kiểm kê tài sản'],
];

const pad = (n: number): string => String(n).padStart(2, '0');

/**
 * Makes `count` items for one set, deriving the varying fields from the set id, the position and
 * the weights, so the same arguments yield the same items. A count of 0 gives an empty list.
 */
function itemsOf(id: number, count: number, weights: (number | string)[]): UnitKriItem[] {
  return Array.from({ length: count }, (_, i) => {
    // Rotates through WORK, so consecutive sets start on different work: set 5101 starts at index
    // 1, 5102 at index 2. With ten entries, a set of up to ten items repeats none.
    const [type, name] = WORK[(id + i) % WORK.length];
    // Item ids append the position to the set id: 5101 has 510101, 510102 and so on, distinct
    // between sets up to 100 items each. A position without a weight gets 10. Completion falls by
    // 5 per item, so the tenth shows 55.
    return {
      id: id * 100 + i + 1,
      loaicongviec: type,
      makri: `KRI-${id}-${pad(i + 1)}`,
      tenkri: name,
      vanbanlienquan: `KH ${id}/${i + 1}`,
      ketquadaura_dangky: `Hoàn thành ${name.toLowerCase()}`,
      donvithamdinh: 'Ban Kiểm soát',
      tytrong: weights[i] ?? 10,
      ghichudk: i === 0 ? 'Ưu tiên' : '',
      ketquadaura_baocao: 'Đạt',
      baocao: 'Hoàn thành',
      thamdinh: 'Đạt',
      danhgia: 'Đạt',
      diemcong: i === 0 ? 0.5 : 0,
      diemtru: i === 1 ? 0.25 : 0,
      mucdohoanthanh: 100 - i * 5,
      ghichutd: 'Đúng kế hoạch',
      ghichudg: i % 2 ? 'Cần cải thiện' : 'Tốt',
    };
  });
}

type SetPlan = {
  unit: number;
  month: number;
  /**
   * Only 'DaDG' has an effect here: it fills in the evaluation fields. Other codes are just passed
   * through.
   */
  state: string;
  count: number;
  /**
   * Copied into `tongtytrong` as written, not summed from the item weights; it may also be ''.
   */
  total: number | string;
  weights?: (number | string)[];
};

/**
 * The order fixes the set ids: these become 5101 to 5107, and the previous year's set follows as
 * 5108. Inserting an entry shifts the ids after it, and with them the items derived from each id.
 */
const SET_PLANS: SetPlan[] = [
  { unit: 11, month: 1, state: 'DaDG', count: 4, total: 100, weights: [25, 25, 30, 20] },
  { unit: 12, month: 1, state: 'CDG', count: 6, total: 92.25 },
  { unit: 13, month: 2, state: 'DGL', count: 5, total: '' },
  { unit: 11, month: 3, state: 'CDG', count: 8, total: 100 },
  { unit: 12, month: 4, state: 'DaDG', count: 10, total: 100 },
  { unit: 13, month: 5, state: 'CDG', count: 0, total: 0 },
  { unit: 21, month: 1, state: 'CDG', count: 4, total: 100 },
];

/** The unit KRI sets of the seed: this year's, and one of the year before. */
export function seedUnitKriSets(year: number): UnitKriSet[] {
  const plans: [SetPlan, number][] = SET_PLANS.map((p) => [p, year]);
  plans.push([{ unit: 11, month: 12, state: 'DaDG', count: 4, total: 100 }, year - 1]);
  return plans.map(([plan, y], i) => {
    const id = 5100 + i + 1;
    const unit = UNITS.find((u) => u.id === plan.unit) ?? UNITS[0];
    // Until a set is evaluated, its date and grade stay '' and its points and totals 0;
    // `tongdiem_bc` is set either way.
    const evaluated = plan.state === 'DaDG';
    return {
      id,
      unitId: unit.id,
      year: y,
      month: plan.month,
      items: itemsOf(id, plan.count, plan.weights ?? []),
      fields: {
        kyBSC: `Năm ${y}`,
        thang: `Tháng ${plan.month}`,
        nguoidangky: unit.id === 11 ? 'Nguyễn Văn An' : 'Trần Thị Bình',
        nguoipheduyet: 'Phạm Minh Đức',
        donvidangky: unit.name,
        id_donvidangky: unit.id,
        donviduyet: 'Ban Giám đốc',
        hanbaocao: `${y}-${pad(plan.month)}-25`,
        tongtytrong: plan.total,
        trangthaidanhgia: plan.state,
        ngaydanhgia: evaluated ? `${y}-${pad(plan.month)}-28` : '',
        diemcong: evaluated ? 0.5 : 0,
        diemtru: evaluated ? 0.25 : 0,
        cauhinhtytrong: 100,
        tongdiemdanhgia: evaluated ? 95.25 : 0,
        tongdiem_bc: 96.5,
        tongdiemthamdinh: evaluated ? 94.75 : 0,
        xeploai: evaluated ? 'A' : '',
      },
    };
  });
}

/** An area coordination sheet as the stand-in holds it. */
export type AreaSheet = {
  id: number;
  periodId: number;
  cycleId: number;
  /**
   * Selects which of two shapes `row`, `header` and `targets` take; only received sheets carry
   * result and score columns.
   */
  given: boolean;
  row: Record<string, string | number>;
  header: Record<string, string | number>;
  targets: Record<string, string | number>[];
};

const AREAS = ['Địa bàn Hà Nội', 'Địa bàn Hải Phòng', 'Địa bàn Đà Nẵng', 'Địa bàn Cần Thơ'];
const TARGETS = [
  'Doanh thu dịch vụ',
  'Thuê bao phát triển mới',
  'Tỷ lệ thu cước',
  'Khách hàng rời mạng',
  'Điểm bán lẻ hoạt động',
  'Mức độ hài lòng',
  'Thời gian xử lý sự cố',
  'Hạ tầng trạm mới',
];

function targetsOf(id: number, count: number, received: boolean) {
  return Array.from({ length: count }, (_, i) => {
    const first = i === 0;
    const base = {
      stt: i + 1,
      chitieu: TARGETS[(id + i) % TARGETS.length],
      tytrong: first ? 40 : 2.5 + i,
      trangthai: i % 2 ? 'Chờ xác nhận' : 'Đã xác nhận',
      donvitinh: first ? 'Thuê bao' : 'Triệu đồng',
      chitieugiao: first ? 12 : i === 1 ? 2.5 : 150.125 * i,
      donvicongbo: 'Phòng Kế hoạch',
    };
    // In the first row, 11.5 against a target of 12 is 95.8333 percent, and that share of weight
    // 40 is 38.3333. These are literals, so changing the target, result or weight does not update
    // them.
    return received
      ? {
          ...base,
          congbo: first ? 11.5 : 140 * i,
          tlth: first ? 95.8333 : 93.25,
          mucdohoanthanh: 95.8333,
          diemcong: first ? 0.5 : 0,
          diemtru: 0,
          diemquydoi: 38.3333,
          ghichu: first ? 'Đạt kế hoạch' : '',
        }
      : base;
  });
}

/** The area coordination sheets of the seed, given and received, in the running year's period. */
export function seedAreaSheets(periods: readonly BscPeriod[], year: number): AreaSheet[] {
  // Matches the period by its label, such as 'Năm 2025' for 2025, and otherwise takes the first.
  // `periods` must not be empty, or reading the period's id below throws.
  const period = periods.find((p) => p.tenkyapdung === `Năm ${year}`) ?? periods[0];
  const months = [1, 2, 3, 4, 5, 6];
  const sheets: AreaSheet[] = [];
  months.forEach((month, i) => {
    for (const given of [true, false]) {
      // Given sheets get 6101 to 6106 and received ones 6201 to 6206, so both sheets of a month
      // have distinct ids.
      const id = (given ? 6100 : 6200) + i + 1;
      const giving = AREAS[i % AREAS.length];
      // The receiver is the next area in the list, wrapping round: month 4 goes from index 3 to
      // index 0. An area is therefore never paired with itself.
      const receiving = AREAS[(i + 1) % AREAS.length];
      // Odd months are confirmed or, when received, evaluated with grade A; even months stay one
      // state behind, with grade B when received.
      const confirmed = i % 2 === 0;
      // Runs from 3 targets in month 1 to 8 in month 6, which is the length of TARGETS, so no
      // target repeats within a sheet.
      const count = 3 + (i % 6);
      sheets.push({
        id,
        periodId: period.kyapdung_id,
        cycleId: month,
        given,
        row: given
          ? {
              id,
              kyapdung: period.tenkyapdung,
              thoigian: `Tháng ${month}`,
              diabangiao: giving,
              diabannhan: receiving,
              trangthai: confirmed ? 'Đã xác nhận' : 'Chờ xác nhận',
            }
          : {
              id,
              kyapdung: period.tenkyapdung,
              thoigian: `Tháng ${month}`,
              diabannhan: receiving,
              loaidiabancanhan: 'Địa bàn tỉnh',
              xeploai: confirmed ? 'A' : 'B',
              trangthai: confirmed ? 'Đã đánh giá' : 'Đã xác nhận',
            },
        header: given
          ? {
              kyapdung: period.tenkyapdung,
              tansuat: 'Tháng',
              thoigian: `Tháng ${month}`,
              diabangiao: giving,
              diabannhan: receiving,
              loaidiabancanhan: 'Địa bàn tỉnh',
              tongtrongso: i === 0 ? 100 : 97.5,
            }
          : {
              kyapdung: period.tenkyapdung,
              thoigian: `Tháng ${month}`,
              diabangiao: giving,
              diabannhan: receiving,
              nguoidanhgia: 'Phạm Minh Đức',
              ngaydanhgia: `28/${pad(month)}/${year}`,
              tongtrongso: 100,
              diemcong: 0.5,
              diemtru: 0,
              tongdiem: i === 0 ? 95.25 : 88.125,
              xeploai: confirmed ? 'A' : 'B',
            },
        targets: targetsOf(id, count, !given),
      });
    }
  });
  return sheets;
}
