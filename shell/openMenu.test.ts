/*
 * Checks which screen a menu code opens, with which parameters, and whether navigation happens at
 * once or waits. A written list of code and route pairs is held against the home table, and the
 * grid's expected codes are filtered from that same list, so a change to either table has to be
 * repeated here. Tests of opening hand in functions that record navigation and hold back scheduled
 * tasks; tests of parameters call `menuTarget`, which computes the result without navigating.
 */
import { gridMenuRoutes, homeMenuRoutes, menuTarget, openMenu } from './openMenu';
import type { MenuOpenerDeps } from './openMenu';

/**
 * Kept separate from `homeMenuRoutes`, so a route altered there by mistake fails here. The order
 * of rows does not matter, but each code must appear once; routes may repeat, as GiaoKpiScreen
 * does.
 */
const HOME: [string, string][] = [
  ['MOBILE_MENU_HRM_DUYETNGHI', 'PheDuyetNghiPhepScreen'],
  ['MOBILE_MENU_HRM_DKNGHI', 'NghiPhepScreen'],
  ['MOBILE_MENU_HRM_DANHBA', 'ContactsScreen'],
  ['MOBILE_MENU_HRM_XEMHOSO', 'HoSoNhanSuScreen'],
  ['MOBILE_MENU_BSCCANHAN_05', 'PersonalP3ResultScreen'],
  ['MOBILE_MENU_BSCCANHAN_02', 'GiaoKpiScreen'],
  ['MOBILE_MENU_BSCCANHAN_03', 'GiaoKpiScreen'],
  ['MOBILE_MENU_BSCCANHAN_04', 'P3ConfirmationScreen'],
  ['MOBILE_MENU_BSCCANHAN_01', 'ListKPICaNhanScreen'],
  ['MOBILE_MENU_HRM_LUONG', 'SalaryTicketScreen'],
  ['MOBILE_MENU_HRM_HSCN', 'ProfileScreenChild'],
  ['MOBILE_MENU_HRM_HSCN_XN', 'ProfileApprovingMenuScreen'],
  ['MOBILE_MENU_KHAOSAT_01', 'ListSurveyScreen'],
  ['MOBILE_MENU_KHAOSAT_03', 'ListTrangThaiSurveyScreen'],
  ['MOBILE_MENU_KHAOSAT_04', 'ListReportSurveyScreen'],
  ['MOBILE_MENU_KRICANHAN_DANGKY', 'ListKRICaNhanScreen'],
  ['MOBILE_MENU_KRICANHAN_XEPLOAI', 'XacNhanP3KRICaNhanScreen'],
  ['MOBILE_MENU_KRICANHAN_DANHGIA', 'DanhgiaKRICanhanScreen'],
  ['MOBILE_MENU_KRICANHAN_XACNHAN', 'ListConfirmKRICaNhanScreen'],
  ['MOBILE_MENU_KRIDONVI_GIAO', 'KRIDonViDuocGiaoScreen'],
  ['MOBILE_MENU_KRICANHAN_KRIDUOCGIAO', 'ListCongViecKRICaNhanScreen'],
  ['MOBILE_MENU_KRIDONVI_DANGKY', 'ListKRIDonviScreen'],
  ['MOBILE_MENU_BSCDONVI_GIAOKPIDONVI', 'KPIDonViDuocGiaoScreen'],
  ['MOBILE_MENU_BSCDONVI_GIAOPHDIABAN', 'GiaoPhoiHopDiaBanScreen'],
  ['MOBILE_MENU_BSCDONVI_XEMPHDIABANDUOCGIAO', 'PhoiHopDiaBanDuocGiaoScreen'],
  ['MOBILE_MENU_BSCDONVI_XEMKETQUAKPIDONVI', 'KetQuaKPIDonViDuocGiaoScreen'],
  ['MOBILE_MENU_BSCDONVI_DASHBOARDKPIDONVI', 'KPIDonViDashboardScreen'],
  ['MOBILE_MENU_DASHBOARDKPICANHAN', 'KPICaNhanDashboardScreen'],
  ['MOBILE_MENU_CHAMCONG_GIAITRINHCHAMCONG', 'GiaiTrinhScreen'],
  ['MOBILE_MENU_CHAMCONG_PHEDUYET_GIAITRINH', 'PheDuyetCCScreen'],
  ['MOBILE_MENU_CHAMCONG_CHECKIN_CHECKOUT', 'ChamCongOptionScreen'],
  ['MOBILE_MENU_CHAMCONG_DKYDIMUON_VESOM', 'DiMuonVeSomScreen'],
  ['MOBILE_MENU_CHAMCONG_PHEDUYET_DKYDIMUON_VESOM', 'DsPheDuyetDMVSScreen'],
  ['MOBILE_MENU_CHAMCONG_BIEUDO', 'BieuDoCaNhanScreen'],
  ['MOBILE_MENU_CHAMCONG_TONGHOP_BIEUDO', 'BieuDoQuanLyScreen'],
  ['MOBILE_MENU_HRM_LUONG_DONGIA_TAMTINH', 'LuongDonGiaScreen'],
  ['MOBILE_MENU_LETANDIENTU_ANHDAIDIEN', 'AvatarLTDTScreen'],
  ['MOBILE_MENU_LETANDIENTU_THONGBAODANGKYLICH', 'ThongTinDangKyScreen'],
  ['MOBILE_MENU_LETANDIENTU_QRCODE', 'ThongTinQRcodeScreen'],
];

