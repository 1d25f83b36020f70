/*
 * Tables of cases for the two pure functions behind a tapped action: which step follows from the
 * order, the offered activity and the refusal, and which partner name a success message shows.
 */
import { Activity } from '../core/models';
import { ActionStep, GateOrder, actionStep, collaborationPartnerName } from './action-gate';

const REJECT: Activity = { id: 'a2', actvity: '641', description: 'Rejected', buttonText: 'RejectComplete' };
const REFUSED = 'Perform "Validate" activity to proceed.';

describe('actionStep', () => {
  // The two orders part only when a refusal meets no activity: gateFirst still returns the
  // refusal, activityFirst returns null. With an activity present both let the refusal win.
  it.each<[GateOrder, Activity | undefined, string | null, ActionStep]>([
    // A rebate request asks for its check first, offered or not.
    ['gateFirst', undefined, REFUSED, { refusal: REFUSED }],
    ['gateFirst', REJECT, REFUSED, { refusal: REFUSED }],
    ['gateFirst', undefined, null, null],
    ['gateFirst', REJECT, null, { activity: REJECT }],
    // A pricing request stays silent on an activity it does not offer.
    ['activityFirst', undefined, REFUSED, null],
    ['activityFirst', REJECT, REFUSED, { refusal: REFUSED }],
    ['activityFirst', undefined, null, null],
    ['activityFirst', REJECT, null, { activity: REJECT }],
  ])('%s, activity %j, refusal %j: %j', (order, activity, refusal, step) => {
    expect(actionStep(order, activity, refusal)).toEqual(step);
  });
});

describe('collaborationPartnerName', () => {
  // Only an absent name falls back to the login, so "Asha " keeps its trailing blank. Status 5
  // ignores the choice altogether.
  it.each([
    ['a picked user', '1', { user: 'priya.nair', name: 'Priya Nair' }, 'Priya Nair'],
    ['the initiator, who comes without a name', '1', { user: 'sneha.kapoor' }, 'sneha.kapoor'],
    ['a picked user without a last name', '1', { user: 'asha.n', name: 'Asha ' }, 'Asha '],
    ['the partner of a Collaborate Back', '5', { user: 'priya.nair' }, 'Rohan Verma'],
  ])('%s', (_case, status, choice, name) => {
    expect(collaborationPartnerName(status, 'Rohan Verma', choice)).toBe(name);
  });
});
