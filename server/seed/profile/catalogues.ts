// The personnel file's catalogues: each path under /api/hrm/profiles/ with the key its list
// travels under in `result` (not always the path's last word), and the entries.
export type Option = { id: number; name: string };
/** A dependent catalogue's entries carry their parent's id. */
export type ChildOption = Option & { parent: number };

/**
 * Ids follow position, counting up from `first`. Append new names at the end: inserting or
 * reordering shifts the later ids, and records or child entries that hold those ids would then
 * point at other names.
 */
const list = (names: string[], first = 1): Option[] =>
  names.map((name, i) => ({ id: first + i, name }));

export const dantoc = list(['Kinh', 'Tày', 'Thái', 'Mường', 'Khmer', 'Hoa', 'Nùng', "H'Mông"]);
/**
 * Starts at 241 rather than 1, so the five countries have ids 241 to 245.
 */
export const quoctich = list(['Việt Nam', 'Lào', 'Campuchia', 'Nhật Bản', 'Hàn Quốc'], 241);
export const tongiao = list(['Không', 'Phật giáo', 'Công giáo', 'Tin lành', 'Cao Đài', 'Hòa Hảo']);
/**
 * Has no key in referenceCatalogue, so a bank id cannot be turned into an [id, name] pair through
 * that map.
 */
export const bank = list(['Vietcombank', 'VietinBank', 'BIDV', 'Agribank', 'Techcombank']);
export const thanhphangiadinh = list(['Công nhân', 'Nông dân', 'Viên chức', 'Tiểu thương']);
export const thanhphanbanthan = list(['Công nhân', 'Viên chức', 'Học sinh', 'Quân nhân']);
/**
 * Ids are written out instead of coming from list() because they are not consecutive and huyen
 * refers to them through parent.
 */
export const tinh: Option[] = [
  { id: 1, name: 'Hà Nội' },
  { id: 79, name: 'TP. Hồ Chí Minh' },
  { id: 48, name: 'Đà Nẵng' },
];
/**
 * Here parent is an id from tinh: district 760 belongs to province 79. A new province needs
 * entries here, or its dependent list stays empty.
 */
export const huyen: ChildOption[] = [
  { id: 101, name: 'Quận Ba Đình', parent: 1 },
  { id: 102, name: 'Quận Cầu Giấy', parent: 1 },
  { id: 103, name: 'Quận Đống Đa', parent: 1 },
  { id: 760, name: 'Quận 1', parent: 79 },
  { id: 761, name: 'Quận Bình Thạnh', parent: 79 },
  { id: 490, name: 'Quận Hải Châu', parent: 48 },
];
/**
 * Here parent is an id from huyen. The ids also extend the district's own, 10101 being the first
 * ward of 101, but the link is read from parent, so that field must be right.
 */
export const xa: ChildOption[] = [
  { id: 10101, name: 'Phường Kim Mã', parent: 101 },
  { id: 10102, name: 'Phường Ngọc Hà', parent: 101 },
  { id: 10201, name: 'Phường Dịch Vọng', parent: 102 },
  { id: 10202, name: 'Phường Nghĩa Đô', parent: 102 },
  { id: 10301, name: 'Phường Láng Hạ', parent: 103 },
  { id: 76001, name: 'Phường Bến Nghé', parent: 760 },
  { id: 76101, name: 'Phường 25', parent: 761 },
  { id: 49001, name: 'Phường Thạch Thang', parent: 490 },
];
export const tinhtranghonnhan = list(['Độc thân', 'Đã kết hôn', 'Ly hôn', 'Góa']);
/**
 * Records refer to this one as datotnghieplop_id, a key that shares nothing with the catalogue's
 * path.
 */
export const trinhdovanhoa = list(['9/12', '10/12', '12/12']);
/**
 * Served under its own name, yet the record's key for it is hoc_ham.
 */
