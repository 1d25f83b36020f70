import { WorkItem } from '../../core/models';
import { DuplicateSearches } from '../duplicate-search.service';
import { RebateReference } from './rebate-reference';
import { RebateValidation } from './rebate-validation';

/** What a rebate work item adds to its page, inbox or outbox: the duplicate check and the approval note it refers to. */
export class RebateSlides {
  readonly checks: RebateValidation;
  readonly reference: RebateReference;

  constructor(searches: Pick<DuplicateSearches, 'getDuplicateData'>, request: () => WorkItem) {
    this.checks = new RebateValidation(searches, request);
    this.reference = new RebateReference(request);
  }

  /** Every entry takes the ship-to list and the reference again, and asks for the check again. */
  enter(): void {
    this.reference.enter();
    this.checks.isValidate = false;
  }
}
