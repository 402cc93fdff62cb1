// The read-only staff records the stand-in answers with, derived from each staff member so
// that every record is the same on every run without storing thousands of files. Values
// are written the way the HR server sends them: dates as text, amounts and coefficients as
// numbers, flags as 0/1 or booleans, and `false` for a field that was never filled in.

/** What the records are built from: one staff member of the stand-in's directory. */
export type StaffBasis = {
  /**
   * Seeds the generator, decides how full the records are and is padded into the identity,
   * insurance and labour book numbers. Changing it changes nearly every drawn value, whereas
   * changing the name or department alters only the texts that contain them.
   */
  id: number;
  name: string;
  /**
   * Used as it is for the staff card, prefixed with `HS-` for the file number, and lowercased to
   * form the second email address.
   */
  code: string;
  /**
   * Repeated as the title in contracts and insurance history. Salary changes use it from the
   * second entry on; the first picks an older title.
   */
  jobTitle: string;
  department: string;
  mobile: string;
  email: string;
  /** YYYY-MM-DD. */
  birthday: string;
  /** "nam" or "nu". */
  sex: string;
  /** Web address of the portrait, "" when there is none. */
  avatarUrl: string;
};

/**
 * How much a staff member's records hold: `full` fills every section, `empty` none of
 * them (a newly hired person), `partial` about half.
 */
export type RecordFill = 'full' | 'partial' | 'empty';

/**
 * Depends on the id alone and draws nothing from the generator, so other code can ask for the fill
 * without building the records.
 */
export function recordFillOf(id: number): RecordFill {
  // The `%` operator keeps the sign of its left side, so -3 % 6 is -3. Adding 6 and reducing again
  // gives 3, which puts whole ids of either sign in the range 0 to 5.
  const slot = ((id % 6) + 6) % 6;
  // Ids such as 6, 12 and 18 land in slot 0 and have empty lists.
  if (slot === 0) return 'empty';
  // Ids such as 3, 9 and 15 land here. The remaining four slots out of six are full.
  if (slot === 3) return 'partial';
  return 'full';
}

type Value = string | number | boolean | null;
/**
 * A flat row: values are scalars, and nested lists appear only where `StaffRecords` allows
 * `Entry[]` beside them.
 */
type Entry = Record<string, Value>;

/** The six replies' `data` for one staff member. */
export type StaffRecords = {
  /**
   * Mixes single values with one list per section. Three of its numbers are derived from the
   * leave, insurance and contract lists, so they agree with the other replies.
   */
  summary: Record<string, Value | Entry[]>;
  leave: Entry[];
  detail: Entry;
  insurance: Record<string, Value | Entry[]>;
  contracts: Entry[];
  /**
   * The list sits inside an object here, unlike `leave` and `contracts`, which are bare arrays.
   */
  salary: { bienDongLuong: Entry[] };
};

