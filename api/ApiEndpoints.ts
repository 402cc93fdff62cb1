/*
 * Turns a fixed list of relative paths into full addresses and offers three ways to extend one.
 * The paths are joined to the configured base URL once, when the module loads, and the frozen
 * result is what request code reads; a later change to the setting doesn't reach it. The name type
 * is derived from the path list, so adding a path there also adds it to the table and its type.
 * Table entries carry no trailing slash, and the helpers rely on that when they put their own
 * slash after an address. Only the key helper encodes what it appends.
 */
import { settings } from '../app/settings';

/**
 * Paths of the HR server's endpoints, relative to the server's base URL.
 * Some names share a path on purpose: each has callers of its own.
 */
export const endpointPaths = {
  // App core and shell
  HRM_ROOT_API: '/api', // base: callers append "/" and a sub-path
  HRM_API_URL: '/api/hrm', // base: callers append "/" and a sub-path
  BSC_API_URL: '/api/bsc', // base: callers append "/" and a sub-path
  HRM_AUTH_URL: '/api/hrm/login_ldap',
  HRM_LOGOUT_URL: '/api/hrm/logout',
  HRM_PN_REGISTER: '/api/hrm/update_register',
  HRM_MENU_URL: '/api/hrm/get_menus',
  HRM_GET_NOTIFICATION: '/api/hrm/get_notification',
  HRM_WATCHED_NOTIFICATION: '/api/hrm/notification_watched',

  // Staff directory
  HRM_API_CONTACTS_DEPARTMENTS: '/api/hrm/employees',
  HRM_API_CONTACTS_SEARCH: '/api/hrm/list_employees/search',
  HRM_API_DEPARTMENTS_TREE_ALL: '/api/hrm/all_departments_tree',
  HRM_API_DEPARTMENTS_2: '/api/hrm/departments/child_of', // + "/" + key: use withPathKey

  // Own personnel file
  HRM_API_PROFILE: '/api/hrm/profiles', // + "/" + key: use withPathKey
  HRM_API_PROFILE_ADD_BANKACCOUNT: '/api/hrm/profiles/bankaccount',
  HRM_API_APPROVE_PROFILE: '/api/hrm/profiles/to_approve', // + "/" + key: use withPathKey
  HRM_TINH: '/api/hrm/profiles/tinh', // trailing "/": withTrailingSlash
  HRM_HUYEN_THEO_TINH: '/api/hrm/profiles/huyen', // trailing "/": withTrailingSlash
  HRM_XA_THEO_HUYEN: '/api/hrm/profiles/xa', // trailing "/": withTrailingSlash
  HRM_API_BANKACCOUNT: '/api/hrm/profiles/danhsachnganhang',
  HRM_API_TONGIAO: '/api/hrm/profiles/tongiao',
  HRM_API_DANTOC: '/api/hrm/profiles/dantoc',
  HRM_API_QUOCTICH: '/api/hrm/profiles/quoctich',
  HRM_API_MARITAL: '/api/hrm/profiles/tinhtranghonnhan',
  HRM_API_THANHPHANGIADINH: '/api/hrm/profiles/thanhphangiadinh',
  HRM_API_THANHPHANBANTHAN: '/api/hrm/profiles/thanhphanbanthan',
  HRM_API_TRINHDOVANHOA: '/api/hrm/profiles/trinhdovanhoa',
  HRM_API_HOCVI: '/api/hrm/profiles/hocvi',
  HRM_API_LYLUANCHINHTRI: '/api/hrm/profiles/lyluanchinhtri',
  HRM_API_KYNANGMEM: '/api/hrm/profiles/kynangmem',
  HRM_API_QUANLYNHANUOC: '/api/hrm/profiles/quanlynhanuoc',
  HRM_API_NHOMMAU: '/api/hrm/profiles/nhommau',
  HRM_API_DANHHIEUPHONGTANG: '/api/hrm/profiles/danhhieuphongtang',
  HRM_API_QUANHAM: '/api/hrm/profiles/quanhamquandoi',
  HRM_API_DANG: '/api/hrm/profiles/chucvudang',

  // Personnel file sections
  HRM_UPLOAD_FILE: '/api/hrm/upload_attachment',
  HRM_DOWNLOAD_FILE: '/api/hrm/download_attachment',
  HRM_LINHVUC_THEO_LOAICHUNGCHI: '/api/hrm/profiles/linhvucchungchi', // trailing "/": withTrailingSlash
  HRM_VANBANG_THEO_LINHVUC: '/api/hrm/profiles/vanbangchungchi', // trailing "/": withTrailingSlash
  HRM_API_MOIQHGD: '/api/hrm/profiles/moiqhgd',
  HRM_API_LOAICHUNGCHI: '/api/hrm/profiles/loaichungchi',
  HRM_API_LINHVUCCHUNGCHI: '/api/hrm/profiles/lvchungchi',
  HRM_API_VANBANGCHUNGCHI: '/api/hrm/profiles/vbchungchi',
  HRM_API_DONVICUDICONGTAC: '/api/hrm/profiles/donvicudicongtac',
  HRM_API_COSODAOTAO: '/api/hrm/profiles/cosodaotao',
  HRM_API_LINHVUCDAOTAO: '/api/hrm/profiles/nganhdaotao',
  HRM_API_CHUYENNGANHDAOTAO: '/api/hrm/profiles/chuyennganhdaotao',
  HRM_API_TRINHDODAOTAO: '/api/hrm/profiles/trinhdodaotao',
  HRM_API_HEDAOTAO: '/api/hrm/profiles/hinhthucdaotao',
  HRM_API_XEPLOAIDAOTAO: '/api/hrm/profiles/xeploaitotnghiep',
  HRM_API_VANBANGDAOTAO: '/api/hrm/profiles/danhhieudaotao',
  HRM_API_HINHTHUCKYLUAT: '/api/hrm/profiles/hinhthuckyluat',

  // Leave
  HRM_API_NGUOIDUYET: '/api/hrm/holidays/employees',
  HRM_API_PHONGBANDUYET: '/api/hrm/holidays/phongbanpheduyet',

  // Attendance
  HRM_API_GET_CONFIG_BY_USER: '/api/api_get_config_by_user',
  HRM_API_CHAM_CONG: '/api/attendance-data-phone',
  HRM_API_LIST_CHAM_CONG_CA_NHAN: '/api/chamcong/data_in_out_ca_nhan', // list as is; one record: withPathKey
  HRM_API_CHAM_CONG_KHCC: '/api/chamcong/khcc',
  HRM_API_CHAM_CONG_NGUOI_XAC_NHAN: '/api/chamcong/nguoixacnhan',
  HRM_API_CHAM_CONG_REQUEST_APPROVE: '/api/chamcong/data_in_out_to_approve',
  HRM_API_CHAM_CONG_DONVI: '/api/chamcong/data_in_out_donvi',
  HRM_API_CHAM_CONG_QUANLY: '/api/chamcong/data_in_out_quanly',
  HRM_API_CHAM_CONG_CONFIRM: '/api/chamcong/data_in_out_action_confirm',
  HRM_API_CHAM_CONG_REFUSE: '/api/chamcong/data_in_out_action_refuse',
  HRM_API_LOI_GPS: '/api/chamcong/data_in_out_loi_gps',
  HRM_API_CHAM_CONG_ANH: '/api/chamcong/data_in_out_hinhanh',
  HRM_API_LIST_DKY_DMVS: '/api/chamcong/danhsach_canhan_dky_dimuonvesom',
  HRM_API_DKY_DMVS: '/api/chamcong/dangky_dimuon_vesom',
  HRM_API_UPDATE_DK_DMVS: '/api/chamcong/update_dulieu_dimuon_vesom_ca_nhan',
  HRM_API_NHANSU_DMVS: '/api/chamcong/nguoidangky_dimuon_vesom',
  HRM_API_NHANSU_XANHAN_DMVS: '/api/chamcong/nguoipheduyet_dimuon_vesom',
  HRM_API_LIST_PHEDUYET: '/api/chamcong/danhsach_canhan_pheduyet_dky_dimuonvesom',
  HRM_API_PHEDUYET_DMVS: '/api/chamcong/dimuon_vesom_approve',
  HRM_API_TUCHOI_DMVS: '/api/chamcong/dimuon_vesom_cancel',
  HRM_API_SOANTHAO_DMVS: '/api/chamcong/dimuon_vesom_draft',
  HRM_API_SOANTHAO_CC: '/api/chamcong/data_in_out_action_draft',
  HRM_API_DMVS_SEND_APPROVE: '/api/chamcong/dimuon_vesom_send_approve',
  HRM_API_DMVS_DELETE: '/api/chamcong/dimuon_vesom_delete',
  HRM_API_DMVS_DETAIL: '/api/chamcong/chitiet_dky_dimuonvesom',
  HRM_API_DMVS_DEFAULT: '/api/chamcong/default_nguoiduyet_dimuon_vesom',
  HRM_API_DU_LIEU_NGHI: '/api/chamcong/get_du_lieu_nghi',
  HRM_API_DULIEU_CHAMCONG: '/api/chamcong/tonghopdulieuchamcong_nhanvien',
  HRM_API_DULIEU_CHAMCONG_THEO_NGAY: '/api/chamcong/data_chamcong_lanhdao_view_theongay',
  HRM_API_LOAI_LOI_CHAMCONG: '/api/chamcong/loailoi_chamcong',
  HRM_API_DULIEU_CHAMCONG_THEO_CHUKY: '/api/chamcong/data_chamcong_lanhdao_view_theochuky',
  HRM_API_DULIEU_CHAMCONG_TONGQUAN: '/api/chamcong/data_chamcong_thongke_lanhdao_view_tongquan',
  HRM_API_DULIEU_CHAMCONG_TOP: '/api/chamcong/top_thongke_lanhdao_view_tongquan',
  HRM_API_DULIEU_CHAMCONG_LIST_LANHDAO_TONGQUAN:
    '/api/chamcong/data_chamcong_list_lanhdao_view_tongquan',
  HRM_API_DULIEU_CHAMCONG_LIST_TOP_LANHDAO_TONGQUAN:
    '/api/chamcong/data_chamcong_list_top_lanhdao_view_tongquan',
  HRM_API_DEFAULT_KHCC: '/api/chamcong/default_khcc_giaitrinh',
  HRM_API_DEFAULT_NSQL: '/api/chamcong/default_nguoiduyet_giaitrinh_chamcong',

  // Individual KPI and P3
  HRM_API_GET_CONG_THUC_DANH_GIA: '/api/bsc/kpicanhan/get_list_congthucdanhgia',
  HRM_API_LIST_P3: '/api/bsc/kpicanhan/get_list_p3',
  HRM_API_CHUKY: '/api/bsc/kpicanhan/get_list_chuky',
  HRM_API_KYAPDUNG: '/api/bsc/kpicanhan/get_list_kyapdung',
  HRM_API_SEARCH_LIST_P3: '/api/bsc/kpicanhan/get_p3canhan_search',
  HRM_API_LIST_DONVI: '/api/bsc/kpicanhan/get_list_donvi',
  HRM_API_LIST_P3_DONVI: '/api/bsc/kpicanhan/get_list_p3_donvi',
  HRM_API_CREATING_P3_DONVI: '/api/bsc/kpicanhan/create_p3_donvi',
  HRM_API_P3_DETAIL: '/api/bsc/kpicanhan/xacnhanp3_detail',
  HRM_API_UPDATE_P3_DETAIL: '/api/bsc/kpicanhan/update_xacnhanp3',
  HRM_API_CONFIRM_P3_DETAIL: '/api/bsc/kpicanhan/xacnhanp3_guixacnhan',
  HRM_API_RELOAD_P3_DETAIL: '/api/bsc/kpicanhan/xacnhanp3_reload',
  HRM_API_URL_PHIEU_GIAO_SEARCH: '/api/bsc/kpicanhan/phieugiao_search',
  HRM_API_URL_GET_LIST_DONVI: '/api/bsc/kpicanhan/get_list_donvi',
  HRM_API_URL_GET_KPI_DETAIL: '/api/bsc/kpicanhan/get_detail',
  HRM_API_URL_CONFIRM_PHIEUGIAO: '/api/bsc/kpicanhan/xacnhan',
  HRM_API_UPDATE_KPI: '/api/bsc/kpicanhan/kpi_update',
  HRM_API_UPDATE_DANHGIA_KPI: '/api/bsc/kpicanhan/phieugiaokpi_update',
  HRM_API_UPDATE_PHIEUGIAO_SOAN_THAO: '/api/bsc/kpicanhan/soanthao',
  HRM_API_KPI_TINH_DIEM_DANH_GIA: '/api/bsc/kpicanhan/tinhdiemdanhgia',
  HRM_API_KPI_KET_THUC_DANH_GIA: '/api/bsc/kpicanhan/ketthucdanhgia',
  HRM_API_KPI_BSC: '/api/bsc/kpicanhan/get_list_kyapdung',
  HRM_API_KPI_CHU_KY: '/api/bsc/kpicanhan/get_list_chuky',
  HRM_API_CHUYENTRANGTHAI: '/api/bsc/kpicanhan/xacnhanp3_guixacnhan_all',
  HRM_API_DELETE_P3: '/api/bsc/kpicanhan/xacnhanp3_delete',

  // KRI registration
  HRM_API_LIST_KRI_CANHAN: '/api/bsc/kricanhan/getbandangkytieuchi',
  HRM_API_DETAIL_KRI_CANHAN: '/api/bsc/kricanhan/getbandangkycanhan',
  HRM_API_XOA_KRI_CANHAN: '/api/bsc/kricanhan/xoabandangkykri',
  HRM_API_GUIDANGKY_KRI_CANHAN: '/api/bsc/kricanhan/guidangky',
  HRM_API_GUIBAOCAO_KRI_CANHAN: '/api/bsc/kricanhan/guibaocaokri',
  HRM_API_LIST_CONFIRM_KRI_CANHAN: '/api/bsc/kricanhan/laydanhsachxacnhankri',
  HRM_API_TUCHOIDANKY_KRI: '/api/bsc/kricanhan/tuchoidangkykri',
  HRM_API_XACNHANDANGKY_KRI: '/api/bsc/kricanhan/xacnhandangkykri',
  HRM_API_LIST_OTHER_KRI: '/api/bsc/kricanhan/getdonvitinhvacongthucdanhgia',

  // KRI evaluation and assigned work
  HRM_API_LIST_CONGVIEC_KRI_CANHAN: '/api/bsc/kricanhan/getbankrigiaocanhantieuchi',
  HRM_API_DETAIL_CONGVIEC_KRI_CANHAN: '/api/bsc/kricanhan/chitietbankrigiaocanhan',
  HRM_API_KRI_CHU_KY: '/api/bsc/kricanhan/get_chuky',
  HRM_API_XACNHAN_P3_KRI_LIST: '/api/bsc/kricanhan/laydanhsachhesop3',
  HRM_API_DETAIL_P3_KRI: '/api/bsc/kricanhan/searchhesop3',
  HRM_API_P3_KRI_CONFIRM: '/api/bsc/kricanhan/updatetrangthaip3',
  HRM_API_LIST_DON_VI_P3: '/api/bsc/kricanhan/laydanhsachphongban',
  HRM_API_UPDATE_P3: '/api/bsc/kricanhan/updatewithjsonp3',
  HRM_API_CREATE_P3_KRI: '/api/bsc/kricanhan/taohesop3',
  HRM_API_GET_KRI_DETAIL: '/api/bsc/kricanhan/getbandangkycanhan',
  HRM_API_UPDATE_KRI_DETAIL: '/api/bsc/kricanhan/updatewithjson',
  HRM_API_GET_LIST_KRI: '/api/bsc/kricanhan/laydanhsachdanhgiakri',
  HRM_API_DANHGIALAI_KRI: '/api/bsc/kricanhan/danhgialai',
  HRM_API_KETTHUC_KRI: '/api/bsc/kricanhan/ketthucdanhgia',
  HRM_API_TUCHOIBAOCAO_KRI: '/api/bsc/kricanhan/tuchoibaocaokri',
  HRM_API_LOAI_KRI: '/api/bsc/kricanhan/laydanhsachloai',

  // Unit performance
  HRM_API_LIST_DONVI_DUOCGIAO: '/api/bsc/kridonvi/getbankrigiaodonvicongviecgiao_danhsach',
  HRM_API_KRI_DONVI_DUOCGIAO_DETAIL: '/api/bsc/kridonvi/getbankrigiaodonvicongviecgiao_chitiet',
  HRM_API_LIST_KRI_DONVI: '/api/bsc/kridonvi/getbandangkytieuchi',
  HRM_API_LIST_KRI_DONVI_CHITIET: '/api/bsc/kridonvi/getbandangkydonvi',
  HRM_API_LIST_GIAOPHOIHOPDIABAN: '/api/bsc/kpidonvi/getlistgiaophoihopdiaban',
  HRM_API_LIST_DETAIL_GIAOPHOIHOPDIABAN: '/api/bsc/kpidonvi/getdetail_giaodiaban',
  HRM_API_LIST_PHOIHOPDIABANDUOCGIAO: '/api/bsc/kpidonvi/getlistphoihopdiabanduocgiao',
  HRM_API_LIST_KPI_DONVI_DUOCGIAO: '/api/bsc/kpidonvi/getlist_giaokpidonvi',
  HRM_API_LIST_KET_QUA_KPI_DONVI_DUOCGIAO: '/api/bsc/kpidonvi/getlist_ketquagiaokpidonvi',
  HRM_API_KPI_DONVI_DUOCGIAO_DETAIL: '/api/bsc/kpidonvi/getdetail_giaokpidonvi',
  HRM_API_KET_QUA_KPI_DONVI_DUOCGIAO_DETAIL: '/api/bsc/kpidonvi/getdetail_ketquakpidonvi',
  HRM_API_PHONG_BAN_KPI_DONVI_DUOCGIAO_DETAIL: '/api/bsc/kpidonvi/getlist_bsc_department',
  HRM_API_LIST_KPI_DONVI_CHITIEU: '/api/kpi_donvi/kpi_donvi_list_chitieu',
  HRM_API_LIST_KPI_DONVI_CONGVIECCANTHUCHIEN: '/api/kpi_donvi/congviec_canthuchien',
  HRM_API_LIST_KPI_CANHAN_CONGVIECCANTHUCHIEN: '/api/kpi_canhan/congviec_canthuchien',
  HRM_API_LIST_KPI_CANHAN_CHITIEU: '/api/kpi_canhan/kpi_canhan_list_chitieu',
  HRM_API_LIST_NHANVIEN_THEO_PHONGBAN: '/api/kpi_canhan/list_nhanvien_theo_phongban',

  // Income and pay
  HRM_API_INCOME_STAFF: '/api/hrm/laythongtinthunhap',
  HRM_API_INCOME_DETAIL_STAFF: '/api/hrm/laythunhapcanhanchitiet',
  HRM_API_LDG_LIST_NGUOINHAN: '/api/bsc/kpicanhan/listdanhsachnguoinhan',
  HRM_API_LDG_SAN_LUONG_NAM: '/api/hrm_luongdongia/sanluong_theonam',
  HRM_API_LDG_LIST_PHONGBAN: '/api/hrm_luongdongia/get_list_donviphongban',
  HRM_API_LDG_SAN_LUONG_THANG: '/api/hrm_luongdongia/sanluong_theothang',
  HRM_API_LDG_DON_GIA_NAM: '/api/hrm_luongdongia/dongia_theonam',
  HRM_API_THUTHAP_CACTHANG_OPTION: '/api/hrm/thunhapcacthang_option',
  HRM_API_THUTHAP_CANHAN_CHITIET_OPTION: '/api/hrm/thunhapcanhanchitiet_option',
  HRM_API_THUTHAP_CANHAN_OPTION: '/api/hrm/option_thunhap',
  HRM_API_THUTHAP_CANHAN_QUY_OPTION: '/api/hrm/thunhapcacquytrongnam_option',
  HRM_API_THUTHAP_CANHAN_QUY_DETAIL_OPTION: '/api/hrm/thunhapcacquy_chitiet_option',
  HRM_API_THUTHAP_CANHAN_NAM_OPTION: '/api/hrm/thunhapcacnam_option',
  HRM_API_THUTHAP_CANHAN_NAM_DETAIL_OPTION: '/api/hrm/thunhapcacnam_chitiet_option',
  HRM_API_LUONG_DON_GIA: '/api/hrm_luongdongia/dongiatamtinh',

  // Personnel file approval
  HRM_API_TONGIAO_QUOCGIA_DANTOC: '/api/hrm/profiles/info', // trailing "/": withTrailingSlash
  HRM_API_DEPARTMENTS: '/api/hrm/departments',
  HRM_API_PROFILE_APPROVE: '/api/hrm/profiles/confirm', // + "/" + key: use withPathKey
  HRM_API_PROFILE_DENY: '/api/hrm/profiles/reject', // + "/" + key: use withPathKey

  // Surveys
  HRM_API_LIST_SURVEY: '/api/survey/get_list_khaosat',
  SURVEY_API_LIST_REVIEW_SURVEY: '/api/survey/get_list_dapandatraloi_test_v2',
  HRM_API_LIST_SURVEY_DETAIL: '/api/survey/getchitietdethi_v2',
  HRM_API_LIST_SURVEY_SUBMIT: '/api/survey/nopbai_v2',
  HRM_API_LIST_NAM_KHAOSAT: '/api/survey/get_list_namkhaosat',
  HRM_API_LIST_DOT_KHAOSAT: '/api/survey/get_list_dot_codonvitruyen',
  HRM_API_LIST_DONVI_KHAOSAT: '/api/survey/get_list_donvi_codotkhaosat',
  HRM_API_LIST_DONVI_DANHGIA: '/api/survey/get_list_donvithamgia_codotkhaosat',
  HRM_API_LIST_DONVI_TRALOI: '/api/survey/get_donvitraloi',
  HRM_API_BAOCAO_KETQUA_DONVI: '/api/survey/baocao_diemtrungbinh',
  HRM_API_BAOCAO_THONGKE_TRANG_THAI: '/api/survey/thongketrangthaikhaosat_donvitraloi',
  HRM_API_BAOCAO_THONGKE_TRANG_THAI_CHITIET: '/api/survey/baocaothongketinhtrangkhaosatoandot',

  // E-reception
  HRM_API_THONG_TIN_LICH: '/api/letandientu/thongtin_dangky',
  HRM_API_LTDT_XACNHAN_DANGKY: '/api/letandientu/xacnhan_dangky',
  HRM_API_LTDT_QRCODE: '/api/letandientu/get_qrcode_employee',
  HRM_API_LTDT_UPDATE_AVATAR: '/api/letandientu/capnhat_anhdaidien',
  HRM_API_LTDT_GET_AVATAR: '/api/letandientu/lay_anhdaidien',
} as const;

