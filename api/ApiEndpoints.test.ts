/*
 * Pins down the endpoint table and the three helpers that extend its addresses. The table checks
 * run against a fixed made-up base URL, and the expected addresses are written out as literals
 * instead of being derived from the table, so a mistyped path shows up as a difference. The checks
 * on shared paths and freezing use the exported table built from the app's settings, and hold
 * whatever base URL that has.
 */
import {
  ApiEndpoints,
  buildApiEndpoints,
  endpointPaths,
  withPathKey,
  withSubPath,
  withTrailingSlash,
} from './ApiEndpoints';
import type { EndpointName } from './ApiEndpoints';

const BASE = 'https://hr.example.vn';

describe('ApiEndpoints', () => {
  it('holds every endpoint of the server exactly once', () => {
    // TypeScript already rejects a repeated key in the literal, so the length guards against a
    // constant being dropped or added unnoticed. Change the number together with the table.
    const names = Object.keys(endpointPaths);
    expect(names).toHaveLength(194);
    expect(names.every((n) => /^(HRM_|BSC_|SURVEY_)[A-Z0-9_]+$/.test(n))).toBe(true);
    // HRM_ROOT_API is exactly "/api" with nothing after it, hence the separate equality; a path
    // such as "/apix" matches neither form.
    expect(Object.values(endpointPaths).every((p) => p === '/api' || p.startsWith('/api/'))).toBe(
      true,
    );
  });

  // Many of these paths can't be predicted from the constant's name: HRM_API_VANBANGDAOTAO, for
  // instance, ends in "danhhieudaotao". Renaming a path to match its constant would break the
  // pair.
  it.each<[EndpointName, string]>([
    ['HRM_ROOT_API', '/api'],
    ['HRM_API_URL', '/api/hrm'],
    ['BSC_API_URL', '/api/bsc'],
    ['HRM_AUTH_URL', '/api/hrm/login_ldap'],
    ['HRM_MENU_URL', '/api/hrm/get_menus'],
    ['HRM_WATCHED_NOTIFICATION', '/api/hrm/notification_watched'],
    ['HRM_API_CONTACTS_SEARCH', '/api/hrm/list_employees/search'],
    ['HRM_API_DEPARTMENTS_2', '/api/hrm/departments/child_of'],
    ['HRM_API_QUANHAM', '/api/hrm/profiles/quanhamquandoi'],
    ['HRM_API_VANBANGDAOTAO', '/api/hrm/profiles/danhhieudaotao'],
    ['HRM_API_PHONGBANDUYET', '/api/hrm/holidays/phongbanpheduyet'],
    ['HRM_API_GET_CONFIG_BY_USER', '/api/api_get_config_by_user'],
    ['HRM_API_CHAM_CONG', '/api/attendance-data-phone'],
    [
      'HRM_API_DULIEU_CHAMCONG_LIST_TOP_LANHDAO_TONGQUAN',
      '/api/chamcong/data_chamcong_list_top_lanhdao_view_tongquan',
    ],
    ['HRM_API_DEFAULT_NSQL', '/api/chamcong/default_nguoiduyet_giaitrinh_chamcong'],
    ['HRM_API_CHUYENTRANGTHAI', '/api/bsc/kpicanhan/xacnhanp3_guixacnhan_all'],
    ['HRM_API_LIST_OTHER_KRI', '/api/bsc/kricanhan/getdonvitinhvacongthucdanhgia'],
    ['HRM_API_TUCHOIBAOCAO_KRI', '/api/bsc/kricanhan/tuchoibaocaokri'],
    ['HRM_API_LIST_DONVI_DUOCGIAO', '/api/bsc/kridonvi/getbankrigiaodonvicongviecgiao_danhsach'],
    ['HRM_API_LIST_KPI_CANHAN_CHITIEU', '/api/kpi_canhan/kpi_canhan_list_chitieu'],
    ['HRM_API_LDG_LIST_NGUOINHAN', '/api/bsc/kpicanhan/listdanhsachnguoinhan'],
    ['HRM_API_LUONG_DON_GIA', '/api/hrm_luongdongia/dongiatamtinh'],
    ['HRM_API_PROFILE_DENY', '/api/hrm/profiles/reject'],
    ['SURVEY_API_LIST_REVIEW_SURVEY', '/api/survey/get_list_dapandatraloi_test_v2'],
    [
      'HRM_API_BAOCAO_THONGKE_TRANG_THAI_CHITIET',
      '/api/survey/baocaothongketinhtrangkhaosatoandot',
    ],
    ['HRM_API_LTDT_GET_AVATAR', '/api/letandientu/lay_anhdaidien'],
  ])('%s is the base URL followed by %s', (name, path) => {
    expect(buildApiEndpoints(BASE)[name]).toBe(BASE + path);
    expect(buildApiEndpoints('')[name]).toBe(path);
  });

  // Each pair is two constants with the same path, so an edit to one has to be made to the other
  // as well.
  it.each<[EndpointName, EndpointName]>([
    ['HRM_API_KYAPDUNG', 'HRM_API_KPI_BSC'],
    ['HRM_API_CHUKY', 'HRM_API_KPI_CHU_KY'],
    ['HRM_API_LIST_DONVI', 'HRM_API_URL_GET_LIST_DONVI'],
    ['HRM_API_DETAIL_KRI_CANHAN', 'HRM_API_GET_KRI_DETAIL'],
  ])('%s and %s share one address', (a, b) => {
    expect(ApiEndpoints[a]).toBe(ApiEndpoints[b]);
  });

  it('moves every endpoint with the base URL and tolerates a trailing slash on it', () => {
    const a = buildApiEndpoints(BASE);
    const b = buildApiEndpoints('http://other.test:8080/');
    for (const name of Object.keys(endpointPaths) as EndpointName[]) {
      // With both bases cut off, only the path remains. Had the slash of the second base survived,
      // its side would read "//api/hrm" against "/api/hrm".
      expect(b[name].replace('http://other.test:8080', '')).toBe(a[name].replace(BASE, ''));
    }
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(ApiEndpoints)).toBe(true);
  });
});

