import type { ForwardFields } from './leaveApi';
import type { LeaveRegistration } from './leaveTypes';

/** Which decision buttons the approver's view offers. */
export type DecisionBlock = 'none' | 'refuseOnly' | 'approveOrRefuse';

/**
 * The decision block of a registration for the signed-in user: none without the right to
 * decide; only the move to refused for an approved one; otherwise approve or refuse. A
 * several-type registration shows it only to its (second) approver by full name.
 */
export function decisionBlock(r: LeaveRegistration, userFullName: string): DecisionBlock {
  if (!r.is_permission_approve_reject) return 'none';
  if (r.is_second_holidays) {
    const approverName = r.nguoi_duyet2.id !== null ? r.nguoi_duyet2.name : r.nguoi_duyet.name;
    if (approverName !== userFullName) return 'none';
  }
  return r.state_key === 'approve' ? 'refuseOnly' : 'approveOrRefuse';
}

/** What the approval dialog's "Phê duyệt" does with the state it holds. */
export type ApprovalChoice =
  { kind: 'ask-approver' } | { kind: 'approve'; forward: ForwardFields | null };

/**
 * The forward fields go only for a registration that may be forwarded with the box ticked,
 * and then only with a higher approver chosen.
 */
export function approvalChoice(
  isNextApprove: boolean,
  isForwardTicked: boolean,
  higherApprover: number | null,
  related: readonly number[],
): ApprovalChoice {
  if (!isNextApprove || !isForwardTicked) return { kind: 'approve', forward: null };
  if (higherApprover === null) return { kind: 'ask-approver' };
  return {
    kind: 'approve',
    forward: { nguoiduyet_captren: higherApprover, nguoilienquan_captren: [...related] },
  };
}
