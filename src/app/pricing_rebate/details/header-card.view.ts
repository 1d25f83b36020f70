import { Component, input } from '@angular/core';
import { GlobalService } from '../../core/global.service';
import { WorkItem } from '../../core/models';
import { StatusChipView } from '../../dialogs/widgets/status-chip.view';
import { CardLine } from '../../work-items/work-item-models';
import { DetailRowsView } from './detail-rows.view';

/** The header box of a pricing or rebate request: the status line with the last action's date, then its rows. */
@Component({
  selector: 'app-header-card',
  imports: [StatusChipView, DetailRowsView],
  template: `
    <div class="header-card">
      <div class="status-line">
        <app-status-chip [global]="global()" [row]="item()" [text]="currentStatus()" />
        <span class="date">{{ global().getPortalDate(lastActivity()) }}</span>
      </div>
      <app-detail-rows [rows]="rows()" />
    </div>
  `,
  styles: `
    @use '../../work-items/work-item/boxes';

    :host {
      display: block;
    }
  `,
})
export class HeaderCardView {
  readonly global = input.required<GlobalService>();
  readonly item = input.required<WorkItem>();
  readonly currentStatus = input('');
  /** The last log entry's date, YYYYMMDD. */
  readonly lastActivity = input<string | undefined>('');
  readonly rows = input.required<CardLine[]>();
}
