/*
 * The outbox overview: it supplies only the box value, from which the base class takes texts,
 * routes and card order.
 */
import { Component } from '@angular/core';
import { OverviewPageBase } from '../overview/overview.page.base';
import { TILES_IMPORTS } from '../overview/tiles.page.base';

@Component({ selector: 'app-outbox', imports: TILES_IMPORTS, templateUrl: '../overview/tiles.page.html' })
export class OutboxPage extends OverviewPageBase {
  protected readonly box = 'outbox';
}
