import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { getPortalDate, getPortalTime } from '../../core/formats/date-format';
import { WorkItem } from '../../core/models';
import { cardLines } from './card-lines';

/** The body of a purchasing list card, shared by the inbox and outbox lists. */
@Component({
  selector: 'app-purchasing-card',
  imports: [IonIcon],
  template: `
    @for (line of lines(); track $index) {
      <div class="line">
        <span class="label">{{ line.label }}</span>
        <b class="value">{{ line.value }}</b>
      </div>
    }
    <hr />
    <div class="stamp">
      <ion-icon name="calendar-outline" aria-hidden="true"></ion-icon>
      <span class="date">{{ date() }}</span>
      <ion-icon name="time-outline" aria-hidden="true"></ion-icon>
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
    .stamp ion-icon:last-of-type {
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

  constructor() {
    addIcons({ 'calendar-outline': calendarOutline, 'time-outline': timeOutline });
  }
}
