// The two demo employees' personnel files as the stand-in starts them: every key the app's
// screens read, the edition markers, a draft row or two and row attachments.
import type { SeedUser } from '../../sessions';

/**
 * A list entry whose `id` is known to be a number, while other keys read as `unknown` and need
 * narrowing before use. `recordOf` builds these through its `row` helper, which adds the id and
 * the edition marker to the section's own values.
 */
export type Row = Record<string, unknown> & { id: number };
/**
 * One employee's whole file, with every value typed `unknown` because the shapes are mixed: plain
 * text, numbers, booleans, `[id, label]` pairs, nested `Row` lists and the flag object under
 * `group_change`. The `id` is not typed here as it is in `Row`, although `recordOf` sets it to the
 * employee id.
 */
export type ProfileRecord = Record<string, unknown>;

/** Which section tile each key of the record belongs to (its `group_change` flag). */
export const groupOfKey: Readonly<Record<string, string>> = {
  name: 'ca_nhan',
  image: 'ca_nhan',
  birthday: 'ca_nhan',
  gioi_tinh: 'ca_nhan',
  country_id: 'ca_nhan',
  kelo_dan_toc: 'ca_nhan',
  kelo_ton_giao: 'ca_nhan',
  kelo_nguyen_quan: 'ca_nhan',
  place_of_birth: 'ca_nhan',
  identification_id: 'ca_nhan',
  kelo_ngay_cap_cmnd: 'ca_nhan',
  kelo_noicap_cmnd: 'ca_nhan',
  passport_id: 'ca_nhan',
  kelo_ngay_cap_ho_chieu: 'ca_nhan',
  kelo_ngay_het_han_ho_chieu: 'ca_nhan',
  kelo_noicap_hochieu: 'ca_nhan',
  kelo_ma_so_thue_ca_nhan: 'ca_nhan',
  otherid: 'ca_nhan',
  kelo_thanh_phan_gia_dinh: 'ca_nhan',
  kelo_thanh_phan_ban_than: 'ca_nhan',
  work_email: 'lien_he',
  mobile_phone: 'lien_he',
  noiohiennay_tinh_thanhpho_id: 'lien_he',
  noiohiennay_quan_huyen_id: 'lien_he',
  noiohiennay_xa_phuong_id: 'lien_he',
  noiohiennay_thon_xom: 'lien_he',
  hokhauthuongtru_thon_xom: 'lien_he',
  hokhauthuongtru_xa_phuong: 'lien_he',
  hokhauthuongtru_quan_huyen: 'lien_he',
  hokhauthuongtru_tinh_thanhpho: 'lien_he',
  kelo_dien_thoai_khac: 'lien_he',
  kelo_lien_he_khan_cap: 'lien_he',
  kelo_ngay_vao_don_vi: 'don_vi',
  kelo_ngay_vao_don_vi_ct: 'don_vi',
  kelo_ngay_vao_kelo: 'don_vi',
  kelo_ngay_vao_kelo_ct: 'don_vi',
  nhanxetdonviquanly: 'nhan_xet',
  kelo_muc_tieu_ca_nhan: 'manh_yeu',
  ngay_tuyendung: 'tuyen_dung',
  donvi_tuyendung: 'tuyen_dung',
  chucdanh_khituyendung: 'tuyen_dung',
  marital: 'hon_nhan',
  children: 'hon_nhan',
  kelo_so_nguoi_phu_thuoc: 'hon_nhan',
  datotnghieplop_id: 'chuyen_mon',
  hetotnghiep: 'chuyen_mon',
  hoc_ham: 'chuyen_mon',
  kelo_trinhdodaotao_id: 'chuyen_mon',
  kelo_noi_dao_tao: 'chuyen_mon',
  hinhthuc_daotao: 'chuyen_mon',
  kelo_chuyen_nganh_dao_tao: 'chuyen_mon',
  kelo_ngay_tot_nghiep: 'chuyen_mon',
  lyluanchinhtri: 'chuyen_mon',
  quanlynhanuoc: 'chuyen_mon',
  kynang_mem: 'chuyen_mon',
  kelo_so_thich: 'manh_yeu',
  kelo_diem_manh: 'manh_yeu',
  kelo_diem_yeu: 'manh_yeu',
  kelo_nhommau: 'y_te',
  kelo_trang_thai_suc_khoe: 'y_te',
  kelo_chieu_cao: 'y_te',
  kelo_can_nang: 'y_te',
  kelo_ghi_chu_suc_khoe: 'y_te',
  danhhieuphongtang: 'danh_hieu',
  namphongtang: 'danh_hieu',
  kelo_la_quan_nhan_ok: 'quan_doi',
  ngaynhapngu: 'quan_doi',
  ngayxuatngu: 'quan_doi',
  quanhamcaonhat: 'quan_doi',
  kelo_lydonhapngu: 'quan_doi',
  dacdiemlichsubanthan: 'ls_ban_than',
  quanhenuocngoai: 'ls_ban_than',
  thannhannuocngoai: 'ls_ban_than',
  giadinhchinhsach_ok: 'gd_chinh_sach',
  lathuongbinh: 'gd_chinh_sach',
  hangthuongbinh: 'gd_chinh_sach',
  namthuongbinh: 'gd_chinh_sach',
  cocongcachmang_ok: 'gd_chinh_sach',
  noidungcongcachmang: 'gd_chinh_sach',
  ghichuchinhsach: 'gd_chinh_sach',
  kelo_la_dang_vien_ok: 'dang',
  kelo_ngay_vao_dang: 'dang',
  ngaychinhthucvaodang: 'dang',
  dangboketnapdang: 'dang',
  chibochinhthucvaodang: 'dang',
  chucvudang: 'dang',
  kelo_la_doan_vien_ok: 'doan',
  kelo_ngay_vao_doan: 'doan',
  kelo_noi_ket_nap_doan: 'doan',
  chucvudoan: 'doan',
  kelo_thongtingiadinh_ids: 'qh_giadinh',
  kelo_daotao_chungchi_ids: 'hoc_van',
  kelo_quatrinhthuchiendaotao_ids: 'daotao_noibo',
  kelo_daotao_boiduong_ids: 'qt_boiduong',
  kelo_vanbang_chungchi_ids: 'van_bang',
  kelo_quatrinhcongtac_ids: 'qt_congtac',
  kelo_quatrinhsinhhoatdangdoan_ids: 'qt_sinhhoat_dang',
  kelo_khenthuong_ids: 'khen_thuong',
  kelo_kyluat_ids: 'ky_luat',
  kelo_congtacnuocngoai_ids: 'di_nuoc_ngoai',
  sangkien: 'sang_kien',
  kelo_quatrinhsinhhoatdoan_ids: 'qt_sinhhoat_doan',
  ke_khai_tai_san_id: 'tai_san',
};

