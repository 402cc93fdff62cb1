/*
 * Two constant records describe the given and the received area coordination sheets in one common
 * shape, so that code drawing them need not know which family it has. A record's thunks ask for a
 * list or a sheet, its selector reads the stored replies back under shared names, and its line
 * functions turn one loosely typed reply record into labelled text. The two records differ in
 * fields, labels, decimals and the state they count as green. No state is kept here; it lives in
 * the two slices.
 */
import type { ApiResult } from '../../api/apiProblem';
import { textOf, type JsonRecord } from '../../api/replyReaders';
import type { KitThunk } from '../../app/store/requestThunk';
import type { StoreAction } from '../../app/store/storeTypes';
import type { RootState } from '../../app/store/rootReducer';
import { phdbActions, phdbDuocGiaoActions } from './phdbActions';
import type { PhdbChildRoute, PhdbDetailRoute } from './unitPerformanceParams';
import { listGiaoPhoiHopDiaBan, listPhoiHopDiaBanDuocGiao } from './unitPerformanceSlices';
import { fixedDecimals } from './unitNumberFormat';

/** One line of a row or a view: label, value, and whether it stands out. */
export type PhdbLine = { label: string; value: string; strong?: boolean };
/** A header line may carry a second label and value on the same line. */
export type PhdbHeaderLine = PhdbLine & { second?: PhdbLine };

/** What the sheets given and the sheets received differ in; one set of components takes it. */
export type PhdbFamily = {
  key: 'giao' | 'duocgiao';
  listTitle: string;
  detailRoute: PhdbDetailRoute;
  detailTitle: string;
  childRoute: PhdbChildRoute;
  childTitle: string;
  /** The slice's list reply, sheet reply and the id of the sheet held. */
  select: (state: RootState) => {
    list: unknown;
    detail: unknown;
    /**
     * Text, because the slice stores the id through String(): sheet 9 is held as '9'. Convert a
     * numeric id before comparing it with this one.
     */
    detailId?: string;
    /**
     * Says that no request is being waited for, not that the last one went well: the slice sets it
     * to true on a failed answer too.
     */
    success: boolean;
  };
  /**
   * Name of the field in the list reply that holds the array of rows; it differs between the two
   * families.
   */
  rowsField: string;
  list: (
    token: unknown,
    period: number | string,
    cycle: number | string,
  ) => KitThunk<ApiResult<unknown>>;
  detail: (token: unknown, sheetId: number | string) => KitThunk<ApiResult<unknown>>;
  getSelect: (kyapdung: unknown, chuky: unknown) => StoreAction;
  /** The one state text shown in green; any other is red. */
  greenState: string;
  /**
   * The four line functions fix both the choice and the order of what is shown; a new field of the
   * reply stays unseen until a line is added here.
   */
  rowLines: (sheet: JsonRecord) => PhdbLine[];
  headerLines: (header: JsonRecord) => PhdbHeaderLine[];
  targetRowLines: (target: JsonRecord) => PhdbLine[];
  targetViewLines: (target: JsonRecord) => PhdbLine[];
};

/**
 * Text of one field as it was sent, without fixed decimals: a weight of 40 reads "40".
 */
const t = (r: JsonRecord, k: string): string => textOf(r[k]);
const line = (label: string, value: string, strong?: boolean): PhdbLine => ({
  label,
  value,
  strong,
});

/** The sheets areas have given. */
export const GIVEN: PhdbFamily = {
  key: 'giao',
  listTitle: 'Giao phối hợp địa bàn',
  detailRoute: 'DetailGiaoPHDBCScreen',
  detailTitle: 'Giao phối hợp địa bàn chi tiết',
  childRoute: 'DetailChildGiaoPHDBScreen',
  childTitle: 'Chi tiết của chỉ tiêu',
  // Maps the slice's own field names to the shared ones. The object is new on each call, so
  // compare its fields and not the object itself.
  select: (state) => {
    const s = listGiaoPhoiHopDiaBan.select(state);
    return {
      list: s.listGiaoPhoiHopDiaBan,
      detail: s.listGiaoPhoiHopDiaBanDetail,
      detailId: s.detailId,
      success: s.success,
    };
  },
  rowsField: 'danhsach_giaophoihopdiaban',
  list: phdbActions.listGiaoPhoiHopDiaBan,
  detail: phdbActions.listDetailGiaoPHDB,
  getSelect: phdbActions.getSelect,
  greenState: 'Đã xác nhận',
  rowLines: (s) => [
    line('Địa bàn giao', t(s, 'diabangiao')),
    line('Địa bàn nhận', t(s, 'diabannhan')),
  ],
  // The first line carries two pairs through `second`. The total weight gets two decimals and no
  // percent sign here, so 100 reads "100.00".
  headerLines: (h) => [
    { ...line('Kỳ BSC: ', t(h, 'kyapdung')), second: line(' - Tần suất: ', t(h, 'tansuat')) },
    line('Thời gian: ', t(h, 'thoigian')),
    line('Địa bàn giao: ', t(h, 'diabangiao')),
    line('Địa bàn nhận: ', t(h, 'diabannhan')),
    line('Loại địa bàn: ', t(h, 'loaidiabancanhan')),
    line('Tổng trọng số: ', fixedDecimals(h.tongtrongso, 2)),
  ],
  targetRowLines: (x) => [
    line('STT:', t(x, 'stt'), true),
    line('Chỉ tiêu:', t(x, 'chitieu')),
    line('Tỷ trọng:', t(x, 'tytrong')),
    line('Trạng thái:', t(x, 'trangthai')),
  ],
  // Only the assigned target gets four decimals: 12 reads "12.0000", while a weight of 40 stays
  // "40".
  targetViewLines: (x) => [
    line('STT:', t(x, 'stt'), true),
    line('Chỉ tiêu:', t(x, 'chitieu')),
    line('Đơn vị tính:', t(x, 'donvitinh')),
    line('Tỷ trọng (%):', t(x, 'tytrong')),
    line('Chỉ tiêu giao:', fixedDecimals(x.chitieugiao, 4)),
    line('Đơn vị công bố:', t(x, 'donvicongbo')),
    line('Trạng thái:', t(x, 'trangthai')),
  ],
};

