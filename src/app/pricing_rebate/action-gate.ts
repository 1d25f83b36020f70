import { Activity } from '../core/models';
import { CollaborationResult } from '../dialogs/dialog-models';

/**
 * Which question a tapped action asks first: a pricing request first looks for
 * the offered activity and stays silent without one; a rebate request first
 * asks for its check, so every button of the card says what is missing.
 */
export type GateOrder = 'activityFirst' | 'gateFirst';

/** The gate's toast, the activity to go on with, or null when nothing happens. */
export type ActionStep = { refusal: string } | { activity: Activity } | null;

/** What a tapped action does, given the offered activity (if any) and the gate's refusal (if any). */
export function actionStep(order: GateOrder, activity: Activity | undefined, refusal: string | null): ActionStep {
  if (order === 'activityFirst' && !activity) return null;
  if (refusal) return { refusal };
  return activity ? { activity } : null;
}

/**
 * The partner a collaboration's success message names: the Collaborate Back
 * partner when the request came by collaboration, else the picked user's name,
 * else the login (the initiator choice carries no name).
 */
export function collaborationPartnerName(
  status: string | null | undefined,
  lastCollabUserName: string,
  choice: Pick<CollaborationResult, 'user' | 'name'>,
): string {
  if (status === '5') return lastCollabUserName;
  return choice.name ?? choice.user;
}
