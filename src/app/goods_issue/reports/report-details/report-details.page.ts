import { Component } from '@angular/core';
import { READ_ONLY_REQUEST_IMPORTS, ReadOnlyRequestPageBase } from '../../shared/read-only/read-only-request.page.base';
import { reportHeaderRows, reportItemRows } from './report-details-rows';

/** One of the user's goods-issue requests from the reports, read only; the same for every user. */
@Component({
  selector: 'app-report-details-page',
  imports: READ_ONLY_REQUEST_IMPORTS,
  templateUrl: '../../shared/read-only/read-only-request.page.html',
  styleUrl: '../../shared/read-only/read-only-request.page.scss',
})
export class ReportDetailsPagePage extends ReadOnlyRequestPageBase {
  // Back leads to the reports list, which searches again without a filter.
  readonly service = { parentRequestId: 'goods-issue' };
  protected readonly listPath = '/main/reports';

  readonly itemRows = reportItemRows;

  get headerRows() {
    return reportHeaderRows(this.header);
  }
}
