/*
 * Serves unit and personal KPI answers from data built once at registration.
 * registerUnitPerformance crosses the departments with the one-year periods of last year and this
 * year to fill two arrays, works and sheets, which the handlers only filter or search. Statuses,
 * targets, scores and dates are not stored but recomputed through hashOf, so a list and its detail
 * agree only while both hash the same parts in the same order. Targets flow from targetsOf to the
 * dashboard routes directly, and through sheetTargets to the two sheet details.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { attachmentsOf } from '../sharedAttachments';
import { loadBscDepartments, loadBscPeriods, type BscPeriod } from '../seed/bscPeriods';
import { getStaffData } from '../staffData';
import { answerGet, wholeNumber, type Query } from './answerGet';

// How units perform, read-only: the KPI dashboards' targets and counters, the KRI work given to
// units, and the unit KPI assignment and result sheets with their appraisal attachments. The
// answers are worked out from the period, month and unit asked for, so they stay the same for
// the same question; nothing here changes, so nothing needs putting back at /__reset.

const KPI_DONVI = '/api/bsc/kpidonvi';
const KRI_DONVI = '/api/bsc/kridonvi';

/** Ids of this module's attachments in the one download answer. */
const ATTACHMENT_IDS = { pdf: 9101, xlsx: 9102 } as const;

type Unit = { id: number; name: string };

/**
 * Order matters here. targetsOf takes a prefix of this table and treats the first two rows
 * specially, and sheetTargets reads units and weights by the same position. A tenth row would
 * never be shown, because the prefix is at most nine long.
 */
const TARGETS: readonly [code: string, name: string, unit: string][] = [
  ['KPI01', 'Tỷ lệ hoàn thành kế hoạch tuyển dụng', '%'],
  ['KPI02', 'Số giờ đào tạo bình quân mỗi nhân viên', 'Giờ'],
  ['KPI03', 'Tỷ lệ nghỉ việc tự nguyện', '%'],
  ['KPI04', 'Doanh thu thuần', 'Tỷ đồng'],
  ['KPI05', 'Mức độ hài lòng của khách hàng nội bộ', 'Điểm'],
  ['KPI06', 'Số sáng kiến cải tiến được công nhận', 'Sáng kiến'],
  ['KPI07', 'Tỷ lệ hồ sơ xử lý đúng hạn', '%'],
  ['KPI08', 'Chi phí hoạt động so với kế hoạch', '%'],
  ['KPI09', 'Số lỗi nghiệp vụ phát sinh', 'Lỗi'],
];

const WORKS = [
  'Rà soát quy chế trả lương theo vị trí việc làm',
  'Xây dựng kế hoạch đào tạo nội bộ quý',
  'Tổng hợp báo cáo tình hình nhân sự tháng',
  'Chuẩn hoá hồ sơ hợp đồng lao động',
  'Triển khai khảo sát mức độ gắn kết nhân viên',
  'Cập nhật bộ chỉ tiêu KPI đơn vị',
];
const LEADERS = ['Nguyễn Văn An', 'Phạm Minh Quân', 'Lê Thị Hồng Nhung'];
/**
 * workDetail compares a row's status with the first text here, letter for letter, to decide
 * whether a report was filed and appraised. Rewording it here alone would leave every work item
 * unreported.
 */
const EXECUTION = ['Đã thực hiện', 'Đang thực hiện', 'Chưa thực hiện'];
const SHEET_STATES = ['Đã xác nhận', 'Chờ xác nhận', 'Soạn thảo'];
const GRADES = ['A', 'B', 'C'];

