import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { getPortalDate, getPortalTime } from '../../core/formats/date-format';
import { WorkItem } from '../../core/models';
import { cardLines } from './card-lines';

/** The body of a purchasing list card, shared by the inbox and outbox lists. */
@Component({
  selector: 'app-purchasing-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The two stamp icons are plain inline SVG: a list redraws cards as it
  // scrolls, and an icon web component per card doubled the cost of each frame.
  template: `
    @for (line of lines(); track $index) {
      <div class="line">
        <span class="label">{{ line.label }}</span>
        <b class="value">{{ line.value }}</b>
      </div>
    }
    <hr />
    <div class="stamp">
      <svg class="icon" viewBox="0 0 24 24" aria-hidden="true">
        <rect x="3.5" y="5" width="17" height="15.5" rx="2.5" />
        <path d="M3.5 10h17M8 3v4M16 3v4" />
      </svg>
      <span class="date">{{ date() }}</span>
      <svg class="icon clock" viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="8.5" />
        <path d="M12 7.5V12l3 2" />
      </svg>
      <span class="time">{{ time() }}</span>
    </div>
  `,
  styles: `
    :host {
      display: block;
      font-size: 0.85rem;
    }
    .line {
      display: flex;
      padding: 2px 0;
    }
    .label,
    .value {
      flex: 0 0 50%;
      overflow-wrap: anywhere;
    }
    .label {
      color: var(--ion-color-medium-shade, #5f5f5f);
    }
    hr {
      margin: 6px 0;
      border: 0;
      border-top: 1px solid var(--ion-color-light-shade, #d7d8da);
    }
    .stamp {
      display: flex;
      align-items: center;
      gap: 4px;
      color: var(--ion-color-medium-shade, #5f5f5f);
      font-size: 0.78rem;
    }
    .icon {
      flex: 0 0 auto;
      width: 1em;
      height: 1em;
      fill: none;
      stroke: currentColor;
      stroke-width: 2;
      stroke-linecap: round;
      stroke-linejoin: round;
    }
    .clock {
      margin-left: 12px;
    }
  `,
})
export class PurchasingCardView {
  readonly row = input.required<WorkItem>();
  /** The list's request type; it picks the body. */
  readonly requestType = input.required<string>();

  readonly lines = computed(() => cardLines(this.requestType(), this.row()));
  readonly date = computed(() => getPortalDate(this.row().cDate) ?? '');
  readonly time = computed(() => getPortalTime(this.row().cTime) ?? '');
}
