import { inject } from '@angular/core';
import { GlobalService } from '../../core/global.service';
import { WorkItem } from '../../core/models';
import { PageCalls } from '../../core/page-calls';
import { REFERENCE_FAILED, ShipToParty, shipToParties } from '../rebate-rules';

/**
 * What a rebate work item builds on every entry besides its record: the
 * ship-to list, and the approval note its header refers to, fetched in the
 * background. Made inside the page, so it injects what it needs.
 */
export class RebateReference {
  private readonly global = inject(GlobalService);
  private readonly calls = inject(PageCalls);

  rebateShiptoParty: ShipToParty[] = [];
  /** The request named by `REF_WORKFLOW`, once fetched; only its logs are shown. */
  refWorkitemInfo: WorkItem | undefined;

  constructor(private readonly request: () => WorkItem) {}

  enter(): void {
    const header = this.request().header;
    this.rebateShiptoParty = shipToParties(header) ?? this.rebateShiptoParty;
    const ref = header?.['REF_WORKFLOW'];
    if (ref !== undefined && ref !== null && ref !== '') void this.getRequestIdLogs(String(ref));
  }

  private async getRequestIdLogs(ref: string): Promise<void> {
    const found = await this.calls.run(this.global.getrequestsById(ref), { failure: REFERENCE_FAILED });
    if (found.ok) this.refWorkitemInfo = found.value;
  }
}
