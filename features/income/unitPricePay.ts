import { arrayOf, isRecord, recordOf, textOf } from '../../api/replyReaders';

/** One kind of request of the provisional pay, with the services that make it up. */
export type UnitPriceGroup = {
  name: string;
  amount: unknown;
  services: { name: string; amount: unknown }[];
};

/** The provisional pay of a reply: its groups in order and the total; null when it has no groups object. */
export type UnitPricePay = { groups: UnitPriceGroup[]; total: unknown };

const WHOLE = /^(0|[1-9]\d*)$/;

function groupOf(value: unknown): UnitPriceGroup {
  const g = recordOf(value);
  return {
    name: textOf(g.loaiyeucau_name),
    amount: g.tongtien_dichvu,
    services: arrayOf(g.danhsach_dichvu).map((s) => {
      const r = recordOf(s);
      return { name: textOf(r.dichvu_name), amount: r.thanhtien };
    }),
  };
}

/**
 * The groups of `tamtinh_chitiet`: a list in its order, an object by its keys (whole numbers
 * first, ascending, then the rest as received).
 */
export function parseUnitPricePay(body: unknown): UnitPricePay | null {
  const reply = recordOf(body);
  const detail = reply.tamtinh_chitiet;
  if (Array.isArray(detail)) return { groups: detail.map(groupOf), total: reply.tamtinh_sum };
  if (!isRecord(detail)) return null;
  const keys = Object.keys(detail);
  const whole = keys.filter((k) => WHOLE.test(k)).sort((a, b) => Number(a) - Number(b));
  const rest = keys.filter((k) => !WHOLE.test(k));
  return { groups: [...whole, ...rest].map((k) => groupOf(detail[k])), total: reply.tamtinh_sum };
}

/** The month of the heading: this month, or on the 1st the month before ("3/2025", "12/2024"). */
export function provisionalMonth(today: Date): string {
  const day = today.getDate();
  let month = today.getMonth() + 1;
  let year = today.getFullYear();
  if (day === 1) {
    month -= 1;
    if (month === 0) {
      month = 12;
      year -= 1;
    }
  }
  return `${month}/${year}`;
}
