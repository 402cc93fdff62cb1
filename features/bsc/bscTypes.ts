/** One BSC period, an entry of the server's `kyapdungs`. */
export type BscPeriod = {
  kyapdung_id: number;
  /** Display name; characters 5 to 8 hold the period's year ("Năm 2024"). */
  tenkyapdung: string;
  /** First day, YYYY-MM-DD. */
  tungay: string;
  /** Last day, YYYY-MM-DD; its first four characters give the year of a month range. */
  denngay: string;
};

/** One month cycle, an entry of the server's `chukys`; February has id 2. */
export type BscCycle = {
  chuky_id: number;
  /** Display name; characters 7 and 8 hold the month number ("Tháng 3", "Tháng 12"). */
  tenchuky: string;
  /** First day, MM-DD, without a year. */
  tungay: string;
  /** Last day, MM-DD, without a year. */
  denngay: string;
};

/** One unit available for KPI work, an entry of the server's `departments`. */
export type UnitListItem = { department_id: number; department_name: string };
