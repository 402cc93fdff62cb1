/*
 * Checks which decision buttons a registration offers a given user, what confirming the approval
 * dialog leads to, and how the forward fields are written into a query. Registrations pass through
 * the real parser before reaching decisionBlock, so the first table depends on parsing as well as
 * on the decision rules.
 */
import { forwardQuery } from './leaveApi';
import { approvalChoice, decisionBlock } from './leaveDecision';
import { parseLeaveRegistration } from './leaveParse';

/**
 * Starts from a waiting, one-type registration that may be decided; each case overrides only the
 * fields it is about.
 */
const registration = (change: Record<string, unknown>) => {
  const parsed = parseLeaveRegistration({
    id: 1,
    nguoi_duyet: [4, 'Huỳnh Đức Khánh'],
    state_key: 'confirm',
    is_permission_approve_reject: true,
    is_second_holidays: false,
    ...change,
  });
  // A rejected fixture stops the test here and narrows the type, so decisionBlock never receives
  // null.
  if (!parsed) throw new Error('fixture');
  return parsed;
};

describe('the decision block', () => {
  it.each([
    ['no right', { is_permission_approve_reject: false }, 'Huỳnh Đức Khánh', 'none'],
    ['waiting, one type', {}, 'Người khác', 'approveOrRefuse'],
    ['approved', { state_key: 'approve' }, 'Người khác', 'refuseOnly'],
    ['second wait', { state_key: 'confirm2' }, 'Người khác', 'approveOrRefuse'],
    ['several, the approver', { is_second_holidays: 1 }, 'Huỳnh Đức Khánh', 'approveOrRefuse'],
    ['several, someone else', { is_second_holidays: 1 }, 'Người khác', 'none'],
    [
      'several, the second approver',
      { is_second_holidays: true, nguoi_duyet2: [9, 'Lê Văn Hùng'] },
      'Lê Văn Hùng',
      'approveOrRefuse',
    ],
    [
      'several, the first approver once forwarded',
      { is_second_holidays: true, nguoi_duyet2: [9, 'Lê Văn Hùng'] },
      'Huỳnh Đức Khánh',
      'none',
    ],
  ])('%s', (_case, change, user, block) => {
    // Names matter only in several-type cases: a second approver with an id replaces the first, so
    // after forwarding to id 9 the first approver gets 'none'.
    expect(decisionBlock(registration(change), user)).toBe(block);
  });
});

describe('the approval dialog', () => {
  it.each([
    [
      true,
      true,
      7,
      [3, 4],
      { kind: 'approve', forward: { nguoiduyet_captren: 7, nguoilienquan_captren: [3, 4] } },
    ],
    [true, true, null, [], { kind: 'ask-approver' }],
    [true, false, null, [], { kind: 'approve', forward: null }],
    // A registration that may not be forwarded never carries the forward fields.
    [false, true, 7, [3], { kind: 'approve', forward: null }],
  ] as const)('may forward %p, ticked %p, higher %p', (isNext, ticked, higher, related, choice) => {
    expect(approvalChoice(isNext, ticked, higher, related)).toEqual(choice);
  });

  it('writes the forward fields into the query, percent-encoded, in their order', () => {
    expect(forwardQuery({ nguoiduyet_captren: 7, nguoilienquan_captren: [3, 4] })).toBe(
      'guiduyet_captren=true&nguoiduyet_captren=7&nguoilienquan_captren%5B%5D=3&nguoilienquan_captren%5B%5D=4',
    );
    // A null approver still sends its key with an empty value, while an empty related list adds no
    // key.
    expect(forwardQuery({ nguoiduyet_captren: null, nguoilienquan_captren: [] })).toBe(
      'guiduyet_captren=true&nguoiduyet_captren=',
    );
  });
});
