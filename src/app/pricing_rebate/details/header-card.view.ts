import { Component, input } from '@angular/core';
import { GlobalService } from '../../core/global.service';
import { WorkItem } from '../../core/models';
import { StatusChipView } from '../../dialogs/widgets/status-chip.view';
import { CardLine } from '../../work-items/work-item-models';

/** The header box of a pricing or rebate request: the status line with the last action's date, then its rows. */
@Component({
  selector: 'app-header-card',
  imports: [StatusChipView],
  template: `
    <div class="header-card">
      <div class="status-line">
        <app-status-chip [global]="global()" [row]="item()" [text]="currentStatus()" />
        <span class="date">{{ global().getPortalDate(lastActivity()) }}</span>
      </div>
      @for (row of rows(); track row.label) {
        <div class="row">
          <p>{{ row.label }}</p>
          <b>{{ row.value }}</b>
        </div>
      }
    </div>
  `,
  styles: `
    @use '../../work-items/work-item/boxes';
    @use '../detail-rows';

    :host {
      display: block;
    }

    .row b {
      display: block;
      overflow-wrap: anywhere;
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