export const hocvi = list(['Không', 'Phó giáo sư', 'Giáo sư']);
export const lyluanchinhtri = list(['Sơ cấp', 'Trung cấp', 'Cao cấp', 'Cử nhân']);
export const kynangmem = list([
  'Giao tiếp',
  'Làm việc nhóm',
  'Thuyết trình',
  'Quản lý thời gian',
  'Tiếng Anh',
  'Giải quyết vấn đề',
  'Tư duy phản biện',
  'Đàm phán',
  'Lãnh đạo',
  'Tin học văn phòng',
]);
export const quanlynhanuoc = list(['Chuyên viên', 'Chuyên viên chính', 'Chuyên viên cao cấp']);
export const nhommau = list(['A', 'B', 'AB', 'O']);
export const danhhieuphongtang = list([
  'Chiến sĩ thi đua cơ sở',
  'Lao động tiên tiến',
  'Chiến sĩ thi đua toàn quốc',
]);
/**
 * One list under three names: the path is quanhamquandoi, the reply key quanham and the record's
 * key quanhamcaonhat.
 */
export const quanham = list([
  'Binh nhì',
  'Binh nhất',
  'Hạ sĩ',
  'Trung sĩ',
  'Thượng sĩ',
  'Thiếu úy',
]);
/**
 * Serves two record keys, chucvudang and chucvudoan, so Party and Youth Union posts share one run
 * of ids. Splitting the list would mean renumbering one of them.
 */
export const chucvudang = list([
  'Đảng viên',
  'Bí thư chi bộ',
  'Phó bí thư chi bộ',
  'Chi ủy viên',
  'Đoàn viên',
  'Bí thư chi đoàn',
  'Phó bí thư chi đoàn',
]);
/**
 * Ids are unique within one catalogue, not across them: 79 is a child here and a province in tinh.
 * An id therefore means nothing without its catalogue.
 */
export const moiqhgd: Option[] = [
  { id: 75, name: 'Bố đẻ' },
  { id: 76, name: 'Mẹ đẻ' },
  { id: 77, name: 'Vợ' },
  { id: 78, name: 'Chồng' },
  { id: 79, name: 'Con' },
  { id: 80, name: 'Anh ruột' },
  { id: 81, name: 'Chị ruột' },
];
/**
 * Records reach this list by two keys, kelo_noi_dao_tao and kelo_co_so_dao_tao, and both take the
 * same ids.
 */
export const cosodaotao = list([
  'Đại học Bách khoa Hà Nội',
  'Đại học Kinh tế Quốc dân',
  'Đại học Quốc gia TP. Hồ Chí Minh',
]);
export const nganhdaotao = list(['Kỹ thuật', 'Kinh tế', 'Luật', 'Quản trị nhân lực']);
export const chuyennganhdaotao = list([
  'Công nghệ thông tin',
  'Kế toán',
  'Tài chính ngân hàng',
  'Quản trị kinh doanh',
]);
/**
 * The reply key is kelo_hr_trinhdodaotao, while records use kelo_trinhdodaotao_id or
 * trinhdodaotao.
 */
export const trinhdodaotao = list(['Trung cấp', 'Cao đẳng', 'Đại học', 'Thạc sĩ', 'Tiến sĩ']);
export const hinhthucdaotao = list(['Chính quy', 'Tại chức', 'Từ xa', 'Liên thông']);
export const xeploaitotnghiep = list(['Trung bình', 'Khá', 'Giỏi', 'Xuất sắc']);
/**
 * Its reply key is vanbangchungchi, and records hold its ids as vanbangchungchi_id. Neither refers
 * to the certificate list of that name further down, which replies under vbcc.
 */
export const danhhieudaotao = list(['Kỹ sư', 'Cử nhân', 'Thạc sĩ', 'Tiến sĩ']);
/**
 * The ids 1 to 3 that list() gives these names are the parents used in linhvucchungchi, so their
 * order is fixed by that list.
 */
export const loaichungchi = list(['Ngoại ngữ', 'Tin học', 'Nghiệp vụ']);
/**
 * Middle level of the certificate chain: parent is an id from loaichungchi, and these ids are in
 * turn the parents in vanbangchungchi.
 */