/**
 * The pattern picks six HRM codes, five BSCCANHAN codes and three KHAOSAT codes, 14 in all. The
 * closing anchor matters: without it MOBILE_MENU_HRM_LUONG would also let in
 * MOBILE_MENU_HRM_LUONG_DONGIA_TAMTINH.
 */
const GRID = HOME.filter(([code]) =>
  /^MOBILE_MENU_(HRM_(DUYETNGHI|DKNGHI|DANHBA|LUONG|HSCN|HSCN_XN)|BSCCANHAN_0[1-5]|KHAOSAT_0[134])$/.test(
    code,
  ),
);

/**
 * The one code whose parameters also carry `id`, so the tests treat it apart.
 */
const RECEPTION = 'MOBILE_MENU_LETANDIENTU_THONGBAODANGKYLICH';

/**
 * Builds opener dependencies that record instead of act: a navigation is added to `calls`, and a
 * scheduled task stays in `waiting` until the test runs it. This makes the moment between
 * scheduling and navigating visible.
 */
function recorder() {
  const calls: { route: string; params: object }[] = [];
  const waiting: (() => void)[] = [];
  const deps: MenuOpenerDeps = {
    navigate: (route, params) => calls.push({ route, params }),
    schedule: (task) => waiting.push(task),
  };
  // `splice(0)` empties the queue before the first task runs, so a second call does not repeat a
  // task.
  return { calls, waiting, deps, runWaiting: () => waiting.splice(0).forEach((t) => t()) };
}

describe('home table', () => {
  it('holds exactly the 39 codes', () => {
    // Comparing the sorted keys catches a code added to the table without a row here, which the
    // test for each code below would not notice.
    expect(Object.keys(homeMenuRoutes).sort()).toEqual(HOME.map(([c]) => c).sort());
  });

  it.each(HOME)('%s opens %s with the tile parameters', (code, route) => {
    const r = recorder();
    // `id` is set for every code on purpose: it must reach the reception notices and be left out
    // for all the others.
    const item = { mamenu: code, tenmenu: 'Tiêu đề', record_id: 17, id: 5 };
    expect(openMenu(item, 'home', r.deps)).toBe(true);
    // This code is marked `immediate`, so it navigates inside `openMenu` and leaves nothing
    // queued. For any other code there must be no navigation until the queue is run.
    if (code === 'MOBILE_MENU_HRM_HSCN_XN') {
      expect(r.waiting).toHaveLength(0);
    } else {
      expect(r.calls).toHaveLength(0);
      r.runWaiting();
    }
    const params =
      code === RECEPTION
        ? { parent_menu: code, tenmenu: 'Tiêu đề', record_id: 17, id: 5 }
        : { parent_menu: code, tenmenu: 'Tiêu đề', record_id: 17 };
    expect(r.calls).toEqual([{ route, params }]);
  });
});

