import { Component, inject } from '@angular/core';
import { SorOutboxResolver } from '../../../core/resolvers/outbox-list.resolvers';
import { SOR_CLAIM_FIELDS } from '../../lists/claim-fields';
import { ClaimOutboxPageBase } from '../claim-outbox.page.base';
import { CLAIM_OUTBOX_IMPORTS } from '../claim-outbox-imports';

/** The SOR claim lines the user initiated or acted on, ten a page, read only. */
@Component({
  selector: 'app-sor-outbox',
  imports: CLAIM_OUTBOX_IMPORTS,
  templateUrl: '../claim-outbox.page.html',
  styleUrl: '../claim-outbox.page.scss',
})
export class SorOutboxPage extends ClaimOutboxPageBase {
  protected readonly service = inject(SorOutboxResolver);
  readonly fields = SOR_CLAIM_FIELDS;
}
