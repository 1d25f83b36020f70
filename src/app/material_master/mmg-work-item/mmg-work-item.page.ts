/*
 * Shows one inbox request and lets the user generate its material number and decide on it.
 * Entering the page derives the level rows and tiles from the request; the level rows then also
 * choose how the number is asked for. A generated number is written into the request's header,
 * where the Approve test looks for it, so a new material must get its number before it can be
 * approved.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Activity } from '../../core/models';
import { OneRunAtATime } from '../../core/page-calls';
import { ActionOptionsView, HostTile } from '../../dialogs/widgets/action-options.view';
import { AttachmentCardView } from '../../dialogs/widgets/attachment-card.view';
import { WorkItemDecisionPageBase } from '../../work-items/work-item/work-item-decision.page.base';
import { WorkItemFrameView } from '../../work-items/work-item/work-item-frame.view';
import { WorkItemUploadsView } from '../../work-items/work-item/work-item-uploads.view';
import { showChangeHistory } from '../change-history';
import { MaterialDetailsView } from '../details/material-details.view';
import { NO_MATERIAL_NUMBER, approveRefusal, checkForMark, generatedNumber, materialNumberPath, showsLevelRows } from '../material-rules';
import { changeLogsTiles } from '../material-tiles';
import { MmgWorkitemResolver } from './mmg-work-item.resolver';

/** One material-master request of the inbox: its data, the new material number, and the decision on it. */
@Component({
  selector: 'app-mmg-workitems',
  imports: [WorkItemFrameView, MaterialDetailsView, ActionOptionsView, AttachmentCardView, WorkItemUploadsView],
  templateUrl: './mmg-work-item.page.html',
  styleUrl: '../material-work-item.scss',
})
export class MmgWorkitemsPage extends WorkItemDecisionPageBase {
  readonly service = inject(MmgWorkitemResolver);
  private readonly historyModals = inject(ModalController);

  showMaterial = true;
  /**
   * Turned on once a number has arrived and off again when the page is left.
   */
  disableGenerateButton = false;
  readonly checkForMark = checkForMark;

  /** From the tap on "Generate material code" until its answer, so a second tap asks nothing. */
  private readonly generating = new OneRunAtATime();

  /** "Change Logs" on a material change; worked out when the request is taken. */
  hostTiles: readonly HostTile[] = [];

  override ionViewWillEnter(): void {
    // The base hook goes first, because the next two lines read `requestData`.
    super.ionViewWillEnter();
    this.checkMaterialStatus();
    this.hostTiles = changeLogsTiles(this.requestData, () => void this.changedDocumentHistory());
  }

  ionViewWillLeave(): void {
    this.disableGenerateButton = false;
  }

  checkMaterialStatus(): void {
    this.showMaterial = showsLevelRows(this.requestData.header);
  }

  /**
   * The header is read at the moment of the decision, so a number generated just before counts. A
   * new material without `MATNR` gets the message back on "Approve"; other buttons get null.
   */
  protected override decisionRefusal(activity: Activity): string | null {
    return approveRefusal(activity.buttonText, this.requestData.header);
  }

  generateMaterialCode(): Promise<void> {
    return this.generating.run(async () => {
      // Creates a missing header in the request itself, so that the number written below is kept
      // there. Holding it in a constant also ties the answer to the request that asked, whatever
      // `requestData` is by then.
      const header = (this.requestData.header ??= {});
      // `showMaterial` must be current here: ZROH at "Dorvale" hides the level rows, so the path
      // is "/getmaterialNumber/ZROH/Dorvale"; at "Kestavon" it needs all four level codes.
      const path = materialNumberPath(header, this.showMaterial);
      if (!path) {
        void this.global.displayToastMessage(NO_MATERIAL_NUMBER);
        return;
      }
      const answer = await this.pageCalls.run(this.service.generateMaterialCode(path), {
        failure: 'Error while generating the material code. please try again later.',
      });
      // A failed call leaves `MATNR` and the button as they were, so the user can tap again.
      if (!answer.ok) {
        return;
      }
      const number = generatedNumber(answer.value.data);
      // No number to give keeps the one the request already had.
      if (number === null) {
        void this.global.displayToastMessage(NO_MATERIAL_NUMBER);
        return;
      }
      // This lifts the refusal in `decisionRefusal`, which reads the same header.
      header['MATNR'] = number;
      this.disableGenerateButton = true;
    });
  }

  /**
   * Also reached from the "Change Logs" tile, which exists only on a material change.
   */
  changedDocumentHistory(): Promise<void> {
    return showChangeHistory(this.historyModals, this.service.fetchChangedDocumentHistory(this.requestData.requestId));
  }
}