export const linhvucchungchi: ChildOption[] = [
  { id: 11, name: 'Tiếng Anh', parent: 1 },
  { id: 12, name: 'Tiếng Nhật', parent: 1 },
  { id: 21, name: 'Tin học văn phòng', parent: 2 },
  { id: 22, name: 'An toàn thông tin', parent: 2 },
  { id: 31, name: 'Kế toán trưởng', parent: 3 },
];
/**
 * Lowest level of the chain. MOS, 211, has parent 21, office computing, whose own parent is 2, Tin
 * học.
 */
export const vanbangchungchi: ChildOption[] = [
  { id: 111, name: 'IELTS', parent: 11 },
  { id: 112, name: 'TOEIC', parent: 11 },
  { id: 121, name: 'JLPT N3', parent: 12 },
  { id: 211, name: 'MOS', parent: 21 },
  { id: 212, name: 'IC3', parent: 21 },
  { id: 221, name: 'CompTIA Security+', parent: 22 },
  { id: 311, name: 'Chứng chỉ kế toán trưởng', parent: 31 },
];
export const hinhthuckyluat = list(['Khiển trách', 'Cảnh cáo', 'Hạ bậc lương', 'Cách chức']);
/**
 * These ids do not match those of department_id in referenceCatalogue: Phòng Nhân sự is 2 here and
 * 11 there, so the two keys cannot share a list.
 */
export const donvicudicongtac = list([
  'Tổng công ty KELO',
  'Phòng Nhân sự',
  'Phòng Kế toán',
  'Ban Giám đốc',
]);

/**
 * Builds new objects holding id and name alone, so a dependent list can be given out flat without
 * its parent ids. The source list keeps its parents for the filtered use.
 */
const plain = (o: Option[] | ChildOption[]): Option[] => o.map(({ id, name }) => ({ id, name }));

/** One catalogue: its path, its reply key and, for a dependent list, the query parameter naming the parent. */
export type Catalogue = {
  path: string;
  /**
   * Often differs from the path, as with danhsachnganhang and bank, so neither can be derived from
   * the other.
   */
  key: string;
  entries: Option[] | ChildOption[];
  /**
   * Left out for a list that does not depend on another. When present, its value is to be compared
   * with each entry's parent: tinh=79 selects districts 760 and 761.
   */
  parentParam?: string;
};

/**
 * Certificate fields and certificates each appear twice: flat through plain() under lvchungchi and
 * vbchungchi, and with their parents under linhvucchungchi and vanbangchungchi. Each pair shares
 * its source list, so an added entry reaches both, but their reply keys differ and must not be
 * swapped.
 */