// Small deterministic generator so each staff member keeps the same records across runs.
function randomFor(seed: number): () => number {
  // Spreads neighbouring ids over the unsigned 32-bit range: seed 1 starts at 2654435761 and seed
  // 2 wraps round to 1013904226. Seed 0 starts at 0, which still works because each call adds a
  // constant before mixing.
  let a = (seed * 2654435761) >>> 0;
  // The state lives in this closure, so each generator runs independently and repeats its sequence
  // for the same seed. Each result depends on how many calls came before it.
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the exact low 32 bits of the product; ordinary multiplication could round
    // them away above 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the value unsigned before dividing by 2^32, so the result is at least 0 and
    // always below 1. The `int` helper relies on never seeing 1, which would take it past its
    // maximum.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Generic so that a pick keeps the element type of its list. Within this module the name hides
 * TypeScript's built-in `Pick`.
 */
type Pick = <T>(list: readonly T[]) => T;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Does not check its parts, so callers keep month and day within range. Random days stop at 28,
 * which exists in every month.
 */
const isoDate = (y: number, m: number, d: number) => `${y}-${pad(m)}-${pad(d)}`;

/**
 * The order and length of the pools below are part of the result. Adding an entry can change what
 * existing staff get from that pool, but not later draws, since a pick uses one draw whatever the
 * length.
 */
const FAMILY_NAMES = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Vũ', 'Đặng', 'Bùi', 'Đỗ', 'Ngô'];
const MIDDLE_MALE = ['Văn', 'Đức', 'Minh', 'Quang', 'Hữu'];
const MIDDLE_FEMALE = ['Thị', 'Ngọc', 'Thu', 'Thanh', 'Kim'];
const GIVEN_MALE = ['Hùng', 'Dũng', 'Nam', 'Tuấn', 'Long', 'Sơn', 'Phong', 'Khoa'];
const GIVEN_FEMALE = ['Lan', 'Hương', 'Mai', 'Hà', 'Linh', 'Trang', 'Yến', 'Thảo'];
const PROVINCES = [
  'Hà Nội',
  'Hải Phòng',
  'Nam Định',
  'Thanh Hoá',
  'Nghệ An',
  'Đà Nẵng',
  'Huế',
  'TP. Hồ Chí Minh',
  'Cần Thơ',
];
const STREETS = [
  'Trần Hưng Đạo',
  'Lê Lợi',
  'Nguyễn Trãi',
  'Hai Bà Trưng',
  'Lý Thường Kiệt',
  'Phan Chu Trinh',
];
const JOBS = [
  'Giáo viên',
  'Kỹ sư xây dựng',
  'Bác sĩ',
  'Kinh doanh tự do',
  'Nông dân',
  'Công nhân',
  'Nghỉ hưu',
  'Sinh viên',
];
const SCHOOLS = [
  'Đại học Bách khoa Hà Nội',
  'Đại học Kinh tế Quốc dân',
  'Đại học Quốc gia TP. Hồ Chí Minh',
  'Học viện Tài chính',
  'Đại học Đà Nẵng',
];
const MAJORS = [
  'Kỹ thuật điện',
  'Kế toán',
  'Quản trị kinh doanh',
  'Công nghệ thông tin',
  'Luật kinh tế',
  'Tài chính - Ngân hàng',
];
const UNITS = [
  'Ban Tổ chức Nhân sự',
  'Phòng Kế hoạch',
  'Trung tâm Công nghệ thông tin',
  'Chi nhánh Hà Nội',
  'Chi nhánh Đà Nẵng',
  'Phòng Kỹ thuật',
];
const OLD_TITLES = ['Chuyên viên', 'Nhân viên', 'Chuyên viên chính', 'Phó phòng', 'Kỹ sư'];
const CERTIFICATES = [
  'Chứng chỉ tiếng Anh IELTS 6.5',
  'Chứng chỉ PMP',
  'Chứng chỉ Tin học văn phòng nâng cao',
  'Chứng chỉ Kế toán trưởng',
  'Chứng chỉ CCNA',
];
const COURSES = [
  'Kỹ năng lãnh đạo',
  'An toàn lao động',
  'Quản lý dự án',
  'Văn hoá doanh nghiệp KELO',
  'Kỹ năng đàm phán',
];
const COUNTRIES = ['Nhật Bản', 'Hàn Quốc', 'Singapore', 'Đức', 'Úc', 'Thái Lan'];
const SKILLS = [
  'Phân tích dữ liệu',
  'Thiết kế hệ thống',
  'Quản trị mạng',
  'Kiểm toán nội bộ',
  'Đào tạo nội bộ',
];
const LEAVE_TYPES = ['Nghỉ phép năm', 'Nghỉ ốm', 'Nghỉ việc riêng có lương', 'Nghỉ không lương'];
/**
 * 'Từ chối' is also compared by its text when the refusal reason is set, so both places must be
 * renamed together.
 */
const LEAVE_STATES = ['Đã duyệt', 'Chờ duyệt', 'Từ chối', 'Nháp'];
/**
 * Order matters: the contract index selects the kind, and the first entry is also the contract
 * shown in the insurance reply.
 */
const CONTRACT_KINDS = [
  'Hợp đồng lao động không xác định thời hạn',
  'Hợp đồng lao động xác định thời hạn 36 tháng',
  'Hợp đồng thử việc',
];
const CHANGE_KINDS = ['Tăng lương', 'Điều chuyển', 'Bổ nhiệm', 'Nâng bậc'];

/**
 * Uses three draws for either sex, so the choice of sex does not shift the values that follow.
 */
function personName(pick: Pick, sex: 'nam' | 'nu'): string {
  return sex === 'nam'
    ? `${pick(FAMILY_NAMES)} ${pick(MIDDLE_MALE)} ${pick(GIVEN_MALE)}`
    : `${pick(FAMILY_NAMES)} ${pick(MIDDLE_FEMALE)} ${pick(GIVEN_FEMALE)}`;
}

/**
 * All values come from one generator in the order of execution. Adding, removing or moving a draw
 * changes everything drawn after it for that person, including draws inside object literals, which
 * run in property order.
 */
export function staffRecordsOf(staff: StaffBasis): StaffRecords {
  const random = randomFor(staff.id);
  // Both ends are included: for `int(1, 3)` a draw of 0.99 gives 1 + floor(2.97) = 3. `min` must
  // not exceed `max`.
  const int = (min: number, max: number) => min + Math.floor(random() * (max - min + 1));
  // The list must not be empty, as there would be no element to return.
  const pick: Pick = (list) => list[int(0, list.length - 1)];
  const fill = recordFillOf(staff.id);
  // How many entries a section gets: 1 to 3 when filled, none when empty.
  const count = () => (fill === 'empty' || (fill === 'partial' && random() < 0.5) ? 0 : int(1, 3));
  // The count is drawn before the first entry is made, then entries are built in index order. A
  // partial fill spends an extra draw on deciding whether the section stays empty.
  const many = (make: (i: number) => Entry): Entry[] =>
    Array.from({ length: count() }, (_, i) => make(i));
  // True for a partial fill too, so only the lists thin out there; the single fields of `detail`
  // and `insurance` are filled as for a full one.
  const has = fill !== 'empty';
  // An empty or unreadable birthday yields 0 or NaN, both of which fall back to 1985.
  const birthYear = Number(staff.birthday.slice(0, 4)) || 1985;
  // Nobody starts before the age of 22 or before 2005. Birth year 1990 gives 2012 to 2018, and
  // 1970 gives 2005 to 2011.
  const startYear = Math.max(birthYear + 22, 2005) + int(0, 6);
  const date = (from: number, to: number) => isoDate(int(from, to), int(1, 12), int(1, 28));
  const province = pick(PROVINCES);
  // Drawn once and reused for the home addresses, the insurance reply and the relatives, so they
  // agree.
  const address = `Số ${int(1, 200)} ${pick(STREETS)}, ${province}`;
  // Twelve digits for ids of up to nine: with id 42 and a draw of 37 the result is 037000000042.
  // Kept in a constant because two replies show it.
  const idNumber = `0${int(10, 99)}${String(staff.id).padStart(9, '0')}`;
  const idIssued = date(2016, 2022);
  const insuranceBook = `${int(10, 99)}${String(staff.id).padStart(8, '0')}`;
  const grade = int(1, 7);
  // Grade 3 gives 2.34 + 0.99 = 3.33. `toFixed` removes floating-point residue and `Number` turns
  // the text back into a number.
  const coefficient = Number((2.34 + grade * 0.33).toFixed(2));
  // The argument is evaluated before the call, so a pick inside it uses a draw even when the
  // result is `false`. The form `has ? pick(...) : false` skips the draw, so swapping the two
  // forms shifts later values for staff with an empty fill.
  const orFalse = <T extends Value>(value: T): T | false => (has ? value : false);

  const leave = many(() => {
    const y = int(2023, 2026);
    const m = int(1, 12);
    // Starting by the 20th leaves room for the longest leave of three days without leaving the
    // month.
    const d = int(1, 20);
    const days = pick([0.5, 1, 1.5, 2, 3]);
    const state = pick(LEAVE_STATES);
    // Part days round up to whole calendar days: 1.5 days from the 10th ends on the 11th, and 0.5
    // ends the same day. The refusal reason is `null`, not `false`, for any other state.
    return {
      nhanVien: staff.name,
      tuNgay: isoDate(y, m, d),
      denNgay: isoDate(y, m, d + Math.ceil(days) - 1),
      loaiNghi: pick(LEAVE_TYPES),
      lyDo: pick(['Việc gia đình', 'Khám sức khoẻ', 'Du lịch cùng gia đình', 'Về quê']),
      soNgay: days,
      nguoiDuyet: personName(pick, 'nam'),
      trangThai: state,
      lyDoTuChoi: state === 'Từ chối' ? 'Trùng lịch trực của phòng' : null,
    };
  });

  // Contracts are three years apart. With a start year of 2012, the first runs from 2012-01-01
  // with no end date and the second from 2015-01-01 to 2018-01-01. The index is capped so that a
  // longer list would reuse the last kind.
  const contracts = many((i) => ({
    nhanVien: staff.name,
    donVi: staff.department,
    soHopDong: `${int(100, 999)}/${startYear + i * 3}/HĐLĐ-KELO`,
    chucDanh: staff.jobTitle,
    nhomNhanVien: CONTRACT_KINDS[Math.min(i, CONTRACT_KINDS.length - 1)],
    tuNgay: isoDate(startYear + i * 3, 1, 1),
    denNgay: i === 0 ? false : isoDate(startYear + i * 3 + 3, 1, 1),
    ngayHieuLucPL: i === 0 ? false : isoDate(startYear + i * 3 + 1, 7, 1),
    ngayKetThucPL: false,
  }));

  const history = many((i) => {
    // Climbs one grade per entry and never passes the person's own grade: grade 2 with three
    // entries gives 1, 2, 2.
    const g = Math.min(grade, i + 1);
    const heSo = Number((2.34 + g * 0.33).toFixed(2));
    // For grade 1 the coefficient is 2.67, so the amount is 2.67 × 2340000 × 0.105 = 656019.
    return {
      tuNgay: isoDate(startYear + i * 2, 1, 1),
      trangThai: pick(['Đang đóng', 'Tạm dừng', 'Đã chốt sổ']),
      chucDanhBH: staff.jobTitle,
      bacLuong: `Bậc ${g}`,
      heSoBH: heSo,
      hsPhuCapBH: pick([0, 0.2, 0.3, 0.5]),
      mucDong: Math.round(heSo * 2340000 * 0.105),
      donVi: 'Công ty KELO',
      loaiDoanhNghiep: 'Doanh nghiệp nhà nước',
    };
  });

  // Entries are two years apart, each on 1 April. The grade and coefficient rise with the index:
  // 1.5, 1.75, then 2.
  const salaryChanges = many((i) => ({
    ngayHieuLuc: isoDate(startYear + i * 2, 4, 1),
    donVi: staff.department,
    chucDanh: i === 0 ? pick(OLD_TITLES) : staff.jobTitle,
    viTri: pick(['Nhân viên', 'Chuyên viên', 'Tổ trưởng', 'Phó phòng']),
    bacLuongP1: `Bậc ${i + 1}`,
    heSoLuongP1: Number((1.5 + i * 0.25).toFixed(2)),
    loai: pick(CHANGE_KINDS),
  }));

  const decision = () => ({
    ngayQuyetDinh: date(startYear, 2025),
    ngayHieuLuc: date(startYear, 2025),
    donViCu: pick(UNITS),
  });
  // `from` and `to` bound the starting year only; the end may fall up to three years later.
  // Starting in January to June and ending in July to December keeps the end after the start even
  // within one year.
  const period = (from: number, to: number) => {
    const y = int(from, to);
    return { tuNgay: isoDate(y, int(1, 6), 1), denNgay: isoDate(y + int(0, 3), int(7, 12), 1) };
  };
  // Returns a maker instead of an entry, so `many` can call it per row with fresh draws while the
  // unit stays fixed.
  const membership = (unit: string) => () => ({
    ...period(startYear, 2024),
    donVi: unit,
    mucDong: pick([10000, 25000, 52500, 120000, 1250000]),
  });

  // Needs `leave`, `history` and `contracts` to exist first. Leave of 1.5 and 2 days sums to 3.5,
  // whatever the state of each request; the type check is there because an entry's values may be
  // of other types.
  const summary: StaffRecords['summary'] = {
    anhDaiDien: staff.avatarUrl,
    tenNhanVien: staff.name,
    chucDanh: staff.jobTitle,
    viTri: pick(['Nhân viên', 'Chuyên viên', 'Chuyên viên chính', 'Tổ trưởng']),
    phongBan: staff.department,
    email: staff.email,
    mobile: staff.mobile,
    ngayNghi: leave.reduce((sum, e) => sum + (typeof e.soNgay === 'number' ? e.soNgay : 0), 0),
    baoHiem: history.length,
    hopDong: contracts.length,
    quanHeNhanThan: many((i) => {
      // The position decides the relation, so father comes first, then mother, then a spouse
      // worded to suit the staff member's sex.
      const relation = ['Bố', 'Mẹ', staff.sex === 'nam' ? 'Vợ' : 'Chồng', 'Con'][i] ?? 'Anh';
      const sex =
        relation === 'Bố' || relation === 'Chồng'
          ? 'nam'
          : relation === 'Mẹ' || relation === 'Vợ'
            ? 'nu'
            : pick(['nam', 'nu'] as const);
      // A spouse is born within three years of the staff member: 1987 to 1993 for a birth year of
      // 1990.
      return {
        moiQuanHe: relation,
        hoTen: personName(pick, sex),
        namSinh:
          relation === 'Con'
            ? int(2010, 2020)
            : relation === 'Bố' || relation === 'Mẹ'
              ? int(1950, 1965)
              : int(birthYear - 3, birthYear + 3),
        diaChi: address,
        ngheNghiep: relation === 'Con' ? 'Học sinh' : pick(JOBS),
      };
    }),
    trinhDoHocVan: many(() => ({
      ...period(birthYear + 18, birthYear + 22),
      trinhDo: pick(['Đại học', 'Thạc sĩ', 'Cao đẳng']),
      chuyenNganh: pick(MAJORS),
      nganh: pick(['Kỹ thuật', 'Kinh tế', 'Luật', 'Công nghệ']),
      hinhThuc: pick(['Chính quy', 'Tại chức', 'Văn bằng 2']),
    })),
    chungChi: many(() => ({
      ...period(startYear, 2024),
      ngayCap: date(startYear, 2025),
      chungChi: pick(CERTIFICATES),
      quocTe: pick([1, 0, true, false, '1']),
    })),
    congTac: many(() => ({
      ...period(birthYear + 22, startYear),
      chucDanhCu: pick(OLD_TITLES),
      donViCongTac: pick([
        'Công ty Cổ phần Sao Mai',
        'Tổng công ty Điện lực miền Bắc',
        'Công ty TNHH Hoà Bình',
        'Ngân hàng TMCP Á Châu',
      ]),
      trongNganh: pick([1, 0, true, false]),
    })),
    thuyenChuyen: many(decision),
    boNhiem: many(decision),
    daoTaoNoiBo: many(() => ({
      ...period(startYear, 2025),
      tenKhoa: pick(COURSES),
      hinhThuc: pick(['Tập trung', 'Trực tuyến', 'Kèm cặp']),
      donVi: 'Trung tâm Đào tạo KELO',
    })),
    boiDuong: many(() => ({
      ...period(startYear, 2025),
      noiDaoTao: pick(SCHOOLS),
      tenKhoa: pick(COURSES),
    })),
    khenThuong: many(() => ({
      ngayQuyetDinh: date(startYear, 2025),
      soQuyetDinh: `${int(10, 999)}/QĐ-KELO`,
      thanhTich: pick([
        'Lao động tiên tiến',
        'Chiến sĩ thi đua cơ sở',
        'Hoàn thành xuất sắc nhiệm vụ',
        'Sáng kiến cấp công ty',
      ]),
      nguoiQuyetDinh: personName(pick, 'nam'),
    })),
    kyLuat: many(() => ({
      ngayQuyetDinh: date(startYear, 2025),
      soQuyetDinh: `${int(10, 99)}/QĐKL-KELO`,
      hinhThuc: pick(['Khiển trách', 'Cảnh cáo']),
      noiDung: pick(['Đi muộn nhiều lần trong tháng', 'Vi phạm quy định an toàn lao động']),
    })),
    diNuocNgoai: many(() => {
      const y = int(startYear, 2025);
      const m = int(1, 11);
      // The trip ends on the 2nd of the following month. Months stop at 11, so a November start
      // ends on 2 December of the same year.
      return {
        tuNgay: isoDate(y, m, 3),
        denNgay: isoDate(y, m + 1, 2),
        nuocCongTac: pick(COUNTRIES),
        mucDich: pick(['Học tập kinh nghiệm', 'Hội thảo chuyên ngành', 'Du lịch']),
        cuDi: pick(['Cử đi', 'Tự đi']),
      };
    }),
    kyNangChuyenMon: many(() => ({
      kyNang: pick(SKILLS),
      giaiDoan: `${int(startYear, 2020)} - ${int(2021, 2025)}`,
      duAnThamGia: pick(['Chuyển đổi số KELO', 'Hệ thống ERP', 'Nâng cấp lưới điện', false]),
      ghiChu: pick(['', 'Trưởng nhóm', null]),
    })),
    sangKien: many(() => ({
      nhanVien: staff.name,
      loai: pick(['Cải tiến kỹ thuật', 'Hợp lý hoá sản xuất', 'Ứng dụng công nghệ']),
      donVi: staff.department,
      ten: pick(['Tự động hoá báo cáo ngày', 'Giảm tổn thất điện năng', 'Số hoá hồ sơ nhân sự']),
    })),
    taiSan: many((i) => ({
      nam: 2025 - i,
      donVi: staff.department,
      nhanVien: staff.name,
      ngayTao: isoDate(2025 - i, 12, int(1, 28)),
    })),
    sinhHoatDang: many(membership(`Chi bộ ${staff.department}`)),
    sinhHoatDoan: many(membership(`Chi đoàn ${staff.department}`)),
  };

  // Unfilled values differ by field: most are `false`, height and weight are `null`, and the child
  // count is 0. `coPhaiCBQL` may be 1, 0, true or '1', so a reader must accept each form.
  const detail: Entry = {
    tenKhac: false,
    email: staff.email,
    emailKhac: orFalse(`${staff.code.toLowerCase()}@gmail.com`),
    gioiTinh: staff.sex,
    diDong: staff.mobile,
    ngaySinh: staff.birthday,
    maHoSo: orFalse(`HS-${staff.code}`),
    maTheNhanVien: staff.code,
    soSoLaoDong: orFalse(`SLĐ${String(staff.id).padStart(6, '0')}`),
    tinhTrangHonNhan: orFalse(pick(['Đã kết hôn', 'Độc thân'])),
    soCon: has ? int(0, 3) : 0,
    lienHeKhanCap: orFalse(`${personName(pick, 'nu')} - 09${int(10000000, 99999999)}`),
    coPhaiCBQL: has ? pick([1, 0, true, '1']) : 0,
    nguoiQuanLy: orFalse(personName(pick, 'nam')),
    nguoiHuongDan: has ? pick([personName(pick, 'nu'), false]) : false,
    laTaiNang: has ? pick([1, 0, false]) : false,
    chucDanhKiemNhiem: has ? pick(['Tổ trưởng công đoàn', false]) : false,
    congViecChinh: orFalse(`Phụ trách công việc chuyên môn của ${staff.department}`),
    moTaCongViec: orFalse('Thực hiện các nhiệm vụ theo phân công của trưởng đơn vị'),
    soCMND: orFalse(idNumber),
    ngayCapCMND: orFalse(idIssued),
    noiCapCMND: orFalse('Cục Cảnh sát QLHC về TTXH'),
    soHoChieu: has ? pick([`C${int(1000000, 9999999)}`, false]) : false,
    ngayCapHoChieu: has ? date(2018, 2023) : false,
    noiCapHoChieu: has ? 'Cục Quản lý xuất nhập cảnh' : false,
    ngayHetHanHoChieu: has ? date(2028, 2033) : false,
    noiSinh: orFalse(province),
    queQuan: orFalse(pick(PROVINCES)),
    quocTich: 'Việt Nam',
    danToc: orFalse('Kinh'),
    tonGiao: orFalse(pick(['Không', 'Phật giáo', 'Công giáo'])),
    thuongTru: orFalse(address),
    noiO: orFalse(address),
    thanhPhanGiaDinh: orFalse(pick(['Công chức', 'Công nhân', 'Nông dân'])),
    thanhPhanBanThan: orFalse(pick(['Công chức', 'Viên chức'])),
    ngayTuyenDung: orFalse(isoDate(startYear, 3, 1)),
    donViTuyenDung: orFalse(staff.department),
    chucDanhTuyenDung: orFalse(pick(OLD_TITLES)),
    ngayVaoCTV: orFalse(isoDate(startYear, 1, 15)),
    ngayVaoDonVi: orFalse(isoDate(startYear, 3, 1)),
    ngayVaoDonViCT: orFalse(isoDate(startYear, 5, 1)),
    ngayVaoKELO: orFalse(isoDate(startYear, 3, 1)),
    ngayVaoKELOCT: orFalse(isoDate(startYear, 5, 1)),
    trinhDoVanHoa: orFalse('12/12'),
    heTotNghiep: orFalse(pick(['Chính quy', 'Tại chức'])),
    hocHam: has ? pick(['Không', 'Phó giáo sư', false]) : false,
    trinhDoDaoTao: orFalse(pick(['Đại học', 'Thạc sĩ', 'Tiến sĩ'])),
    noiDaoTao: orFalse(pick(SCHOOLS)),
    hinhThucDaoTao: orFalse(pick(['Chính quy', 'Tại chức', 'Từ xa'])),
    chuyenNganhDaoTao: orFalse(pick(MAJORS)),
    ngayTotNghiep: orFalse(isoDate(birthYear + 22, 6, int(1, 28))),
    lyLuanChinhTri: orFalse(pick(['Sơ cấp', 'Trung cấp', 'Cao cấp'])),
    quanLyNhaNuoc: orFalse(pick(['Chuyên viên', 'Chuyên viên chính', 'Chưa qua đào tạo'])),
    kyNangMem: orFalse(pick(['Giao tiếp, làm việc nhóm', 'Thuyết trình', 'Quản lý thời gian'])),
    danhHieuPhongTang: has ? pick(['Chiến sĩ thi đua cơ sở', 'Lao động tiên tiến', false]) : false,
    namPhongTang: has ? int(2015, 2025) : false,
    trangThaiSucKhoe: orFalse(pick(['Tốt', 'Khá', 'Trung bình'])),
    chieuCao: has ? int(150, 185) : null,
    canNang: has ? int(45, 85) : null,
    nhomMau: orFalse(pick(['A', 'B', 'AB', 'O'])),
  };

  // Shares the identity number, issue date, address and province with `detail`, and takes its
  // grade and coefficient from the constants above. The history is the same array whose length the
  // summary reports.
  const insurance: StaffRecords['insurance'] = {
    maNhanVien: staff.code,
    donVi: staff.department,
    chucDanhBaoHiem: orFalse(staff.jobTitle),
    hopDong: has ? CONTRACT_KINDS[0] : false,
    hoKhau: orFalse(address),
    noiCapCMND: orFalse('Cục Cảnh sát QLHC về TTXH'),
    nguyenQuan: orFalse(pick(PROVINCES)),
    soCMND: orFalse(idNumber),
    ngayCapCMND: orFalse(idIssued),
    ngaySinh: staff.birthday,
    soSoBHXH: orFalse(insuranceBook),
    ngayBatDauBHXH: orFalse(isoDate(startYear, 3, 1)),
    ngayBatDauBHTN: orFalse(isoDate(startYear, 3, 1)),
    ngayKetThucBHXH: false,
    soTheBHYT: orFalse(`DN4${String(staff.id).padStart(12, '0')}`),
    noiDangKy: orFalse(`Bệnh viện Đa khoa ${province}`),
    maDVBHXH: orFalse(`YN${int(1000, 9999)}`),
    coQuanQuanLy: orFalse(`Bảo hiểm xã hội ${province}`),
    tinhTPTrucThuoc: orFalse(province),
    ngayGiao: orFalse(isoDate(startYear, 4, 1)),
    ngayTra: false,
    ngayHuongLuong: orFalse(isoDate(2024, 1, 1)),
    bacLuongBH: has ? `Bậc ${grade}` : false,
    heSoBHXH: has ? coefficient : false,
    heSoPhuCap: has ? pick([0, 0.2, 0.3, 0.5]) : false,
    lichSuBH: history,
  };

  // All six parts are returned even for an empty fill; its lists then have no entries, but the
  // keys remain.
  return { summary, leave, detail, insurance, contracts, salary: { bienDongLuong: salaryChanges } };
}
