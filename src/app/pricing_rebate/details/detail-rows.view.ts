import { Component, input } from '@angular/core';
import { CardLine } from '../../work-items/work-item-models';

/** Label-over-value rows of a pricing or rebate request, each value on a line of its own. */
@Component({
  selector: 'app-detail-rows',
  template: `
    @for (row of rows(); track row.label) {
      <div class="row">
        <p>{{ row.label }}</p>
        <b>{{ row.value }}</b>
      </div>
    }
  `,
  styles: `
    @use '../stacked-detail-rows';
  `,
})
export class DetailRowsView {
  readonly rows = input.required<CardLine[]>();
}
