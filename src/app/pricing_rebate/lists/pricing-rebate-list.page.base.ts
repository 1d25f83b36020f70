import { Directive } from '@angular/core';
import { WorkItem } from '../../core/models';
import { WorkItemListPageBase } from '../../work-items/lists/list.page.base';
import { ListKind } from '../../work-items/work-item-models';
import { CardLine } from '../../work-items/work-item-models';
import { ListFrameView } from '../../work-items/lists/list-frame.view';
import { ListRowsView } from '../../work-items/lists/list-rows.view';
import { RequestCardView } from '../../work-items/lists/request-card.view';
import { StatusChipView } from '../../dialogs/widgets/status-chip.view';
import { CardFamily, pricingCardRows, searchFields, showsCardStatus } from './pricing-card';

/** What `pricing-rebate-list.page.html` is drawn with, for the four lists. */
export const PRICING_REBATE_LIST_IMPORTS = [ListFrameView, ListRowsView, RequestCardView, StatusChipView];

const HEADINGS: Record<CardFamily, { inbox: string; outbox: string }> = {
  pricing: { inbox: '\u00a0Pricing Inbox', outbox: '\u00a0Pricing Outbox' },
  rebate: { inbox: '\u00a0Rebate Inbox', outbox: '\u00a0Rebate Outbox' },
};

/**
 * The pricing and rebate lists, inbox and outbox: the resolved rows searched
 * by request id, drawn by the family's card. Leaving the list empties the search.
 */
@Directive()
export abstract class PricingRebateListPageBase extends WorkItemListPageBase {
  readonly kind: ListKind = { cardLines: () => [], searchFields };
  readonly searchPlaceholder = 'Search By Request ID';
  /** Which card draws the rows and which heading the list has. */
  abstract readonly family: CardFamily;
  protected abstract readonly box: 'inbox' | 'outbox';

  get heading(): string {
    return HEADINGS[this.family][this.box];
  }

  protected get backPath(): string {
    return '/main/' + this.box;
  }

  readonly showsStatus = showsCardStatus;

  /** The card's date of a row. */
  abstract dateOf(row: WorkItem): string | undefined;

  rowsOf(row: WorkItem): CardLine[] {
    return pricingCardRows(this.family, row);
  }

  ionViewWillEnter(): void {
    this.takeResolvedRows();
  }

  ionViewDidLeave(): void {
    this.clearSearch();
  }
}

/** The inbox cards date a row by its latest action. */
@Directive()
export abstract class PricingRebateInboxPageBase extends PricingRebateListPageBase {
  protected readonly box = 'inbox';

  dateOf(row: WorkItem): string | undefined {
    const logs = row.logs ?? [];
    return this.global.getPortalDate(logs[logs.length - 1]?.endDate);
  }
}

/** The outbox cards date a row by its creation, in device time. */
@Directive()
export abstract class PricingRebateOutboxPageBase extends PricingRebateListPageBase {
  protected readonly box = 'outbox';

  dateOf(row: WorkItem): string | undefined {
    return this.global.convertZonalDate(row.createdDate);
  }
}
