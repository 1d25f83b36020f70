import { SapFields, UserAccount } from '../../core/models';
import { CandidateUser, CollaborationResult } from '../dialog-models';

export const USERS_PATH = '/users?page=0&size=1000';

export const NO_PARTNER_MESSAGE = 'Please select the user with whom you want to collaborate.';
export const NO_COMMENT_MESSAGE = 'Please Enter comments.';
export const USERS_FAILED_MESSAGE = 'Unable to fetch users';

export type CollaborationSegment = 'user' | 'initiator';

/** Pricing and the rebate agreements are collaborated with colleagues only. */
const WITHOUT_INITIATOR = new Set(['PRC_PROCESS', 'REB_PROCESS', 'REB_DRCT_A_NOTE']);

export function offersInitiatorSegment(requestType: string | null | undefined): boolean {
  return !WITHOUT_INITIATOR.has(requestType ?? '');
}

/**
 * Whether a user matches the typed term: the term anywhere in the login, the
 * first name, the last name, or "first last"; a null last name leaves only
 * the login and the first name. Letters are compared without case.
 */
export function customSearchFn(term: string, user: CandidateUser): boolean {
  const needle = (term ?? '').toLocaleLowerCase();
  const login = String(user?.login ?? '').toLocaleLowerCase();
  const firstName = String(user?.firstName ?? '').toLocaleLowerCase();
  if (user?.lastName != null) {
    const lastName = String(user.lastName).toLocaleLowerCase();
    return login.includes(needle) || firstName.includes(needle) || lastName.includes(needle) || `${firstName} ${lastName}`.includes(needle);
  }
  return login.includes(needle) || firstName.includes(needle);
}

/** The partners offered: the portal's answer in its order, less the signed-in user. */
export function partnersWithoutSelf(answer: unknown, signedIn: Pick<UserAccount, 'login'> | null | undefined): CandidateUser[] {
  const users = Array.isArray(answer) ? (answer as CandidateUser[]) : [];
  return users.filter((user) => user?.login !== signedIn?.login);
}

/** Either the record to close with, or the toast that keeps the modal open. */
export type Confirmation<T> = { result: T; refusal?: undefined } | { refusal: string; result?: undefined };

export interface CollaborationChoice {
  segment: CollaborationSegment;
  selectedUser: CandidateUser | null | undefined;
  userComment: string;
  initiatorComment: string;
  /** The request's `createdBy`. */
  initiator: string;
  header: SapFields | null | undefined;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** What "Collaborate" does with the modal's state; comments go back as typed. */
export function confirmCollaboration(choice: CollaborationChoice): Confirmation<CollaborationResult> {
  if (choice.segment === 'initiator') {
    if ((choice.initiatorComment ?? '').trim() === '') {
      return { refusal: NO_COMMENT_MESSAGE };
    }
    const recipient = choice.header?.['RECP_ID'];
    return { result: { user: isPresent(recipient) ? String(recipient) : choice.initiator, comment: choice.initiatorComment } };
  }
  const picked = choice.selectedUser;
  if (!picked) {
    return { refusal: NO_PARTNER_MESSAGE };
  }
  if ((choice.userComment ?? '').trim() === '') {
    return { refusal: NO_COMMENT_MESSAGE };
  }
  return {
    result: {
      user: picked.login,
      name: (picked.firstName ?? '') + ' ' + (picked.lastName ?? ''),
      comment: choice.userComment,
    },
  };
}
