import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { GlobalService } from '../../core/global.service';
import { LogEntry } from '../../core/models';

/** The history of one request as a timeline, in the order the server sent it. */
@Component({
  selector: 'app-logs-modal',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonButton],
  templateUrl: './logs.modal.html',
  styleUrl: './logs.modal.scss',
})
export class LogsModal {
  readonly global = inject(GlobalService);
  private readonly modalController = inject(ModalController);

  /** Set by the opener: the request's log entries. */
  data?: LogEntry[] | null;

  logs: LogEntry[] = [];

  ionViewWillEnter(): void {
    if (this.data) {
      this.logs = Array.isArray(this.data) ? this.data : [];
    }
  }

  onBack(): void {
    void this.modalController.dismiss();
  }
}