describe('address builders', () => {
  const table = buildApiEndpoints(BASE);

  it.each([
    [12, `${BASE}/api/hrm/departments/child_of/12`],
    ['a b/c?d#e&f', `${BASE}/api/hrm/departments/child_of/a%20b%2Fc%3Fd%23e%26f`],
    ['Nguyễn', `${BASE}/api/hrm/departments/child_of/Nguy%E1%BB%85n`],
  ])('withPathKey keeps key %p in one segment', (key, expected) => {
    expect(withPathKey(table.HRM_API_DEPARTMENTS_2, key)).toBe(expected);
  });

  // An empty key would leave just the base and a slash, and the dot keys would be resolved away as
  // path steps.
  it.each(['', '.', '..'])('withPathKey refuses key %p that would leave the endpoint', (key) => {
    expect(() => withPathKey(table.HRM_API_PROFILE, key)).toThrow(RangeError);
  });

  it('adds the trailing slash only where asked', () => {
    expect(withTrailingSlash(table.HRM_TINH)).toBe(`${BASE}/api/hrm/profiles/tinh/`);
    expect(table.HRM_API_TONGIAO).toBe(`${BASE}/api/hrm/profiles/tongiao`);
  });

  it('joins a sub-path onto a base with exactly one slash', () => {
    expect(withSubPath(table.HRM_ROOT_API, 'hrm/check_version')).toBe(
      `${BASE}/api/hrm/check_version`,
    );
    expect(withSubPath(table.HRM_ROOT_API, '/hrm/check_version')).toBe(
      `${BASE}/api/hrm/check_version`,
    );
  });
});
