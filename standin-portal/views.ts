import { WorkItem } from './types';

/**
 * A request as a user sees it outside the inbox: the activities belong to its
 * current approver, so nobody else is offered any.
 */
export function readOnlyView(row: WorkItem): WorkItem {
  return { ...row, activities: [] };
}
