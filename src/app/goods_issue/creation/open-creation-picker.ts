import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { openPicker } from '../../dialogs/pickers/open-picker';
import { ListPickerModal } from '../shared/list-picker/list-picker.modal';
import { ListPickerInput, PickerRow, listPickerTitle } from '../shared/list-picker/list-picker-rules';

/** Opens one of the creation screens' pickers, whose input is its `data`. */
export function pickWith<T>(modals: ModalController, component: Type<unknown>, data: unknown, label: string): Promise<T | undefined> {
  return openPicker<T>(modals, component, { data }, label);
}

/** Opens the list picker over rows the screen holds; resolves to the tapped row's result. */
export async function pickFromList(modals: ModalController, input: ListPickerInput): Promise<PickerRow | undefined> {
  const picked = await pickWith<{ data?: PickerRow }>(modals, ListPickerModal, input, listPickerTitle(input.selector));
  return picked?.data;
}
