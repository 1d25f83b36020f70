import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { GlobalService } from '../global.service';
import { RequestTile, RequestTilesView } from '../overview/request-tiles.view';
import { getIconName } from '../tables/icon-tables';
import { REPORTS_TILE_CODES } from './reports-type.routes';

export interface ReportTile {
  imgText: string;
  routeUrl: string;
}

@Component({
  selector: 'app-reports',
  imports: [IonContent, RequestTilesView],
  template: `<ion-content>
    <app-request-tiles
      heading="REPORTS"
      subheading="Check your Initiated Requests."
      [tiles]="tiles"
      [animationClass]="global.animationClass"
      (tileTap)="open($event)"
    ></app-request-tiles>
  </ion-content>`,
})
export class ReportsPage {
  readonly global = inject(GlobalService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  readonly requests: ReportTile[] = [{ imgText: 'Store Goods Issue', routeUrl: 'goods-issue' }];
  readonly tiles: RequestTile[] = this.requests.map((tile) => ({
    key: tile.routeUrl,
    title: tile.imgText,
    icon: getIconName(tile.imgText),
  }));

  ionViewWillEnter(): void {
    this.global.showBottomTabs();
  }

  ionViewWillLeave(): void {
    this.global.hideBottomTabs();
  }

  open(tile: RequestTile): void {
    if (!REPORTS_TILE_CODES.has(tile.key)) return;
    void this.router.navigate([tile.key], { relativeTo: this.route });
  }
}
