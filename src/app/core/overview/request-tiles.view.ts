import { Component, input, output } from '@angular/core';

export interface RequestTile {
  key: string;
  title: string;
  /** Icon address, or "" for a blank square. */
  icon: string;
  /** Shown at the top right when present. */
  count?: number | string;
}

/** The heading and tile grid shared by the overviews and the requests and reports tabs. */
@Component({
  selector: 'app-request-tiles',
  templateUrl: './request-tiles.view.html',
  styleUrl: './request-tiles.view.scss',
})
export class RequestTilesView {
  readonly heading = input.required<string>();
  readonly subheading = input.required<string>();
  readonly tiles = input.required<RequestTile[]>();
  /** Shown with the empty picture while there are no tiles; none when absent. */
  readonly emptyText = input<string>();
  readonly animationClass = input('');
  readonly tileTap = output<RequestTile>();
}