/**
 * Points and results of the received family use four decimals, so 95.25 reads "95.2500" and 0
 * reads "0.0000".
 */
const four = (v: unknown): string => fixedDecimals(v, 4);

/** The sheets the user's areas have received, with their evaluation. */
export const RECEIVED: PhdbFamily = {
  key: 'duocgiao',
  listTitle: 'Phối hợp địa bàn được giao',
  detailRoute: 'DetailPHDBDuocGiaoScreen',
  detailTitle: 'Xem kết quả phối hợp địa bàn',
  childRoute: 'DetailChildPHDBDuocGiaoScreen',
  childTitle: 'Chi tiết của chỉ tiêu',
  // Same shared names as in the given family, read from the other slice; the two never share a
  // held sheet.
  select: (state) => {
    const s = listPhoiHopDiaBanDuocGiao.select(state);
    return {
      list: s.listPhoiHopDiaBanDuocGiao,
      detail: s.listPhoiHopDiaBanDuocGiaoDetail,
      detailId: s.detailId,
      success: s.success,
    };
  },
  rowsField: 'danhsach_phoihopdiabanduocgiao',
  list: phdbDuocGiaoActions.listPhoiHopDiaBanDuocGiao,
  detail: phdbDuocGiaoActions.listDetailPHDBDuocGiao,
  getSelect: phdbDuocGiaoActions.getSelect,
  greenState: 'Đã đánh giá',
  rowLines: (s) => [
    line('Địa bàn nhận', t(s, 'diabannhan')),
    line('Loại địa bàn', t(s, 'loaidiabancanhan')),
    line('Xếp loại', t(s, 'xeploai')),
  ],
  // The percent sign is added after the rounding, so 100 reads "100.00 %". Bonus and minus points
  // share one line through `second`.
  headerLines: (h) => [
    { ...line('Kỳ BSC: ', t(h, 'kyapdung')), second: line(' - Thời gian: ', t(h, 'thoigian')) },
    line('Địa bàn đánh giá: ', t(h, 'diabangiao')),
    line('Địa bàn nhận: ', t(h, 'diabannhan')),
    line('Người đánh giá: ', t(h, 'nguoidanhgia')),
    line('Ngày đánh giá: ', t(h, 'ngaydanhgia')),
    line('Tổng trọng số: ', `${fixedDecimals(h.tongtrongso, 2)} %`),
    { ...line('Điểm cộng: ', four(h.diemcong)), second: line('Điểm trừ: ', four(h.diemtru)) },
    line('Tổng điểm: ', four(h.tongdiem)),
    line('Xếp loại: ', t(h, 'xeploai')),
  ],
  // There is no STT line in this family, so the target's name is the one that stands out. The
  // assigned target is shown as sent here: 12 reads "12".
  targetRowLines: (x) => [
    line('Chỉ tiêu:', t(x, 'chitieu'), true),
    line('Tỷ trọng (%):', t(x, 'tytrong')),
    line('Đơn vị tính:', t(x, 'donvitinh')),
    line('Chỉ tiêu giao:', t(x, 'chitieugiao')),
  ],
  // The same target reads differently from its row: the weight 40 becomes "40.00" and the assigned
  // target 12 becomes "12.0000".
  targetViewLines: (x) => [
    line('Chỉ tiêu:', t(x, 'chitieu'), true),
    line('Tỷ trọng (%):', fixedDecimals(x.tytrong, 2)),
    line('Đơn vị tính:', t(x, 'donvitinh')),
    line('Chỉ tiêu giao:', four(x.chitieugiao)),
    line('Công bố:', four(x.congbo)),
    line('TLTH:', four(x.tlth)),
    line('Mức độ hoàn thành:', four(x.mucdohoanthanh)),
    line('Điểm cộng:', four(x.diemcong)),
    line('Điểm trừ:', four(x.diemtru)),
    line('Điểm quy đổi:', four(x.diemquydoi)),
    line('Ghi chú:', t(x, 'ghichu')),
  ],
};
