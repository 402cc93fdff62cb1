// KRI work items that leaders assigned to employees, built for the running year (and a few of
// the year before) so the list of the current year is never empty whatever today's date is.

/** One earlier report on a work item. */
export type KriWorkReport = {
  /**
   * Built from the work item's id: the first report of item 3201 is 320101.
   */
  id: number;
  ngaybaocao: string;
  ketquadaurabaocao: string;
  diembaocao: number | string;
  ykienbaocao: string;
  trangthaithuchien: string;
  trangthaihoanthanh: string;
};

/** One sub-item of a work item. */
export type KriWorkSubItem = {
  /**
   * Shares the item's id × 100 range with the reports but starts at 50, so item 3201 has sub-items
   * from 320150.
   */
  id: number;
  stt: number;
  congviec: string;
  ketquadaura: string;
  trangthai_thuchien: string;
  trangthai_baocao: string;
};

/** A work item as the stand-in holds it. */
export type KriWorkItem = {
  id: number;
  /** Staff code of the employee the work is assigned to. */
  manhanvien: string;
  kyapdung: string;
  /**
   * Names the starting month alone, even when the work runs over several; the two dates below give
   * the full span.
   */
  chuky: string;
  display_name: string;
  ngaybatdau_thang: string;
  ngayketthuc_thang: string;
  /**
   * Falls on the 25th of the last month, a few days before ngayketthuc_thang.
   */
  hanbaocao: string;
  lanhdaogiaoviec: string;
  vanbanlienquan: string;
  ykiengiao: string;
  tansuatbaocao: string;
  ngaybaocao: string;
  vaitro: string;
  trangthai: string;
  trangthaithamdinh: string;
  /**
   * Follows from whether the item has any earlier reports, not from the execution state beside it.
   */
  trangthaibaocao: string;
  trangthaithuchien: string;
  trangthaihoanthanh: string;
  ketquathuchien: string;
  ykienbaocao: string;
  /**
   * Null while the work has no score, which keeps that case apart from a score of 0.
   */
  diembaocao: number | string | null;
  trangthaidanhgia: string;
  diemdanhgia: number | string | null;
  ykiendanhgia: string;
  /**
   * Oldest first, as itemOf builds them one week apart.
   */
  lichsubaocao: KriWorkReport[];
  congvieccon: KriWorkSubItem[];
  /** Whether the report held has been saved since it was last sent. */
  saved: boolean;
};

const pad = (n: number): string => String(n).padStart(2, '0');
/**
 * Takes a month counted from 1. Date counts months from 0, so the same number means the following
 * month, and day 0 steps back to the last day of the wanted one: lastDay(2024, 2) is 29.
 */
const lastDay = (year: number, month: number): number => new Date(year, month, 0).getDate();

/**
 * A work item without year, id or employee, so that itemOf can stamp the same plan for different
 * people and years. Fields left out get their defaults there.
 */
type Plan = {
  name: string;
  month: number;
  /**
   * Length in months, 1 when left out. The start month plus this must end by December, since
   * itemOf writes both dates with the same year.
   */
  months?: number;
  leader: string;
  state: string;
  appraisal: string;
  evaluated?: boolean;
  score?: number | null;
  execution?: string;
  completion?: string;
  result?: string;
  /**
   * How many earlier reports to invent. They fall on days 10, 17 and 24 of the start month; a
   * fourth would land on day 31, which not every month has.
   */
  history?: number;
  /**
   * How many sub-items to invent; their texts come from SUB_WORK in order.
   */
  subItems?: number;
  frequency?: string;
  day?: string;
  role?: string;
};

const LEADERS = ['Phạm Minh Đức', 'Lê Thị Hồng', 'Vũ Quang Huy'];

/**
 * One plan per month, January to December. The order matters: the position sets the item's id, and
 * seedKriWork picks plans 0, 5, 7 and 11 by index for its additional items.
 */
