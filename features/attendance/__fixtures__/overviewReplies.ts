/** A reply with success and `result`. */
export const ok = (result: unknown) => ({ body: { success: true, result } });

/** The overview's counts by error type and its one "top" list. */
export const OVERVIEW_COUNTS = {
  data_chamcong_thongke_lanhdao_view_tongquan: ok({
    records: [
      { type_error: '1', type_error_name: 'Đi Muộn', tong: 4 },
      { type_error: '3', type_error_name: 'Quên chấm công', tong: 2 },
    ],
  }),
  top_thongke_lanhdao_view_tongquan: ok({
    records: [{ type: '1', type_name: 'Đi muộn nhiều nhất' }],
  }),
};
