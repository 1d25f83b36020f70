import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { EngineerRow, SorCatalogueRow, TaskGroupRow } from '../claim-models';
import { SearchTasklistModal } from './search-tasklist.modal';
import { SelectEngineerModal } from './select-engineer.modal';

async function openClaimPicker<T>(
  modals: ModalController,
  component: Type<unknown>,
  componentProps: Record<string, unknown>,
  label: string,
): Promise<T | undefined> {
  const modal = await modals.create({ component, componentProps, htmlAttributes: { 'aria-label': label } });
  await modal.present();
  return (await modal.onDidDismiss<T>()).data ?? undefined;
}

/** Opens the engineer picker over `engineers`; the tapped engineer, or nothing when it was left. */
export function pickEngineer(modals: ModalController, engineers: readonly EngineerRow[]): Promise<EngineerRow | undefined> {
  return openClaimPicker(modals, SelectEngineerModal, { data: engineers }, 'Select Engineer');
}

/** Opens the task picker over task groups; the tapped one, or nothing. */
export function pickTaskGroup(modals: ModalController, taskGroups: readonly TaskGroupRow[]): Promise<TaskGroupRow | undefined> {
  return openClaimPicker(modals, SearchTasklistModal, { data: taskGroups, field: 'taskGroup' }, 'Select A Task');
}

/** Opens the task picker over the SOR catalogue; the tapped item, or nothing. */
export function pickSorItem(modals: ModalController, catalogue: readonly SorCatalogueRow[]): Promise<SorCatalogueRow | undefined> {
  return openClaimPicker(modals, SearchTasklistModal, { data: catalogue, field: 'sor' }, 'Select A Task');
}
