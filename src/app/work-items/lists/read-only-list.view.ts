import { NgTemplateOutlet } from '@angular/common';
import { Component, ContentChild, TemplateRef, input, output } from '@angular/core';
import { WorkItem } from '../../core/models';
import { ListFrameView } from './list-frame.view';
import { ListRowsView } from './list-rows.view';

/**
 * The layout of a read-only outbox list without search (the store goods issue
 * and capex outboxes): the title bar with its back arrow, then one card per
 * row, whose inside the page's template draws (only the cards in view are
 * built), then the bottom decoration.
 */
@Component({
  selector: 'app-read-only-list',
  imports: [ListFrameView, ListRowsView, NgTemplateOutlet],
  template: `
    <app-list-frame [heading]="heading()" [searchable]="false" [lowerDecoration]="true" (back)="back.emit()">
      <app-list-rows [rows]="rows()" [settled]="settled()" [showEmpty]="false" [estimatedHeight]="estimatedHeight()" (open)="open.emit($event)">
        <ng-template #body let-row>
          <ng-container *ngTemplateOutlet="card; context: { $implicit: row }"></ng-container>
        </ng-template>
      </app-list-rows>
    </app-list-frame>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class ReadOnlyListView {
  readonly heading = input.required<string>();
  readonly rows = input.required<WorkItem[]>();
  /** Whether the page's entering transition has ended, so rows can be measured. */
  readonly settled = input(false);
  readonly estimatedHeight = input(230);
  readonly back = output<void>();
  /** A tap on a card, or Enter on it. */
  readonly open = output<WorkItem>();

  @ContentChild(TemplateRef) card!: TemplateRef<{ $implicit: WorkItem }>;
}
