/*
 * Shows the inbox on the shared tiles template; its one addition to `OverviewPageBase` is the
 * `box` value 'inbox'.
 */
import { Component } from '@angular/core';
import { OverviewPageBase } from '../overview/overview.page.base';
import { TILES_IMPORTS } from '../overview/tiles.page.base';

@Component({ selector: 'app-inbox', imports: TILES_IMPORTS, templateUrl: '../overview/tiles.page.html' })
export class InboxPage extends OverviewPageBase {
  protected readonly box = 'inbox';
}
