import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { GlobalService } from '../../core/global.service';
import { PageCalls } from '../../core/page-calls';
import { GoodsIssueService } from '../shared/goods-issue.service';
import { SearchHelpModal, SearchHelpResult } from '../shared/search-help/search-help.modal';
import { rowsOfAnswer } from '../shared/search-help/search-help-tables';
import { HeaderField, NO_COST_DETAILS, text } from './header-fields';
import { HeaderForm } from './header-form';
import { MaterialSearchHelpModal } from './material-search-help/material-search-help.modal';
import { pickFromList, pickWith } from './open-creation-picker';
import { DepartmentSearchModal } from './pickers/department-search.modal';
import { MovementTypeSearchModal } from './pickers/movement-type-search.modal';

export const STORAGE_LOCATIONS_WAIT = 'Please wait while Receiving Storage Locations are getting loaded...';
export const STORAGE_LOCATIONS_FAILED = 'Error occurred while loading Storage Locations';

/** The picker a field opens, with its input and its name for screen readers. */
function pickerOf(field: HeaderField, plant: string): [Type<unknown>, unknown, string] {
  switch (field) {
    case 'MovementTypes':
      return [MovementTypeSearchModal, plant, 'Select Movement Type'];
    case 'Departments':
      return [DepartmentSearchModal, plant, 'Select Department'];
    default:
      return [SearchHelpModal, field, 'Search help'];
  }
}

/**
 * The pickers of the creation header: which one a field opens, what its pick
 * writes, and the look-up a pick leads to (the cost center's details, the
 * receiving plant's storage locations). Provided by the screen, as the
 * modal controller lives with the signed-in part of the app.
 */
@Injectable()
export class HeaderPickers {
  private readonly modals = inject(ModalController);
  private readonly calls = inject(PageCalls);
  private readonly service = inject(GoodsIssueService);
  private readonly global = inject(GlobalService);

  async open(field: HeaderField, form: HeaderForm): Promise<void> {
    switch (field) {
      case 'BusinessArea':
        // It comes from the cost center.
        return;
      case 'OrderNumber': {
        const picked = await pickWith<{ data?: Record<string, unknown> }>(
          this.modals,
          MaterialSearchHelpModal,
          'Order Number',
          'Select Order Number',
        );
        if (picked?.data) form.takeOrder(picked.data);
        return;
      }
      case 'ReceivingStorageLocation': {
        const road = form.storageLocationRoad();
        if (road.kind === 'toast') {
          void this.global.displayToastMessage(road.message);
          return;
        }
        if (road.kind === 'list') {
          const row = await pickFromList(this.modals, road.input);
          if (row) form.takeStorageLocation(row);
          return;
        }
      }
    }
    const [component, data, label] = pickerOf(field, form.plant);
    const picked = await pickWith<SearchHelpResult>(this.modals, component, data, label);
    if (picked?.data) {
      await this.write(picked, form);
    }
  }

  /** The line-item page reads the header's plant and movement type from the service. */
  private async write(picked: SearchHelpResult, form: HeaderForm): Promise<void> {
    const next = form.take(picked);
    if (picked.instance === 'Plant') {
      this.service.plantBasedMaterialValue = form.plant;
    } else if (picked.instance === 'MovementTypes') {
      this.service.movementTypeinHeader = form.movementType;
    }
    if (next === 'costDetails') {
      await this.lookUpCostDetails(form);
    } else if (next === 'receivingStorageLocations') {
      await this.lookUpStorageLocations(form);
    }
  }

  /** Business area or profit center from the cost center; no overlay, written by the movement type of the answer's moment. */
  private async lookUpCostDetails(form: HeaderForm): Promise<void> {
    const costCenter = text(form.header['KOSTL']);
    const answer = await this.calls.run(this.service.getDynamicInstanceData('Costdetails', ['KOSTL'], costCenter, 0, 100), {
      failure: NO_COST_DETAILS,
    });
    if (answer.ok && !form.takeCostDetails(rowsOfAnswer(answer.value))) {
      void this.global.displayToastMessage(NO_COST_DETAILS);
    }
  }

  private async lookUpStorageLocations(form: HeaderForm): Promise<void> {
    const plant = text(form.header['UMWRK']);
    const answer = await this.calls.run(this.service.getDynamicInstanceData('PlantStorageLocations', ['WERKS_D'], plant, 0, 100), {
      wait: STORAGE_LOCATIONS_WAIT,
      failure: STORAGE_LOCATIONS_FAILED,
    });
    if (answer.ok) {
      form.storageLocations = rowsOfAnswer(answer.value);
    }
  }
}
