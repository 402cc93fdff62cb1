// The change requests a manager reviews: sixty employees' personnel files in every state, each
// a whole record with its changed fields, draft rows and row attachments. Built from the
// stand-in's staff, so names, codes, units and jobs match the directory.
import type { StaffRecord } from '../staffData';

/**
 * A draft or wait file is still open: recordOf lists its changed fields and marks some of its rows
 * as draft. A confirmed or rejected file has null for the changed fields, and the same rows are
 * marked confirmed.
 */
export type FileState = 'draft' | 'wait' | 'confirmed' | 'rejected';
/**
 * Fields beyond the two named here are typed unknown, so a reader has to narrow them before use.
 * The staff code doubles as the key of the files map.
 */
export type ReviewRecord = Record<string, unknown> & {
  kelo_ma_nhan_vien: string;
  status_edition: FileState;
};
/**
 * datas holds the content as base64 text. The rows of a record carry only the id and name that
 * attach returns; the content is reached through the attachments map by that id.
 */
export type StoredAttachment = { id: number; name: string; mimeType: string; datas: string };

type Option = { id: number; name: string };

/**
 * The family rows refer to these by bare id: recordOf writes 1 for the father and 2 for the
 * mother. Renumbering the list would silently change what those rows say.
 */
export const relations: Option[] = [
  { id: 1, name: 'Bố đẻ' },
  { id: 2, name: 'Mẹ đẻ' },
  { id: 3, name: 'Vợ' },
  { id: 4, name: 'Chồng' },
  { id: 5, name: 'Con' },
  { id: 6, name: 'Anh ruột' },
  { id: 7, name: 'Chị ruột' },
];
/**
 * recordOf writes the certificate type, field and degree pairs out by hand, such as [1, 'Ngoại
 * ngữ'] with [11, 'Tiếng Anh'] and [101, 'IELTS 6.5']. A change of id or name in this list or the
 * two after it must be repeated there, or a row will name an option that its list does not have.
 */
export const certificateTypes: Option[] = [
  { id: 1, name: 'Ngoại ngữ' },
  { id: 2, name: 'Tin học' },
  { id: 3, name: 'Chuyên môn nghiệp vụ' },
];
export const certificateFields: Option[] = [
  { id: 11, name: 'Tiếng Anh' },
  { id: 12, name: 'Tiếng Nhật' },
  { id: 21, name: 'Ứng dụng công nghệ thông tin' },
  { id: 31, name: 'Kế toán' },
];
export const degrees: Option[] = [
  { id: 101, name: 'IELTS 6.5' },
  { id: 102, name: 'TOEIC 750' },
  { id: 103, name: 'JLPT N3' },
  { id: 201, name: 'Chứng chỉ ứng dụng CNTT cơ bản' },
  { id: 301, name: 'Chứng chỉ kế toán trưởng' },
];
/**
 * The discipline row stores its form as [1, 'Khiển trách'] under hinhthuckhenthuong, a key the
 * reward row also uses with a pair of its own, [1, 'Giấy khen']. An id under that key only has
 * meaning together with the list its row sits in.
 */
export const disciplineForms: Option[] = [
  { id: 1, name: 'Khiển trách' },
  { id: 2, name: 'Cảnh cáo' },
  { id: 3, name: 'Hạ bậc lương' },
];
/**
 * Every record's country_id is the pair [241, 'Việt Nam'], written out by hand, so that entry has
 * to stay in step with recordOf.
 */
export const nationalities: Option[] = [
  { id: 241, name: 'Việt Nam' },
  { id: 110, name: 'Nhật Bản' },
  { id: 120, name: 'Hàn Quốc' },
  { id: 200, name: 'Singapore' },
  { id: 233, name: 'Hoa Kỳ' },
];
/**
 * The first entry is repeated by hand as donvicudi in the row for work abroad.
 */
export const sendingUnits: Option[] = [
  { id: 1, name: 'Tổng công ty KELO' },
  { id: 2, name: 'Khối Kinh doanh' },
  { id: 3, name: 'Khối Công nghệ' },
];

// A one-page PDF and a 1×1 PNG, small enough to travel as base64 in a reply.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
).toString('base64');
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * A file's index modulo five picks its state, and wait stands twice so that two files in five are
 * waiting. With two demo accounts, a full set of sixty has 24 waiting and 12 in each other state.
 */