/** Every tile flag, all off. */
export function clearGroups(): Record<string, boolean> {
  // A new object is made on each call because callers write to the result: `recordOf` turns flags
  // on in place, and a shared object would carry one employee's flags into the next record.
  const flags: Record<string, boolean> = {};
  // The flag names come from the values of `groupOfKey`, so a tile added to that table gets its
  // flag here without further work. The Set folds repeats: `ca_nhan` stands against twenty keys
  // but is written once by the loop.
  for (const group of new Set(Object.values(groupOfKey))) flags[group] = false;
  flags.ca_nhan = false;
  return flags;
}

/** A family row with the keys the family section reads. */
function family(
  relation: number,
  name: string,
  born: string,
  job: string,
  dependant: boolean,
): Record<string, unknown> {
  // The result has neither an id nor an edition marker, so it has to go through `row` before it
  // joins a list. `donvicongtac` follows from the job: 'Học sinh' gives the primary school, while
  // 'Hưu trí' or 'Giáo viên' gives an empty text. The home town and address are the same for each
  // relative.
  return {
    kelo_moi_quan_he_id: relation,
    name,
    kelo_nam_sinh: born,
    quequan: 'Thái Bình',
    diachinoio: 'Hà Nội',
    nghenghiep: job,
    donvicongtac: job === 'Học sinh' ? 'Trường Tiểu học Dịch Vọng' : '',
    thanhvientochucchinhtrixahoi: '',
    damat: false,
    nguoiphuthuoc: dependant,
    message_ids: false,
  };
}

