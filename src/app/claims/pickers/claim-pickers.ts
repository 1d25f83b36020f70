import { ModalController } from '@ionic/angular/modal-controller';
import { EngineerRow, SorCatalogueRow, TaskGroupRow } from '../claim-models';
import { SearchTasklistModal } from './search-tasklist.modal';
import { SelectEngineerModal } from './select-engineer.modal';
import { BeforePickerShows, openPicker } from '../../dialogs/pickers/open-picker';

/** Opens the engineer picker over `engineers`; the tapped engineer, or nothing when it was left. */
export function pickEngineer(
  modals: ModalController,
  engineers: readonly EngineerRow[],
  beforeShow?: BeforePickerShows,
): Promise<EngineerRow | undefined> {
  return openPicker(modals, SelectEngineerModal, { data: engineers }, 'Select Engineer', beforeShow);
}

/** Opens the task picker over task groups; the tapped one, or nothing. */
export function pickTaskGroup(
  modals: ModalController,
  taskGroups: readonly TaskGroupRow[],
  beforeShow?: BeforePickerShows,
): Promise<TaskGroupRow | undefined> {
  return openPicker(modals, SearchTasklistModal, { data: taskGroups, field: 'taskGroup' }, 'Select A Task', beforeShow);
}

/** Opens the task picker over the SOR catalogue; the tapped item, or nothing. */
export function pickSorItem(modals: ModalController, catalogue: readonly SorCatalogueRow[]): Promise<SorCatalogueRow | undefined> {
  return openPicker(modals, SearchTasklistModal, { data: catalogue, field: 'sor' }, 'Select A Task');
}
