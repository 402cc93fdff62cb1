// Period and month replies as the BSC reference endpoints send them.

export const periods = {
  success: true,
  kyapdungs: [
    { kyapdung_id: 4, tenkyapdung: 'Năm 2025', tungay: '2025-01-01', denngay: '2025-12-31' },
    { kyapdung_id: 3, tenkyapdung: 'Năm 2024', tungay: '2024-01-01', denngay: '2024-12-31' },
    { kyapdung_id: 2, tenkyapdung: 'Năm 2023 - 2024', tungay: '2023-07-01', denngay: '2024-06-30' },
  ],
};

export const cycles = {
  success: true,
  chukys: [
    { chuky_id: 1, tenchuky: 'Tháng 1', tungay: '01-01', denngay: '01-31' },
    { chuky_id: 2, tenchuky: 'Tháng 2', tungay: '02-01', denngay: '02-29' },
    { chuky_id: 19, tenchuky: 'Cả năm', tungay: '01-01', denngay: '12-31' },
  ],
};
