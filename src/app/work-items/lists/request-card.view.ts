import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { WorkItem } from '../../core/models';
import { CardLine } from '../work-item-models';

/**
 * The inside of a request's card in a list, for types whose cards put the
 * rows under their captions: the type's icon, the date and status at the top,
 * the rows, and the id chip. The list card around it opens the request; the
 * host projects the status.
 */
@Component({
  selector: 'app-request-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="face">
      <img class="icon" [src]="icon()" alt="" />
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
  styleUrl: './request-card.view.scss',
})
export class RequestCardView {
  /** The request type's picture at the left. */
  readonly icon = input.required<string>();
  readonly row = input.required<WorkItem>();
  /** The date as shown. */
  readonly date = input<string | undefined>('');
  readonly rows = input<CardLine[]>([]);
}