const STATES: FileState[] = ['wait', 'wait', 'draft', 'confirmed', 'rejected'];
const PROVINCES = ['Hà Nội', 'Hải Phòng', 'Đà Nẵng', 'TP. Hồ Chí Minh', 'Cần Thơ', 'Nghệ An'];
/**
 * Lines up with PROVINCES and WARDS by position, since recordOf reads all three with one index p.
 * Position 0 gives Phường Dịch Vọng, Quận Cầu Giấy, Hà Nội. p is bounded by the length of
 * PROVINCES, so a province added alone would leave its district and ward undefined.
 */
const DISTRICTS = [
  'Quận Cầu Giấy',
  'Quận Lê Chân',
  'Quận Hải Châu',
  'Quận 3',
  'Quận Ninh Kiều',
  'TP. Vinh',
];
const WARDS = [
  'Phường Dịch Vọng',
  'Phường An Biên',
  'Phường Thạch Thang',
  'Phường 1',
  'Phường Tân An',
  'Phường Hưng Bình',
];

/** The codes whose files the stand-in keeps for review, with their attachments by id. */
export type ReviewSeed = {
  /**
   * Keyed by kelo_ma_nhan_vien, with the demo accounts inserted first. Two staff rows with one
   * code would share an entry, the later record replacing the earlier.
   */
  files: Map<string, ReviewRecord>;
  attachments: Map<number, StoredAttachment>;
};

/**
 * Months count from 1, and the parts are padded but not checked: date(2016, 5, 12) gives
 * 2016-05-12, and a day past the month's end would pass through unchanged.
 */
const date = (year: number, month: number, day: number) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/**
 * Derives the varying details from the index and takes identity, unit and job from staff. The same
 * inputs give the same record, but each attach call also stores a file and uses up an id, so the
 * number and order of those calls decide the attachment ids.
 */
