import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ContentChild, TemplateRef, input, output } from '@angular/core';
import { WorkItem } from '../../core/models';
import { ListKind } from '../work-item-models';
import { ListCardView } from './list-card.view';
import { WindowedListView } from './windowed-list.view';

/**
 * The cards of a list, windowed, or the empty picture when there
 * are none. A page may put a template of its own at the top of each card.
 */
@Component({
  selector: 'app-list-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, WindowedListView, ListCardView],
  template: `
    @if (rows().length === 0) {
      <img class="empty" src="assets/imgs/empty-tasks-4.png" width="150" alt="" />
    }
    <app-windowed-list [items]="rows()" [settled]="settled()">
      <ng-template let-row>
        <!-- Enter opens the card only from the card itself, not from the box inside it. -->
        <div
          class="card"
          role="link"
          tabindex="0"
          [attr.data-request-id]="row.requestId"
          (click)="open.emit(row)"
          (keydown.enter)="$event.target === $event.currentTarget && open.emit(row)"
        >
          @if (top) {
            <ng-container *ngTemplateOutlet="top; context: { $implicit: row }"></ng-container>
          }
          <app-list-card [row]="row" [requestType]="requestType()" [kind]="kind()"></app-list-card>
        </div>
      </ng-template>
    </app-windowed-list>
  `,
  styles: `
    :host {
      display: block;
    }
    .empty {
      display: block;
      width: 150px;
      margin: 48px auto 0;
    }
    .card {
      margin: 8px 10px;
      padding: 8px 12px 10px;
      border-radius: 8px;
      background: #ffffff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12);
      cursor: pointer;
    }
  `,
})
export class ListRowsView {
  readonly rows = input.required<WorkItem[]>();
  /** The list's request type; it picks the card body. */
  readonly requestType = input.required<string>();
  /** The card lines of the list's request types. */
  readonly kind = input.required<ListKind>();
  /** Whether the page has come in; the list draws beyond the screen only then. */
  readonly settled = input(true);
  /** A tap on a card. */
  readonly open = output<WorkItem>();

  @ContentChild(TemplateRef) top?: TemplateRef<{ $implicit: WorkItem }>;
}