/** Name of one endpoint constant. */
export type EndpointName = keyof typeof endpointPaths;

/** The endpoint table: every constant is the base URL followed by its path. */
export type ApiEndpointTable = { readonly [K in EndpointName]: string };

/** Prefixes every path with the base URL; an empty base gives same-origin relative addresses. */
export function buildApiEndpoints(baseUrl: string): ApiEndpointTable {
  const base = baseUrl.replace(/\/+$/, '');
  // The cast claims that every name is present while the object is still empty. That becomes true
  // only when the loop below has finished, so nothing may read from the table or return it
  // earlier.
  const table = {} as Record<EndpointName, string>;
  // Object.keys is typed as returning plain strings, so the cast restores the endpoint names.
  // Walking the path list itself means a new constant needs no second entry here, and no name can
  // be left out of the table.
  for (const name of Object.keys(endpointPaths) as EndpointName[]) {
    table[name] = base + endpointPaths[name];
  }
  // The readonly type is checked only at compile time; freezing enforces it while the app runs,
  // where one table is shared by all importers. Assigning to an entry from module code, which is
  // strict, throws a TypeError. Freezing is shallow, but the values are strings, so nothing in the
  // table can change. Another server needs another call, which builds a separate table.
  return Object.freeze(table);
}

/** The server's endpoint addresses for this build. */
export const ApiEndpoints: ApiEndpointTable = buildApiEndpoints(settings.baseUrl);

