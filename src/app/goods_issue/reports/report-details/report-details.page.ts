import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MaterialCodeRowView } from '../../../dialogs/widgets/material-code-row.view';
import { StatusChipView } from '../../../dialogs/widgets/status-chip.view';
import { WorkItemFrameView } from '../../../work-items/work-item/work-item-frame.view';
import { ReadOnlyRequestPageBase } from '../../shared/read-only/read-only-request.page.base';
import { GiFieldRowView } from '../../shared/rows/field-row.view';
import { reportHeaderRows, reportItemRows } from './report-details-rows';

/** One of the user's goods-issue requests from the reports, read only; the same for every user. */
@Component({
  selector: 'app-report-details-page',
  imports: [WorkItemFrameView, GiFieldRowView, MaterialCodeRowView, StatusChipView, IonIcon],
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