const PLANS: Plan[] = [
  {
    name: 'Rà soát quy chế tuyển dụng',
    month: 1,
    leader: LEADERS[0],
    state: 'Đang thực hiện',
    appraisal: 'Đã xác nhận',
    score: 8.5,
    execution: 'Đang thực hiện',
    completion: 'Chưa hoàn thành',
    result: 'Đã rà soát 3/5 chương',
    history: 2,
    subItems: 3,
  },
  {
    name: 'Báo cáo biến động nhân sự quý I',
    month: 2,
    leader: LEADERS[1],
    state: 'Hoàn thành',
    appraisal: 'Đã xác nhận',
    evaluated: true,
    score: 9,
    execution: 'Đã thực hiện',
    completion: 'Đã hoàn thành',
    result: 'Báo cáo đã nộp ban giám đốc',
    history: 1,
  },
  {
    name: 'Cập nhật hồ sơ nhân viên mới',
    month: 3,
    leader: LEADERS[0],
    state: 'Chưa thực hiện',
    appraisal: 'Soạn thảo',
    score: null,
    day: 'Thu2',
    frequency: 'Tuan',
  },
  {
    name: 'Tổ chức đào tạo an toàn lao động',
    month: 4,
    months: 2,
    leader: LEADERS[2],
    state: 'Đang thực hiện',
    appraisal: 'Chờ xác nhận',
    score: 7,
    execution: 'Đang thực hiện',
    completion: 'Chưa hoàn thành',
    subItems: 2,
  },
  {
    name: 'Xây dựng khung năng lực chức danh',
    month: 5,
    leader: LEADERS[1],
    state: 'Đang thực hiện',
    appraisal: 'Từ chối',
    score: 6.5,
    history: 1,
  },
  {
    name: 'Đánh giá hiệu quả chế độ phúc lợi',
    month: 6,
    leader: LEADERS[0],
    state: 'Chưa thực hiện',
    appraisal: 'Đã xác nhận',
    score: null,
  },
  {
    name: 'Lập kế hoạch nhân sự 6 tháng cuối năm',
    month: 7,
    leader: LEADERS[2],
    state: 'Đang thực hiện',
    appraisal: 'Đã xác nhận',
    score: 8,
    execution: 'Đang thực hiện',
    completion: 'Hoàn thành muộn',
  },
  {
    name: 'Khảo sát mức độ hài lòng của nhân viên',
    month: 8,
    leader: LEADERS[1],
    state: 'Hoàn thành',
    appraisal: 'Đã xác nhận',
    score: 9.5,
    execution: 'Đã thực hiện',
    completion: 'Đã hoàn thành',
    history: 3,
  },
  {
    name: 'Chuẩn hoá mô tả công việc khối văn phòng',
    month: 9,
    leader: LEADERS[0],
    state: 'Chưa thực hiện',
    appraisal: 'Soạn thảo',
    score: null,
    subItems: 4,
  },
  {
    name: 'Tổng hợp nhu cầu đào tạo năm sau',
    month: 10,
    leader: LEADERS[2],
    state: 'Chưa thực hiện',
    appraisal: 'Đã xác nhận',
    score: null,
  },
  {
    name: 'Quyết toán quỹ lương năm',
    month: 11,
    leader: LEADERS[1],
    state: 'Chưa thực hiện',
    appraisal: 'Chờ xác nhận',
    score: null,
  },
  {
    name: 'Tổng kết công tác nhân sự năm',
    month: 12,
    leader: LEADERS[0],
    state: 'Chưa thực hiện',
    appraisal: 'Đã xác nhận',
    score: null,
    role: 'Phối hợp',
  },
];

/**
 * Reused from the start when a plan asks for more sub-items than there are texts here.
 */
const SUB_WORK = [
  'Thu thập số liệu các phòng',
  'Soạn dự thảo',
  'Lấy ý kiến các đơn vị',
  'Trình lãnh đạo phê duyệt',
];

