import { recordOf, recordsOf, textOf } from '../../api/replyReaders';

/** An income item: the label shown and the code sent back as `option`. */
export type IncomeOption = { name: string; code: string };

/** What every income page's item list starts with: "ALL", which the server's list need not hold. */
export const ALL_ITEMS = 'ALL';

/** The empty first entry of the item list, which sends the code "0". */
export const EMPTY_ITEM: IncomeOption = { name: '', code: '0' };

/** The `records` of an item-list reply; entries without a code are dropped. */
export function parseIncomeOptions(reply: unknown): IncomeOption[] {
  return recordsOf(recordOf(recordOf(reply).result).records)
    .map((r) => ({ name: textOf(r.name), code: textOf(r.code) }))
    .filter((o) => o.code !== '');
}