/**
 * Appends "/" and one record's key. The key is percent-encoded so it stays a single path
 * segment; "." and ".." are refused because URL parsers fold them into the parent path,
 * which would send the request (and its token) to a different endpoint.
 */
export function withPathKey(base: string, key: string | number): string {
  // Converting first gives numbers and strings the same checks. The number 0 becomes "0" and is
  // accepted as a key, which a plain truthiness test on the argument would have refused.
  const text = String(key);
  // Percent-encoding can't take care of these three values: encodeURIComponent leaves dots as they
  // are and turns an empty string into an empty string. With the key "..", "/api/hrm/profiles/.."
  // would resolve to "/api/hrm/", and an empty key would yield the address with a bare slash at
  // its end. The comparison covers the whole key, so "..." or "a..b" passes as an ordinary
  // segment. A key spelled "%2e%2e" passes too, because its percent signs are encoded and it no
  // longer reads as dots.
  if (text === '' || text === '.' || text === '..') {
    // Thrown synchronously while the address is being built, so no request has started yet. A
    // caller that handles failures only through a promise's result won't see it there. The message
    // leaves out the key itself.
    throw new RangeError('Invalid record key');
  }
  // Pass the key in its raw form. The key "a b/c?d#e&f" becomes "a%20b%2Fc%3Fd%23e%26f", so its
  // slash opens no new segment and its "?" and "#" start neither a query nor a fragment. A key
  // that was encoded beforehand would be encoded twice, "a%20b" turning into "a%2520b". Letters
  // outside ASCII are written as their UTF-8 bytes, so "ễ" becomes "%E1%BB%85". A string holding
  // half of a surrogate pair makes encodeURIComponent throw a URIError.
  return `${base}/${encodeURIComponent(text)}`;
}

/** The lookup lists are routed only with a trailing slash. */
export function withTrailingSlash(base: string): string {
  // The slash is added without looking at what is there, so call this once per address: a second
  // call would end it in "//". The table stores these paths without the slash and marks them with
  // a note beside the entry. HRM_TINH, for example, goes from ".../profiles/tinh" to
  // ".../profiles/tinh/", while unmarked lists such as HRM_API_TONGIAO are used as they stand.
  return `${base}/`;
}

/** Appends "/" and a sub-path written in code (for the three base constants). */
export function withSubPath(base: string, subPath: string): string {
  // Both "hrm/check_version" and "/hrm/check_version" end up as "/api/hrm/check_version" on the
  // root constant, since leading slashes are dropped before one is put back. Slashes further along
  // are kept, because a sub-path may span several segments. Nothing is encoded here, so "?" and
  // "#" keep their meaning in the address; a value that comes from data belongs in withPathKey
  // instead. An empty sub-path gives the base followed by a single slash.
  return `${base}/${subPath.replace(/^\/+/, '')}`;
}
