/**
 * The body every master-data picker shares: its header with the search, then
 * the table once rows are loaded, or "No Data." after a first look-up found none.
 * The host names the list (`caption`) and gives the rows it shows (`shownRows`).
 */
export const MASTER_DATA_PICKER_TEMPLATE = `
  <app-picker-header [heading]="'Select ' + caption" [placeholder]="'Search by ' + caption" (searchChange)="applyFilter($event)" (closed)="close()" />
  <ion-content>
    @if (tableData.length > 0) {
      <app-picker-table [host]="this" [rows]="shownRows" [columns]="dataHeaders" [captions]="captions" />
    } @else if (isLoadedFirstTime) {
      <p class="no-data">No Data.</p>
    }
  </ion-content>
`;
