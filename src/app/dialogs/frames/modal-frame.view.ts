import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The frame of a read-only modal (attachments, logs, change history, image):
 * its title, the content the modal projects, or its empty state when there is
 * nothing to show, and the "Back" bar (or "Close", for the pricing tables) at the bottom.
 *
 * The host is an `ion-page` of its own, so header, content and footer are its
 * direct children, where Ionic's layout looks for them.
 */
@Component({
  selector: 'app-modal-frame',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonButton],
  host: { class: 'ion-page' },
  styles: `
    .empty-state {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      height: 100%;
      text-align: center;

      img {
        max-width: 60%;
      }
    }
  `,
  template: `
    @if (heading(); as title) {
      <ion-header>
        <ion-toolbar color="primary">
          <ion-title>{{ title }}</ion-title>
        </ion-toolbar>
      </ion-header>
    }
    <ion-content [scrollY]="scrolls()">
      @if (emptyText(); as text) {
        <div class="empty-state">
          <img [src]="emptyImage()" alt="" />
          <p>{{ text }}</p>
        </div>
      } @else {
        <ng-content />
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="full" (click)="back.emit()">{{ closeText() }}</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class ModalFrameView {
  /** A modal over the whole screen (the image) goes without a title bar. */
  readonly heading = input<string>();
  /** Set when there is nothing to show: the empty state's text replaces the content. */
  readonly emptyText = input<string | null>(null);
  readonly emptyImage = input('assets/imgs/empty-tasks-4.png');
  readonly scrolls = input(true);
  readonly closeText = input('Back');
  readonly back = output<void>();
}