/** A small deterministic number from the question's parts, so the same question gets the same answer. */
function hashOf(...parts: unknown[]): number {
  let h = 2166136261;
  // The separator keeps the part boundaries in the hash: (1, 12) becomes 1|12 and (11, 2) becomes
  // 11|2. A number and its digit string hash alike.
  for (const ch of parts.map(String).join('|')) {
    h ^= ch.charCodeAt(0);
    // Math.imul keeps the low 32 bits that a plain product would lose to rounding, and >>> 0 makes
    // the result unsigned. Without that, a remainder could be negative and fall outside the arrays
    // callers index with it.
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

const pad = (n: number): string => String(n).padStart(2, '0');
/**
 * month counts from 1 here but from 0 in Date, so this asks for day 0 of the following month,
 * which is the last day of the one meant: lastDay(2024, 2) gives 29.
 */
const lastDay = (year: number, month: number): number => new Date(year, month, 0).getDate();
const round2 = (n: number): number => Math.round(n * 100) / 100;

/** The targets of one owner (a person or a unit) in one period and month: five to nine. */
function targetsOf(owner: unknown, period: unknown, month: unknown) {
  const seed = hashOf(owner, period, month);
  const count = 5 + (seed % 5);
  return TARGETS.slice(0, count).map(([makpi, tenkpi], i) => {
    // The first has no target value (a full gauge); the second is passed.
    const muctieu = i === 0 ? 0 : 50 + ((seed >>> (i + 1)) % 20) * 10;
    // From the third target on, the share is 0.05 to 0.94, so those stay below target. The score
    // line multiplies before it applies ||: a second target of 100 scores 120, while the first
    // target's 0 is falsy and falls back to 7.
    const share = i === 1 ? 1.2 : ((seed >>> i) % 90) / 100 + 0.05;
    return { kpi_id: i + 1, makpi, tenkpi, muctieu, diemthamdinh: round2(muctieu * share || 7) };
  });
}

/** One KRI work item given to a unit. */
type Work = {
  id: number;
  year: number;
  month: number;
  unit: Unit;
  index: number;
};

/**
 * The hash uses the id alone and workDetail spreads this row, so the list and the detail show the
 * same status.
 */
function workRow(w: Work) {
  const seed = hashOf('work', w.id);
  return {
    id: w.id,
    kyapdung: `Năm ${w.year}`,
    chuky: `Tháng ${w.month}`,
    trangthaithuchien: EXECUTION[seed % EXECUTION.length],
    donvinhan: w.unit.name,
    lanhdaogiaoviec: LEADERS[seed % LEADERS.length],
    congviec: WORKS[(w.index + w.month) % WORKS.length],
  };
}

function workDetail(w: Work) {
  const row = workRow(w);
  const seed = hashOf('work', w.id);
  // The start falls on day 1 to 5 and the end on one of the month's last three days, so the end is
  // never before the start.
  const start = `${w.year}-${pad(w.month)}-${pad(1 + (seed % 5))}`;
  const end = `${w.year}-${pad(w.month)}-${pad(lastDay(w.year, w.month) - (seed % 3))}`;
  return {
    ...row,
    ngaybatdau: start,
    ngayketthuc: end,
    donvithamdinh: 'Phòng Kế hoạch - Đầu tư',
    ykiengiao: 'Hoàn thành đúng hạn, báo cáo kết quả bằng văn bản',
    vanbanlienquan: `Quyết định số ${100 + (seed % 80)}/QĐ-KELO`,
    ketquacongviec: row.trangthaithuchien === 'Đã thực hiện' ? 'Đã nộp báo cáo tổng hợp' : '',
    trangthaibaocao: row.trangthaithuchien === 'Đã thực hiện' ? 'Đã báo cáo' : 'Chưa báo cáo',
    trangthaithamdinh: row.trangthaithuchien === 'Đã thực hiện' ? 'Đã thẩm định' : 'Chưa thẩm định',
    trangthaidanhgia: 'Chưa đánh giá',
  };
}

/** One unit KPI sheet: a unit's sheet for one period and month. */
type Sheet = { id: number; period: BscPeriod; year: number; month: number; unit: Unit };

function sheetState(s: Sheet): string {
  return SHEET_STATES[hashOf('sheet', s.id) % SHEET_STATES.length];
}

function sheetTargets(s: Sheet) {
  // These are the same three parts the unit target route hashes, so the sheet and the dashboard
  // show the same targets for the same unit, period and month.
  return targetsOf(s.unit.id, s.period.kyapdung_id, s.month).map((t, i) => {
    // This second hash only settles which unit names are left out; an omitted key is absent from
    // the answer, not null. A seed of 12 drops donvibaocao and donvithamdinh but keeps
    // donvicongbo.
    const seed = hashOf('target', s.id, i);
    return {
      stt: i + 1,
      chitieu: t.tenkpi,
      muctieuchienluoc: i % 2 === 0 ? 'Phát triển nguồn nhân lực' : 'Nâng cao hiệu quả hoạt động',
      loaikpi: i % 3 === 0 ? 'KPI định lượng' : 'KPI định tính',
      donvitinh: TARGETS[i][2],
      tytrong: [20, 15, 15, 10, 10, 10, 10, 5, 5][i],
      chitieugiao: t.muctieu,
      donvigiao: 'Tổng công ty KELO',
      // Some targets name no reporting, appraising or publishing unit.
      ...(seed % 3 === 0 ? {} : { donvibaocao: s.unit.name }),
      ...(seed % 4 === 0 ? {} : { donvithamdinh: 'Phòng Kế hoạch - Đầu tư' }),
      ...(seed % 5 === 0 ? {} : { donvicongbo: 'Ban Tổng giám đốc' }),
    };
  });
}

export function registerUnitPerformance(app: FastifyInstance, ctx: ServerContext): void {
  const periods = loadBscPeriods(ctx.seedDir);
  const units: Unit[] = loadBscDepartments(ctx.seedDir).map((d) => ({
    id: d.department_id,
    name: d.department_name,
  }));
  const staff = getStaffData(ctx.seedDir).staff;
  const demo = new Map(ctx.sessions.users.map((u) => [u.manhanvien, u]));

  const attachments = attachmentsOf(ctx);
  const dir = path.join(ctx.seedDir, 'attachments');
  // Both files are read while routes are being registered, so a missing one throws then and not at
  // the first download.
  attachments.set(ATTACHMENT_IDS.pdf, {
    name: 'Bien_ban_tham_dinh_KPI.pdf',
    datas: readFileSync(path.join(dir, 'Bien_ban_tham_dinh_KPI.pdf')).toString('base64'),
  });
  attachments.set(ATTACHMENT_IDS.xlsx, {
    name: 'Bang_tong_hop_ket_qua_KPI.xlsx',
    datas: readFileSync(path.join(dir, 'Bang_tong_hop_ket_qua_KPI.xlsx')).toString('base64'),
  });

  // The one-year periods with their year; the work and sheets are seeded for these.
  const years = periods.flatMap((p) => {
    // Only a name that is exactly "Năm" and four digits counts; any other yields an empty array,
    // which flatMap drops. Such a period has no works or sheets, though the target routes still
    // answer for its id.
    const m = /^Năm (\d{4})$/.exec(p.tenkyapdung);
    return m ? [{ period: p, year: Number(m[1]) }] : [];
  });
  const thisYear = new Date().getFullYear();
  // The year is read once at registration, so a server left running over New Year keeps the two
  // years it started with.
  const seeded = years.filter((y) => y.year >= thisYear - 1 && y.year <= thisYear);

  const works: Work[] = [];
  const sheets: Sheet[] = [];
  for (const { period, year } of seeded) {
    for (let month = 1; month <= 12; month += 1) {
      units.forEach((unit, u) => {
        for (let index = 0; index < 2; index += 1) {
          // Ids follow push order and statuses hash from ids, so changing the loop nesting or the
          // unit order reshuffles what each item shows. index + u shifts the texts between units:
          // in January the first unit gets WORKS[1] and WORKS[2], the second WORKS[2] and
          // WORKS[3].
          works.push({ id: works.length + 1, year, month, unit, index: index + u });
        }
        sheets.push({ id: 7000 + sheets.length + 1, period, year, month, unit });
      });
    }
  }

  // A handler passed here sees the query but not the reply, so it can only return a body. The
  // lists that may answer with an empty page use app.get instead and make the user and failure
  // checks themselves.
  const get = (route: string, name: string, handle: (q: Query) => unknown) =>
    answerGet(app, ctx, route, name, (_user, q) => handle(q));
  const text = (v: unknown): string => (typeof v === 'string' ? v : '');

  get(`${KPI_DONVI}/getlist_bsc_department`, 'getlist_bsc_department', () => ({
    success: true,
    message: '',
    danhsach_phongbannhan: units.map((u) => ({ id: u.id, tenphongban: u.name })),
  }));

  get('/api/kpi_canhan/list_nhanvien_theo_phongban', 'list_nhanvien_theo_phongban', (q) => {
    const unit = wholeNumber(q.p_dep_id);
    if (unit === null) return { success: false, message: 'Chưa chọn đơn vị' };
    // filter returns a new array, so the sort does not reorder the shared staff list. Sorting has
    // to come before the cut to eight, or a demo account could be lost in a large department.
    const people = staff
      .filter((s) => s.department_id[0] === unit)
      // The demo accounts first: they are who a tester looks for.
      .sort((a, b) => Number(demo.has(b.kelo_ma_nhan_vien)) - Number(demo.has(a.kelo_ma_nhan_vien)))
      .slice(0, 8);
    return {
      success: true,
      message: '',
      list_nhanvien_theo_phongban: people.map((s) => ({ id: s.id, name: s.name_related })),
    };
  });

  // A missing period, month or owner gives a successful empty list, unlike the staff list above,
  // which reports failure when no unit is chosen.
  const targetsReply = (owner: unknown, q: Query) => {
    const period = wholeNumber(q.p_kyapdung_id);
    const month = wholeNumber(q.p_chuky_id);
    if (period === null || month === null || owner === null)
      return { success: true, message: '', list_chitieu: [] };
    return { success: true, message: '', list_chitieu: targetsOf(owner, period, month) };
  };
  get('/api/kpi_canhan/kpi_canhan_list_chitieu', 'kpi_canhan_list_chitieu', (q) =>
    targetsReply(wholeNumber(q.p_emp_id), q),
  );
  get('/api/kpi_donvi/kpi_donvi_list_chitieu', 'kpi_donvi_list_chitieu', (q) =>
    targetsReply(wholeNumber(q.p_dep_id), q),
  );

  const counters = (kind: string, q: Query) => {
    // The raw query values are hashed, so a missing period or month still gives counters. kind is
    // one of the parts, which gives persons and units separate seeds.
    const seed = hashOf(kind, q.p_kyapdung_id, q.p_chuky_id);
    const n = (shift: number) => (seed >>> shift) % 12;
    return {
      success: true,
      message: '',
      list_congviec_canthuchien: [
        kind === 'person'
          ? { baocao: n(1), congbo: n(5), xacnhanp3: n(9), danhgia: n(13) }
          : { baocao: n(2), congbo: n(6), thamdinh: n(10), danhgia: n(14) },
      ],
    };
  };
  get('/api/kpi_canhan/congviec_canthuchien', 'kpi_canhan_congviec', (q) => counters('person', q));
  get('/api/kpi_donvi/congviec_canthuchien', 'kpi_donvi_congviec', (q) => counters('unit', q));

  // The work list answers a question that matches nothing with an empty body, as the HR server does.
  app.get(`${KRI_DONVI}/getbankrigiaodonvicongviecgiao_danhsach`, async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    const failure = ctx.takeFailure('getbankrigiaodonvicongviecgiao_danhsach');
    if (failure !== undefined) return failure;
    const q = req.query as Query;
    const from = text(q.tungay);
    const to = text(q.denngay);
    const unit = wholeNumber(q.donvinhan);
    const rows = works
      .filter((w) => unit === null || w.unit.id === unit)
      .filter((w) => {
        // Only the start date is tested, both bounds are inclusive and an empty bound is open.
        // Comparing as text works because year, month and day are padded, so the bounds must come
        // in that form too: tungay 2025-03-03 drops an item starting 2025-03-02.
        const start = workDetail(w).ngaybatdau;
        return (!from || start >= from) && (!to || start <= to);
      })
      .map(workRow);
    if (rows.length === 0) return reply.type('text/html; charset=utf-8').send('');
    return { success: true, message: '', kri_donvi: rows };
  });
  get(
    `${KRI_DONVI}/getbankrigiaodonvicongviecgiao_chitiet`,
    'getbankrigiaodonvicongviecgiao_chitiet',
    (q) => {
      const work = works.find((w) => String(w.id) === text(q.id_cv));
      if (!work) return { success: false, message: 'Không tìm thấy công việc được giao' };
      return { success: true, message: '', kri_donvi: [workDetail(work)] };
    },
  );

  // The two sheet lists name their unit parameter differently, hence unitParam. A value that
  // parses to null leaves its filter open, so a query with none of the three returns every sheet.
  const sheetsFor = (q: Query, unitParam: string): Sheet[] => {
    const period = wholeNumber(q.kyapdung_id);
    const month = wholeNumber(q.chuky_id);
    const unit = wholeNumber(q[unitParam]);
    return sheets.filter(
      (s) =>
        (period === null || s.period.kyapdung_id === period) &&
        (month === null || s.month === month) &&
        (unit === null || s.unit.id === unit),
    );
  };

  app.get(`${KPI_DONVI}/getlist_giaokpidonvi`, async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    const failure = ctx.takeFailure('getlist_giaokpidonvi');
    if (failure !== undefined) return failure;
    const rows = sheetsFor(req.query as Query, 'dep_to_id').map((s) => ({
      id: s.id,
      kyapdung: s.period.tenkyapdung,
      thoigian: `Tháng ${s.month}/${s.year}`,
      trangthai: sheetState(s),
      donvigiao: 'Tổng công ty KELO',
      donvinhan: s.unit.name,
    }));
    if (rows.length === 0) return reply.type('text/html; charset=utf-8').send('');
    return { success: true, message: '', danhsach_giaokpidonvi: rows };
  });
  app.get(`${KPI_DONVI}/getlist_ketquagiaokpidonvi`, async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    const failure = ctx.takeFailure('getlist_ketquagiaokpidonvi');
    if (failure !== undefined) return failure;
    const rows = sheetsFor(req.query as Query, 'donvinhan_id').map((s) => ({
      id: s.id,
      kyapdung: s.period.tenkyapdung,
      chuky: `Tháng ${s.month}`,
      trangthai: sheetState(s),
      donvinhan: s.unit.name,
    }));
    if (rows.length === 0) return reply.type('text/html; charset=utf-8').send('');
    return { success: true, message: '', danhsach_ketquagiaokpidonvi: rows };
  });

  const sheetOf = (q: Query) => sheets.find((s) => String(s.id) === text(q.id_bangiao));
  const NOT_FOUND = { success: false, message: 'Không tìm thấy bản giao KPI đơn vị' };

  get(`${KPI_DONVI}/getdetail_giaokpidonvi`, 'getdetail_giaokpidonvi', (q) => {
    const s = sheetOf(q);
    if (!s) return NOT_FOUND;
    return {
      success: true,
      message: '',
      chitiet_giaokpidonvi: [
        {
          kyapdung: s.period.tenkyapdung,
          tansuat: 'Hằng tháng',
          thoigian: `Tháng ${s.month}/${s.year}`,
          donvigiao: 'Tổng công ty KELO',
          donvidanhgia: 'Phòng Kế hoạch - Đầu tư',
          donvinhan: s.unit.name,
          nguoigiao: 'Nguyễn Văn An',
        },
      ],
      chitiet_chitieu: sheetTargets(s),
    };
  });

  get(`${KPI_DONVI}/getdetail_ketquakpidonvi`, 'getdetail_ketquakpidonvi', (q) => {
    const s = sheetOf(q);
    if (!s) return NOT_FOUND;
    const seed = hashOf('result', s.id);
    const targets = sheetTargets(s).map((t, i) => {
      // sheetTargets does not carry the score, so it is worked out again from the same three
      // parts; the entry at i is then the same target.
      const done = targetsOf(s.unit.id, s.period.kyapdung_id, s.month)[i].diemthamdinh;
      // A target of 0 counts as 100 percent, which avoids dividing by zero. A target of 100 with
      // 120 done gives a rate of 120; the converted rate stops at 100, so a weight of 15 earns 15
      // points and not 18.
      const rate = t.chitieugiao ? round2((done / t.chitieugiao) * 100) : 100;
      return {
        chitieu: t.chitieu,
        tytrong: t.tytrong,
        donvitinh: t.donvitinh,
        chitieugiao: t.chitieugiao,
        kqth: done,
        thamdinh_congbo: done,
        tylethuchien: rate,
        mucdohoanthanh: Math.min(rate, 120),
        diemcong: i === 1 ? 2 : 0,
        diemtru: 0,
        mdhtsauquydoi: Math.min(rate, 100),
        diemquydoi: round2((Math.min(rate, 100) * t.tytrong) / 100),
        ghichu: i === 1 ? 'Vượt chỉ tiêu giao' : '',
      };
    });
    // The total cannot pass the sum of the weights, which is 100 with all nine targets but 70 with
    // five.
    const total = round2(targets.reduce((sum, t) => sum + t.diemquydoi, 0));
    // The evaluation is dated the 5th of the month after the sheet's.
    const next = new Date(s.year, s.month, 5);
    // s.month counts from 1 and Date's month from 0, so the same number already means the next
    // month: December 2025 passes 12 and rolls over to January 2026.
    return {
      success: true,
      message: '',
      chitiet_danhgiakpi: [
        {
          donvidanhgia: 'Phòng Kế hoạch - Đầu tư',
          nguoidanhgia: 'Phạm Minh Quân',
          donvi: s.unit.name,
          kyapdung: s.period.tenkyapdung,
          thoigian: `Tháng ${s.month}/${s.year}`,
          ngaydanhgia: `${next.getFullYear()}-${pad(next.getMonth() + 1)}-05 08:30:00`,
          tongtytrong: targets.reduce((sum, t) => sum + t.tytrong, 0),
          // Half of the sheets carry no bonus, so the summary leaves the line out.
          diemcong: seed % 2 === 0 ? 0 : 1.5,
          diemtru: seed % 3 === 0 ? 0.5 : 0,
          tongdiem: total,
          xeploai: GRADES[seed % GRADES.length],
        },
      ],
      chitiet_chitieu: targets,
      chitiet_dinhkemthamdinh: [
        { id: ATTACHMENT_IDS.pdf, name: 'Bien_ban_tham_dinh_KPI.pdf' },
        { id: ATTACHMENT_IDS.xlsx, name: 'Bang_tong_hop_ket_qua_KPI.xlsx' },
      ],
      chitiet_diengiai: [
        { diengiai: `Đơn vị ${s.unit.name} hoàn thành cơ bản các chỉ tiêu được giao.` },
        { diengiai: 'Chỉ tiêu tuyển dụng chậm do thị trường lao động khan hiếm.' },
      ],
    };
  });
}
