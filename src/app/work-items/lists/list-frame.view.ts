import { Component, input, output } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BulkDecisionHost } from '../work-item-models';
import { TitleBarView } from '../../dialogs/frames/title-bar.view';
import { ListSearchBarView } from './list-search-bar.view';

/**
 * The frame of an inbox or outbox list: title bar with the back arrow, the
 * search box, the scrolling content the page projects (with the bottom
 * decoration after it where the list has one), and for an inbox list with bulk decisions the "Selected: " count and the Select All / Approve / Reject footer.
 * A page may add its own controls at the end of the title bar (`listTitleEnd`),
 * beside the search box (`listSearchSide`), and a footer of its own (`ion-footer`).
 *
 * The host is an `ion-page` of its own: the header, content and footer must be
 * its direct children, as Ionic's page transitions and layout look for them there.
 */
@Component({
  selector: 'app-list-frame',
  imports: [IonHeader, IonToolbar, TitleBarView, IonContent, IonFooter, IonCheckbox, ListSearchBarView],
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <app-title-bar waved [heading]="heading()" (back)="back.emit()">
        <ng-content select="[listTitleEnd]" />
        @if (countsSelection() && decisions(); as host) {
          <span slot="end" class="selected-count">Selected: {{ host.selectedWorkItems.length }}</span>
        }
      </app-title-bar>
      @if (searchable()) {
        <ion-toolbar class="search-bar">
          <app-list-search-bar [label]="searchLabel()" [text]="searchText()" (searchChange)="searchChange.emit($event)"></app-list-search-bar>
          <ng-content select="[listSearchSide]" />
        </ion-toolbar>
      }
    </ion-header>

    <ion-content>
      <ng-content />
      @if (lowerDecoration()) {
        <img class="lower" src="assets/svg/background-svg/lower.svg" alt="" />
      }
    </ion-content>

    <ng-content select="ion-footer" />

    @if (decisions(); as host) {
      <ion-footer>
        <div class="actions">
          <label class="select-all">
            <span>Select All</span>
            <ion-checkbox
              #allBox
              aria-label="Select All"
              [checked]="host.isAllSelected"
              (ionChange)="host.onSelectAll($any($event)); allBox.checked = host.isAllSelected"
            ></ion-checkbox>
          </label>
          <button type="button" class="decide approve" (click)="host.submit('Approve')">
            <img src="assets/svg/approvePO.svg" alt="" />
            <span>Approve</span>
          </button>
          <button type="button" class="decide reject" (click)="host.submit('Reject')">
            <img src="assets/svg/rejectPO.svg" alt="" />
            <span>Reject</span>
          </button>
        </div>
      </ion-footer>
    }
  `,
  styleUrl: './list-frame.view.scss',
})
export class ListFrameView {
  readonly heading = input('');
  readonly searchLabel = input('Search');
  readonly searchText = input('');
  /** A list without a search box (the goods-issue inbox) says so. */
  readonly searchable = input(true);
  /** The inbox page that decides on its selection; an outbox list has none. */
  readonly decisions = input<BulkDecisionHost | null>(null);
  /** Whether the title bar shows the "Selected: " count of an inbox list that decides. */
  readonly countsSelection = input(true);
  /** Whether the list ends with the bottom decoration, for the lists whose screens show it. */
  readonly lowerDecoration = input(false);
  readonly back = output<void>();
  /** Every change of the search box's text. */
  readonly searchChange = output<string>();
}
