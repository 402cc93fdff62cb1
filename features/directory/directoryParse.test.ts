/*
 * Feeds hand-written server replies to the contact and unit-tree parsers and compares the plain
 * values that come back. The contact half covers single records and whole lists; the unit half
 * also hands parsed records to the node builders, which take parser output rather than raw
 * replies.
 */
import {
  childUnitsToNodes,
  parseChildUnits,
  parseDepartmentTree,
  rootToNode,
} from '../personnel/personnelParse';
import { parseContactRecord, parseContactRecords } from './directoryParse';

describe('parseContactRecord', () => {
  // Ids come out as numbers and texts as strings: '7' becomes 7, 12 becomes '12', false becomes
  // ''. An empty pair gives null, but [3, null] still has an id, so it stays a reference with an
  // empty name.
  it('turns unset fields, wrong types and missing fields into empty values', () => {
    expect(
      parseContactRecord({
        id: '7',
        name_related: 12,
        mobile_phone: false,
        job_id: [],
        department_id: [3, null],
        gioi_tinh: null,
      }),
    ).toEqual({
      id: 7,
      name_related: '12',
      ten: '',
      kelo_ma_nhan_vien: '',
      mobile_phone: '',
      work_email: '',
      job_id: null,
      department_id: { id: 3, name: '' },
      avatar_url: '',
      birthday: '',
      gioi_tinh: '',
    });
  });

  // Each inner array is an argument list, so [[1, 2]] passes the array [1, 2], which must not
  // count as a record.
  it.each([[null], ['x'], [[1, 2]], [42]])('gives no record for %p', (value) => {
    expect(parseContactRecord(value)).toBeNull();
  });

  it.each([[null], [{}], [{ result: null }], [{ result: { records: 'x' } }], ['<html>']])(
    'reads an empty list from the reply %p',
    (reply) => {
      expect(parseContactRecords(reply)).toEqual([]);
    },
  );

  it('skips entries that are not records', () => {
    expect(
      parseContactRecords({ result: { records: [null, { id: 1 }, 5] } }).map((r) => r.id),
    ).toEqual([1]);
  });
});

describe('unit trees', () => {
  it('keeps nested roots and drops entries without an id', () => {
    const reply = {
      success: true,
      result: {
        record: [
          {
            id: 1,
            name: 'Gốc',
            parentId: false,
            children: [{ id: 2, name: 'Khối', parentId: 1 }, { name: 'không id' }],
          },
          'x',
        ],
      },
    };
    const result = parseDepartmentTree(reply);
    expect(result).toEqual({
      record: [
        {
          id: 1,
          name: 'Gốc',
          parentId: null,
          children: [{ id: 2, name: 'Khối', parentId: 1, children: [] }],
        },
      ],
    });
    expect(result.record?.map(rootToNode)).toEqual([
      {
        id: 1,
        name: 'Gốc',
        sortNo: 1,
        parentId: null,
        children: [{ id: 2, name: 'Khối', sortNo: 2, parentId: 1, children: [] }],
      },
    ]);
  });

  // toEqual treats an undefined key like a missing one; an empty record list, however, would not
  // match {}.
  it.each([[{ success: false }], [{ result: { record: null } }], [undefined]])(
    'gives no roots for %p',
    (reply) => {
      expect(parseDepartmentTree(reply)).toEqual({});
    },
  );

  it('makes one level of nodes under the expanded unit', () => {
    const records = parseChildUnits({
      result: {
        records: [
          { department_id: 11, department_name: 'Phòng Nhân sự', has_child: 0 },
          { department_id: 'x' },
          { department_id: 13, department_name: 'Ban', has_child: true },
        ],
      },
    });
    // The parent 10 comes from the second argument, not from the reply; has_child stays 0 or true
    // as received, and the entry with id 'x' is dropped.
    expect(records && childUnitsToNodes(records, 10)).toEqual([
      { id: 11, name: 'Phòng Nhân sự', sortNo: 11, has_child: 0, parentId: 10, children: [] },
      { id: 13, name: 'Ban', sortNo: 13, has_child: true, parentId: 10, children: [] },
    ]);
    expect(parseChildUnits({ success: true })).toBeNull();
  });
});
