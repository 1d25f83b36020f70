import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { GlobalService } from '../../core/global.service';
import { WorkItem } from '../../core/models';
import { StatusChipView } from '../../dialogs/widgets/status-chip.view';
import { capexCardRows } from '../capex-fields';

/**
 * The inside of a proposal's list card: its date and latest status, five
 * rows shown whatever their value, and its id chip. An inbox card projects its
 * selection box into the narrow first column.
 */
@Component({
  selector: 'app-capex-card',
  // A card changes only with its row; a tap on a box elsewhere leaves it as it is.
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StatusChipView],
  template: `
    <div class="first-line" [class.selectable]="selectable()">
      @if (selectable()) {
        <!-- The column only keeps a tap beside the box from opening the card; the box itself is the control. -->
        <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
        <div class="check" (click)="$event.stopPropagation()"><ng-content /></div>
      }
      <small class="date">{{ date() }}</small>
      <div class="status">
        @if (hasLogs()) {
          <app-status-chip [global]="global()" [row]="row()" />
        }
      </div>
    </div>
    @for (line of rows(); track line.label) {
      <div class="row">
        <small class="caption">{{ line.label }}</small>
        <b class="value" [class.green]="line.tone === 'green'">{{ line.value }}</b>
      </div>
    }
    <div class="chip-line"
      ><span class="chip">{{ row().requestId }}</span></div
    >
  `,
  styleUrl: './capex-card.view.scss',
})
export class CapexCardView {
  readonly global = input.required<GlobalService>();
  readonly row = input.required<WorkItem>();
  /** An inbox card has the column for its selection box, with or without a box in it. */
  readonly selectable = input(false);

  readonly date = computed(() => this.global().convertToLocalDate(this.row().createdDate) ?? '');
  readonly rows = computed(() => capexCardRows(this.row()));
  readonly hasLogs = computed(() => {
    const logs = this.row().logs;
    return Array.isArray(logs) && logs.length > 0;
  });
}