function recordOf(
  staff: StaffRecord,
  index: number,
  state: FileState,
  attach: (a: Omit<StoredAttachment, 'id'>) => Option,
): ReviewRecord {
  const p = index % PROVINCES.length;
  // Runs from 1975 to 1999, serves as the birth year when staff has no birthday, and anchors
  // several other dates. Index 27 gives 1977, hence graduation in 1999 and a father born in 1949.
  const born = 1975 + (index % 25);
  const draft = state === 'wait' || state === 'draft';
  // The argument is a switch, not a position: 0 marks the row as the edited one, which shows as
  // draft only while the file is open, and 1 always gives confirmed. Several lists pass 0 for
  // their first row, so an open file has a draft row in each of those it fills.
  const mark = (n: number) => (draft && n === 0 ? 'draft' : 'confirmed');
  // Gives each file a block of one hundred ids, so rows of different files cannot clash while n
  // stays below 100; the highest used is 94. Row 31 of index 3 becomes 331.
  const rowId = (n: number) => index * 100 + n;
  // Holds the names of the changed fields, not their old values. The choice rotates with the
  // index: (0 + 2) % 3 is 2, so index 0 changes marital and the family list, index 1 the set with
  // the mobile phone, and index 2 the ward and birthday.
  const changed = draft
    ? [
        ['mobile_phone', 'noiohiennay_quan_huyen_id', 'kelo_la_dang_vien_ok'],
        ['hokhauthuongtru_xa_phuong', 'birthday'],
        ['marital', 'kelo_thongtingiadinh_ids'],
      ][(index + 2) % 3]
    : null;
  // One waiting request of an employee without a demo account carries a name that climbs out of its folder.
  const firstFile =
    index === 5
      ? attach({ name: '../../bao-cao.pdf', mimeType: 'application/pdf', datas: PDF })
      : null;
  // Fields that belong together share one test on the index and must change together. index % 4
  // === 0 fills the four passport fields, index % 6 === 0 the military service ones, and index % 3
  // === 0 the party ones along with the row in kelo_quatrinhsinhhoatdangdoan_ids. When a test
  // fails, its single values are false and its list is empty. Index 6 thus has service and party
  // data but no passport. The fallback birthday keeps its day at 28 or less, so it exists in every
  // month.
  return {
    id: staff.id,
    image: '',
    name: staff.name_related,
    kelo_ma_nhan_vien: staff.kelo_ma_nhan_vien,
    work_email: staff.work_email,
    mobile_phone: staff.mobile_phone,
    department_id: staff.department_id,
    job_id: staff.job_id,
    gioi_tinh: staff.gioi_tinh,
    status_edition: state,
    fields_change: changed,
    birthday: staff.birthday || date(born, 1 + (index % 12), 1 + (index % 28)),
    place_of_birth: PROVINCES[(p + 1) % PROVINCES.length],
    country_id: [241, 'Việt Nam'],
    kelo_dan_toc: [1, 'Kinh'],
    kelo_ton_giao: index % 7 === 0 ? [2, 'Phật giáo'] : false,
    kelo_nguyen_quan: PROVINCES[p],
    identification_id: `0010${String(85000000 + index * 7919).slice(0, 8)}`,
    kelo_ngay_cap_cmnd: date(2016, 5, 12),
    kelo_noicap_cmnd: 'Cục Cảnh sát QLHC về TTXH',
    passport_id: index % 4 === 0 ? `C${String(1200000 + index * 37)}` : false,
    kelo_ngay_cap_ho_chieu: index % 4 === 0 ? date(2019, 8, 20) : false,
    kelo_noicap_hochieu: index % 4 === 0 ? 'Cục Quản lý xuất nhập cảnh' : false,
    kelo_ngay_het_han_ho_chieu: index % 4 === 0 ? date(2029, 8, 20) : false,
    kelo_ma_so_thue_ca_nhan: String(8000000000 + index * 104729),
    otherid: false,
    kelo_thanh_phan_gia_dinh: [1, 'Công nhân'],
    kelo_thanh_phan_ban_than: [2, 'Viên chức'],
    noiohiennay_thon_xom: `Số ${10 + index} ngõ ${(index % 9) + 1}`,
    noiohiennay_xa_phuong_id: [p + 1, WARDS[p]],
    noiohiennay_quan_huyen_id: [p + 1, DISTRICTS[p]],
    noiohiennay_tinh_thanhpho_id: [p + 1, PROVINCES[p]],
    hokhauthuongtru_thon_xom: String(12 + index),
    hokhauthuongtru_xa_phuong: WARDS[p],
    hokhauthuongtru_quan_huyen: DISTRICTS[p],
    hokhauthuongtru_tinh_thanhpho: PROVINCES[p],
    kelo_dien_thoai_khac: false,
    kelo_lien_he_khan_cap: `${index % 2 === 0 ? 'Vợ' : 'Mẹ'} - 09${String(10000000 + index * 131).slice(0, 8)}`,
    kelo_ngay_vao_don_vi: date(2012 + (index % 10), 3, 1),
    kelo_ngay_vao_don_vi_ct: date(2013 + (index % 10), 3, 1),
    kelo_ngay_vao_kelo: date(2012 + (index % 10), 3, 1),
    kelo_ngay_vao_kelo_ct: date(2013 + (index % 10), 3, 1),
    ngay_tuyendung: date(2012 + (index % 10), 2, 15),
    donvi_tuyendung: staff.department_id[1],
    chucdanh_khituyendung: 'Chuyên viên',
    marital: ['married', 'single', 'married', 'widower', ''][index % 5],
    children: index % 4,
    kelo_so_nguoi_phu_thuoc: index % 3,
    datotnghieplop_id: [12, '12/12'],
    hetotnghiep: 'Chính quy',
    hoc_ham: false,
    kelo_trinhdodaotao_id: [3, index % 3 === 0 ? 'Thạc sĩ' : 'Đại học'],
    kelo_noi_dao_tao: [5, 'Đại học Kinh tế Quốc dân'],
    hinhthuc_daotao: [1, 'Chính quy'],
    kelo_chuyen_nganh_dao_tao: [7, 'Quản trị kinh doanh'],
    kelo_ngay_tot_nghiep: date(born + 22, 6, 30),
    kynang_mem: [
      { id: 1, ten: 'Giao tiếp' },
      { id: 3, ten: 'Làm việc nhóm' },
    ],
    lyluanchinhtri: [1, 'Sơ cấp'],
    quanlynhanuoc: false,
    kelo_trang_thai_suc_khoe: 'Tốt',
    kelo_chieu_cao: 160 + (index % 20),
    kelo_can_nang: 52 + (index % 25),
    kelo_nhommau: [1, 'O'],
    kelo_ghi_chu_suc_khoe: false,
    danhhieuphongtang: false,
    namphongtang: false,
    kelo_la_quan_nhan_ok: index % 6 === 0,
    ngaynhapngu: index % 6 === 0 ? date(born + 18, 2, 20) : false,
    ngayxuatngu: index % 6 === 0 ? date(born + 20, 2, 20) : false,
    quanhamcaonhat: index % 6 === 0 ? [2, 'Hạ sĩ'] : false,
    kelo_lydonhapngu: index % 6 === 0 ? 'Hoàn thành nghĩa vụ' : false,
    lathuongbinh: false,
    hangthuongbinh: false,
    namthuongbinh: false,
    giadinhchinhsach_ok: false,
    ghichuchinhsach: false,
    cocongcachmang_ok: false,
    noidungcongcachmang: false,
    kelo_la_dang_vien_ok: index % 3 === 0,
    kelo_ngay_vao_dang: index % 3 === 0 ? date(2015, 5, 19) : false,
    dangboketnapdang: index % 3 === 0 ? 'Chi bộ Văn phòng' : false,
    ngaychinhthucvaodang: index % 3 === 0 ? date(2016, 5, 19) : false,
    chibochinhthucvaodang: index % 3 === 0 ? 'Chi bộ Văn phòng' : false,
    chucvudang: false,
    kelo_la_doan_vien_ok: true,
    kelo_ngay_vao_doan: date(born + 15, 3, 26),
    chucvudoan: false,
    kelo_noi_ket_nap_doan: 'Trường THPT Chu Văn An',
    kelo_muc_tieu_ca_nhan: 'Hoàn thành tốt nhiệm vụ được giao',
    kelo_so_thich: 'Đọc sách, chạy bộ',
    kelo_diem_manh: 'Cẩn thận, trách nhiệm',
    kelo_diem_yeu: 'Chưa mạnh dạn trình bày',
    dacdiemlichsubanthan: 'Không',
    quanhenuocngoai: 'Không',
    thannhannuocngoai: 'Không',
    nhanxetdonviquanly: 'Hoàn thành tốt nhiệm vụ',
    group_change: {},
    kelo_thongtingiadinh_ids: [
      {
        id: rowId(1),
        status_employee_edition: mark(0),
        kelo_moi_quan_he_id: 1,
        name: 'Nguyễn Văn Hùng',
        kelo_nam_sinh: String(born - 28),
        quequan: PROVINCES[p],
        diachinoio: PROVINCES[p],
        nghenghiep: 'Hưu trí',
        donvicongtac: false,
        thanhvientochucchinhtrixahoi: false,
        nguoiphuthuoc: false,
        damat: index % 5 === 0,
      },
      {
        id: rowId(2),
        status_employee_edition: mark(1),
        kelo_moi_quan_he_id: 2,
        name: 'Lê Thị Hoa',
        kelo_nam_sinh: String(born - 26),
        quequan: PROVINCES[p],
        diachinoio: PROVINCES[p],
        nghenghiep: 'Giáo viên',
        donvicongtac: 'Trường Tiểu học Dịch Vọng',
        thanhvientochucchinhtrixahoi: 'Hội Phụ nữ',
        nguoiphuthuoc: true,
        damat: false,
      },
    ],
    kelo_daotao_chungchi_ids: [
      {
        id: rowId(11),
        status_employee_edition: mark(0),
        daotao: 'trongnuoc',
        kelo_co_so_dao_tao: [5, 'Đại học Kinh tế Quốc dân'],
        linhvucdaotao_id: [2, 'Kinh tế'],
        kelo_chuyen_nganh_dao_tao_id: [7, 'Quản trị kinh doanh'],
        trinhdodaotao: [3, 'Đại học'],
        kelo_he_dao_tao: [1, 'Chính quy'],
        xeploaitotnghiep: [2, 'Khá'],
        vanbangchungchi_id: [1, 'Cử nhân'],
        kelo_ngay_bat_dau: date(born + 18, 9, 5),
        kelo_ngay_ket_thuc: date(born + 22, 6, 30),
        file_dinh_kem: [
          attach({
            name: `bang-tot-nghiep-${staff.kelo_ma_nhan_vien}.pdf`,
            mimeType: 'application/pdf',
            datas: PDF,
          }),
        ],
      },
    ],
    kelo_daotao_boiduong_ids: [
      {
        id: rowId(21),
        status_employee_edition: mark(1),
        kelo_ngay_bat_dau: date(2021, 4, 5),
        kelo_ngay_ket_thuc: date(2021, 4, 30),
        noidaotao: 'Trung tâm Đào tạo KELO',
        tenvanbang: 'Kỹ năng quản lý cấp trung',
        notes: false,
      },
    ],
    kelo_vanbang_chungchi_ids: [
      {
        id: rowId(31),
        status_employee_edition: mark(0),
        date_start: date(2022, 1, 10),
        date_end: date(2022, 3, 10),
        ngaycap_chungchi: date(2022, 3, 20),
        vanbang_chungchi_id: [101, 'IELTS 6.5'],
        loai_chungchi_id: [1, 'Ngoại ngữ'],
        linhvuc_chungchi_id: [11, 'Tiếng Anh'],
        diadiem_daotao: 'Hà Nội',
        notes: false,
        file_dinh_kem: [
          ...(firstFile ? [firstFile] : []),
          attach({
            name: `chung-chi-${staff.kelo_ma_nhan_vien}.png`,
            mimeType: 'image/png',
            datas: PNG,
          }),
        ],
      },
      {
        id: rowId(32),
        status_employee_edition: mark(1),
        date_start: date(2019, 6, 1),
        date_end: date(2019, 7, 1),
        ngaycap_chungchi: date(2019, 7, 15),
        vanbang_chungchi_id: [201, 'Chứng chỉ ứng dụng CNTT cơ bản'],
        loai_chungchi_id: [2, 'Tin học'],
        linhvuc_chungchi_id: [21, 'Ứng dụng công nghệ thông tin'],
        diadiem_daotao: 'Đà Nẵng',
        notes: 'Bản sao công chứng',
        file_dinh_kem: false,
      },
    ],
    kelo_quatrinhcongtac_ids: [
      {
        id: rowId(41),
        status_employee_edition: mark(1),
        kelo_ngay_bat_dau: date(2008, 7, 1),
        kelo_ngay_ket_thuc: date(2011, 12, 31),
        job_code: 'Nhân viên kinh doanh',
        name_id: 'Công ty CP Thương mại Hà Thành',
        mota: 'Phụ trách khách hàng doanh nghiệp',
        lydonghiviec: 'Chuyển công tác',
        mucthunhap: '12000000',
        notes: false,
        trongnganh_ok: true,
      },
    ],
    kelo_quatrinhsinhhoatdangdoan_ids:
      index % 3 === 0
        ? [
            {
              id: rowId(51),
              status_employee_edition: mark(1),
              name: 'Chi bộ Văn phòng',
              muc_dong_phi: 50000,
              kelo_ngay_bat_dau: date(2015, 5, 19),
              kelo_ngay_ket_thuc: false,
              notes: false,
            },
          ]
        : [],
    kelo_quatrinhsinhhoatdoan_ids: [
      {
        id: rowId(61),
        status_employee_edition: mark(1),
        name: 'Chi đoàn Thanh niên KELO',
        muc_dong_phi: 10000,
        kelo_ngay_bat_dau: date(2012, 3, 26),
        kelo_ngay_ket_thuc: date(2020, 3, 26),
        notes: false,
      },
    ],
    kelo_kyluat_ids:
      index % 10 === 0
        ? [
            {
              id: rowId(71),
              status_employee_edition: mark(0),
              ngayquyetdinh: date(2020, 11, 2),
              soquyetdinh: '112/QĐ-KELO',
              nguoiquyetdinh: 'Tổng giám đốc',
              noiquyetdinh: 'Tổng công ty KELO',
              hinhthuckhenthuong: [1, 'Khiển trách'],
              name: 'Đi muộn nhiều lần',
            },
          ]
        : [],
    kelo_congtacnuocngoai_ids: [
      {
        id: rowId(81),
        status_employee_edition: mark(1),
        kelo_ngay_bat_dau: date(2023, 9, 10),
        kelo_ngay_ket_thuc: date(2023, 9, 16),
        nuoccongtac_id: [110, { id: 200, name: 'Singapore' }],
        name: 'Khảo sát đối tác',
        type: index % 2 === 0 ? 'tudi' : 'cudi',
        donvicudi: [1, 'Tổng công ty KELO'],
        kelo_ngay_quyet_dinh: date(2023, 8, 30),
        soquyetdinh: '88/QĐ-KELO',
        notes: false,
      },
    ],
    kelo_quatrinhthuchiendaotao_ids: [
      {
        id: rowId(91),
        status_employee_edition: 'draft',
        date_start: date(2024, 2, 1),
        date_end: date(2024, 2, 3),
        khoadaotao: 'An toàn thông tin',
        noidaotao: false,
        noidungcamketdaotao: 'Làm việc 12 tháng sau đào tạo',
        diemkhoadaotao: index % 2 === 0 ? 0 : 8.5,
        notes: false,
      },
    ],
    kelo_khenthuong_ids: [
      {
        id: rowId(92),
        ngayquyetdinh: date(2023, 12, 28),
        soquyetdinh: '305/QĐ-KELO',
        nguoiquyetdinh: 'Tổng giám đốc',
        noiquyetdinh: 'Tổng công ty KELO',
        hinhthuckhenthuong: [1, 'Giấy khen'],
        name: 'Hoàn thành xuất sắc nhiệm vụ năm 2023',
        chu_ky: [2023, 'Năm 2023'],
        cap_thanh_tich: 'Cấp Tổng công ty',
        thanh_tich: [1, 'Lao động tiên tiến'],
      },
    ],
    ke_khai_tai_san_id: [
      {
        id: rowId(93),
        nam_kekhai: '2024',
        ngay_tao: date(2024, 12, 20),
        phongban: { id: staff.department_id[0], name: staff.department_id[1] },
        nhanvien: { id: staff.id, name: staff.name_related },
      },
    ],
    sangkien:
      index % 4 === 1
        ? [
            {
              id: rowId(94),
              loai_sangkien_sangtao: 'Cải tiến quy trình',
              phongban: { id: staff.department_id[0], name: staff.department_id[1] },
              ten_sangkien: 'Số hoá hồ sơ nhân sự',
              xeploai: 'Loại A',
            },
          ]
        : [],
  };
}

