import { Component, computed, input } from '@angular/core';
import { GlobalService } from '../../core/global.service';
import { WorkItem } from '../../core/models';
import { PanelGroupDirective } from '../../dialogs/widgets/panel-group.directive';
import { PanelBodyDirective, PanelView } from '../../dialogs/widgets/panel.view';
import { HeaderCardView } from '../details/header-card.view';
import { ValidateButtonView } from '../details/validate-button.view';
import { DetailRowsView } from '../details/detail-rows.view';
import { ShipToParty, payerDetails, rebateHeaderRows, rebateMaterialRows, rebateOtherRows, settlementRows } from '../rebate-rules';

/** What the rebate Details slide calls on its page. */
export interface RebateDetailsHost {
  readonly validating: boolean;
  readonly isValidate: boolean;
  checkDuplicationOfRecords(): unknown;
}

/**
 * The Details slide of a rebate request above its action card: the header
 * card with its status line, the other details, the customer and material
 * panels, one panel per line with its settlement table, and "Validate".
 */
@Component({
  selector: 'app-rebate-details',
  imports: [HeaderCardView, ValidateButtonView, DetailRowsView, PanelGroupDirective, PanelView, PanelBodyDirective],
  template: `
    @let item = requestData();
    <app-header-card [global]="global()" [item]="item" [currentStatus]="currentStatus()" [lastActivity]="lastActivity()" [rows]="headerRows()" />

    <div class="other-box">
      @if (cancelled()) {
        <p class="cancelled"><b>*NOTE :</b>This Credit Memo No. is cancelled.</p>
      }
      @for (row of otherRows(); track row.label) {
        <div class="row" [class.side]="!row.wide">
          <p>{{ row.label }}</p>
          <b>{{ row.value }}</b>
        </div>
      }
    </div>

    <div class="panels" appPanelGroup>
      <app-panel heading="Customer Details">
        <div class="panel-body customer" *appPanelBody>
          @if (payer(); as shown) {
            <div class="row">
              <p>Payer Details</p>
              <b><u>{{ shown.code }}</u></b>
              <b class="sub">{{ shown.name }}</b>
            </div>
          }
          @if (shipToParties().length > 0) {
            <div class="row ship-to">
              <p>Ship To Party Details</p>
              @for (party of shipToParties(); track $index) {
                <b><u>{{ party.party_code }}</u></b>
                <b class="sub">{{ party.party_name }}</b>
              }
            </div>
          }
        </div>
      </app-panel>
      <app-panel heading="Material Group & Additional Details">
        <div class="panel-body material" *appPanelBody>
          <app-detail-rows [rows]="materialRows()" />
        </div>
      </app-panel>
      @for (entry of item.lineItems; track $index; let position = $index) {
        <app-panel class="line" [heading]="'Lineitem no. ' + (position + 1)">
          <div class="panel-body" *appPanelBody>
            @for (row of lineRows(entry.lineItems); track row.label) {
              <div class="row">
                <p>{{ row.label }}</p>
                @if (row.sub !== undefined) {
                  <b><u>{{ row.value }}</u></b>
                  <b class="sub">{{ row.sub }}</b>
                } @else {
                  <b>{{ row.value }}</b>
                }
              </div>
            }
          </div>
        </app-panel>
      }
    </div>

    <div class="validate-row">
      <app-validate-button [running]="host().validating" [done]="host().isValidate" (validate)="host().checkDuplicationOfRecords()" />
    </div>
  `,
  styleUrl: './rebate-details.view.scss',
})
export class RebateDetailsView {
  readonly global = input.required<GlobalService>();
  readonly requestData = input.required<WorkItem>();
  readonly host = input.required<RebateDetailsHost>();
  readonly shipToParties = input<ShipToParty[]>([]);
  readonly currentStatus = input('');
  /** The last log entry's date, YYYYMMDD. */
  readonly lastActivity = input<string | undefined>('');
  /** The outbox notes a settlement whose credit memo was cancelled. */
  readonly cancelled = input(false);

  readonly headerRows = computed(() => rebateHeaderRows(this.requestData().header));
  readonly otherRows = computed(() => rebateOtherRows(this.requestData().header));
  readonly materialRows = computed(() => rebateMaterialRows(this.requestData().header));
  readonly payer = computed(() => payerDetails(this.requestData().header));

  lineRows(item: Record<string, unknown> | null | undefined) {
    const request = this.requestData();
    return settlementRows(request.requestType, request.header, item);
  }
}
