import { goodsIssuePrePostApprovalDecider } from '../../core/tables/goods-issue-decisions';
import { PrePostApprovalFlags, WorkItem } from '../../core/models';

/** Plants where a new reservation of movement type 221 or 222 needs no approval matrix. */
export const DIRECT_ROAD_PLANTS: readonly string[] = ['QBLA', 'QBLE', 'QBLI', 'QBLO', 'QBLU', 'QBRA', 'QBRE', 'QBRI', 'QBRO', 'QBRU'];

const DIRECT_ROAD_MOVEMENT_TYPES: readonly string[] = ['221', '222'];

type WithHeader = Pick<WorkItem, 'header'>;

/** Whether the plant follows the pre- or the post-approval road; plant codes are compared exactly. */
export function prePostApprovalDecider(record: WithHeader): PrePostApprovalFlags {
  return goodsIssuePrePostApprovalDecider(record);
}

/** Whether a new reservation needs the approval matrix: all but 221 and 222 at the ten direct-road plants. */
export function shouldGoForDoa(record: WithHeader): boolean {
  const plant = record.header?.['WERKS'];
  const movementType = record.header?.['BWART'];
  const exempt =
    typeof plant === 'string' &&
    DIRECT_ROAD_PLANTS.includes(plant) &&
    typeof movementType === 'string' &&
    DIRECT_ROAD_MOVEMENT_TYPES.includes(movementType);
  return !exempt;
}

/** Whether the approval-matrix answer says a matrix exists. */
export function hasApprovalMatrix(answer: unknown): boolean {
  return answer !== null && answer !== undefined && answer !== false && answer !== 0 && answer !== '';
}
