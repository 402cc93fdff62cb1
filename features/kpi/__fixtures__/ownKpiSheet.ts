/** A target of the own sheet 401, as the detail reply lists it. */
export const target = (id: number, extra: Record<string, unknown>) => ({
  id,
  makpi: `KPI-CN-0${id % 10}`,
  tenkpi: `Chỉ tiêu ${id}`,
  tytrong: 40,
  muctieu: 120,
  ketquabaocaotmp: 5,
  trangthaibaocao: 'Chưa báo cáo',
  trangthaidanhgia: 'Chưa đánh giá',
  ...extra,
});

/** The detail reply of the own sheet 401: one target the user reports, one published, one evaluated. */
export function ownDetail(trangthaibaocao = 'Chưa báo cáo') {
  return {
    success: true,
    phieugiaokpis: [
      {
        phieugiao: {
          id: 401,
          kyapdung: 'Năm 2024',
          chuky: 'Tháng 7',
          donvigiao: 'Phòng Kế toán',
          nguoigiao: 'Lê Văn Cường',
          tytrong: 100,
        },
        baocao: { trangthaibaocao, ngaybaocao: '' },
        danhgia: {
          donvidanhgia: 'Phòng Kế toán',
          nguoidanhgia: 'Lê Văn Cường',
          ketquadanhgia: 9.1667,
          ngaydanhgia: '2024-02-28',
          ghichudanhgia: 'Tốt',
          trangthaidanhgia: 'Đã đánh giá',
        },
        danhsachchitieu: [
          target(1, { lacongbo: false }),
          target(2, { lacongbo: true }),
          target(3, {
            trangthaidanhgia: 'Đã đánh giá',
            diemquydoi: 3.6667,
            mucdohoanthanh: 0.9167,
          }),
        ],
      },
    ],
  };
}
