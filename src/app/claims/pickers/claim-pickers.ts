import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { EngineerRow, SorCatalogueRow, TaskGroupRow } from '../claim-models';
import { SearchTasklistModal } from './search-tasklist.modal';
import { SelectEngineerModal } from './select-engineer.modal';

/**
 * Runs once the picker is made and before it shows, also when making it failed:
 * an opener closes its own "Please wait..." there, since two overlays on screen
 * together leave the page hidden from screen readers after both have closed.
 */
export type BeforePickerShows = () => Promise<unknown>;

async function openClaimPicker<T>(
  modals: ModalController,
  component: Type<unknown>,
  componentProps: Record<string, unknown>,
  label: string,
  beforeShow?: BeforePickerShows,
): Promise<T | undefined> {
  let modal: HTMLIonModalElement;
  try {
    modal = await modals.create({ component, componentProps, htmlAttributes: { 'aria-label': label } });
  } finally {
    await beforeShow?.();
  }
  await modal.present();
  return (await modal.onDidDismiss<T>()).data ?? undefined;
}

/** Opens the engineer picker over `engineers`; the tapped engineer, or nothing when it was left. */
export function pickEngineer(
  modals: ModalController,
  engineers: readonly EngineerRow[],
  beforeShow?: BeforePickerShows,
): Promise<EngineerRow | undefined> {
  return openClaimPicker(modals, SelectEngineerModal, { data: engineers }, 'Select Engineer', beforeShow);
}

/** Opens the task picker over task groups; the tapped one, or nothing. */
export function pickTaskGroup(
  modals: ModalController,
  taskGroups: readonly TaskGroupRow[],
  beforeShow?: BeforePickerShows,
): Promise<TaskGroupRow | undefined> {
  return openClaimPicker(modals, SearchTasklistModal, { data: taskGroups, field: 'taskGroup' }, 'Select A Task', beforeShow);
}

/** Opens the task picker over the SOR catalogue; the tapped item, or nothing. */
export function pickSorItem(modals: ModalController, catalogue: readonly SorCatalogueRow[]): Promise<SorCatalogueRow | undefined> {
  return openClaimPicker(modals, SearchTasklistModal, { data: catalogue, field: 'sor' }, 'Select A Task');
}
