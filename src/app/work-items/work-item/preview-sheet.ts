import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { eye } from 'ionicons/icons';
import { GlobalService } from '../../core/global.service';
import { Attachment, RequestId } from '../../core/models';

/** The "Options" sheet of a stored attachment: its one button previews the file; a tap beside it closes it. */
export async function openPreviewSheet(
  sheets: ActionSheetController,
  global: GlobalService,
  requestId: RequestId,
  attachment: Attachment,
): Promise<void> {
  addIcons({ eye });
  const sheet = await sheets.create({
    header: 'Options',
    buttons: [{ text: 'Preview Attachment', icon: 'eye', handler: () => void global.downloadFile(requestId, attachment) }],
  });
  await sheet.present();
}
