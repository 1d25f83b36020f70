import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, firstValueFrom } from 'rxjs';
import { HttpService } from '../core/http.service';
import { ChangeHistory, RequestId } from '../core/models';
import { ChangeHistorySchema } from '../core/wire-schemas';
import { ChangeDocumentHistoryModal } from '../dialogs/change-document-history-modal/change-document-history.modal';

/** The change documents of a material request. */
export function fetchChangeHistory(http: HttpService, requestId: RequestId): Observable<ChangeHistory | null> {
  return http.call_GET('/changedocument/' + encodeURIComponent(requestId), ChangeHistorySchema);
}

/** Opens the change-document history with the fetched answer; a failed fetch leaves the page as it was. */
export async function showChangeHistory(modals: ModalController, history: Observable<ChangeHistory | null>): Promise<void> {
  let data: ChangeHistory | null;
  try {
    data = await firstValueFrom(history);
  } catch {
    return;
  }
  const modal = await modals.create({
    component: ChangeDocumentHistoryModal,
    componentProps: { data },
    htmlAttributes: { 'aria-label': 'Document Change History' },
  });
  await modal.present();
}
