import { Component, inject, input, output, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GlobalService } from '../../core/global.service';
import { LogEntry } from '../../core/models';
import { TitleBarView } from '../../dialogs/frames/title-bar.view';
import { LogCardView } from '../../dialogs/widgets/log-card.view';
import { segmentIndex, titleBarText } from './work-item-header';

/**
 * The frame of a work item: title bar with the back arrow, the Details / Attachments / Logs
 * segment bar and its three slides. The page fills the first two slides by projecting content marked
 * `ngProjectAs="[workItemDetails]"` and `ngProjectAs="[workItemAttachments]"`; the logs slide is drawn here,
 * and a type whose history has more sections projects them as `[workItemLogs]`.
 *
 * The host is an `ion-page` of its own: the header and the content must be its direct children, as Ionic's
 * page transitions and layout look for them there.
 */
@Component({
  selector: 'app-work-item-frame',
  imports: [IonHeader, IonToolbar, TitleBarView, IonSegment, IonSegmentButton, IonLabel, IonContent, LogCardView],
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <app-title-bar waved [heading]="titleBarText(heading())" (back)="back.emit()" />
      <ion-toolbar class="segment-bar">
        <ion-segment [value]="segment()" (ionChange)="segmentChanged($any($event).detail.value)">
          <ion-segment-button [value]="0"><ion-label>Details</ion-label></ion-segment-button>
          <ion-segment-button [value]="1"><ion-label>Attachments</ion-label></ion-segment-button>
          <ion-segment-button [value]="2"><ion-label>Logs</ion-label></ion-segment-button>
        </ion-segment>
      </ion-toolbar>
    </ion-header>

    <ion-content>
      <div class="page">
        <section class="slide details" [hidden]="segment() !== 0">
          <ng-content select="[workItemDetails]" />
        </section>

        <section class="slide attachments" [hidden]="segment() !== 1">
          <ng-content select="[workItemAttachments]" />
        </section>

        <section class="slide logs" [hidden]="segment() !== 2">
          <!-- Focusable, so that a long history scrolls by keyboard too. -->
          <div class="logsBox" tabindex="0" role="region" aria-label="Logs">
            @for (log of logsNewestFirst; track $index) {
              <app-log-card [global]="global" [log]="log" variant />
            }
            <ng-content select="[workItemLogs]" />
          </div>
        </section>
        <img class="lower" src="assets/svg/background-svg/lower.svg" alt="" />
      </div>
    </ion-content>
  `,
  styleUrl: './_work-item-page.scss',
})
export class WorkItemFrameView {
  readonly global = inject(GlobalService);

  /** The work item's title, before the title bar's padding blanks. */
  readonly heading = input('');
  /** The work item's history, oldest first as the portal sends it. */
  readonly logs = input<LogEntry[] | undefined>([]);
  readonly back = output<void>();

  /** 0 "Details", 1 "Attachments", 2 "Logs". */
  readonly segment = signal(0);

  readonly titleBarText = titleBarText;

  get logsNewestFirst(): LogEntry[] {
    return [...(this.logs() ?? [])].reverse();
  }

  segmentChanged(value: unknown): void {
    this.segment.set(segmentIndex(value, this.segment()));
  }
}
