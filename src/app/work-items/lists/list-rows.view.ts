import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ContentChild, TemplateRef, input, output } from '@angular/core';
import { WorkItem } from '../../core/models';
import { ListKind } from '../work-item-models';
import { ListCardView } from './list-card.view';
import { WindowedListView } from './windowed-list.view';

/**
 * The cards of a list, windowed, or the empty picture when there are none.
 * Each card is one link to its request. A page may put a template of its own
 * at the top of each card (`#top`), or draw the whole inside itself (`#body`)
 * where its cards are laid out otherwise.
 */
@Component({
  selector: 'app-list-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, WindowedListView, ListCardView],
  template: `
    @if (rows().length === 0 && showEmpty()) {
      <img class="empty" src="assets/imgs/empty-tasks-4.png" width="150" alt="" />
    }
    <app-windowed-list [items]="rows()" [settled]="settled()" [estimatedHeight]="estimatedHeight()">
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
          @if (body) {
            <ng-container *ngTemplateOutlet="body; context: { $implicit: row }"></ng-container>
          } @else if (kind(); as kind) {
            <app-list-card [row]="row" [requestType]="requestType()" [kind]="kind"></app-list-card>
          }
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
    .card:focus-visible {
      outline: 2px solid var(--ion-color-primary, #1b4f8a);
      outline-offset: 2px;
    }
  `,
})
export class ListRowsView {
  readonly rows = input.required<WorkItem[]>();
  /** The list's request type; it picks the card body. */
  readonly requestType = input('');
  /** The card lines of the list's request types, for the cards this view draws itself. */
  readonly kind = input<ListKind | null>(null);
  /** Whether an empty list shows the empty picture. */
  readonly showEmpty = input(true);
  /** A first guess of a card's height in pixels, until cards are measured. */
  readonly estimatedHeight = input(180);
  /** Whether the page has come in; the list draws beyond the screen only then. */
  readonly settled = input(true);
  /** A tap on a card. */
  readonly open = output<WorkItem>();

  @ContentChild('top') top?: TemplateRef<{ $implicit: WorkItem }>;
  @ContentChild('body') body?: TemplateRef<{ $implicit: WorkItem }>;
}