/**
 * The settings that tell one seeded file from another. `seedProfiles` fills them in and `recordOf`
 * turns them into the finished record; nothing keeps them afterwards.
 */
type Person = {
  /**
   * Supplies the identity fields at the top of the record. Its unit, title and name are also
   * repeated inside rows, such as the current job, the asset declaration and the initiative, so
   * those follow the user without separate edits.
   */
  user: SeedUser;
  mobile: string;
  /**
   * Chooses between two complete sets of literals, not just the value of `gioi_tinh`. When true,
   * the passport, military and party fields are `false` or empty, and the party, discipline,
   * foreign travel and initiative lists hold no rows.
   */
  female: boolean;
  /**
   * Goes into `status_edition` unchanged. Only 'draft' has a further effect, adding the draft rows
   * and their tile flags; the other three states all produce the same confirmed rows.
   */
  state: 'draft' | 'wait' | 'confirmed' | 'rejected';
  /**
   * Record keys with a pending edit. Each one has to exist in `groupOfKey`, because an unknown key
   * looks up `undefined` and would switch on a flag literally called "undefined" in place of a
   * tile. The type accepts any text, so it does not enforce this.
   */
  changed: string[];
  /**
   * Start of the id block for this employee. Rows add an offset from 1 to 99 and attachments add
   * 900 to 902, so a base of 1000 uses ids from 1001 up to 1902 and stays clear of a base of 2000.
   * Offsets are shared by all lists of a record, so a new row needs one that no other list uses.
   */
  rowBase: number;
};

/**
 * Builds the complete file in one pass: first the tile flags, then one large literal that reads
 * them. The arrays and objects written in that literal are created anew on each call, so two
 * records never share a list. The birthday comes from the user when `female` is true and from a
 * fixed text otherwise, so changing the seed user moves only one of the two.
 */
