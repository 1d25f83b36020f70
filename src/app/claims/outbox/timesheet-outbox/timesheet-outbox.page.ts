import { Component, inject } from '@angular/core';
import { TimesheetOutboxResolver } from '../../../core/resolvers/outbox-list.resolvers';
import { TIME_CLAIM_OUTBOX_FIELDS } from '../../lists/claim-fields';
import { ClaimOutboxPageBase } from '../claim-outbox.page.base';
import { CLAIM_OUTBOX_IMPORTS } from '../claim-outbox-imports';

/** The timesheet claim lines the user initiated or acted on, ten a page, read only. */
@Component({
  selector: 'app-timesheet-outbox',
  imports: CLAIM_OUTBOX_IMPORTS,
  templateUrl: '../claim-outbox.page.html',
  styleUrl: '../claim-outbox.page.scss',
})
export class TimesheetOutboxPage extends ClaimOutboxPageBase {
  protected readonly service = inject(TimesheetOutboxResolver);
  readonly fields = TIME_CLAIM_OUTBOX_FIELDS;
}