/**
 * Sixty requests: the two demo accounts' own (the manager's among them) and fifty-eight other
 * staff spread over the units, in every state, more of them waiting.
 */
export function seedReviewFiles(
  staff: readonly StaffRecord[],
  demoCodes: readonly string[],
): ReviewSeed {
  const files = new Map<string, ReviewRecord>();
  const attachments = new Map<number, StoredAttachment>();
  // Raised before use, so the first attachment is 5001. Each file takes two ids and index 5 takes
  // three: the files before it use 5001 to 5010, it uses 5011 to 5013, and sixty files end at
  // 5121.
  let nextAttachment = 5000;
  const attach = (a: Omit<StoredAttachment, 'id'>): Option => {
    nextAttachment += 1;
    attachments.set(nextAttachment, { ...a, id: nextAttachment });
    return { id: nextAttachment, name: a.name };
  };
  // Follows the order of demoCodes, so the first code found gets index 0. A code that no staff
  // member has adds nothing, and the slice below then lets in one more of the others.
  const demo = demoCodes.flatMap((code) => staff.filter((s) => s.kelo_ma_nhan_vien === code));
  // includes compares by identity, which works because demo holds the very objects of staff. The
  // second filter counts positions after the demo accounts are gone and takes 3, 50, 97 and so on.
  // Fifty-eight picks need at least 2683 remaining staff; a shorter list simply gives fewer files.
  const others = staff
    .filter((s) => !demo.includes(s))
    .filter((_, i) => i % 47 === 3)
    .slice(0, 60 - demo.length);
  [...demo, ...others].forEach((s, index) => {
    // Demo files wait whatever STATES would give. The index runs on across both groups, so with
    // two demo accounts the first of the others has index 2 and is a draft.
    const state = index < demo.length ? 'wait' : STATES[index % STATES.length];
    // recordOf calls attach while it runs, so this loop fills attachments as a side effect, and
    // both maps are complete only once it ends.
    files.set(s.kelo_ma_nhan_vien, recordOf(s, index, state, attach));
  });
  return { files, attachments };
}
