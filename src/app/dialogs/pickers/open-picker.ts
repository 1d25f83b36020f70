import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Runs once the picker is made and before it shows, also when making it failed:
 * an opener closes its own "Please wait..." there, since two overlays on screen
 * together leave the page hidden from screen readers after both have closed.
 */
export type BeforePickerShows = () => Promise<unknown>;

/** Opens a picker with its inputs, named for screen readers; resolves to what it closed with, or nothing when it was left. */
export async function openPicker<T>(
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
