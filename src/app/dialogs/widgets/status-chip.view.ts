import { Component, input } from '@angular/core';
import { GlobalService } from '../../core/global.service';
import { WorkItem } from '../../core/models';

/** The status of a list card: the word for the row's latest action. */
@Component({
  selector: 'app-status-chip',
  template: `
    @if (status; as word) {
      <span class="chip" [class]="global().getColorCssClass(word)">{{ ' ' + word + ' ' }}</span>
    }
  `,
  styles: `
    :host {
      float: right;
    }
    /* Every chip colour carries its white text at 4.5:1 or more. */
    .chip {
      display: inline-block;
      padding: 2px 6px;
      border-radius: 2px;
      color: #ffffff;
      font-size: 0.75rem;
      white-space: pre;
    }
    .initiatedChip {
      background: #9a5d00;
    }
    .approvedChip {
      background: #1e6fd9;
    }
    .rejectedChip {
      background: #d63a3a;
    }
    .collaboratedChip {
      background: #0b6e6a;
    }
    .outForDeliveryChip {
      background: #23743a;
    }
  `,
})
export class StatusChipView {
  readonly global = input.required<GlobalService>();
  /** The list row the chip stands in. */
  readonly row = input.required<Pick<WorkItem, 'logs'>>();
  /** A status its host worked out itself (the goods-issue work item's); it stands in for the latest action's word. */
  readonly text = input<string | null>(null);

  /** The server sends the log oldest first, so the last entry is the latest action. */
  get status(): string {
    const given = this.text();
    if (given !== null) {
      return given;
    }
    const logs = this.row()?.logs;
    const latest = Array.isArray(logs) && logs.length > 0 ? logs[logs.length - 1] : undefined;
    return latest ? (this.global().getLogTextBasedOnActivity(latest.activityText) ?? '') : '';
  }
}
