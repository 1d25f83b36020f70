import { ModalController } from '@ionic/angular/modal-controller';
import { LineItemEntry, WorkItem } from '../core/models';
import { MessageBoxService } from '../platform/message-box.service';
import { NO_DUPLICATES } from './duplicate-search';
import { ValidationModal } from './validation-modal/validation.modal';

/**
 * What a duplicate search found: the table of the other requests, or the
 * device's blocking notice that there are none. Each answer is shown with
 * the line and the kind of check it was started for.
 */
export async function showAvailableDataInDateRange(
  modals: ModalController,
  messageBox: MessageBoxService,
  hits: readonly WorkItem[],
  isLineitem: boolean,
  selectedItem?: LineItemEntry,
): Promise<void> {
  if (hits.length === 0) {
    messageBox.alert(NO_DUPLICATES);
    return;
  }
  const modal = await modals.create({
    component: ValidationModal,
    componentProps: { data: hits, isLineitem, selectedItem },
    backdropDismiss: false,
    htmlAttributes: { 'aria-label': 'Existing Details' },
  });
  await modal.present();
}
