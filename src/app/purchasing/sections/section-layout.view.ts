/*
 * Lays out a section model as up to two cards of rows followed by the item accordion. An empty
 * header or details array draws no card, so no blank box appears, while the panels component is
 * always created and simply draws nothing for an empty list.
 */
import { Component, input } from '@angular/core';
import { SectionModel } from './section-row';
import { SectionPanelsView } from './section-panels.view';
import { SectionRowsView } from './section-rows.view';

/** The frame every document section shares: the header card, the second group, then the item panels. */
@Component({
  selector: 'app-section-layout',
  imports: [SectionRowsView, SectionPanelsView],
  template: `
    @if (model().header.length) {
      <app-section-rows class="card header-block" [rows]="model().header" />
    }
    @if (model().details.length) {
      <app-section-rows class="card details-block" [rows]="model().details" />
    }
    <app-section-panels [panels]="model().panels" />
  `,
  styles: `
    @use '../../../theme/card-surface';

    :host {
      display: block;
    }
    .card {
      margin: 8px 0;
      padding: 8px 12px;
      @include card-surface.card-surface;
    }
  `,
})
export class SectionLayoutView {
  readonly model = input.required<SectionModel>();
}
