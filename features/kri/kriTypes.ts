/** A value the server sends as a number or a text and the screens show as sent. */
export type ShownValue = number | string;

/** A file attached to a KRI item at registration. */
export type KRIAttachment = {
  /** The attachment's id; the delete request sends it as `id_file`. */
  id: ShownValue;
  /** File name, also the name it is saved under on the phone. */
  name: string;
  /** The file's content as base64; empty for a file attached during this visit. */
  data: string;
};

/** One KRI item of a set (an entry of `danhsachkri`). */
export type KRIItem = {
  /** Sent back as `id_kri`. */
  id: ShownValue;
  stt: ShownValue;
  makri: string;
  name: string;
  id_loaicongviec: ShownValue;
  loaicongviec: string;
  /** A parent work: 1 or true on the wire. */
  lacongvieccha: boolean;
  /** Parent item's id, as sent (empty when none). */
  kricha: ShownValue;
  vanbanlienquan: string;
  ketquadaura: string;
  /** Dates as sent (YYYY-MM-DD, possibly with a time); empty when missing. */
  ngaybatdau: string;
  ngayketthuc: string;
  tytrong: ShownValue;
  donvitinh_id: ShownValue;
  donvitinh: string;
  congthucdanhgia_id: ShownValue;
  congthucdanhgia: string;
  ghichudk: string;
  ketquadaura_baocao: string;
  baocao: ShownValue;
  ykienbaocao: string;
  ngayhoanthanhthucte: string;
  ketquadanhgia: ShownValue;
  danhgia: ShownValue;
  danhgia_chuagui: ShownValue;
  diemcong: ShownValue;
  diemtru: ShownValue;
  ghichudg: string;
  mucdohoanthanh: ShownValue;
  kri_attachments_dangky: KRIAttachment[];
};

/** One monthly registration set with its items (the detail reply of `getbandangkycanhan`). */
export type KRISet = {
  /** The set's id; sent as `id_kri_dk` and `id_bandangky`. */
  dangkykriId: ShownValue;
  /** Some replies name the set's id only here. */
  id_bandangky: ShownValue;
  id_kybsc: ShownValue;
  kyBSC: string;
  /** Month number, 1 to 12; 0 when the reply has none. */
  id_thang: number;
  thang: string;
  nguoidangky: string;
  nguoipheduyet: string;
  id_nguoipheduyet: ShownValue;
  donvipheduyet: string;
  hanbaocao: string;
  tongtytrong: ShownValue;
  trangthaidangky: string;
  trangthaibaocao: string;
  ngaybaocao: string;
  tongdiem_bc: ShownValue;
  trangthaidanhgia: string;
  ngaydanhgia: string;
  tongdiemdanhgia: ShownValue;
  /** The evaluation screens' names of the total score and the remark. */
  tong_diemdanhgia: ShownValue;
  ghichu_dg: string;
  xeploai: string;
  diemcong: ShownValue;
  diemtru: ShownValue;
  ghichudg: string;
  /** Whether the reply carried an item list at all. */
  hasItemList: boolean;
  danhsachkri: KRIItem[];
};

/** A set as a row of the list reply (`kri_canhan`). */
export type KRISetRow = {
  id: ShownValue;
  kyBSC: string;
  thang: string;
  id_thang: number;
  nguoidangky: string;
  nguoipheduyet: string;
  id_nguoipheduyet: ShownValue;
  trangthaidangky: string;
  trangthaibaocao: string;
  trangthaidanhgia: string;
};

/** An entry of a lookup list ({`id`, `name`}). */
export type KRIChoice = { id: ShownValue; name: string };

/** A work type; the part of `display_name` before its first "-" is its code. */
export type KRIWorkType = { id_congviec: ShownValue; display_name: string };

/** The approvers reply. */
export type KRIApprovers = {
  nguoi_pheduyet: KRIChoice[];
  /** The approver of the employee's set of the previous month, or empty. */
  id_nguoipheduyetthangtruoc: ShownValue;
};

/** The units of measure and the evaluation formulas. */
export type KRIParameterLists = { donvitinh: KRIChoice[]; congthucdanhgia: KRIChoice[] };
