/*
 * Supplies the default answers for the directory's requests. The tree goes down to unit 10 only,
 * so units 11 and 12 have to come from the child lookup. Tests depend on these people and counts.
 */
import type { Replies } from '../../../test/answerRequests';
import { wireStaff } from './staff';

const tree = {
  success: true,
  result: {
    record: [
      {
        id: 1,
        name: 'Tổng công ty KELO',
        parentId: false,
        children: [{ id: 10, name: 'Khối Quản trị', parentId: 1, children: [] }],
      },
    ],
  },
};

/**
 * Keyed by the parent's id as text, since it is looked up with a piece of the path.
 */
const childrenOf: Record<string, unknown[]> = {
  '1': [
    { department_id: 10, department_name: 'Khối Quản trị', department_long_name: '', has_child: 1 },
  ],
  '10': [
    { department_id: 11, department_name: 'Phòng Nhân sự', department_long_name: '', has_child: 0 },
    { department_id: 12, department_name: 'Phòng Kế toán', department_long_name: '', has_child: 0 },
  ],
};

/**
 * Units 11 and 12 divide the staff between them, while their parents 1 and 10 return everyone.
 */
const byUnit: Record<string, unknown[]> = {
  '1': wireStaff,
  '10': wireStaff,
  '11': [wireStaff[0], wireStaff[2]],
  '12': [wireStaff[1]],
};

/** A small organisation as the directory's endpoints answer it, for the one fake server. */
export const directoryReplies: Replies = {
  all_departments_tree: { body: tree },
  // An unknown unit gets a successful reply with no records, not an error.
  employees: ({ params }) => ({
    body: { success: true, result: { records: byUnit[params.department] ?? [] } },
  }),
  'list_employees/search': { body: { success: true, result: { records: [wireStaff[1]] } } },
  'departments/child_of/*': ({ path }) => ({
    body: { success: true, result: { records: childrenOf[path.split('/').pop() ?? ''] ?? [] } },
  }),
};
