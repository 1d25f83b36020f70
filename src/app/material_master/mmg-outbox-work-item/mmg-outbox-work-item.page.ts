/*
 * Shows one outbox request without any decision on it. Each entry to the page runs the base hook,
 * then works out the attachment count, the level rows and the tiles from the request. For a
 * material change, the tile leads through the resolver's history call to a modal.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ActionOptionsView, HostTile } from '../../dialogs/widgets/action-options.view';
import { AttachmentCardView } from '../../dialogs/widgets/attachment-card.view';
import { WorkItemBasePage } from '../../work-items/work-item/work-item.page.base';
import { WorkItemFrameView } from '../../work-items/work-item/work-item-frame.view';
import { showChangeHistory } from '../change-history';
import { MaterialDetailsView } from '../details/material-details.view';
import { checkForMark, showsLevelRows } from '../material-rules';
import { changeLogsTiles } from '../material-tiles';
import { MmgOutboxWorkitemResolver } from './mmg-outbox-work-item.resolver';

/** A material-master request the user acted on or initiated, read only; a change offers its change logs. */
@Component({
  selector: 'app-mmg-outbox-workitems',
  imports: [WorkItemFrameView, MaterialDetailsView, ActionOptionsView, AttachmentCardView],
  templateUrl: './mmg-outbox-work-item.page.html',
  styleUrl: '../material-work-item.scss',
})
export class MmgOutboxWorkitemsPage extends WorkItemBasePage {
  readonly service = inject(MmgOutboxWorkitemResolver);
  protected readonly listPath = '/main/outbox';
  private readonly modals = inject(ModalController);

  /**
   * Matches what `showsLevelRows` gives for a header without type or location, until the first
   * entry works it out.
   */
  showMaterial = true;
  lengthOfAttachment = 0;
  hostTiles: readonly HostTile[] = [];
  /**
   * Angular templates reach only members of the component, so an imported function needs a field
   * to be callable there.
   */
  readonly checkForMark = checkForMark;

  override ionViewWillEnter(): void {
    this.global.hideBottomTabs();
    // The base hook goes first: the lines below read `storedAttachments` and `requestData`, which
    // this class does not fill itself.
    super.ionViewWillEnter();
    this.lengthOfAttachment = this.storedAttachments.length;
    this.checkMaterialStatus();
    // The arrow keeps `this` bound to the page and reads the request id at the tap; `void` drops
    // the promise, as `tap` returns nothing.
    this.hostTiles = changeLogsTiles(this.requestData, () => void this.changedDocumentHistory());
  }

  checkMaterialStatus(): void {
    this.showMaterial = showsLevelRows(this.requestData.header);
  }

  changedDocumentHistory(): Promise<void> {
    return showChangeHistory(this.modals, this.service.fetchChangedDocumentHistory(this.requestData.requestId));
  }
}