function recordOf({ user, mobile, female, state, changed, rowBase }: Person): ProfileRecord {
  // Starts with each tile off, so the steps below only need to switch flags on. The same object
  // later becomes `group_change`, which is why both steps must come before the return.
  const groups = clearGroups();
  // Marks the tile of each edited field. For the first employee, `kelo_dien_thoai_khac` sets
  // `lien_he`, `kelo_so_thich` sets `manh_yeu`, `nhanxetdonviquanly` sets `nhan_xet` and
  // `kelo_trinhdodaotao_id` sets `chuyen_mon`. Two fields on the same tile would simply set one
  // flag twice, and an empty list leaves all flags off.
  for (const key of changed) groups[groupOfKey[key]] = true;
  // Adds the id and the edition marker to a section's values. With a base of 1000, `row(10, ...)`
  // gets id 1010, and the same call for a base of 2000 gets 2010. Rows are confirmed unless the
  // third argument is true. The values are spread last, so an `id` or `status_employee_edition`
  // among them would replace the one computed here.
  const row = (n: number, values: Record<string, unknown>, draft = false): Row => ({
    id: rowBase + n,
    status_employee_edition: draft ? 'draft' : 'confirmed',
    ...values,
  });
  // One switch for both halves of a draft: the tile flags set just below and the extra rows in the
  // family and training lists. Keeping them on the same condition prevents a flagged tile without
  // a draft row, or a draft row without its flag.
  const hasDrafts = state === 'draft';
  // List sections are flagged by hand because `changed` names single fields only, and
  // `fields_change` therefore does not mention these lists. In the 'draft' state the first
  // employee ends up with six flags on: four from the edited fields and two from here. A draft row
  // added to another list needs its tile switched on here as well.
  if (hasDrafts) {
    // Matches the child's row in `kelo_thongtingiadinh_ids`, offset 3, which becomes id 1003 with
    // the marker 'draft' when the base is 1000.
    groups.qh_giadinh = true;
    // Matches the extra course in `kelo_daotao_boiduong_ids`, offset 21, which becomes id 1021 for
    // the same base. The earlier course at offset 20 stays confirmed.
    groups.qt_boiduong = true;
  }
  // Linked values are written as `[id, label]` pairs. An absent value has more than one form,
  // depending on the key: `false` for `passport_id`, `[]` for `chucvudang`, an empty text for
  // `mota`, and `null` for `fields_change` when nothing was edited. A reader has to handle the
  // form its key uses, so changing one form for another is not neutral. An open-ended period, such
  // as the current job, has `false` as its end date, and that job's start date repeats
  // `kelo_ngay_vao_don_vi`.
  return {
    id: user.employeeId,
    name: user.tennhanvien,
    image: '',
    kelo_ma_nhan_vien: user.manhanvien,
    work_email: user.email,
    mobile_phone: mobile,
    department_id: [user.iddonvi, user.donvi],
    job_id: [user.employeeId === 1001 ? 3 : 7, user.chucdanh],
    status_edition: state,
    group_change: groups,
    fields_change: changed.length > 0 ? changed : null,
    // Personal data
    birthday: female ? user.ngaysinh : '1990-03-07',
    gioi_tinh: female ? 'nu' : 'nam',
    country_id: [241, 'Việt Nam'],
    kelo_dan_toc: [1, 'Kinh'],
    kelo_ton_giao: [1, 'Không'],
    kelo_nguyen_quan: female ? 'Nam Định' : 'Thái Bình',
    place_of_birth: female ? 'Nam Định' : 'Hà Nội',
    identification_id: female ? '036192004321' : '034085001234',
    kelo_ngay_cap_cmnd: '2021-06-15',
    kelo_noicap_cmnd: 'Cục Cảnh sát QLHC về TTXH',
    passport_id: female ? false : 'C1234567',
    kelo_ngay_cap_ho_chieu: female ? false : '2019-08-20',
    kelo_ngay_het_han_ho_chieu: female ? false : '2029-08-20',
    kelo_noicap_hochieu: female ? false : 'Cục Quản lý xuất nhập cảnh',
    kelo_ma_so_thue_ca_nhan: female ? '8012345678' : '8001234567',
    otherid: false,
    bank_account_id: female ? [2, 'VietinBank'] : [1, 'Vietcombank'],
    kelo_thanh_phan_gia_dinh: [3, 'Viên chức'],
    kelo_thanh_phan_ban_than: [2, 'Viên chức'],
    // Contact
    noiohiennay_tinh_thanhpho_id: [1, 'Hà Nội'],
    noiohiennay_quan_huyen_id: female ? [103, 'Quận Đống Đa'] : [102, 'Quận Cầu Giấy'],
    noiohiennay_xa_phuong_id: female ? [10301, 'Phường Láng Hạ'] : [10201, 'Phường Dịch Vọng'],
    noiohiennay_thon_xom: female ? 'Số 8 ngõ 12 Láng Hạ' : 'Số 25 Trần Thái Tông',
    hokhauthuongtru_thon_xom: female ? 'Xóm 3' : 'Thôn Đông',
    hokhauthuongtru_xa_phuong: female ? 'Xã Hải Hậu' : 'Xã Vũ Thư',
    hokhauthuongtru_quan_huyen: female ? 'Huyện Hải Hậu' : 'Huyện Vũ Thư',
    hokhauthuongtru_tinh_thanhpho: female ? 'Nam Định' : 'Thái Bình',
    kelo_dien_thoai_khac: female ? false : '02437654321',
    kelo_lien_he_khan_cap: female
      ? 'Trần Văn Hùng (bố) - 0903111222'
      : 'Nguyễn Thị Hoa (vợ) - 0904333444',
    // Unit entry, goals, recruitment, comment
    kelo_ngay_vao_don_vi: female ? '2016-07-01' : '2013-03-01',
    kelo_ngay_vao_don_vi_ct: female ? '2016-09-01' : '2013-03-20',
    kelo_ngay_vao_kelo: female ? '2016-07-01' : '2013-01-10',
    kelo_ngay_vao_kelo_ct: female ? '2016-09-01' : '2013-02-10',
    kelo_muc_tieu_ca_nhan: female
      ? 'Đạt chứng chỉ kế toán trưởng năm 2027'
      : 'Hoàn thiện quy trình tuyển dụng toàn tổng công ty',
    ngay_tuyendung: female ? '2016-07-01' : '2012-09-01',
    donvi_tuyendung: female ? 'Phòng Kế toán' : 'Phòng Nhân sự',
    chucdanh_khituyendung: female ? 'Nhân viên kế toán' : 'Chuyên viên nhân sự',
    nhanxetdonviquanly: female ? 'Cẩn thận, đúng hạn.' : 'Hoàn thành xuất sắc nhiệm vụ năm 2026.',
    // Marital status and level
    marital: female ? 'single' : 'married',
    children: female ? 0 : 2,
    kelo_so_nguoi_phu_thuoc: female ? 0 : 2,
    datotnghieplop_id: [3, '12/12'],
    hetotnghiep: 'Chính quy',
    hoc_ham: [1, 'Không'],
    kelo_trinhdodaotao_id: female ? [3, 'Đại học'] : [4, 'Thạc sĩ'],
    kelo_noi_dao_tao: female ? [2, 'Đại học Kinh tế Quốc dân'] : [1, 'Đại học Bách khoa Hà Nội'],
    hinhthuc_daotao: [1, 'Chính quy'],
    kelo_chuyen_nganh_dao_tao: female ? [2, 'Kế toán'] : [4, 'Quản trị kinh doanh'],
    kelo_ngay_tot_nghiep: female ? '2014-06-30' : '2008-06-30',
    lyluanchinhtri: female ? [1, 'Sơ cấp'] : [2, 'Trung cấp'],
    quanlynhanuoc: [1, 'Chuyên viên'],
    // Each skill carries both `name` and `ten`: the two readers of the file name it apart.
    kynang_mem: female
      ? [{ id: 1, name: 'Giao tiếp', ten: 'Giao tiếp' }]
      : [
          { id: 1, name: 'Giao tiếp', ten: 'Giao tiếp' },
          { id: 3, name: 'Thuyết trình', ten: 'Thuyết trình' },
        ],
    // Strengths, health, titles
    kelo_so_thich: female ? 'Đọc sách' : 'Bóng đá, chạy bộ',
    kelo_diem_manh: female ? 'Tỉ mỉ, chính xác' : 'Giao tiếp tốt, quyết đoán',
    kelo_diem_yeu: female ? 'Còn rụt rè khi thuyết trình' : 'Đôi khi nóng vội',
    kelo_nhommau: female ? [1, 'A'] : [4, 'O'],
    kelo_trang_thai_suc_khoe: 'Tốt',
    kelo_chieu_cao: female ? 158 : 170,
    kelo_can_nang: female ? 50 : 68,
    kelo_ghi_chu_suc_khoe: false,
    danhhieuphongtang: female ? [] : [1, 'Chiến sĩ thi đua cơ sở'],
    namphongtang: female ? false : '2024-12-31',
    // Military, history, policy family
    kelo_la_quan_nhan_ok: !female,
    ngaynhapngu: female ? false : '2003-02-15',
    ngayxuatngu: female ? false : '2005-02-15',
    quanhamcaonhat: female ? [] : [4, 'Trung sĩ'],
    kelo_lydonhapngu: female ? false : 'Nghĩa vụ quân sự',
    dacdiemlichsubanthan: 'Không bị bắt, không làm việc cho chế độ cũ',
    quanhenuocngoai: 'Không',
    thannhannuocngoai: female ? 'Không' : 'Anh trai định cư tại Nhật Bản',
    giadinhchinhsach_ok: !female,
    lathuongbinh: false,
    hangthuongbinh: false,
    namthuongbinh: false,
    cocongcachmang_ok: !female,
    noidungcongcachmang: female ? false : 'Ông nội là liệt sĩ',
    ghichuchinhsach: false,
    // Party and union
    kelo_la_dang_vien_ok: !female,
    kelo_ngay_vao_dang: female ? false : '2012-05-19',
    ngaychinhthucvaodang: female ? false : '2013-05-19',
    dangboketnapdang: female ? false : 'Đảng bộ Tổng công ty KELO',
    chibochinhthucvaodang: female ? false : 'Chi bộ Phòng Nhân sự',
    chucvudang: female ? [] : [2, 'Bí thư chi bộ'],
    kelo_la_doan_vien_ok: true,
    kelo_ngay_vao_doan: female ? '2007-03-26' : '2000-03-26',
    kelo_noi_ket_nap_doan: female ? 'Trường THPT Hải Hậu A' : 'Trường THPT Chu Văn An',
    chucvudoan: [],
    // The thirteen lists
    kelo_thongtingiadinh_ids: [
      row(
        1,
        family(
          75,
          female ? 'Trần Văn Hùng' : 'Nguyễn Văn Minh',
          female ? '1962' : '1955',
          'Hưu trí',
          false,
        ),
      ),
      row(
        2,
        family(
          76,
          female ? 'Phạm Thị Lan' : 'Lê Thị Hằng',
          female ? '1965' : '1958',
          'Giáo viên',
          false,
        ),
      ),
      ...(hasDrafts
        ? [row(3, family(79, 'Nguyễn Minh Khôi', '2015', 'Học sinh', true), true)]
        : []),
    ],
    kelo_daotao_chungchi_ids: [
      row(10, {
        daotao: 'trongnuoc',
        kelo_ngay_bat_dau: female ? '2010-09-05' : '2003-09-05',
        kelo_ngay_ket_thuc: female ? '2014-06-30' : '2008-06-30',
        kelo_co_so_dao_tao: female
          ? [2, 'Đại học Kinh tế Quốc dân']
          : [1, 'Đại học Bách khoa Hà Nội'],
        kelo_chuyen_nganh_dao_tao_id: female ? [2, 'Kế toán'] : [4, 'Quản trị kinh doanh'],
        trinhdodaotao: [3, 'Đại học'],
        kelo_he_dao_tao: [1, 'Chính quy'],
        xeploaitotnghiep: [3, 'Giỏi'],
        vanbangchungchi_id: [2, 'Cử nhân'],
        file_dinh_kem: [{ id: rowBase + 900, name: 'bang_tot_nghiep.pdf' }],
        linhvucdaotao_id: [2, 'Kinh tế'],
        notes: false,
        message_ids: false,
      }),
    ],
    kelo_daotao_boiduong_ids: [
      row(20, {
        kelo_ngay_bat_dau: '2024-03-04',
        kelo_ngay_ket_thuc: '2024-03-08',
        noidaotao: 'Học viện Cán bộ',
        tenvanbang: 'Bồi dưỡng kỹ năng quản lý cấp phòng',
        notes: '',
      }),
      ...(hasDrafts
        ? [
            row(
              21,
              {
                kelo_ngay_bat_dau: '2026-03-02',
                kelo_ngay_ket_thuc: '2026-03-06',
                noidaotao: 'Trường Đào tạo KELO',
                tenvanbang: 'Chứng chỉ An toàn thông tin',
                notes: 'Chờ cấp chứng chỉ',
              },
              true,
            ),
          ]
        : []),
    ],
    kelo_vanbang_chungchi_ids: [
      row(30, {
        loai_chungchi_id: [1, 'Ngoại ngữ'],
        linhvuc_chungchi_id: [11, 'Tiếng Anh'],
        vanbang_chungchi_id: [112, 'TOEIC'],
        date_start: '2022-03-01',
        date_end: '2022-05-01',
        file_dinh_kem: [{ id: rowBase + 901, name: 'toeic.jpg' }],
        ngaycap_chungchi: '2022-05-10',
        coso_daotao: 'IIG Việt Nam',
        diadiem_daotao: 'Hà Nội',
        cudihoc: false,
        diem: '850',
        notes: '',
        message_follower_ids: false,
        message_ids: false,
      }),
      row(31, {
        loai_chungchi_id: [2, 'Tin học'],
        linhvuc_chungchi_id: [21, 'Tin học văn phòng'],
        vanbang_chungchi_id: [211, 'MOS'],
        date_start: false,
        date_end: false,
        file_dinh_kem: [{ id: rowBase + 902, name: '../Chứng chỉ tin học.pdf' }],
        ngaycap_chungchi: '2019-11-20',
        coso_daotao: 'Trung tâm Tin học KELO',
        diadiem_daotao: 'Hà Nội',
        cudihoc: true,
        diem: 'Đạt',
        notes: 'Cơ quan cử đi học',
        message_follower_ids: false,
        message_ids: false,
      }),
    ],
    kelo_quatrinhcongtac_ids: [
      row(40, {
        trongnganh_ok: true,
        name_id: female ? 'Công ty Kiểm toán An Phát' : 'Công ty Cổ phần Viễn thông Hà Nội',
        kelo_ngay_bat_dau: female ? '2014-08-01' : '2008-07-01',
        kelo_ngay_ket_thuc: female ? '2016-06-30' : '2013-02-28',
        job_code: female ? 'Kiểm toán viên' : 'Chuyên viên nhân sự',
        vitricongviec: female ? 'Kiểm toán nội bộ' : 'Tuyển dụng',
        mota: female ? 'Kiểm toán báo cáo tài chính' : 'Tuyển dụng và đào tạo nhân viên mới',
        lydonghiviec: 'Chuyển công tác',
        mucthunhap: female ? 9000000 : 12000000,
        notes: '',
        message_ids: false,
      }),
      row(41, {
        trongnganh_ok: true,
        name_id: user.donvi,
        kelo_ngay_bat_dau: female ? '2016-07-01' : '2013-03-01',
        kelo_ngay_ket_thuc: false,
        job_code: user.chucdanh,
        vitricongviec: user.chucdanh,
        mota: '',
        lydonghiviec: '',
        mucthunhap: female ? 15000000 : 28000000,
        notes: '',
        message_ids: false,
      }),
    ],
    kelo_quatrinhsinhhoatdangdoan_ids: female
      ? []
      : [
          row(50, {
            name: 'Chi bộ Phòng Nhân sự',
            kelo_ngay_bat_dau: '2012-05-19',
            kelo_ngay_ket_thuc: false,
            muc_dong_phi: 120000,
            notes: '',
            message_ids: false,
          }),
        ],
    kelo_quatrinhsinhhoatdoan_ids: [
      row(60, {
        name: 'Chi đoàn Khối văn phòng',
        kelo_ngay_bat_dau: female ? '2016-07-01' : '2013-03-01',
        kelo_ngay_ket_thuc: female ? false : '2020-12-31',
        muc_dong_phi: 20000,
        notes: '',
        message_ids: false,
      }),
    ],
    kelo_kyluat_ids: female
      ? []
      : [
          row(65, {
            ngayquyetdinh: '2019-11-05',
            ngayhieuluc: '2019-11-15',
            name: 'Chậm nộp báo cáo tổng hợp nhân sự quý III',
            hinhthuckhenthuong: [1, 'Khiển trách'],
            soquyetdinh: '125/QĐ-KELO',
            nguoiquyetdinh: 'Trần Quốc Toản',
            noiquyetdinh: 'Tổng công ty KELO',
            notes: '',
            message_ids: false,
          }),
        ],
    kelo_congtacnuocngoai_ids: female
      ? []
      : [
          row(70, {
            type: 'cudi',
            nuoccongtac_id: [{ id: 244, name: 'Nhật Bản' }],
            kelo_ngay_bat_dau: '2024-10-07',
            kelo_ngay_ket_thuc: '2024-10-12',
            name: 'Khảo sát mô hình quản trị nhân sự',
            donvicudi: [1, 'Tổng công ty KELO'],
            kelo_ngay_quyet_dinh: '2024-09-20',
            soquyetdinh: '310/QĐ-KELO',
            notes: '',
            message_ids: false,
          }),
          row(71, {
            type: 'tudi',
            nuoccongtac_id: [
              { id: 243, name: 'Campuchia' },
              { id: 242, name: 'Lào' },
            ],
            kelo_ngay_bat_dau: '2025-04-28',
            kelo_ngay_ket_thuc: '2025-05-03',
            name: 'Du lịch cùng gia đình',
            donvicudi: [],
            kelo_ngay_quyet_dinh: false,
            soquyetdinh: '',
            notes: '',
            message_ids: false,
          }),
        ],
    kelo_quatrinhthuchiendaotao_ids: [
      row(80, {
        date_start: '2025-04-14',
        date_end: '2025-04-15',
        khoadaotao: 'Văn hóa doanh nghiệp KELO',
        noidaotao: 'Trung tâm Đào tạo KELO',
        noidungcamketdaotao: false,
        diemkhoadaotao: 8.5,
        notes: '',
      }),
      row(81, {
        date_start: '2025-09-08',
        date_end: '2025-09-10',
        khoadaotao: 'An toàn lao động',
        noidaotao: 'Trung tâm Đào tạo KELO',
        noidungcamketdaotao: 'Làm việc tối thiểu 12 tháng sau khóa học',
        diemkhoadaotao: 0,
        notes: 'Chưa có điểm',
      }),
    ],
    kelo_khenthuong_ids: [
      row(90, {
        ngayquyetdinh: '2026-01-15',
        soquyetdinh: '15/QĐ-KELO',
        nguoiquyetdinh: 'Trần Quốc Toản',
        noiquyetdinh: 'Tổng công ty KELO',
        hinhthuckhenthuong: [2, 'Giấy khen'],
        name: 'Hoàn thành xuất sắc nhiệm vụ năm 2025',
        chu_ky: [2025, 'Năm 2025'],
        cap_thanh_tich: 'Cấp tổng công ty',
        thanh_tich: [3, 'Lao động tiên tiến'],
      }),
    ],
    ke_khai_tai_san_id: [
      row(95, {
        nam_kekhai: 2026,
        ngay_tao: '2026-02-10',
        phongban: { id: user.iddonvi, name: user.donvi },
        nhanvien: { id: user.employeeId, name: user.tennhanvien },
      }),
    ],
    sangkien: female
      ? []
      : [
          row(99, {
            loai_sangkien_sangtao: 'Cải tiến quy trình',
            phongban: { id: user.iddonvi, name: user.donvi },
            ten_sangkien: 'Số hóa hồ sơ nhân sự',
            xeploai: 'Loại A',
          }),
        ],
  };
}

