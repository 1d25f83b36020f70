import { ApprovalMatrix, SapFields, UserAccount, WorkItem } from '../../core/models';
import { CandidateUser, GoodsIssueCollaborationResult } from '../dialog-models';
import { CollaborationSegment, Confirmation, NO_PARTNER_MESSAGE } from '../collaborate-modal/collaboration-rules';

export const ONLY_APPROVER_MESSAGE = 'You cannot collaborate becaues you are the only approver and the initiator.';

/** Matrix keys that hold dates, days, names or the level count rather than a login. */
const NOT_A_LOGIN = ['approversDate', 'approversDay', '_name', 'actualApprovalLevels'];

/** Keys with "level" in small letters; "actualApprovalLevels" has a capital L and does not count. */
export function approvalLevelCount(matrix: ApprovalMatrix | null | undefined): number {
  return matrix ? Object.keys(matrix).filter((key) => key.includes('level')).length : 0;
}

/** The approver logins of the matrix, in its key order, duplicates kept. */
export function approverLogins(matrix: ApprovalMatrix | null | undefined): unknown[] {
  if (!matrix) {
    return [];
  }
  return Object.keys(matrix)
    .filter((key) => !NOT_A_LOGIN.some((part) => key.includes(part)))
    .map((key) => matrix[key]);
}

/** An initiator who is the matrix's one approver has nobody to collaborate with. */
export function isOnlyApprover(workItem: Pick<WorkItem, 'approvalMatrix' | 'header'>): boolean {
  const matrix = workItem.approvalMatrix;
  return approvalLevelCount(matrix) === 1 && matrix?.['level_1_Approvers'] === workItem.header?.['RECP_ID'];
}

/** The initiator as a candidate, built from the header. */
export function initiatorCandidate(header: SapFields | null | undefined): CandidateUser {
  return { firstName: header?.['RECP_NAME'], lastName: '', login: header?.['RECP_ID'] };
}

/** Road A: the request's log users in the answer's order, then the initiator. */
export function candidatesFromLogUsers(answer: unknown, header: SapFields | null | undefined): CandidateUser[] {
  const users = Array.isArray(answer) ? (answer as CandidateUser[]) : [];
  return [...users, initiatorCandidate(header)];
}

/**
 * Road B: the initiator first, then each matrix approver, as the first user
 * record with exactly that login; logins without a record are left out.
 */
export function candidatesFromMatrix(
  answer: unknown,
  header: SapFields | null | undefined,
  matrix: ApprovalMatrix | null | undefined,
): CandidateUser[] {
  const users = Array.isArray(answer) ? (answer as CandidateUser[]) : [];
  const logins = [header?.['RECP_ID'], ...approverLogins(matrix)];
  const found: CandidateUser[] = [];
  for (const login of logins) {
    const user = users.find((candidate) => candidate?.login === login);
    if (user) {
      found.push(user);
    }
  }
  return found;
}

/**
 * Never the signed-in user; the initiator only in its own segment, which a
 * signed-in initiator does not get.
 */
export function filterCandidates(
  candidates: readonly CandidateUser[],
  signedIn: Pick<UserAccount, 'login'> | null | undefined,
  initiator: unknown,
): { userList: CandidateUser[]; showInitiator: boolean } {
  const others = candidates.filter((user) => user?.login !== signedIn?.login);
  if (signedIn?.login === initiator) {
    return { userList: others, showInitiator: false };
  }
  return { userList: others.filter((user) => user?.login !== initiator), showInitiator: true };
}

export interface GoodsIssueCollaborationChoice {
  segment: CollaborationSegment;
  selectedUser: CandidateUser | null | undefined;
  userComment: string;
  initiatorComment: string;
  status: string | null | undefined;
  collaborateUser: string | null | undefined;
  header: SapFields | null | undefined;
}

/** What "Collaborate" returns; comments are optional and go back as typed. */
export function confirmGoodsIssueCollaboration(choice: GoodsIssueCollaborationChoice): Confirmation<GoodsIssueCollaborationResult> {
  if (choice.segment === 'initiator') {
    return { result: { user: choice.header?.['RECP_ID'] ?? '', comment: choice.initiatorComment ?? '' } };
  }
  // Collaborate Back goes to the colleague who collaborated, whatever the box holds.
  if (choice.status === '5') {
    return { result: { user: choice.collaborateUser ?? '', comment: choice.userComment ?? '' } };
  }
  if (!choice.selectedUser) {
    return { refusal: NO_PARTNER_MESSAGE };
  }
  return { result: { user: choice.selectedUser.login, comment: choice.userComment ?? '' } };
}
