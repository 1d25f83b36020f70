import { Component, input } from '@angular/core';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ListFrameView } from '../../work-items/lists/list-frame.view';
import { ClaimSelectView } from './claim-select.view';
import { CLAIM_FILTER_KEYS, ClaimFilterKey, ClaimFilterValues, ClaimListing, claimFilterChoices } from './claim-listing';

/** A filter's new value, "" for "All". */
export interface ClaimFilterChange {
  key: ClaimFilterKey;
  value: string;
}

/** The claim list page a frame shows: what it reads and what it tells. */
export interface ClaimListHost {
  readonly requestType: string;
  readonly searchText: string;
  readonly requestData: ClaimListing;
  readonly filteredSearch: ClaimFilterValues;
  onBack(): void;
  onSearchChange(text: string): void;
  onFilterChange(change: ClaimFilterChange): void;
}

const FILTER_LABELS: Record<ClaimFilterKey, string> = {
  CONT_NAME: 'Contractor Name',
  EMP_ENG_NAME: 'Engineer Name',
  TG_DES: 'TaskGroup Name',
};

/**
 * The frame of a claim list page: title bar with its back arrow, the "Global
 * Search" bar, and a card of filters whose choices open as action sheets,
 * each named for screen readers by its filter's label.
 * An inbox adds its own selects before (`claimFiltersStart`) and after
 * (`claimFiltersEnd`) the three column filters; the cards come as content,
 * and a footer as `ion-footer`.
 */
@Component({
  selector: 'app-claim-list-frame',
  imports: [ListFrameView, ClaimSelectView, IonSelectOption],
  template: `
    <app-list-frame
      [heading]="list().requestType"
      searchLabel="Global Search"
      [searchText]="list().searchText"
      [countsSelection]="false"
      (back)="list().onBack()"
      (searchChange)="list().onSearchChange($event)"
    >
      <div class="filters">
        <ng-content select="[claimFiltersStart]" />
        @for (key of filterKeys; track key) {
          <app-claim-select
            [filterKey]="key"
            [label]="labels[key]"
            [value]="list().filteredSearch[key]"
            (chosen)="list().onFilterChange({ key, value: $any($event.value) ?? '' })"
          >
            <ion-select-option value="">All</ion-select-option>
            @for (choice of choices(key); track $index) {
              <ion-select-option [value]="choice">{{ choice + ' ' }}</ion-select-option>
            }
          </app-claim-select>
        }
        <ng-content select="[claimFiltersEnd]" />
      </div>
      <ng-content />
      <ng-container ngProjectAs="ion-footer"><ng-content select="ion-footer" /></ng-container>
    </app-list-frame>
  `,
  styles: `
    :host {
      display: contents;
    }
    .filters {
      margin: 10px 10px 4px;
      padding: 4px 12px;
      border-radius: 10px;
      background: #ffffff;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.12);
    }
  `,
})
export class ClaimListFrameView {
  readonly list = input.required<ClaimListHost>();

  readonly filterKeys = CLAIM_FILTER_KEYS;
  readonly labels = FILTER_LABELS;

  choices(key: ClaimFilterKey): readonly string[] {
    return claimFilterChoices(this.list().requestData, key);
  }
}