/** The seeded files by staff code, fresh copies each call. */
export function seedProfiles(users: readonly SeedUser[]): Map<string, ProfileRecord> {
  // Keyed by `manhanvien`, so a lookup needs the staff code and not the employee id stored in the
  // record. An empty user list gives an empty map, and if two users had the same code the later
  // record would replace the earlier one.
  const out = new Map<string, ProfileRecord>();
  // Map order follows the order of `users`, since a Map keeps its keys in the order of insertion.
  for (const user of users) {
    // The test is on the employee id, not on the position in the list, so reordering `users`
    // changes nothing in the records. `recordOf` makes the same comparison for `job_id`, and the
    // two places have to change together if the id does.
    const first = user.employeeId === 1001;
    // Employee 1001 gets the file with pending edits: state 'draft', four edited keys and row ids
    // from 1001. Any other user gets the confirmed file with no edits, so `fields_change` is
    // `null`, with row ids from 2001. A third user would therefore repeat the second one's
    // personal literals and row ids; give such a user its own base and values here.
    out.set(
      user.manhanvien,
      recordOf({
        user,
        mobile: first ? '0912345678' : '0987654321',
        female: !first,
        state: first ? 'draft' : 'confirmed',
        changed: first
          ? ['kelo_dien_thoai_khac', 'kelo_so_thich', 'nhanxetdonviquanly', 'kelo_trinhdodaotao_id']
          : [],
        rowBase: first ? 1000 : 2000,
      }),
    );
  }
  // The function keeps no reference to the map or its records, so a caller may edit them in place
  // and call again to get the starting state back.
  return out;
}