describe('grid table', () => {
  it('holds the 14 codes, each to the home route, passing only code and title', () => {
    expect(Object.keys(gridMenuRoutes).sort()).toEqual(GRID.map(([c]) => c).sort());
    // The expected route comes from the home list, so a grid entry leading elsewhere than its home
    // counterpart fails. The item carries record_id 9 and id 3 to show that the grid drops both.
    for (const [code, route] of GRID) {
      expect(menuTarget({ mamenu: code, tenmenu: 'T', record_id: 9, id: 3 }, 'grid')).toEqual({
        route,
        params: { parent_menu: code, tenmenu: 'T' },
        immediate: code === 'MOBILE_MENU_HRM_HSCN_XN',
      });
    }
  });

  it('opens nothing for a code only the home screen knows', () => {
    expect(menuTarget({ mamenu: 'MOBILE_MENU_HRM_XEMHOSO' }, 'grid')).toBeNull();
    // The same code does open a route from the home table, so the null above comes from the choice
    // of table and not from a mistyped code.
    expect(menuTarget({ mamenu: 'MOBILE_MENU_HRM_XEMHOSO' }, 'home')?.route).toBe(
      'HoSoNhanSuScreen',
    );
  });
});

describe('parameters', () => {
  // The keys 0 and '' turn into null, while the text '42' stays text and is not made a number. A
  // missing title is passed as null. `id` and `record_id` are judged separately: the last row
  // keeps record_id 3 although id 0 becomes null.
  it.each([
    [
      'record_id 0 passes null',
      { mamenu: 'MOBILE_MENU_HRM_DKNGHI', tenmenu: 'A', record_id: 0 },
      { parent_menu: 'MOBILE_MENU_HRM_DKNGHI', tenmenu: 'A', record_id: null },
    ],
    [
      'an empty record_id passes null',
      { mamenu: 'MOBILE_MENU_HRM_DKNGHI', record_id: '' },
      { parent_menu: 'MOBILE_MENU_HRM_DKNGHI', tenmenu: null, record_id: null },
    ],
    [
      'a notice record_id text is passed as sent',
      { mamenu: 'MOBILE_MENU_CHAMCONG_BIEUDO', tenmenu: 'B', record_id: '42' },
      { parent_menu: 'MOBILE_MENU_CHAMCONG_BIEUDO', tenmenu: 'B', record_id: '42' },
    ],
    [
      'the reception notices without id pass id null',
      { mamenu: RECEPTION, tenmenu: 'C' },
      { parent_menu: RECEPTION, tenmenu: 'C', record_id: null, id: null },
    ],
    [
      'the reception notices with id 0 pass id null',
      { mamenu: RECEPTION, id: 0, record_id: 3 },
      { parent_menu: RECEPTION, tenmenu: null, record_id: 3, id: null },
    ],
  ])('%s', (_name, item, params) => {
    // No table is named, so the home table applies. For a code it does not hold, the optional
    // chaining gives undefined and the comparison fails.
    expect(menuTarget(item)?.params).toEqual(params);
  });

  it('gives the two KPI codes the same route told apart by parent_menu', () => {
    const a = menuTarget({ mamenu: 'MOBILE_MENU_BSCCANHAN_02' });
    const b = menuTarget({ mamenu: 'MOBILE_MENU_BSCCANHAN_03' });
    // Both targets have the same route, so a screen serving both codes can tell them apart only by
    // `parent_menu`.
    expect([a?.route, a?.params.parent_menu]).toEqual([
      'GiaoKpiScreen',
      'MOBILE_MENU_BSCCANHAN_02',
    ]);
    expect([b?.route, b?.params.parent_menu]).toEqual([
      'GiaoKpiScreen',
      'MOBILE_MENU_BSCCANHAN_03',
    ]);
  });
});

describe('codes outside the table', () => {
  // Codes must match exactly, with no trimming and no change of case. A missing code is looked up
  // as the empty text, which the table does not hold. Every plain object inherits 'toString', so a
  // bare lookup would find a function; the own-property check turns it down.
  it.each([
    ['an unknown code', { mamenu: 'MOBILE_MENU_HRM_TINTUC' }],
    ['a code in another case', { mamenu: 'mobile_menu_hrm_dknghi' }],
    ['a code with a space', { mamenu: 'MOBILE_MENU_HRM_DKNGHI ' }],
    ['no code', { tenmenu: 'X' }],
    ['an inherited object key', { mamenu: 'toString' }],
  ])('%s does nothing', (_name, item) => {
    const r = recorder();
    expect(openMenu(item, 'home', r.deps)).toBe(false);
    // The queue is run before the calls are checked, because a wrongly scheduled navigation would
    // otherwise still be waiting and the empty list would prove nothing.
    r.runWaiting();
    expect(r.calls).toEqual([]);
  });
});
