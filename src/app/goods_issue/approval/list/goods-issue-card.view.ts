import { Component, input } from '@angular/core';
import { WorkItem } from '../../../core/models';
import { FieldRow } from '../../shared/rows/header-rows';

/**
 * The inside of a goods-issue request's card in a list: its date and status at
 * the top, its rows, and its id chip. The shared list card around it opens the
 * request; the host projects the status.
 */
@Component({
  selector: 'app-gi-request-card',
  template: `
    <div class="face">
      <img class="trolley" src="assets/svg/trolley.svg" alt="" />
      <div class="body">
        <div class="first-line">
          <small class="date">{{ date() ?? '' }}</small>
          <ng-content />
        </div>
        @for (line of rows(); track line.label) {
          <div class="row">
            <div class="caption">{{ line.label }}</div>
            <b class="value">{{ line.value }}</b>
          </div>
        }
        <div class="chip-line"
          ><span class="chip">{{ row().requestId }}</span></div
        >
      </div>
    </div>
  `,
  styleUrl: './goods-issue-card.view.scss',
})
export class GoodsIssueCardView {
  readonly row = input.required<WorkItem>();
  /** The reservation date as shown. */
  readonly date = input<string | undefined>('');
  readonly rows = input<FieldRow[]>([]);
}