function itemOf(id: number, manhanvien: string, year: number, plan: Plan): KriWorkItem {
  // The start month counts as the first, hence the - 1: a plan starting in month 4 for 2 months
  // ends in month 5.
  const endMonth = plan.month + (plan.months ?? 1) - 1;
  const from = `${year}-${pad(plan.month)}-01`;
  const to = `${year}-${pad(endMonth)}-${pad(lastDay(year, endMonth))}`;
  // Each report adds 30% to the volume done and one point to a score starting at 6, so three
  // reports read 30, 60 and 90% with scores 6, 7 and 8. Ids run from id × 100 + 1 and must stay
  // below the sub-items' + 50.
  const history: KriWorkReport[] = Array.from({ length: plan.history ?? 0 }, (_, i) => ({
    id: id * 100 + i + 1,
    ngaybaocao: `${year}-${pad(plan.month)}-${pad(10 + i * 7)}`,
    ketquadaurabaocao: `Kết quả lần ${i + 1}: hoàn thành ${(i + 1) * 30}% khối lượng`,
    diembaocao: 6 + i,
    ykienbaocao: i === 0 ? 'Đúng tiến độ' : 'Cần thêm thời gian phối hợp',
    trangthaithuchien: 'Đang thực hiện',
    trangthaihoanthanh: 'Chưa hoàn thành',
  }));
  // The first sub-item is shown as done and reported, the rest as not started, so a list of two or
  // more has both states.
  const subItems: KriWorkSubItem[] = Array.from({ length: plan.subItems ?? 0 }, (_, i) => ({
    id: id * 100 + 50 + i,
    stt: i + 1,
    congviec: SUB_WORK[i % SUB_WORK.length],
    ketquadaura: i === 0 ? 'Đã xong' : '',
    trangthai_thuchien: i === 0 ? 'Đã thực hiện' : 'Chưa thực hiện',
    trangthai_baocao: i === 0 ? 'Đã báo cáo' : 'Chưa báo cáo',
  }));
  // Without a day in the plan, the id's parity picks the reporting day: 3201 gets Ngay15 and 3202
  // gets Ngay5. The report comment depends on the plan having a result, while the reporting state
  // depends on its history, so the two can differ.
  return {
    id,
    manhanvien,
    kyapdung: `Năm ${year}`,
    chuky: `Tháng ${plan.month}`,
    display_name: plan.name,
    ngaybatdau_thang: from,
    ngayketthuc_thang: to,
    hanbaocao: `${year}-${pad(endMonth)}-${pad(Math.min(25, lastDay(year, endMonth)))}`,
    lanhdaogiaoviec: plan.leader,
    vanbanlienquan: `QĐ ${id}/${year}/QĐ-KELO`,
    ykiengiao: 'Đảm bảo đúng tiến độ, báo cáo định kỳ',
    tansuatbaocao: plan.frequency ?? 'Thang',
    ngaybaocao: plan.day ?? (id % 2 ? 'Ngay15' : 'Ngay5'),
    vaitro: plan.role ?? 'Chủ trì',
    trangthai: plan.state,
    trangthaithamdinh: plan.appraisal,
    trangthaibaocao: plan.history ? 'Đã gửi báo cáo' : 'Chưa báo cáo',
    trangthaithuchien: plan.execution ?? '',
    trangthaihoanthanh: plan.completion ?? '',
    ketquathuchien: plan.result ?? '',
    ykienbaocao: plan.result ? 'Tiến độ theo kế hoạch' : '',
    diembaocao: plan.score ?? null,
    trangthaidanhgia: plan.evaluated ? 'Đã đánh giá' : 'Chưa đánh giá',
    diemdanhgia: plan.evaluated ? 9 : null,
    ykiendanhgia: plan.evaluated ? 'Hoàn thành tốt nhiệm vụ' : '',
    lichsubaocao: history,
    congvieccon: subItems,
    saved: false,
  };
}

/** The work items of the seed: twelve of this year for the first user, a few more around. */
export function seedKriWork(year: number, staff: readonly string[]): KriWorkItem[] {
  // The first code is used unchecked, so staff must hold at least one; the second is optional and
  // codes beyond it are ignored.
  const [first, second] = staff;
  // Ids 3201 to 3212 follow the plans' months. The later groups start at 3301 and 3401, which
  // keeps item ids, and the report and sub-item ids built from them, from colliding.
  const items: KriWorkItem[] = PLANS.map((plan, i) => itemOf(3200 + i + 1, first, year, plan));
  // Last year's August and December plans give the previous year's list something to show.
  items.push(itemOf(3301, first, year - 1, PLANS[7]), itemOf(3302, first, year - 1, PLANS[11]));
  if (second) {
    items.push(itemOf(3401, second, year, PLANS[0]), itemOf(3402, second, year, PLANS[5]));
  }
  return items;
}