export const catalogues: readonly Catalogue[] = [
  { path: 'dantoc', key: 'dan_toc', entries: dantoc },
  { path: 'quoctich', key: 'quoc_tich', entries: quoctich },
  { path: 'tongiao', key: 'ton_giao', entries: tongiao },
  { path: 'danhsachnganhang', key: 'bank', entries: bank },
  { path: 'thanhphangiadinh', key: 'thanhphangiadinh', entries: thanhphangiadinh },
  { path: 'thanhphanbanthan', key: 'thanhphanbanthan', entries: thanhphanbanthan },
  { path: 'tinh', key: 'tinh', entries: tinh },
  { path: 'huyen', key: 'huyen', entries: huyen, parentParam: 'tinh' },
  { path: 'xa', key: 'xa', entries: xa, parentParam: 'huyen' },
  { path: 'tinhtranghonnhan', key: 'tinhtranghonnhan', entries: tinhtranghonnhan },
  { path: 'trinhdovanhoa', key: 'trinhdovanhoa', entries: trinhdovanhoa },
  { path: 'hocvi', key: 'hocvi', entries: hocvi },
  { path: 'lyluanchinhtri', key: 'lyluanchinhtri', entries: lyluanchinhtri },
  { path: 'kynangmem', key: 'kynangmem', entries: kynangmem },
  { path: 'quanlynhanuoc', key: 'quanlynhanuoc', entries: quanlynhanuoc },
  { path: 'nhommau', key: 'nhommau', entries: nhommau },
  { path: 'danhhieuphongtang', key: 'danhhieuphongtang', entries: danhhieuphongtang },
  { path: 'quanhamquandoi', key: 'quanham', entries: quanham },
  { path: 'chucvudang', key: 'chucvudang', entries: chucvudang },
  { path: 'moiqhgd', key: 'kelo_moi_quan_he_id', entries: moiqhgd },
  { path: 'cosodaotao', key: 'kelo_co_so_dao_tao', entries: cosodaotao },
  { path: 'nganhdaotao', key: 'linhvucdaotao', entries: nganhdaotao },
  { path: 'chuyennganhdaotao', key: 'kelo_chuyen_nganh_dao_tao', entries: chuyennganhdaotao },
  { path: 'trinhdodaotao', key: 'kelo_hr_trinhdodaotao', entries: trinhdodaotao },
  { path: 'hinhthucdaotao', key: 'kelo_he_dao_tao', entries: hinhthucdaotao },
  { path: 'xeploaitotnghiep', key: 'xeploaitotnghiep', entries: xeploaitotnghiep },
  { path: 'danhhieudaotao', key: 'vanbangchungchi', entries: danhhieudaotao },
  { path: 'loaichungchi', key: 'loai_chungchi', entries: loaichungchi },
  { path: 'lvchungchi', key: 'linhvuc_chungchi', entries: plain(linhvucchungchi) },
  { path: 'vbchungchi', key: 'vangbang_chungchi', entries: plain(vanbangchungchi) },
  {
    path: 'linhvucchungchi',
    key: 'linhvucchungchi',
    entries: linhvucchungchi,
    parentParam: 'loaichungchi',
  },
  {
    path: 'vanbangchungchi',
    key: 'vbcc',
    entries: vanbangchungchi,
    parentParam: 'linhvucchungchi',
  },
  { path: 'hinhthuckyluat', key: 'hinhthuckyluat', entries: hinhthuckyluat },
  { path: 'donvicudicongtac', key: 'donvicudicongtac', entries: donvicudicongtac },
];

/** The record's reference keys with the catalogue their ids come from, to write back [id, name]. */
export const referenceCatalogue: Readonly<Record<string, Option[]>> = {
  country_id: quoctich,
  kelo_dan_toc: dantoc,
  kelo_ton_giao: tongiao,
  kelo_thanh_phan_gia_dinh: thanhphangiadinh,
  kelo_thanh_phan_ban_than: thanhphanbanthan,
  noiohiennay_tinh_thanhpho_id: tinh,
  noiohiennay_quan_huyen_id: plain(huyen),
  noiohiennay_xa_phuong_id: plain(xa),
  datotnghieplop_id: trinhdovanhoa,
  hoc_ham: hocvi,
  kelo_trinhdodaotao_id: trinhdodaotao,
  kelo_noi_dao_tao: cosodaotao,
  hinhthuc_daotao: hinhthucdaotao,
  kelo_chuyen_nganh_dao_tao: chuyennganhdaotao,
  lyluanchinhtri,
  quanlynhanuoc,
  kelo_nhommau: nhommau,
  danhhieuphongtang,
  quanhamcaonhat: quanham,
  chucvudang,
  chucvudoan: chucvudang,
  // The list sections' pairs: education and certificate rows, a discipline's form, a trip's
  // sending unit.
  kelo_co_so_dao_tao: cosodaotao,
  linhvucdaotao_id: nganhdaotao,
  kelo_chuyen_nganh_dao_tao_id: chuyennganhdaotao,
  trinhdodaotao,
  kelo_he_dao_tao: hinhthucdaotao,
  xeploaitotnghiep,
  vanbangchungchi_id: danhhieudaotao,
  loai_chungchi_id: loaichungchi,
  linhvuc_chungchi_id: plain(linhvucchungchi),
  vanbang_chungchi_id: plain(vanbangchungchi),
  hinhthuckhenthuong: hinhthuckyluat,
  donvicudi: donvicudicongtac,
  department_id: [
    { id: 11, name: 'Phòng Nhân sự' },
    { id: 12, name: 'Phòng Kế toán' },
  ],
};
