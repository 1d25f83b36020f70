import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { OverlayControllers } from '../../core/overlay-controllers';
import { EngineerRow, TaskGroupRow } from '../claim-models';
import { SearchTasklistModal } from '../pickers/search-tasklist.modal';
import { SelectEngineerModal } from '../pickers/select-engineer.modal';

/**
 * Makes the picker ready under "Please wait..." and shows it once that overlay
 * is gone: two overlays on screen together leave the page hidden from screen
 * readers after both have closed.
 */
async function pickUnderOverlay<T>(
  modals: ModalController,
  overlays: OverlayControllers,
  component: Type<unknown>,
  componentProps: Record<string, unknown>,
  label: string,
): Promise<T | undefined> {
  const loading = overlays.showLoading('Please wait...');
  let modal: Awaited<ReturnType<ModalController['create']>>;
  try {
    modal = await modals.create({ component, componentProps, htmlAttributes: { 'aria-label': label } });
  } finally {
    await loading.dismiss();
  }
  await modal.present();
  return (await modal.onDidDismiss<T>()).data ?? undefined;
}

/** The engineer of a row, from the engineers read at entry; nothing when the picker was left. */
export function pickRowEngineer(
  modals: ModalController,
  overlays: OverlayControllers,
  engineers: readonly EngineerRow[],
): Promise<EngineerRow | undefined> {
  return pickUnderOverlay(modals, overlays, SelectEngineerModal, { data: engineers }, 'Select Engineer');
}

/** The task group of a row, from the PS2 and PS4 groups read at entry. */
export function pickRowTaskGroup(
  modals: ModalController,
  overlays: OverlayControllers,
  taskGroups: readonly TaskGroupRow[],
): Promise<TaskGroupRow | undefined> {
  return pickUnderOverlay(modals, overlays, SearchTasklistModal, { data: taskGroups, field: 'taskGroup' }, 'Select A Task');
}
