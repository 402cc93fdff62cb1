import {
  arrayOf,
  isRecord,
  numberOrNull,
  recordOf,
  recordsOf,
  textOf,
  type JsonRecord,
} from '../../api/replyReaders';

/** One change request of the list reply: the employee whose file changed. */
export type ProfileChangeRequest = JsonRecord;

/** One unit of the approval's unit reply. */
export type ApprovalUnitRecord = {
  id: number;
  name: string;
  kelo_capdv: number;
  child: ApprovalTreeNode[];
};

/** One entry of the unit tree the picker draws. */
export type ApprovalTreeNode = {
  id: number | string;
  name: string | null;
  sortNo: number | string | null;
  parentId: number | null;
  children: ApprovalTreeNode[];
};

/** The picker's tree before the units have come: one blank entry. */
export const BLANK_UNIT_TREE: ApprovalTreeNode[] = [
  { id: '', name: null, sortNo: null, parentId: null, children: [] },
];

// Sub-units are passed on as sent; only what the tree needs is made safe.
function treeNodeOf(value: unknown): ApprovalTreeNode | null {
  if (!isRecord(value)) return null;
  const id =
    numberOrNull(value.id) ?? (typeof value.id === 'string' && value.id !== '' ? value.id : null);
  if (id === null) return null;
  const children = arrayOf(value.children ?? value.child)
    .map(treeNodeOf)
    .filter((n): n is ApprovalTreeNode => n !== null);
  return {
    ...value,
    id,
    name: textOf(value.name),
    sortNo: id,
    parentId: numberOrNull(value.parentId),
    children,
  };
}

/** The unit records of a reply, or null when it holds none (the request then counts as failed). */
export function approvalUnitsOf(reply: unknown): ApprovalUnitRecord[] | null {
  const records = recordsOf(recordOf(recordOf(reply).result).records).flatMap((r) => {
    const id = numberOrNull(r.id);
    if (id === null) return [];
    const child = arrayOf(r.child)
      .map(treeNodeOf)
      .filter((n): n is ApprovalTreeNode => n !== null);
    return [
      {
        id,
        name: textOf(r.name),
        kelo_capdv: numberOrNull(r.kelo_capdv) ?? Number.POSITIVE_INFINITY,
        child,
      },
    ];
  });
  return records.length > 0 ? records : null;
}

/** The default unit: the first record, in reply order, of the lowest level. */
export function handleTreeData(units: readonly ApprovalUnitRecord[]): ApprovalUnitRecord | null {
  let held: ApprovalUnitRecord | null = null;
  for (const unit of units) if (held === null || unit.kelo_capdv < held.kelo_capdv) held = unit;
  return held;
}

/** The picker's top entries: every record of the lowest level, in reply order. */
export function unitTreeOf(units: readonly ApprovalUnitRecord[]): ApprovalTreeNode[] {
  const lowest = Math.min(...units.map((u) => u.kelo_capdv));
  return units
    .filter((u) => u.kelo_capdv === lowest)
    .map((u) => ({ id: u.id, name: u.name, sortNo: u.id, parentId: 0, children: u.child }));
}

/** The requests of the list reply (`records` under `result`). */
export function changeRequestsOf(reply: unknown): ProfileChangeRequest[] {
  return recordsOf(recordOf(recordOf(reply).result).records);
}

/** The requests less the signed-in user's own, in reply order. */
export function withoutOwnRequest(
  requests: readonly ProfileChangeRequest[],
  ownCode: string | null | undefined,
): ProfileChangeRequest[] {
  if (!ownCode) return [...requests];
  return requests.filter((r) => textOf(r.kelo_ma_nhan_vien) !== ownCode);
}

const SEARCHED = ['name', 'kelo_ma_nhan_vien', 'mobile_phone', 'work_email'] as const;

/** Requests of which a name, code, phone or mail address contains the text, whatever the case. */
export function searchRequests(
  requests: readonly ProfileChangeRequest[],
  text: string,
): ProfileChangeRequest[] {
  const needle = text.toLocaleUpperCase('vi');
  return requests.filter((r) =>
    SEARCHED.some((key) => {
      const value = textOf(r[key]);
      return value !== '' && value.toLocaleUpperCase('vi').includes(needle);
    }),
  );
}

/** The id of a many-to-one pair, or null when it is empty. */
export function pairId(value: unknown): number | null {
  return Array.isArray(value) && value.length > 0 ? numberOrNull(value[0]) : null;
}

/** The name of a many-to-one pair, or the empty text. */
export function pairName(value: unknown): string {
  return Array.isArray(value) ? textOf(value[1]) : '';
}

/** Requests whose own unit is exactly this one (not its sub-units). */
export function requestsOfUnit(
  requests: readonly ProfileChangeRequest[],
  unitId: number | string,
): ProfileChangeRequest[] {
  return requests.filter((r) => {
    const unit = r.department_id;
    return Array.isArray(unit) && unit.length > 0 && unit[0] === unitId;
  });
}

/** The first character upper-cased, the rest as it is. */
export function capitalizeFirstLetter(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toLocaleUpperCase('vi') + text.slice(1);
}

/** The state text of a request, its leading blank included, and its colour. */
export function colorStylesForState(state: unknown): { text: string; color: string } {
  switch (state) {
    case 'draft':
      return { text: ' Đang cập nhật', color: '#2274e6' };
    case 'confirmed':
      return { text: ' Xác nhận', color: '#4bce49' };
    case 'rejected':
      return { text: ' Từ chối', color: 'orange' };
    default:
      return { text: ' Chờ xác nhận', color: 'red' };
  }
}

/** The five entries of the state filter. */
export const STATE_CHOICES = [
  { label: 'Trạng thái', value: '' },
  { label: 'Đang cập nhật', value: 'draft' },
  { label: 'Chờ xác nhận', value: 'wait' },
  { label: 'Xác nhận', value: 'confirmed' },
  { label: 'Từ chối', value: 'rejected' },
] as const;
