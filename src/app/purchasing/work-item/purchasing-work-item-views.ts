import { ActionOptionsView } from '../../dialogs/widgets/action-options.view';
import { AttachmentCardView } from '../../dialogs/widgets/attachment-card.view';
import { WorkItemFrameView } from '../../work-items/work-item/work-item-frame.view';
import { WorkItemUploadsView } from '../../work-items/work-item/work-item-uploads.view';
import { PurchasingSectionView } from '../sections/purchasing-section.view';

/** What the purchasing work-item template draws, for the inbox page and the read-only outbox page alike. */
export const PURCHASING_WORK_ITEM_VIEWS = [
  WorkItemFrameView,
  PurchasingSectionView,
  ActionOptionsView,
  AttachmentCardView,
  WorkItemUploadsView,
];
