import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { textOrEmpty } from '../formats/is-set';
import { GlobalService } from '../global.service';
import { InitiatableRequestType } from '../models';
import { RequestTile, RequestTilesView } from '../overview/request-tiles.view';
import { getIconName } from '../tables/icon-tables';
import { initiatableTiles } from './requests-tiles';
import { REQUESTS_TILE_CODES } from './requests-type.routes';

@Component({
  selector: 'app-requests',
  imports: [IonContent, RequestTilesView],
  template: `<ion-content>
    <app-request-tiles
      heading="REQUESTS"
      subheading="Initiate your Requests."
      emptyText="Nothing In Requests"
      [tiles]="tiles"
      [animationClass]="global.animationClass"
      (tileTap)="open($event)"
    ></app-request-tiles>
  </ion-content>`,
})
export class RequestsPage {
  readonly global = inject(GlobalService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  requests: InitiatableRequestType[] = [];
  tiles: RequestTile[] = [];

  ionViewWillEnter(): void {
    this.requests = initiatableTiles(this.route.snapshot.data['data'] as InitiatableRequestType[] | undefined);
    this.tiles = this.requests.map((entry) => ({
      key: entry.id,
      title: textOrEmpty(entry.description),
      icon: getIconName(entry.description),
    }));
    this.global.showBottomTabs();
  }

  ionViewWillLeave(): void {
    this.global.hideBottomTabs();
  }

  /** A tile whose screen is not in this build leads nowhere. */
  open(tile: RequestTile): void {
    if (!REQUESTS_TILE_CODES.has(tile.key)) return;
    void this.router.navigate(['/main/requests', tile.key]);
  }
}
