import { Component, computed, input } from '@angular/core';
import { GlobalService } from '../../core/global.service';
import { LogEntry, WorkItem } from '../../core/models';
import { LogCardView } from '../../dialogs/widgets/log-card.view';
import { isSettlement, settlementLogHeading } from '../rebate-rules';

const newestFirst = (logs: LogEntry[] | null | undefined): LogEntry[] => [...(logs ?? [])].reverse();

/** The Logs slide of a rebate: its own history and, for a settlement, the history of its approval note. */
@Component({
  selector: 'app-rebate-logs',
  imports: [LogCardView],
  template: `
    @if (heading(); as text) {
      <h2 class="log-heading">{{ text }}</h2>
    }
    @for (log of ownLogs(); track $index) {
      <app-log-card [global]="global()" [log]="log" variant />
    }
    @if (settlement()) {
      <h2 class="log-heading">Approval Note Log Details</h2>
      @if (!reference()) {
        <p class="no-logs">No logs available</p>
      }
    }
    @for (log of referenceLogs(); track $index) {
      <app-log-card [global]="global()" [log]="log" variant />
    }
  `,
  styles: `
    .log-heading {
      margin: 10px 4px 4px;
      font-size: 0.95rem;
      font-weight: 600;
    }
    .no-logs {
      margin: 4px;
      font-size: 0.85rem;
    }
  `,
})
export class RebateLogsView {
  readonly global = input.required<GlobalService>();
  readonly requestData = input.required<WorkItem>();
  readonly reference = input<WorkItem | undefined>(undefined);

  readonly heading = computed(() => settlementLogHeading(this.requestData().requestType));
  readonly settlement = computed(() => isSettlement(this.requestData().requestType));
  readonly ownLogs = computed(() => newestFirst(this.requestData().logs));
  readonly referenceLogs = computed(() => newestFirst(this.reference()?.logs));
}
