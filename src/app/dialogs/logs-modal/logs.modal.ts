import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalFrameView } from '../frames/modal-frame.view';
import { GlobalService } from '../../core/global.service';
import { LogEntry } from '../../core/models';

/** The history of one request as a timeline, in the order the server sent it. */
@Component({
  selector: 'app-logs-modal',
  imports: [ModalFrameView],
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
