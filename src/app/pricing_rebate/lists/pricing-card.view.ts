/*
 * Draws the face of one list card from its inputs alone. The row and the family pass through the
 * plain functions of pricing-card, whose results the template loops over or uses to decide on the
 * status chip. The date arrives ready as text, because its source differs between the lists.
 */
import { Component, computed, input } from '@angular/core';
import { GlobalService } from '../../core/global.service';
import { WorkItem } from '../../core/models';
import { StatusChipView } from '../../dialogs/widgets/status-chip.view';
import { CardFamily, pricingCardRows, showsCardStatus } from './pricing-card';

/** The inside of a pricing or rebate list card; the shared list card around it opens the request. */
@Component({
  selector: 'app-pricing-card',
  imports: [StatusChipView],
  template: `
    <div class="face">
      <img class="icon" src="assets/svg/rebate-agreement.svg" alt="" />
      <div class="body">
        <div class="first-line">
          <small class="date">{{ ' ' + (date() ?? '') }}</small>
          @if (showsStatus()) {
            <app-status-chip [global]="global()" [row]="row()" />
          }
        </div>
        @for (line of rows(); track line.label) {
          <div class="row">
            <small class="caption">{{ line.label }}</small>
            <b class="value">{{ line.value }}</b>
          </div>
        }
        <div class="chip-line">
          <span class="chip">{{ row().requestId }}</span>
        </div>
      </div>
    </div>
  `,
  styles: `
    .face {
      display: flex;
      gap: 10px;
    }
    .icon {
      flex: 0 0 36px;
      width: 36px;
      height: 36px;
    }
    .body {
      flex: 1;
      min-width: 0;
      font-size: 0.82rem;
    }
    .first-line {
      display: flex;
      align-items: center;
      justify-content: space-between;
      min-height: 22px;
    }
    .date,
    .caption {
      color: #4a5563;
    }
    .row {
      padding: 2px 0;
    }
    .caption {
      display: block;
      font-size: 0.72rem;
    }
    .value {
      overflow-wrap: anywhere;
    }
    .chip-line {
      text-align: center;
      margin-top: 6px;
    }
    .chip {
      display: inline-block;
      padding: 3px 12px;
      border-radius: 14px;
      background: var(--ion-color-primary, #1b4f8a);
      color: #ffffff;
    }
  `,
})
export class PricingCardView {
  /**
   * Not used by the card itself, only handed on to the status chip.
   */
  readonly global = input.required<GlobalService>();
  readonly row = input.required<WorkItem>();
  /**
   * A rebate list has to set this, otherwise its cards show the key combination in place of the
   * discount type.
   */
  readonly family = input<CardFamily>('pricing');
  /** The date as shown: the latest action's in the inbox, the creation's in the outbox. */
  readonly date = input<string | undefined>('');

  /**
   * Cached until an input receives a new value; changing a field inside the same row object does
   * not redraw the rows. Labels must stay distinct within a card, as the template tracks by them.
   */
  readonly rows = computed(() => pricingCardRows(this.family(), this.row()));
  readonly showsStatus = computed(() => showsCardStatus(this.row()));
}
