import { WorkItem } from '../../../core/models';
import { CandidateUser } from '../../../dialogs/dialog-models';
import {
  DecisionRoad,
  NO_DELIVERED_TO,
  NO_ITEM_TICKED,
  NO_SLIP,
  NO_STORE_KEEPER,
  ZERO_ISSUE_QUANTITY,
  hasZeroIssueQuantity,
  stampItemFlags,
  stampMovementReason,
} from './decision-rules';

/** Why a decision may not go ahead: a toast (`undo`: the road's stamps are taken back), or a notice the user closes. */
export type Refusal = { toast: string; undo?: true } | { notice: string };

/**
 * The inputs of the action area (the store keeper, the slip type, the reason
 * for the movement type, "Delivered To"), and what each decision road takes
 * from them and from the items before its comment alert.
 */
export class DecisionForm {
  /** The store keepers of the plant, for the store incharge to pick from. */
  keepers: CandidateUser[] = [];
  storeKeeper: CandidateUser | null = null;
  slip: string | null = null;
  reason: string | null = null;
  deliveredTo = '';

  /** At movement type 201 the reason starts at the cost centre's. */
  start(item: Pick<WorkItem, 'header'>): void {
    if (item.header?.['BWART'] === '201') {
      this.reason = '0001';
    }
  }

  /**
   * Stamps on the request what its road takes: the item flags, the reason, the
   * picked keeper and slip, "Delivered To", the confirmed receipt. Gives what
   * stops the road, if anything; a stamp made before the stop stays.
   */
  ready(road: DecisionRoad, item: WorkItem): Refusal | null {
    const header = (item.header ??= {});
    switch (road) {
      case 'approval':
        return stampItemFlags(item.lineItems) ? null : { toast: NO_ITEM_TICKED, undo: true };
      case 'storeInchargePickers':
        stampMovementReason(item, this.reason);
        if (!this.storeKeeper) return { toast: NO_STORE_KEEPER };
        if (!this.slip) return { toast: NO_SLIP };
        header['STORE_KEEPER_ID'] = this.storeKeeper.login;
        header['GR_GI_SLIP_NO'] = this.slip;
        return null;
      case 'storeInchargeDelivery':
        stampMovementReason(item, this.reason);
        return this.delivered(item);
      case 'storeKeeper':
        return this.delivered(item);
      case 'finalInitiator':
        header['WORKFLOW_COMPLETED'] = true;
        return null;
      case 'collaborate':
      case 'direct':
        return null;
    }
  }

  /** Every stocked item is issued, and to someone. */
  private delivered(item: WorkItem): Refusal | null {
    if (!this.deliveredTo) return { notice: NO_DELIVERED_TO };
    (item.header ??= {})['DELIVERED_TO'] = this.deliveredTo;
    return hasZeroIssueQuantity(item.lineItems) ? { toast: ZERO_ISSUE_QUANTITY } : null;
  }
}
