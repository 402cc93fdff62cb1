/*
 * Checks the section table as plain data, without rendering anything. The table is indexed by
 * route once, and small helpers reduce a section to its catalogue pairs, its editable keys and its
 * grey keys. A parameterised test compares those with literal expectations for eleven routes; the
 * other five are covered by the title and label tests alone.
 */
import { personalInfoTitles } from '../infoGridTiles';
import { singleRecordSections } from './singleRecordSections';

/**
 * A repeated route would overwrite the earlier entry here, so the length check below counts the
 * array and not this map.
 */
const byRoute = new Map<string, (typeof singleRecordSections)[number]>(
  singleRecordSections.map((s) => [s.route, s]),
);

describe('the single-record member table', () => {
  it('holds one entry for each of the sixteen routes the personal grid dispatches to, under the same title', () => {
    expect(singleRecordSections).toHaveLength(16);
    // A grid route without a section gives undefined here, which fails against the title instead
    // of passing silently.
    for (const [title, route] of personalInfoTitles) expect(byRoute.get(route)?.title).toBe(title);
  });

  // A row counts as editable unless it says `editable: false`, so rows that leave the flag out are
  // included. An unknown route yields undefined, which does not equal an empty list.
  const editable = (route: string) =>
    byRoute
      .get(route)
      ?.rows.filter((r) => r.editable !== false)
      .map((r) => r.key);
  // Grey is independent of read-only: `marital` is read-only yet absent from this list, while
  // `kynang_mem` is editable and still in it.
  const grey = (route: string) =>
    byRoute
      .get(route)
      ?.rows.filter((r) => r.isMarkable === false)
      .map((r) => r.key);
  // Keeps the last path segment of the address beside the result key, because the two can differ:
  // the military ranks come from `quanhamquandoi` but sit under `quanham`.
  const lists = (route: string) =>
    byRoute.get(route)?.catalogues.map((c) => [c.address.split('/').pop(), c.key]);

  // Columns: route, [address segment, result key] pairs, editable keys, grey keys, edit button.
  // Keys stand in row order, and `toEqual` compares arrays by position, so moving a row in the
  // table fails its case too.
  it.each([
    [
      'TinhTrangHonNhanScreen',
      [
        ['tinhtranghonnhan', 'tinhtranghonnhan'],
        ['thanhphangiadinh', 'thanhphangiadinh'],
        ['thanhphanbanthan', 'thanhphanbanthan'],
      ],
      ['gioi_tinh'],
      [],
      'plain',
    ],
    [
      'TrinhDoChuyenMonScreen',
      [
        ['trinhdovanhoa', 'trinhdovanhoa'],
        ['hocvi', 'hocvi'],
        ['lyluanchinhtri', 'lyluanchinhtri'],
        ['kynangmem', 'kynangmem'],
        ['quanlynhanuoc', 'quanlynhanuoc'],
      ],
      [
        'datotnghieplop_id',
        'hetotnghiep',
        'hoc_ham',
        'lyluanchinhtri',
        'kynang_mem',
        'quanlynhanuoc',
      ],
      ['kelo_trinhdodaotao_id', 'kelo_noi_dao_tao', 'kelo_ngay_tot_nghiep', 'kynang_mem'],
      'plain',
    ],
    [
      'ThongTinYTeScreen',
      [['nhommau', 'nhommau']],
      [
        'kelo_trang_thai_suc_khoe',
        'kelo_chieu_cao',
        'kelo_can_nang',
        'kelo_nhommau',
        'kelo_ghi_chu_suc_khoe',
      ],
      [],
      'plain',
    ],
    ['DiemManhDiemYeuScreen', [], ['kelo_diem_manh', 'kelo_diem_yeu'], [], 'plain'],
    [
      'DanhHieuPhongTangScreen',
      [['danhhieuphongtang', 'danhhieuphongtang']],
      ['danhhieuphongtang', 'namphongtang'],
      [],
      'plain',
    ],
    [
      'ThongTinQuanDoiScreen',
      [['quanhamquandoi', 'quanham']],
      ['kelo_la_quan_nhan_ok', 'ngaynhapngu', 'ngayxuatngu', 'quanhamcaonhat', 'kelo_lydonhapngu'],
      [],
      'plain',
    ],
    [
      'LichSuBanThanScreen',
      [],
      ['dacdiemlichsubanthan', 'quanhenuocngoai', 'thannhannuocngoai'],
      [],
      'plain',
    ],
    [
      'GiaDinhChinhSachScreen',
      [],
      [
        'lathuongbinh',
        'hangthuongbinh',
        'namthuongbinh',
        'giadinhchinhsach_ok',
        'ghichuchinhsach',
        'cocongcachmang_ok',
        'noidungcongcachmang',
      ],
      [],
      'plain',
    ],
    ['NhanXetScreen', [], [], ['nhanxetdonviquanly'], 'none'],
    [
      'ThongTinDangScreen',
      [['chucvudang', 'chucvudang']],
      [
        'kelo_la_dang_vien_ok',
        'kelo_ngay_vao_dang',
        'dangboketnapdang',
        'ngaychinhthucvaodang',
        'chibochinhthucvaodang',
        'chucvudang',
      ],
      [],
      'plain',
    ],
    [
      'ThongTinDoanScreen',
      [['chucvudang', 'chucvudang']],
      ['kelo_la_doan_vien_ok', 'kelo_ngay_vao_doan', 'chucvudoan', 'kelo_noi_ket_nap_doan'],
      [],
      'plain',
    ],
  ])(
    '%s: lists %j, editable %j, never red %j, edit button %s',
    (route, catalogues, keys, neverRed, edit) => {
      expect(lists(route)).toEqual(catalogues);
      expect(editable(route)).toEqual(keys);
      expect(grey(route)).toEqual(neverRed);
      expect(byRoute.get(route)?.edit).toBe(edit);
    },
  );

  it('keeps the labels as the file has always shown them, trailing blanks included', () => {
    const labels = singleRecordSections.flatMap((s) => s.rows.map((r) => r.label));
    // Order and additional labels are ignored; a listed label that loses its trailing blank fails.
    expect(labels).toEqual(
      expect.arrayContaining([
        'Năm phong tặng ',
        'Ngày nhập ngũ ',
        'Ngày vào Đảng ',
        'Ngày chính thức vào Đảng ',
        'Ngày vào Đoàn ',
        'Nhận xét của đơn vị',
      ]),
    );
    // A decomposed Vietnamese letter looks the same on screen but is a different string, so a
    // label typed that way would break exact comparisons.
    for (const label of labels) expect(label.normalize('NFC')).toBe(label);
  });
});
