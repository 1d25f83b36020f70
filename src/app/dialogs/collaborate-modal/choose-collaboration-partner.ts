import { ModalController } from '@ionic/angular/modal-controller';
import { WorkItem } from '../../core/models';
import { CollaborationResult } from '../dialog-models';
import { CollaborateModal } from './collaborate.modal';

/** Opens the collaboration modal on a request; resolves with the partner and comment it closed with, or nothing. */
export async function chooseCollaborationPartner(modals: ModalController, request: WorkItem): Promise<CollaborationResult | undefined> {
  const modal = await modals.create({
    component: CollaborateModal,
    componentProps: { data: request },
    htmlAttributes: { 'aria-label': 'Collaborate' },
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<CollaborationResult>();
  return data;
}
