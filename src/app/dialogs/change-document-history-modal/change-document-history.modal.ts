/*
 * Shows the recorded changes of one request as cards. The opener sets data; when the view is about
 * to enter, buildChangeCards turns it into titles, change lists and columns, which stay in fields
 * until the next entry. Going back dismisses the modal without a result.
 */
import { Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalFrameView } from '../frames/modal-frame.view';
import { ChangeHistory, FieldChange } from '../../core/models';
import { ChangeColumn, OTHER_CHANGE_COLUMNS, buildChangeCards, changeCell } from './change-history-cards';

/** The recorded changes of one request: one card with a table per changed field. */
@Component({
  selector: 'app-change-document-history',
  imports: [IonCard, IonCardHeader, IonCardContent, ModalFrameView],
  templateUrl: './change-document-history.modal.html',
  styleUrl: './change-document-history.modal.scss',
})
export class ChangeDocumentHistoryModal {
  private readonly modalController = inject(ModalController);

  /** Set by the opener: the change-document answer, unchanged. */
  data?: ChangeHistory | null;

  changeHistory: ChangeHistory | null = null;
  cardTitles: string[] = [];
  /**
   * Runs parallel to cardTitles: the same index in both belongs to the same card.
   */
  cardChanges: FieldChange[][] = [];
  displayedColumns: readonly ChangeColumn[] = OTHER_CHANGE_COLUMNS;

  /**
   * Angular templates reach class members, not imported functions, hence this field.
   */
  readonly cell = changeCell;

  ionViewWillEnter(): void {
    // Unset data becomes null, for which buildChangeCards still returns columns but no cards.
    this.changeHistory = this.data ?? null;
    const cards = buildChangeCards(this.changeHistory);
    this.cardTitles = cards.titles;
    this.cardChanges = cards.changes;
    this.displayedColumns = cards.columns;
  }

  onBack(): void {
    void this.modalController.dismiss();
  }
}
